/*
 * Takes a French cook with imperial preferences through one long journey, from dictated names to a
 * rated recipe on the home list. French texts are written out at each step, so a changed
 * translation fails where it is shown. Two listeners set before the first tap collect the creation
 * and refinement requests for later comparison. Towards the end the stored recipe is checked
 * against the amounts on screen and, after a reload, against what was rated.
 */
import { expect, test } from './fixtures';
import {
  DictateFromHome,
  FirstHomeCard,
  FrenchImperialPreferences,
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

test('the same journey in French, in imperial units and Fahrenheit', async ({ page, baseURL }) => {
  await ScriptSpeech(page, 'poulet, pommes de terre et thym');
  // The preferences are part of the signed-in state, so the units are settled before the home
  // opens and nothing is changed in the settings screen.
  await SignInThroughBackend(page, baseURL!, {
    language: 'fr',
    state: { preferences: FrenchImperialPreferences },
  });
  const refinements = RefinementRequests(page);
  // Filled by the listener below and compared once the first summary is up; the refinements are
  // gathered apart.
  const created: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/user/recipes/createRecipe'))
      created.push(request.postDataJSON());
  });

  await DictateFromHome(page, 'Terminé');
  await expect(page.getByText('Nouvelle recette', { exact: true })).toBeVisible();
  // Kept as the app lists them and not as spoken, because the later comparisons need the app's own
  // wording.
  const dictated = await ListedIngredients(page);
  expect(dictated).toHaveLength(3);
  await expect(page.getByText("Permettre d'autres ingrédients?")).toBeVisible();
  await Shot(page, 'recipe-fr-01-settings');

  await page.getByTestId('add-more').click();
  const field = page.getByPlaceholder('Entrez un ingrédient');
  await field.fill('ail');
  // Enter puts the name on the list, and the count in the button's text rises to 1.
  await field.press('Enter');
  await expect(page.getByText('Ajouter ingrédients (1)')).toBeVisible();
  await Shot(page, 'recipe-fr-02-typing');
  await page.getByTestId('confirm').click();
  // The name typed last stands first, here and in the request.
  expect(await ListedIngredients(page)).toEqual(['ail', ...dictated]);

  await page.getByTestId('param-guests').click();
  await page.getByTestId('guests-4').click();
  await page.getByTestId('param-duration').click();
  await expect(page.getByText('Rapide (< 30 min)')).toBeVisible();
  await Shot(page, 'recipe-fr-03-duration');
  await page.getByText('Sans limite').click();
  await page.getByTestId('param-cuisine').click();
  await expect(page.getByText('🌐 Toutes')).toBeVisible();
  await Shot(page, 'recipe-fr-04-cuisines');
  // The test id is English, while the value shown and the cuisine sent are both "Italienne".
  await page.getByTestId('cuisine-Italian').click();
  await expect(page.getByTestId('param-duration-value')).toHaveText('Meilleur');
  await expect(page.getByTestId('param-cuisine-value')).toHaveText('Italienne');
  await Shot(page, 'recipe-fr-05-settings-filled');

  // Without the hold the answer could come before the loader is seen; the tap therefore happens
  // inside it.
  await HoldBack(page, 'createRecipe', async () => {
    await page.getByText('Créer ma recette').click();
    await expect(page.getByText('Création de votre recette...')).toBeVisible();
    await Shot(page, 'recipe-fr-06-loader');
  });
  await WaitForSummary(page, 1);
  // Neither the guests nor the duration may appear: toEqual refuses a field that is not listed
  // here. The empty pantry is still sent, as an empty list.
  expect(created).toEqual([
    {
      language: 'fr',
      temperatureUnit: 'fahrenheit',
      measurementUnitSystem: 'imperial',
      mainIngredients: ['ail', ...dictated],
      pantryIngredients: [],
      allowOtherIngredients: true,
      cuisine: 'Italienne',
    },
  ]);
  await expect(page.getByText('En cuisine !')).toBeVisible();
  await Shot(page, 'recipe-fr-07-summary');

  await page.getByText('Ajuster cette recette').click();
  await expect(page.getByText("J'aimerais quelque chose plus...")).toBeVisible();
  await expect(page.getByText('Juste autre chose')).toBeVisible();
  await page.getByTestId('refinement-Spicy').click();
  await Shot(page, 'recipe-fr-08-refinement');
  await page.getByText('Confirmer', { exact: true }).click();
  await WaitForSummary(page, 2);
  // From the second summary on, the same buttons can be in the document more than once, and the
  // newest come last.
  await page.getByTestId('adjust-recipe').last().click();
  await page.getByTestId('refinement-Quick').last().click();
  await page.getByText('Confirmer', { exact: true }).last().click();
  const title = await WaitForSummary(page, 3);
  // The keywords go out in French though the buttons were found by English ids, and the second
  // request does not repeat the first one's.
  expect(refinements.map((r) => r.refinementKeywords)).toEqual([['Epicé'], ['Rapide']]);
  await Shot(page, 'recipe-fr-09-refined-summary');

  await page.getByText('En cuisine !').last().click();
  await expect(page.getByTestId('instructions-title')).toHaveText(title);
  await expect(page.getByText('Ingrédients :', { exact: true })).toBeVisible();
  await expect(page.getByText("C'est parti !", { exact: true })).toBeVisible();
  // Shown in capitals.
  await expect(page.getByText('Étape 1', { exact: true })).toHaveText('ÉTAPE 1', {
    useInnerText: true,
  });
  await Shot(page, 'recipe-fr-10-instructions');
  // The 4 guests chosen.
  await expect(page.getByTestId('servings-count')).toHaveText('4');
  // Read while the count is still 4; the comparison below uses the same number.
  const amounts = await ShownAmounts(page);
  const [saved] = await StoredSavedRecipes(page);
  // The units are stored with the recipe itself, so they can be checked apart from the cook's
  // preferences.
  expect(saved!.recipe).toMatchObject({
    language: 'fr',
    measurementUnitSystem: 'imperial',
    temperatureUnit: 'fahrenheit',
  });
  // Imperial amounts in French kitchen words, never grams or millilitres, and oven heat in
  // Fahrenheit if any.
  for (const shown of amounts) expect(shown).not.toMatch(/\b(g|kg|ml|l|tsp|tbsp|cups?)$/);
  // The steps are joined into one text so that a single search covers them all; a recipe without
  // instructions gives an empty text, which passes.
  const steps = (saved!.recipe.instructions ?? []).join(' ');
  expect(steps).not.toMatch(/°C/);
  // The expected texts are worked out from the stored quantities for 4 servings in French, so
  // scaling, units and wording are checked together.
  expect(amounts).toEqual(ExpectedAmounts(saved!.recipe, 4, 'fr'));
  await Shot(page, 'recipe-fr-11-instructions-whole', true);

  await page.getByTestId('star-4').click();
  await page.getByTestId('favorite').click();
  // Found by its written form and compared in its drawn form, capitals included.
  await expect(page.getByText("C'était bon ?")).toHaveText("C'ÉTAIT BON ?", { useInnerText: true });
  await Shot(page, 'recipe-fr-12-rated');
  await page.getByText('Terminé').click();
  await expect(page.getByTestId('speak-button')).toBeVisible();

  // After the reload the card, its picture and its heart have to come from what was kept, not from
  // the screens just left.
  await page.reload();
  const card = await FirstHomeCard(page, saved!.recipe.id);
  await expect(card.getByTestId('saved-recipe-picture')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
  await Shot(page, 'recipe-fr-13-home');
  const [kept] = await StoredSavedRecipes(page);
  // The title is that of the third summary, so the refined recipe is the one kept with the rating
  // of 4.
  expect(kept).toMatchObject({ favorite: true, rating: 4, recipe: { title } });
  expect(kept!.recipe.imageUrl).toMatch(/^http/);
});
