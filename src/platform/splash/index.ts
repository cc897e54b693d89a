import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './types';

// The splash is cosmetic: a failure to hold or hide it (no native splash registered, already
// hidden) must never stop the launch, so every error is dropped here.
export const Splash = {
  hold(fadeMs: number) {
    try {
      SplashScreen.setOptions({ duration: fadeMs, fade: true });
    } catch {
      // Keeps the default fade.
    }
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Already gone.
    }
  },
} satisfies SplashApi;
