/*
 * Works the settings screen as a user would and reads back the rows, the card values, the reported
 * events and the parameters pushed to the next screen. The emitter for typed names and the "No
 * limit" choice are called directly, in place of the screens that normally do so. Navigation,
 * events and language are reset before every test; the draft is cleared only in the group that
 * tests it, where names handed over in the route must win over it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ShownAlerts } from '../../../platform/alert/fake';
import { ReportedCalls } from '../../../platform/analytics/fake';
import { SetGlobalLanguage } from '../../../services/Language';
import { CuisineList } from '../../../state/catalogues';
import { CreationDrafts } from '../../../state/CreationDraft';
import { NewIngredientsEvents } from './NewIngredientsEventEmitter';
import { ChooseNoLimit } from './NoLimitChoice';
import { RecipeCreationSettingsScreen } from './RecipeCreationSettingsScreen';
import { FakeNavigation } from '../../../app/testing/FakeNavigation';

/**
 * One fake serves the whole document; it can also hide and show the screen and emit navigation
 * events, which the guard and draft tests use.
 */
const navigation = FakeNavigation({ push: jest.fn() });
const { push } = navigation;

/**
 * Opens the screen with names handed over in the route, which starts it afresh.
 */
function Open(ingredients: string[]) {
  const props = {
    navigation,
    route: { key: 'settings', name: 'recipe_creation_settings', params: { ingredients } },
  } as unknown as React.ComponentProps<typeof RecipeCreationSettingsScreen>;
  return render(<RecipeCreationSettingsScreen {...props} />);
}

/**
 * Reads the names in display order. The first non-empty text of a row is the name, so the remove
 * control after it is not picked up.
 */
const names = () =>
  screen
    .queryAllByTestId('settings-ingredient')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children as string);
/**
 * A missing accessibility state counts as enabled, so the result is a plain boolean.
 */
const createDisabled = () =>
  screen.getByTestId('create-recipe').props.accessibilityState?.disabled === true;
/**
 * A reported call is an array of kind, event name and payload; this keeps the payloads of one
 * event, in the order sent.
 */
const events = (name: string) =>
  ReportedCalls.filter((call) => call[0] === 'analytics.custom' && call[1] === name).map(
    (call) => call[2],
  );
/**
 * The style may be a nested array, so it is flattened to get the size that takes effect.
 */
const fontSize = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

beforeEach(() => {
  navigation.clear();
  ReportedCalls.length = 0;
  act(() => SetGlobalLanguage('en'));
});

describe('ingredients and "Create my recipe"', () => {
  // The switch starts on for two names and off for five, and also off for none. The button depends
  // only on whether the list is empty.
  it.each([
    [[], false],
    [['egg', 'milk'], true],
    [['egg', 'milk', 'flour', 'sugar', 'butter'], false],
  ])('arriving with %j starts the switch at %s', (ingredients, allowed) => {
    Open(ingredients);
    expect(screen.getByTestId('allow-other-ingredients').props.on).toBe(allowed);
    expect(createDisabled()).toBe(ingredients.length === 0);
  });

  it('is disabled once every name is removed and enabled again by names from the typing page', () => {
    Open(['egg']);
    fireEvent.press(screen.getByLabelText('Remove egg'));
    expect(names()).toEqual([]);
    expect(createDisabled()).toBe(true);
    // The switch keeps its first value whatever the list becomes.
    expect(screen.getByTestId('allow-other-ingredients').props.on).toBe(true);

    // Stands for saving on the typing page, which sends its names through this emitter.
    act(() => NewIngredientsEvents.emit(['tomato']));
    expect(createDisabled()).toBe(false);
    expect(screen.getByTestId('allow-other-ingredients').props.on).toBe(true);
  });

  it('puts delivered names first without doubling those already listed', () => {
    Open(['milk', 'flour']);
    // "milk" is both delivered and listed: it is shown once, at its delivered place, and "flour"
    // keeps its place after the new names.
    act(() => NewIngredientsEvents.emit(['egg', 'milk']));
    expect(names()).toEqual(['egg', 'milk', 'flour']);
  });

  it('takes names that differ only in case or spaces as one, in the list and the request', () => {
    // Within the opening list the first spelling stays, so "tomatoes " is dropped in favour of
    // "Tomatoes".
    Open(['Tomatoes', 'basil', 'tomatoes ']);
    expect(names()).toEqual(['Tomatoes', 'basil']);
    act(() => NewIngredientsEvents.emit([' Basil', 'garlic', 'GARLIC']));
    // The delivered " Basil" is trimmed and takes the place of the listed "basil", while "GARLIC"
    // repeats "garlic" from the same delivery and is dropped.
    expect(names()).toEqual(['Basil', 'garlic', 'Tomatoes']);
    fireEvent.press(screen.getByTestId('create-recipe'));
    // The request must hold the same cleaned list as the screen, not the names as they arrived.
    expect(push.mock.calls[0][1].creationParam.ingredients).toEqual([
      'Basil',
      'garlic',
      'Tomatoes',
    ]);
  });

  it('pushes once for two quick presses, and again at once when the screen is back', () => {
    Open(['egg']);
    fireEvent.press(screen.getByTestId('create-recipe'));
    fireEvent.press(screen.getByTestId('create-recipe'));
    // The guard is shared by both buttons, so another target is blocked as well once a push is
    // under way.
    fireEvent.press(screen.getByText('+ Add more'));
    expect(push).toHaveBeenCalledTimes(1);
    // Hiding and showing the screen, as when the user comes back, releases the guard without any
    // waiting time.
    act(() => (navigation.hide(), navigation.show()));
    fireEvent.press(screen.getByText('+ Add more'));
    fireEvent.press(screen.getByText('+ Add more'));
    // Two pushes in all: the loader from the first round, and one typing page from the two presses
    // after the return.
    expect(push.mock.calls.map((call) => call[0])).toEqual([
      'recipe_creation_loader',
      'recipe_creation_ingredients',
    ]);
  });

  it('pushes the loader with every value and the current list, the guests included', () => {
    Open(['milk', 'flour', 'egg', 'sugar']);
    fireEvent.press(screen.getByTestId('param-guests'));
    fireEvent.press(screen.getByTestId('guests-4'));
    fireEvent.press(screen.getByTestId('param-duration'));
    fireEvent.press(screen.getByTestId('duration-best'));
    fireEvent.press(screen.getByTestId('param-cuisine'));
    fireEvent.press(screen.getByTestId('cuisine-Italian'));
    // Set explicitly, so the expected value does not rest on how the switch started for four
    // names.
    fireEvent(screen.getByTestId('allow-other-ingredients'), 'valueChange', true);
    // Removed after the parameters were chosen, which shows that the list is read at the moment of
    // the press.
    fireEvent.press(screen.getByLabelText('Remove sugar'));
    fireEvent.press(screen.getByTestId('create-recipe'));
    expect(push).toHaveBeenCalledWith('recipe_creation_loader', {
      type: 'creation',
      creationParam: {
        guests: 4,
        duration: 'best',
        cuisine: CuisineList[7],
        ingredients: ['milk', 'flour', 'egg'],
        allowOtherIngredients: true,
      },
    });
  });

  it('opens the typing page from "+ Add more", telling it how many names are listed', () => {
    Open(['leek', 'pear']);
    fireEvent.press(screen.getByText('+ Add more'));
    // The typing page subtracts this number from the maximum to know how many names it may still
    // take.
    expect(push).toHaveBeenCalledWith('recipe_creation_ingredients', { listed: 2 });
  });

  it.each([
    ['en', '+ Add more', 'The recipe already has 30 ingredients', 'Remove one to add another.'],
    [
      'fr',
      '+ Ajouter',
      'La recette a déjà 30 ingrédients',
      'Retirez-en un pour en ajouter un autre.',
    ],
  ] as const)(
    'says so from "+ Add more" when 30 names are listed (%s)',
    (language, label, title, message) => {
      ShownAlerts.length = 0;
      act(() => SetGlobalLanguage(language));
      // The names are runs of 1 to 30 letters, all different, so none is merged and the list
      // really holds 30.
      Open(Array.from({ length: 30 }, (_, n) => 'x'.repeat(n + 1)));
      fireEvent.press(screen.getByText(label));
      // At the limit the typing page does not open at all; the alert tells the user what to do
      // instead.
      expect(push).not.toHaveBeenCalled();
      expect(ShownAlerts).toMatchObject([{ title, message }]);
    },
  );
});

describe('parameter cards', () => {
  it('sends the initial values once, and a toggle event for every tap on a card', () => {
    Open(['egg']);
    // The event is sent on opening with the starting values: 2 guests, "fast" and no cuisine.
    expect(events('recipe_creation_settings_param_setup')).toEqual([
      { guests: 2, duration: 'fast', cuisine: null },
    ]);
    fireEvent.press(screen.getByTestId('param-guests'));
    expect(screen.getByTestId('guests-selector')).toBeTruthy();
    fireEvent.press(screen.getByTestId('param-guests'));
    expect(screen.queryByTestId('guests-selector')).toBeNull();
    // Closing a card counts as much as opening it, so two taps give two equal events.
    expect(events('recipe_creation_settings_param_toggle')).toEqual([
      { param: 'guests' },
      { param: 'guests' },
    ]);
  });

  it('shows at most one selector: another card replaces the open one', () => {
    Open(['egg']);
    fireEvent.press(screen.getByTestId('param-guests'));
    fireEvent.press(screen.getByTestId('param-cuisine'));
    // The open card is a single value for the whole screen, so opening the cuisines closes the
    // guests without a second tap.
    expect(screen.queryByTestId('guests-selector')).toBeNull();
    expect(screen.getByTestId('cuisine-selector')).toBeTruthy();
  });

  it('closes the selector on a choice and counts every choice as a change, the same one too', () => {
    Open(['egg']);
    fireEvent.press(screen.getByTestId('param-guests'));
    fireEvent.press(screen.getByTestId('guests-4'));
    // A choice also closes the selector, which is why each further choice below starts by opening
    // its card again.
    expect(screen.queryByTestId('guests-selector')).toBeNull();
    expect(screen.getByTestId('param-guests-value').props.children).toBe('4');
    fireEvent.press(screen.getByTestId('param-guests'));
    // The same number again: nothing changes on the card, but a second change event is still
    // expected.
    fireEvent.press(screen.getByTestId('guests-4'));
    fireEvent.press(screen.getByTestId('param-cuisine'));
    fireEvent.press(screen.getByTestId('cuisine-Middle Eastern'));
    // Each event carries all three values after the change. The cuisine is sent as its English
    // name, or null for "Any".
    expect(events('recipe_creation_settings_param_change')).toEqual([
      { guests: 4, duration: 'fast', cuisine: null },
      { guests: 4, duration: 'fast', cuisine: null },
      { guests: 4, duration: 'fast', cuisine: 'Middle Eastern' },
    ]);
  });

  it('sizes the value by its length: "Any" at 20, "Middle Eastern" at 9, "Fast" at 20', () => {
    Open(['egg']);
    // "Any" has 3 characters and "Fast" has 4, both below 6, so they get the largest size.
    expect(fontSize('param-cuisine-value')).toBe(20);
    expect(fontSize('param-duration-value')).toBe(20);
    fireEvent.press(screen.getByTestId('param-cuisine'));
    fireEvent.press(screen.getByTestId('cuisine-Middle Eastern'));
    expect(screen.getByTestId('param-cuisine-value').props.children).toBe('Middle Eastern');
    // "Middle Eastern" has 14 characters, the first length that falls to size 9.
    expect(fontSize('param-cuisine-value')).toBe(9);
  });

  it('follows a language change with the card value and the chip selection', () => {
    Open(['egg']);
    fireEvent.press(screen.getByTestId('param-cuisine'));
    fireEvent.press(screen.getByTestId('cuisine-Italian'));
    // Switched after the choice, so the screen has to translate a value it already holds.
    act(() => SetGlobalLanguage('fr'));
    expect(screen.getByTestId('param-cuisine-value').props.children).toBe('Italienne');
    expect(screen.getByTestId('param-duration-value').props.children).toBe('Rapide');
    // The choice closed the selector, so it is opened again to see the chips in French.
    fireEvent.press(screen.getByTestId('param-cuisine'));
    // The chip is still found by its English key, and it stays selected because the chosen cuisine
    // and the chip are both translated anew.
    expect(screen.getByTestId('cuisine-Italian').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('cuisine-any').props.accessibilityState.selected).toBe(false);
    expect(screen.getByLabelText('🌐 Toutes')).toBeTruthy();
  });
});

describe('the draft kept on the device', () => {
  // Opens the screen under another route key and without parameters, so it has no names of its own
  // and falls back on the draft.
  const OpenAgain = () => {
    const props = {
      navigation,
      route: { key: 'settings-2', name: 'recipe_creation_settings', params: undefined },
    } as unknown as React.ComponentProps<typeof RecipeCreationSettingsScreen>;
    return render(<RecipeCreationSettingsScreen {...props} />);
  };

  // The draft outlives an unmounted screen, so one left by an earlier test would otherwise be
  // restored here.
  beforeEach(() => CreationDrafts.clear());

  it('opens the screen again as it was left, and afresh when names are handed to it', async () => {
    const first = Open(['leek', 'pear']);
    fireEvent.press(screen.getByTestId('param-guests'));
    fireEvent.press(screen.getByTestId('guests-5'));
    fireEvent.press(screen.getByLabelText('Remove pear'));
    // Delivered names are part of the draft too, so this one must come back first in the list.
    act(() => NewIngredientsEvents.emit(['fennel']));
    // The page goes away without being left (a reload, the app killed).
    first.unmount();

    const again = OpenAgain();
    // Gives pending promises time to finish, so the restored values are on screen before they are
    // read.
    await act(async () => undefined);
    // "pear" was removed and "fennel" was put in front, so the draft holds the edited list and not
    // the one handed over first.
    expect(names()).toEqual(['fennel', 'leek']);
    expect(screen.getByTestId('param-guests-value').props.children).toBe('5');
    // On since the opening with two names, and restored as such.
    expect(screen.getByTestId('allow-other-ingredients').props.on).toBe(true);
    again.unmount();

    // Names in the route start a new recipe: the list is just "egg", and the guests are 2 again,
    // not the 5 of the draft.
    Open(['egg']);
    await act(async () => undefined);
    expect(names()).toEqual(['egg']);
    expect(screen.getByTestId('param-guests-value').props.children).toBe('2');
  });

  it('is dropped when the screen is left', async () => {
    const first = Open(['leek']);
    // Leaving is recognised by this navigation event. The unmount alone, as in the test above,
    // keeps the draft.
    act(() => void navigation.emit('beforeRemove'));
    first.unmount();
    OpenAgain();
    await act(async () => undefined);
    expect(names()).toEqual([]);
    // With no draft and no names the list is empty, so nothing can be created.
    expect(createDisabled()).toBe(true);
  });
});

it('takes "No limit" chosen in the loader’s alert, keeping the other values', () => {
  Open(['egg']);
  fireEvent.press(screen.getByTestId('param-guests'));
  fireEvent.press(screen.getByTestId('guests-4'));
  // Called from outside the screen, as the alert does after the loader has gone; the screen hears
  // it because it is still mounted.
  act(() => ChooseNoLimit());
  // The choice sets the duration to "best", whose card label is "Best", and leaves the 4 guests as
  // they were.
  expect(screen.getByTestId('param-duration-value').props.children).toBe('Best');
  fireEvent.press(screen.getByTestId('create-recipe'));
  // Only the two values at stake are compared; the rest of the request is covered by the test that
  // pushes every value.
  expect(push).toHaveBeenCalledWith('recipe_creation_loader', {
    type: 'creation',
    creationParam: expect.objectContaining({ guests: 4, duration: 'best' }),
  });
});
