import type { SavedRecipeExport } from '../src/state/records';
import { RecipeFixture } from '../src/state/testing/RecipeFixture';
import { expect, SaveScreenshot, test } from './fixtures';
import { SignInThroughBackend } from './support/SignInThroughBackend';

const Saved: SavedRecipeExport[] = [0, 1, 2, 3].map((n) => ({
  recipe: RecipeFixture(n),
  favorite: false,
  rating: null,
}));

test('the faded header takes no clicks: where the cog was, nothing opens', async ({
  page,
  baseURL,
}) => {
  await SignInThroughBackend(page, baseURL!, { state: { savedRecipes: Saved } });
  await page.goto('/');
  const cog = page.getByRole('button', { name: 'settings' });
  await expect(cog).toBeVisible();
  const before = (await cog.boundingBox())!;

  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 60);
  await expect
    .poll(() =>
      page.getByTestId('home-header').evaluate((el) => Number(getComputedStyle(el).opacity)),
    )
    .toBe(0);
  // Where the cog stood before the scroll, and the top of where it is drawn now (the header
  // lags behind the content, so part of it is not under the sheet).
  const after = (await cog.boundingBox())!;
  await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.click(after.x + after.width / 2, Math.max(after.y, 0) + 5);
  await page.waitForTimeout(500);
  await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('home-scroll')).toBeVisible();

  // Scrolled back, the cog works again.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, -60);
  await expect
    .poll(() =>
      page.getByTestId('home-header').evaluate((el) => Number(getComputedStyle(el).opacity)),
    )
    .toBe(1);
  await cog.click();
  await expect(page.getByText('Settings', { exact: true }).first()).toBeVisible();
});

for (const language of ['en', 'fr'] as const) {
  test(`the welcome block keeps its shape without a name (${language})`, async ({
    page,
    baseURL,
  }) => {
    await SignInThroughBackend(page, baseURL!, { language, name: '' });
    await page.goto('/');
    const welcome = page.getByTestId('welcome-account');
    await expect(welcome).toBeVisible();
    // The name line keeps its height: the card is as tall as with a name.
    expect((await welcome.boundingBox())!.height).toBeGreaterThan(90);

    const pantry = page.getByTestId('welcome-pantry');
    const label = pantry.getByText(language === 'en' ? 'Pantry' : 'Garde-manger');
    await expect(label).toBeVisible();
    // One line: the label is no taller than its line height.
    expect((await label.boundingBox())!.height).toBeLessThan(30);
    await SaveScreenshot(page, `home-no-name-${language}`);
  });
}
