/*
 * Runs CheckPortions over a table of recipes and checks which portion problems come back and in
 * what order. Each row gives the main ingredients, the ingredient list and one pattern per
 * expected problem, and the single test below fills in the rest of the recipe. An empty pattern
 * list means the recipe must pass without any problem.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { QuantifiableIngredient, RecipeParam } from '../../src/state/records';
import { CheckPortions } from './CheckPortions';

const Param: RecipeParam = {
  language: 'en',
  temperatureUnit: 'celsius',
  measurementUnitSystem: 'metric',
  mainIngredients: [],
  pantryIngredients: [],
  allowOtherIngredients: true,
};

/**
 * Dry rice at 80 g brings roughly 290 kcal, enough to clear the 150 kcal floor by itself, and it
 * adds nothing to the protein grams.
 */
const Rice: QuantifiableIngredient = { name: 'rice', amount: 80, unit: 'g' };

// [case, main ingredients, ingredients, what the problems must say (none: no problem)]
const Cases: [string, string[], QuantifiableIngredient[], RegExp[]][] = [
  [
    'one serving of chicken and rice',
    ['chicken'],
    [{ name: 'chicken', amount: 150, unit: 'g' }, Rice],
    [],
  ],
  [
    'the whole dish for four written as one serving',
    ['chicken', 'tomatoes'],
    [
      { name: 'chicken', amount: 600, unit: 'g' },
      { name: 'tomatoes', amount: 4, unit: 'pc' },
      { name: 'olive oil', amount: 40, unit: 'ml' },
      { name: 'rice', amount: 200, unit: 'g' },
    ],
    [/about 1852 kcal .*amounts are per serving/, /chicken 600 g is about 600 g .*per serving/],
  ],
  [
    'a pound of steak in ounces',
    ['beef'],
    [{ name: 'beef', amount: 16, unit: 'oz' }, Rice],
    [/about 454 g of meat/],
  ],
  [
    'a sliver of chicken as the main',
    ['chicken'],
    [
      { name: 'chicken', amount: 30, unit: 'g' },
      { ...Rice, amount: 100 },
    ],
    [/only about 30 g of meat/],
  ],
  [
    'bacon as the main, a flavouring',
    ['bacon', 'pasta'],
    [
      { name: 'bacon', amount: 40, unit: 'g' },
      { name: 'pasta', amount: 100, unit: 'g' },
    ],
    [],
  ],
  [
    'a little prawn the model added to vegetables',
    ['zucchini'],
    [{ name: 'zucchini', amount: 1, unit: 'pc' }, { name: 'shrimp', amount: 30, unit: 'g' }, Rice],
    [],
  ],
  // Bones and shells are weighed but not eaten.
  ['a kilo of mussels', ['mussels'], [{ name: 'mussels', amount: 1000, unit: 'g' }, Rice], []],
  [
    'two chicken thighs counted by the piece',
    ['chicken thighs'],
    [{ name: 'chicken thighs', amount: 2, unit: 'pc' }, Rice],
    [],
  ],
  [
    'a few leaves, not a serving',
    ['lettuce'],
    [{ name: 'lettuce', amount: 50, unit: 'g' }],
    [/only about \d+ kcal/],
  ],
  // A unit the table cannot weigh says nothing about the portion.
  [
    'chicken in a unit it is not weighed in',
    ['chicken'],
    [{ name: 'chicken', amount: 1, unit: 'pc' }, Rice],
    [],
  ],
];

test('portions that cannot be one serving are named, sound ones pass', () => {
  for (const [label, mains, ingredients, expected] of Cases) {
    // The check does not read the stated 500 kcal: it adds up its own figure from the amounts, so
    // one value serves every row.
    const problems = CheckPortions(
      {
        title: label,
        description: '',
        visualDescription: '',
        tags: [],
        duration: 30,
        calories: 500,
        ingredients,
        instructions: ['Cook everything.'],
      },
      { ...Param, mainIngredients: mains },
    );
    // Comparing the counts first catches a surplus problem, which the pattern loop alone would
    // miss.
    assert.equal(problems.length, expected.length, `${label}: ${JSON.stringify(problems)}`);
    // Matched by position: the calorie problem is pushed before the protein one, so a row
    // expecting both lists them in that order.
    expected.forEach((pattern, index) => assert.match(problems[index], pattern, label));
  }
});
