/*
 * Checks searching, filtering and ordering of saved recipes against five dishes chosen so that
 * each step gives a distinct list. SavedRecipes turns the dishes into stored records, the tests
 * put them in the account at sign-in, and Shown reads the card titles back in drawn order. Filters
 * stay on between steps, so each expected list depends on the taps and text before it.
 */
import type { Locator } from '@playwright/test';

import type { Rating, SavedRecipeExport } from '../src/state/records';
import { RecipeFixture } from '../src/state/testing/RecipeFixture';
import { expect, SaveScreenshot, test } from './fixtures';
import { PlatePicture } from './support/PlatePicture';
import { SignInThroughBackend } from './support/SignInThroughBackend';

/**
 * What the search, the chips and the orders work on. A null rating means unrated, and such a dish
 * sorts last by rating and fails the four-star filter.
 */
type Dish = {
  title: string;
  colour: string;
  ingredients: string[];
  favorite: boolean;
  rating: Rating;
  duration: number;
};

// Newest first, as the store keeps them; fewer than home shows, so no "Show all..." leads on.
const Dishes: Dish[] = [
  {
    title: 'Tarte aux tomates',
    colour: '#e4572e',
    ingredients: ['Tomates', 'Pâte brisée', 'Moutarde'],
    favorite: false,
    rating: 3,
    duration: 50,
  },
  {
    title: 'Soupe de poireaux',
    colour: '#a8c256',
    ingredients: ['Poireaux', 'Pommes de terre', 'Crème'],
    favorite: true,
    rating: null,
    duration: 35,
  },
  {
    title: 'Tomates farcies',
    colour: '#9b2915',
    ingredients: ['Tomates', 'Bœuf haché', 'Riz'],
    favorite: true,
    rating: 5,
    duration: 60,
  },
  {
    title: 'Roasted tomato salad',
    colour: '#f79d84',
    ingredients: ['Cherry tomatoes', 'Basil', 'Olive oil'],
    favorite: false,
    rating: 4,
    duration: 15,
  },
  {
    title: 'Gâteau aux noix',
    colour: '#a0816c',
    ingredients: ['Noix', 'Œufs', 'Sucre'],
    favorite: true,
    rating: 4,
    duration: 45,
  },
];

function SavedRecipes(): SavedRecipeExport[] {
  // Description and main ingredients are emptied so that fixture text cannot cause a match; a hit
  // then comes from the title or ingredients given above.
  return Dishes.map((dish, n) => ({
    recipe: {
      ...RecipeFixture(n),
      title: dish.title,
      description: '',
      mainIngredients: [],
      ingredients: dish.ingredients.map((name) => ({ name, amount: 200, unit: 'g' })),
      duration: dish.duration,
      imageUrl: PlatePicture(dish.colour),
    },
    favorite: dish.favorite,
    rating: dish.rating,
  }));
}

// The titles of the cards the list draws, in their order.
function Shown(list: Locator): Promise<string[]> {
  // evaluateAll reads the cards present at that moment without waiting, so callers poll it until
  // the list settles. A card without a label gives an empty string, which would show up as a
  // mismatch.
  return list
    .getByTestId(/^recipe-card-/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

const AllTitles = Dishes.map((dish) => dish.title);

test('in French, the search finds by folded words, the favourites chip narrows, clearing brings all back', async ({
  page,
  baseURL,
}) => {
  await SignInThroughBackend(page, baseURL!, {
    language: 'fr',
    state: { savedRecipes: SavedRecipes() },
  });
  await page.goto('/');
  await expect(page.getByText('Voir toutes...')).toHaveCount(0);
  await page.getByRole('button', { name: 'Rechercher dans mes recettes', exact: true }).click();

  await expect(page).toHaveURL(/\/recipes$/);
  const search = page.getByPlaceholder('Rechercher dans mes recettes');
  await expect(search).toBeVisible();
  const list = page.getByTestId('saved-recipes-list');
  await expect.poll(() => Shown(list)).toEqual(AllTitles);

  await search.fill('TOMATE');
  // Case is ignored too. "Roasted tomato salad" stays out because neither "tomato" nor "tomatoes"
  // contains "tomate".
  await expect.poll(() => Shown(list)).toEqual(['Tarte aux tomates', 'Tomates farcies']);
  // Accents and the plural folded: "boeuf" finds "Bœuf haché", "oeuf" finds "Œufs".
  await search.fill('boeuf');
  await expect.poll(() => Shown(list)).toEqual(['Tomates farcies']);
  // Words may match in different places: "oeuf" is found in an ingredient, "noix" in the title as
  // well as an ingredient.
  await search.fill('oeuf noix');
  await expect.poll(() => Shown(list)).toEqual(['Gâteau aux noix']);

  await search.fill('tomates');
  await page.getByRole('button', { name: 'Favoris', exact: true }).click();
  // "tomates" alone gives two dishes; the tart is not a favourite, so only the stuffed tomatoes
  // remain.
  await expect.poll(() => Shown(list)).toEqual(['Tomates farcies']);
  await SaveScreenshot(page, 'saved-recipes-search-fr');

  // Every word has to match. "tomates" still would, but no dish has "saumon", so the list is
  // empty.
  await search.fill('tomates saumon');
  await expect(page.getByText('Aucune recette ne correspond.')).toBeVisible();
  await expect(list.getByTestId(/^recipe-card-/)).toHaveCount(0);
  await SaveScreenshot(page, 'saved-recipes-search-none-fr');
  await page
    .getByRole('button', { name: 'Effacer la recherche et les filtres', exact: true })
    .click();
  // The full list coming back shows that the favourites chip was cleared along with the text; with
  // it still on, only three dishes would appear.
  await expect.poll(() => Shown(list)).toEqual(AllTitles);
  await expect(search).toHaveValue('');

  // The order chips: quickest first, then best rated with the unrated last.
  await page.getByRole('button', { name: 'Durée', exact: true }).click();
  // The durations behind this order are 15, 35, 45, 50 and 60.
  await expect
    .poll(() => Shown(list))
    .toEqual([
      'Roasted tomato salad',
      'Soupe de poireaux',
      'Gâteau aux noix',
      'Tarte aux tomates',
      'Tomates farcies',
    ]);
  await page.getByRole('button', { name: 'Note', exact: true }).click();
  // The ratings run 5, 4, 4, 3 and none. The two dishes rated 4 appear in their saved order.
  await expect
    .poll(() => Shown(list))
    .toEqual([
      'Tomates farcies',
      'Roasted tomato salad',
      'Gâteau aux noix',
      'Tarte aux tomates',
      'Soupe de poireaux',
    ]);
});

test('in English, the search and the four-star chip, shown', async ({ page, baseURL }) => {
  await SignInThroughBackend(page, baseURL!, { state: { savedRecipes: SavedRecipes() } });
  await page.goto('/recipes');
  const list = page.getByTestId('saved-recipes-list');
  await expect.poll(() => Shown(list)).toEqual(AllTitles);

  await page.getByPlaceholder('Search my recipes').fill('tomat');
  await page.getByRole('button', { name: '4 stars and up', exact: true }).click();
  // "tomat" matches three dishes, rated 3, 5 and 4. The chip drops the tart with its 3, and the
  // other two keep their saved order.
  await expect.poll(() => Shown(list)).toEqual(['Tomates farcies', 'Roasted tomato salad']);
  await SaveScreenshot(page, 'saved-recipes-search-en');

  await page.getByRole('button', { name: 'Clear the search', exact: true }).click();
  // This button empties the text but leaves the chip on, so the walnut cake, rated 4, joins the
  // list while the tart and the unrated soup stay out.
  await expect
    .poll(() => Shown(list))
    .toEqual(['Tomates farcies', 'Roasted tomato salad', 'Gâteau aux noix']);
});
