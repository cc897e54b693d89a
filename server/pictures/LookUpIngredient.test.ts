/*
 * Checks how an ingredient's name and category turn into a look. The table covers names found in
 * KnownFoods and names that fall through to a category or to the last default. The second test
 * covers the seeded colour given to names with neither.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LookUpIngredient } from './LookUpIngredient';

const Cases: [{ name: string; category?: string }, { shape: string; role: string }][] = [
  [{ name: 'Tomatoes' }, { shape: 'tomatoSlice', role: 'main' }],
  [{ name: 'tomates cerises' }, { shape: 'berry', role: 'main' }],
  [{ name: 'Œufs' }, { shape: 'egg', role: 'main' }],
  // The longest name wins: a stock is no chicken, a wing no garlic, an oil no olive.
  [{ name: 'chicken stock' }, { shape: 'dot', role: 'liquid' }],
  [{ name: 'aile de poulet' }, { shape: 'chunk', role: 'main' }],
  [{ name: "huile d'olive" }, { shape: 'dot', role: 'staple' }],
  [{ name: 'sweet potatoes' }, { shape: 'cube', role: 'main' }],
  [{ name: 'black pepper' }, { shape: 'dot', role: 'spice' }],
  [{ name: 'poivron rouge' }, { shape: 'strip', role: 'main' }],
  // Unknown names fall back on the category, in either language.
  [
    { name: 'cardon', category: 'Légumes' },
    { shape: 'cube', role: 'main' },
  ],
  [
    { name: 'lupin', category: 'legume' },
    { shape: 'pea', role: 'main' },
  ],
  [
    { name: 'shiso', category: 'Fresh herbs' },
    { shape: 'leaf', role: 'herb' },
  ],
  [
    { name: 'zorblax', category: 'glorp' },
    { shape: 'cube', role: 'main' },
  ],
];

test('finds a shape and role for an ingredient by name, then by category', () => {
  for (const [ingredient, expected] of Cases) {
    const look = LookUpIngredient(ingredient, 'seed');
    // Size is left out of the comparison, so sizes can be tuned without touching this table.
    // Colour is checked by form alone: six lower-case hex digits.
    assert.deepEqual({ shape: look.shape, role: look.role }, expected, ingredient.name);
    assert.match(look.colour, /^#[0-9a-f]{6}$/);
  }
});

test('an unknown ingredient keeps its colour for a seed', () => {
  const colours = (seed: string) =>
    ['zorblax', 'quux', 'frob', 'wibble'].map((name) => LookUpIngredient({ name }, seed).colour);
  assert.deepEqual(colours('a'), colours('a'));
  // Whole lists are compared because two seeds may well pick the same one of the six fallback
  // colours for a single name. Four names agreeing at once is far less likely.
  assert.notDeepEqual(colours('a'), colours('b'));
});
