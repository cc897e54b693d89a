/* eslint-disable @typescript-eslint/no-require-imports */
import type { Invocator } from '../../api/InvocatorOptions';
import { FakeInvocator } from '../../api/testing/FakeInvocator';
import { Device } from '../../state/testing/LoadStore';

type Rtl = typeof import('@testing-library/react-native/pure');
type Fonts = typeof import('../../platform/fonts/fake');
type Reported = typeof import('../../platform/analytics/fake');
type Alerts = typeof import('../../platform/alert/fake');

let cleanup: (() => void) | undefined;

// Unmounts the app of the previous LoadApp; call it in afterEach.
export function UnloadApp(): void {
  cleanup?.();
  cleanup = undefined;
}

// Loads the app's modules as a launch would, over the fake device's storage (keep the device
// between two calls to model a restart). The root's backend is `backend`: by default one whose
// calls are recorded and never answered.
export function LoadApp(options: { backend?: Invocator } = {}) {
  const { storage, credentials } = Device();
  const backend = options.backend ?? FakeInvocator().invocator;
  jest.resetModules();
  jest.doMock('../../platform/storage', () => ({ KeyValueStorage: storage }));
  jest.doMock('../../platform/credentials', () => ({ CredentialStorage: credentials }));
  jest.doMock('../UseBackend', () => ({
    ...jest.requireActual<typeof import('../UseBackend')>('../UseBackend'),
    UseBackend: () => backend,
  }));
  // React and the test renderer come from the same fresh registry as the app's modules.
  const rtl = require('@testing-library/react-native/pure') as Rtl;
  const react = require('react') as typeof import('react');
  cleanup = rtl.cleanup;
  const store = () =>
    (require('../../state/UseStore') as typeof import('../../state/UseStore')).UseStore;
  return {
    rtl,
    start: () => {
      const AppPreloader = (require('../AppPreloader') as typeof import('../AppPreloader'))
        .AppPreloader;
      rtl.render(react.createElement(AppPreloader));
    },
    flush: () => rtl.act(async () => new Promise((r) => setTimeout(r, 0))),
    store,
    written: () =>
      (
        require('../../state/UseStore') as typeof import('../../state/UseStore')
      ).PersistedState.whenWritten(),
    // The route on screen once navigation is up.
    route: async () => {
      const nav = (require('../RootNavigationRef') as typeof import('../RootNavigationRef'))
        .RootNavigationRef;
      await rtl.waitFor(() => expect(nav.isReady()).toBe(true));
      return nav.getCurrentRoute()?.name;
    },
    // The welcome page as a phone shows it: the intro's pager draws its pages once laid out.
    welcome: async () => {
      const pager = await rtl.screen.findByTestId('intro-pager');
      rtl.fireEvent(pager, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      return rtl.screen.findByText('Welcome to Velmo');
    },
    fonts: require('../../platform/fonts/fake') as Fonts,
    alerts: () => (require('../../platform/alert/fake') as Alerts).ShownAlerts,
    reported: () => (require('../../platform/analytics/fake') as Reported).ReportedCalls,
    splash: () =>
      (require('../../platform/splash/fake') as typeof import('../../platform/splash/fake'))
        .SplashEvents,
    reviews: () =>
      (require('../../platform/review/fake') as typeof import('../../platform/review/fake'))
        .ReviewRequests,
  };
}
