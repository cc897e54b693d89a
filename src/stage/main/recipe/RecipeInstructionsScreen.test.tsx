import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SetGlobalLanguage } from '../../../services/Language';
import type { RecipeExport } from '../../../state/records';
import { RecipeFixture } from '../../../state/testing/RecipeFixture';
import { UseStore } from '../../../state/UseStore';
import { RecipeInstructionsScreen } from './RecipeInstructionsScreen';

const navigation = { reset: jest.fn(), goBack: jest.fn() };

/**
 * Amounts are for one serving. The eggs have no unit, which exercises the row that shows a number
 * alone.
 */
const recipe: RecipeExport = {
  ...RecipeFixture(1),
  ingredients: [
    { name: 'butter', amount: 0.5, unit: 'cup' },
    { name: 'eggs', amount: 1 },
    { name: 'milk', amount: 0.1, unit: 'l' },
  ],
  instructions: ['Melt the butter.', 'Beat the eggs.', 'Pour the milk.'],
};
const other = RecipeFixture(2);

function Open(opened: RecipeExport = recipe) {
  const props = {
    navigation,
    route: { key: 'steps', name: 'recipe_instructions', params: { recipe: opened } },
  } as unknown as React.ComponentProps<typeof RecipeInstructionsScreen>;
  return render(<RecipeInstructionsScreen {...props} />);
}

/**
 * The amounts as displayed, in row order, so that number formatting and units are checked
 * together.
 */
const amounts = () =>
  screen.getAllByTestId('instruction-amount').map((node) => node.props.children as string);
const count = () => screen.getByTestId('servings-count').props.children as string;
/**
 * Looks the button up again for each press, because a press renders the screen anew.
 */
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};
/**
 * Reduces the saved entries to id, favourite and rating, keeping their order, which the saving
 * tests depend on.
 */
const savedList = () =>
  UseStore.getState().savedRecipes.map((e) => [e.recipe.id, e.favorite, e.rating]);

beforeEach(() => {
  navigation.reset.mockClear();
  act(() => {
    UseStore.getState().reset();
    SetGlobalLanguage('en');
  });
});

describe('servings', () => {
  it('scale the amounts from 2, with units where the ingredient has one', () => {
    Open();
    expect(count()).toBe('2');
    expect(amounts()).toEqual(['1 cup', '2', '0.2 l']);
    press('servings-add');
    // At 3 servings the milk is 0.1 × 3, which floating point gives as 0.30000000000000004;
    // expecting "0.3 l" therefore checks the rounding too.
    expect(amounts()).toEqual(['1.5 cup', '3', '0.3 l']);
  });

  it('stop at 16 and at 1', () => {
    Open();
    // Twenty presses from 2 would reach 22 without the upper limit. At 16 the butter is 0.5 × 16 =
    // 8 cups.
    press('servings-add', 20);
    expect(count()).toBe('16');
    expect(amounts()).toEqual(['8 cup', '16', '1.6 l']);
    expect(StyleSheet.flatten(screen.getByTestId('servings-add').props.style).opacity).toBe(0.3);
    // Twenty steps down from 16 would end at -4 without the lower limit.
    press('servings-remove', 20);
    expect(count()).toBe('1');
    expect(amounts()).toEqual(['0.5 cup', '1', '0.1 l']);
  });
});

it('numbers the steps in capitals, in French too', () => {
  Open();
  // The capitals come from the style alone, so the text itself is still found as "Step 3".
  expect(StyleSheet.flatten(screen.getByText('Step 3').props.style).textTransform).toBe(
    'uppercase',
  );
  act(() => SetGlobalLanguage('fr'));
  expect(screen.getByText('Étape 3')).toBeTruthy();
  // Only the labels are translated; the recipe's own instructions stay in the language they came
  // in.
  expect(screen.getByText('Pour the milk.')).toBeTruthy();
  expect(screen.getByText('Bon appétit !')).toBeTruthy();
});

it('shows a recipe without ingredients or steps as empty lists', () => {
  // Takes both fields off the recipe altogether, rather than emptying them. The check below shows
  // that the fixture did have them.
  const { ingredients, instructions, ...bare } = recipe;
  expect(ingredients && instructions).toBeTruthy();
  Open(bare);
  expect(screen.queryAllByTestId('instruction-amount')).toEqual([]);
  expect(screen.queryAllByTestId('instruction-step')).toEqual([]);
});

describe('saving', () => {
  it('puts a recipe opened for the first time at the front, not favourite and unrated', () => {
    // With another recipe saved beforehand, the order of the list shows that the newly opened one
    // goes to the front.
    act(() => UseStore.getState().saveRecipe(other));
    Open();
    expect(savedList()).toEqual([
      [recipe.id, false, null],
      [other.id, false, null],
    ]);
    expect(screen.getByTestId('star-1').props.accessibilityState.selected).toBe(false);
  });

  it('leaves a saved recipe in its place with its rating and flag', () => {
    // The recipe is saved first and the other after it, so it sits second. Saving it again on
    // opening would show up as a changed order or a lost rating.
    act(() => {
      UseStore.getState().saveRecipe(recipe);
      UseStore.getState().updateRecipeRating(recipe.id, 2);
      UseStore.getState().updateRecipeFavorite(recipe.id, true);
      UseStore.getState().saveRecipe(other);
    });
    Open();
    expect(savedList()).toEqual([
      [other.id, false, null],
      [recipe.id, true, 2],
    ]);
    expect(screen.getByTestId('star-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('star-3').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('favorite').props.accessibilityState.selected).toBe(true);
  });

  it('writes each rating and favourite toggle back to the saved entry', () => {
    Open();
    press('star-3');
    expect(UseStore.getState().findSavedRecipe(recipe.id)?.rating).toBe(3);
    // The stars fill up to the rating: at 3, stars 1 to 3 are selected and 4 and 5 are not.
    expect(
      [1, 2, 3, 4, 5].map((k) => screen.getByTestId(`star-${k}`).props.accessibilityState.selected),
    ).toEqual([true, true, true, false, false]);
    press('star-5');
    expect(UseStore.getState().findSavedRecipe(recipe.id)?.rating).toBe(5);
    press('favorite');
    expect(UseStore.getState().findSavedRecipe(recipe.id)?.favorite).toBe(true);
    press('favorite');
    expect(UseStore.getState().findSavedRecipe(recipe.id)?.favorite).toBe(false);
  });
});

it('"Done" leaves only home on the stack', () => {
  Open();
  fireEvent.press(screen.getByText('Done'));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
});
