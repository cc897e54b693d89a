import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SettingsStackParamList } from '../../app/Routes';

type Open = <Name extends keyof SettingsStackParamList>(
  ...target: SettingsStackParamList[Name] extends undefined
    ? [screen: Name]
    : [screen: Name, params: SettingsStackParamList[Name]]
) => void;

// Settings pages reach each other through the `settings` route, so the same call works from a
// page of the stack and from outside it.
export function UseOpenSettings(): Open {
  const navigation = useNavigation();
  return useCallback(
    (screen: keyof SettingsStackParamList, params?: object) =>
      navigation.navigate('settings', { screen, params } as never),
    [navigation],
  ) as Open;
}
