/*
 * Exercises `Api.useCommand` from selector to result, partly with `ApiClientInvocator` against a
 * local HTTP server and partly with fake invocators that the tests control. One server and the
 * swapped fetch serve the whole file. The record of requests is emptied before each test, but a
 * replaced handler is not put back there, so a test that needs a particular answer sets its own.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiClientInvocator } from './ApiClientInvocator';
import type { BackendProcedures } from './BackendProcedures';
import type { Invocator } from './InvocatorOptions';
import type { Result } from './Result';
import { Api } from './MainApiHooks';
import { MainApiProvider } from './MainApiProvider';
import { SendJson, StartLocalServer, type LocalServer } from './testing/LocalServer';
import { SwapInNodeFetch } from './testing/NodeFetch';

let server: LocalServer;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = SwapInNodeFetch();
  server = await StartLocalServer((request, response) =>
    SendJson(response, 200, { ok: true, value: { echo: request.body } }),
  );
});
afterAll(async () => {
  await server.close();
  restoreFetch();
});
beforeEach(() => {
  // Without this, counts and indexes such as `received[0]` would include requests of earlier
  // tests.
  server.received.length = 0;
});

/**
 * Returns a component, as the `wrapper` option expects, and keeps the invocator in its closure, so
 * rerenders provide the same object and the command's identity can stay stable.
 */
function Wrapper(invocator: Invocator) {
  return function Provided({ children }: { children: ReactNode }) {
    return <MainApiProvider invocator={invocator}>{children}</MainApiProvider>;
  };
}

it('fails at once outside the provider', () => {
  // React reports an error thrown while rendering through `console.error`; this one is expected,
  // so it is kept out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => Api.useCommand((api) => api.recipes.getRecipe))).toThrow(
    'you have to wrap your app within a ClientContext provider',
  );
  quiet.mockRestore();
});

it('sends one request per call, null without a parameter, and passes the result through', async () => {
  const { result } = renderHook(() => Api.useCommand((api) => api.account.management.signOut), {
    wrapper: Wrapper(ApiClientInvocator(`${server.origin}/api/user`)),
  });
  // With no argument the parameter is undefined, which `Encode` sends as the JSON text `null`, and
  // the handler echoes that text as a string. Equal calls made together are not merged, hence two
  // requests.
  const [first, second] = await Promise.all([result.current(), result.current()]);
  expect(first).toEqual({ ok: true, value: { echo: 'null' } });
  expect(second).toEqual(first);
  expect(server.received.map((r) => [r.url, r.body])).toEqual([
    ['/api/user/account/management/signOut', 'null'],
    ['/api/user/account/management/signOut', 'null'],
  ]);
});

/**
 * A shape both selected procedures fit, so `pick` can change from one to the other between
 * renders.
 */
type ByRecipeId = (param: { recipeId: string }) => Promise<Result>;

it('resolves the path once per screen, whatever later renders select', async () => {
  const invocator = jest.fn<ReturnType<Invocator>, Parameters<Invocator>>(async () => ({
    ok: true,
    value: { uri: 'x' },
  }));
  const selector = jest.fn((api: BackendProcedures) => api.recipes.getRecipeImage);
  const { result, rerender } = renderHook(
    ({ pick }: { pick: (api: BackendProcedures) => ByRecipeId }) => Api.useCommand(pick),
    { initialProps: { pick: selector }, wrapper: Wrapper(invocator) },
  );
  const command = result.current;
  // The path stays in state from the first render, so selecting `getRecipe` now changes nothing:
  // the later call still goes to `['recipes', 'getRecipeImage']`, and `useCallback` returns the
  // same function because its dependencies are unchanged.
  rerender({ pick: (api) => api.recipes.getRecipe });
  rerender({ pick: (api) => api.recipes.getRecipe });
  expect(selector).toHaveBeenCalledTimes(1);
  expect(result.current).toBe(command);
  // The caller gives no signal, yet the invocator receives one: `CallWithin` adds the screen's.
  await result.current({ recipeId: '9' });
  expect(invocator).toHaveBeenCalledWith(
    ['recipes', 'getRecipeImage'],
    { recipeId: '9' },
    { signal: expect.any(AbortSignal) },
  );
});

describe('a call and the screen that made it', () => {
  const Cancelled = { ok: false, error: { fatal: true, type: 'aborted' } };
  const Answer = { ok: true, value: { uri: 'x' } };

  // Answers only when told, whatever the signal says.
  function HeldInvocator() {
    // Each call leaves its signal and its promise's resolver here, so a test can inspect the
    // signal and choose the moment of the answer.
    const held: { signal?: AbortSignal; answer(result: Result): void }[] = [];
    const invocator: Invocator = (_path, _param, call) =>
      new Promise((answer) => held.push({ signal: call?.signal, answer }));
    return { invocator, held };
  }

  // The third column is whether the invocator's signal is aborted after the unmount. With
  // `outlivesScreen` the command bypasses `CallWithin`, so no signal is passed, `?? false`
  // applies, and the late answer gets through.
  it.each([
    ['is cancelled when the screen goes away', {}, true, Cancelled],
    ['signing out and the like complete anyway', { outlivesScreen: true }, false, Answer],
  ])('%s', async (_, options, aborted, expected) => {
    const { invocator, held } = HeldInvocator();
    const { result, unmount } = renderHook(
      () => Api.useCommand((api) => api.recipes.getRecipeImage, options),
      { wrapper: Wrapper(invocator) },
    );
    const call = result.current({ recipeId: '9' });
    unmount();
    expect(held[0].signal?.aborted ?? false).toBe(aborted);
    // Even an invocator that answers after the cancellation gets its answer dropped.
    held[0].answer(Answer as Result);
    await expect(call).resolves.toEqual(expected);
  });

  it("is cancelled by the caller's own signal too, and the screen's end reaches the exchange", async () => {
    // This handler never responds, so both calls stay open until a signal ends them.
    server.setHandler(() => undefined);
    const { result, unmount } = renderHook(
      () => Api.useCommand((api) => api.recipes.getRecipeImage),
      { wrapper: Wrapper(ApiClientInvocator(server.origin)) },
    );
    const own = new AbortController();
    // Having its own signal, this call gets one joined from the caller's and the screen's; the
    // next call gets the screen's directly. Aborting `own` therefore ends the first and leaves the
    // second running until the unmount.
    const byCaller = result.current({ recipeId: '1' }, { signal: own.signal });
    const byScreen = result.current({ recipeId: '2' });
    // Both requests must have arrived before anything is cancelled, or the test would not show
    // that a cancellation ends an exchange already under way.
    await waitFor(() => expect(server.received).toHaveLength(2));
    own.abort();
    await expect(byCaller).resolves.toEqual(Cancelled);
    unmount();
    await expect(byScreen).resolves.toEqual(Cancelled);
    // A call made after the end is not sent at all.
    await expect(result.current({ recipeId: '3' })).resolves.toEqual(Cancelled);
    // Still 2, because `CallWithin` finds the screen's signal aborted and answers before reaching
    // the invocator.
    expect(server.received).toHaveLength(2);
  });
});

// A screen keeps its own pending flag; the command holds none.
function CreateScreen() {
  const create = Api.useCommand((api) => api.recipes.createRecipe);
  const [shown, setShown] = useState('idle');
  const onPress = async () => {
    // Set before the `await`, so the flag shows while the request is running.
    setShown('pending');
    const result = await create({
      language: 'en',
      temperatureUnit: 'celsius',
      measurementUnitSystem: 'metric',
      mainIngredients: ['leek'],
      pantryIngredients: [],
      allowOtherIngredients: true,
    });
    setShown(result.ok ? `done ${result.value.recipeSummary.title}` : 'failed');
  };
  return (
    <Pressable onPress={onPress}>
      <Text>{shown}</Text>
    </Pressable>
  );
}

it('lets a screen show pending then the typed answer', async () => {
  server.setHandler((_, response) => {
    // The delay of 50 ms keeps the answer from replacing `pending` before the test has looked for
    // it.
    setTimeout(
      () => SendJson(response, 200, { ok: true, value: { recipeSummary: { title: 'Soup' } } }),
      50,
    );
  });
  render(<CreateScreen />, { wrapper: Wrapper(ApiClientInvocator(server.origin)) });
  fireEvent.press(screen.getByText('idle'));
  expect(screen.getByText('pending')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('done Soup')).toBeTruthy());
  expect(JSON.parse(server.received[0].body)).toMatchObject({ mainIngredients: ['leek'] });
});

// Compile-time: parameters and answers follow the catalogue.
export function TypedCatalogue() {
  const getRecipe = Api.useCommand((api) => api.recipes.getRecipe);
  const signOut = Api.useCommand((api) => api.account.management.signOut);
  void signOut();
  // @ts-expect-error recipeId is required
  void getRecipe({});
  void getRecipe({ recipeId: '1' }).then((result) => {
    if (result.ok) {
      // The annotation stops compiling if the catalogue's title is no longer a string.
      const title: string = result.value.recipe.title;
      return title;
    }
    // @ts-expect-error a failure has no value
    return result.value;
  });
}
