/*
 * Exercises the pantry through the screen and checks the result both in the rows and in the stored
 * state. The first test fills an empty pantry by keyboard and by scripted speech, switches one
 * name off, removes another, and then changes the app's language to find a separate, empty pantry.
 * The second starts from stored entries in two languages and expects only the French ones to be
 * listed.
 */
import type { Page } from '@playwright/test';

import { expect, SaveScreenshot, test } from './fixtures';
import { ScriptSpeech } from './support/ScriptedSpeech';
import { SignInThroughBackend } from './support/SignInThroughBackend';
import { StoredAppState } from './support/StoredAppState';

/**
 * The test id holds the name exactly as kept, capitals and accents included.
 */
const Row = (page: Page, name: string) => page.getByTestId(`pantry-item-${name}`);

test('a pantry filled by typing and by voice, switched, trimmed and shown per language', async ({
  page,
  baseURL,
}) => {
  // The script has to be in place before the page that listens is opened.
  await ScriptSpeech(page, 'salt and cumin', { hearAfterMs: 800 });
  await SignInThroughBackend(page, baseURL!);
  await page.goto('/');

  await page.getByTestId('welcome-pantry').click();
  await expect(page.getByText('My Pantry')).toBeVisible();
  await expect(page.getByTestId('pantry-empty')).toBeVisible();
  await SaveScreenshot(page, 'pantry-empty');

  // Typed names.
  await page.getByText('Type manually').click();
  const field = page.getByPlaceholder('Enter an ingredient');
  await field.fill('Thyme');
  await field.press('Enter');
  // 25 letters is one over the limit of 24. Enter is not pressed on them, and the next fill
  // replaces them.
  await field.fill('a'.repeat(25));
  await expect(page.getByText('At most 24 characters.')).toBeVisible();
  await field.fill('crème fraîche');
  await field.press('Enter');
  await page.getByTestId('confirm').click();
  await expect(Row(page, 'Thyme')).toBeVisible();
  await expect(Row(page, 'crème fraîche')).toBeVisible();

  // Dictated names.
  await page.getByText('Dictate', { exact: true }).click();
  await expect(page.getByTestId('dictation-modal')).toBeVisible();
  await expect(Row(page, 'salt')).toBeVisible({ timeout: 20_000 });
  // Nothing here closes the dictation window: it has to go by itself once the names are in.
  await expect(page.getByTestId('dictation-modal')).toHaveCount(0);
  await expect(Row(page, 'cumin')).toBeVisible();

  // One off, one gone.
  const thymeSwitch = Row(page, 'Thyme').getByRole('switch');
  await thymeSwitch.click();
  await expect(thymeSwitch).not.toBeChecked();
  await page.getByLabel('Remove crème fraîche').click();
  await expect(Row(page, 'crème fraîche')).toHaveCount(0);
  await expect(Row(page, 'Thyme')).toBeVisible();
  await SaveScreenshot(page, 'pantry-filled', { whole: true });

  const stored = await StoredPantry(page);
  // Entries with a deletion time are left out, so a removed name may stay in the store. The order
  // counts too: cumin is expected before salt, though salt was spoken first.
  expect(stored.filter((e) => e.deletedAt === null).map((e) => [e.name, e.enabled])).toEqual([
    ['Thyme', false],
    ['cumin', true],
    ['salt', true],
  ]);

  // French has a pantry of its own.
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await page.getByLabel('settings').click();
  await page.getByText('Preferences').click();
  // A tap on the current language switches to the other one.
  await page.getByText('English', { exact: true }).click();
  await expect(page.getByText('Français', { exact: true })).toBeVisible();
  // Named in French from now on.
  const back = page.getByRole('button', { name: 'retour', exact: true }).filter({ visible: true });
  await back.click();
  await expect(page.getByText('Préférences')).toBeVisible();
  await back.click();
  await page.getByTestId('welcome-pantry').click();
  await expect(page.getByText('Mon garde-manger')).toBeVisible();
  await expect(page.getByText('Ajouter manuellement')).toBeVisible();
  await SaveScreenshot(page, 'pantry-empty-fr');
  await page.getByText('Ajouter manuellement').click();
  await page.getByPlaceholder('Entrez un ingrédient').fill('ail');
  // Enter is not pressed this time: confirming also takes the name still in the field.
  await page.getByTestId('confirm').click();
  await expect(Row(page, 'ail')).toBeVisible();
  await expect(Row(page, 'salt')).toHaveCount(0);
  await SaveScreenshot(page, 'pantry-filled-fr');
});

/**
 * A state without a pantry list reads as an empty list.
 */
async function StoredPantry(page: Page) {
  return (await StoredAppState(page)).pantryIngredients ?? [];
}

test('a French user sees the French pantry only', async ({ page, baseURL }) => {
  // One fixed time for both stamps leaves name and language as the only differences between
  // entries.
  const at = 1767000000000;
  const entry = (name: string, language: 'en' | 'fr') => ({
    name,
    language,
    enabled: true,
    deletedAt: null,
    createdAt: at,
    updatedAt: at,
  });
  await SignInThroughBackend(page, baseURL!, {
    language: 'fr',
    state: { pantryIngredients: [entry('ail', 'fr'), entry('garlic', 'en'), entry('sel', 'fr')] },
  });
  await page.goto('/');
  await page.getByTestId('welcome-pantry').click();
  await expect(page.getByText('Mon garde-manger')).toBeVisible();
  await expect(Row(page, 'ail')).toBeVisible();
  await expect(Row(page, 'sel')).toBeVisible();
  // Checked after the French rows are shown, so that the absence is not that of a list still
  // loading.
  await expect(Row(page, 'garlic')).toHaveCount(0);
});
