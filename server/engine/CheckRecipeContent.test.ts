/*
 * Checks which listed ingredients survive CheckRecipeContent, depending on how a cooking step
 * names them. Each row puts one extra ingredient beside the chicken and gives the step that may
 * mention it; the test builds a recipe that is otherwise valid in the row's language, so only the
 * extra's fate varies.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { CheckRecipeContent } from './CheckRecipeContent';

const Param: RecipeParam = {
  language: 'en',
  temperatureUnit: 'celsius',
  measurementUnitSystem: 'metric',
  mainIngredients: ['chicken'],
  pantryIngredients: [],
  allowOtherIngredients: true,
};

// [language, listed ingredient, the step that uses it, kept]
const Cases: [RecipeParam['language'], string, string, boolean][] = [
  ['en', 'olive oil', 'Heat the oil and brown the chicken.', true],
  ['en', 'extra-virgin olive oil', 'Heat the oil and brown the chicken.', true],
  ['en', 'sesame oil', 'Brown the chicken in a little oil.', true],
  ['en', 'olive oil', 'Brown the chicken in the olive oil.', true],
  ['fr', 'huile d’olive', 'Faites chauffer l’huile et dorez le poulet.', true],
  ['fr', 'riz basmati', 'Faites cuire le riz et dorez le poulet.', true],
  // Not named by any step: still dropped.
  ['en', 'olive oil', 'Brown the chicken in a dry pan.', false],
  ['en', 'red onion', 'Brown the chicken with a red pepper.', false],
];

test('an ingredient the steps call by its head word is kept, one they never name is dropped', () => {
  for (const [language, name, step, kept] of Cases) {
    // The main ingredient, title and closing step follow the row's language, since a main no step
    // names or a text in the wrong language would be refused.
    const main = language === 'fr' ? 'poulet' : 'chicken';
    const checked = CheckRecipeContent(
      {
        title: language === 'fr' ? 'Poulet poêlé' : 'Pan-fried chicken',
        description: language === 'fr' ? 'Un plat rapide.' : 'A quick dish.',
        visualDescription: 'Golden chicken in a pan',
        tags: [],
        duration: 25,
        calories: 400,
        ingredients: [
          { name: main, amount: 150, unit: 'g' },
          { name, amount: 10, unit: language === 'fr' ? 'g' : 'ml' },
        ],
        instructions: [
          step,
          language === 'fr' ? 'Servez le poulet chaud.' : 'Serve the chicken hot.',
        ],
      },
      { ...Param, language, mainIngredients: [main] },
    );
    // Even a dropped extra leaves the answer valid: only a main ingredient missing from the steps
    // is a problem.
    assert.ok(checked.ok, `${name}: ${JSON.stringify(checked)}`);
    // "Red onion" goes because neither "onion" nor the full name is in its step, and "red" is too
    // short to count as a form.
    assert.equal(
      checked.content.ingredients.some((item) => item.name === name),
      kept,
      `${name} with "${step}"`,
    );
  }
});
