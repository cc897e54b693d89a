/* eslint-disable @typescript-eslint/no-require-imports */
import { Device, ResetDevice } from '../state/testing/LoadStore';
import { LoadApp, UnloadApp } from './testing/LoadApp';
import { SavedRecipesFixture } from '../state/testing/RecipeFixture';
import { RevisionsFixture } from '../state/testing/RevisionsFixture';
import { FakeInvocator } from '../api/testing/FakeInvocator';

afterEach(() => UnloadApp());

beforeEach(() => ResetDevice());

// Both waits are held before the start and released one after the other: with the reads done, the
// fonts alone must still keep the gate closed.
it('keeps the splash until the state is read back and the fonts are loaded', async () => {
  const app = LoadApp();
  app.fonts.HoldFonts();
  const releaseReads = Device().storage.holdReads();
  app.start();
  await app.flush();
  expect(app.rtl.screen.toJSON()).toBeNull();

  releaseReads();
  await app.flush();
  expect(app.rtl.screen.toJSON()).toBeNull();
  // The hold comes from loading the preloader module, with SplashFadeMs as its number; there is no
  // 'hide' while the gate renders null.
  expect(app.splash()).toEqual(['hold 300']);

  await app.rtl.act(async () => app.fonts.ReleaseFonts());
  await app.flush();
  expect(await app.welcome()).toBeTruthy();
  expect(app.splash()).toEqual(['hold 300', 'hide']);
});

it('opens without waiting for the bold cut, which loads next', async () => {
  const app = LoadApp();
  // Holding just the 700 cut separates the two: the gate must open on 500 while 700 is still
  // pending.
  app.fonts.HoldFonts(['JosefinSans-700']);
  app.start();
  await app.flush();
  expect(await app.welcome()).toBeTruthy();
  expect(app.fonts.Fonts.isLoaded('JosefinSans-500')).toBe(true);
  expect(app.fonts.Fonts.isLoaded('JosefinSans-700')).toBe(false);

  await app.rtl.act(async () => app.fonts.ReleaseFonts());
  expect(app.fonts.Fonts.isLoaded('JosefinSans-700')).toBe(true);
});

it('a first launch shows the welcome page, then reports the new device id without traits and asks for no review', async () => {
  const app = LoadApp();
  app.start();
  await app.flush();
  expect(await app.welcome()).toBeTruthy();
  await app.flush();
  // The test does not choose the device id of a first launch, so the expected value is read from
  // the store.
  const { UseStore } = require('../state/UseStore') as typeof import('../state/UseStore');
  // The once-per-launch duties wait for the first screen: its own view is reported before them.
  expect(app.reported().slice(0, 3)).toEqual([
    ['analytics.screenView', 'onboarding_welcome', undefined],
    ['analytics.init', '', UseStore.getState().deviceId, undefined],
    ['crashLog.log', 'App initialized'],
  ]);
  expect(app.reviews()).toHaveLength(0);
});

it('a signed-in launch with a saved recipe opens home, identifies the user and asks for a review', async () => {
  // The entry has the persisted shape, `state` beside `version`, and must be in place before
  // LoadApp, since importing the store starts reading it back.
  Device().storage.entries.set(
    'app-state',
    JSON.stringify({
      state: {
        _hydrated: true,
        deviceId: 'device-9',
        onboardingComplete: true,
        user: { id: '9', name: 'Noor', email: 'n@example.com', firebaseId: 'fb-9' },
        savedRecipes: SavedRecipesFixture(1),
      },
      version: 13,
    }),
  );
  // The access token is kept apart from the state entry, so a signed-in launch is seeded in two
  // places.
  await Device().credentials.setItem('app-state.accessToken', 'tok-9');
  const app = LoadApp();
  app.start();
  await app.flush();
  expect(await app.rtl.screen.findByTestId('home-scroll')).toBeTruthy();
  await app.flush();
  // Analytics gets the user's traits together with the device id, while the crash log is given the
  // firebase id. Only the first three reports are compared, so later ones may follow freely.
  expect(app.reported().slice(0, 3)).toEqual([
    [
      'analytics.init',
      '',
      'device-9',
      { internalUserId: '9', firebaseUserId: 'fb-9', email: 'n@example.com', name: 'Noor' },
    ],
    ['crashLog.log', 'App initialized'],
    ['crashLog.setUserId', 'fb-9'],
  ]);
  await app.flush();
  // Unlike the first launch, this state has a saved recipe and no lastPromptedForReviewAt.
  expect(app.reviews()).toHaveLength(1);
});

it('a signed-in launch pushes what the last run left unsynced, then pulls', async () => {
  const [saved] = SavedRecipesFixture(1);
  // Saved recipes are the one part marked false in backendSync, and the ledger names the recipe
  // that changed and when.
  Device().storage.entries.set(
    'app-state',
    JSON.stringify({
      state: {
        _hydrated: true,
        onboardingComplete: true,
        user: { id: '9', name: 'Noor', email: 'n@example.com', firebaseId: 'fb-9' },
        savedRecipes: [saved],
        backendSync: {
          userProfile: true,
          preferences: true,
          savedRecipes: false,
          pantryIngredients: true,
        },
        syncRevisions: RevisionsFixture(3),
        syncLedger: { savedRecipes: { [saved.recipe.id]: { savedAt: null, updatedAt: 10 } } },
      },
      version: 13,
    }),
  );
  await Device().credentials.setItem('app-state.accessToken', 'tok-9');
  // Without an `answer` function each call stays open until the test answers it, which makes the
  // order of push and pull visible.
  const backend = FakeInvocator();
  const app = LoadApp({ backend: backend.invocator });
  app.start();
  await app.flush();
  // The whole list is compared, so no pull may go out while the push is open. The base revision 3
  // comes from the stored revisions, favorite and rating from the saved recipe, and both times
  // from the ledger.
  expect(backend.calls.map(({ path, param }) => [path, param])).toEqual([
    [
      'account.sync.pushSavedRecipes',
      {
        baseRevision: 3,
        changes: [
          {
            recipeId: saved.recipe.id,
            removed: false,
            favorite: saved.favorite,
            rating: saved.rating,
            savedAt: null,
            updatedAt: 10,
          },
        ],
      },
    ],
  ]);
  // The answer moves saved recipes from revision 3 to 4, and the pull that follows must already
  // carry the 4 beside the unchanged 3s.
  await app.rtl.act(async () =>
    backend.calls[0].answer({ ok: true, value: { revision: 4, upToDate: true } }),
  );
  expect(backend.calls.map(({ path, param }) => [path, param])[1]).toEqual([
    'account.sync.pull',
    { revisions: RevisionsFixture(3, { savedRecipes: 4 }) },
  ]);
  // The pull is still unanswered here, so the push answer alone has set the flag.
  expect(app.store().getState().backendSync.savedRecipes).toBe(true);
});
