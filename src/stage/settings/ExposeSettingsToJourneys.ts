import { Platform } from 'react-native';

import { Config } from '../../config/Config';
import { RootNavigationRef } from '../../app/RootNavigationRef';
import type { SettingsRouteName } from '../../app/Routes';

type JourneyWindow = {
  velmoOpenSettings?: (screen?: SettingsRouteName, params?: object) => void;
};

// Development web builds only (the same ones that carry the UI gallery): lets a browser journey
// open any settings page while the way there through home is not at hand.
export function ExposeSettingsToJourneys(): void {
  if (Platform.OS !== 'web' || !Config.gallery || typeof window === 'undefined') return;
  (window as JourneyWindow).velmoOpenSettings = (screen = 'settings_index', params) => {
    if (RootNavigationRef.isReady()) {
      RootNavigationRef.navigate('settings', { screen, params } as never);
    }
  };
}
