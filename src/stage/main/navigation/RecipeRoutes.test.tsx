/*
 * Checks the two recipe routes together with the lookup hook and the session store behind them,
 * with a fake backend in place of the real one. Each test puts a recipe in the saved list, in the
 * session store or nowhere, opens a route by id, and then looks at what is drawn and which backend
 * calls were made. Calls stay pending until a test answers them, which makes the loading state
 * observable. The saved list, the session store and the navigation mock are shared by the whole
 * module, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeInvocator } from '../../../api/testing/FakeInvocator';
import { HookNavigation } from '../../../app/testing/FakeNavigation';
import { SetGlobalLanguage } from '../../../services/Language';
import { RecipeFixture } from '../../../state/testing/RecipeFixture';
import { UseStore } from '../../../state/UseStore';
import { RecipeSummaryExportTs } from '../../../state/records';
import { RecipeInstructionsRoute, RecipeSummaryRoute } from './RecipeRoutes';
import { ShownRecipes } from './ShownRecipes';

// The shipped mock lacks the ES-module flag that its default export needs.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

const recipe = RecipeFixture(2);

type RouteProps = React.ComponentProps<typeof RecipeSummaryRoute>;

function Open(Route: React.ComponentType<RouteProps>, id: string) {
  const backend = FakeInvocator();
  // Just the fields this test's routes read are filled in, hence the cast; RouteProps follows the
  // summary route, so the instructions route is cast at its call sites.
  const props = {
    navigation: HookNavigation,
    route: { key: 'r', name: 'recipe_summary', params: { id } },
  } as unknown as RouteProps;
  render(
    <backend.Provider>
      <Route {...props} />
    </backend.Provider>,
  );
  return backend;
}

const asked = (backend: ReturnType<typeof FakeInvocator>) => backend.callsTo('recipes.getRecipe');

beforeEach(() => {
  HookNavigation.clear();
  // The kept recipes live in a module-level map that outlives a test. Left there, a recipe kept by
  // one test would be found by the next, which expects a backend call.
  ShownRecipes.forget();
  act(() => {
    UseStore.getState().reset();
    SetGlobalLanguage('en');
  });
});

it('shows a saved recipe, or one shown this session, without asking the backend', () => {
  act(() => UseStore.getState().saveRecipe(recipe));
  const backend = Open(RecipeSummaryRoute, recipe.id);
  expect(screen.getByTestId('recipe-title').props.children).toBe(recipe.title);
  // Emptying the saved list leaves the session store as the one place the second recipe can come
  // from.
  act(() => UseStore.getState().reset());
  const other = RecipeFixture(3);
  ShownRecipes.keepRecipe(other);
  Open(RecipeInstructionsRoute as unknown as React.ComponentType<RouteProps>, other.id);
  expect(screen.getByText(other.title)).toBeTruthy();
  expect(asked(backend)).toEqual([]);
});

it("a saved recipe's summary keeps every field its record has", () => {
  act(() => UseStore.getState().saveRecipe(recipe));
  // Nothing was kept for this id before, so keepRecipe has to derive the summary from the full
  // recipe, and that derived summary is what is compared.
  ShownRecipes.keepRecipe(recipe);
  expect(ShownRecipes.summary(recipe.id)).toEqual(
    RecipeSummaryExportTs.parse({ ...recipe, hasInstructions: true }),
  );
});

it('asks the backend for a recipe the device does not have, and shows it', async () => {
  const backend = Open(RecipeSummaryRoute, recipe.id);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(asked(backend).map((call) => call.param)).toEqual([{ recipeId: recipe.id }]);
  await act(async () => asked(backend)[0]!.answer({ ok: true, value: { recipe } }));
  expect(screen.getByTestId('recipe-title').props.children).toBe(recipe.title);
});

it('says plainly that a recipe cannot be found, and leads home', async () => {
  const backend = Open(RecipeSummaryRoute, recipe.id);
  await act(async () => asked(backend)[0]!.answer({ ok: false, error: { code: 'notFound' } }));
  expect(screen.getByText('This recipe could not be found')).toBeTruthy();
  fireEvent.press(screen.getByText('Back to home'));
  expect(HookNavigation.popTo).toHaveBeenCalledWith('home');
  // An address that names no recipe is not even asked about.
  const again = Open(RecipeSummaryRoute, 'not-an-id');
  // The id fails the snowflake pattern, so the lookup starts as missing and its effect returns
  // before asking.
  expect(asked(again)).toEqual([]);
  expect(screen.getByText('This recipe could not be found')).toBeTruthy();
});

it('offers another try when the backend cannot be reached', async () => {
  const backend = Open(
    RecipeInstructionsRoute as unknown as React.ComponentType<RouteProps>,
    recipe.id,
  );
  await act(async () =>
    asked(backend)[0]!.answer({ ok: false, error: { fatal: true, type: 'networkTimeout' } }),
  );
  expect(screen.getByText('This recipe could not be loaded')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  // Retry puts the lookup back to loading, which runs the effect again: one call from opening plus
  // one from the press makes two, and the answer below goes to the second, at index 1.
  expect(asked(backend)).toHaveLength(2);
  await act(async () => asked(backend)[1]!.answer({ ok: true, value: { recipe } }));
  expect(screen.getByText(recipe.title)).toBeTruthy();
});
