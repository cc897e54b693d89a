/*
 * Exercises the settings screens from home and checks their effects where they matter: on other
 * screens, in the state stored by the app, and at the backend. The tests move with Tap and Back
 * and recognise elements through Visible. Where the screen alone cannot prove the result, as with
 * a sign-out or a deletion, CallBackend tries the account's token directly and StoredAccount reads
 * what the device keeps. Those probes use the sign-out call, which can itself end a session, so
 * their place in a test matters.
 */
import type { Page } from '@playwright/test';

import { expect, SaveScreenshot, test } from './fixtures';
import { AuthenticateThroughBackend, SignInThroughBackend } from './support/SignInThroughBackend';
import { SignInOnPage } from './support/AccountThroughBackend';
import { StoredAppState } from './support/StoredAppState';
import { Back, OpenSettingsFromHome, Tap, Visible } from './support/VisibleSteps';

// Calls the backend the way the app does, with the given token.
async function CallBackend(page: Page, baseURL: string, path: string, token: string) {
  // The request goes out beside the app's interface, so a route set on the page or a screen's
  // state does not decide the outcome.
  const answer = await page.request.post(`${baseURL}/api/user/${path}`, {
    data: null,
    headers: { 'x-client-version': '0.0.0', authorization: `bearer ${token}` },
  });
  // The status code is not examined: callers learn from ok whether the token was accepted.
  return (await answer.json()) as { ok: boolean };
}

test('French at once everywhere, then back with auto-detect', async ({ page, baseURL }) => {
  await SignInThroughBackend(page, baseURL!);
  await page.goto('/');
  await expect(Visible(page, 'Create a recipe')).toBeVisible();
  await OpenSettingsFromHome(page);
  await Tap(page, 'Preferences');
  await expect(page).toHaveTitle('Preferences');
  // Auto-detect is off in this account: the language select takes the tap.
  await Tap(page, 'English');
  // The screen turns French without any saving step or reload.
  await expect(Visible(page, 'Général')).toBeVisible();
  await expect(Visible(page, 'Français')).toBeVisible();
  await expect(Visible(page, 'Régime alimentaire')).toBeVisible();
  await Back(page);
  await expect(Visible(page, 'Paramètres')).toBeVisible();
  await expect(Visible(page, 'Langue, unités et régime')).toBeVisible();
  await Back(page);
  await expect(Visible(page, 'Créer une recette')).toBeVisible();
  await Tap(page, 'Garde-manger');
  await expect(Visible(page, 'Mon garde-manger')).toBeVisible();
  await Back(page);

  // Auto-detect follows the browser's language, English here.
  await OpenSettingsFromHome(page);
  await Tap(page, 'Préférences');
  await page.getByTestId('auto-language').locator('visible=true').click();
  // English returns although French had been picked by hand, so turning auto-detect on overrides
  // that choice.
  await expect(Visible(page, 'General')).toBeVisible();
  await expect(Visible(page, 'Auto-detect')).toBeVisible();
  // Two steps back: from preferences to settings, then to home.
  await Back(page);
  await Back(page);
  await expect(Visible(page, 'Create a recipe')).toBeVisible();
});

test('a new profile name shows on home', async ({ page, baseURL }) => {
  await SignInThroughBackend(page, baseURL!, { name: 'Camille Martin' });
  await page.goto('/');
  await OpenSettingsFromHome(page);
  await Tap(page, 'Account');
  await Tap(page, 'Camille Martin');
  const field = page.getByTestId('name-field').locator('visible=true');
  await field.fill('Anne-Marie Roux');
  await page.getByTestId('confirm').locator('visible=true').click();
  // The title is awaited so that the name is read on the account screen, not in the field just
  // filled.
  await expect(page).toHaveTitle('Account');
  await expect(Visible(page, 'Anne-Marie Roux')).toBeVisible();
  await Back(page);
  await Back(page);
  // Reaching home first matters, because the same name also stands on the account screen.
  await expect(page).toHaveTitle('Velmo');
  await expect(Visible(page, 'Anne-Marie Roux')).toBeVisible();
});

test('developer mode shows a failed call in the log, without the token', async ({
  page,
  baseURL,
}) => {
  const { accessToken } = await SignInThroughBackend(page, baseURL!);
  await page.goto('/');
  await OpenSettingsFromHome(page);
  // The entry must be missing beforehand, or its appearance after the taps would prove nothing.
  await expect(Visible(page, 'Development')).toHaveCount(0);
  await Tap(page, 'About');
  const version = page.getByTestId('app-version').locator('visible=true');
  // Ten taps on the version number bring up developer mode.
  for (let i = 0; i < 10; i += 1) await version.click();
  await expect(Visible(page, 'Developer Mode')).toBeVisible();
  await Back(page);
  await expect(Visible(page, 'Development')).toBeVisible();

  // A deletion that fails on the way: the account stays, and the failure reaches the log.
  await page.route('**/api/user/account/management/deleteAccount', (route) =>
    route.fulfill({ status: 500, body: 'boom' }),
  );
  await Tap(page, 'Account');
  await Tap(page, 'More options');
  await page.getByTestId('delete-account').locator('visible=true').click();
  await Tap(page, 'Yes, delete');
  await expect(Visible(page, 'Account not deleted')).toBeVisible();
  await SaveScreenshot(page, 'settings-deletion-failed-en');
  await Tap(page, 'OK');
  await expect(page).toHaveTitle('Account Maintenance');
  await Back(page);
  await Back(page);

  await Tap(page, 'Development');
  await Tap(page, 'Debug log');
  await expect(page).toHaveTitle('Debug Log');
  // The log may hold other entries, so the failed call is picked out by its text.
  const entry = page.getByTestId('log-entry').filter({ hasText: 'API Error' }).first();
  await expect(entry).toBeVisible();
  // Three clicks in quick succession open the entry's details.
  await entry.click({ clickCount: 3 });
  const details = page.getByTestId('log-entry-details').locator('visible=true').first();
  await expect(details).toContainText('deleteAccount');
  await SaveScreenshot(page, 'settings-debug-log-details-en');
  // innerText gives the text as rendered, taken once the details are open, so it includes the part
  // most likely to show request headers.
  const shown = await page.locator('body').innerText();
  expect(shown).not.toContain(accessToken);
  // Lowercased first, so the word is caught however it is capitalised.
  expect(shown.toLowerCase()).not.toContain('bearer');

  // The backend still knows the account.
  expect((await CallBackend(page, baseURL!, 'account/management/signOut', accessToken)).ok).toBe(
    true,
  );
});

// What the app keeps of the signed-in user: the account id in the state, the token apart.
const StoredAccount = async (page: Page) => ({
  id: (await StoredAppState(page)).user?.id ?? null,
  token: await page.evaluate(() =>
    window.localStorage.getItem('velmo.credentials.app-state.accessToken'),
  ),
});

test('signing out lands on sign-in; signing in again and deleting shows the intro', async ({
  page,
  baseURL,
}) => {
  const email = `leaving-${Date.now()}@example.com`;
  const first = await SignInThroughBackend(page, baseURL!, { email });
  await page.goto('/');
  await OpenSettingsFromHome(page);
  await Tap(page, 'Account');
  await Tap(page, 'Sign out');
  await expect(page).toHaveTitle('Sign-in');
  // The backend has let the token go.
  expect(
    (await CallBackend(page, baseURL!, 'account/management/signOut', first.accessToken)).ok,
  ).toBe(false);

  // Back in with the same identity, through the sign-in page.
  await SignInOnPage(page, email);
  // Taken before the deletion, because the token is needed afterwards, when the device may no
  // longer hold it.
  const account = await StoredAccount(page);
  // The same email leads back to the same account, which gives the different id at the end its
  // meaning.
  expect(account.id).toBe(first.user.id);
  expect(account.token).toBeTruthy();

  await OpenSettingsFromHome(page);
  await Tap(page, 'Account');
  await Tap(page, 'More options');
  await page.getByTestId('delete-account').locator('visible=true').click();
  await expect(page.getByRole('alert')).toContainText('Are you sure you want to delete');
  await Tap(page, 'Yes, delete');
  await expect(page).toHaveTitle('Welcome');
  // Landing on the intro is not enough: the user must be gone from the stored state too.
  expect((await StoredAccount(page)).id).toBeNull();

  // The backend no longer knows the account: its token is refused, and the same identity now
  // makes a new account.
  expect((await CallBackend(page, baseURL!, 'account/management/signOut', account.token!)).ok).toBe(
    false,
  );
  const again = await AuthenticateThroughBackend(page.request, baseURL!, { email });
  // A new id shows that the old account was really removed and not just signed out.
  expect(again.user.id).not.toBe(first.user.id);
});

test('signed out in French chosen by hand, the app, its preferences and a reload stay French', async ({
  page,
  baseURL,
}) => {
  await SignInThroughBackend(page, baseURL!, { language: 'fr' });
  await page.goto('/');
  await OpenSettingsFromHome(page);
  await Tap(page, 'Compte');
  await Tap(page, 'Déconnexion');
  // The page title stays "Sign-in" in French; the button tapped next is what shows the language.
  await expect(page).toHaveTitle('Sign-in');

  // Another account, without preferences of its own, signs in on the same device.
  await Tap(page, 'Continuer avec Google');
  const sheet = page.getByTestId('identity-sheet');
  // The timestamp makes this an address not used before, so the sign-in creates a new account.
  await sheet.getByTestId('identity-sheet-email').fill(`other-${Date.now()}@example.com`);
  await sheet.getByTestId('identity-sheet-name').fill('Dominique Roux');
  await sheet.getByRole('button', { name: 'Continuer', exact: true }).click();
  await expect(page).toHaveTitle('Velmo');
  await expect(Visible(page, 'Créer une recette')).toBeVisible();

  await OpenSettingsFromHome(page);
  await Tap(page, 'Préférences');
  // Auto-detect must stay off. Had it come on, the language would follow the browser and the
  // French choice would be lost.
  await expect(
    page.getByTestId('auto-language').locator('visible=true').getByRole('switch'),
  ).not.toBeChecked();
  await expect(Visible(page, 'Français')).toBeVisible();
  // The reload keeps the page on show, still French.
  await page.reload();
  await expect(Visible(page, 'Général')).toBeVisible();
  await expect(Visible(page, 'Français')).toBeVisible();
  const stored = (await StoredAppState(page)).preferences;
  // The choice made on the device is now stored for the second account. Other preferences may be
  // present and are not compared.
  expect(stored).toMatchObject({ language: 'fr', autoLanguage: false });
});
