import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { SettingsRouteName, SettingsStackParamList } from '../../app/Routes';
import { SettingsRouteTitles } from '../../app/RouteTitles';
import type { ScreenMap } from '../../app/ScreenMap';
import { LazyScreen } from '../../app/LazyScreen';
import { AboutScreen } from './AboutScreen';
import { AccountMaintenanceScreen } from './AccountMaintenanceScreen';
import { AccountScreen } from './AccountScreen';
import { ContactScreen } from './ContactScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { PreferencesScreen } from './PreferencesScreen';
import { ProfileFieldScreen } from './ProfileFieldScreen';
import { SettingsIndexScreen } from './SettingsIndexScreen';

// The development pages are their own chunk: hardly anyone opens them.
const development = () => import('./DevelopmentPages');

// The screen of every settings route.
const SettingsScreens: ScreenMap<SettingsStackParamList> = {
  settings_index: SettingsIndexScreen,
  settings_account: AccountScreen,
  settings_account_more: AccountMaintenanceScreen,
  settings_account_name: ProfileFieldScreen,
  settings_preferences: PreferencesScreen,
  settings_notifications: NotificationsScreen,
  settings_development: LazyScreen('settings_development', () =>
    development().then((m) => m.DevelopmentScreen),
  ),
  settings_development_messages: LazyScreen('settings_development_messages', () =>
    development().then((m) => m.DevelopmentMessagesScreen),
  ),
  settings_contact: ContactScreen,
  settings_about: AboutScreen,
};

const SettingsRoutes = Object.keys(SettingsRouteTitles) as SettingsRouteName[];

const Settings = createNativeStackNavigator<SettingsStackParamList>();
const hidden = { headerShown: false } as const;

export function SettingsStack() {
  return (
    <Settings.Navigator screenOptions={hidden} initialRouteName="settings_index">
      {SettingsRoutes.map((name) => (
        <Settings.Screen
          key={name}
          name={name}
          options={{ title: SettingsRouteTitles[name] }}
          component={SettingsScreens[name] as React.ComponentType}
        />
      ))}
    </Settings.Navigator>
  );
}
