/*
 * Checks how the recipe engine deals with time: which requests it answers within a limit, which it
 * refuses, and how it words batches, work done beside the pan and a night of thawing. Every test
 * builds a request through one small helper, sends it to the same seeded engine, and looks at the
 * duration, the refusal code or the text. Several tests run in English and French, and the
 * patterns follow the exact wording of each language.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { CreateBuiltinEngine } from './BuiltinEngine';
import { EngineParam } from './testing/EngineParam';

const engine = CreateBuiltinEngine({ seed: 'tests' });

/**
 * The default pantry is in English, so a French request should bring its own. As the pantry comes
 * last, a test without a limit passes undefined in its place to reach it.
 */
function Param(
  language: RecipeParam['language'],
  mainIngredients: string[],
  maxDurationMinutes: number | undefined,
  pantryIngredients: string[] = ['salt', 'black pepper', 'cooking oil'],
): RecipeParam {
  // Without a limit the key is left out altogether instead of being set to undefined, so the
  // request looks like one where no limit was ever given.
  return EngineParam(
    language,
    mainIngredients,
    pantryIngredients,
    maxDurationMinutes === undefined ? {} : { maxDurationMinutes },
  );
}

describe('recipe time', () => {
  test('quick food is answered within a short limit', async () => {
    // Each row gives the language, the mains and the limit in minutes. Many of the foods are
    // tinned, frozen or quick to cook, so a refusal here would mean the time was overestimated.
    const cases: [RecipeParam['language'], string[], number][] = [
      ['en', ['eggs', 'spinach'], 15],
      ['en', ['couscous', 'canned chickpeas', 'peppers'], 15],
      ['en', ['artichokes', 'button mushrooms', 'frozen green beans'], 15],
      ['en', ['ham', 'a tin of tomatoes', 'peppers'], 15],
      ['en', ['canned chickpeas', 'spinach', 'mushrooms'], 15],
      ['en', ['halloumi', 'peppers', 'courgettes'], 15],
      ['fr', ['saucisses de Francfort', 'petits pois surgelés', 'fenouil'], 15],
      ['fr', ['fenouil', 'pleurotes', 'pak-choï'], 15],
      ['en', ['salmon fillet', 'broccoli'], 20],
      ['en', ['salmon fillet', 'broccoli', 'peppers'], 20],
      ['fr', ['tofu', 'brocoli', 'carottes', 'poivrons'], 20],
      ['en', ['chicken breast', 'peppers'], 30],
    ];
    for (const [language, mains, limit] of cases) {
      const pantry =
        language === 'en'
          ? ['salt', 'black pepper', 'cooking oil']
          : ['sel', 'poivre', 'huile de cuisson'];
      const result = await engine.create(Param(language, mains, limit, pantry));
      const label = `${mains.join(', ')} in ${limit} minutes`;
      assert.ok(result.ok, `${label}: ${result.ok ? '' : result.code}`);
      // An answer alone is not enough: the stated duration must keep to the limit too, and exactly
      // 15 minutes is fine for a limit of 15.
      assert.ok(result.recipe.duration <= limit, `${label}: ${result.recipe.duration}`);
    }
  });

  test('food that needs longer is still refused', async () => {
    for (const mains of [['dried kidney beans', 'onion'], ['whole chicken'], ['beef shin']]) {
      const result = await engine.create(Param('en', mains, 30));
      // Asserting the refusal first also narrows the type, which is what allows the code to be
      // read on the next line.
      assert.ok(!result.ok, mains.join(', '));
      assert.equal(result.code, 'durationTooShort');
    }
  });

  test('cutting done beside the pan is said in the preparation step', async () => {
    for (const [language, mains, said] of [
      [
        'en',
        ['chicken breast', 'peppers'],
        /Start with the chicken breast, and cut the other ingredients while/,
      ],
      [
        'fr',
        ['poulet', 'champignons', 'courgettes'],
        /Commencez par le poulet, et coupez les autres ingrédients/,
      ],
    ] as const) {
      const pantry =
        language === 'en'
          ? ['salt', 'black pepper', 'cooking oil', 'onion']
          : ['sel', 'poivre', 'huile', 'oignon'];
      // No limit is set, so the wording about cutting beside the pan must appear even when there
      // is no hurry.
      const result = await engine.create(Param(language, [...mains], undefined, pantry));
      assert.ok(result.ok);
      // The pattern finds both "Prepare" and "Préparez". If there is no such step, the empty
      // string makes the next check fail with a readable message.
      const prepare = result.recipe.instructions.find((step) => /^Pr[ée]par/.test(step)) ?? '';
      assert.match(prepare, said);
    }
  });

  test('what cooks in batches gives the time of a batch', async () => {
    // One row has a limit and the other has none, as the time of a batch must be given either way.
    for (const [mains, limit, said] of [
      [['flour', 'eggs', 'milk', 'blueberries'], 30, /about 4 minutes a batch/],
      [['sirloin steak', 'peppers'], undefined, /about 6 minutes a batch/],
    ] as const) {
      const result = await engine.create(Param('en', [...mains], limit));
      assert.ok(result.ok);
      assert.match(result.recipe.instructions.join(' '), said, result.recipe.title);
    }
  });

  test('a night of thawing is announced with the time', async () => {
    for (const [language, mains, said] of [
      ['en', ['frozen cod fillets', 'peppers'], /Start the day before: .* thaw/],
      ['fr', ['filets de cabillaud surgelés', 'poivrons'], /À commencer la veille : .* décongèle/],
    ] as const) {
      // The limit is 30 minutes although thawing takes a night: the recipe must still be given, so
      // the wait does not count against the limit.
      const result = await engine.create(Param(language, [...mains], 30));
      assert.ok(result.ok);
      assert.match(result.recipe.description, said);
      // "Ready in" beside a night of thawing would mislead the cook, so that wording must be
      // absent once the day before is announced.
      assert.doesNotMatch(result.recipe.description, /Ready in|À table en/);
    }
  });
});
