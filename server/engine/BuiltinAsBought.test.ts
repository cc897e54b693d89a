/*
 * Checks that the built-in engine cooks foods in the state they were bought in: leftovers, frozen
 * fries, minced steaks, tortillas, avocado. The first block tests the words that mark a food as
 * cooked, the second runs whole requests through the engine and holds the written steps against
 * patterns that must or must not appear. The last test goes below the engine and plans the dish
 * kinds one by one, so it also reaches kinds that a seeded draw might not pick.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LanguageCode } from '../../src/state/records';
import { CreateSeededRandom } from '../core/SeededRandom';
import { CreateBuiltinEngine } from './BuiltinEngine';
import { DishKinds, type DishKind } from './builtin/DishKinds';
import { CanMake, PlanDish, ReadRequest } from './builtin/PlanRecipe';
import { WriteRecipe } from './builtin/WriteRecipe';
import { StatesOf } from './knowledge/IngredientState';
import type { RecipeContent } from './RecipeEngine';
import { FoldText } from './TextTokens';
import { EngineParam } from './testing/EngineParam';

const Param = EngineParam;

/**
 * Patterns are compared with folded text, so they are written in lower case and without accents,
 * as in "pates" for "pâtes".
 */
const Steps = (recipe: RecipeContent) => FoldText(recipe.instructions.join('\n'));

describe('leftover words say the food is already cooked', () => {
  const cases: [string, boolean][] = [
    ['pâtes restantes', true],
    ['riz restant', true],
    ['left-over pasta', true],
    ['day-old rice', true],
    ["yesterday's rice", true],
    ['pâtes', false],
    ['rice', false],
  ];
  for (const [name, cooked] of cases)
    test(name, () => assert.equal(StatesOf(FoldText(name)).has('cooked'), cooked));
});

// What a request's recipe must say, and must never say, under several seeds.
const Cases: [LanguageCode, string[], string[], RegExp[], RegExp[]][] = [
  [
    'fr',
    ['pâtes restantes', 'jambon', 'oeufs'],
    ['beurre', 'parmesan'],
    [/pates restantes/],
    [/cuire les pates restantes \d+ minutes, al dente/, /eau bouillante/],
  ],
  ['en', ['day-old rice', 'eggs', 'frozen peas'], ['soy sauce', 'oil'], [/piping hot/], [/boil/]],
  [
    'fr',
    ['moules', 'frites surgelées'],
    ['vin blanc', 'échalote'],
    [/frites surgelees en une seule couche sur une plaque/],
    [/frites surgelees et laissez mijoter/],
  ],
  [
    'en',
    ['mussels', 'frozen fries'],
    ['white wine', 'shallot'],
    [/bake for \d+ minutes, turning halfway, until golden and crisp/],
    [/fries and simmer/],
  ],
  [
    'en',
    ['chicken breast', 'corn tortillas', 'avocado'],
    ['lime', 'onion'],
    [/slice the avocado/],
    [/avocado and cook/, /avocado.{0,40}until tender/],
  ],
  [
    'fr',
    ['steak haché', 'pain'],
    ['fromage', 'salade'],
    [/steak hache/, /sans emietter/, /laitue et disposez sur le dessus, a cru/],
    [/bœuf hache|boeuf hache/, /laitue et faites cuire/],
  ],
  [
    'en',
    ['apples', 'pork chops'],
    ['butter'],
    [/peel, core and slice the apples/],
    [/larger fruit/],
  ],
  [
    'fr',
    ['pommes', 'poires'],
    ['beurre', 'sucre'],
    [/pelez, epepinez et emincez/],
    [/gros fruits/],
  ],
  ['fr', ['poireaux', 'pommes de terre'], ['beurre'], [/lavez bien entre les feuilles/], []],
  ['en', ['tofu', 'broccoli'], ['soy sauce'], [/press the tofu/], []],
];

describe('food as bought is cooked its own way', () => {
  for (const [language, mains, pantry, says, never] of Cases)
    test(`${language}: ${mains.join(', ')}`, async () => {
      // The seed steers what the engine draws, so one seed could miss a bad wording. All four must
      // satisfy the same patterns.
      for (const seed of ['a', 'b', 'c', 'd']) {
        const result = await CreateBuiltinEngine({ seed }).create(Param(language, mains, pantry));
        assert.ok(result.ok, `${seed}: ${result.ok ? '' : result.code}`);
        const steps = Steps(result.recipe);
        // Every pattern in `says` has to match under every seed; one match among the four recipes
        // is not enough.
        for (const pattern of says) assert.match(steps, pattern, `${seed}`);
        for (const pattern of never) assert.doesNotMatch(steps, pattern, `${seed}`);
      }
    });
});

test('no dish kind simmers oven fries or cooks avocado until tender', () => {
  // The French names have no word for frozen, so the fries rule is also tried on plain "frites".
  for (const language of ['en', 'fr'] as const) {
    const param = Param(
      language,
      language === 'en' ? ['frozen fries', 'avocado', 'chicken'] : ['frites', 'avocat', 'poulet'],
      [],
    );
    const read = ReadRequest(param);
    assert.ok(read.ok);
    // The kinds are read from the DishKinds table itself, so a kind added there is tested without
    // a change here.
    for (const kind of Object.keys(DishKinds) as DishKind[]) {
      // A kind that cannot be made from these foods has no plan to check.
      if (!CanMake(kind, read.request)) continue;
      // A fixed seed and an empty set keep the plan the same from run to run, so a failure can be
      // repeated.
      const plan = PlanDish(read.request, kind, 'normal', new Set(), CreateSeededRandom('x'));
      const steps = Steps(WriteRecipe(plan));
      // The gap allows at most 40 characters and no full stop, so the two words must stand close
      // together in one sentence. "Simmer the sauce. Add the fries." does not match, as the food
      // must come first.
      assert.doesNotMatch(steps, /(fries|frites)[^.]{0,40}(simmer|mijot)/, kind);
      assert.doesNotMatch(steps, /(avocado|avocat)[^.]{0,40}(until tender|tendre)/, kind);
    }
  }
});
