/*
 * Checks the loader screen from request to outcome against a fake backend and a fake navigator.
 * Each test opens the screen with creation or refinement params, inspects the recorded call, and
 * then answers it by hand to see where the screen goes and which alert it shows. The store, the
 * language, the alert list and the navigation object are shared by all tests, so they are put back
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RecipeCreationLoaderParams, RecipeCreationParam } from '../../../app/Routes';
import { ShownAlerts } from '../../../platform/alert/fake';
import { SetGlobalLanguage } from '../../../services/Language';
import { CuisineList } from '../../../state/catalogues';
import type { PantryEntry } from '../../../state/AppState';
import { UseStore } from '../../../state/UseStore';
import { RecipeCreationLoaderScreen } from './RecipeCreationLoaderScreen';
import { ShownRecipes } from './ShownRecipes';
import { FakeInvocator } from '../../../api/testing/FakeInvocator';
import { FakeNavigation } from '../../../app/testing/FakeNavigation';

const navigation = FakeNavigation({ replace: jest.fn(), goBack: jest.fn() });

/**
 * Renders the screen under the fake backend and hands back both. A call stays pending until the
 * test answers it through backend.calls, which allows checks before, and even after, the screen
 * has gone. The cast is needed because the props hold only the parts of navigation and route used
 * here.
 */
function Open(params: RecipeCreationLoaderParams) {
  const backend = FakeInvocator();
  const props = {
    navigation,
    route: { key: 'loader', name: 'recipe_creation_loader', params },
  } as unknown as React.ComponentProps<typeof RecipeCreationLoaderScreen>;
  const view = render(
    <backend.Provider>
      <RecipeCreationLoaderScreen {...props} />
    </backend.Provider>,
  );
  return { ...view, backend };
}

/**
 * A complete creation request for 4 guests; a test passes only the fields it cares about.
 */
const creation = (over: Partial<RecipeCreationParam> = {}): RecipeCreationLoaderParams => ({
  type: 'creation',
  creationParam: {
    guests: 4,
    duration: 'fast',
    cuisine: null,
    ingredients: ['tomato', 'basil'],
    allowOtherIngredients: true,
    ...over,
  },
});
/**
 * Carries no guests, as for a recipe opened from the saved ones; a later case adds them.
 */
const refinement: RecipeCreationLoaderParams = {
  type: 'refinement',
  refinementParam: { recipeId: '42', refinementKeywords: ['Spicy'] },
};

const summary = {
  id: '43',
  title: 'Soup',
  description: '',
  duration: 20,
  calories: 300,
  tags: [],
  hasInstructions: true,
};

/**
 * By default an entry that passes every pantry filter in French. Changing a single field then
 * gives a dropped entry exactly one reason to be dropped.
 */
const pantry = (name: string, over: Partial<PantryEntry> = {}): PantryEntry => ({
  name,
  language: 'fr',
  enabled: true,
  deletedAt: null,
  createdAt: 1,
  updatedAt: 1,
  ...over,
});

// One test switches to fake timers; without this they would stay on for the tests after it.
afterEach(() => jest.useRealTimers());

// Calls or alerts left from an earlier test would upset the exact counts and lists expected below.
beforeEach(() => {
  navigation.clear();
  ShownAlerts.length = 0;
  act(() => {
    UseStore.getState().reset();
    SetGlobalLanguage('en');
  });
});

it('sends only enabled, kept pantry names of the current language, with the French labels', async () => {
  act(() => {
    SetGlobalLanguage('fr');
    // Only "ail" and "sel" should get through: "beurre" is disabled, "garlic" is in another
    // language and "poivre" is marked deleted.
    UseStore.setState((s) => ({
      preferences: { ...s.preferences, dietaryRestrictions: ['vegan'] },
      pantryIngredients: [
        pantry('ail'),
        pantry('beurre', { enabled: false }),
        pantry('garlic', { language: 'en' }),
        pantry('poivre', { deletedAt: 5 }),
        pantry('sel'),
      ],
    }));
  });
  const { backend } = Open(creation({ cuisine: CuisineList[7]! }));
  expect(backend.calls.map((c) => c.path)).toEqual(['recipes.createRecipe']);
  // The choices arrive translated into request values: "fast" becomes 30 minutes, and the cuisine
  // and the diet go out as their French labels. The guests are not part of the request; they
  // matter only to the summary screen.
  expect(backend.calls[0]!.param).toEqual({
    language: 'fr',
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients: ['tomato', 'basil'],
    pantryIngredients: ['ail', 'sel'],
    allowOtherIngredients: true,
    maxDurationMinutes: 30,
    cuisine: 'Italienne',
    diet: 'Végan',
  });
  expect(screen.getByText('Création de votre recette...')).toBeTruthy();
});

it('replaces itself by the summary of the answered recipe, with the guests chosen', async () => {
  const { backend } = Open(creation());
  // The screen handles the answer in a promise callback, so the async act is needed to let that
  // callback run before the expectations.
  await act(async () => backend.calls[0]!.answer({ ok: true, value: { recipeSummary: summary } }));
  expect(navigation.replace).toHaveBeenCalledWith('recipe_summary', { id: summary.id, guests: 4 });
  // The summary screen finds it by its id.
  expect(ShownRecipes.summary(summary.id)).toEqual(summary);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The two error shapes take different branches in the screen: the first counts as a transport
// failure, the second is an answer from the procedure itself, told by its code.
it.each([
  [
    'a transport failure',
    { fatal: true, type: 'networkTimeout' } as const,
    'Network Issue',
    'Please check your internet connection and try again.',
  ],
  [
    'a procedure failure',
    { code: 'noRecipe' },
    'Recipe Not Found',
    'We couldn’t find a recipe with the information provided. Please review your list of ingredients for any errors or consider adding more to inspire new ideas!',
  ],
])('goes back after %s of a creation with its alert', async (_, error, title, message) => {
  const { backend } = Open(creation());
  await act(async () => backend.calls[0]!.answer({ ok: false, error }));
  expect(ShownAlerts).toEqual([{ title, message }]);
  // Whichever alert is shown, the loader closes exactly once and opens no summary.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.replace).not.toHaveBeenCalled();
});

it('shows the French alert in French', async () => {
  act(() => SetGlobalLanguage('fr'));
  const { backend } = Open(creation());
  await act(async () =>
    backend.calls[0]!.answer({ ok: false, error: { fatal: true, type: 'serverError' } }),
  );
  expect(ShownAlerts.map((a) => a.title)).toEqual(['Problème de connexion']);
});

it('refines with the keywords as received and goes back silently on failure', async () => {
  const { backend } = Open(refinement);
  // Unlike a creation, a refinement sends just the recipe id and the keywords, without language,
  // units or pantry.
  expect(backend.calls.map((c) => [c.path, c.param])).toEqual([
    ['recipes.refineRecipe', { recipeId: '42', refinementKeywords: ['Spicy'] }],
  ]);
  await act(async () => backend.calls[0]!.answer({ ok: false, error: { code: 'notFound' } }));
  expect(ShownAlerts).toEqual([]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// A refinement passes on the guests only if it was given some: the first case opens the summary
// with the id alone, the second carries the 5 along.
it.each([
  ['a saved recipe', refinement, { id: summary.id }],
  ['a recipe of this flow', { ...refinement, guests: 5 }, { id: summary.id, guests: 5 }],
])('replaces itself by the refined summary of %s', async (_, params, shown) => {
  const { backend } = Open(params);
  await act(async () => backend.calls[0]!.answer({ ok: true, value: { recipeSummary: summary } }));
  expect(navigation.replace).toHaveBeenCalledWith('recipe_summary', shown);
});

it.each([
  ['success', { ok: true, value: { recipeSummary: summary } }],
  ['failure', { ok: false, error: { fatal: true, type: 'networkTimeout' } }],
] as const)('after Cancel a late %s opens nothing and shows nothing', async (_, result) => {
  // Fake timers must be in place before the screen opens, as its opening delay starts then.
  jest.useFakeTimers();
  const { backend, unmount } = Open(creation());
  // The second half of the double tap that opened the loader lands here: it is not a cancel,
  // and the button says so by looking disabled.
  expect(screen.getByTestId('loader-cancel').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByText('Cancel'));
  // One millisecond short of the 500 the button waits, so this press too must do nothing.
  act(() => jest.advanceTimersByTime(499));
  fireEvent.press(screen.getByText('Cancel'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  // This completes the 500 milliseconds. Of the two presses that follow, only the first may go
  // back; a second goBack would also close the screen beneath.
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The navigator removes the cancelled screen.
  unmount();
  // The answer comes after the screen has gone. The success case would otherwise call replace, and
  // the failure case would raise an alert and go back a second time.
  await act(async () => backend.calls[0]!.answer(result));
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(ShownAlerts).toEqual([]);
});
