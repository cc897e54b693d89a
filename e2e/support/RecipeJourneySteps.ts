import type { Page } from '@playwright/test';

import { expect, SaveScreenshot } from '../fixtures';
import { StoredAppState } from './StoredAppState';

export type StoredRecipe = {
  recipe: {
    id: string;
    title: string;
    language: string;
    measurementUnitSystem: string;
    temperatureUnit: string;
    imageUrl?: string;
    ingredients?: { name: string; amount: number; unit?: string }[];
    instructions?: string[];
  };
  favorite: boolean;
  rating: number | null;
};

// What the app last wrote to its persistent entry.
export async function StoredSavedRecipes(page: Page): Promise<StoredRecipe[]> {
  return (await StoredAppState(page)).savedRecipes ?? [];
}

// The names the settings screen lists, in order.
export async function ListedIngredients(page: Page): Promise<string[]> {
  // The row's first text is the name; the trash glyph comes after it.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="settings-ingredient"]')).map(
      (row) => row.querySelector('div[dir="auto"]')?.textContent ?? '',
    ),
  );
}

// The first card of the home list: its picture and whether its heart is on.
export async function FirstHomeCard(page: Page, recipeId: string) {
  const card = page.locator('[data-testid^="recipe-card-"]').first();
  await expect(card).toHaveAttribute('data-testid', `recipe-card-${recipeId}`);
  return card;
}

// Waits for the n-th summary of the stack (each refinement adds one over the previous) and
// for its picture to arrive and finish loading.
export async function WaitForSummary(page: Page, n: number): Promise<string> {
  await expect(page.getByTestId('recipe-title')).toHaveCount(n, { timeout: 30_000 });
  await expect(page.getByTestId('recipe-picture')).toHaveCount(n, { timeout: 30_000 });
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const pictures = document.querySelectorAll('[data-testid="recipe-picture"]');
          const img = pictures[pictures.length - 1]?.querySelector('img');
          return img !== null && img !== undefined && img.complete && img.naturalWidth > 0;
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
  return page.getByTestId('recipe-title').last().innerText();
}

// The amounts of the instructions page, as shown (number and unit).
export async function ShownAmounts(page: Page): Promise<string[]> {
  return page.getByTestId('instruction-amount').allInnerTexts();
}

export async function Shot(page: Page, name: string, whole = false): Promise<void> {
  await SaveScreenshot(page, name, { whole });
}

// Keeps the answers of one procedure back while `during` runs, then lets them through.
export async function HoldBack(page: Page, procedure: string, during: () => Promise<void>) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const pattern = `**/api/user/recipes/${procedure}`;
  const passed: Promise<void>[] = [];
  await page.route(pattern, (route) => {
    passed.push(released.then(() => route.continue()));
  });
  try {
    await during();
  } finally {
    release();
    await Promise.all(passed);
    await page.unroute(pattern);
  }
}

// Every refinement request the page sends, as it sends it.
export function RefinementRequests(
  page: Page,
): { recipeId: string; refinementKeywords: string[] }[] {
  const sent: { recipeId: string; refinementKeywords: string[] }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/user/recipes/refineRecipe')) sent.push(request.postDataJSON());
  });
  return sent;
}

export const FrenchImperialPreferences = {
  language: 'fr',
  autoLanguage: false,
  temperatureUnit: 'fahrenheit',
  measurementUnitSystem: 'imperial',
  allowPushNotifications: true,
  allowEmailMarketing: true,
  dietaryRestrictions: [],
};

export { ScriptSpeech } from './ScriptedSpeech';

// Home's speak button, the dictation modal and its "done" button, as a user dictates.
export async function DictateFromHome(page: Page, done: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('speak-button').click();
  await expect(page.getByTestId('dictation-listening')).toBeVisible();
  await page.getByTestId('dictation-modal').getByRole('button', { name: done }).click();
  await expect(page.getByTestId('create-recipe')).toBeVisible();
}
