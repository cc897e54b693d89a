/* eslint-disable @typescript-eslint/no-require-imports */
import { StackActions } from '@react-navigation/native';

import { Device, ResetDevice } from '../state/testing/LoadStore';
import { RecipeFixture } from '../state/testing/RecipeFixture';
import { RevisionsFixture } from '../state/testing/RevisionsFixture';
import type { RecipeSummaryExport } from '../state/records';

/**
 * The `pure` entry registers no automatic cleanup, so the `afterEach` below has to unmount the
 * tree itself.
 */
type Rtl = typeof import('@testing-library/react-native/pure');

/**
 * Set by each launch, because the library is loaded again after every module reset; it stays
 * undefined if a test fails before that.
 */
let rtl: Rtl | undefined;
afterEach(() => rtl?.cleanup());
beforeEach(() => ResetDevice());

const signedInState = {
  _hydrated: true,
  deviceId: 'device-1',
  onboardingComplete: true,
  // An entry of an earlier build, which still carried the token.
  user: { id: '1', name: 'Noor', email: 'n@example.com', firebaseId: 'fb-1', accessToken: 't-1' },
};

// Launches the whole app over the fake device and gives the navigation handle of that launch.
async function Launch(state: object) {
  // The saved state has to be in storage before the app's modules load and read it. `Device` was
  // imported at the top, so the module reset below leaves this same fake device in use.
  Device().storage.entries.set('app-state', JSON.stringify({ state, version: 12 }));
  // Drops every cached module so that this launch gets a new store, navigation handle and tracker.
  // `doMock` is not hoisted, so it can use the local `storage` and `credentials`, but it must run
  // before the requires that follow.
  jest.resetModules();
  const { storage, credentials } = Device();
  jest.doMock('../platform/storage', () => ({ KeyValueStorage: storage }));
  jest.doMock('../platform/credentials', () => ({ CredentialStorage: credentials }));
  rtl = require('@testing-library/react-native/pure') as Rtl;
  // React, the testing library and the app are all required after the reset, so they share one
  // copy of React; hooks fail when the renderer and the components hold different copies.
  const react = require('react') as typeof import('react');
  const { AppPreloader } = require('./AppPreloader') as typeof import('./AppPreloader');
  const nav = (require('./RootNavigationRef') as typeof import('./RootNavigationRef'))
    .RootNavigationRef;
  // Comes from the same fresh registry as the app, so it lists the calls of this launch.
  const reported = (
    require('../platform/analytics/fake') as typeof import('../platform/analytics/fake')
  ).ReportedCalls;
  const store = (require('../state/UseStore') as typeof import('../state/UseStore')).UseStore;
  const { act, waitFor } = rtl;
  rtl.render(react.createElement(AppPreloader));
  // A zero-delay timer inside `act` lets promises already pending settle before the wait for
  // navigation begins.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  await waitFor(() => expect(nav.isReady()).toBe(true));
  return {
    nav,
    store,
    // Each step runs to completion, as a user's tap would, before the next one.
    step: (change: () => void) => act(async () => change()),
    // Drops the call's name and keeps its arguments: `['analytics.screenView', 'pantry',
    // undefined]` becomes `['pantry', undefined]`.
    screenViews: () =>
      reported.filter((call) => call[0] === 'analytics.screenView').map((call) => call.slice(1)),
    current: () => nav.getCurrentRoute()?.name,
  };
}

/**
 * Shares its id with `RecipeFixture(n)`, so a summary and a full recipe made from the same number
 * name the same recipe.
 */
const Summary = (n: number): RecipeSummaryExport => {
  const { id, title, description, duration, calories, tags, imageUrl } = RecipeFixture(n);
  return { id, title, description, duration, calories, tags, imageUrl, hasInstructions: true };
};

it('reports nothing for the route shown at start, then each new tracked route once', async () => {
  const app = await Launch(signedInState);
  expect(app.current()).toBe('home');
  expect(app.screenViews()).toEqual([]);

  await app.step(() => app.nav.navigate('pantry'));
  await app.step(() => app.nav.goBack());
  // Untracked routes are remembered but not reported.
  await app.step(() => app.nav.navigate('saved_recipes'));
  await app.step(() => app.nav.goBack());
  // `pantry` differs from the remembered `home`, and going back differs from `pantry`, which gives
  // the first two views. `saved_recipes` is silent but becomes the remembered name, so the second
  // return to `home` counts as a change too.
  expect(app.screenViews()).toEqual([
    ['pantry', undefined],
    ['home', undefined],
    ['home', undefined],
  ]);
});

it('reports a recipe route with its recipe id, and not again when replaced by the same route', async () => {
  const app = await Launch(signedInState);
  const recipe = RecipeFixture(3);
  await app.step(() => app.nav.navigate('recipe_summary', { id: Summary(1).id }));
  // The replacement changes the id but not the route name, and the tracker compares names only, so
  // `Summary(2)` is missing from the expected views.
  await app.step(() =>
    app.nav.dispatch(StackActions.replace('recipe_summary', { id: Summary(2).id })),
  );
  expect(app.current()).toBe('recipe_summary');
  await app.step(() => app.nav.navigate('recipe_instructions', { id: recipe.id }));
  expect(app.screenViews()).toEqual([
    ['recipe_summary', { recipe_id: Summary(1).id }],
    ['recipe_instructions', { recipe_id: recipe.id }],
  ]);
});

it('follows the focused route inside the settings stack', async () => {
  const app = await Launch(signedInState);
  await app.step(() => app.nav.navigate('settings'));
  // The current route is the innermost one, so opening `settings` without a screen gives the first
  // page of the nested stack, and that name is the one reported.
  expect(app.current()).toBe('settings_index');
  await app.step(() => app.nav.navigate('settings', { screen: 'settings_about' }));
  expect(app.current()).toBe('settings_about');
  expect(app.screenViews()).toEqual([['settings_index', undefined]]);

  // Back from an untracked page: the remembered name was settings_about, so this is a new view.
  await app.step(() => app.nav.goBack());
  expect(app.screenViews()).toEqual([
    ['settings_index', undefined],
    ['settings_index', undefined],
  ]);
});

it('reports home when signing in switches the starter routes for the main ones', async () => {
  // A null user with onboarding complete starts at sign-in rather than at the introduction.
  const app = await Launch({
    _hydrated: true,
    deviceId: 'device-2',
    onboardingComplete: true,
    user: null,
  });
  expect(app.current()).toBe('starter_auth');

  // No navigation call is made here: the change of user in the store is what brings the main
  // routes in, and the tracker hears of it as a state change.
  await app.step(() =>
    app.store.getState().signIn({
      user: {
        id: '5',
        email: 'a@example.com',
        displayName: 'Ada',
        savedRecipes: [],
        pantryIngredients: [],
        preferences: null,
      },
      accessToken: 'tok-5',
      firebaseUserId: 'fb-5',
      revisions: RevisionsFixture(),
    }),
  );
  // The sign-in screen reports its own view ("login"); the route change to home is this
  // tracker's.
  expect(app.current()).toBe('home');
  expect(app.screenViews()).toEqual([
    ['login', undefined],
    ['home', undefined],
  ]);

  // Signing out opens sign-in again, which reports itself; the tracker adds nothing.
  await app.step(() => app.store.getState().signOut());
  expect(app.current()).toBe('starter_auth');
  expect(app.screenViews()).toEqual([
    ['login', undefined],
    ['home', undefined],
    ['login', undefined],
  ]);
});
