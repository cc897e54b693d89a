/*
 * Registers the settings pages in a native stack that starts at the index. Most pages are imported
 * directly and come with this module, while the two development pages are loaded on demand through
 * LazyScreen. Route names are the keys used for navigation, and their titles come from the shared
 * SettingsRouteTitles table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '../../app/Routes';
import { SettingsRouteTitles } from '../../app/RouteTitles';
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

/**
 * Created at module level, so the component keeps its identity; made inside SettingsStack, it
 * would be a new type on each render and the page would lose its state.
 */
const DevelopmentScreen = LazyScreen('settings_development', () =>
  development().then((m) => m.DevelopmentScreen),
);
/**
 * Uses the same import as the screen above. A module is evaluated once, so opening the log from
 * the development page needs no second load.
 */
const DevelopmentMessagesScreen = LazyScreen('settings_development_messages', () =>
  development().then((m) => m.DevelopmentMessagesScreen),
);

/**
 * The parameter list types the navigator: a screen name that isn't in it fails to compile.
 */
const Settings = createNativeStackNavigator<SettingsStackParamList>();
/**
 * The native header is off because the pages bring their own through the page layout; with both,
 * the title would appear twice.
 */
const hidden = { headerShown: false } as const;

/**
 * A new page needs its route in SettingsStackParamList, a title in SettingsRouteTitles and a
 * screen here. The order of the screens doesn't decide which opens first, since initialRouteName
 * does.
 */
export function SettingsStack() {
  return (
    <Settings.Navigator screenOptions={hidden} initialRouteName="settings_index">
      <Settings.Screen
        name="settings_index"
        options={{ title: SettingsRouteTitles.settings_index }}
        component={SettingsIndexScreen}
      />
      <Settings.Screen
        name="settings_account"
        options={{ title: SettingsRouteTitles.settings_account }}
        component={AccountScreen}
      />
      <Settings.Screen
        name="settings_account_more"
        options={{ title: SettingsRouteTitles.settings_account_more }}
        component={AccountMaintenanceScreen}
      />
      <Settings.Screen
        name="settings_account_name"
        options={{ title: SettingsRouteTitles.settings_account_name }}
        component={ProfileFieldScreen}
      />
      <Settings.Screen
        name="settings_preferences"
        options={{ title: SettingsRouteTitles.settings_preferences }}
        component={PreferencesScreen}
      />
      <Settings.Screen
        name="settings_notifications"
        options={{ title: SettingsRouteTitles.settings_notifications }}
        component={NotificationsScreen}
      />
      <Settings.Screen
        name="settings_development"
        options={{ title: SettingsRouteTitles.settings_development }}
        component={DevelopmentScreen}
      />
      <Settings.Screen
        name="settings_development_messages"
        options={{ title: SettingsRouteTitles.settings_development_messages }}
        component={DevelopmentMessagesScreen}
      />
      <Settings.Screen
        name="settings_contact"
        options={{ title: SettingsRouteTitles.settings_contact }}
        component={ContactScreen}
      />
      <Settings.Screen
        name="settings_about"
        options={{ title: SettingsRouteTitles.settings_about }}
        component={AboutScreen}
      />
    </Settings.Navigator>
  );
}
