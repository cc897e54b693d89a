/*
 * Drives the app through its addresses and the browser's own history, checking that the screen,
 * the address and the data shown stay in step. The signed-in tests script speech where they need
 * it, sign in, and then move by taps, Back, Forward, Reload or typed addresses. A summary's
 * address and title are kept when it first appears and compared each time the journey returns to
 * it.
 */
import { expect, test } from './fixtures';
import {
  DictateFromHome,
  ListedIngredients,
  ScriptSpeech,
  Shot,
  WaitForSummary,
} from './support/RecipeJourneySteps';
import { SignInThroughBackend } from './support/SignInThroughBackend';

test('a tap right after coming back acts; Back, Forward and Reload keep to the screen shown', async ({
  page,
  baseURL,
}) => {
  await ScriptSpeech(page, 'tomatoes, basil and mozzarella');
  await SignInThroughBackend(page, baseURL!, { language: 'en' });
  await DictateFromHome(page, "I'm done");
  await expect(page).toHaveURL(/\/new$/);
  const dictated = await ListedIngredients(page);
  // The count comes back in the address below as listed=3.
  expect(dictated).toHaveLength(3);
  await page.getByTestId('param-guests').click();
  await page.getByTestId('guests-4').click();

  // A reload keeps what the creation screen held.
  await page.reload();
  await expect(page.getByText('New Recipe', { exact: true })).toBeVisible();
  // Polled because the list is read in one go, and the reloaded screen may still be filling it.
  await expect.poll(() => ListedIngredients(page)).toEqual(dictated);
  await expect(page.getByTestId('param-guests-value')).toHaveText('4');

  // Typed names, and "Create my recipe" tapped as soon as the screen is back.
  const create = page.getByTestId('create-recipe');
  // Measured before leaving the screen, so that the pointer can be put in place later without
  // asking for a button that is not drawn.
  const box = (await create.boundingBox())!;
  await page.getByTestId('add-more').click();
  await expect(page).toHaveURL(/\/new\/ingredients\?listed=3$/);
  const field = page.getByPlaceholder('Enter an ingredient');
  await field.fill('garlic');
  await field.press('Enter');
  // The page notes when the creation screen shows again and when the tap comes down.
  await page.evaluate(() => {
    const marks = window as unknown as { shownAt?: number; downAt?: number };
    const button = document.querySelector('[data-testid="create-recipe"]')!;
    // An element that is not rendered has no client rects, so the first frame with one is when the
    // button shows. The node is looked up once and kept: the creation screen has to stay in the
    // document while names are typed.
    const check = () => {
      if (button.getClientRects().length > 0) marks.shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    // The capture phase lets the document see the press before any handler further down could stop
    // it.
    document.addEventListener(
      'pointerdown',
      () => {
        // The press on "confirm" comes while shownAt is still unset and is passed over; `??=` then
        // keeps the first press after the screen shows.
        if (marks.shownAt !== undefined) marks.downAt ??= performance.now();
      },
      { capture: true },
    );
  });
  await page.getByTestId('confirm').click();
  // The pointer waits over "Create my recipe" and comes down as soon as the page says it shows.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    () => (window as unknown as { shownAt?: number }).shownAt !== undefined,
    undefined,
    { polling: 'raf' },
  );
  // Raw mouse events are used since a locator's click first waits for the element to be stable,
  // which would use up the very moment being tested.
  await page.mouse.down();
  await page.mouse.up();
  const gap = await page.evaluate(() => {
    const marks = window as unknown as { shownAt: number; downAt: number };
    return marks.downAt - marks.shownAt;
  });
  // Both marks come from the page's own clock, so time spent between test and browser does not
  // count. Shown at 5000 and pressed at 5040 gives 40, which passes; the summary awaited next
  // proves that so early a tap acted.
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThan(100);
  const title = await WaitForSummary(page, 1);
  // The guests chosen before the reload travel in the address, and reach the steps as servings=4.
  await expect(page).toHaveURL(/\/recipe\/[0-9]+\?guests=4$/);
  const summaryAddress = page.url();
  expect(await page.evaluate(() => history.length)).toBeGreaterThan(2);

  // Back leads to the creation screen as it was, Forward to the summary again.
  await page.goBack();
  await expect(page).toHaveURL(/\/new$/);
  await expect(page.getByText('New Recipe', { exact: true })).toBeVisible();
  // A typed name goes ahead of the dictated ones.
  expect(await ListedIngredients(page)).toEqual(['garlic', ...dictated]);
  await page.goForward();
  // The full address is compared, so the recipe's number and its guests must both be the same as
  // before.
  await expect(page).toHaveURL(summaryAddress);
  await expect(page.getByTestId('recipe-title')).toHaveText(title);

  // A reload on the summary opens the same recipe, from the backend as it is not saved yet.
  await page.reload();
  await expect(page.getByTestId('recipe-title')).toHaveText(title);
  await Shot(page, 'navigation-01-summary-after-reload');

  // Into the steps and back with the browser.
  await page.getByTestId('lets-cook').click();
  await expect(page).toHaveURL(/\/recipe\/[0-9]+\/steps\?servings=4$/);
  await page.reload();
  await expect(page).toHaveURL(/\/steps\?servings=4$/);
  // Texts of screens lower in the stack may match too, so only a visible one counts.
  await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(summaryAddress);
  await expect(page.getByTestId('recipe-title')).toHaveText(title);
});

test('typed addresses open their screen; one naming no recipe says so', async ({
  page,
  baseURL,
}) => {
  await SignInThroughBackend(page, baseURL!, { language: 'fr' });
  await page.goto('/settings/preferences');
  await expect(page.getByText('Général', { exact: true }).filter({ visible: true })).toBeVisible();
  // Both screens are opened by typed addresses, so Back has to return to the first from a page
  // load and not from a tap in the app.
  await page.goto('/pantry');
  await expect(page).toHaveURL(/\/pantry$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/settings\/preferences$/);
  await expect(page.getByText('Général', { exact: true }).filter({ visible: true })).toBeVisible();

  await page.goto('/recipe/123456789');
  await expect(page.getByText('Cette recette est introuvable')).toBeVisible();
  await Shot(page, 'navigation-02-recipe-not-found-fr');
  await page.getByTestId('recipe-home').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('speak-button')).toBeVisible();
});

test('Back from the steps of a recipe just made leads to its summary, then home', async ({
  page,
  baseURL,
}) => {
  await ScriptSpeech(page, 'leeks and potatoes');
  await SignInThroughBackend(page, baseURL!, { language: 'en' });
  await DictateFromHome(page, "I'm done");
  await page.getByTestId('create-recipe').click();
  const title = await WaitForSummary(page, 1);
  const summaryAddress = page.url();
  await page.getByTestId('lets-cook').click();
  // No guests were picked in this test, so 2 is the number the app starts from.
  await expect(page).toHaveURL(/\/steps\?servings=2$/);
  await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
  await Shot(page, 'navigation-03-steps');
  await page.goBack();
  await expect(page).toHaveURL(summaryAddress);
  await expect(page.getByTestId('recipe-title').filter({ visible: true })).toHaveText(title);
  // With the steps visited, Back from the summary goes home, unlike in the first test, where it
  // led to the creation screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('speak-button')).toBeVisible();
});

test("signed out, a recipe's address opens sign-in", async ({ page }) => {
  await page.goto('/recipe/123456789/steps');
  // The pattern has no end mark, so the address may carry more after /welcome.
  await expect(page).toHaveURL(/\/welcome/);
  await expect(page.getByTestId('recipe-not-shown')).toHaveCount(0);
});
