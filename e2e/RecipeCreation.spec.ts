/*
 * Runs one whole recipe journey per cook: dictate, complete the settings, create, refine twice,
 * cook, rate, and find the recipe again on the home after a reload. The Cooks table supplies the
 * words, units and expected texts, so the same steps serve both languages. Requests are recorded
 * from the start and compared with what was chosen on screen. The stored recipe is then the
 * reference for the amounts shown at each number of servings. The steps build on one another, so a
 * failure early on ends that cook's journey.
 */
import type { Page } from '@playwright/test';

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

// One cook per language: what they say and type, the units they cook in, and the texts the app
// shows them on the way.
const Cooks = [
  {
    language: 'en',
    unitsNamed: 'metric units and Celsius',
    spoken: 'tomatoes, basil and mozzarella',
    typed: 'garlic',
    preferences: undefined,
    units: { temperatureUnit: 'celsius', measurementUnitSystem: 'metric' },
    // Amounts and oven heat of the other system.
    otherUnits: /\b(oz|lb|cups?|fl oz|qt)$/,
    otherHeat: /°F/,
    refinementsSent: [['Spicy'], ['Quick']],
    text: {
      dictationDone: "I'm done",
      newRecipe: 'New Recipe',
      allowOthers: 'Allow other ingredients?',
      field: 'Enter an ingredient',
      addOne: 'Add ingredients (1)',
      fast: 'Fast (< 30 min)',
      noLimit: 'No limit',
      best: 'Best',
      anyCuisine: '🌐 Any',
      italian: 'Italian',
      create: 'Create my recipe',
      crafting: 'Crafting your recipe...',
      cook: "Let's cook!",
      adjust: 'Adjust Recipe',
      moreOf: 'I’d like something more...',
      somethingElse: 'Just something else',
      confirm: 'Confirm',
      ingredients: 'Ingredients:',
      letsGo: "Let's go!",
      step: ['Step 1', 'STEP 1'],
      howWasIt: ['How was it?', 'HOW WAS IT?'],
      done: 'Done',
      unfavourite: 'Remove from favourites',
    },
  },
  {
    language: 'fr',
    unitsNamed: 'imperial units and Fahrenheit',
    spoken: 'poulet, pommes de terre et thym',
    typed: 'ail',
    preferences: FrenchImperialPreferences,
    units: { temperatureUnit: 'fahrenheit', measurementUnitSystem: 'imperial' },
    // Metric amounts and English kitchen words: imperial amounts read in French.
    otherUnits: /\b(g|kg|ml|l|tsp|tbsp|cups?)$/,
    otherHeat: /°C/,
    refinementsSent: [['Epicé'], ['Rapide']],
    text: {
      dictationDone: 'Terminé',
      newRecipe: 'Nouvelle recette',
      allowOthers: "Permettre d'autres ingrédients?",
      field: 'Entrez un ingrédient',
      addOne: 'Ajouter ingrédients (1)',
      fast: 'Rapide (< 30 min)',
      noLimit: 'Sans limite',
      best: 'Meilleur',
      anyCuisine: '🌐 Toutes',
      italian: 'Italienne',
      create: 'Créer ma recette',
      crafting: 'Création de votre recette...',
      cook: 'En cuisine !',
      adjust: 'Ajuster cette recette',
      moreOf: "J'aimerais quelque chose plus...",
      somethingElse: 'Juste autre chose',
      confirm: 'Confirmer',
      ingredients: 'Ingrédients :',
      letsGo: "C'est parti !",
      step: ['Étape 1', 'ÉTAPE 1'],
      howWasIt: ["C'était bon ?", "C'ÉTAIT BON ?"],
      done: 'Terminé',
      unfavourite: 'Retirer des favoris',
    },
  },
] as const;

// Test ids such as cuisine-Italian and refinement-Spicy are the same for every cook; only texts,
// units and the words sent to the backend come from the table.
for (const cook of Cooks) {
  const { language, text } = cook;
  // The language in the name keeps one cook's pictures from replacing the other's: "01-settings"
  // becomes "recipe-en-01-settings" or "recipe-fr-01-settings".
  const shot = (page: Page, name: string, whole?: boolean) =>
    Shot(page, `recipe-${language}-${name}`, whole);

  // Language and units make the title differ from cook to cook, as Playwright refuses two tests of
  // the same title in a file.
  const journey = `${language}: a recipe from three ingredients, refined twice, cooked in ${cook.unitsNamed}, rated and kept`;
  test(journey, async ({ page, baseURL }) => {
    await ScriptSpeech(page, cook.spoken);
    // For a cook without preferences the state key is left out altogether, not passed as
    // undefined.
    await SignInThroughBackend(page, baseURL!, {
      language,
      ...(cook.preferences ? { state: { preferences: cook.preferences } } : {}),
    });
    const refinements = RefinementRequests(page);
    const created: Record<string, unknown>[] = [];
    // Listening starts before anything is created, since a request already sent is not reported
    // again. Matching the end of the address keeps other calls out of the list.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/user/recipes/createRecipe'))
        created.push(request.postDataJSON());
    });

    await DictateFromHome(page, text.dictationDone);
    await expect(page.getByText(text.newRecipe, { exact: true })).toBeVisible();
    const dictated = await ListedIngredients(page);
    expect(dictated).toHaveLength(3);
    // Three names: the backend may complete them.
    await expect(page.getByText(text.allowOthers)).toBeVisible();
    // The switch is on without being touched, which is why the request below carries
    // allowOtherIngredients: true.
    await expect(page.getByTestId('allow-other-ingredients').locator('input')).toBeChecked();
    await shot(page, '01-settings');

    // One more by typing.
    await page.getByTestId('add-more').click();
    const field = page.getByPlaceholder(text.field);
    await field.fill(cook.typed);
    await field.press('Enter');
    await expect(page.getByText(text.addOne)).toBeVisible();
    await shot(page, '02-typing');
    await page.getByTestId('confirm').click();
    // The typed name leads the list, and the request has to keep this order: for the English cook,
    // garlic and then the three dictated names.
    expect(await ListedIngredients(page)).toEqual([cook.typed, ...dictated]);

    await page.getByTestId('param-guests').click();
    await shot(page, '03-guests');
    await page.getByTestId('guests-4').click();
    await page.getByTestId('param-duration').click();
    await expect(page.getByText(text.fast)).toBeVisible();
    await shot(page, '03-duration');
    // "No limit" is the choice in the list, but the settings show it as "Best", and it adds no
    // duration to the request.
    await page.getByText(text.noLimit).click();
    await page.getByTestId('param-cuisine').click();
    await expect(page.getByText(text.anyCuisine)).toBeVisible();
    await shot(page, '04-cuisines');
    await page.getByTestId('cuisine-Italian').click();
    await expect(page.getByTestId('param-guests-value')).toHaveText('4');
    await expect(page.getByTestId('param-duration-value')).toHaveText(text.best);
    await expect(page.getByTestId('param-cuisine-value')).toHaveText(text.italian);
    await shot(page, '05-settings-filled');

    // The builtin engine answers at once: hold the answers back long enough to see the loader,
    // then the summary waiting for its picture.
    await HoldBack(page, 'getRecipeImage', async () => {
      // The two holds are nested so that the recipe's answer can go through while the picture's is
      // still held. The other way round, the picture could arrive before the summary was looked at
      // without it.
      await HoldBack(page, 'createRecipe', async () => {
        await page.getByText(text.create).click();
        await expect(page.getByText(text.crafting)).toBeVisible();
        await shot(page, '06-loader');
      });
      await expect(page.getByText(text.cook)).toBeVisible();
      // Only meaningful while the outer hold lasts.
      await expect(page.getByTestId('recipe-picture')).toHaveCount(0);
      await shot(page, '07-summary-waiting-for-picture');
    });
    const firstTitle = await WaitForSummary(page, 1);
    expect(firstTitle).not.toBe('');
    // The whole list is compared, so exactly one creation may have been sent, with no further
    // fields. The 4 guests are not among them: they count later, when the steps scale the amounts.
    // The cuisine goes out in the cook's language, "Italienne" for the French one.
    expect(created).toEqual([
      {
        language,
        ...cook.units,
        mainIngredients: [cook.typed, ...dictated],
        pantryIngredients: [],
        allowOtherIngredients: true,
        cuisine: text.italian,
      },
    ]);
    await shot(page, '07-summary-with-picture');

    // Refine with "Spicy", then the refined recipe with "Quick".
    await page.getByText(text.adjust).click();
    await expect(page.getByText(text.moreOf)).toBeVisible();
    await expect(page.getByText(text.somethingElse)).toBeVisible();
    await page.getByTestId('refinement-Spicy').click();
    await expect(page.getByText(text.confirm, { exact: true })).toBeVisible();
    await shot(page, '08-refinement');
    await page.getByText(text.confirm, { exact: true }).click();
    await WaitForSummary(page, 2);
    // An earlier summary can still be in the document under the new one, so the last match is the
    // one to tap.
    await page.getByTestId('adjust-recipe').last().click();
    await page.getByTestId('refinement-Quick').last().click();
    await page.getByText(text.confirm, { exact: true }).last().click();
    const title = await WaitForSummary(page, 3);
    // Each refinement sends its own keyword alone: the second request holds "Quick" and not
    // "Spicy" as well.
    expect(refinements.map((r) => r.refinementKeywords)).toEqual(cook.refinementsSent);
    await shot(page, '09-refined-summary');

    // Cook: the steps open at the 4 guests chosen, in the cook's units, and servings scale the
    // amounts.
    await page.getByText(text.cook).last().click();
    await expect(page.getByTestId('instructions-title')).toHaveText(title);
    await expect(page.getByText(text.ingredients, { exact: true })).toBeVisible();
    await expect(page.getByText(text.letsGo, { exact: true })).toBeVisible();
    // Shown in capitals.
    const [step, stepShown] = text.step;
    await expect(page.getByText(step, { exact: true })).toHaveText(stepShown, {
      useInnerText: true,
    });
    await expect(page.getByTestId('servings-count')).toHaveText('4');
    const [stored] = await StoredSavedRecipes(page);
    // The title ties the first stored recipe to the last refinement, so the amounts below are not
    // compared with an earlier version.
    expect(stored!.recipe).toMatchObject({ title, language, ...cook.units });
    const amounts = await ShownAmounts(page);
    // The unit is looked for at the end of the amount. For the French cook "200 g" would fail,
    // while an amount ending in an ounce sign or a French word passes.
    for (const shown of amounts) expect(shown).not.toMatch(cook.otherUnits);
    // A recipe that names no oven heat passes as well; only heat in the other scale is refused.
    expect((stored!.recipe.instructions ?? []).join(' ')).not.toMatch(cook.otherHeat);
    expect(amounts).toEqual(ExpectedAmounts(stored!.recipe, 4, language));
    await shot(page, '10-instructions');
    // Two taps take the count from 4 through 3 to 2.
    await page.getByTestId('servings-remove').click();
    await page.getByTestId('servings-remove').click();
    await expect(page.getByTestId('servings-count')).toHaveText('2');
    // Worked out again from the same stored recipe, so amounts must follow from its own quantities
    // and not from the rounded ones shown for 4.
    expect(await ShownAmounts(page)).toEqual(ExpectedAmounts(stored!.recipe, 2, language));
    await shot(page, '11-instructions-whole', true);

    await page.getByTestId('star-4').click();
    await page.getByTestId('favorite').click();
    const [howWasIt, howWasItShown] = text.howWasIt;
    await expect(page.getByText(howWasIt)).toHaveText(howWasItShown, { useInnerText: true });
    await shot(page, '12-rated');
    await page.getByText(text.done, { exact: true }).click();
    await expect(page.getByTestId('speak-button')).toBeVisible();
    // Going home has to take the steps out of the document, not just cover them.
    await expect(page.getByTestId('instructions-title')).toHaveCount(0);

    // After a reload the recipe leads the home list, with its picture and its heart on.
    await page.reload();
    // Looked up by id, which ties the card to the recipe cooked and not merely to its title.
    const card = await FirstHomeCard(page, stored!.recipe.id);
    await expect(card.getByTestId('saved-recipe-picture')).toBeVisible();
    await expect(card.getByRole('button', { name: text.unfavourite })).toBeVisible();
    await shot(page, '13-home');
    // Cards show no rating: it is read back from the stored state.
    const [kept] = await StoredSavedRecipes(page);
    expect(kept).toMatchObject({ favorite: true, rating: 4, recipe: { title } });
    // The picture has to be kept as a web address, http or https, and not as embedded data.
    expect(kept!.recipe.imageUrl).toMatch(/^http/);
  });
}
