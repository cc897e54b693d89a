/*
 * Mounts the settings stack for a test inside the providers it runs under, with a navigation state
 * written by hand rather than reached by taps. The caller picks the screen and may add route
 * params or an invocator of its own. It gets back the render result together with the list of
 * recorded backend calls.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainApiProvider } from '../../../api/MainApiProvider';
import type { Invocator } from '../../../api/InvocatorOptions';
import type { Result } from '../../../api/Result';
import { FakeInvocator } from '../../../api/testing/FakeInvocator';
import type { RootStackParamList, SettingsRouteName } from '../../../app/Routes';
import { SettingsStack } from '../SettingsStack';

const ok: Result = { ok: true, value: null };

const Root = createNativeStackNavigator<Pick<RootStackParamList, 'home' | 'settings'>>();
const hidden = { headerShown: false } as const;

function Home() {
  return <Text>home page</Text>;
}

// Opens the settings stack on `screen`, above the index and the home page, so going back
// works as in the app. Resolves once a page whose code loads on demand is shown.
export async function RenderSettings(
  screen: SettingsRouteName,
  options: { params?: object; invocator?: Invocator } = {},
) {
  // With the caller's own invocator nothing writes to `calls`, which stays empty; such a test has
  // to count calls on its invocator instead.
  const backend = options.invocator
    ? { calls: [], invocator: options.invocator }
    : FakeInvocator(() => ok);
  const nested = [{ name: 'settings_index' }];
  // The index is not pushed twice: 'settings_index' gives one nested route, another screen gives
  // two. The cast is needed because the array's type comes from its first element, which has no
  // `params`.
  if (screen !== 'settings_index') nested.push({ name: screen, params: options.params } as never);
  const initialState = {
    routes: [{ name: 'home' }, { name: 'settings', state: { routes: nested } }],
  } as unknown as NavigationState;
  const view = render(
    <SafeAreaProvider>
      <MainApiProvider invocator={backend.invocator}>
        <NavigationContainer initialState={initialState}>
          <Root.Navigator screenOptions={hidden}>
            <Root.Screen name="home" component={Home} />
            <Root.Screen name="settings" component={SettingsStack} />
          </Root.Navigator>
        </NavigationContainer>
      </MainApiProvider>
    </SafeAreaProvider>,
  );
  // A zero timer inside `act` lets promises that are already pending settle, and their state
  // updates apply, before the test starts to query.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, calls: backend.calls };
}
