import assert from 'node:assert/strict';
import { test } from 'node:test';

import { IngredientTs } from '../../src/state/records';
import { Cuisines, HomeCuisine } from './builtin/Cuisines';
import { FindIngredient } from './FindIngredient';
import { Ingredients } from './knowledge/KnowledgeBase';

test('the knowledge base is large, bilingual and its names are valid ingredient names', () => {
  assert.ok(Ingredients.length >= 300);
  const keys = new Set<string>();
  for (const entry of Ingredients) {
    assert.ok(!keys.has(entry.key), `duplicate ${entry.key}`);
    keys.add(entry.key);
    for (const name of [entry.en.singular, entry.en.plural, entry.fr.singular, entry.fr.plural]) {
      assert.ok(IngredientTs.safeParse(name).success, name);
    }
    assert.ok(entry.serving > 0 && entry.kcalPer100g >= 0, entry.key);
  }
});

test('every ingredient a cuisine may add is in the knowledge base', () => {
  for (const cuisine of [HomeCuisine, ...Cuisines]) {
    const names = [
      ...cuisine.aromatics,
      ...cuisine.herbs,
      ...cuisine.spices,
      ...cuisine.heat,
      ...cuisine.fats,
      ...cuisine.acids,
      ...cuisine.sauces,
      ...cuisine.grains,
      ...cuisine.pastas,
      ...cuisine.vegetables,
      ...cuisine.cheeses,
      ...cuisine.liquids,
      ...cuisine.twists,
      ...cuisine.serve.flatMap((line) => [...(line.with ?? []), ...(line.sides ?? [])]),
    ];
    for (const name of names)
      assert.equal(FindIngredient(name, 'en')?.entry.key, name, `${cuisine.key}: ${name}`);
  }
});

const Lookups: [string, 'en' | 'fr', string | undefined, boolean][] = [
  ['tomatoes', 'en', 'tomato', true],
  ['Tomates', 'fr', 'tomato', true],
  ['pomme de terre', 'fr', 'potato', false],
  ['creme fraiche', 'fr', 'crème fraîche', false],
  ['huile d’olive', 'fr', 'olive oil', false],
  ["huile d'olive", 'fr', 'olive oil', false],
  ['chiken', 'en', 'chicken', false],
  ['aubergines', 'en', 'eggplant', true],
  ['boneless chicken thighs', 'en', 'chicken thigh', true],
  ['filet de saumon', 'fr', 'salmon', false],
  ['poulet', 'en', 'chicken', false],
  ['hello', 'en', undefined, false],
  ['pea', 'en', 'pea', false],
  // A letter away is another product: plain is not plant yogurt, soy cream is not sour cream.
  ['plain yogurt', 'en', 'yogurt', false],
  ['natural yoghurt', 'en', 'yogurt', false],
  ['soy cream', 'en', 'cream', false],
  // A misspelling is mended around the words that are spelt right.
  ['red onoins', 'en', 'red onion', true],
  // Words of the language, a food's or an everyday one, are never a slip for another food.
  ['sauce', 'fr', undefined, false],
  ['sauce tomate', 'fr', 'tomato', false],
  ['frais', 'fr', undefined, false],
  ['stick', 'en', undefined, false],
  ['mille', 'fr', undefined, false],
  // Nor is a word of the asked language a slip for a name in the other one ("coing").
  ['coming', 'en', undefined, false],
];

for (const [name, language, key, plural] of Lookups) {
  test(`FindIngredient(${name}, ${language})`, () => {
    const found = FindIngredient(name, language);
    assert.equal(found?.entry.key, key);
    if (found) {
      assert.equal(found.plural, plural);
      assert.equal(found.category, found.entry.category);
    }
  });
}
