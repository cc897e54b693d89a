/* eslint-disable @typescript-eslint/no-require-imports */
import { Device, ResetDevice } from '../state/testing/LoadStore';
import { SavedRecipesFixture } from '../state/testing/RecipeFixture';

type Fonts = typeof import('../platform/fonts/fake');
type Reported = typeof import('../platform/analytics/fake');

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

// Loads the app's modules as a launch would, over the fake device's storage.
function LoadApp() {
  const { storage, credentials } = Device();
  jest.resetModules();
  jest.doMock('../platform/storage', () => ({ KeyValueStorage: storage }));
  jest.doMock('../platform/credentials', () => ({ CredentialStorage: credentials }));
  // React and the test renderer come from the same fresh registry as the app's modules.
  const rtl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const react = require('react') as typeof import('react');
  cleanup = rtl.cleanup;
  return {
    rtl,
    start: () => {
      const AppPreloader = (require('./AppPreloader') as typeof import('./AppPreloader'))
        .AppPreloader;
      rtl.render(react.createElement(AppPreloader));
    },
    flush: () => rtl.act(async () => new Promise((r) => setTimeout(r, 0))),
    fonts: require('../platform/fonts/fake') as Fonts,
    reported: () => (require('../platform/analytics/fake') as Reported).ReportedCalls,
    splash: () =>
      (require('../platform/splash/fake') as typeof import('../platform/splash/fake')).SplashEvents,
    reviews: () =>
      (require('../platform/review/fake') as typeof import('../platform/review/fake'))
        .ReviewRequests,
  };
}

beforeEach(() => ResetDevice());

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
  expect(app.splash()).toEqual(['hold 300']);

  await app.rtl.act(async () => app.fonts.ReleaseFonts());
  await app.flush();
  expect(await app.rtl.screen.findByText('Welcome to Velmo')).toBeTruthy();
  expect(app.splash()).toEqual(['hold 300', 'hide']);
});

it('a first launch shows the welcome page, then reports the new device id without traits and asks for no review', async () => {
  const app = LoadApp();
  app.start();
  await app.flush();
  expect(await app.rtl.screen.findByText('Welcome to Velmo')).toBeTruthy();
  await app.flush();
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
      version: 12,
    }),
  );
  await Device().credentials.setItem('app-state.accessToken', 'tok-9');
  const app = LoadApp();
  app.start();
  await app.flush();
  expect(await app.rtl.screen.findByTestId('home-scroll')).toBeTruthy();
  await app.flush();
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
  expect(app.reviews()).toHaveLength(1);
});
