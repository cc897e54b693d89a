import assert from 'node:assert/strict';
import { test } from 'node:test';

import { IngredientTs } from '../../src/state/records';
import { Cuisines, HomeCuisine } from './builtin/Cuisines';
import { FindIngredient } from './FindIngredient';
import { CookingFactsOf } from './knowledge/CookingFacts';
import type { Measure } from './knowledge/IngredientEntry';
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
  // A letter away is another product: plain is not plant yogurt, soy cream is not sour cream nor plain cream.
  ['plain yogurt', 'en', 'yogurt', false],
  ['natural yoghurt', 'en', 'yogurt', false],
  ['soy cream', 'en', 'soy cream', false],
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
  // A name in the other language is known by its head noun, and only there.
  ['poulet entier', 'en', 'chicken', false],
  ['filets de cabillaud', 'en', 'cod', false],
  ['protein bars', 'en', undefined, false],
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

// Names a cook types that once matched the wrong entry, or a part of themselves: the diet check
// trusts the answer, so a near miss is worse than none.
const Matches: [string, 'en' | 'fr', string | undefined][] = [
  // Cuts, by the names butchers and supermarkets give them.
  ['faux-filet', 'fr', 'sirloin steak'],
  ['entrecôte', 'fr', 'ribeye'],
  ['bavette', 'fr', 'flank steak'],
  ['onglet', 'fr', 'hanger steak'],
  ['rumsteck', 'fr', 'rump steak'],
  ['paleron', 'fr', 'beef chuck'],
  ['jarret', 'fr', 'beef shin'],
  ['jarret de porc', 'fr', 'pork knuckle'],
  ['joue de bœuf', 'fr', 'beef cheek'],
  ['stewing beef', 'en', 'stewing beef'],
  ['pork belly', 'en', 'pork belly'],
  ['filet mignon de porc', 'fr', 'pork tenderloin'],
  // A French filet mignon is pork, an English one beef.
  ['filet mignon', 'fr', 'pork tenderloin'],
  ['filet mignon', 'en', 'fillet steak'],
  ['magret de canard', 'fr', 'duck'],
  ['spare ribs', 'en', 'pork rib'],
  ['gigot d’agneau', 'fr', 'leg of lamb'],
  // Minced meats are their own animal, not the beef "mince" stands for alone.
  ['pork mince', 'en', 'ground pork'],
  ['porc haché', 'fr', 'ground pork'],
  ['chair à saucisse', 'fr', 'ground pork'],
  ['lamb mince', 'en', 'ground lamb'],
  ['turkey mince', 'en', 'ground turkey'],
  ['mince', 'en', 'ground beef'],
  ['soy mince', 'en', 'textured vegetable protein'],
  ['salt beef', 'en', 'corned beef'],
  ['rognons', 'fr', 'kidney'],
  ['kidney beans', 'en', 'kidney bean'],
  ['red kidney beans', 'en', 'kidney bean'],
  // Breaded, frozen and prepared foods.
  ['frozen fish fingers', 'en', 'fish finger'],
  ['bâtonnets de poisson pané', 'fr', 'fish finger'],
  ['crab sticks', 'en', 'surimi'],
  ['chicken nuggets', 'en', 'chicken nugget'],
  ['sausage rolls', 'en', 'sausage roll'],
  ['scotch eggs', 'en', 'scotch egg'],
  ['quail eggs', 'en', 'quail egg'],
  ['egg pasta', 'en', 'fresh pasta'],
  ['gluten-free pasta', 'en', 'gluten-free pasta'],
  ['pâte à pizza', 'fr', 'pizza dough'],
  ['pâte à crêpes', 'fr', 'pancake batter'],
  ['pâte d’amande', 'fr', 'marzipan'],
  ['chocolat au lait', 'fr', 'milk chocolate'],
  ['crème anglaise', 'fr', 'custard'],
  ['sardines à l’huile', 'fr', 'canned sardine'],
  ['thon en conserve', 'fr', 'canned tuna'],
  // Words one letter off another food are that food only when nothing closer is known.
  ['fleur de sel', 'fr', 'salt'],
  ['fleur de sel', 'en', 'salt'],
  ['tofu ferme', 'fr', 'tofu'],
  ['tofu fumé', 'fr', 'smoked tofu'],
  ['crêpes', 'fr', 'pancake'],
  ['margarine', 'fr', 'margarine'],
  ['red mullet', 'en', 'red mullet'],
  ['place', 'en', undefined],
  ['self-raising flour', 'en', 'self-raising flour'],
  ['farine de sarrasin', 'fr', 'buckwheat flour'],
  // Two foods in one name are the one the name means.
  ['butter beans', 'en', 'butter bean'],
  ['haricots beurre', 'fr', 'wax bean'],
  ['almond butter', 'en', 'almond butter'],
  ['poitrine de poulet', 'fr', 'chicken'],
  ['rich tea biscuits', 'en', 'biscuit'],
  ['pain au chocolat', 'fr', 'pain au chocolat'],
  ['purée de pommes de terre', 'fr', 'mashed potatoes'],
  ['purée de tomates', 'fr', 'tomato'],
  // A part of a longer name is not looked for in the other language.
  ['protein bars', 'en', undefined],
  ['demi-glace', 'en', undefined],
  ['bar', 'fr', 'sea bass'],
  ['poulet', 'en', 'chicken'],
];

test('names that once matched the wrong food', () => {
  const wrong = Matches.filter(
    ([name, language, key]) => FindIngredient(name, language)?.entry.key !== key,
  ).map(
    ([name, language, key]) =>
      `${name} (${language}): ${FindIngredient(name, language)?.entry.key} ≠ ${key}`,
  );
  assert.deepEqual(wrong, []);
});

// Tins, dried goods and powders are written in the units a cook measures them in.
const Measured: [string, 'en' | 'fr', Measure['kind']][] = [
  ['canned tomatoes', 'en', 'weight'],
  ['chopped tomatoes', 'en', 'weight'],
  ['tomates concassées', 'fr', 'weight'],
  ['tomates pelées en conserve', 'fr', 'weight'],
  ['onion powder', 'en', 'spoonDry'],
  ['garlic powder', 'en', 'spoonDry'],
  ['poudre d’ail', 'fr', 'spoonDry'],
  ['champignons séchés', 'fr', 'weight'],
];

test('tins and powders are measured as a cook measures them', () => {
  for (const [name, language, kind] of Measured) {
    const found = FindIngredient(name, language);
    assert.ok(found?.whole, name);
    assert.equal(found.entry.measure.kind, kind, name);
  }
  // A serving of dried mushrooms is a small handful, not a plateful.
  for (const name of ['dried porcini', 'dried mushrooms']) {
    const serving = FindIngredient(name, 'en')?.entry.serving ?? 0;
    assert.ok(serving > 0 && serving <= 20, `${name}: ${serving} g`);
  }
});

test('minced meat is cooked through, whatever animal it comes from', () => {
  for (const [name, language] of [
    ['pork mince', 'en'],
    ['chair à saucisse', 'fr'],
    ['mince', 'en'],
  ] as const) {
    const found = FindIngredient(name, language);
    assert.ok(found);
    assert.equal(CookingFactsOf(found.entry).doneness, 'minced', name);
  }
});
