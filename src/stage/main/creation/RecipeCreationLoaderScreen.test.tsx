/*
 * Runs the loader screen against a fake backend whose calls are recorded and answered by hand, so
 * each test decides when and how a request ends. Opening the screen sends the request at once; the
 * test then answers it and looks at the navigation mocks, the list of shown alerts and the kept
 * summaries. Store, language, alerts and navigation are shared between tests and are reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RecipeCreationLoaderParams, RecipeCreationParam } from '../../../app/Routes';
import { PressAlertButton, ShownAlerts } from '../../../platform/alert/fake';
import { SetGlobalLanguage } from '../../../services/Language';
import { CuisineList } from '../../../state/catalogues';
import type { PantryEntry } from '../../../state/AppState';
import { UseStore } from '../../../state/UseStore';
import { BusyRetryMs, RecipeCreationLoaderScreen } from './RecipeCreationLoaderScreen';
import { ShownRecipes } from '../navigation/ShownRecipes';
import { UseNoLimitChoice } from './NoLimitChoice';
import { FakeInvocator } from '../../../api/testing/FakeInvocator';
import { FakeNavigation } from '../../../app/testing/FakeNavigation';

/**
 * Both ways out of the loader are mocks: replace stands for success, and goBack for failure or
 * cancel. Neither removes the screen, so a test that needs it gone unmounts it itself.
 */
const navigation = FakeNavigation({ replace: jest.fn(), goBack: jest.fn() });

/**
 * Each call gets a backend of its own, so two screens opened in one test do not mix their calls.
 * Rendering also runs the effects, which is why the first request is already in backend.calls on
 * return.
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
 * A complete creation request in which a test overrides only the values it is about.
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
 * No guests are given here, as for a saved recipe; a test that needs them spreads this object and
 * adds them.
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
 * By default an entry passes every pantry filter in French: it is enabled, not deleted and in that
 * language. A test can then break one condition at a time.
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

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  navigation.clear();
  // The array is shared with the fake alert module, so it is emptied in place and not replaced.
  ShownAlerts.length = 0;
  // Both calls change state that mounted components may follow, hence the act around them.
  act(() => {
    UseStore.getState().reset();
    SetGlobalLanguage('en');
  });
});

it('sends only enabled, kept pantry names of the current language, with the French labels', async () => {
  act(() => {
    SetGlobalLanguage('fr');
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
  // The language and the pantry must be set before this line, because the request is built while
  // the screen mounts.
  const { backend } = Open(creation({ cuisine: CuisineList[7]! }));
  expect(backend.calls.map((c) => c.path)).toEqual(['recipes.createRecipe']);
  // Of the five entries, "beurre" is disabled, "garlic" is English and "poivre" is deleted, which
  // leaves "ail" and "sel" in their stored order. The duration "fast" becomes 30 minutes, and the
  // cuisine and diet are sent as French labels.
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
  // The async act lets the promise callbacks of the screen finish before the expectations run.
  await act(async () => backend.calls[0]!.answer({ ok: true, value: { recipeSummary: summary } }));
  // The guests come from the creation parameters, since the answer of the backend holds none.
  expect(navigation.replace).toHaveBeenCalledWith('recipe_summary', { id: summary.id, guests: 4 });
  // The summary screen finds it by its id.
  expect(ShownRecipes.summary(summary.id)).toEqual(summary);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

describe('a failed creation goes back with the alert of its reason', () => {
  // Each row gives an error as the backend reports it and the exact alert it must lead to. The
  // wait of a rate limit is told in whole minutes, rounded up: 75 seconds is 1.25 minutes and
  // reads "about 2 minutes". Without a wait the text names no time.
  it.each([
    [
      'no connection',
      { fatal: true, type: 'networkTimeout' },
      'Network Issue',
      'Please check your internet connection and try again.',
    ],
    [
      'no recipe',
      { code: 'noRecipe' },
      'Recipe Not Found',
      'We couldn’t find a recipe with the information provided. Please review your list of ingredients for any errors or consider adding more to inspire new ideas!',
    ],
    [
      'a rate limit',
      { fatal: true, type: 'generalError', code: 'rateLimited', retryAfterSeconds: 75 },
      'Too many requests',
      'Please wait about 2 minutes, then try again.',
    ],
    [
      'a rate limit without a wait',
      { fatal: true, type: 'generalError', code: 'rateLimited' },
      'Too many requests',
      'Please wait a little, then try again.',
    ],
    [
      'the storage down',
      { fatal: true, type: 'generalError', code: 'storageUnavailable', retryAfterSeconds: 5 },
      'Service unavailable',
      'Our server cannot keep recipes just now. Please try again in a few minutes.',
    ],
    [
      'a diet conflict',
      { code: 'dietConflict' },
      'Not for your diet',
      'Some of these ingredients do not fit your dietary restrictions. Remove them, or change your restrictions in Settings › Preferences.',
    ],
  ] as const)('%s', async (_, error, title, message) => {
    const { backend } = Open(creation());
    await act(async () => backend.calls[0]!.answer({ ok: false, error }));
    expect(ShownAlerts.map((a) => ({ title: a.title, message: a.message }))).toEqual([
      { title, message },
    ]);
    // The loader leaves once, and never by way of the summary screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('offers "No limit" when the time is too short, which the settings screen hears', async () => {
    const chosen = jest.fn();
    // Takes the place of the settings screen, which stays mounted beneath the loader and
    // subscribes through the same hook.
    const Listener = () => {
      UseNoLimitChoice(chosen);
      return null;
    };
    render(<Listener />);
    const { backend } = Open(creation());
    await act(async () =>
      backend.calls[0]!.answer({ ok: false, error: { code: 'durationTooShort' } }),
    );
    expect(ShownAlerts.map((a) => a.title)).toEqual(['Not enough time']);
    expect(ShownAlerts[0]!.message).toContain('Not enough time for these ingredients.');
    // The screen has gone back before any button is pressed, so the choice cannot depend on the
    // loader still being there.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(chosen).not.toHaveBeenCalled();
    // The fake alert runs the handler of the button with this text.
    act(() => PressAlertButton('No limit'));
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('shows the French alerts in French', async () => {
    act(() => SetGlobalLanguage('fr'));
    const { backend } = Open(creation());
    await act(async () =>
      backend.calls[0]!.answer({ ok: false, error: { code: 'durationTooShort' } }),
    );
    // The button texts are checked too, since "Sans limite" is offered only for a creation.
    expect(ShownAlerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([
      ['Pas assez de temps', ['OK', 'Sans limite']],
    ]);
  });
});

describe('a busy backend', () => {
  // Only the timer functions: faked microtasks and immediates stall the renderer's cleanup.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date', 'performance'],
    }),
  );
  afterEach(() => jest.useRealTimers());
  // The code "busy" arrives in two shapes, as a plain answer or inside a fatal general error; both
  // must lead to the same single retry.
  const busy = [
    ['answering busy', { code: 'busy' }],
    ['refusing the connection', { fatal: true, type: 'generalError', code: 'busy' }],
  ] as const;

  it.each(busy)('is asked once more after a moment when %s', async (_, error) => {
    const { backend } = Open(creation());
    await act(async () => backend.calls[0]!.answer({ ok: false, error }));
    // The first busy answer stays silent: the user still sees the loader.
    expect(ShownAlerts).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Moves the clock by exactly the waiting time, which is enough to fire the retry.
    act(() => jest.advanceTimersByTime(BusyRetryMs));
    expect(backend.calls.map((c) => c.path)).toEqual([
      'recipes.createRecipe',
      'recipes.createRecipe',
    ]);
    // The request is built again for the retry, and comes out equal because the store has not
    // changed in between.
    expect(backend.calls[1]!.param).toEqual(backend.calls[0]!.param);
    // The second busy answer is final, so the alert and the step back come now.
    await act(async () => backend.calls[1]!.answer({ ok: false, error }));
    expect(ShownAlerts.map((a) => [a.title, a.message])).toEqual([
      [
        'The kitchen is busy',
        'Many recipes are being made right now. Please try again in a moment.',
      ],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Ten more waiting times pass without a third call, which shows that no further timer was set.
    act(() => jest.advanceTimersByTime(10 * BusyRetryMs));
    expect(backend.calls).toHaveLength(2);
  });

  it('opens the recipe when the retry succeeds, and is not retried once the screen is gone', async () => {
    const first = Open(creation());
    // Here the retry is already due when the answer succeeds; the busy answer before it must leave
    // no trace.
    await act(async () => first.backend.calls[0]!.answer({ ok: false, error: { code: 'busy' } }));
    act(() => jest.advanceTimersByTime(BusyRetryMs));
    await act(async () =>
      first.backend.calls[1]!.answer({ ok: true, value: { recipeSummary: summary } }),
    );
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    // Unmounted so that only the second screen is alive in the next part.
    first.unmount();

    const second = Open(creation());
    await act(async () => second.backend.calls[0]!.answer({ ok: false, error: { code: 'busy' } }));
    // Leaving while the retry is pending must clear its timer; otherwise advancing the clock would
    // add a second call.
    second.unmount();
    act(() => jest.advanceTimersByTime(BusyRetryMs));
    expect(second.backend.calls).toHaveLength(1);
    expect(ShownAlerts).toEqual([]);
  });
});

it('refines with the keywords as received and says why a refinement failed', async () => {
  const { backend } = Open(refinement);
  // The path and the parameters are compared together: a refinement sends just the recipe id and
  // its keywords, without language or pantry.
  expect(backend.calls.map((c) => [c.path, c.param])).toEqual([
    ['recipes.refineRecipe', { recipeId: '42', refinementKeywords: ['Spicy'] }],
  ]);
  await act(async () =>
    backend.calls[0]!.answer({ ok: false, error: { fatal: true, type: 'generalError' } }),
  );
  // A fatal error without a code is told as a network issue.
  expect(ShownAlerts.map((a) => a.title)).toEqual(['Network Issue']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['no recipe', { code: 'noRecipe' }, 'Could not adjust the recipe', undefined],
  // The refinement keeps the recipe's own time: there is no "No limit" to offer.
  ['too little time', { code: 'durationTooShort' }, 'Not enough time', undefined],
] as const)('a refinement with %s says so, without choices', async (_, error, title, buttons) => {
  const { backend } = Open(refinement);
  await act(async () => backend.calls[0]!.answer({ ok: false, error }));
  // Undefined buttons mean that the alert was shown without a list of its own, so there is no
  // extra choice to press.
  expect(ShownAlerts.map((a) => [a.title, a.buttons])).toEqual([[title, buttons]]);
});

// The guests pass through the loader untouched: absent for a saved recipe, and 5 when the flow
// that opened it knew the number.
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
  // The clock is faked before rendering, because the wait that enables Cancel starts when the
  // screen opens.
  jest.useFakeTimers();
  const { backend, unmount } = Open(creation());
  // The second half of the double tap that opened the loader lands here: it is not a cancel,
  // and the button says so by looking disabled.
  expect(screen.getByTestId('loader-cancel').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByText('Cancel'));
  // Cancel becomes active after 500 ms: a press at 499 does nothing, and one more millisecond lets
  // it through.
  act(() => jest.advanceTimersByTime(499));
  fireEvent.press(screen.getByText('Cancel'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByText('Cancel'));
  // The second press falls to the navigation guard, so the screen goes back once and does not also
  // close the one beneath.
  fireEvent.press(screen.getByText('Cancel'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The navigator removes the cancelled screen.
  unmount();
  // The answer arrives after the unmount. A success must not open a recipe, and a failure must not
  // raise an alert over another screen.
  await act(async () => backend.calls[0]!.answer(result));
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(ShownAlerts).toEqual([]);
});
