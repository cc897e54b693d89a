/*
 * Follows two ways out of the home tutorial: skipping it and dictating from it. Both tests sign in
 * with showHomepageTutorial set before opening the home, and both end by checking that the
 * tutorial stays away, one after a reload and the other after coming back from the creation
 * settings.
 */
import { expect, SaveScreenshot, test } from './fixtures';
import { ScriptSpeech } from './support/ScriptedSpeech';
import { SignInThroughBackend } from './support/SignInThroughBackend';

test('a new user without recipes sees the tutorial and skips it for good', async ({
  page,
  baseURL,
}) => {
  await SignInThroughBackend(page, baseURL!, {
    name: 'Camille Martin',
    state: { showHomepageTutorial: true },
  });
  await page.goto('/');

  const tutorial = page.getByTestId('home-tutorial');
  await expect(tutorial).toBeVisible();
  await expect(tutorial.getByText('Tap here to dictate your ingredients')).toBeVisible();
  await SaveScreenshot(page, 'home-tutorial');

  // The page under the veil does not react: the pantry card stays where it is.
  await page.getByTestId('welcome-pantry').click({ force: true });
  await expect(page.getByText('My Pantry')).toHaveCount(0);

  await tutorial.getByText('Skip').click();
  await expect(tutorial).toHaveCount(0);
  await expect(page.getByText('Camille Martin')).toBeVisible();
  await expect(page.getByTestId('speak-button')).toBeVisible();
  await SaveScreenshot(page, 'home-empty');

  // The reload drops what the page held in memory, so the skip must have been stored. The name is
  // awaited first, so that the tutorial's absence is judged on a drawn home.
  await page.reload();
  await expect(page.getByText('Camille Martin')).toBeVisible();
  await expect(page.getByTestId('home-tutorial')).toHaveCount(0);
});

test('dictating from the tutorial hides it and opens the creation settings with the names', async ({
  page,
  baseURL,
}) => {
  await ScriptSpeech(page, 'eggs and leeks', { hearAfterMs: 800 });
  await SignInThroughBackend(page, baseURL!, { state: { showHomepageTutorial: true } });
  await page.goto('/');

  // Looked up inside the tutorial, because the home has a button with the same test id.
  await page.getByTestId('home-tutorial').getByTestId('speak-button').click();
  await expect(page.getByTestId('dictation-modal')).toBeVisible();
  const names = page.getByTestId('settings-ingredient');
  await expect(names.first()).toBeVisible({ timeout: 20_000 });
  // Only the stem is matched, so "egg" and "eggs" both pass.
  expect((await names.allInnerTexts()).join(' ')).toMatch(/egg/);

  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('speak-button')).toBeVisible();
  await expect(page.getByTestId('home-tutorial')).toHaveCount(0);
});
