import { expect, test } from './fixtures';
import {
  DictateFromHome,
  FirstHomeCard,
  HoldBack,
  ListedIngredients,
  ScriptSpeech,
  RefinementRequests,
  ShownAmounts,
  Shot,
  StoredSavedRecipes,
  WaitForSummary,
} from './support/RecipeJourneySteps';
import { ExpectedAmounts } from './support/CookingSteps';
import { SignInThroughBackend } from './support/SignInThroughBackend';

test('a recipe from three ingredients, refined twice, cooked, rated and kept', async ({
  page,
  baseURL,
}) => {
  await ScriptSpeech(page, 'tomatoes, basil and mozzarella');
  await SignInThroughBackend(page, baseURL!, { language: 'en' });
  const refinements = RefinementRequests(page);
  await DictateFromHome(page, "I'm done");
  await expect(page.getByText('New Recipe', { exact: true })).toBeVisible();
  const dictated = await ListedIngredients(page);
  expect(dictated).toHaveLength(3);
  // Three names: the backend may complete them.
  await expect(page.getByTestId('allow-other-ingredients').locator('input')).toBeChecked();
  await Shot(page, 'recipe-en-01-settings');

  // One more by typing.
  await page.getByTestId('add-more').click();
  const field = page.getByPlaceholder('Enter an ingredient');
  await field.fill('garlic');
  await field.press('Enter');
  await expect(page.getByText('Add ingredients (1)')).toBeVisible();
  await Shot(page, 'recipe-en-02-typing');
  await page.getByTestId('confirm').click();
  expect(await ListedIngredients(page)).toEqual(['garlic', ...dictated]);

  await page.getByTestId('param-guests').click();
  await Shot(page, 'recipe-en-03-guests');
  await page.getByTestId('guests-4').click();
  await page.getByTestId('param-duration').click();
  await page.getByTestId('duration-best').click();
  await page.getByTestId('param-cuisine').click();
  await Shot(page, 'recipe-en-04-cuisines');
  await page.getByTestId('cuisine-Italian').click();
  await expect(page.getByTestId('param-guests-value')).toHaveText('4');
  await expect(page.getByTestId('param-duration-value')).toHaveText('Best');
  await expect(page.getByTestId('param-cuisine-value')).toHaveText('Italian');
  await Shot(page, 'recipe-en-05-settings-filled');

  // The builtin engine answers at once: hold the answers back long enough to see the loader,
  // then the summary waiting for its picture.
  await HoldBack(page, 'getRecipeImage', async () => {
    await HoldBack(page, 'createRecipe', async () => {
      await page.getByTestId('create-recipe').click();
      await expect(page.getByText('Crafting your recipe...')).toBeVisible();
      await Shot(page, 'recipe-en-06-loader');
    });
    await expect(page.getByTestId('lets-cook')).toBeVisible();
    await expect(page.getByTestId('recipe-picture')).toHaveCount(0);
    await Shot(page, 'recipe-en-07-summary-waiting-for-picture');
  });
  const firstTitle = await WaitForSummary(page, 1);
  await Shot(page, 'recipe-en-07-summary-with-picture');

  // Refine with "Spicy", then the refined recipe with "Quick".
  await page.getByTestId('adjust-recipe').click();
  await expect(page.getByText('I’d like something more...')).toBeVisible();
  await expect(page.getByText('Just something else')).toBeVisible();
  await page.getByTestId('refinement-Spicy').click();
  await expect(page.getByText('Confirm', { exact: true })).toBeVisible();
  await Shot(page, 'recipe-en-08-refinement');
  await page.getByText('Confirm', { exact: true }).click();
  await WaitForSummary(page, 2);
  await page.getByTestId('adjust-recipe').last().click();
  await page.getByTestId('refinement-Quick').last().click();
  await page.getByText('Confirm', { exact: true }).last().click();
  const title = await WaitForSummary(page, 3);
  expect(firstTitle).not.toBe('');
  expect(refinements.map((r) => r.refinementKeywords)).toEqual([['Spicy'], ['Quick']]);
  await Shot(page, 'recipe-en-09-refined-summary');

  // Cook: the steps open at the 4 guests chosen, and servings scale the amounts.
  await page.getByTestId('lets-cook').last().click();
  await expect(page.getByTestId('instructions-title')).toHaveText(title);
  await expect(page.getByTestId('servings-count')).toHaveText('4');
  const stored = (await StoredSavedRecipes(page))[0]!;
  expect(stored.recipe.title).toBe(title);
  expect(await ShownAmounts(page)).toEqual(ExpectedAmounts(stored.recipe, 4, 'en'));
  await Shot(page, 'recipe-en-10-instructions');
  await page.getByTestId('servings-remove').click();
  await page.getByTestId('servings-remove').click();
  await expect(page.getByTestId('servings-count')).toHaveText('2');
  expect(await ShownAmounts(page)).toEqual(ExpectedAmounts(stored.recipe, 2, 'en'));
  await Shot(page, 'recipe-en-11-instructions-whole', true);

  await page.getByTestId('star-4').click();
  await page.getByTestId('favorite').click();
  await Shot(page, 'recipe-en-12-rated');
  await page.getByTestId('done').click();
  await expect(page.getByTestId('speak-button')).toBeVisible();
  await expect(page.getByTestId('instructions-title')).toHaveCount(0);

  // After a reload the recipe leads the home list, with its picture and its heart on.
  await page.reload();
  const card = await FirstHomeCard(page, stored.recipe.id);
  await expect(card.getByTestId('saved-recipe-picture')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await Shot(page, 'recipe-en-13-home');
  // Cards show no rating: it is read back from the stored state.
  const [kept] = await StoredSavedRecipes(page);
  expect(kept).toMatchObject({ favorite: true, rating: 4, recipe: { title } });
  expect(kept!.recipe.imageUrl).toMatch(/^http/);
});
