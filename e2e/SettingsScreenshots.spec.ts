/*
 * Signs in once for each language, clicks the app version ten times to turn developer mode on,
 * then goes through a fixed table of settings routes and saves a whole-page picture of each. A
 * picture is taken only after the expected text in that language is visible, so a page that fails
 * to open or is left untranslated fails the test. Pages are opened through a function on the
 * window, which is why the app must be loaded first.
 */
import type { Page } from '@playwright/test';

import type { SettingsRouteName } from '../src/app/Routes';
import { expect, SaveScreenshot, test } from './fixtures';
import { SignInThroughBackend } from './support/SignInThroughBackend';

type Stop = { route: SettingsRouteName; params?: object; title: { en: string; fr: string } };

// Every settings page, with a text that shows it is drawn in the page's language.
const Tour: readonly Stop[] = [
  { route: 'settings_index', title: { en: 'Settings', fr: 'Paramètres' } },
  { route: 'settings_account', title: { en: 'Profile', fr: 'Profil' } },
  {
    route: 'settings_account_name',
    params: { fieldName: 'name' },
    title: { en: 'Your name', fr: 'Votre nom' },
  },
  { route: 'settings_account_more', title: { en: 'Account deletion', fr: 'Supprimer compte' } },
  { route: 'settings_preferences', title: { en: 'General', fr: 'Général' } },
  {
    route: 'settings_notifications',
    title: { en: 'Push notification', fr: 'Notifications mobiles' },
  },
  {
    route: 'settings_development',
    title: { en: 'Preview features', fr: 'Essai de fonctionnalités' },
  },
  { route: 'settings_development_messages', title: { en: 'Messages', fr: 'Messages' } },
  { route: 'settings_contact', title: { en: 'Contact us', fr: 'Contactez-nous' } },
  { route: 'settings_about', title: { en: 'App info', fr: 'Application' } },
];

// Opens a page by its route; the development web build offers this to journeys.
async function OpenSettings(page: Page, route: SettingsRouteName, params?: object) {
  // The callback runs in the browser and can't see the test's variables, so both values are passed
  // in as one argument. The const tuple lets name and given keep their separate types.
  await page.evaluate(
    ([name, given]) =>
      (
        window as unknown as { velmoOpenSettings: (n: string, p?: object) => void }
      ).velmoOpenSettings(name, given),
    [route, params] as const,
  );
}

for (const language of ['en', 'fr'] as const) {
  test(`every settings page in ${language}`, async ({ page, baseURL }) => {
    await SignInThroughBackend(page, baseURL!, { language, name: 'Camille Martin' });
    await page.goto('/');
    // Role names match without regard to case and by part, so 'settings' also finds a button
    // labelled 'Settings'.
    const cog = language === 'en' ? 'settings' : 'paramètres';
    await expect(page.getByRole('button', { name: cog }).first()).toBeVisible();
    // Developer mode on, so its pages have something to show, and the log has entries.
    await OpenSettings(page, 'settings_about');
    const version = page.getByTestId('app-version').locator('visible=true');
    for (let i = 0; i < 10; i += 1) await version.click();
    for (const stop of Tour) {
      await OpenSettings(page, stop.route, stop.params);
      // Exact matching stops a longer text that merely contains the title from passing, and the
      // visible filter ignores copies that are in the DOM but hidden.
      await expect(
        page.getByText(stop.title[language], { exact: true }).locator('visible=true').first(),
      ).toBeVisible();
      await SaveScreenshot(page, `settings-${stop.route}-${language}`, { whole: true });
    }
  });
}
