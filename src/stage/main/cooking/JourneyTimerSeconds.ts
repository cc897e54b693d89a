import { Platform } from 'react-native';

import { Config } from '../../../config/Config';

type JourneyWindow = { velmoTimerSeconds?: unknown };

// Development web builds only (the ones that carry the UI gallery): a browser journey may set
// `window.velmoTimerSeconds` so that every step timer runs that long instead of minutes.
export function JourneyTimerSeconds(): number | null {
  if (Platform.OS !== 'web' || !Config.gallery || typeof window === 'undefined') return null;
  const seconds = (window as JourneyWindow).velmoTimerSeconds;
  return typeof seconds === 'number' && seconds > 0 ? seconds : null;
}
