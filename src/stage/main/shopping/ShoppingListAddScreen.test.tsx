/*
 * Types names into the page one at a time, confirms, and reads the result back from the real
 * store, not from the screen. The store is put back to its starting state before each test, so a
 * list filled by one test takes no room from the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HookNavigation } from '../../../app/testing/FakeNavigation';
import { ShoppingListMaxItems } from '../../../state/records';
import { UseStore } from '../../../state/UseStore';
import { ShoppingListAddScreen } from './ShoppingListAddScreen';

const initial = UseStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  // The second argument replaces the whole state; a merge could leave keys that an earlier test
  // had added.
  UseStore.setState(initial, true);
});

const Field = () => screen.getByPlaceholderText('Enter an item');
const Type = (name: string) => {
  fireEvent.changeText(Field(), name);
  fireEvent.press(screen.getByTestId('add'));
};
const Names = () =>
  UseStore.getState()
    .getShoppingList()
    .map((item) => item.name);

describe('ShoppingListAddScreen', () => {
  it('adds the typed names without amounts, none already to buy, and goes back', () => {
    UseStore.getState().addToShoppingList([{ name: 'Milk', language: 'en', amount: 1, unit: 'l' }]);
    render(<ShoppingListAddScreen />);
    Type('bread');
    // Matches the listed Milk apart from case, so the expected list still has a single Milk with
    // its amount of 1.
    Type('milk');
    // Not a name: refused by the pantry's rule.
    Type('2 eggs');
    fireEvent.press(screen.getByTestId('confirm'));

    expect(
      UseStore.getState()
        .getShoppingList()
        .map((i) => [i.name, i.amount]),
    ).toEqual([
      ['Milk', 1],
      ['bread', null],
    ]);
    expect(HookNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes no more names than the list has room for, and says why', () => {
    // Fills the list to one short of its limit with distinct names made of letters: i = 27 gives
    // "item bb".
    UseStore.getState().addToShoppingList(
      Array.from({ length: ShoppingListMaxItems - 1 }, (_, i) => ({
        name: `item ${String.fromCharCode(97 + Math.floor(i / 26), 97 + (i % 26))}`,
        language: 'en' as const,
        amount: null,
        unit: '',
      })),
    );
    render(<ShoppingListAddScreen />);
    Type('leek');
    // Leek took the last place, so kale must bring up the message and stay out of what is saved.
    Type('kale');
    expect(screen.getByText('The list holds at most 300 items.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm'));
    expect(Names()).toHaveLength(ShoppingListMaxItems);
    expect(Names().at(-1)).toBe('leek');
  });
});
