import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

// The app draws every page of a stack at once and hides those underneath, so texts are looked up
// among the visible ones only.
export const Visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

export async function Tap(page: Page, text: string) {
  await Visible(page, text).click();
}

// The buttons are named in the app's language.
export async function Back(page: Page) {
  await page
    .getByRole('button', { name: /^(back|retour)$/ })
    .locator('visible=true')
    .first()
    .click();
}

export async function OpenSettingsFromHome(page: Page) {
  await page
    .getByRole('button', { name: /^(settings|paramètres)$/ })
    .locator('visible=true')
    .first()
    .click();
  await expect(page).toHaveTitle('Settings');
}

// Lands the app on the sign-in screen, as after a first visit: the first load of the tab starts
// with onboarding done and nobody signed in.
export async function StartOnSignIn(page: Page) {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('velmo.e2e.seeded')) return;
    window.sessionStorage.setItem('velmo.e2e.seeded', '1');
    window.localStorage.setItem(
      'app-state',
      JSON.stringify({ state: { onboardingComplete: true }, version: 12 }),
    );
  });
}
