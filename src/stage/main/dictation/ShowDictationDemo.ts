import { Platform } from 'react-native';

import { Config } from '../../../config/Config';

// The dictation test page takes the place of the routes only in a web build exported with the
// gallery flag and opened with `?dictation-demo`, so no user of a release build can reach it.
export function ShowDictationDemo(): boolean {
  if (!Config.gallery || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location?.search ?? '').has('dictation-demo');
}
