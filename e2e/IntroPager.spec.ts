import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { StoredAppState } from './support/StoredAppState';

test.use({ hasTouch: true });

async function OnIntroPage(page: Page, index: number) {
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(index));
  await page.waitForTimeout(500);
}

// Drags a finger from right to left across the pager by `share` of its width, holds, and then
// brings it most of the way back before lifting it: the pager springs back.
async function HalfSwipe(page: Page, share: number) {
  const touch = await page.context().newCDPSession(page);
  const { width } = page.viewportSize()!;
  const y = 300;
  const start = width - 20;
  const far = start - width * share;
  const point = (x: number) => [{ x, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(start) });
  const offsets: number[] = [];
  for (let x = start; x >= far; x -= 15) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    offsets.push(await PagerOffset(page));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(far) });
  await page.waitForTimeout(300);
  offsets.push(await PagerOffset(page));
  // Back most of the way, held still before lifting, so that no fling carries the pager on.
  const back = start - width * 0.1;
  for (let x = far; x <= back; x += 15) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(back) });
  await page.waitForTimeout(300);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  return offsets;
}

// How far the pager is scrolled, in pages.
function PagerOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pager = Array.from(document.querySelectorAll<HTMLElement>('*')).find(
      (el) => el.scrollWidth > el.clientWidth + 10 && getComputedStyle(el).overflowX !== 'visible',
    );
    return pager ? pager.scrollLeft / pager.clientWidth : -1;
  });
}

test('a half swipe toward the survey sends no page view; reaching it does', async ({ page }) => {
  await page.goto('/');
  await OnIntroPage(page, 0);
  for (const at of [0, 1, 2]) {
    await page.getByTestId(`intro-continue-${at}`).click();
    await OnIntroPage(page, at + 1);
  }

  const offsets = await HalfSwipe(page, 0.55);
  // The finger did take the pager more than half-way to the survey.
  expect(Math.max(...offsets)).toBeGreaterThan(3.5);
  await page.waitForTimeout(800);
  expect(await PagerOffset(page)).toBeCloseTo(3, 2);
  await OnIntroPage(page, 3);
  // The survey's page view asks for a store review, which the store records.
  expect((await StoredAppState(page)).lastPromptedForReviewAt).toBeUndefined();

  await page.getByTestId('intro-continue-3').click();
  await OnIntroPage(page, 4);
  await expect.poll(async () => (await StoredAppState(page)).lastPromptedForReviewAt).toBeTruthy();
});
