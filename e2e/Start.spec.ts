import { expect, SaveScreenshot, test } from './fixtures';

test('the app opens on the first starter page', async ({ page, request, baseURL }) => {
  // The backend that serves the build answers its status probe.
  const status = await request.get(`${baseURL}/status`);
  expect(status.ok()).toBe(true);

  await page.goto('/');
  // The route's title reaches the document, and its screen is shown.
  await expect(page).toHaveTitle('Welcome');
  await expect(page.getByText('Welcome to Velmo').first()).toBeVisible();
  await SaveScreenshot(page, 'start-first-page');
});
