/*
 * Checks how the built-in engine treats cuts of meat and fish, milk, and eggs, in English and
 * French. A request built by Param takes one of two roads: Recipes runs the whole engine under six
 * seeds and lets it choose the dish, while Dish forces one kind through ReadRequest, PlanDish and
 * WriteRecipe with a fixed seed. Both give a RecipeContent, which Steps and Amount turn into
 * folded text and a per-serving figure for the patterns and bounds. Where a dish must not be made
 * at all, the tests ask CanMake directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LanguageCode, RecipeParam } from '../../src/state/records';
import { CreateSeededRandom } from '../core/SeededRandom';
import { CreateBuiltinEngine } from './BuiltinEngine';
import type { DishKind } from './builtin/DishKinds';
import { CanMake, PlanDish, ReadRequest } from './builtin/PlanRecipe';
import { MakeItem, WithCut } from './builtin/RecipeItem';
import { WriteRecipe } from './builtin/WriteRecipe';
import type { CutKind } from './knowledge/CutFacts';
import type { RecipeContent } from './RecipeEngine';
import { FoldText } from './TextTokens';
import { EngineParam } from './testing/EngineParam';

/**
 * Gives a request a small pantry in its own language, so that the cut under test is the main thing
 * that varies. Cases that depend on the pantry pass `pantryIngredients` in `more` and rely on it
 * replacing this one.
 */
function Param(
  language: LanguageCode,
  mainIngredients: string[],
  more: Partial<RecipeParam> = {},
): RecipeParam {
  const pantry = language === 'fr' ? ['huile d’olive', 'sel'] : ['olive oil', 'salt'];
  return EngineParam(language, mainIngredients, pantry, more);
}

// The same request under several seeds: a fault must not hide behind one lucky draw.
async function Recipes(param: RecipeParam): Promise<RecipeContent[]> {
  const recipes: RecipeContent[] = [];
  for (const seed of ['a', 'b', 'c', 'd', 'e', 'f']) {
    const result = await CreateBuiltinEngine({ seed }).create(param);
    // The engine reports failure as a value with a code, not by throwing, so the code is put in
    // the message along with the foods.
    assert.ok(result.ok, `${param.mainIngredients.join(', ')}: ${result.ok ? '' : result.code}`);
    recipes.push(result.recipe);
  }
  return recipes;
}

/**
 * Writes one chosen kind of dish without the engine's own choice. It does not ask CanMake, so a
 * caller must pass a kind that suits the foods or ask first.
 */
function Dish(kind: DishKind, param: RecipeParam): RecipeContent {
  const read = ReadRequest(param);
  assert.ok(read.ok);
  return WriteRecipe(PlanDish(read.request, kind, 'normal', new Set(), CreateSeededRandom('x')));
}

/**
 * Folding lets one pattern serve accented and plain spellings: "mijoté" is matched as "mijote" and
 * "œufs" as "oeufs".
 */
const Steps = (recipe: RecipeContent) => FoldText(recipe.instructions.join('\n'));
/**
 * The name must equal the listed one exactly, accents included. A food that is not listed counts
 * as 0, so a lower bound on it fails instead of throwing.
 */
const Amount = (recipe: RecipeContent, name: string) =>
  recipe.ingredients.find((item) => item.name === name)?.amount ?? 0;

describe('the name says the cut', () => {
  const cases: [LanguageCode, string, CutKind | undefined][] = [
    ['en', 'sirloin steak', 'tender'],
    ['en', 'rump steak', 'tender'],
    ['en', 'fillet steak', 'tender'],
    ['en', 'duck breast', 'tender'],
    ['en', 'pork tenderloin', 'tender'],
    ['en', 'pork fillet', 'tender'],
    ['en', 'lamb rack', 'tender'],
    ['en', 'chicken breasts', 'tender'],
    ['en', 'beef shin', 'tough'],
    ['en', 'chuck', 'tough'],
    ['en', 'stewing beef', 'tough'],
    ['en', 'lamb shoulder', 'tough'],
    ['en', 'pork shoulder', 'tough'],
    ['en', 'pork belly', 'tough'],
    ['en', 'beef cheek', 'tough'],
    ['en', 'whole chicken', 'whole'],
    ['en', 'whole sea bass', 'whole'],
    ['en', 'whole trout', 'whole'],
    ['en', 'sea bream', 'whole'],
    ['en', 'sea bream fillets', undefined],
    ['en', 'chicken', undefined],
    ['en', 'beef', undefined],
    ['fr', 'faux-filet', 'tender'],
    ['fr', 'magret de canard', 'tender'],
    ['fr', 'filet mignon de porc', 'tender'],
    ['fr', 'carré d’agneau', 'tender'],
    ['fr', 'jarret de bœuf', 'tough'],
    ['fr', 'paleron', 'tough'],
    ['fr', 'joue de bœuf', 'tough'],
    ['fr', 'épaule d’agneau', 'tough'],
    ['fr', 'poitrine de porc', 'tough'],
    ['fr', 'poulet entier', 'whole'],
    ['fr', 'bar entier', 'whole'],
    ['fr', 'truite entière', 'whole'],
    ['fr', 'dorade', 'whole'],
    ['fr', 'filets de dorade', undefined],
  ];
  test('tender, tough or whole, and always a meat or fish', () => {
    for (const [language, name, kind] of cases) {
      // Two steps on purpose: MakeItem finds the food and WithCut then reads the cut from its
      // name.
      const item = WithCut(MakeItem(name, 'main', language), language);
      // An undefined kind is a real expectation: "sea bream" is taken as a whole fish, but "sea
      // bream fillets" and plain "chicken" must not be given a cut.
      assert.equal(item.cut?.kind, kind, `${language}: ${name}`);
      // Asked even where no cut is expected, so a name that is not recognised as meat, poultry or
      // fish cannot pass unnoticed.
      assert.ok(
        ['meat', 'poultry', 'fish'].includes(item.entry?.category ?? ''),
        `${name} is ${item.entry?.key}`,
      );
    }
  });
});

describe('cuts are cooked the way that suits them', () => {
  const tender: [LanguageCode, string[]][] = [
    ['en', ['sirloin steak', 'carrots']],
    ['en', ['duck breast', 'potatoes']],
    ['en', ['pork tenderloin', 'onions']],
    ['en', ['lamb rack', 'green beans']],
    ['fr', ['magret de canard', 'pommes de terre']],
    ['fr', ['faux-filet', 'carottes']],
  ];
  for (const [language, mains] of tender) {
    test(`${language}: ${mains.join(', ')} is never stewed, boiled or blended`, async () => {
      for (const recipe of await Recipes(Param(language, mains))) {
        // The first tag names the kind of dish in the recipe's language, so both words for a kind
        // are listed. Changing the order of the tags would break this check.
        assert.ok(
          ![
            'stew',
            'mijoté',
            'soup',
            'soupe',
            'curry',
            'gratin',
            'rice dish',
            'plat de riz',
          ].includes(recipe.tags[0]),
          `${recipe.tags[0]}: ${recipe.title}`,
        );
        // Two digits or more means ten minutes and up: a sauce may simmer for 5 minutes, but
        // nothing may simmer for 25.
        assert.doesNotMatch(Steps(recipe), /simmer for \d{2,} minutes|mijoter \d{2,} minutes/);
      }
    });
  }

  const tough: [LanguageCode, string[]][] = [
    ['en', ['beef shin', 'carrots']],
    ['en', ['chuck', 'potatoes']],
    ['en', ['lamb shoulder', 'onions']],
    ['fr', ['joue de bœuf', 'carottes']],
    ['fr', ['paleron', 'pommes de terre']],
  ];
  for (const [language, mains] of tough) {
    test(`${language}: ${mains.join(', ')} braises for at least 90 minutes`, async () => {
      for (const recipe of await Recipes(Param(language, mains))) {
        // A tough cut needs a long wet cooking, so only the kinds that can give it are accepted.
        assert.ok(
          ['stew', 'mijoté', 'curry', 'soup', 'soupe'].includes(recipe.tags[0]),
          `${recipe.tags[0]}: ${recipe.title}`,
        );
        // The capture group holds the minutes alone, so "simmer for 120 minutes" yields 120. The
        // `g` flag is required by matchAll.
        const minutes = [
          ...Steps(recipe).matchAll(/(?:simmer for|mijoter|laissez cuire) (\d+) minutes/g),
        ].map((match) => Number(match[1]));
        // The longest time counts, since a recipe may also simmer something briefly. With no time
        // found at all, Math.max of nothing is -Infinity and the check still fails.
        assert.ok(Math.max(...minutes) >= 90, `${minutes.join(', ')}\n${Steps(recipe)}`);
        assert.ok(recipe.duration >= 100, `${recipe.duration} min`);
      }
    });
  }

  test('a tough cut with pasta is braised and served over it, not tossed in a pan', async () => {
    for (const [language, mains, over] of [
      ['en', ['chuck', 'spaghetti'], /serve the stew over the spaghetti/],
      ['fr', ['joue de bœuf', 'tagliatelles'], /servez le mijote sur les tagliatelles/],
    ] as const) {
      // `as const` makes the lists read-only, while Param takes a mutable array, hence the copy.
      for (const recipe of await Recipes(Param(language, [...mains])))
        assert.match(Steps(recipe), over, `${recipe.tags[0]}: ${recipe.title}`);
    }
  });

  test('a tough cut is not flashed in a pan, even when the cook asks for a skillet', () => {
    const read = ReadRequest(Param('en', ['beef shin', 'peppers']));
    assert.ok(read.ok);
    // These kinds cook with dry heat, which would leave a shin tough; the planner must refuse
    // them, not merely make them unlikely.
    for (const kind of ['skillet', 'stirFry', 'skewers', 'roast'] as const)
      assert.equal(CanMake(kind, read.request), false, kind);
  });

  // Language, main foods, the name as listed in the recipe, and the least grams a serving. The
  // weights are high because bones, head and skin are bought along with the meat.
  const whole: [LanguageCode, string[], string, number][] = [
    ['en', ['whole sea bass', 'fennel'], 'whole sea bass', 350],
    ['en', ['whole trout', 'potatoes'], 'whole trout', 350],
    ['en', ['sea bream', 'tomatoes'], 'sea bream', 350],
    ['fr', ['bar entier', 'fenouil'], 'bar entier', 350],
    ['en', ['whole chicken', 'potatoes'], 'whole chicken', 400],
    ['fr', ['poulet entier', 'carottes'], 'poulet entier', 400],
  ];
  for (const [language, mains, name, grams] of whole) {
    test(`${language}: ${name} is weighed as bought and prepared whole`, async () => {
      for (const recipe of await Recipes(Param(language, mains))) {
        // Amounts are per serving, so the figure is compared as it stands, without dividing by the
        // number of people.
        assert.ok(Amount(recipe, name) >= grams, `${Amount(recipe, name)} g a serving`);
        const steps = Steps(recipe);
        const own = FoldText(name);
        // Catches a whole animal being cut up like a fillet, as in "cut the whole trout into" or
        // "coupez le bar entier en". The name is folded because the steps are.
        assert.doesNotMatch(steps, new RegExp(`(cut|coupez) (the |le |la )?${own} (into|en)`));
        if (/poulet|chicken/.test(own)) {
          // A bird is either tied and cooked whole or taken apart into joints, and both count as
          // proper preparation.
          assert.match(steps, /tie the legs|ficelez|joint|decoupez .* en 8/);
          // Only an oven dish has a roasting time to check. The pattern after it accepts 40 to 99
          // minutes, so a bird roasted for 35 fails.
          if (/traybake|plat au four/.test(recipe.tags[0]))
            assert.match(steps, /roast for (4\d|[5-9]\d) minutes|rotir (4\d|[5-9]\d) minutes/);
        } else assert.match(steps, /gut and scale|videz et ecaillez/);
      }
    });
  }
});

describe('whole birds, bone-in pieces and steaks', () => {
  // Adds up the time in the oven over all steps, because a roast may be written in stages: 50
  // minutes and then 30 more count as 80. No match gives 0.
  const Roasted = (recipe: RecipeContent) =>
    [
      ...Steps(recipe).matchAll(
        /(?:roast for|rotir|poursuivez la cuisson|parcels on a tray for) (\d+) minutes/g,
      ),
    ]
      .map((match) => Number(match[1]))
      .reduce((sum, minutes) => sum + minutes, 0);
  // Applies one keyword to a recipe already written, with a fixed seed so the result is
  // repeatable.
  const Refined = async (param: RecipeParam, content: RecipeContent, keyword: string) => {
    const result = await CreateBuiltinEngine({ seed: 'a' }).refine({ param, content }, [keyword]);
    assert.ok(result.ok);
    return result.recipe;
  };

  // [dish, mains, least minutes in the oven, least as a quick (spatchcocked) roast]
  const roasts: [DishKind, LanguageCode, string[], number, number][] = [
    ['roast', 'en', ['whole chicken', 'potatoes'], 80, 45],
    ['roast', 'fr', ['poulet entier', 'pommes de terre'], 80, 45],
    ['roast', 'en', ['chicken thighs', 'peppers'], 35, 35],
    ['roast', 'en', ['whole sea bass', 'fennel'], 20, 20],
    ['papillote', 'en', ['whole sea bass', 'fennel'], 20, 20],
  ];
  for (const [kind, language, mains, least, quickest] of roasts) {
    test(`${kind}, ${language}: ${mains[0]} keeps the time it needs, Quick or Light`, async () => {
      const param = Param(language, mains);
      const roast = Dish(kind, param);
      assert.ok(Roasted(roast) >= least, Steps(roast));
      const quick = await Refined(param, roast, 'Quick');
      // Quick may shorten the roast, but not below what the food needs: a whole chicken goes from
      // 80 minutes to no less than 45, while thighs stay at 35 or more.
      assert.ok(Roasted(quick) >= quickest, Steps(quick));
      // Nothing quicker for the bird than opening it flat, and the title says only what is so.
      if (Roasted(quick) < least) assert.match(Steps(quick), /backbone|colonne vertebrale/);
      // The "express" tag is a promise to the cook, so a version that saves no time must not carry
      // it.
      if (quick.duration >= roast.duration) assert.ok(!quick.tags.includes('express'));
      const light = await Refined(param, roast, 'Light');
      // Light may save calories elsewhere, but must not do it by shrinking the main food, as a
      // whole bird cannot be bought a little smaller.
      assert.ok(Amount(light, mains[0]) >= Amount(roast, mains[0]), mains[0]);
    });
  }

  test('a whole bird is timed by its weight', () => {
    // By this rule a bird of 1.5 kg takes 3 × 20 + 20 = 80 minutes, which agrees with the least
    // time asked of a whole chicken above.
    for (const [language, mains, guide] of [
      ['en', ['whole chicken', 'potatoes'], /20 minutes per 500 g plus 20 minutes/],
      ['fr', ['poulet entier', 'carottes'], /20 minutes par 500 g plus 20 minutes/],
    ] as const)
      assert.match(Steps(Dish('roast', Param(language, [...mains]))), guide);
  });

  // A steak seared whole and sliced; a duck breast rendered skin side down, never in bites.
  const seared: [DishKind, LanguageCode, string[], RegExp, RegExp][] = [
    ['skillet', 'en', ['ribeye steak', 'mushrooms'], /2.4 minutes a side/, /return the ribeye/],
    ['skillet', 'fr', ['entrecôte', 'champignons'], /2 a 4 minutes de chaque cote/, /remettez/],
    [
      'roast',
      'en',
      ['ribeye steak', 'mushrooms'],
      /2.4 minutes a side/,
      /roast for \d+ minutes more, until browned/,
    ],
    ['skillet', 'en', ['duck breast', 'orange'], /skin side down in a cold, dry/, /cut the duck/],
    [
      'skillet',
      'fr',
      ['magret de canard', 'oranges'],
      /cote peau dans une poele froide/,
      /coupez le magret/,
    ],
    [
      'roast',
      'fr',
      ['magret de canard', 'pommes'],
      /cote peau dans une poele froide/,
      /coupez le magret/,
    ],
    [
      'stew',
      'en',
      ['sirloin steak', 'carrots'],
      /2.4 minutes a side/,
      /sear the sirloin steak in a hot/,
    ],
    // A chop is served whole, never sliced.
    [
      'skillet',
      'en',
      ['lamb chops', 'green beans'],
      /fat edge.*3.4 minutes a side/,
      /slice|return the lamb/,
    ],
    [
      'skillet',
      'fr',
      ['côtelettes d’agneau', 'courgettes'],
      /bord gras.*3 a 4 minutes/,
      /tranchez|remettez/,
    ],
  ];
  // In the English patterns the dot in "2.4 minutes" stands for any one character, so it accepts a
  // range such as 2-4 with either kind of dash.
  for (const [kind, language, mains, how, never] of seared)
    test(`${kind}, ${language}: ${mains[0]} is cooked in one piece and rested`, () => {
      const read = ReadRequest(Param(language, mains));
      assert.ok(read.ok);
      // Dish would plan the kind without asking, so a pair the planner refuses stops here and has
      // no steps to judge.
      if (!CanMake(kind, read.request)) return;
      const steps = Steps(Dish(kind, Param(language, mains)));
      assert.match(steps, how);
      assert.doesNotMatch(steps, never);
      // The word boundaries keep "rest" from matching inside a longer word, and the digit makes
      // the recipe say how long to wait.
      assert.match(steps, /\brest\b.*\d minutes|reposer.*\d minutes/);
      // Chops are left out because they are served whole; their own entries forbid slicing.
      if (!/chop|cotelette/.test(FoldText(mains[0]))) assert.match(steps, /slice|tranchez/);
    });

  // Calories of the cut as bought: the bird with its skin, the duck with its fat, the steak by
  // its weight.
  const calories: [DishKind, LanguageCode, string[], number, number][] = [
    ['roast', 'en', ['whole chicken', 'potatoes'], 850, 1050],
    ['roast', 'fr', ['poulet entier', 'pommes de terre'], 850, 1050],
    ['skillet', 'en', ['ribeye steak', 'mushrooms'], 650, 850],
    ['skillet', 'fr', ['magret de canard', 'oranges'], 580, 750],
  ];
  for (const [kind, language, mains, low, high] of calories)
    test(`${language}: ${mains[0]} counts ${low}–${high} kcal`, () => {
      const recipe = Dish(kind, Param(language, mains));
      // Both ends are included. The lower bound catches a cut counted as lean meat without its
      // skin or fat, the upper one a portion that has grown too large.
      assert.ok(recipe.calories >= low && recipe.calories <= high, `${recipe.calories} kcal`);
    });

  test('a steak is listed by its weight', () => {
    for (const [language, name] of [
      ['en', 'ribeye steak'],
      ['fr', 'entrecôte'],
    ] as const) {
      const recipe = Dish('skillet', Param(language, [name, 'mushrooms']));
      const line = recipe.ingredients.find((item) => item.name === name);
      // Grams, not a count of steaks: "1 steak" would say nothing of its size. If the steak is not
      // listed under its own name, the unit is undefined and this fails.
      assert.equal(line?.unit, 'g');
      assert.ok((line?.amount ?? 0) >= 200, `${line?.amount} g`);
    }
  });

  test('duck legs braise on the bone, never diced', async () => {
    for (const [language, mains] of [
      ['en', ['duck legs', 'carrots']],
      ['fr', ['cuisses de canard', 'carottes']],
    ] as const) {
      for (const recipe of await Recipes(Param(language, [...mains]))) {
        const steps = Steps(recipe);
        // The birds' legs must reach the pot whole, so any step that cuts them is refused, under
        // all six seeds.
        assert.doesNotMatch(steps, /(cut|coupez) (the duck|les cuisses)/, steps);
        assert.ok(recipe.duration >= 75, `${recipe.title}: ${recipe.duration} min`);
      }
    }
  });
});

describe('milk only where the dish takes it', () => {
  test('no pasta gets milk, even with milk in the pantry', async () => {
    for (const [language, mains, pantry] of [
      ['en', ['spaghetti', 'mushrooms'], ['crème fraîche', 'milk', 'olive oil']],
      ['fr', ['spaghetti', 'champignons'], ['crème fraîche', 'lait', 'huile d’olive']],
      ['en', ['penne', 'bacon'], ['milk', 'butter', 'parmesan']],
    ] as const) {
      const recipe = Dish('pasta', Param(language, [...mains], { pantryIngredients: [...pantry] }));
      // The pattern covers the whole name, so only plain milk is caught; "coconut milk" would not
      // be.
      assert.ok(
        !recipe.ingredients.some((item) => /^(milk|lait)$/.test(item.name)),
        recipe.ingredients.map((item) => item.name).join(', '),
      );
    }
  });

  test('the cake is a batter with a raising agent and a little milk', async () => {
    for (const language of ['en', 'fr'] as const) {
      const recipe = Dish(
        'cake',
        Param(
          language,
          language === 'en' ? ['flour', 'eggs', 'sugar'] : ['farine', 'œufs', 'sucre'],
          {
            pantryIngredients: language === 'en' ? ['butter', 'milk'] : ['beurre', 'lait'],
          },
        ),
      );
      const flour = Amount(recipe, language === 'en' ? 'flour' : 'farine');
      const milk = Amount(recipe, language === 'en' ? 'milk' : 'lait');
      // Milk is held to 0.8 ml per gram of flour: with 200 g, at most 160 ml. The lower bound also
      // fails when milk is missing from the list, as Amount then gives 0.
      assert.ok(milk > 0 && milk <= flour * 0.8, `${milk} ml milk for ${flour} g flour`);
      // The raising agent is in neither the main foods nor the pantry, so the planner has to add
      // it itself.
      assert.ok(
        recipe.ingredients.some((item) => /baking powder|levure chimique/.test(item.name)),
        recipe.ingredients.map((item) => item.name).join(', '),
      );
    }
    // No raising agent and nothing else allowed: another dish, not a brick.
    const read = ReadRequest(
      Param('en', ['flour', 'eggs', 'sugar'], {
        pantryIngredients: ['butter', 'milk'],
        allowOtherIngredients: false,
      }),
    );
    assert.ok(read.ok);
    // With other ingredients forbidden the planner cannot add baking powder, so it must refuse the
    // cake.
    assert.equal(CanMake('cake', read.request), false);
  });

  test('a gratin is bound with a béchamel or cream, never plain milk', () => {
    // The patterns also fix the order within the text: the béchamel is named, then its flour, then
    // the thickening. In the third case cream and milk are both at hand, and the cream must be the
    // one poured over.
    for (const [language, pantry, sauce] of [
      ['en', ['milk', 'butter', 'cheese'], /bechamel.*flour.*thickens/],
      ['fr', ['lait', 'beurre', 'fromage'], /bechamel.*farine.*epaissir/],
      ['en', ['cream', 'cheese', 'milk'], /pour over the cream/],
    ] as const) {
      const mains = language === 'en' ? ['potatoes', 'leeks'] : ['pommes de terre', 'poireaux'];
      const recipe = Dish('gratin', Param(language, mains, { pantryIngredients: [...pantry] }));
      assert.match(Steps(recipe), sauce);
    }
    const read = ReadRequest(
      Param('en', ['potatoes', 'leeks'], {
        pantryIngredients: ['milk', 'cheese'],
        allowOtherIngredients: false,
      }),
    );
    assert.ok(read.ok);
    // Milk and cheese alone cannot be bound: there is no cream, no butter or flour for a béchamel,
    // and nothing may be added.
    assert.equal(CanMake('gratin', read.request), false);
    // Nothing of the cook's to bake under the sauce.
    const milk = ReadRequest(Param('en', ['milk'], { pantryIngredients: ['butter', 'cheese'] }));
    assert.ok(milk.ok);
    // Milk is the only main food here, and it would go into the sauce.
    assert.equal(CanMake('gratin', milk.request), false);
  });
});

describe('at the stove', () => {
  test('meat and fish seared in a pan or pot are done in batches', () => {
    // The wording differs with the dish: steaks are counted, pieces are given room, and a stew
    // speaks of the pot where a pan dish speaks of the pan.
    for (const [kind, language, mains, room] of [
      // Steaks cook whole, a few at a time; the app may multiply one a person by sixteen.
      ['skillet', 'en', ['sirloin steak', 'peppers'], /two or three at a time/],
      ['pasta', 'en', ['chicken breast', 'spaghetti'], /in batches if needed, without crowding/],
      [
        'stirFry',
        'fr',
        ['blanc de poulet', 'brocoli'],
        /en plusieurs fois si besoin, sans surcharger la poele/,
      ],
      ['stew', 'en', ['beef shin', 'carrots'], /in batches if needed, without crowding the pot/],
      [
        'stew',
        'fr',
        ['paleron', 'carottes'],
        /en plusieurs fois si besoin, sans surcharger la cocotte/,
      ],
    ] as const) {
      assert.match(Steps(Dish(kind, Param(language, [...mains]))), room, `${kind} ${mains[0]}`);
    }
  });

  test('eggs are cooked before the dish is served with them', () => {
    for (const [kind, language, mains] of [
      ['rice', 'en', ['eggs', 'spinach', 'rice']],
      ['rice', 'fr', ['œufs', 'épinards', 'riz']],
      ['skewers', 'en', ['eggs', 'chicken', 'peppers']],
      ['risotto', 'en', ['eggs', 'risotto rice', 'peas']],
      ['curry', 'en', ['eggs', 'chickpeas', 'curry paste']],
      ['papillote', 'en', ['eggs', 'cod', 'zucchini']],
    ] as const) {
      // Folded step by step and not joined, because the check below compares positions in the
      // list.
      const steps = Dish(kind, Param(language, [...mains])).instructions.map(FoldText);
      const boiled = steps.findIndex((step) => /boiling water|eau bouillante/.test(step));
      const eggs = language === 'en' ? /\beggs\b/ : /\boeufs\b/;
      // The first step that handles eggs, leaving out a preparation step that may only name them.
      // The word boundaries in the pattern keep "eggplant" from counting as eggs.
      const first = steps.findIndex((step) => eggs.test(step) && !/^(prepare|preparez)/.test(step));
      // The eggs must be boiled the first time they are used. The test for 0 or more is needed
      // because both searches give -1 when nothing is found, and two equal misses would otherwise
      // pass.
      assert.ok(boiled >= 0 && boiled === first, `${kind}:\n${steps.join('\n')}`);
    }
  });
});
