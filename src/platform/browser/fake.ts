/*
 * Opens nothing and notes each request in OpenedUrls, in order, with the way it was asked for.
 */
import type { BrowserApi } from './types';

export const OpenedUrls: { how: 'inApp' | 'url' | 'settings'; url: string }[] = [];

export const Browser = {
  async openInApp(url: string) {
    OpenedUrls.push({ how: 'inApp', url });
  },
  async openUrl(url: string) {
    OpenedUrls.push({ how: 'url', url });
  },
  async openAppSettings() {
    // The call takes no address, so a fixed one fills the url field.
    OpenedUrls.push({ how: 'settings', url: 'app-settings:' });
  },
  canOpenAppSettings: () => true,
} satisfies BrowserApi;
