/*
 * Checks looks that depend on awkward data, in both languages: a summary whose picture never
 * arrives, and an account with a very long e-mail address. Both tests sign in with prepared data
 * and reach the page by clicking from home. Besides the pictures, the first also checks that a tap
 * outside the refinement sheet closes it.
 */
import { RecipeFixture } from '../src/state/testing/RecipeFixture';
import { expect, SaveScreenshot, test } from './fixtures';
import { SignInThroughBackend } from './support/SignInThroughBackend';

const Texts = {
  en: { adjust: 'Adjust Recipe', sheet: 'I’d like something more...' },
  fr: { adjust: 'Ajuster cette recette', sheet: "J'aimerais quelque chose plus..." },
} as const;

for (const language of ['en', 'fr'] as const) {
  const text = Texts[language];

  test(`the summary's back bubble shows before the picture; the sheet's backdrop closes it (${language})`, async ({
    page,
    baseURL,
  }) => {
    // A saved recipe without a picture: the summary waits for one the backend never has.
    const recipe = { ...RecipeFixture(2), language };
    await SignInThroughBackend(page, baseURL!, {
      language,
      state: { savedRecipes: [{ recipe, favorite: false, rating: null }] },
    });
    await page.goto('/');
    await page.getByText(recipe.title).first().click();
    const back = page.getByTestId('recipe-back');
    await expect(back).toBeVisible();
    // The :scope selector takes a direct child of the back button, not a div nested deeper.
    const bubble = back.locator(':scope > div').first();
    // Computed colours are reported in rgb() form, so white has to be written this way to match.
    expect(await bubble.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await SaveScreenshot(page, `summary-waiting-${language}`);

    await page.getByText(text.adjust).click();
    const sheet = page.getByTestId('refinement-sheet');
    await expect(sheet.getByText(text.sheet)).toBeVisible();
    // The sheet's text can count as visible while the sheet is still moving, so the pause gives it
    // time to settle before the picture.
    await page.waitForTimeout(600);
    await SaveScreenshot(page, `summary-refinement-backdrop-${language}`);
    // A tap on the dimmed summary above the sheet closes it.
    await page.mouse.click(200, 150);
    await expect(sheet).toHaveCount(0);
    // The back button still being there shows that the tap closed only the sheet and did not leave
    // the summary.
    await expect(back).toBeVisible();
  });

  test(`the account page shows a long e-mail whole (${language})`, async ({ page, baseURL }) => {
    // The timestamp gives each run its own account and makes the address longer still.
    const email = `camille.martin-dupont.cuisine.${Date.now()}@example.com`;
    await SignInThroughBackend(page, baseURL!, { language, email });
    await page.goto('/');
    await page.getByTestId('welcome-account').click();
    const field = page.getByTestId('account-email');
    // This reads the text in the DOM; how the address is laid out is left to the screenshot.
    await expect(field).toContainText(email);
    await SaveScreenshot(page, `account-long-email-${language}`);
  });
}
