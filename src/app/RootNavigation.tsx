import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { UseIsSignedIn, UseNeedOnboarding } from '../state/UseStore';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  RootRouteTitles,
  SettingsRouteTitles,
  StarterRouteTitles,
  type RootRouteName,
  type SettingsRouteName,
  type StarterRouteName,
} from './RouteTitles';

const Root = createNativeStackNavigator();
const Starter = createNativeStackNavigator();
const Settings = createNativeStackNavigator();

const hidden = { headerShown: false } as const;

function placeholder(title: string) {
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const Placeholders = new Map<string, React.ComponentType>();
const screenFor = (name: string, title: string): React.ComponentType => {
  let screen = Placeholders.get(name);
  if (!screen) {
    screen = placeholder(title);
    Placeholders.set(name, screen);
  }
  return screen;
};

function StarterStack() {
  const needOnboarding = UseNeedOnboarding();
  const names = (Object.keys(StarterRouteTitles) as StarterRouteName[]).filter(
    (name) => name !== 'starter_intro' || needOnboarding,
  );
  return (
    <Starter.Navigator screenOptions={hidden}>
      {names.map((name) => (
        <Starter.Screen
          key={name}
          name={name}
          options={{ title: StarterRouteTitles[name] }}
          component={screenFor(name, StarterRouteTitles[name])}
        />
      ))}
    </Starter.Navigator>
  );
}

function SettingsStack() {
  return (
    <Settings.Navigator screenOptions={hidden} initialRouteName="settings_index">
      {(Object.keys(SettingsRouteTitles) as SettingsRouteName[]).map((name) => (
        <Settings.Screen
          key={name}
          name={name}
          options={{ title: SettingsRouteTitles[name] }}
          component={screenFor(name, SettingsRouteTitles[name])}
        />
      ))}
    </Settings.Navigator>
  );
}

const MainRoutes = (Object.keys(RootRouteTitles) as RootRouteName[]).filter(
  (name) => name !== 'starter',
);

export function RootNavigation() {
  const signedIn = UseIsSignedIn();
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={hidden}>
        {signedIn ? (
          <Root.Group key="main">
            {MainRoutes.map((name) => (
              <Root.Screen
                key={name}
                name={name}
                options={{ title: RootRouteTitles[name] }}
                component={
                  name === 'settings' ? SettingsStack : screenFor(name, RootRouteTitles[name])
                }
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
