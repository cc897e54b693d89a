import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LanguageCode, QuantifiableIngredient } from '../../src/state/records';
import { WrittenUnit } from './builtin/Quantities';
import { IngredientCalories, SumCalories } from './Calories';
import { Ingredients } from './knowledge/KnowledgeBase';
import { ToQuantity } from './Units';

// Per-serving lists with their calories worked out by hand from USDA FoodData Central figures
// for the raw foods (kcal per 100 g: chicken breast 120, thigh with skin 221, salmon 208, long
// grain rice 365, olive oil 884, butter 717, egg 143, dry lentils 352, mussel meat 86, whole
// milk 61, sugar 387, potato 77, apple 52), bones and shells taken off.
const Fixtures: [string, LanguageCode, QuantifiableIngredient[], number][] = [
  [
    'chicken and rice',
    'en',
    [
      { name: 'chicken breast', amount: 150, unit: 'g' },
      { name: 'rice', amount: 75, unit: 'g' },
      { name: 'olive oil', amount: 1, unit: 'tbsp' },
    ],
    180 + 274 + 120,
  ],
  [
    'poulet et riz, cuillères françaises',
    'fr',
    [
      { name: 'poulet', amount: 150, unit: 'g' },
      { name: 'riz', amount: 75, unit: 'g' },
      { name: 'huile d’olive', amount: 1, unit: 'c. à s.' },
    ],
    180 + 274 + 122,
  ],
  [
    'bone-in thighs',
    'en',
    [{ name: 'chicken thighs', amount: 2, unit: 'pc' }],
    Math.round(240 * 0.7 * 2.21),
  ],
  [
    'salmon with butter',
    'en',
    [
      { name: 'salmon', amount: 5, unit: 'oz' },
      { name: 'butter', amount: 1, unit: 'tbsp' },
    ],
    Math.round(141.75 * 2.08 + 14.2 * 7.17),
  ],
  [
    'omelette',
    'en',
    [
      { name: 'eggs', amount: 2, unit: 'pc' },
      { name: 'milk', amount: 2, unit: 'tbsp' },
      { name: 'salt', amount: 0 },
    ],
    Math.round(110 * 1.43 + 30 * 0.61),
  ],
  [
    'dry lentils',
    'fr',
    [
      { name: 'lentilles', amount: 70, unit: 'g' },
      { name: 'eau', amount: 300, unit: 'ml' },
    ],
    Math.round(70 * 3.52),
  ],
  [
    'mussels in their shells',
    'en',
    [{ name: 'mussels', amount: 500, unit: 'g' }],
    Math.round(500 * 0.35 * 0.86),
  ],
  [
    'sucre en cuillères à café',
    'fr',
    [{ name: 'sucre', amount: 2, unit: 'c. à c.' }],
    Math.round(8 * 3.87),
  ],
  [
    'potatoes in ounces',
    'en',
    [{ name: 'potatoes', amount: 8, unit: 'oz' }],
    Math.round(226.8 * 0.77),
  ],
  // The state in the name decides the figure: dry beans weigh three times their tinned energy,
  // cooked rice a third of raw (USDA: kidney beans mature raw 333, canned drained 127; rice
  // cooked 130; quinoa cooked 120; ground beef 80 % lean raw 254).
  [
    'dried and tinned kidney beans',
    'en',
    [
      { name: 'dried kidney beans', amount: 70, unit: 'g' },
      { name: 'kidney beans', amount: 120, unit: 'g' },
    ],
    Math.round(70 * 3.33 + 120 * 1.27),
  ],
  [
    'haricots rouges secs, pois chiches en conserve',
    'fr',
    [
      { name: 'haricots rouges secs', amount: 70, unit: 'g' },
      { name: 'pois chiches en conserve', amount: 120, unit: 'g' },
    ],
    Math.round(70 * 3.33 + 120 * 1.39),
  ],
  [
    'leftover rice and cooked quinoa',
    'en',
    [
      { name: 'leftover rice', amount: 160, unit: 'g' },
      { name: 'cooked quinoa', amount: 150, unit: 'g' },
    ],
    Math.round(160 * 1.3 + 150 * 1.2),
  ],
  ['reste de riz', 'fr', [{ name: 'reste de riz', amount: 160, unit: 'g' }], Math.round(160 * 1.3)],
  // "Dur" is the hard-boiled egg's word, not durum wheat's: the semolina is weighed dry.
  [
    'semoule de blé dur',
    'fr',
    [{ name: 'semoule de blé dur', amount: 75, unit: 'g' }],
    Math.round(75 * 3.6),
  ],
  ['beef mince', 'en', [{ name: 'beef mince', amount: 125, unit: 'g' }], Math.round(125 * 2.54)],
  [
    'apples by the piece, with a cup of milk',
    'en',
    [
      { name: 'apples', amount: 2, unit: 'pc' },
      { name: 'milk', amount: 1, unit: 'cup' },
    ],
    Math.round(360 * 0.9 * 0.52 + 244 * 0.61),
  ],
];

describe('calories from raw, as-bought values', () => {
  for (const [label, language, ingredients, expected] of Fixtures) {
    test(`${label}: within 15 % of ${expected} kcal`, () => {
      const sum = SumCalories(ingredients, language);
      assert.equal(sum.unknown, 0);
      assert.ok(
        Math.abs(sum.calories - expected) <= expected * 0.15,
        `${sum.calories} vs ${expected}`,
      );
    });
  }
});

test('every unit the engine writes is read back by the calorie count', () => {
  const missing: string[] = [];
  for (const entry of Ingredients) {
    for (const system of ['metric', 'imperial'] as const) {
      for (const base of [entry.serving * 0.05, entry.serving, entry.serving * 8]) {
        const quantity = ToQuantity(entry.measure, base, system);
        for (const language of ['en', 'fr'] as const) {
          const unit = WrittenUnit(quantity.unit, language);
          const calories = IngredientCalories(
            { name: entry[language].singular, amount: quantity.amount, unit },
            language,
          );
          if (calories === undefined) missing.push(`${entry.key} in ${unit}`);
        }
      }
    }
  }
  assert.deepEqual([...new Set(missing)], []);
});
