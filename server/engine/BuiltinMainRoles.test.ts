/*
 * Checks which jobs main ingredients are given, from two sides. The first table runs whole
 * requests through the engine, applies any refinements in turn, and passes the final recipe to the
 * critic. The second skips the engine and asks CanMake directly whether a dish kind accepts a set
 * of mains. Both build their requests with Param, and a single seeded engine serves all the cases
 * of the first table.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { CreateBuiltinEngine } from './BuiltinEngine';
import type { DishKind } from './builtin/DishKinds';
import { CanMake, ReadRequest } from './builtin/PlanRecipe';
import { CriticizeRecipe } from './critic/CriticizeRecipe';
import type { RecipeContent } from './RecipeEngine';

// Every main ingredient gets a job a cook would give it, and the fridges that once had no answer
// get one: the engine answers, and the cook's critic finds nothing unsafe or senseless in it.

const engine = CreateBuiltinEngine({ seed: 'main roles' });

/**
 * The overrides are spread last, so they win over the defaults: passing only a language of 'fr'
 * keeps Celsius, metric units and the ban on other ingredients.
 */
function Param(mainIngredients: string[], more: Partial<RecipeParam> = {}): RecipeParam {
  return {
    language: 'en',
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients,
    pantryIngredients: [],
    allowOtherIngredients: false,
    ...more,
  };
}

/**
 * Ingredient names and amounts are left out, so an expected pattern has to be met by the title,
 * the description or a step.
 */
function Text(recipe: RecipeContent): string {
  return [recipe.title, recipe.description, ...recipe.instructions].join('\n');
}

// [what, request, refinements, what the answer must say (if anything)]
const Cases: [string, RecipeParam, string[], RegExp?][] = [
  ['milk in a soup makes it creamy', Param(['leeks', 'potatoes', 'milk']), [], /creamy/i],
  [
    'milk beside a tender cut finishes a pan sauce',
    Param(['filet mignon de porc', 'cèpe', 'riz basmati', 'lait entier'], { language: 'fr' }),
    [],
    /sauce épaississe/,
  ],
  [
    'milk turned cold goes into the dressing',
    Param(['spring greens', 'whole milk']),
    ['Cold'],
    /creamy dressing/,
  ],
  [
    'almond flour dusts what it fries',
    Param(['pork chops', 'almond flour', 'tomatoes']),
    [],
    /Dust/,
  ],
  [
    'lamb shoulder braises long enough within 90 minutes',
    Param(['lamb shoulder', 'potatoes'], { maxDurationMinutes: 90 }),
    [],
  ],
  ['octopus is braised, not flashed in a pan', Param(['octopus', 'cherry tomatoes', 'potato']), []],
  [
    'a tough cut turned cold is poached first',
    Param(['stewing beef', 'fennel']),
    ['Cold'],
    /simmer/,
  ],
  [
    'a whole chicken with noodles makes a soup',
    Param(['whole chicken', 'snow peas', 'noodles'], { allowOtherIngredients: true }),
    [],
  ],
  [
    'mussels with salmon are sorted and opened',
    Param(['salmon', 'moules', 'patates douces'], { language: 'fr' }),
    [],
    /restent fermées/,
  ],
  [
    'leftover rice makes a cold salad',
    Param(['white beans', 'lettuces', 'cooked rice', 'cherry tomatoes']),
    ['Cold'],
    /kept in the fridge/,
  ],
];

describe('main ingredients take a role a cook would choose', () => {
  for (const [what, param, refinements, says] of Cases) {
    test(what, async () => {
      const created = await engine.create(param);
      assert.ok(created.ok, `create: ${created.ok ? '' : created.code}`);
      let recipe = created.recipe;
      for (const keyword of refinements) {
        // Each refinement starts from the previous result while the request stays the same, so the
        // order of keywords in a row matters. A refusal stops the test and reports the keyword
        // with its code.
        const refined = await engine.refine({ param, content: recipe }, [keyword]);
        assert.ok(refined.ok, `${keyword}: ${refined.ok ? '' : refined.code}`);
        recipe = refined.recipe;
      }
      // Findings from other groups are ignored, and the critic sees the recipe only after the last
      // refinement, not the steps in between.
      const faults = CriticizeRecipe(recipe, param).filter(
        (finding) => finding.group === 'safety' || finding.group === 'sense',
      );
      // Comparing strings with an empty list, rather than checking a count, keeps each finding's
      // rule and text in the failure; the recipe's wording serves as the message.
      assert.deepEqual(
        faults.map((finding) => `${finding.rule}: ${finding.text}`),
        [],
        Text(recipe),
      );
      // Rows without a pattern, such as the lamb shoulder within 90 minutes, ask only for an
      // answer that passes the critic.
      if (says) assert.match(Text(recipe), says);
    });
  }
});

// Dishes that would leave a main undercooked or overcooked do not take it at all.
const Refused: [DishKind, string[], string][] = [
  ['risotto', ['lentils', 'aubergines', 'risotto rice'], 'dried lentils outlast the rice'],
  ['compote', ['cooking apples', 'emmer'], 'nothing in a compote cooks a raw grain'],
  ['scrambledEggs', ['eggs', 'barley'], 'eggs set before barley softens'],
  ['shakshuka', ['eggs', 'tomatoes', 'spelt'], 'eggs set before spelt softens'],
  ['soup', ['duck breast', 'parsnips'], 'duck breast is served pink, not simmered'],
  ['rice', ['duck breast', 'rice'], 'duck breast is served pink, not simmered'],
  ['skillet', ['octopus', 'potatoes'], 'octopus braises until it gives'],
  ['salad', ['spring greens', 'milk'], 'a salad takes milk only when nothing cold can'],
];

describe('dishes refuse the mains they would spoil', () => {
  for (const [kind, mains, why] of Refused) {
    test(`${kind}: ${mains.join(', ')} (${why})`, () => {
      // The request itself must be readable, so the refusal checked next comes from the dish kind
      // and not from an ingredient list that failed to parse.
      const read = ReadRequest(Param(mains));
      assert.ok(read.ok);
      // Strict equality demands a real false; an undefined result would fail too.
      assert.equal(CanMake(kind, read.request), false);
    });
  }
});
