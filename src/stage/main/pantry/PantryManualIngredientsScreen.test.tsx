/*
 * Types names into the manual entry page and checks what reaches the store and whether the page
 * goes back. It covers the length limit from both sides, 24 accepted and 25 refused, as well as a
 * name with a digit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UseStore } from '../../../state/UseStore';
import { PantryManualIngredientsScreen } from './PantryManualIngredientsScreen';
import { HookNavigation } from '../../../app/testing/FakeNavigation';

const initial = UseStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  // Passing true replaces the whole state instead of merging, so names added by an earlier test
  // are gone.
  UseStore.setState(initial, true);
});

const Field = () => screen.getByPlaceholderText('Enter an ingredient');

describe('PantryManualIngredientsScreen', () => {
  it('adds the typed names to the pantry and goes back', () => {
    render(<PantryManualIngredientsScreen />);
    expect(screen.getByText('New ingredients (0)')).toBeTruthy();
    fireEvent.changeText(Field(), 'crème fraîche');
    fireEvent(Field(), 'submitEditing');
    fireEvent.changeText(Field(), 'Thyme');
    // Thyme was typed but never submitted to the list; confirming takes the pending text along
    // with the listed names.
    fireEvent.press(screen.getByTestId('confirm'));
    expect(
      UseStore.getState()
        .getAllPantryIngredients('en')
        .map((e) => e.name),
    ).toEqual(['Thyme', 'crème fraîche']);
    expect(HookNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['25 characters', 'a'.repeat(25)],
    ['a digit', '2 eggs'],
  ])('refuses a name with %s', (_, name) => {
    render(<PantryManualIngredientsScreen />);
    fireEvent.changeText(Field(), name);
    fireEvent.press(screen.getByTestId('add'));
    expect(screen.queryAllByTestId('list-entry')).toHaveLength(0);
    // Confirming with a refused name still in the field must neither save nor leave the page.
    fireEvent.press(screen.getByTestId('confirm'));
    expect(UseStore.getState().pantryIngredients).toEqual([]);
    expect(HookNavigation.goBack).not.toHaveBeenCalled();
  });

  it('takes a name of exactly 24 characters', () => {
    render(<PantryManualIngredientsScreen />);
    fireEvent.changeText(Field(), 'b'.repeat(24));
    fireEvent.press(screen.getByTestId('add'));
    expect(screen.getAllByTestId('list-entry')).toHaveLength(1);
    expect(screen.queryByText('At most 24 characters.')).toBeNull();
    // The message appears while typing, without a press on the add button.
    fireEvent.changeText(Field(), 'b'.repeat(25));
    expect(screen.getByText('At most 24 characters.')).toBeTruthy();
  });
});
