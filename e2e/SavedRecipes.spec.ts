/*
 * Seeds an account with seven recipes and follows them from home to the full list, through a
 * reload and into a summary. SavedRecipes builds the seed by index, and HeartOf rebuilds it to
 * find a recipe's id, so both depend on RecipeFixture giving the same id for the same index. The
 * steps build on each other: the favourite set in the list is what the reload and the stored state
 * are checked for.
 */
import type { Page } from '@playwright/test';

import type { SavedRecipeExport } from '../src/state/records';
import { RecipeFixture } from '../src/state/testing/RecipeFixture';
import { expect, SaveScreenshot, test } from './fixtures';
import { PlatePicture } from './support/PlatePicture';
import { SignInThroughBackend } from './support/SignInThroughBackend';
import { StoredAppState } from './support/StoredAppState';

/**
 * Order matters: an entry's position is its fixture index and its place in the list. The seventh
 * must stay last, since the test expects it to be missing from home.
 */
const Dishes = [
  ['Tomato and basil spaghetti', '#e4572e'],
  ['Leek and potato soup', '#a8c256'],
  ['Lemon roast chicken', '#f3a712'],
  ['Mushroom risotto', '#a0816c'],
  ['Chickpea curry', '#e9b44c'],
  ['Ratatouille', '#9b2915'],
  ['Salmon with dill', '#f79d84'],
] as const;

// Newest first, as the store keeps them.
function SavedRecipes(): SavedRecipeExport[] {
  // The fixture supplies the id and remaining fields; title and picture come after the spread so
  // that they replace its own. Nothing starts as a favourite.
  return Dishes.map(([title, colour], n) => ({
    recipe: { ...RecipeFixture(n), title, imageUrl: PlatePicture(colour) },
    favorite: false,
    rating: null,
  }));
}

function HeartOf(page: Page, title: string) {
  // A title absent from Dishes finds nothing and throws here, rather than giving a locator that
  // matches no heart.
  return page.getByTestId(
    `recipe-heart-${SavedRecipes().find((e) => e.recipe.title === title)!.recipe.id}`,
  );
}

test('seven saved recipes: six on home, all in the full list, a favourite that stays', async ({
  page,
  baseURL,
}) => {
  await SignInThroughBackend(page, baseURL!, { state: { savedRecipes: SavedRecipes() } });
  await page.goto('/');

  await expect(page.getByText('My recipes')).toBeVisible();
  const homeCards = page.getByTestId(/^recipe-card-/);
  await expect(homeCards).toHaveCount(6);
  await expect(page.getByText('Salmon with dill')).toHaveCount(0);
  await SaveScreenshot(page, 'home-with-recipes', { whole: true });

  // The header fades and lags behind as the sheet scrolls over it.
  await page.mouse.move(200, 400);
  // The wheel acts where the pointer is, hence the move onto the sheet first.
  await page.mouse.wheel(0, 25);
  // Opacity is polled because the scroll takes effect after the wheel call returns. One decimal of
  // precision accepts values within 0.05 of a half.
  await expect
    .poll(() =>
      page.getByTestId('home-header').evaluate((el) => Number(getComputedStyle(el).opacity)),
    )
    .toBeCloseTo(0.5, 1);
  // The f entry of the matrix is the vertical shift in pixels. After 25 pixels of scroll the
  // header has moved by 17.5, seven tenths of it, with half a pixel allowed.
  expect(
    await page
      .getByTestId('home-header')
      .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f),
  ).toBeCloseTo(17.5, 0);
  await page.mouse.wheel(0, 400);

  await page.getByText('Show all...').click();
  await expect(page.getByText('My Recipes', { exact: true })).toBeVisible();
  const list = page.getByTestId('saved-recipes-list');
  await expect(list.getByTestId(/^recipe-card-/)).toHaveCount(7);
  // Seven cards and one filler bring the list to eight tiles.
  await expect(list.getByTestId('recipe-filler')).toHaveCount(1);
  await expect(list.getByText('Salmon with dill')).toBeVisible();

  const heart = HeartOf(page, 'Mushroom risotto');
  // This recipe is also among the six on home, so the heart is looked up inside the list to avoid
  // matching a second copy.
  await expect(list.locator(heart)).toHaveAttribute('aria-label', 'Add to favourites');
  await list.locator(heart).click();
  await expect(list.locator(heart)).toHaveAttribute('aria-label', 'Remove from favourites');
  await SaveScreenshot(page, 'saved-recipes-full-list', { whole: true });

  // A reload opens the full list again.
  await page.reload();
  await expect(page).toHaveURL(/\/recipes$/);
  await expect(page.getByTestId('saved-recipes-list').locator(heart)).toHaveAttribute(
    'aria-label',
    'Remove from favourites',
  );
  const stored = (await StoredAppState(page)).savedRecipes ?? [];
  // Comparing the complete list of favourites also shows that no other recipe was marked.
  expect(stored.filter((e) => e.favorite).map((e) => e.recipe.title)).toEqual(['Mushroom risotto']);

  // A card opens the summary of its recipe, ready to cook.
  await page.getByTestId('saved-recipes-list').getByText('Salmon with dill').click();
  await expect(page.getByTestId('lets-cook')).toBeVisible();
  // Index 6 is the seventh dish, the salmon, so the text ties the summary to the tapped card.
  await expect(page.getByText(RecipeFixture(6).description).last()).toBeVisible();
});
