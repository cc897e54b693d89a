/*
 * Checks that the ingredients a cook asks for are used sensibly in the recipes the engine creates.
 * Each row of the table holds a request and a function that looks for a fault in one recipe,
 * returning its description or undefined. Every request is created once per seed, and the fault
 * function runs on each result. Names and steps are folded before they are matched, while failure
 * messages show the original text. Separate tests cover how much the choice of dish may vary
 * between seeds and how cuisine labels map to style keys.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { CreateBuiltinEngine } from './BuiltinEngine';
import { ReadCuisine } from './builtin/Cuisines';
import type { RecipeContent } from './RecipeEngine';
import { FoldText } from './TextTokens';
import { EngineParam } from './testing/EngineParam';

const Param = EngineParam;

/**
 * Each added seed means one more recipe created and checked for every request in the table.
 */
const Seeds = ['a', 'b', 'c', 'd', 'e', 'f'];

// The same request under several seeds: a fault must not hide behind one lucky draw.
async function Recipes(param: RecipeParam): Promise<RecipeContent[]> {
  const recipes: RecipeContent[] = [];
  for (const seed of Seeds) {
    // A new engine is built for each seed, so no draw depends on an earlier request. A refusal
    // under a single seed fails the whole test.
    const result = await CreateBuiltinEngine({ seed }).create(param);
    assert.ok(result.ok, `${param.mainIngredients.join(', ')}: ${result.ok ? '' : result.code}`);
    recipes.push(result.recipe);
  }
  return recipes;
}

/**
 * Gives the amount of the first ingredient that matches, or undefined when none does, so callers
 * can tell an absent ingredient from an amount of zero. Patterns are written in lower case without
 * accents because the name is folded first. The unit is not read, so amounts can only be compared
 * where the units agree.
 */
function Listed(recipe: RecipeContent, pattern: RegExp): number | undefined {
  return recipe.ingredients.find((item) => pattern.test(FoldText(item.name)))?.amount;
}

/**
 * Returns folded copies and leaves the recipe as it was, so the original steps remain available
 * for the failure message.
 */
function Steps(recipe: RecipeContent): string[] {
  return recipe.instructions.map(FoldText);
}

// What a cook checks first: every main ingredient does its job in the dish.
const Cases: [string, RecipeParam, (recipe: RecipeContent) => string | undefined][] = [
  [
    'apples in a pork and cider stew cook with the pork',
    Param('en', ['pork shoulder', 'apples', 'cider'], ['onion', 'sage']),
    (recipe) => {
      const steps = Steps(recipe);
      if (steps.some((step) => /scatter the apples|apples over the top/.test(step)))
        return 'apples laid raw on top';
      // One step must both name the apples and cook them; apples in one step and a simmer in
      // another do not count.
      if (!steps.some((step) => /apples/.test(step) && /simmer|cook|fry|golden/.test(step)))
        return 'apples never cooked';
      return undefined;
    },
  ],
  [
    'sage simmers in the braise instead of finishing it raw',
    Param('en', ['pork shoulder', 'apples', 'cider'], ['onion', 'sage']),
    (recipe) =>
      Steps(recipe).some((step) => /finish with[^.]*sage/.test(step)) ? 'raw sage' : undefined,
  ],
  [
    'apples with duck are cooked, not scattered',
    Param('fr', ['magret de canard', 'pommes'], ['miel', 'vinaigre']),
    (recipe) =>
      Steps(recipe).some((step) => /parsemez de pommes|pommes sur le dessus/.test(step))
        ? 'apples laid raw on top'
        : undefined,
  ],
  [
    'a wine braise is at least half wine, topped up with stock',
    Param('en', ['beef chuck', 'carrots', 'red wine'], ['flour', 'onion'], { cuisine: 'French' }),
    (recipe) => {
      // An ingredient that is not listed counts as zero, which lets the sums work whether or not
      // the recipe has stock.
      const wine = Listed(recipe, /wine/) ?? 0;
      const rest = (Listed(recipe, /stock|broth/) ?? 0) + (Listed(recipe, /^water$/) ?? 0);
      // The anchors accept only an ingredient called exactly water, so a longer name that contains
      // the word does not trip the check.
      if (Listed(recipe, /^water$/)) return 'wine diluted in water';
      // Equal amounts pass, since the wine then makes up half: 300 against 300 is fine, while 200
      // against 300 is reported as "wine 200 against 300".
      return wine >= rest ? undefined : `wine ${wine} against ${rest}`;
    },
  ],
  [
    'the cook’s flour coats the stewing meat',
    Param('en', ['beef chuck', 'carrots', 'red wine'], ['flour', 'onion'], { cuisine: 'French' }),
    (recipe) =>
      Steps(recipe).some((step) => /beef chuck in the flour/.test(step))
        ? undefined
        : 'flour unused',
  ],
  [
    'cider braises with stock, never water',
    Param('fr', ['épaule de porc', 'pommes', 'cidre'], ['oignon']),
    (recipe) => (Listed(recipe, /^eau$/) ? 'cider diluted in water' : undefined),
  ],
  [
    'bay leaf simmers and comes out',
    Param('fr', ['paleron de boeuf', 'carottes', 'vin rouge'], ['oignons', 'laurier'], {
      cuisine: 'Française',
    }),
    (recipe) => {
      const steps = Steps(recipe);
      // The [^.]* keeps both words within one sentence, so a finishing sentence followed by
      // another that mentions laurier is not taken for a garnish.
      if (steps.some((step) => /terminez avec[^.]*laurier/.test(step))) return 'bay as a garnish';
      // Not being a garnish is only half the rule: some step must also tell the cook to take the
      // leaf out.
      if (!steps.some((step) => /retirez[^.]*laurier/.test(step))) return 'bay left in';
      return undefined;
    },
  ],
  [
    'grated cheese melts into scrambled eggs',
    Param('fr', ['oeufs', 'fromage râpé', 'jambon'], ['beurre'], {
      allowOtherIngredients: false,
      maxDurationMinutes: 15,
    }),
    (recipe) =>
      Steps(recipe).some((step) => /servez avec le fromage/.test(step))
        ? 'cheese on the side'
        : undefined,
  ],
  [
    'yogurt with chicken is its marinade, and Indian cooking uses the garam masala',
    Param('fr', ['yaourt nature', 'poulet', 'riz basmati'], ['garam masala', 'ail'], {
      cuisine: 'Indienne',
      maxDurationMinutes: 60,
    }),
    (recipe) => {
      const steps = Steps(recipe);
      if (steps.some((step) => /^servez avec le yaourt/.test(step))) return 'yogurt on the side';
      // Comparing with undefined asks whether the spice is listed at all, whatever its amount.
      if (Listed(recipe, /garam masala/) === undefined) return 'garam masala unused';
      // The request brings its own seasoning, so the engine's usual paprika or parsley should not
      // appear beside it.
      if (Listed(recipe, /paprika|persil/) !== undefined) return 'house paprika or parsley';
      return undefined;
    },
  ],
  [
    'milk, eggs and bread make French toast, with a real measure of milk',
    Param('en', ['milk', 'eggs', 'bread'], ['sugar', 'butter'], { diet: 'Vegetarian' }),
    (recipe) => {
      // The title itself is returned as the fault, so the failure shows which dish was made
      // instead.
      if (!/french toast/i.test(recipe.title)) return recipe.title;
      // Unlisted milk counts as zero and fails with the small amounts; 39 fails and 40 passes.
      return (Listed(recipe, /milk/) ?? 0) >= 40 ? undefined : 'a token of milk';
    },
  ],
  [
    'a Mexican skillet takes the chili powder and cheddar from the pantry',
    Param('en', ['ground beef', 'black beans', 'tortillas'], ['chili powder', 'cheddar'], {
      cuisine: 'Mexican',
      maxDurationMinutes: 30,
    }),
    (recipe) => {
      if (Listed(recipe, /cheddar/) === undefined) return 'cheddar unused';
      if (Listed(recipe, /paprika|parsley/) !== undefined) return 'house paprika or parsley';
      return undefined;
    },
  ],
  [
    'fried rice takes the soy sauce and no bread when nothing else is allowed',
    Param('en', ['leftover rice', 'eggs', 'frozen peas'], ['soy sauce', 'oil'], {
      allowOtherIngredients: false,
      maxDurationMinutes: 15,
    }),
    (recipe) => {
      if (Listed(recipe, /soy sauce/) === undefined) return 'soy sauce unused';
      return Steps(recipe).some((step) => /bread/.test(step)) ? 'bread not in the list' : undefined;
    },
  ],
  [
    'noodles are not served with potatoes',
    Param('fr', ['tofu', 'brocoli', 'nouilles de riz'], ['sauce soja', 'gingembre'], {
      diet: 'Sans gluten',
      cuisine: 'Asiatique',
      maxDurationMinutes: 30,
    }),
    (recipe) =>
      Steps(recipe).some((step) => /pommes de terre/.test(step))
        ? 'a second starch on the side'
        : undefined,
  ],
  [
    'a second pan uses the listed fat',
    Param('fr', ['cabillaud surgelé', 'poireaux'], ['crème', 'beurre'], {
      maxDurationMinutes: 30,
    }),
    (recipe) =>
      Steps(recipe).some((step) => /un peu d'huile/.test(step)) &&
      Listed(recipe, /huile/) === undefined
        ? 'oil not in the list'
        : undefined,
  ],
  [
    'the water a grain cooked in is not stirred in again',
    Param('en', ['shrimp', 'quinoa', 'bell peppers'], ['lime', 'cilantro'], {
      diet: 'Gluten-free',
      maxDurationMinutes: 30,
    }),
    (recipe) => {
      // This counts steps, not mentions: a step that names the water twice counts once. One step
      // passes, two are reported.
      const uses = Steps(recipe).filter((step) => /\bthe water\b/.test(step)).length;
      return uses > 1 ? `water used ${uses} times` : undefined;
    },
  ],
  [
    'a salad that fries first dresses with the rest of the oil',
    Param('en', ['eggplant', 'zucchini', 'tomatoes', 'feta'], ['olive oil', 'oregano'], {
      diet: 'Vegetarian',
      cuisine: 'Mediterranean',
    }),
    (recipe) => {
      const steps = Steps(recipe);
      // The optional group lets this find the frying step whether or not it already speaks of half
      // the oil; the dressing pattern below works the same way.
      const fries = steps.some((step) => /^heat (half of )?the olive oil/.test(step));
      const dresses = steps.some((step) => /^whisk (the rest of )?the olive oil/.test(step));
      // The split matters only when the oil is used both for frying and for the dressing. A salad
      // that does just one may use the whole measure.
      if (!fries || !dresses) return undefined;
      // Both steps must name their share. "Heat the olive oil" followed by "whisk the rest of the
      // olive oil" is still a fault, because the first step has already used everything.
      return steps.some((step) => /^heat half of the olive oil/.test(step)) &&
        steps.some((step) => /^whisk the rest of the olive oil/.test(step))
        ? undefined
        : 'one measure of oil used twice';
    },
  ],
  [
    'chocolate is melted before it meets the eggs',
    Param('fr', ['poires', 'chocolat noir'], ['sucre', 'beurre'], { diet: 'Végétarien' }),
    (recipe) => {
      const steps = Steps(recipe);
      // This holds for any dish the request leads to, while the melting step below is required
      // only when the title says gâteau.
      if (steps.some((step) => /fouettez[^.]*chocolat/.test(step))) return 'chocolate whisked raw';
      return /gateau/.test(FoldText(recipe.title)) &&
        !steps.some((step) => /chocolat[^.]*fondre|fondre[^.]*chocolat/.test(step))
        ? 'chocolate never melted'
        : undefined;
    },
  ],
];

describe('main ingredients keep their role', () => {
  for (const [name, param, fault] of Cases)
    test(name, async () => {
      // The loop stops at the first seed whose recipe has a fault, and the message gives that
      // recipe's title and steps.
      for (const recipe of await Recipes(param)) {
        const found = fault(recipe);
        assert.equal(
          found,
          undefined,
          `${recipe.title}: ${found}\n${recipe.instructions.join('\n')}`,
        );
      }
    });
});

describe('asking again', () => {
  test('draws among the dishes that suit the fridge', async () => {
    // The set drops repeated titles, so its size is the number of different dishes drawn over the
    // seeds.
    const titles = new Set(
      (await Recipes(Param('en', ['chicken thighs', 'broccoli'], ['garlic', 'soy sauce']))).map(
        (recipe) => recipe.title,
      ),
    );
    assert.ok(titles.size >= 2, [...titles].join(' | '));
  });

  test('keeps the one dish that clearly fits', async () => {
    // The counterpart of the test above: here every seed has to give a roast, so variety must not
    // override a clear match.
    for (const recipe of await Recipes(Param('en', ['whole chicken', 'potatoes'], ['thyme'])))
      assert.match(recipe.title, /roast/i);
  });
});

test('cuisine names a request may carry cook their nearest style', () => {
  // English and French labels for one cuisine lead to the same key: Mexican and Mexicaine both
  // give latin.
  for (const [label, key] of [
    ['Mexican', 'latin'],
    ['Mexicaine', 'latin'],
    ['French', 'european'],
    ['Française', 'european'],
    ['Indian', 'indian'],
    ['Indienne', 'indian'],
    ['Japonaise', 'asian'],
    ['Greek', 'mediterranean'],
  ])
    assert.equal(ReadCuisine(label)?.key, key, label);
  // An unknown label gives undefined, not a default style, so callers have to handle a missing
  // result.
  assert.equal(ReadCuisine('Martian'), undefined);
});
