import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { StarterRouteName, StarterStackParamList } from '../../app/Routes';
import { StarterRouteTitles } from '../../app/RouteTitles';
import type { ScreenMap } from '../../app/ScreenMap';
import { UseNeedOnboarding } from '../../state/UseStore';
import { AuthScreen } from './auth/AuthScreen';
import { IntroScreen } from './onboarding/IntroScreen';

const StarterScreens: ScreenMap<StarterStackParamList> = {
  starter_intro: IntroScreen,
  starter_auth: AuthScreen,
};

const Starter = createNativeStackNavigator<StarterStackParamList>();
const hidden = { headerShown: false } as const;

// The intro pages exist only until onboarding is complete; sign-in is always there, so a user
// who signs out after onboarding lands on it directly.
export function StarterStack() {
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
          component={StarterScreens[name] as React.ComponentType}
        />
      ))}
    </Starter.Navigator>
  );
}
