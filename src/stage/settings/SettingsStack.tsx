import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Placeholder } from '../../app/PlaceholderScreen';
import type { SettingsRouteName, SettingsStackParamList } from '../../app/Routes';
import { SettingsRouteTitles } from '../../app/RouteTitles';
import type { ScreenMap } from '../../app/ScreenMap';

// The screen of every settings route: plug a built screen in here in place of its placeholder.
const SettingsScreens: ScreenMap<SettingsStackParamList> = {
  settings_index: Placeholder(SettingsRouteTitles.settings_index),
  settings_account: Placeholder(SettingsRouteTitles.settings_account),
  settings_account_more: Placeholder(SettingsRouteTitles.settings_account_more),
  settings_account_name: Placeholder(SettingsRouteTitles.settings_account_name),
  settings_preferences: Placeholder(SettingsRouteTitles.settings_preferences),
  settings_notifications: Placeholder(SettingsRouteTitles.settings_notifications),
  settings_development: Placeholder(SettingsRouteTitles.settings_development),
  settings_development_messages: Placeholder(SettingsRouteTitles.settings_development_messages),
  settings_contact: Placeholder(SettingsRouteTitles.settings_contact),
  settings_about: Placeholder(SettingsRouteTitles.settings_about),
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
