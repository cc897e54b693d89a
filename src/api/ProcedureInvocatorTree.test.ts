/*
 * Exercises the procedure tree over a mock invocator, then the recursive proxy beneath it
 * directly: a path grows by one segment per member read, and the callback runs only when a node is
 * called.
 */
import type { Invocator } from './InvocatorOptions';
import { ProcedureInvocatorTree } from './ProcedureInvocatorTree';
import { RecursiveProxy } from './RecursiveProxy';

it('hands the path and the first argument to the invocator and yields its result', async () => {
  const invocator = jest.fn<ReturnType<Invocator>, Parameters<Invocator>>(async () => ({
    ok: true,
    value: 7,
  }));
  const tree = ProcedureInvocatorTree(invocator);
  const signal = new AbortController().signal;

  await expect(tree.recipes.createRecipe({ a: 1 })).resolves.toEqual({ ok: true, value: 7 });
  await tree.account.management.signOut();
  await tree.recipes.getRecipe({ recipeId: '1' }, { signal });
  // Arguments left out still arrive as undefined, because the tree passes path, param and call on
  // in fixed positions.
  expect(invocator.mock.calls).toEqual([
    [['recipes', 'createRecipe'], { a: 1 }, undefined],
    [['account', 'management', 'signOut'], undefined, undefined],
    [['recipes', 'getRecipe'], { recipeId: '1' }, { signal }],
  ]);
});

it('keeps sibling paths apart and never calls on inspection or await', async () => {
  const invoke = jest.fn((path: readonly string[], ...args: unknown[]) => [path, args]);
  type Node = { [key: string]: Node } & ((...args: unknown[]) => unknown);
  const root = RecursiveProxy<Node>(invoke);
  const recipes = root.recipes;
  expect(recipes.getRecipe(1, 2)).toEqual([
    ['recipes', 'getRecipe'],
    [1, 2],
  ]);
  expect(recipes.createRecipe()).toEqual([['recipes', 'createRecipe'], []]);
  expect(root()).toEqual([[], []]);

  // An awaited node is not a thenable, and symbol lookups are not segments.
  await expect(Promise.resolve(recipes)).resolves.toBe(recipes);
  // Symbol.toStringTag reads as undefined on the node, so the tag falls back to the one for a
  // callable target.
  expect(String(Object.prototype.toString.call(recipes))).toBe('[object Function]');
  // The three calls are getRecipe, createRecipe and the root itself; the await and the tag lookup
  // added none.
  expect(invoke).toHaveBeenCalledTimes(3);
});
