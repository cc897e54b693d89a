/*
 * Mounts the navigation container and its one root stack, and picks the stack's routes by whether
 * the user is signed in. The container ties together the shared navigation ref, the address
 * mapping from RootLinking and the screen view tracking. Each route takes its component from
 * LazyRoutes, so a screen's code loads when it is first shown or preloaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ExposeSettingsToJourneys } from '../stage/settings/ExposeSettingsToJourneys';
import { UseIsSignedIn } from '../state/UseStore';
import { ScreenErrorBoundary } from './ErrorBoundary';
import { MainScreens, StarterScreen } from './LazyRoutes';
import { RootLinking } from './RootLinking';
import { RootNavigationRef } from './RootNavigationRef';
import { RootRouteTitles } from './RouteTitles';
import type { RootStackParamList } from './Routes';
import { CreateScreenViewTracking } from './ScreenViewTracking';

// Runs once, when this module is first evaluated, and so before RootNavigation can render.
ExposeSettingsToJourneys();

/**
 * Created at module level so the navigator keeps one identity. Made inside the component, it would
 * be a new component type on each render, and React would unmount the whole stack and lose its
 * history.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * With the headers hidden, the titles given to the screens still serve in a browser, where the
 * container uses the focused screen's title as the document title.
 */
const hidden = { headerShown: false } as const;

// Which group of routes exists follows the store, so signing in or out switches the whole set
// without any screen navigating.
export function RootNavigation() {
  const signedIn = UseIsSignedIn();
  // The initializer makes one tracker per mount, so onReady and onStateChange belong to the same
  // object across renders. The route is read through a callback because the ref is attached only
  // once the container below has mounted; reading it here would be too early.
  const [tracking] = useState(() =>
    CreateScreenViewTracking(() => RootNavigationRef.getCurrentRoute()),
  );
  // On the web the address decides the first state, and initialRouteName applies when that leaves
  // no usable route. Routes outside the mounted group are dropped: "/pantry" opened while signed
  // out leads to starter. A name added to RootStackParamList must get an entry in MainScreens to
  // compile, but a missing Root.Screen here is not caught by the compiler, and navigating to that
  // name would then find no route. The components come from module-level constants, so a new
  // render does not remount the screens.
  return (
    <NavigationContainer
      ref={RootNavigationRef}
      linking={RootLinking}
      onReady={tracking.onReady}
      onStateChange={tracking.onStateChange}
    >
      <Root.Navigator
        screenOptions={hidden}
        screenLayout={ScreenErrorBoundary}
        // After sign-in, home.
        initialRouteName={signedIn ? 'home' : 'starter'}
      >
        {signedIn ? (
          <Root.Group key="main">
            <Root.Screen
              name="home"
              options={{ title: RootRouteTitles.home }}
              component={MainScreens.home}
            />
            <Root.Screen
              name="saved_recipes"
              options={{ title: RootRouteTitles.saved_recipes }}
              component={MainScreens.saved_recipes}
            />
            <Root.Screen
              name="recipe_summary"
              options={{ title: RootRouteTitles.recipe_summary }}
              component={MainScreens.recipe_summary}
            />
            <Root.Screen
              name="recipe_instructions"
              options={{ title: RootRouteTitles.recipe_instructions }}
              component={MainScreens.recipe_instructions}
            />
            <Root.Screen
              name="recipe_creation_loader"
              options={{ title: RootRouteTitles.recipe_creation_loader }}
              component={MainScreens.recipe_creation_loader}
            />
            <Root.Screen
              name="recipe_creation_settings"
              options={{ title: RootRouteTitles.recipe_creation_settings }}
              component={MainScreens.recipe_creation_settings}
            />
            <Root.Screen
              name="recipe_creation_ingredients"
              options={{ title: RootRouteTitles.recipe_creation_ingredients }}
              component={MainScreens.recipe_creation_ingredients}
            />
            <Root.Screen
              name="pantry"
              options={{ title: RootRouteTitles.pantry }}
              component={MainScreens.pantry}
            />
            <Root.Screen
              name="pantry_manual"
              options={{ title: RootRouteTitles.pantry_manual }}
              component={MainScreens.pantry_manual}
            />
            <Root.Screen
              name="shopping_list"
              options={{ title: RootRouteTitles.shopping_list }}
              component={MainScreens.shopping_list}
            />
            <Root.Screen
              name="shopping_list_add"
              options={{ title: RootRouteTitles.shopping_list_add }}
              component={MainScreens.shopping_list_add}
            />
            <Root.Screen
              name="settings"
              options={{ title: RootRouteTitles.settings }}
              component={MainScreens.settings}
            />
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
