/*
 * Shows pages with expo-web-browser and leaves other addresses and the settings page to Linking; a
 * failure there rejects the returned promise.
 */
import { Linking } from 'react-native';
import { openBrowserAsync } from 'expo-web-browser';

import type { BrowserApi } from './types';

export const Browser = {
  async openInApp(url: string) {
    await openBrowserAsync(url);
  },
  async openUrl(url: string) {
    await Linking.openURL(url);
  },
  openAppSettings: () => Linking.openSettings(),
  canOpenAppSettings: () => true,
} satisfies BrowserApi;
