/*
 * Renders the shopping list over the real store and checks what a user sees after checking,
 * removing, clearing, moving and sharing lines. Start puts chosen lines in the store before
 * rendering, and Shown reads the checkboxes back as label and state pairs. The share fake keeps
 * its contents and its next outcome in module variables, so these are reset before each test along
 * with the store and the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HookNavigation } from '../../../app/testing/FakeNavigation';
import { NextShareOutcome, SharedContents } from '../../../platform/share/fake';
import { SetGlobalLanguage } from '../../../services/Language';
import type { ShoppingItem } from '../../../state/records';
import { UseStore } from '../../../state/UseStore';
import { ShoppingListScreen } from './ShoppingListScreen';

const initial = UseStore.getState();

/**
 * Runs on across the tests in this module, so no two lines get the same id; the first ends in
 * 000000000001.
 */
let serial = 0;
function Line(name: string, amount: number | null, unit = '', checked = false): ShoppingItem {
  serial += 1;
  return {
    id: `00000000-0000-4000-8000-${String(serial).padStart(12, '0')}`,
    name,
    language: 'en',
    amount,
    unit,
    checked,
    recipeIds: [],
    createdAt: 1,
    updatedAt: 1,
    deletedAt: null,
  };
}

function Start(shoppingList: ShoppingItem[], pantryIngredients = initial.pantryIngredients) {
  // Spreading the initial state first resets the other slices, so that only the list and the
  // pantry differ from it.
  UseStore.setState({ ...initial, shoppingList, pantryIngredients });
  return render(<ShoppingListScreen />);
}

// Each line as shown: its name, whether it is checked off.
const Shown = () =>
  screen
    .queryAllByRole('checkbox')
    .map((box) => [
      box.props.accessibilityLabel as string,
      box.props.accessibilityState.checked as boolean,
    ]);

const Press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));

beforeEach(() => {
  jest.clearAllMocks();
  UseStore.setState(initial, true);
  // Emptied in place, because the fake and this test hold the same array.
  SharedContents.length = 0;
  NextShareOutcome.value = 'shared';
  act(() => SetGlobalLanguage('en'));
});

describe('ShoppingListScreen', () => {
  it('says how to fill an empty list and opens the typed add from +', () => {
    // The single line is already deleted, which must count as an empty list even though the stored
    // array is not empty.
    Start([Line('gone', 1, '', false)].map((item) => ({ ...item, deletedAt: 5 })));
    expect(screen.getByTestId('shopping-list-empty')).toBeTruthy();
    act(() => fireEvent.press(screen.getByLabelText('Add an item')));
    expect(HookNavigation.navigate).toHaveBeenCalledWith('shopping_list_add');
  });

  it('checks off, removes and clears the checked lines', () => {
    Start([Line('flour', 500, 'g'), Line('eggs', 6), Line('salt', null), Line('milk', 1, 'l')]);
    expect(Shown()).toEqual([
      ['flour, 500 g', false],
      ['eggs, 6', false],
      ['salt', false],
      ['milk, 1 l', false],
    ]);

    act(() => fireEvent.press(screen.getByLabelText('eggs, 6')));
    act(() => fireEvent.press(screen.getByLabelText('milk, 1 l')));
    // The second press on milk unchecks it again, so eggs and salt are checked while flour and
    // milk are still to buy.
    act(() => fireEvent.press(screen.getByLabelText('milk, 1 l')));
    act(() => fireEvent.press(screen.getByLabelText('salt')));
    expect(screen.getByText('2 to buy, 2 checked')).toBeTruthy();
    act(() => fireEvent.press(screen.getByLabelText('Remove flour')));
    expect(Shown()).toEqual([
      ['eggs, 6', true],
      ['salt', true],
      ['milk, 1 l', false],
    ]);

    Press('Clear checked');
    // Flour was removed by hand, and eggs and salt by the clearing, which makes the three
    // tombstones counted below.
    expect(Shown()).toEqual([['milk, 1 l', false]]);
    // Removed lines stay as tombstones for the account, off the page.
    expect(UseStore.getState().shoppingList.filter((i) => i.deletedAt !== null)).toHaveLength(3);
    expect(UseStore.getState().backendSync.shoppingList).toBe(false);
  });

  it('moves the checked lines to the pantry and says how many', () => {
    const disabled = { language: 'en' as const, enabled: false, createdAt: 1, updatedAt: 1 };
    // The pantry already has Basil, but disabled. Moving the checked basil turns that entry on
    // under its old spelling instead of adding a second one, and it counts among the 2 items
    // reported.
    Start(
      [Line('basil', 1, 'bunch', true), Line('leek', 2, '', true), Line('kale', 1)],
      [{ name: 'Basil', ...disabled, deletedAt: null }],
    );

    Press('Move checked to pantry');

    expect(Shown()).toEqual([['kale, 1', false]]);
    expect(screen.getByTestId('shopping-status').props.children).toBe(
      '2 items added to your pantry',
    );
    expect(
      UseStore.getState()
        .getActivePantryIngredients('en')
        .map((e) => e.name),
    ).toEqual(['Basil', 'leek']);
  });

  it('shares the lines still to buy as text, in the language shown', async () => {
    // Covers three cases of the text: 0.5 kg is written as 500 g, a line with no amount gets no
    // colon, and a checked line is left out.
    Start([Line('tomates', 0.5, 'kg'), Line('sel', null), Line('oeufs', 2, '', true)]);
    // The language changes after the first render, so the page must follow it while mounted.
    act(() => SetGlobalLanguage('fr'));
    NextShareOutcome.value = 'copied';

    // The async act lets the share promise settle, so the status is set before it is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Partager'));
    });

    expect(SharedContents).toEqual([
      { title: 'Liste de courses', text: 'Liste de courses\n- tomates\u00a0: 500 g\n- sel' },
    ]);
    expect(screen.getByTestId('shopping-status').props.children).toBe('Copié');
    expect(screen.getByText('Ranger les cochés au garde-manger')).toBeTruthy();
  });
});
