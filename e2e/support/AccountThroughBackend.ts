import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { Tap } from './VisibleSteps';

// Calls the backend the way the app does, with the given token; a refusal fails the journey.
export async function CallBackend(
  page: Page,
  baseURL: string,
  path: string,
  token: string,
  data: unknown,
): Promise<Record<string, unknown>> {
  const answer = await page.request.post(`${baseURL}/api/user/${path}`, {
    data,
    headers: { 'x-client-version': '0.0.0', authorization: `bearer ${token}` },
  });
  const body = (await answer.json()) as { ok: boolean; value?: Record<string, unknown> };
  if (!body.ok) throw new Error(`${path} failed: ${JSON.stringify(body)}`);
  return body.value!;
}

// Recipes the account made and saved elsewhere (another device), the first listed saved last.
export async function SavedRecipesOfAccount(
  page: Page,
  baseURL: string,
  token: string,
  mains: readonly string[],
): Promise<{ id: string; title: string }[]> {
  const recipes: { id: string; title: string }[] = [];
  for (const main of mains) {
    const value = await CallBackend(page, baseURL, 'recipes/createRecipe', token, {
      language: 'en',
      temperatureUnit: 'celsius',
      measurementUnitSystem: 'metric',
      mainIngredients: [main],
      pantryIngredients: [],
      allowOtherIngredients: true,
    });
    recipes.push(value.recipeSummary as { id: string; title: string });
  }
  const at = Date.now() - 60_000;
  await CallBackend(page, baseURL, 'account/sync/pushSavedRecipes', token, {
    baseRevision: 0,
    changes: recipes.map((recipe, n) => ({
      recipeId: recipe.id,
      removed: false,
      favorite: false,
      rating: null,
      savedAt: at + n,
      updatedAt: at + n,
    })),
  });
  return recipes;
}

// Signs in on the sign-in page with Google, through the backend's local identity service.
export async function SignInOnPage(page: Page, email: string) {
  await expect(page).toHaveTitle('Sign-in');
  await Tap(page, 'Continue with Google');
  const sheet = page.getByTestId('identity-sheet');
  await sheet.getByTestId('identity-sheet-email').fill(email);
  await sheet.getByTestId('identity-sheet-name').fill('Camille Martin');
  await sheet.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveTitle('Velmo');
}
