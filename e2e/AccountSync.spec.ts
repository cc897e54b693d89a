/*
 * Runs one account through a kitchen's worth of changes on one page, then checks that the backend
 * hands the result back. The test prepares two recipes through the backend, signs in on the page
 * with the same email, edits recipes, pantry, shopping list and preferences, and signs out.
 * ExpectTheKitchen then compares both the cards on show and the stored app state, once after
 * signing in again and once in a second browser context. The expected values there mirror the taps
 * made in the test, so the two must be changed together.
 */
import type { Page } from '@playwright/test';

import { expect, SaveScreenshot, test } from './fixtures';
import { AuthenticateThroughBackend } from './support/SignInThroughBackend';
import { SavedRecipesOfAccount, SignInOnPage } from './support/AccountThroughBackend';
import { StoredAppState } from './support/StoredAppState';
import { Back, OpenSettingsFromHome, StartOnSignIn, Tap, Visible } from './support/VisibleSteps';

// What a device shows and keeps of the account once signed in.
async function ExpectTheKitchen(page: Page, kept: { id: string }, removed: { id: string }) {
  // The visible filter picks the card on show; a Playwright locator that matches several elements
  // fails when it is asserted on or clicked.
  const card = page.getByTestId(`recipe-card-${kept.id}`).locator('visible=true');
  await expect(card).toBeVisible();
  await expect(card.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  // No visible filter here: the removed recipe's card must be gone from the page, not just hidden.
  await expect(page.getByTestId(`recipe-card-${removed.id}`)).toHaveCount(0);
  await expect
    .poll(async () => {
      // The state is read afresh on each attempt, since the synced data may land in storage after
      // the cards appear. The comparison is exact and ordered, and entries with a deletedAt are
      // left out of it.
      const state = await StoredAppState(page);
      return {
        saved: (state.savedRecipes ?? []).map((e) => [e.recipe.id, e.favorite, e.rating]),
        pantry: (state.pantryIngredients ?? [])
          .filter((e) => e.deletedAt === null)
          .map((e) => [e.name, e.enabled]),
        shopping: (state.shoppingList ?? [])
          .filter((e) => e.deletedAt === null)
          .map((e) => [e.name, e.checked]),
        units: [state.preferences?.measurementUnitSystem, state.preferences?.temperatureUnit],
        diet: state.preferences?.dietaryRestrictions,
      };
    })
    .toEqual({
      saved: [[kept.id, true, 4]],
      pantry: [
        ['Thyme', true],
        ['cumin', false],
      ],
      // In the order the first device shows them: the typed page hands its newest name first.
      shopping: [
        ['milk', true],
        ['bread', false],
      ],
      units: ['imperial', 'fahrenheit'],
      diet: ['vegan'],
    });
}

test('stars, favourites, removals, pantry, shopping list and preferences follow the account to another device', async ({
  page,
  baseURL,
  browser,
}) => {
  // Two minutes for the whole run, which takes three sign-ins through the page and a second
  // browser context.
  test.setTimeout(120_000);
  // The time in the address gives each run a fresh account, so saved data from an earlier run
  // cannot disturb the exact comparisons.
  const email = `synced-${Date.now()}@example.com`;
  // Two recipes the account made and saved on another device.
  const { accessToken } = await AuthenticateThroughBackend(page.request, baseURL!, { email });
  // Order matters: the first recipe returned is the one removed below, the second is the one
  // cooked, rated and kept.
  const [removed, kept] = await SavedRecipesOfAccount(page, baseURL!, accessToken, [
    'chicken thighs',
    'leek',
  ]);

  await StartOnSignIn(page);
  await page.goto('/');
  await SignInOnPage(page, email);
  await expect(page.getByTestId(`recipe-card-${removed.id}`).locator('visible=true')).toBeVisible();

  // Cook one: four stars and a heart.
  await page.getByTestId(`recipe-card-${kept.id}`).locator('visible=true').click();
  await page.getByTestId('lets-cook').locator('visible=true').click();
  await page.getByTestId('star-4').locator('visible=true').click();
  await page.getByTestId('favorite').locator('visible=true').click();
  await page.getByTestId('done').locator('visible=true').click();
  await expect(page.getByTestId('speak-button')).toBeVisible();

  // Remove the other.
  await page.getByTestId(`recipe-card-${removed.id}`).locator('visible=true').click();
  await page.getByTestId('recipe-remove').locator('visible=true').click();
  await page.getByRole('alert').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByTestId(`recipe-card-${removed.id}`)).toHaveCount(0);

  // A pantry of two, one switched off.
  await page.getByTestId('welcome-pantry').click();
  await page.getByText('Type manually').click();
  const field = page.getByPlaceholder('Enter an ingredient');
  // Enter commits a name and the same field takes the next one. Thyme keeps its capital in the
  // stored state that is checked later.
  for (const name of ['Thyme', 'cumin']) {
    await field.fill(name);
    await field.press('Enter');
  }
  await page.getByTestId('confirm').click();
  await page.getByTestId('pantry-item-cumin').getByRole('switch').click();
  // Waits for the switch to read off before leaving; this is the false beside cumin in
  // ExpectTheKitchen.
  await expect(page.getByTestId('pantry-item-cumin').getByRole('switch')).not.toBeChecked();
  await Back(page);

  // A shopping list of two, one checked off.
  await page.getByTestId('welcome-shopping-list').click();
  await page.getByLabel('Add an item').locator('visible=true').click();
  const item = page.getByPlaceholder('Enter an item');
  // Typed as bread, then milk, and expected back as milk, then bread.
  for (const name of ['bread', 'milk']) {
    await item.fill(name);
    await item.press('Enter');
  }
  await page.getByTestId('confirm').locator('visible=true').click();
  await page.getByTestId('shopping-item-milk').getByRole('checkbox').click();
  await expect(page.getByTestId('shopping-item-milk').getByRole('checkbox')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await Back(page);

  // Imperial, Fahrenheit, vegetarian.
  await OpenSettingsFromHome(page);
  await Tap(page, 'Preferences');
  // One tap per row is enough to reach the imperial, fahrenheit and vegan values expected later.
  for (const row of ['measurements', 'temperature', 'diet']) {
    await page.getByTestId(row).locator('visible=true').getByRole('button').click();
  }
  await expect(Visible(page, 'Vegan')).toBeVisible();
  await Back(page);

  // Sign out: the device forgets it all.
  await Tap(page, 'Account');
  await Tap(page, 'Sign out');
  await expect(page).toHaveTitle('Sign-in');
  // Read once, without polling, so the stored lists must already be empty by the time the sign-in
  // title shows.
  const cleared = await StoredAppState(page);
  expect(cleared.savedRecipes ?? []).toEqual([]);
  expect(cleared.pantryIngredients ?? []).toEqual([]);
  expect(cleared.shoppingList ?? []).toEqual([]);

  // Signing in again brings it all back, the removed recipe not.
  await SignInOnPage(page, email);
  await ExpectTheKitchen(page, kept, removed);
  await SaveScreenshot(page, 'sync-back-after-sign-in');

  // The same account on a second device.
  const other = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  // The new context shares no storage with the first page, so what it shows of the account has
  // come through the backend. The finally block closes it even when a check fails.
  try {
    const second = await other.newPage();
    await StartOnSignIn(second);
    await second.goto(baseURL!);
    await SignInOnPage(second, email);
    await ExpectTheKitchen(second, kept, removed);
    await SaveScreenshot(second, 'sync-second-device');

    // A change on the second device reaches the first at its next launch.
    await second
      .getByTestId(`recipe-card-${kept.id}`)
      .locator('visible=true')
      .getByRole('button', { name: 'Remove from favourites' })
      .click();
    // The first page must not reload before the second has recorded its saved recipes as synced,
    // or it could fetch the old favourite.
    await expect
      .poll(async () => (await StoredAppState(second)).backendSync?.savedRecipes)
      .toBe(true);
    await page.reload();
    await expect(
      page
        .getByTestId(`recipe-card-${kept.id}`)
        .locator('visible=true')
        .getByRole('button', { name: 'Add to favourites' }),
    ).toBeVisible();
  } finally {
    await other.close();
  }
});
