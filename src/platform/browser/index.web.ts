import type { BrowserApi } from './types';

// A page cannot embed another site nor reach system settings: every link opens in a new tab,
// without a handle back to this one.
function openTab(url: string): void {
  window.open(url, '_blank', 'noopener');
}

export const Browser = {
  async openInApp(url: string) {
    openTab(url);
  },
  async openUrl(url: string) {
    openTab(url);
  },
  async openAppSettings() {},
  canOpenAppSettings: () => false,
} satisfies BrowserApi;
