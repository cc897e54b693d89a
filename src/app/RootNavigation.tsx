import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { SettingsStack } from '../stage/settings/SettingsStack';
import { StarterStack } from '../stage/starter/StarterStack';
import { UseIsSignedIn } from '../state/UseStore';
import { Placeholder } from './PlaceholderScreen';
import { RootNavigationRef } from './RootNavigationRef';
import { RootRouteTitles } from './RouteTitles';
import type { MainRouteName, RootStackParamList } from './Routes';
import type { ScreenMap } from './ScreenMap';
import { CreateScreenViewTracking } from './ScreenViewTracking';

// The screen of every main route: plug a built screen in here in place of its placeholder.
const MainScreens: ScreenMap<Omit<RootStackParamList, 'starter'>> = {
  home: Placeholder(RootRouteTitles.home),
  saved_recipes: Placeholder(RootRouteTitles.saved_recipes),
  recipe_summary: Placeholder(RootRouteTitles.recipe_summary),
  recipe_instructions: Placeholder(RootRouteTitles.recipe_instructions),
  recipe_creation_loader: Placeholder(RootRouteTitles.recipe_creation_loader),
  recipe_creation_settings: Placeholder(RootRouteTitles.recipe_creation_settings),
  recipe_creation_ingredients: Placeholder(RootRouteTitles.recipe_creation_ingredients),
  pantry: Placeholder(RootRouteTitles.pantry),
  pantry_manual: Placeholder(RootRouteTitles.pantry_manual),
  settings: SettingsStack,
};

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
      <Root.Navigator screenOptions={hidden}>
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
              component={StarterStack}
            />
          </Root.Group>
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
