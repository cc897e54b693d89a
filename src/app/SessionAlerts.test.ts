/* eslint-disable @typescript-eslint/no-require-imports */
import { Device, ResetDevice } from '../state/testing/LoadStore';
import { LoadApp, UnloadApp } from './testing/LoadApp';

beforeEach(() => ResetDevice());
afterEach(() => UnloadApp());

/**
 * The user entry holds no token; `Open` puts that in credential storage separately. The other
 * values differ enough to show which ones a sign-out keeps and which it empties.
 */
const Stored = {
  _hydrated: true,
  deviceId: 'device-3',
  onboardingComplete: true,
  onboardingSurveyReasons: ['getInspired'],
  showHomepageTutorial: false,
  user: { id: '3', name: 'Ines', email: 'i@example.com', firebaseId: 'fb-3' },
  pantryIngredients: [
    { name: 'rice', language: 'en', enabled: true, deletedAt: null, createdAt: 1, updatedAt: 1 },
  ],
};

/**
 * Fills both storages before the app loads, since the launch reads them. Passing null leaves the
 * credential out, which gives a stored user without a token.
 */
async function Open(token: string | null) {
  Device().storage.entries.set('app-state', JSON.stringify({ state: Stored, version: 12 }));
  if (token) await Device().credentials.setItem('app-state.accessToken', token);
  const app = LoadApp();
  app.start();
  await app.flush();
  return app;
}

/**
 * Builds the event of a refused call. The path matters: joined with dots it must not be one of the
 * session calls, or the refusal would not revoke access.
 */
const refused = (path: string[]) => ({
  path,
  param: {},
  error: { fatal: true },
  type: 'permissionDenied' as const,
});

it('a refused token shows one "Session expired" alert however many calls failed, then sign-in', async () => {
  const app = await Open('tok-3');
  expect(await app.route()).toBe('home');
  // Required after the launch so that it raises the flag in the store the running app is watching.
  const { OnBackendError } = require('./UseBackend') as typeof import('./UseBackend');
  await app.rtl.act(async () => {
    OnBackendError(refused(['recipes', 'createRecipe']));
    OnBackendError(refused(['recipes', 'recognizeIngredients']));
  });
  // Arrives when the alert is already up. The flag is true already, so the selected value does not
  // change and the effect does not run again.
  OnBackendError(refused(['recipes', 'getRecipeImage']));
  await app.flush();
  const shown = app.alerts().filter((a) => a.title === 'Session expired');
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({
    message: 'Please sign in again.',
    options: { cancelable: false },
  });
  // Still signed in until the user has read it.
  expect(app.store().getState().user).not.toBeNull();

  // Pressing OK signs out first and then clears the flag; the effect returns early on the cleared
  // flag, so the count of alerts stays at one.
  await app.rtl.act(async () => shown[0].buttons?.[0].onPress?.());
  expect(app.store().getState().user).toBeNull();
  expect(await app.route()).toBe('starter_auth');
  expect(app.alerts()).toHaveLength(1);
});

it('a stored user whose token is gone is signed out at launch, keeping what sign-out keeps', async () => {
  const app = await Open(null);
  expect(await app.route()).toBe('starter_auth');
  // The stored rice is gone from the pantry, while the device id, the survey answers and the
  // tutorial choice survive.
  expect(app.store().getState()).toMatchObject({
    user: null,
    deviceId: 'device-3',
    onboardingComplete: true,
    onboardingSurveyReasons: ['getInspired'],
    showHomepageTutorial: false,
    pantryIngredients: [],
  });
  expect(app.alerts()).toEqual([]);
});

it('a change that cannot be saved is reported once, in the user’s language', async () => {
  const app = await Open('tok-3');
  await app.route();
  // Set only once the launch is over, so the failure affects the writes made by the changes below.
  Device().storage.fail = 'write';
  await app.rtl.act(async () => {
    app.store().getState().setAutoLanguage(false);
    app.store().getState().setLanguage('fr');
    app.store().getState().addPantryIngredients(['sel'], 'fr');
    await app.written();
  });
  // A second failed write while the first alert is still unanswered: the failure flag is still
  // set, so no further alert appears.
  await app.rtl.act(async () => {
    app.store().getState().addPantryIngredients(['poivre'], 'fr');
    await app.written();
  });
  expect(app.alerts()).toHaveLength(1);
  expect(app.alerts()[0]).toMatchObject({
    title: 'Enregistrement impossible',
    message: "Vos dernières modifications n'ont pas pu être enregistrées sur cet appareil.",
    buttons: [{ text: 'OK' }],
  });
});
