import { act, render, screen } from '@testing-library/react-native';

import { RecipeFixture, SavedRecipesFixture } from '../../../state/testing/RecipeFixture';
import { UseStore } from '../../../state/UseStore';
import { SavedRecipesScreen } from './SavedRecipesScreen';

const initial = UseStore.getState();

beforeEach(() => UseStore.setState(initial, true));

describe('SavedRecipesScreen', () => {
  it('lists every recipe in rows of two', () => {
    UseStore.setState({ savedRecipes: SavedRecipesFixture(7) });
    render(<SavedRecipesScreen />);
    expect(screen.getByText('My Recipes')).toBeTruthy();
    expect(screen.getAllByTestId('recipe-row')).toHaveLength(4);
    expect(screen.getAllByTestId('recipe-filler')).toHaveLength(1);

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
    expect(drawn).toBeLessThan(50);
  });
});
