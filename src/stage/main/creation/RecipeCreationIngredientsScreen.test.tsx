/*
 * Drives the typing page through its field and confirm button, and checks what reaches the
 * app-wide emitter and whether the screen goes back. A fresh listener collects the delivered lists
 * before each test, and the route parameters set how many names the recipe lists already.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HookNavigation, HookRoute } from '../../../app/testing/FakeNavigation';
import { NewIngredientsEvents } from './NewIngredientsEventEmitter';
import { RecipeCreationIngredientsScreen } from './RecipeCreationIngredientsScreen';

let delivered: string[][];
let stop: () => void;
beforeEach(() => {
  HookNavigation.clear();
  HookRoute.params = undefined;
  delivered = [];
  // Subscribing returns the function that unsubscribes; it runs after each test, since the emitter
  // outlives the rendered screen.
  stop = NewIngredientsEvents.addListener((names) => delivered.push(names));
});
afterEach(() => stop());

const field = () => screen.getByPlaceholderText('Enter an ingredient');
const add = (name: string) => {
  fireEvent.changeText(field(), name);
  fireEvent(field(), 'submitEditing');
};

it('delivers the names once, the last typed first, then goes back', () => {
  render(<RecipeCreationIngredientsScreen />);
  add('basil');
  // This name is typed but not submitted: confirming takes the text still in the field as well.
  fireEvent.changeText(field(), 'tomato');
  fireEvent.press(screen.getByTestId('confirm'));
  expect(delivered).toEqual([['tomato', 'basil']]);
  expect(HookNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('refuses a name over 24 characters and saves the list without it', () => {
  render(<RecipeCreationIngredientsScreen />);
  add('basil');
  // One character over the limit, so the list stays at one name.
  add('a'.repeat(25));
  expect(screen.getByText('At most 24 characters.')).toBeTruthy();
  expect(screen.getByText('Add ingredients (1)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm'));
  expect(delivered).toEqual([['basil']]);
});

it('sends nothing while there is nothing to save', () => {
  render(<RecipeCreationIngredientsScreen />);
  fireEvent.press(screen.getByTestId('confirm'));
  expect(delivered).toEqual([]);
  expect(HookNavigation.goBack).not.toHaveBeenCalled();
});

it('refuses a 31st ingredient, counting those the recipe lists already', () => {
  // 30 - 27 leaves room for three names, so the fourth is refused.
  HookRoute.params = { listed: 27 };
  render(<RecipeCreationIngredientsScreen />);
  for (const name of ['basil', 'thyme', 'sage']) add(name);
  add('mint');
  expect(screen.getByText('At most 30 ingredients.')).toBeTruthy();
  expect(screen.getByText('Add ingredients (3)')).toBeTruthy();
  // A name already in the list still moves up.
  fireEvent.changeText(field(), 'basil');
  expect(screen.queryByText('At most 30 ingredients.')).toBeNull();
  fireEvent.press(screen.getByTestId('confirm'));
  // Submitted in the order basil, thyme, sage, the list read sage, thyme, basil; typing basil
  // again moves it to the front.
  expect(delivered).toEqual([['basil', 'sage', 'thyme']]);
});

it('takes names that differ only in case as one, the last typed, even on a full list', () => {
  // One place is left, and "lemon" fills it. "Lemon" has the same key, so it replaces the entry
  // and needs no second place.
  HookRoute.params = { listed: 29 };
  render(<RecipeCreationIngredientsScreen />);
  add('lemon');
  add('Lemon');
  expect(screen.queryByText('At most 30 ingredients.')).toBeNull();
  expect(screen.getByText('Add ingredients (1)')).toBeTruthy();
  // The trailing space is trimmed and the last spelling wins.
  fireEvent.changeText(field(), 'LEMON ');
  fireEvent.press(screen.getByTestId('confirm'));
  expect(delivered).toEqual([['LEMON']]);
});
