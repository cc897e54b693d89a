/*
 * Repeats leaving and re-entering an account in one page, to catch errors that only show after
 * several rounds. The first test seeds four recipes through the backend and removes one per round,
 * signing out and in after each removal. The second deletes the account, goes through the intro
 * again, signs in with the same email and signs out. Both loops end where they began, on the
 * sign-in page or signed in on home, which is what lets the next round start.
 */
import { expect, test } from './fixtures';
import { SavedRecipesOfAccount, SignInOnPage } from './support/AccountThroughBackend';
import { AuthenticateThroughBackend } from './support/SignInThroughBackend';
import { StartOnSignIn, Visible } from './support/VisibleSteps';

// Removing a saved recipe, signing out and in again, over and over, throws nothing in the page
// (the fixture fails the journey on any uncaught error).
test('removals between sign-outs and sign-ins leave no page error', async ({ page, baseURL }) => {
  // Several full rounds run in this one test, so it gets two minutes.
  test.setTimeout(120_000);
  // The timestamp gives each run its own account, so recipes from an earlier run do not appear.
  const email = `removals-${Date.now()}@example.com`;
  const { accessToken } = await AuthenticateThroughBackend(page.request, baseURL!, { email });
  const recipes = await SavedRecipesOfAccount(page, baseURL!, accessToken, [
    'leek',
    'chicken thighs',
    'salmon',
    'chickpeas',
  ]);

  await StartOnSignIn(page);
  await page.goto('/');
  await SignInOnPage(page, email);

  // Only the first three of the four recipes are removed. The fourth stays as the one that must
  // still be there after each sign-in.
  for (const removed of recipes.slice(0, 3)) {
    // The visible filter skips hidden elements with the same test id, so the tap lands on the card
    // on show.
    const card = page.getByTestId(`recipe-card-${removed.id}`).locator('visible=true');
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByTestId('recipe-title').locator('visible=true')).toBeVisible();
    await page.getByTestId('recipe-remove').locator('visible=true').click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Remove this recipe?');
    await alert.getByRole('button', { name: 'Remove', exact: true }).click();
    // No visible filter here: the card must be gone from the whole page, hidden screens included.
    await expect(page.getByTestId(`recipe-card-${removed.id}`)).toHaveCount(0);

    await page
      .getByRole('button', { name: /^settings$/ })
      .locator('visible=true')
      .first()
      .click();
    await Visible(page, 'Account').click();
    await Visible(page, 'Sign out').click();
    await expect(page).toHaveTitle('Sign-in');
    await SignInOnPage(page, email);
    // The removal followed the account.
    await expect(
      page.getByTestId(`recipe-card-${recipes[3]!.id}`).locator('visible=true'),
    ).toBeVisible();
    // The surviving card was awaited first, so the recipes are already drawn. Otherwise a home
    // still empty would pass this check.
    await expect(page.getByTestId(`recipe-card-${removed.id}`)).toHaveCount(0);
  }
});

test('deleting the account, then signing in and out again, leaves no page error', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const email = `deleted-${Date.now()}@example.com`;
  await StartOnSignIn(page);
  await page.goto('/');
  const settings = page.getByRole('button', { name: /^settings$/ }).locator('visible=true');
  // Home may open on the tutorial, over the settings button.
  const openSettings = async () => {
    // The whole block is run again until it passes. isVisible answers at once without waiting, so
    // a tutorial that opens just after it would cover the button; the click then gives up after
    // one second and the next pass looks for "Skip" again.
    await expect(async () => {
      const skip = Visible(page, 'Skip');
      if (await skip.isVisible()) await skip.click();
      await settings.first().click({ timeout: 1000 });
    }).toPass();
    await expect(page).toHaveTitle('Settings');
  };
  // Each round deletes and recreates the account under the same email, then ends signed out on the
  // sign-in page, where the next round begins.
  for (let round = 0; round < 3; round += 1) {
    await SignInOnPage(page, email);
    await openSettings();
    await Visible(page, 'Account').click();
    await Visible(page, 'More options').click();
    await Visible(page, 'Delete my account').click();
    await page.getByRole('alert').getByRole('button', { name: 'Yes, delete' }).click();
    // The device starts over, the intro and its survey included.
    for (let at = 0; at <= 3; at += 1) {
      // The progress value must match the page about to be left, so the button tapped belongs to
      // the current step, from 0 to 3.
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(at));
      await page.waitForTimeout(500);
      await page.getByTestId(`intro-continue-${at}`).click();
    }
    await page.getByTestId('survey-reason-saveTime').click();
    await page.getByTestId('survey-continue').click();
    await SignInOnPage(page, email);
    await openSettings();
    await Visible(page, 'Account').click();
    await Visible(page, 'Sign out').click();
    await expect(page).toHaveTitle('Sign-in');
  }
});
