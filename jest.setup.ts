/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every platform seam runs on its in-memory fake under Jest; tests reach the fake's controls by
// importing the seam's fake module, which is the same instance.
jest.mock('./src/platform/uuid', () => require('./src/platform/uuid/fake'));
jest.mock('./src/platform/locale', () => require('./src/platform/locale/fake'));
jest.mock('./src/platform/storage', () => require('./src/platform/storage/fake'));
jest.mock('./src/platform/credentials', () => require('./src/platform/credentials/fake'));
jest.mock('./src/platform/splash', () => require('./src/platform/splash/fake'));
jest.mock('./src/platform/fonts', () => require('./src/platform/fonts/fake'));
jest.mock('./src/platform/review', () => require('./src/platform/review/fake'));
jest.mock('./src/platform/tracking', () => require('./src/platform/tracking/fake'));
jest.mock('./src/platform/alert', () => require('./src/platform/alert/fake'));
jest.mock('./src/platform/browser', () => require('./src/platform/browser/fake'));
jest.mock('./src/platform/share', () => require('./src/platform/share/fake'));
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/fake'));
jest.mock('./src/platform/speech', () => require('./src/platform/speech/fake'));
jest.mock('./src/platform/identity', () => require('./src/platform/identity/fake'));
jest.mock('./src/platform/keepawake', () => require('./src/platform/keepawake/fake'));
jest.mock('./src/platform/notifications', () => require('./src/platform/notifications/fake'));
jest.mock('./src/platform/alarm', () => require('./src/platform/alarm/fake'));

// The icon fonts count as loaded, so glyphs draw at once instead of after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A screen rendered on its own, outside any navigator, gets the recording navigation and route of
// src/app/testing/FakeNavigation; inside a navigator the hooks are the real ones.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useContext } = require('react');
  const { HookNavigation, HookRoute } = require('./src/app/testing/FakeNavigation');
  return {
    ...actual,
    useNavigation: (...args: unknown[]) => {
      const navigation = useContext(actual.NavigationContext);
      const root = useContext(actual.NavigationContainerRefContext);
      return navigation === undefined && root === undefined
        ? HookNavigation
        : actual.useNavigation(...args);
    },
    useRoute: () => useContext(actual.NavigationRouteContext) ?? HookRoute,
  };
});
