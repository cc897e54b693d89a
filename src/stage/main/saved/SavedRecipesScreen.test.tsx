/*
 * Drives the full list of saved recipes through its search field, chips and hearts, with the real
 * store behind it. Tests fill the store, render the screen, act on it, and compare the titles of
 * the drawn cards in order. Timers are faked for each test, and the pending ones are run before
 * real timers return. Most expectations rest on Shelf, four recipes whose titles, hearts and
 * ratings are chosen so that each filter and sort gives a different result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SetGlobalLanguage } from '../../../services/Language';
import type { SavedRecipeExport } from '../../../state/records';
import { RecipeFixture, SavedRecipesFixture } from '../../../state/testing/RecipeFixture';
import { UseStore } from '../../../state/UseStore';
import { SavedRecipesScreen } from './SavedRecipesScreen';

const initial = UseStore.getState();

// The list renders its later rows in batches on timers: they run here inside act, never after a
// test has ended.
beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are fake ones too.
  jest.useFakeTimers();
  UseStore.setState(initial, true);
});
// The order matters: pending fake timers can only be run while the fake clock is still in place.
// The language goes back to English for the tests that follow the French one.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
    SetGlobalLanguage('en');
  });
  jest.useRealTimers();
});

// Newest first: [title, favourite, rating].
const Shelf: [string, boolean, number | null][] = [
  ['Tarte aux tomates', false, 3],
  ['Soupe de poireaux', true, null],
  ['Roasted tomatoes', true, 5],
  ['Gâteau aux noix', false, 4],
];

/**
 * Description and ingredients are emptied, so a search can match by title alone. The id still
 * comes from the fixture number, which keeps the ids apart.
 */
function ShelfRecipes(): SavedRecipeExport[] {
  return Shelf.map(([title, favorite, rating], n) => ({
    recipe: { ...RecipeFixture(n), title, description: '', mainIngredients: [], ingredients: [] },
    favorite,
    rating,
  }));
}

/**
 * Titles in the order drawn. It throws when no card is there, so a test that expects an empty grid
 * has to query for itself.
 */
function Shown(): string[] {
  return screen.getAllByTestId(/^recipe-card-/).map((card) => card.props.accessibilityLabel);
}

function Type(text: string) {
  fireEvent.changeText(screen.getByTestId('saved-recipes-search'), text);
}

describe('SavedRecipesScreen', () => {
  it('lists every recipe in rows of two', () => {
    UseStore.setState({ savedRecipes: SavedRecipesFixture(7) });
    render(<SavedRecipesScreen />);
    expect(screen.getByText('My Recipes')).toBeTruthy();
    // Seven recipes make three full rows and one with a filler.
    expect(screen.getAllByTestId('recipe-row')).toHaveLength(4);
    expect(screen.getAllByTestId('recipe-filler')).toHaveLength(1);

    // The eighth recipe goes in front and the rows are cut anew, so the gap at the end closes.
    act(() => UseStore.getState().saveRecipe(RecipeFixture(50)));
    expect(screen.queryAllByTestId('recipe-filler')).toHaveLength(0);
    expect(screen.getAllByTestId(/^recipe-card-/)[0]!.props.accessibilityLabel).toBe(
      RecipeFixture(50).title,
    );
  });

  it('draws only the first rows of a thousand recipes', () => {
    UseStore.setState({ savedRecipes: SavedRecipesFixture(1000) });
    render(<SavedRecipesScreen />);
    const drawn = screen.getAllByTestId('recipe-row').length;
    expect(drawn).toBeGreaterThan(0);
    // A thousand recipes make 500 rows; the loose bound shows that the list leaves most undrawn
    // without tying the test to an exact batch size.
    expect(drawn).toBeLessThan(50);
  });

  it('narrows the grid as words are typed and widens it when they are cleared', () => {
    UseStore.setState({ savedRecipes: ShelfRecipes() });
    render(<SavedRecipesScreen />);
    // Matches the start of "tomates" and of "tomatoes".
    Type('tom');
    expect(Shown()).toEqual(['Tarte aux tomates', 'Roasted tomatoes']);
    // A recipe saved while the words stand is searched like the others.
    act(() => UseStore.getState().saveRecipe(RecipeFixture(50)));
    expect(Shown()).toEqual([RecipeFixture(50).title, 'Tarte aux tomates', 'Roasted tomatoes']);
    // Case and word order do not count, but each word must be found: "Roasted tomatoes" has no
    // word starting with "tarte" and drops out.
    Type('TOMATES tarte');
    expect(Shown()).toEqual(['Tarte aux tomates']);
    fireEvent.press(screen.getByTestId('saved-recipes-search-clear'));
    expect(Shown()).toEqual([RecipeFixture(50).title, ...Shelf.map(([title]) => title)]);
    expect(screen.getByTestId('saved-recipes-search').props.value).toBe('');
    expect(screen.queryByTestId('saved-recipes-search-clear')).toBeNull();
  });

  it('filters and sorts by the chips, and follows a heart tapped under the filter', () => {
    UseStore.setState({ savedRecipes: ShelfRecipes() });
    render(<SavedRecipesScreen />);
    // Highest rating first: 5, 4, 3, and the recipe without a rating last.
    fireEvent.press(screen.getByTestId('saved-recipes-sort-rating'));
    expect(Shown()).toEqual([
      'Roasted tomatoes',
      'Gâteau aux noix',
      'Tarte aux tomates',
      'Soupe de poireaux',
    ]);
    fireEvent.press(screen.getByTestId('saved-recipes-four-stars'));
    expect(Shown()).toEqual(['Roasted tomatoes', 'Gâteau aux noix']);
    // A second tap on the chip lifts the star filter. The sort by rating stays, so the favourites
    // below come with the 5 before the unrated one.
    fireEvent.press(screen.getByTestId('saved-recipes-four-stars'));
    fireEvent.press(screen.getByTestId('saved-recipes-favourites'));
    expect(Shown()).toEqual(['Roasted tomatoes', 'Soupe de poireaux']);

    // The index is the place in the store, where the roasted tomatoes are third, although the sort
    // draws them first.
    const roasted = UseStore.getState().savedRecipes[2]!.recipe.id;
    fireEvent.press(screen.getByTestId(`recipe-heart-${roasted}`));
    expect(Shown()).toEqual(['Soupe de poireaux']);
  });

  it('says when nothing matches, in French too, and clears the words and filters', () => {
    UseStore.setState({ savedRecipes: ShelfRecipes() });
    act(() => SetGlobalLanguage('fr'));
    render(<SavedRecipesScreen />);
    expect(screen.getByPlaceholderText('Rechercher dans mes recettes')).toBeTruthy();
    fireEvent.press(screen.getByText('Favoris'));
    // Only the walnut cake has this word and it is no favourite, so it takes the words and the
    // filter together to empty the grid.
    Type('noix');
    expect(screen.queryAllByTestId(/^recipe-card-/)).toHaveLength(0);
    expect(screen.getByText('Aucune recette ne correspond.')).toBeTruthy();

    fireEvent.press(screen.getByText('Effacer la recherche et les filtres'));
    // No other sort was chosen, so the full shelf returns in its first order.
    expect(Shown()).toEqual(Shelf.map(([title]) => title));
    expect(screen.getByTestId('saved-recipes-search').props.value).toBe('');
    expect(screen.getByTestId('saved-recipes-favourites').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('says nothing of a search when no recipe is saved', () => {
    // The store is in its initial state here, and an empty shelf must not be reported as a failed
    // search.
    render(<SavedRecipesScreen />);
    expect(screen.queryByTestId('saved-recipes-none')).toBeNull();
  });
});
