import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { ExposeSettingsToJourneys } from '../stage/settings/ExposeSettingsToJourneys';
import { UseIsSignedIn } from '../state/UseStore';
import { ScreenErrorBoundary } from './ErrorBoundary';
import { MainScreens, StarterScreen } from './LazyRoutes';
import { RootNavigationRef } from './RootNavigationRef';
import { RootRouteTitles } from './RouteTitles';
import type { MainRouteName, RootStackParamList } from './Routes';
import { CreateScreenViewTracking } from './ScreenViewTracking';

ExposeSettingsToJourneys();

// In the order of the titles, so `home` comes first and is shown after sign-in.
const MainRoutes = (Object.keys(RootRouteTitles) as (keyof typeof RootRouteTitles)[]).filter(
  (name): name is MainRouteName => name !== 'starter',
);

const Root = createNativeStackNavigator<RootStackParamList>();
const hidden = { headerShown: false } as const;

// Which group of routes exists follows the store, so signing in or out switches the whole set
// without any screen navigating.
export function RootNavigation() {
  const signedIn = UseIsSignedIn();
  const [tracking] = useState(() =>
    CreateScreenViewTracking(() => RootNavigationRef.getCurrentRoute()),
  );
  return (
    <NavigationContainer
      ref={RootNavigationRef}
      onReady={tracking.onReady}
      onStateChange={tracking.onStateChange}
    >
      <Root.Navigator screenOptions={hidden} screenLayout={ScreenErrorBoundary}>
        {signedIn ? (
          <Root.Group key="main">
            {MainRoutes.map((name) => (
              <Root.Screen
                key={name}
                name={name}
                options={{ title: RootRouteTitles[name] }}
                component={MainScreens[name] as React.ComponentType}
              />
            ))}
          </Root.Group>
        ) : (
          <Root.Group key="starter">
            <Root.Screen
              name="starter"
              options={{ title: RootRouteTitles.starter }}
              component={StarterScreen}
            />
          </Root.Group>
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
