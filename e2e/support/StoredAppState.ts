import type { Page } from '@playwright/test';

import type { AppStateData } from '../../src/state/AppState';

// What the app last wrote to its persistent entry ("app-state"); members it never wrote are
// absent.
export async function StoredAppState(page: Page): Promise<Partial<AppStateData>> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('app-state');
    return text ? ((JSON.parse(text) as { state?: object }).state ?? {}) : {};
  });
}
