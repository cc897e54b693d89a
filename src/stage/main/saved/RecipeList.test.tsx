/*
 * Renders the home list against the real store, without a mock of it, and checks what stands on
 * screen. A test puts saved recipes into the store with Start, then reads cards, rows and hearts
 * by test id, or presses something and looks at the store or at the navigation mock. The store and
 * that mock are shared by the tests, so both are reset before each one. Card ids carry the recipe
 * id, which lets the helpers match a drawn heart with the stored favourite.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SavedRecipeExport } from '../../../state/records';
import { RecipeFixture, SavedRecipesFixture } from '../../../state/testing/RecipeFixture';
import { UseStore } from '../../../state/UseStore';
import { RecipeList } from './RecipeList';
import { HookNavigation } from '../../../app/testing/FakeNavigation';

/**
 * Taken while the module loads, before a test has touched the store, so it can serve as the state
 * to go back to.
 */
const initial = UseStore.getState();

/**
 * The store is filled before rendering, so the first draw already has the recipes and no act is
 * needed around the change.
 */
function Start(savedRecipes: SavedRecipeExport[]) {
  UseStore.setState({ ...initial, savedRecipes });
  return render(<RecipeList />);
}

// What each heart on screen says, by the recipe its card shows.
function Hearts(): Record<string, boolean> {
  const shown: Record<string, boolean> = {};
  for (const card of screen.getAllByTestId(/^recipe-card-/)) {
    const id = card.props.testID.replace('recipe-card-', '');
    // The heart's label names what a tap would do, so "Remove" means the recipe is a favourite
    // now. This reads the English label.
    shown[id] = within(card)
      .getByTestId(`recipe-heart-${id}`)
      .props.accessibilityLabel.startsWith('Remove');
  }
  return shown;
}

/**
 * Pass no more than home draws: a stored recipe without a card on screen would make the comparison
 * with Hearts fail. Both sides are objects, so toEqual compares them by id and not by order.
 */
function StoredFavourites(count: number): Record<string, boolean> {
  return Object.fromEntries(
    UseStore.getState()
      .savedRecipes.slice(0, count)
      .map((e) => [e.recipe.id, e.favorite]),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // With true the state is replaced and not merged, so keys a test added go away too.
  UseStore.setState(initial, true);
});

describe('RecipeList', () => {
  // Three recipes make a full row and a lone card with a filler; seven are cut to six, so three
  // full rows, no filler, and the button for the rest.
  it.each([
    [3, 2, 1, false],
    [6, 3, 0, false],
    [7, 3, 0, true],
  ])('with %d recipes shows %d rows, %d filler, "Show all..." %s', (count, rows, fillers, more) => {
    Start(SavedRecipesFixture(count));
    expect(screen.getAllByTestId('recipe-row')).toHaveLength(rows);
    // The getAll form throws when it finds nothing, which would fail the cases that expect zero
    // fillers.
    expect(screen.queryAllByTestId('recipe-filler')).toHaveLength(fillers);
    expect(screen.getAllByTestId(/^recipe-card-/)).toHaveLength(Math.min(count, 6));
    expect(screen.queryByText('Show all...') !== null).toBe(more);
  });

  it('shows the newest recipes first and leads to the full list', () => {
    Start(SavedRecipesFixture(8));
    const titles = screen
      .getAllByTestId(/^recipe-card-/)
      .map((card) => card.props.accessibilityLabel);
    // Eight are stored and six drawn, so the expected titles are those of the first six fixtures
    // in store order.
    expect(titles).toEqual(SavedRecipesFixture(6).map((e) => e.recipe.title));
    fireEvent.press(screen.getByText('Show all...'));
    expect(HookNavigation.navigate).toHaveBeenCalledWith('saved_recipes');
  });

  it('leads to the search with fewer recipes than home shows', () => {
    Start(SavedRecipesFixture(2));
    expect(screen.queryByText('Show all...')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search my recipes'));
    expect(HookNavigation.navigate).toHaveBeenCalledWith('saved_recipes');
  });

  it('keeps every heart with its recipe after a recipe is saved in front', () => {
    Start(SavedRecipesFixture(6));
    expect(Hearts()).toEqual(StoredFavourites(6));
    // The save moves each recipe one place along, so the pairs change from 0+1, 2+3, 4+5 to 99+0,
    // 1+2, 3+4, and recipe 5 leaves home. A heart that kept its state by position would now show
    // its neighbour's.
    act(() => UseStore.getState().saveRecipe(RecipeFixture(99)));
    // Makes sure the new card is really drawn; otherwise the next comparison could pass on an
    // unchanged screen.
    expect(Object.keys(Hearts())).toContain(RecipeFixture(99).id);
    expect(Hearts()).toEqual(StoredFavourites(6));

    // A heart tapped after the shift changes its own recipe only.
    const target = SavedRecipesFixture(2)[1]!.recipe.id;
    fireEvent.press(screen.getByTestId(`recipe-heart-${target}`));
    expect(UseStore.getState().findSavedRecipe(target)?.favorite).toBe(true);
    expect(Hearts()).toEqual(StoredFavourites(6));
  });

  it('leaves the favourite as it was after two taps on the heart', () => {
    Start(SavedRecipesFixture(1));
    const id = RecipeFixture(0).id;
    fireEvent.press(screen.getByTestId(`recipe-heart-${id}`));
    // Fixture 0 starts as a favourite, so the first tap takes the heart away and the second gives
    // it back.
    expect(UseStore.getState().findSavedRecipe(id)?.favorite).toBe(false);
    fireEvent.press(screen.getByTestId(`recipe-heart-${id}`));
    expect(UseStore.getState().findSavedRecipe(id)?.favorite).toBe(true);
    // The heart sits within a card that opens on a tap; pressing it must not open the recipe as
    // well.
    expect(HookNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the summary of a card by its id', () => {
    const recipe = RecipeFixture(4);
    Start([{ recipe, favorite: false, rating: 3 }]);
    fireEvent.press(screen.getByText(recipe.title));
    expect(HookNavigation.navigate).toHaveBeenCalledWith('recipe_summary', { id: recipe.id });
  });

  it('keeps the picture area of a recipe without a picture', () => {
    // Takes the key out altogether instead of setting it to undefined, so the recipe has no
    // imageUrl property at all.
    const { imageUrl: _dropped, ...recipe } = RecipeFixture(5);
    Start([{ recipe, favorite: false, rating: null }, ...SavedRecipesFixture(1)]);
    // Cards come in store order, so the recipe without a picture is first and the fixture with one
    // is second.
    const [without, withPicture] = screen.getAllByTestId(/^recipe-card-/);
    expect(within(without!).queryByTestId('saved-recipe-picture')).toBeNull();
    expect(within(withPicture!).getByTestId('saved-recipe-picture').props.source).toMatchObject([
      { uri: RecipeFixture(0).imageUrl },
    ]);
  });

  it.each([
    [
      'asks for the small picture',
      'https://velmo.test/pictures/k.webp',
      'https://velmo.test/pictures/k.small.webp',
    ],
    [
      'keeps an address of a picture stored as PNG',
      'https://velmo.test/pictures/k.png',
      'https://velmo.test/pictures/k.png',
    ],
  ])('%s', (_case, imageUrl, drawn) => {
    Start([{ recipe: { ...RecipeFixture(0), imageUrl }, favorite: false, rating: null }]);
    // The picture view is handed its sources as a list.
    expect(screen.getByTestId('saved-recipe-picture').props.source).toMatchObject([{ uri: drawn }]);
  });
});
