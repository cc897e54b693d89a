import { Platform } from 'react-native';

import { Config } from '../config/Config';

// The UI gallery takes the place of the routes only in a web build exported with the gallery
// flag and opened with `?gallery`, so no user of a release build can reach it.
export function ShowGallery(): boolean {
  if (!Config.gallery || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location?.search ?? '').has('gallery');
}
