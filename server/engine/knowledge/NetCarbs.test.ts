import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LanguageCode, QuantifiableIngredient } from '../../../src/state/records';
import { Entry, IngredientByKey, Ingredients } from './KnowledgeBase';
import { NetCarbsByKey, NetCarbsFigure, NetCarbsPer100g, NetCarbsPerServing } from './NetCarbs';

describe('net carbohydrate table', () => {
  test('every ingredient has a figure, and every figure an ingredient', () => {
    const missing = Ingredients.filter((entry) => NetCarbsFigure(entry) === undefined);
    assert.deepEqual(
      missing.map((entry) => entry.key),
      [],
    );
    const stale = Object.keys(NetCarbsByKey).filter((key) => !IngredientByKey.has(key));
    assert.deepEqual(stale, []);
  });

  test('no figure gives more energy than the entry has', () => {
    // A gram of carbohydrate gives at least 3 kcal (citrus acids, counted as carbohydrate, give
    // the least), which catches a figure typed in the wrong row; baking powder is mostly
    // minerals and USDA gives it 53 kcal for 27.7 g.
    const over = Ingredients.filter(
      (entry) => entry.key !== 'baking powder' && NetCarbsPer100g(entry) * 3 > entry.kcalPer100g,
    );
    assert.deepEqual(
      over.map((entry) => `${entry.key}: ${NetCarbsPer100g(entry)} g, ${entry.kcalPer100g} kcal`),
      [],
    );
  });

  test('known USDA figures', () => {
    const cases: [string, number][] = [
      ['rice', 78.7],
      ['lentil', 52.7],
      ['potato', 15.4],
      ['avocado', 1.8],
      ['sugar', 100],
      ['honey', 82.2],
      ['egg', 0.7],
      ['cheddar', 1.3],
      ['chicken', 0],
      ['salmon', 0],
      ['olive oil', 0],
      ['mussel', 3.7],
    ];
    for (const [key, grams] of cases) assert.equal(NetCarbsPer100g(Entry(key)), grams, key);
  });
});

describe('net carbohydrate per serving', () => {
  const cases: [string, LanguageCode, QuantifiableIngredient[], number, number][] = [
    [
      'grams, spoons and an oil',
      'en',
      [
        { name: 'chicken breast', amount: 150, unit: 'g' },
        { name: 'rice', amount: 75, unit: 'g' },
        { name: 'olive oil', amount: 1, unit: 'tbsp' },
      ],
      59,
      0,
    ],
    [
      'French names and imperial weight',
      'fr',
      [
        { name: 'riz', amount: 2, unit: 'oz' },
        { name: 'sel', amount: 0 },
      ],
      44.6,
      0,
    ],
    // A whole orange is 150 g with its peel, three quarters eaten.
    ['pieces less their peel', 'en', [{ name: 'orange', amount: 1 }], 10.6, 0],
    [
      'a name the table does not know',
      'en',
      [
        { name: 'spinach', amount: 100, unit: 'g' },
        { name: 'dragon scale', amount: 50, unit: 'g' },
      ],
      1.4,
      1,
    ],
  ];
  for (const [label, language, ingredients, netCarbs, unknown] of cases)
    test(label, () => {
      assert.deepEqual(NetCarbsPerServing(ingredients, language), { netCarbs, unknown });
    });
});
