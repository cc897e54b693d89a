/*
 * Takes a dictated recipe through the shopping list to the pantry, once in each language. The
 * names expected on the list are worked out from the stored recipe, and later counts, order and
 * clipboard lines are compared with that one array. Its first two entries are ticked and moved to
 * the pantry, and the rest must stay on the list in the same order. The recipe has to be cooked
 * first, since its add button is used from the steps page and its data is read from the saved
 * recipes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  DictateFromHome,
  ScriptSpeech,
  Shot,
  StoredSavedRecipes,
  WaitForSummary,
} from './support/RecipeJourneySteps';
import { SignInThroughBackend } from './support/SignInThroughBackend';
import { StoredAppState } from './support/StoredAppState';

/**
 * "added" is a pattern because the number of lines depends on the recipe, while "moved" can name 2
 * outright because the test ticks exactly two.
 */
const Cases = [
  {
    language: 'en',
    phrase: 'chicken, rice and tomatoes',
    done: "I'm done",
    create: 'Create my recipe',
    cook: "Let's cook!",
    add: 'Add to shopping list',
    added: /^\d+ items? added to your shopping list$/,
    title: 'Shopping list',
    move: 'Move checked to pantry',
    moved: '2 items added to your pantry',
    share: 'Share',
    copied: 'Copied',
    pantry: 'My Pantry',
  },
  {
    language: 'fr',
    phrase: 'poulet, riz et tomates',
    done: 'Terminé',
    create: 'Créer ma recette',
    cook: 'En cuisine !',
    add: 'Ajouter à la liste de courses',
    added: /^\d+ articles? ajoutés? à la liste de courses$/,
    title: 'Liste de courses',
    move: 'Ranger les cochés au garde-manger',
    moved: '2 articles ajoutés au garde-manger',
    share: 'Partager',
    copied: 'Copié',
    pantry: 'Mon garde-manger',
  },
] as const;

/**
 * Names are compared trimmed and in lower case, so "Rice " and "rice" count as the same
 * ingredient.
 */
const Key = (name: string) => name.trim().toLocaleLowerCase();

// The names on the list page, in order.
const ListedNames = (page: Page) =>
  page
    .locator('[data-testid^="shopping-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(14)));

for (const c of Cases) {
  test(`from a cooked recipe to the shopping list and on to the pantry (${c.language})`, async ({
    page,
    context,
    baseURL,
  }) => {
    await ScriptSpeech(page, c.phrase);
    await SignInThroughBackend(page, baseURL!, { language: c.language });
    await DictateFromHome(page, c.done);
    await page.getByText(c.create).click();
    await WaitForSummary(page, 1);
    await expect(page.getByText(c.add)).toBeVisible();
    await Shot(page, `shopping-summary-button-${c.language}`, true);

    await page.getByText(c.cook).click();
    await expect(page.getByTestId('instructions-title')).toBeVisible();
    // The summary stays beneath the steps.
    const steps = page.getByTestId('page-layout-content');
    await steps.getByTestId('add-to-shopping-list').click();
    await expect(steps.getByTestId('shopping-list-added')).toHaveText(c.added);

    // Everything the recipe lists but the main ingredients given, at the servings shown.
    const [saved] = await StoredSavedRecipes(page);
    const state = (await StoredAppState(page)) as { savedRecipes?: { recipe: object }[] };
    // The test cooks a single recipe, so the first saved entry is taken as the one on show.
    const recipe = state.savedRecipes![0]!.recipe as { mainIngredients: string[] };
    const main = new Set(recipe.mainIngredients.map(Key));
    // With chicken, rice, onion and oil in the recipe and chicken and rice as main ingredients,
    // this leaves onion and oil. The recipe's order and spelling are kept, because the names are
    // later compared with the list's test ids as they stand.
    const missing = (saved!.recipe.ingredients ?? [])
      .map((ingredient) => ingredient.name)
      .filter((name) => !main.has(Key(name)));
    // At least two names are needed, since two lines are ticked and moved below.
    expect(missing.length).toBeGreaterThan(1);
    // The anchor and the trailing space pin the whole number: for 5 missing names, "5 items"
    // matches but "15 items" and "50 items" do not.
    await expect(steps.getByTestId('shopping-list-added')).toHaveText(
      new RegExp(`^${missing.length} `),
    );

    // Adding again adds up the amounts: no line twice.
    await steps.getByTestId('add-to-shopping-list').click();

    await page.goto('/');
    // Home tells how many lines are still to buy.
    await expect(page.getByTestId('welcome-to-buy')).toHaveText(String(missing.length));
    await Shot(page, `shopping-home-entry-${c.language}`);
    await page.getByTestId('welcome-shopping-list').click();
    await expect(page.getByText(c.title, { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByTestId('shopping-list-filled')).toBeVisible();
    // The recipe was added twice by now, so a repeated line would make this list longer than the
    // expected one and fail the comparison.
    expect(await ListedNames(page)).toEqual(missing);

    // The cast to a pair holds because the length was checked to be above 1.
    const [first, second] = missing as [string, string];
    await page.getByTestId(`shopping-item-${first}`).getByRole('checkbox').click();
    await page.getByTestId(`shopping-item-${second}`).getByRole('checkbox').click();
    // Waiting for the second tick to show keeps the move from starting before both lines are
    // checked.
    await expect(page.getByTestId(`shopping-item-${second}`).getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await Shot(page, `shopping-list-${c.language}`, true);

    await page.getByText(c.move).click();
    await expect(page.getByTestId('shopping-status')).toHaveText(c.moved);
    expect(await ListedNames(page)).toEqual(missing.slice(2));

    // Without the Web Share API (desktop Chromium), the list goes to the clipboard as text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Clipboard permission is granted before this click, as the test reads the clipboard back
    // through the page afterwards.
    await page.getByText(c.share, { exact: true }).click();
    await expect(page.getByTestId('shopping-status')).toHaveText(c.copied);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text is the title and then one "- name" line for each item left, in list order.
    // Only the start of an item line is matched, so an amount may follow the name.
    expect(copied.split('\n')).toEqual([
      c.title,
      ...missing.slice(2).map((name) => expect.stringMatching(`^- ${name}`)),
    ]);

    await page.goto('/pantry');
    await expect(page.getByText(c.pantry)).toBeVisible();
    await expect(page.getByTestId(`pantry-item-${first}`)).toBeVisible();
    await expect(page.getByTestId(`pantry-item-${second}`)).toBeVisible();
    // Being listed is not enough: the pantry entry's switch must also be on.
    await expect(page.getByTestId(`pantry-item-${first}`).getByRole('switch')).toBeChecked();
  });
}
