/*
 * Checks what the browser keeps between visits and how the app opens from it: a session carried to
 * a new page, a token the server no longer accepts, an entry that can't be parsed, and a very
 * large entry. Each test prepares the stored state, opens the app, and then reads the screen, the
 * storage or both. Scripts that seed storage run again on every load of their page, so they guard
 * against overwriting what the app has saved since.
 */
import type { Page } from '@playwright/test';

import { SavedRecipesFixture } from '../src/state/testing/RecipeFixture';
import { expect, SaveScreenshot, test } from './fixtures';
import { DictateFromHome, ScriptSpeech } from './support/RecipeJourneySteps';
import { SignInThroughBackend } from './support/SignInThroughBackend';
import { StoredAppState } from './support/StoredAppState';

/**
 * Gives the raw text of the entries set aside, or null when there has been none.
 */
const Unreadable = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('app-state.unreadable'));

test('signed in through the app, the session outlives the page: a new page creates a recipe', async ({
  page,
  context,
}) => {
  // A returning visitor: onboarding done, nobody signed in.
  await page.addInitScript(() => {
    // An existing entry is left alone, so a later load of this page would keep the signed-in
    // state.
    if (window.localStorage.getItem('app-state')) return;
    window.localStorage.setItem(
      'app-state',
      JSON.stringify({ state: { onboardingComplete: true }, version: 12 }),
    );
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Sign-in');
  await page.getByText('Continue with Google').click();
  const sheet = page.getByTestId('identity-sheet');
  await sheet.getByTestId('identity-sheet-email').fill(`kept-${Date.now()}@example.com`);
  await sheet.getByTestId('identity-sheet-name').fill('Camille Martin');
  await sheet.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveTitle('Velmo');
  await page.close();

  // The new page shares the context's storage but not the first page's seeding script, so it
  // starts from what the app itself saved.
  const again = await context.newPage();
  await ScriptSpeech(again, 'tomatoes, basil and mozzarella');
  await DictateFromHome(again, "I'm done");
  await again.getByTestId('create-recipe').click();
  await expect(again.getByTestId('lets-cook')).toBeVisible({ timeout: 30_000 });
  await SaveScreenshot(again, 'session-new-page-summary');
});

test('a token revoked on the backend: one "Session expired" alert, then sign-in', async ({
  page,
  baseURL,
}) => {
  const { accessToken } = await SignInThroughBackend(page, baseURL!);
  // The sign-out is posted outside the app, so the page still holds its token and has no sign that
  // it was revoked.
  const answer = await page.request.post(`${baseURL}/api/user/account/management/signOut`, {
    data: null,
    headers: { 'x-client-version': '0.0.0', authorization: `bearer ${accessToken}` },
  });
  expect(((await answer.json()) as { ok: boolean }).ok).toBe(true);

  const refused: string[] = [];
  // Listening starts before the app is opened, so refusals during launch are counted.
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  // The launch's first call to the account (its sync) is refused: the user hears at once.
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Session expired');
  await expect(alert).toContainText('Please sign in again.');
  // However many calls are refused during launch, the user must see a single alert.
  await expect(alert).toHaveCount(1);
  await SaveScreenshot(page, 'session-expired-alert');
  // At least one 401 must have arrived, which ties the alert to a refusal by the server.
  expect(refused.length).toBeGreaterThan(0);

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveTitle('Sign-in');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('Continue with Google')).toBeVisible();
  expect((await StoredAppState(page)).user).toBeNull();
  await SaveScreenshot(page, 'session-expired-sign-in');
});

test('a bad stored entry: the app opens, and the entry is kept under "app-state.unreadable"', async ({
  page,
}) => {
  // The closing brace of the outer object is missing, so this text can't be parsed as JSON.
  const bad = '{"state":{"onboardingComplete":true,"savedRecipes":null},"version":12';
  await page.addInitScript((text) => {
    // sessionStorage survives a reload, so this mark keeps the bad text from being written a
    // second time. Otherwise the reload below would meet the bad entry again instead of the one
    // the app wrote.
    if (window.sessionStorage.getItem('velmo.e2e.seeded')) return;
    window.sessionStorage.setItem('velmo.e2e.seeded', '1');
    window.localStorage.setItem('app-state', text);
  }, bad);
  await page.goto('/');
  await expect(page.getByText('Welcome to Velmo').first()).toBeVisible();
  const copies = JSON.parse((await Unreadable(page))!) as { text: string }[];
  // The text set aside must equal the original character for character.
  expect(copies.map((c) => c.text)).toEqual([bad]);
  // The entry was rewritten from the defaults, so a reload opens cleanly with no new copy.
  await page.reload();
  await expect(page.getByText('Welcome to Velmo').first()).toBeVisible();
  expect(JSON.parse((await Unreadable(page))!)).toHaveLength(1);
});

test('5 MB of stored state with 2,500 saved recipes survives a reload', async ({
  page,
  baseURL,
}) => {
  // Six steps a recipe brings the entry just over 5 MB, under the browser's quota of about 5.2
  // million characters an origin.
  const saved = SavedRecipesFixture(2500).map((entry) => ({
    ...entry,
    recipe: {
      ...entry.recipe,
      imageUrl: undefined,
      instructions: entry.recipe.instructions!.slice(0, 6),
    },
  }));
  // The saved recipes are put into the stored state directly, so no recipe has to be created
  // through the app.
  const { user } = await SignInThroughBackend(page, baseURL!, { state: { savedRecipes: saved } });
  await page.goto('/');
  await expect(page).toHaveTitle('Velmo');
  await expect(page.locator('[data-testid^="recipe-card-"]').first()).toBeVisible();
  // The length is taken inside the browser, so only a number travels back and not the whole text.
  const length = await page.evaluate(() => window.localStorage.getItem('app-state')!.length);
  expect(length).toBeGreaterThan(5_000_000);

  await page.reload();
  await expect(page).toHaveTitle('Velmo');
  const state = await StoredAppState(page);
  expect(state.user?.id).toBe(user.id);
  expect(state.savedRecipes).toHaveLength(2500);
  // Null means that neither launch found the large entry unreadable.
  expect(await Unreadable(page)).toBeNull();
  // Every write of the launch went through: no "Could not save".
  await expect(page.getByRole('alert')).toHaveCount(0);
  await SaveScreenshot(page, 'session-5mb-home');
});
