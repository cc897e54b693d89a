/*
 * Plans and writes one dish for a fixed kind and checks how much of something its ingredient list
 * calls for. Dish takes a request through reading, planning and writing; Poured then sums the
 * cooking liquid, or Amount picks out a single ingredient. The tables compare those numbers with a
 * low and a high bound, and two further tests look at how rice and lentils are cooked beside the
 * dish.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { CreateSeededRandom } from '../core/SeededRandom';
import type { DishKind } from './builtin/DishKinds';
import { PlanDish, ReadRequest } from './builtin/PlanRecipe';
import { WriteRecipe } from './builtin/WriteRecipe';
import type { Adjustment } from './builtin/Refinement';
import type { RecipeContent } from './RecipeEngine';

/**
 * Other ingredients are allowed because several rows name no liquid: the beef stew lists chuck,
 * carrots and potatoes, yet must come out with 100 to 160 ml.
 */
function Param(mains: string[], pantry: string[]): RecipeParam {
  return {
    language: 'en',
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients: mains,
    pantryIngredients: pantry,
    allowOtherIngredients: true,
  };
}

/**
 * The caller fixes the dish kind, so no choice between dishes is tested here. The constant seed
 * gives the planner the same random source on each run, which keeps the measured amounts
 * comparable with fixed bounds.
 */
function Dish(
  kind: DishKind,
  mains: string[],
  pantry: string[] = [],
  adjustments: readonly Adjustment[] = [],
): RecipeContent {
  const read = ReadRequest(Param(mains, pantry));
  assert.ok(read.ok);
  const plan = PlanDish(
    read.request,
    kind,
    'normal',
    new Set(adjustments),
    CreateSeededRandom('x'),
  );
  return WriteRecipe(plan);
}

// Millilitres a serving is poured: water, stock, wine and coconut milk, not oil or sauces.
function Poured(recipe: RecipeContent): number {
  // Names match anywhere in the string and are case-sensitive. Litres are converted and other
  // units are added as they stand, so 0.2 l of stock and 50 ml of wine give 250. With no match the
  // sum is 0, which the drained lentils test relies on.
  return recipe.ingredients
    .filter((item) => /water|stock|broth|wine|coconut milk|passata/.test(item.name))
    .reduce((sum, item) => sum + item.amount * (item.unit === 'l' ? 1000 : 1), 0);
}

/**
 * Returns the first match without its unit, so each row's bounds are in the unit the recipe lists:
 * 2 for sausages, hundreds for mussels.
 */
function Amount(recipe: RecipeContent, name: RegExp): number {
  const found = recipe.ingredients.find((item) => name.test(item.name));
  assert.ok(found, `${name} in ${recipe.ingredients.map((item) => item.name).join(', ')}`);
  return found.amount;
}

describe('just enough liquid for the pot', () => {
  // Per serving: a stew or a curry covered and reduced until thick, with what dry lentils take up
  // on top (soaked beans and chickpeas are boiled apart and drained first); a soup a bowlful.
  const cases: [string, DishKind, string[], string[], number, number][] = [
    ['beef stew', 'stew', ['beef chuck', 'carrots', 'potatoes'], [], 100, 160],
    ['sausage and dried lentil stew', 'stew', ['sausages', 'dried lentils'], ['onion'], 150, 240],
    ['sausage and dried bean stew', 'stew', ['sausages', 'dried white beans'], ['onion'], 100, 160],
    ['lamb and flageolet stew', 'stew', ['lamb shoulder', 'flageolets'], ['garlic'], 100, 160],
    [
      'chicken coconut curry',
      'curry',
      ['chicken thighs', 'coconut milk'],
      ['curry paste'],
      100,
      160,
    ],
    ['dried chickpea curry', 'curry', ['dried chickpeas', 'spinach'], ['onion'], 100, 160],
    ['vegetable curry with rice', 'curry', ['cauliflower', 'coconut milk'], ['rice'], 100, 160],
    ['leek and potato soup', 'soup', ['leeks', 'potatoes'], [], 300, 360],
  ];
  // Each row becomes a test of its own, so one bad ratio does not hide the others. Both bounds are
  // inclusive.
  for (const [label, kind, mains, pantry, low, high] of cases) {
    test(label, () => {
      const ml = Poured(Dish(kind, mains, pantry));
      assert.ok(ml >= low && ml <= high, `${label}: ${ml} ml a serving`);
    });
  }

  test('rice beside a curry cooks in water of its own, not in the curry’s', () => {
    const recipe = Dish('curry', ['cauliflower', 'coconut milk'], ['rice']);
    const rice = recipe.instructions.find((step) => /rice to the boil/.test(step));
    assert.ok(rice, recipe.instructions.join('\n'));
    assert.match(rice, /times its weight of salted water/);
  });
});

test('lentils boiled apart beside a skillet are drained: no water is listed for them', () => {
  const recipe = Dish('skillet', ['pork chops', 'dried lentils'], ['onion']);
  // The pot of water may appear in the steps but not among the ingredients. The next assertion
  // proves the lentils really are boiled, so the zero cannot come from a recipe that skipped them.
  assert.equal(Poured(recipe), 0, recipe.ingredients.map((item) => item.name).join(', '));
  assert.ok(recipe.instructions.some((step) => /plenty of unsalted water/.test(step)));
});

describe('a main course portion', () => {
  const cases: [string, DishKind, string[], Adjustment[], RegExp, number, number][] = [
    ['mussels in shells', 'stew', ['mussels'], [], /mussels/, 400, 500],
    ['sausages with lentils', 'stew', ['sausages', 'dried lentils'], [], /sausages/, 2, 2],
    ['eggs in a frittata', 'omelette', ['eggs', 'bacon', 'cheddar'], [], /eggs/, 2, 3],
    ['turkey mince beside beans', 'rice', ['ground turkey', 'black beans'], [], /turkey/, 120, 150],
    [
      'Light keeps the fish',
      'papillote',
      ['salmon fillets', 'zucchini'],
      ['light'],
      /salmon/,
      120,
      180,
    ],
    ['Light keeps the meat', 'stew', ['beef chuck', 'carrots'], ['light'], /beef/, 150, 200],
  ];
  for (const [label, kind, mains, adjustments, name, low, high] of cases) {
    test(label, () => {
      // The empty list stands for the pantry, so that the adjustments reach the fourth parameter.
      const amount = Amount(Dish(kind, mains, [], adjustments), name);
      assert.ok(amount >= low && amount <= high, `${label}: ${amount}`);
    });
  }
});
