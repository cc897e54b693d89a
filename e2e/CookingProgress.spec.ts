/*
 * Checks that the cooking steps keep ticks, servings and timers through going back and reloading,
 * and that a crowded timer bar does not cover the controls. Both tests seed a saved recipe into
 * the app state at sign-in instead of generating one, so timer keys and labels are known in
 * advance. OpenSteps goes from the home card to the steps, Chip and ChipText address a single
 * timer, and ExpectTappable measures a target against the bar. The English test goes on to leave
 * and come back in; the French one checks the labels and the last slide with the full list open.
 */
import type { Locator, Page } from '@playwright/test';

import type { RecipeExport } from '../src/state/records';
import { RecipeFixture } from '../src/state/testing/RecipeFixture';
import { expect, test } from './fixtures';
import { Shot, StoredSavedRecipes } from './support/RecipeJourneySteps';
import { SignInThroughBackend } from './support/SignInThroughBackend';

// A plain drawn plate, so the summary has its picture without a generation.
const Picture = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512"><rect width="512" height="512" fill="#f9efe3"/><circle cx="256" cy="256" r="160" fill="#a0816c"/></svg>',
).toString('base64')}`;

// Seven durations over six steps: enough for five timers at once.
const Recipe: RecipeExport = {
  ...RecipeFixture(3),
  title: 'Mushroom risotto',
  imageUrl: Picture,
  ingredients: [
    { name: 'arborio rice', amount: 80, unit: 'g' },
    { name: 'mushrooms', amount: 100, unit: 'g' },
    { name: 'onion', amount: 0.5 },
    { name: 'stock', amount: 0.3, unit: 'l' },
  ],
  instructions: [
    'Chop the onion and slice the mushrooms.',
    'Soften the onion in a little oil for 5 minutes.',
    'Toast the arborio rice for 2 minutes, then pour the stock and simmer 18 minutes.',
    'Meanwhile roast the mushrooms for 12 minutes.',
    'Stir the mushrooms in and rest for 1 minute.',
    'Grill the bread for 3 minutes, then rub it with garlic for 30 seconds.',
  ],
};

/**
 * A key is the step number, counted from 1, and the place of the duration within that step,
 * counted from 0. Step 3 names 2 minutes and then 18 minutes, so 3-0 is the first and 3-1 the
 * second.
 */
const Chip = (page: Page, key: string) => page.getByTestId(`timer-chip-${key}`);
const ChipText = (page: Page, key: string) => page.getByTestId(`timer-chip-${key}-text`);

// The element is in sight and a tap at its middle lands on it, not on the timer bar.
async function ExpectTappable(page: Page, target: Locator): Promise<void> {
  // Scrolling comes first because elementFromPoint works in viewport coordinates and finds nothing
  // outside them.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const bar = await page.getByTestId('timer-bar').boundingBox();
  // The target's lower edge may not pass the bar's upper edge; half a pixel is allowed for
  // rounding.
  if (bar) expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 0.5);
  const hit = await target.evaluate(
    (element, point) => {
      // The topmost element at the middle must be the target or something inside it, so an icon
      // within a button counts as a hit while an overlay does not.
      const found = document.elementFromPoint(point.x, point.y);
      return found !== null && element.contains(found);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(hit).toBe(true);
}

/**
 * Expects the home page with the recipe's card on show, and returns once the steps carry the
 * recipe's title.
 */
async function OpenSteps(page: Page): Promise<void> {
  await page.getByTestId(`recipe-card-${Recipe.id}`).first().click();
  await page.getByTestId('lets-cook').click();
  await expect(page.getByTestId('instructions-title')).toHaveText(Recipe.title);
}

test('cooking keeps its place: back and in again, five timers in one row, a reload', async ({
  page,
  baseURL,
}) => {
  await SignInThroughBackend(page, baseURL!, {
    state: { savedRecipes: [{ recipe: Recipe, favorite: false, rating: null, guests: 4 }] },
  });
  await page.goto('/');
  await OpenSteps(page);
  // A saved recipe opens at the guests it was made for.
  await expect(page.getByTestId('servings-count')).toHaveText('4');

  // Ticks and servings stay through going back to the summary and in again.
  await page.getByTestId('instruction-ingredient').first().click();
  await page.getByTestId('step-1').click();
  // Takes the servings from 4 to 5, a value that differs from the saved guests, so a reset would
  // be noticed.
  await page.getByTestId('servings-add').click();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('lets-cook')).toBeVisible();
  await page.getByTestId('lets-cook').click();
  await expect(page.getByTestId('step-1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('instruction-ingredient').first()).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('servings-count')).toHaveText('5');

  // Five timers: one row under the steps, the rest counted.
  for (const key of ['2-0', '3-0', '3-1', '4-0', '5-0']) await Chip(page, key).click();
  const bar = page.getByTestId('timer-bar');
  // Two timers in the row and +3 make the five. The pattern asks for two numbers, so the
  // timer-bar-more button is not counted.
  await expect(bar.getByTestId(/^timer-bar-\d+-\d+$/)).toHaveCount(2);
  await expect(bar.getByText('+3')).toBeVisible();
  expect((await bar.boundingBox())!.height).toBeLessThan(80);
  // The step to do now reads whole, above the bar.
  await ExpectTappable(page, page.getByTestId('step-2'));
  await Shot(page, 'cooking-five-timers');
  await bar.getByTestId('timer-bar-more').click();
  await expect(bar.getByTestId(/^timer-bar-\d+-\d+$/)).toHaveCount(5);
  await expect(bar.getByText('Step 3 · 2 min')).toBeVisible();
  await expect(bar.getByText('Step 3 · 18 min')).toBeVisible();
  await Shot(page, 'cooking-five-timers-all');
  // Folds the list again, so the last slide is measured against the one-row bar.
  await bar.getByTestId('timer-bar-more').click();

  // The last slide's controls stay tappable.
  for (const id of ['star-4', 'favorite', 'done']) {
    await ExpectTappable(page, page.getByTestId(id));
  }
  await page.getByTestId('star-4').click();
  await page.getByTestId('favorite').click();
  // The seeded entry had no heart and no rating; polling gives the app time to store both taps.
  await expect
    .poll(async () => (await StoredSavedRecipes(page)).map((e) => [e.favorite, e.rating]))
    .toEqual([[true, 4]]);
  await Shot(page, 'cooking-five-timers-final-slide');

  // A reload (or the app closed and opened again) finds the recipe where the cook left it.
  const before = await ChipText(page, '2-0').innerText();
  await page.reload();
  // The address keeps the steps on show.
  await expect(page.getByTestId('instructions-title')).toBeVisible();
  await expect(page.getByTestId('servings-count')).toHaveText('5');
  await expect(page.getByTestId('step-1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('step-2')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('instruction-ingredient').first()).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('timer-bar').getByText('+3')).toBeVisible();
  // The 5 minute timer has to read 4:00 to 4:59, which shows it neither started over nor was lost.
  // It also means the test must get here within about a minute of starting it.
  await expect(ChipText(page, '2-0')).toHaveText(/^4:\d\d$/);
  // A text that differs from the one before the reload shows the timer is still counting.
  await expect(ChipText(page, '2-0')).not.toHaveText(before);

  // "Done" with timers running asks; leaving forgets the progress, not the guests.
  await page.getByTestId('done').click();
  await expect(page.getByText('Stop the timers?')).toBeVisible();
  await page.getByText('Leave', { exact: true }).click();
  await OpenSteps(page);
  // Back to the 4 guests saved with the recipe, not the 5 set while cooking.
  await expect(page.getByTestId('servings-count')).toHaveText('4');
  await expect(page.getByTestId('step-1')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('timer-bar')).toHaveCount(0);
});

test('five timers in French: the row, the whole list, and the last slide in reach', async ({
  page,
  baseURL,
}) => {
  // The copy keeps the id and title, which OpenSteps reads from Recipe; the instructions stay in
  // English.
  const recipe = { ...Recipe, language: 'fr' };
  await SignInThroughBackend(page, baseURL!, {
    language: 'fr',
    state: { savedRecipes: [{ recipe, favorite: false, rating: null }] },
  });
  await page.goto('/');
  await OpenSteps(page);
  // This entry is saved without guests, and the steps then open at 2 servings.
  await expect(page.getByTestId('servings-count')).toHaveText('2');
  // The last key is the second duration of step 6, 30 seconds, which brings a label in seconds
  // into the list.
  for (const key of ['2-0', '3-0', '3-1', '4-0', '6-1']) await Chip(page, key).click();
  const bar = page.getByTestId('timer-bar');
  await expect(bar.getByText('+3')).toBeVisible();
  await ExpectTappable(page, page.getByTestId('step-2'));
  await Shot(page, 'cooking-five-timers-fr');
  await bar.getByTestId('timer-bar-more').click();
  await expect(bar.getByText('Étape 3 · 18 min')).toBeVisible();
  await expect(bar.getByText('Étape 6 · 30 s')).toBeVisible();
  // The list is left unfolded here, so the controls must clear the taller bar as well.
  for (const id of ['star-5', 'favorite', 'done']) {
    await ExpectTappable(page, page.getByTestId(id));
  }
  await Shot(page, 'cooking-five-timers-fr-all-final-slide');
});
