/*
 * Loads the gallery page from the worker's backend and saves its picture.
 */
import { expect, SaveScreenshot, test } from './fixtures';

test('the UI gallery opens in the development web build and is captured whole', async ({
  page,
}) => {
  await page.goto('/?gallery');
  const gallery = page.getByTestId('gallery-root');
  // SaveScreenshot never waits for the gallery itself, so this must come first.
  await expect(gallery).toBeVisible();
  await SaveScreenshot(page, 'ui-gallery', { whole: true });
});
