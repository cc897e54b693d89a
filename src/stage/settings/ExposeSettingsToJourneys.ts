import { Platform } from 'react-native';

import { Config } from '../../config/Config';
import { RootNavigationRef } from '../../app/RootNavigationRef';
import { SettingsTarget, type SettingsPageArgs } from './SettingsTarget';

type JourneyWindow = {
  velmoOpenSettings?: (...page: SettingsPageArgs | []) => void;
};

// Development web builds only (the same ones that carry the UI gallery): lets a browser journey
// open any settings page while the way there through home is not at hand.
export function ExposeSettingsToJourneys(): void {
  if (Platform.OS !== 'web' || !Config.gallery || typeof window === 'undefined') return;
  (window as JourneyWindow).velmoOpenSettings = (...page) => {
    if (RootNavigationRef.isReady()) {
      RootNavigationRef.navigate(
        'settings',
        // Without a page (or with an undefined one), the index.
        SettingsTarget(...(page[0] === undefined ? (['settings_index'] as const) : page)),
      );
    }
  };
}
