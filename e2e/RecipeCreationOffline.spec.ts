/*
 * Walks a dictated recipe creation up to its settings, makes the creation request fail at network
 * level, and checks that the alert can be dismissed without losing what was entered. The route
 * handler aborts the call, so the app sees a failed request rather than an error answer.
 */
import { expect, test } from './fixtures';
import { DictateFromHome, ScriptSpeech, Shot } from './support/RecipeJourneySteps';
import { SignInThroughBackend } from './support/SignInThroughBackend';

test('an unreachable backend shows "Network Issue" and keeps the settings', async ({
  page,
  baseURL,
}) => {
  await ScriptSpeech(page, 'tomatoes, basil and mozzarella');
  await SignInThroughBackend(page, baseURL!, { language: 'en' });
  await page.route('**/api/user/recipes/createRecipe', (route) =>
    route.abort('internetdisconnected'),
  );
  await DictateFromHome(page, "I'm done");
  await page.getByTestId('param-guests').click();
  await page.getByTestId('guests-4').click();
  await page.getByTestId('param-cuisine').click();
  await page.getByTestId('cuisine-Italian').click();

  await page.getByTestId('create-recipe').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Network Issue');
  await expect(alert).toContainText('Please check your internet connection and try again.');
  await Shot(page, 'recipe-en-14-network-issue');
  await alert.getByText('OK').click();
  // This waits until the alert is gone, so the checks below read the screen that was under it.
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Back on the settings, as they were.
  await expect(page.getByTestId('param-guests-value')).toHaveText('4');
  await expect(page.getByTestId('param-cuisine-value')).toHaveText('Italian');
  // Three, because the scripted speech named tomatoes, basil and mozzarella.
  await expect(page.getByTestId('settings-ingredient')).toHaveCount(3);
  await expect(page.getByText('Crafting your recipe...')).toHaveCount(0);
  await Shot(page, 'recipe-en-15-settings-after-failure');
});
