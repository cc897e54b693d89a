/*
 * Checks how the app reports failed recipe calls and how it recovers from them. Tests first reach
 * the new-recipe settings through OnNewRecipe, then intercept a recipe endpoint and either fulfil
 * it with a coded refusal or abort it, and finally read the alert. A table drives the refusals
 * that only need their wording checked; separate tests cover the alert's own remedy, the automatic
 * retry and the loss of connection. Interceptions are set after sign-in and stay until unrouted,
 * so a recovery step has to remove the handler or let it pass the call on.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { DictateFromHome, ScriptSpeech, Shot, WaitForSummary } from './support/RecipeJourneySteps';
import { SignInThroughBackend } from './support/SignInThroughBackend';

/**
 * The parts of a refusal that vary between tests. A retryAfter is sent as the retry-after header,
 * and leaving it out sends no such header.
 */
type Refusal = { status: number; code: string; retryAfter?: string };

// The backend's answers as it sends them: 200 with the code for what the engine or the picture
// queue said, 429 and 503 for the refusals of the whole call.
const Answer = (route: Route, { status, code, retryAfter }: Refusal) =>
  route.fulfill({
    status,
    contentType: 'application/json',
    headers: retryAfter === undefined ? {} : { 'retry-after': retryAfter },
    body: JSON.stringify({ ok: false, error: { code } }),
  });

/**
 * Brings the page to the settings with the create button, ready for a test to intercept the
 * creation. The language picks the spoken ingredients, the account's language and the closing
 * phrase together, so all three must be changed as a set. The English speech names three
 * ingredients, the French one two.
 */
async function OnNewRecipe(page: Page, baseURL: string, language: 'en' | 'fr' = 'en') {
  await ScriptSpeech(
    page,
    language === 'en' ? 'tomatoes, basil and mozzarella' : 'tomates, basilic',
  );
  await SignInThroughBackend(page, baseURL, { language });
  await DictateFromHome(page, language === 'en' ? "I'm done" : 'Terminé');
}

/**
 * Each entry pairs a backend answer with the English alert it must produce. For rateLimited, the
 * header's 90 seconds are 1.5 minutes, which the alert words as about 2 minutes. The name also
 * ends up in the test title and the screenshot name, so it must stay unique.
 */
const Cases = [
  {
    name: 'durationTooShort',
    answer: { status: 200, code: 'durationTooShort' },
    title: 'Not enough time',
    message: 'Not enough time for these ingredients.',
  },
  {
    name: 'rateLimited',
    answer: { status: 429, code: 'rateLimited', retryAfter: '90' },
    title: 'Too many requests',
    message: 'Please wait about 2 minutes, then try again.',
  },
  {
    name: 'storageUnavailable',
    answer: { status: 503, code: 'storageUnavailable', retryAfter: '5' },
    title: 'Service unavailable',
    message: 'Our server cannot keep recipes just now.',
  },
  {
    name: 'dietConflict',
    answer: { status: 200, code: 'dietConflict' },
    title: 'Not for your diet',
    message: 'Some of these ingredients do not fit your dietary restrictions.',
  },
  {
    name: 'noRecipe',
    answer: { status: 200, code: 'noRecipe' },
    title: 'Recipe Not Found',
    message: 'We couldn’t find a recipe with the information provided.',
  },
] as const;

for (const { name, answer, title, message } of Cases) {
  test(`a creation answered ${name} says so`, async ({ page, baseURL }) => {
    await OnNewRecipe(page, baseURL!);
    // The handler answers each creation call in this test, so the real backend never makes a
    // recipe here.
    await page.route('**/api/user/recipes/createRecipe', (route) => Answer(route, answer));
    await page.getByTestId('create-recipe').click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText(title);
    await expect(alert).toContainText(message);
    await Shot(page, `failure-${name}`);
    await alert.getByText('OK').click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Dismissing the alert must leave the user on the settings, able to try again.
    await expect(page.getByTestId('create-recipe')).toBeVisible();
  });
}

test('"No limit" in the not-enough-time alert sets the time, and the next try makes the recipe', async ({
  page,
  baseURL,
}) => {
  await OnNewRecipe(page, baseURL!, 'fr');
  // The starting value matters: without a time limit already set, the later change to "Meilleur"
  // would prove nothing.
  await expect(page.getByTestId('param-duration-value')).toHaveText('Rapide');
  await page.route('**/api/user/recipes/createRecipe', (route) =>
    Answer(route, { status: 200, code: 'durationTooShort' }),
  );
  await page.getByTestId('create-recipe').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Pas assez de temps');
  await Shot(page, 'failure-durationTooShort-fr');
  await alert.getByRole('button', { name: 'Sans limite' }).click();
  await expect(page.getByTestId('param-duration-value')).toHaveText('Meilleur');

  // Without this the next try would get durationTooShort again; from here on the call reaches the
  // backend.
  await page.unroute('**/api/user/recipes/createRecipe');
  // The wait starts before the tap and is awaited after it, so a request sent at once cannot be
  // missed.
  const request = page.waitForRequest('**/api/user/recipes/createRecipe');
  // One tap, just as the screen comes back from the alert, acts.
  await page.getByTestId('create-recipe').click();
  // No limit is expressed by leaving the property out of the body, not by sending a special
  // number.
  expect((await request).postDataJSON()).not.toHaveProperty('maxDurationMinutes');
  await WaitForSummary(page, 1);
});

test('a busy backend is asked once more before the alert, which comes in French too', async ({
  page,
  baseURL,
}) => {
  await OnNewRecipe(page, baseURL!, 'fr');
  let asked = 0;
  await page.route('**/api/user/recipes/createRecipe', (route) => {
    asked += 1;
    return Answer(route, { status: 200, code: 'busy' });
  });
  await page.getByTestId('create-recipe').click();
  await expect(page.getByText('Création de votre recette...')).toBeVisible();
  const alert = page.getByRole('alert');
  // The alert only comes after the second busy answer, so this check gets up to ten seconds.
  await expect(alert).toContainText('La cuisine est débordée', { timeout: 10_000 });
  await expect(alert).toContainText('Veuillez réessayer dans un instant.');
  // One first call plus one retry. The counter is read once, which is sound because the alert has
  // already ended the attempt.
  expect(asked).toBe(2);
  await alert.getByText('OK').click();
  await expect(page.getByTestId('create-recipe')).toBeVisible();
});

test('a busy backend free again at the retry makes the recipe without an alert', async ({
  page,
  baseURL,
}) => {
  await OnNewRecipe(page, baseURL!);
  let asked = 0;
  await page.route('**/api/user/recipes/createRecipe', (route) => {
    asked += 1;
    // The first call gets busy and the second goes through to the backend, so the summary can only
    // come from the retry.
    return asked === 1 ? Answer(route, { status: 200, code: 'busy' }) : route.continue();
  });
  await page.getByTestId('create-recipe').click();
  await WaitForSummary(page, 1);
  expect(asked).toBe(2);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('offline, "Let\'s cook!" and the refinement\'s confirm show the connection alert, then work', async ({
  page,
  baseURL,
}) => {
  await OnNewRecipe(page, baseURL!);
  await page.getByTestId('create-recipe').click();
  await WaitForSummary(page, 1);

  // A locator is looked up afresh at each use, so this one serves both the refinement alert and
  // the later cooking alert.
  const alert = page.getByRole('alert');
  // The first recipe was made with the connection working; only the refinement call is cut off
  // from here.
  await page.route('**/api/user/recipes/refineRecipe', (route) =>
    route.abort('internetdisconnected'),
  );
  await page.getByTestId('adjust-recipe').click();
  await page.getByTestId('refinement-Spicy').click();
  await page.getByTestId('refinement-proceed').click();
  await expect(alert).toContainText('Network Issue');
  await expect(alert).toContainText('Please check your internet connection and try again.');
  await Shot(page, 'failure-offline-refinement');
  await alert.getByText('OK').click();
  // Back on the summary with the sheet still open, for another try.
  await expect(page.getByTestId('recipe-title')).toHaveCount(1);
  // The sheet has to be closed before the summary's cook button is used.
  await page.getByTestId('refinement-cancel').click();

  await page.route('**/api/user/recipes/getRecipe', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('lets-cook').click();
  await expect(alert).toContainText('Network Issue');
  await Shot(page, 'failure-offline-lets-cook');
  await alert.getByText('OK').click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Back online, the same button opens the steps.
  await page.unroute('**/api/user/recipes/getRecipe');
  await page.getByTestId('lets-cook').click();
  await expect(page.getByTestId('instructions-title')).toBeVisible();
});
