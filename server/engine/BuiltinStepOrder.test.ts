/*
 * Checks the wording and order of recipe steps, and the way titles and descriptions name a dish.
 * Each row creates a recipe, refines it if a keyword is given, and passes the result to a
 * predicate of its own. The same loop then applies rules that hold for every row, such as nothing
 * being seasoned or served after the serving step. A final test calls OneServing directly on short
 * lists of steps, which shows the merging of serving steps without the engine.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { OneServing } from './builtin/OneServing';
import { CreateBuiltinEngine } from './BuiltinEngine';
import type { RecipeContent } from './RecipeEngine';
import { EngineParam } from './testing/EngineParam';

const engine = CreateBuiltinEngine({ seed: 'order' });

const Param = EngineParam;

/**
 * Only a step that opens with the verb counts as serving; one that mentions serving further on
 * does not. Steps are matched unfolded here, so capitals, accents and the curly apostrophe must
 * agree with the recipe text.
 */
const Serving = /^(Serve|Servez)\b/;
const Seasoning =
  /^(Taste|Season|Check the seasoning|Goûtez|Assaisonnez|Vérifiez l’assaisonnement)\b/;

// [what a cook expects, request, refinement, what the recipe shows]
const Cases: [string, RecipeParam, string | undefined, (recipe: RecipeContent) => boolean][] = [
  [
    'pasta is seasoned and finished before it is served with its cheese',
    Param('en', ['ground beef', 'canned tomatoes', 'onion'], ['spaghetti', 'olive oil'], {
      cuisine: 'Italian',
    }),
    'Comforting',
    (recipe) => /^Serve at once, topped with the parmesan/.test(recipe.instructions.at(-1) ?? ''),
  ],
  [
    'a shakshuka is served once, with the feta and the herbs',
    Param('en', ['eggs', 'spinach', 'feta'], ['olive oil'], {
      diet: 'Vegetarian',
      cuisine: 'Mediterranean',
    }),
    undefined,
    (recipe) => {
      const serving = recipe.instructions.filter((step) => Serving.test(step));
      // The count is tested first, so there is a step to read. The feta and the oregano must both
      // be in it, in that order.
      return serving.length === 1 && /feta.*oregano/.test(serving[0]);
    },
  ],
  [
    'bowls are chilled before they are filled',
    Param('en', ['Greek yogurt', 'strawberries'], ['honey'], {
      diet: 'Gluten-free',
      maxDurationMinutes: 15,
    }),
    'Cold',
    (recipe) =>
      /^Before you start, put the bowls/.test(recipe.instructions[0]) &&
      !recipe.instructions.some((step) => /Meanwhile, chill/.test(step)),
  ],
  [
    'only the browned sausages are returned to the pot, named before it',
    Param('en', ['sausages', 'dried lentils'], ['onion', 'carrot']),
    undefined,
    (recipe) =>
      recipe.instructions.some((step) => /^Return the (pork )?sausages to the pot\b/.test(step)) &&
      !recipe.instructions.some((step) => /Return to the pot|Return the dried lentils/.test(step)),
  ],
  [
    'lentils are rinsed before they cook',
    Param('fr', ['côtes de porc', 'lentilles'], ['moutarde', 'oignon'], { maxDurationMinutes: 45 }),
    undefined,
    (recipe) => {
      // Both searches give -1 when nothing matches, and the comparison below relies on it.
      const rinsed = recipe.instructions.findIndex((step) => /rincez les lentilles/i.test(step));
      const cooked = recipe.instructions.findIndex((step) =>
        /(faites|faites-les) cuire[^.]*frémissement/.test(step),
      );
      // Rinsing and cooking may share a step, so equal positions pass. If no cooking step is
      // found, cooked is -1 and any rinsing position is greater, so the row fails instead of
      // passing unnoticed.
      return rinsed >= 0 && rinsed <= cooked;
    },
  ],
  [
    'the vegetables are tossed in a bowl before they go around the bird',
    Param('en', ['whole chicken', 'potatoes', 'carrots'], ['butter', 'thyme']),
    undefined,
    (recipe) =>
      recipe.instructions.some((step) => /in a bowl, toss the carrots/.test(step)) &&
      !recipe.instructions.some((step) => /toss the other ingredients/.test(step)),
  ],
  [
    'a cake with eggs whisks them in the plural',
    Param('fr', ['poires', 'chocolat'], ['sucre', 'beurre'], { diet: 'Sans gluten' }),
    undefined,
    (recipe) =>
      recipe.instructions.some((step) => /les œufs/.test(step)) &&
      !recipe.instructions.some((step) => /l’œuf\b/.test(step)),
  ],
  [
    'a steak seared in butter is cooked at medium heat',
    Param('en', ['steak'], ['butter', 'garlic', 'salt'], {
      diet: 'Ketogenic',
      maxDurationMinutes: 30,
    }),
    undefined,
    (recipe) => !recipe.instructions.some((step) => /butter[^.]*medium-high/.test(step)),
  ],
  [
    'stir-fried rice is named fried rice, without the frozen',
    Param('fr', ['riz', 'crevettes surgelées', 'petits pois surgelés'], ['ail', 'sauce soja'], {
      cuisine: 'Asiatique',
      maxDurationMinutes: 30,
    }),
    undefined,
    (recipe) => /^Riz sauté aux crevettes et aux petits pois/.test(recipe.title),
  ],
  [
    'a title names two ingredients at most, without the can',
    Param('en', ['ground beef', 'canned tomatoes', 'onion'], ['spaghetti', 'olive oil'], {
      cuisine: 'Italian',
    }),
    undefined,
    (recipe) => recipe.title === 'Italian spaghetti with ground beef and tomatoes',
  ],
  [
    'a French roast is described as the meat roasted',
    Param('fr', ['magret de canard', 'pommes de terre'], ['ail', 'thym'], {
      cuisine: 'Française',
    }),
    undefined,
    (recipe) =>
      /^Magret de canard rôti au four/.test(recipe.description) &&
      !/plat rôti au four au/.test(recipe.description),
  ],
];

// All rows run inside one test, so the first failure ends it and the later rows are not tried.
// Each message starts with the label for that reason.
test('steps come in a cook’s order and titles name the dish plainly', async () => {
  for (const [label, param, keyword, shows] of Cases) {
    const created = await engine.create(param);
    assert.ok(created.ok, `${label}: ${created.ok ? '' : created.code}`);
    let recipe = created.recipe;
    // Without a keyword, the recipe is judged just as it was created.
    if (keyword) {
      const refined = await engine.refine({ param, content: recipe }, [keyword]);
      assert.ok(refined.ok, `${label}: ${refined.ok ? '' : refined.code}`);
      recipe = refined.recipe;
    }
    const text = [recipe.title, recipe.description, ...recipe.instructions].join('\n');
    assert.ok(shows(recipe), `${label}:\n${text}`);
    // Whatever the dish, nothing is seasoned or served again after it is served.
    const steps = recipe.instructions;
    // Finds the first serving step that has another serving or a seasoning somewhere after it.
    // When the only serving step comes last, the slice is empty and the result is -1.
    const early = steps.findIndex(
      (step, index) =>
        Serving.test(step) &&
        steps.slice(index + 1).some((later) => Serving.test(later) || Seasoning.test(later)),
    );
    // The index counts from zero and the message from one, so adding 2 names the step right after
    // the early serving: index 0 is reported as "served before step 2".
    assert.equal(early, -1, `${label}: served before step ${early + 2}:\n${text}`);
    // How an ingredient was preserved belongs in the list, not in the title: a request for canned
    // tomatoes gives a title with plain tomatoes.
    assert.doesNotMatch(recipe.title, /\b(frozen|canned|dried|surgelée?s?|secs|en conserve)\b/);
  }
});

// [steps as written, steps as a cook reads them]
const Closings: [string[], string[]][] = [
  [
    ['Serve with the bread.', 'Taste and season.', 'Serve hot, with a green salad.'],
    ['Taste and season.', 'Serve hot, with a green salad and the bread.'],
  ],
  [
    ['Servez avec le pain.', 'Goûtez, assaisonnez.', 'Servez bien chaud.'],
    ['Goûtez, assaisonnez.', 'Servez bien chaud, avec le pain.'],
  ],
  [
    ['Servez le mijoté sur les pâtes.', 'Servez avec une salade verte.'],
    ['Servez le mijoté sur les pâtes, avec une salade verte.'],
  ],
  [
    ['Serve at once, topped with the parmesan.', 'Taste and season.'],
    ['Taste and season.', 'Serve at once, topped with the parmesan.'],
  ],
  [
    ['Simmer.', 'Serve hot.'],
    ['Simmer.', 'Serve hot.'],
  ],
];

// The pairs show two moves. A serving step goes behind the seasoning, and several serving steps
// become one that keeps every accompaniment: "Serve with the bread." is folded into the later
// "Serve hot, with a green salad." and gives "Serve hot, with a green salad and the bread." A list
// that already closes with a single serving step comes back unchanged.
test('a recipe closes with one serving step that names all it is served with', () => {
  for (const [written, read] of Closings) assert.deepEqual(OneServing(written), read);
});
