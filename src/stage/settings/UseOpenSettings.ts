import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SettingsTarget, type SettingsPageArgs } from './SettingsTarget';

type Open = (...page: SettingsPageArgs) => void;

// Settings pages reach each other through the `settings` route, so the same call works from a
// page of the stack and from outside it.
export function UseOpenSettings(): Open {
  const navigation = useNavigation();
  return useCallback(
    (...page: SettingsPageArgs) => navigation.navigate('settings', SettingsTarget(...page)),
    [navigation],
  );
}
