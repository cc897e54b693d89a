import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { HomeScreen } from '../stage/main/home/HomeScreen';
import { PantryManualIngredientsScreen } from '../stage/main/pantry/PantryManualIngredientsScreen';
import { PantryScreen } from '../stage/main/pantry/PantryScreen';
import { RecipeCreationIngredientsScreen } from '../stage/main/recipe/RecipeCreationIngredientsScreen';
import { RecipeCreationLoaderScreen } from '../stage/main/recipe/RecipeCreationLoaderScreen';
import { RecipeCreationSettingsScreen } from '../stage/main/recipe/RecipeCreationSettingsScreen';
import { RecipeInstructionsScreen } from '../stage/main/recipe/RecipeInstructionsScreen';
import { RecipeSummaryScreen } from '../stage/main/recipe/RecipeSummaryScreen';
import { SavedRecipesScreen } from '../stage/main/saved/SavedRecipesScreen';
import { SettingsStack } from '../stage/settings/SettingsStack';
import { StarterStack } from '../stage/starter/StarterStack';
import { UseIsSignedIn } from '../state/UseStore';
import { ScreenErrorBoundary } from './ErrorBoundary';
import { RootNavigationRef } from './RootNavigationRef';
import { RootRouteTitles } from './RouteTitles';
import type { MainRouteName, RootStackParamList } from './Routes';
import type { ScreenMap } from './ScreenMap';
import { CreateScreenViewTracking } from './ScreenViewTracking';

// The screen of every main route: plug a built screen in here in place of its placeholder.
const MainScreens: ScreenMap<Omit<RootStackParamList, 'starter'>> = {
  home: HomeScreen,
  saved_recipes: SavedRecipesScreen,
  recipe_summary: RecipeSummaryScreen,
  recipe_instructions: RecipeInstructionsScreen,
  recipe_creation_loader: RecipeCreationLoaderScreen,
  recipe_creation_settings: RecipeCreationSettingsScreen,
  recipe_creation_ingredients: RecipeCreationIngredientsScreen,
  pantry: PantryScreen,
  pantry_manual: PantryManualIngredientsScreen,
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
              component={StarterStack}
            />
          </Root.Group>
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
