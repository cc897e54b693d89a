/*
 * Checks at two narrow widths that the French home page shows its labels whole. Each run signs in
 * with the tutorial flag set, measures boxes while the tutorial is up, closes it, and then
 * measures the pantry card. The order matters: the cog is expected transparent before the tutorial
 * closes and opaque after.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, SaveScreenshot, test } from './fixtures';
import { SignInThroughBackend } from './support/SignInThroughBackend';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons keep boxes that only share an edge apart: x 0 with width 10 beside x 10 fails
 * on 10 < 0 + 10.
 */
const Overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The drawn text inside a locator is wholly shown: not clipped, not ended with an ellipsis.
async function WhollyShown(text: Locator): Promise<boolean> {
  // Both widths are whole numbers, so one pixel of slack absorbs rounding.
  return text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
}

async function VisibleBox(page: Page, locator: Locator): Promise<Box> {
  const box = await locator.filter({ visible: true }).first().boundingBox();
  // A box is null for an element that is not drawn; failing here names the locator and makes the
  // `!` below hold.
  expect(box, `no box for ${locator.toString()}`).not.toBeNull();
  return box!;
}

for (const width of [390, 320]) {
  test(`the French home fits ${width} px: the tutorial's "Fermer" beside the cog, the pantry card whole`, async ({
    page,
    baseURL,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await SignInThroughBackend(page, baseURL!, {
      language: 'fr',
      name: 'Camille Martin',
      state: { showHomepageTutorial: true },
    });
    await page.goto('/');

    const tutorial = page.getByTestId('home-tutorial');
    const close = tutorial.getByText('Fermer');
    await expect(close).toBeVisible();
    // "Fermer" stands where the cog is, and the cog is not drawn beneath it.
    const cog = page.getByRole('button', { name: 'paramètres', includeHidden: true });
    const closeBox = await VisibleBox(page, close);
    // Playwright counts an element of opacity 0 as visible, so the cog still yields a box to
    // compare.
    expect(Overlap(closeBox, await VisibleBox(page, cog))).toBe(true);
    await expect(cog).toHaveCSS('opacity', '0');
    expect(closeBox.x + closeBox.width).toBeLessThanOrEqual(width);
    await SaveScreenshot(page, `home-tutorial-fr-${width}`);

    await close.click();
    await expect(tutorial).toHaveCount(0);
    await expect(cog).toHaveCSS('opacity', '1');
    const pantry = page.getByTestId('welcome-pantry').getByText('Garde-manger');
    await expect(pantry).toBeVisible();
    // WhollyShown reads the layout once and does not retry, hence the poll.
    await expect.poll(() => WhollyShown(pantry)).toBe(true);
    const card = await VisibleBox(page, page.getByTestId('welcome-pantry'));
    const label = await VisibleBox(page, pantry);
    expect(label.x + label.width).toBeLessThanOrEqual(card.x + card.width);
    await SaveScreenshot(page, `home-fr-${width}`);
  });
}
