/*
 * Checks ForbiddenFoodWords against a table of English and French sentences, then checks its
 * optional set of allowed words separately. Rows with an empty list guard against false alarms,
 * where a neighbouring word or a negation clears the food; the others pin what must be reported.
 * Expected words are matching keys, without accents or hyphens, so "nuoc-mâm" is expected as "nuoc
 * mam".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Diet } from '../../../src/state/records';
import { ForbiddenFoodWords } from './ForbiddenFoodWords';

// [diet, text, the foods it names that the diet rules out]
const Cases: [Diet, string, string[]][] = [
  ['glutenFree', 'Serve with crusty bread or toast.', ['bread', 'or toast']],
  ['glutenFree', 'Toast the pine nuts, then brush the dish with oil using a pastry brush.', []],
  ['ketogenic', 'Mash with a potato masher and serve with beef tomatoes.', []],
  ['vegetarian', 'Slice the beef tomatoes.', []],
  ['vegetarian', 'Use vegetable stock instead of chicken stock.', []],
  ['vegan', 'Mettez de l’huile à la place du beurre.', []],
  ['glutenFree', 'Serve with gluten-free bread, rice noodles or corn tortillas.', []],
  [
    'glutenFree',
    'Servez avec du pain sans gluten, des nouilles de riz ou de la farine de pois chiches.',
    [],
  ],
  [
    'glutenFree',
    'Servez avec des pâtes, de l’orzo et un filet de sauce soja.',
    ['pates', 'orzo', 'sauce soja'],
  ],
  ['ketogenic', 'Serve with cauliflower rice and a splash of rice vinegar.', []],
  [
    'ketogenic',
    'Servez avec du riz, des pommes de terre et un peu de miel.',
    ['riz', 'pommes de terre', 'miel'],
  ],
  ['ketogenic', 'Toss with sugar snap peas; sugar-free.', []],
  ['vegan', 'Stir in the peanut butter, coconut cream and a pinch of cream of tartar.', []],
  ['vegan', 'Finish with a knob of butter, grated cheese and an egg.', ['butter', 'cheese', 'egg']],
  ['vegan', 'Versez le lait de coco, sans beurre ni crème fraîche végétale.', []],
  ['vegan', 'Nappez de crème fraîche et de miel.', ['creme fraiche', 'miel']],
  ['vegetarian', 'Pour in the vegetable stock and a splash of soy sauce.', []],
  [
    'vegetarian',
    'Mouillez de bouillon de volaille et d’un trait de nuoc-mâm.',
    ['volaille', 'nuoc mam'],
  ],
  ['vegetarian', 'Add the anchovies and the chicken stock.', ['anchovies', 'chicken']],
];

// deepEqual also compares order, so each row lists its words as they occur in the text. The first
// mismatch throws and leaves later rows unchecked; the message tells which row failed. "instead of
// chicken stock" yields nothing because the two words before "chicken" form a negation.
test('the foods a text names that its diet rules out', () => {
  for (const [diet, text, words] of Cases)
    assert.deepEqual(ForbiddenFoodWords(text, diet), words, `${diet}: ${text}`);
});

// The same sentence runs with and without the set, so only the set can explain the different
// result.
test('words of a listed ingredient that keeps the diet are not faults', () => {
  assert.deepEqual(ForbiddenFoodWords('Fouettez le yaourt.', 'vegan', new Set(['yaourt'])), []);
  assert.deepEqual(ForbiddenFoodWords('Fouettez le yaourt.', 'vegan'), ['yaourt']);
});
