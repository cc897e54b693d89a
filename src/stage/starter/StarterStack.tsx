import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StarterStackParamList } from '../../app/Routes';
import { StarterRouteTitles } from '../../app/RouteTitles';
import { UseNeedOnboarding } from '../../state/UseStore';
import { AuthScreen } from './auth/AuthScreen';
import { IntroScreen } from './onboarding/IntroScreen';

const Starter = createNativeStackNavigator<StarterStackParamList>();
const hidden = { headerShown: false } as const;

// The intro pages exist only until onboarding is complete; sign-in is always there, so a user
// who signs out after onboarding lands on it directly.
export function StarterStack() {
  const needOnboarding = UseNeedOnboarding();
  return (
    <Starter.Navigator
      screenOptions={hidden}
      initialRouteName={needOnboarding ? 'starter_intro' : 'starter_auth'}
    >
      {needOnboarding ? (
        <Starter.Screen
          name="starter_intro"
          options={{ title: StarterRouteTitles.starter_intro }}
          component={IntroScreen}
        />
      ) : null}
      <Starter.Screen
        name="starter_auth"
        options={{ title: StarterRouteTitles.starter_auth }}
        component={AuthScreen}
      />
    </Starter.Navigator>
  );
}
