/*
 * Drives the recipe engine through create and refine and checks how a finished recipe answers a
 * keyword, and whether a 15-minute limit can be met. The first group pairs a request and its
 * keywords with a check that sees the recipe before and after. The second tries a whole keyword
 * list on the same requests and compares titles with content. The last only creates recipes and
 * reads their duration. All of them share one seeded engine, and a refused request fails a test
 * just as an unsuitable recipe does.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { CreateBuiltinEngine } from './BuiltinEngine';
import type { RecipeContent } from './RecipeEngine';
import { EngineParam } from './testing/EngineParam';

const engine = CreateBuiltinEngine({ seed: 'refinements' });

const Param = EngineParam;

/**
 * Refinements build on each other: the result of one keyword is the content handed to the next,
 * while the request stays the same. For Spicy then Comforting, the second call receives the spicy
 * recipe. The returned before is the recipe as first created, not the one just ahead of the last
 * keyword.
 */
async function Chain(param: RecipeParam, keywords: readonly string[]) {
  const created = await engine.create(param);
  // The message is evaluated before the assertion runs, so it has to be valid on success too; the
  // ternary reads the code only from a failed result.
  assert.ok(created.ok, created.ok ? '' : created.code);
  let recipe = created.recipe;
  for (const keyword of keywords) {
    const refined = await engine.refine({ param, content: recipe }, [keyword]);
    assert.ok(refined.ok, `${keyword}: ${refined.ok ? '' : refined.code}`);
    recipe = refined.recipe;
  }
  return { before: created.recipe, after: recipe };
}

const Names = (recipe: RecipeContent) => recipe.ingredients.map((item) => item.name);
const Text = (recipe: RecipeContent) => recipe.instructions.join('\n');
/**
 * Only ingredients and steps count; recipes that differ in title, description, tags or duration
 * alone are still the same. Comparing serialized text makes order matter, so the same ingredients
 * listed in another order count as a change.
 */
const Same = (one: RecipeContent, other: RecipeContent) =>
  JSON.stringify([one.ingredients, one.instructions]) ===
  JSON.stringify([other.ingredients, other.instructions]);

/**
 * These requests feed both the keyword table and the sweep over all keywords, so adjusting one to
 * suit a table row also changes what the sweep covers.
 */
const PearCake = Param('fr', ['poires', 'chocolat noir'], ['sucre', 'beurre'], {
  diet: 'Végétarien',
});
const Steak = Param('fr', ['entrecôte', 'haricots verts surgelés'], ['beurre', 'échalote'], {
  measurementUnitSystem: 'imperial',
  temperatureUnit: 'fahrenheit',
  diet: 'Cétogène',
  maxDurationMinutes: 30,
});
/**
 * With other ingredients ruled out, a refinement has only these three to work with. That is why
 * Comforting is expected to leave the title alone and Warm to avoid porridge.
 */
const YogurtPots = Param('en', ['Greek yogurt', 'strawberries', 'honey'], [], {
  allowOtherIngredients: false,
  diet: 'Vegetarian',
  maxDurationMinutes: 15,
});
const CiderPork = Param('en', ['pork shoulder', 'apples', 'cider'], ['onion', 'sage']);
const ChickpeaSoup = Param('en', ['dried chickpeas', 'spinach', 'onion'], ['cumin'], {
  diet: 'Vegan',
  cuisine: 'Indian',
});
const Salmon = Param('en', ['salmon fillets', 'asparagus'], ['lemon', 'butter'], {
  diet: 'Ketogenic',
  maxDurationMinutes: 30,
});
const Pancakes = Param('fr', ['lait', 'oeufs', 'farine'], ['sucre', 'beurre'], {
  diet: 'Végétarien',
  maxDurationMinutes: 30,
});

describe('each keyword makes a change that suits the dish', () => {
  type Case = {
    label: string;
    param: RecipeParam;
    keywords: string[];
    /**
     * The refined recipe comes first, so a check that has nothing to compare can leave out the
     * second parameter.
     */
    check: (after: RecipeContent, before: RecipeContent) => void;
  };
  const Cases: Case[] = [
    {
      label: 'Froid keeps a cake a dessert, served chilled',
      param: PearCake,
      keywords: ['Froid'],
      check: (after) => {
        assert.ok(after.tags.includes('dessert'), after.tags.join());
        assert.match(after.title, /^Gâteau .*, version froide$/);
        // Names are searched for fragments, so huile also catches huile d’olive. These three
        // belong to a savoury cold dish, not to a chilled cake.
        assert.ok(
          !Names(after).some((name) => /persil|poivre|huile/.test(name)),
          Names(after).join(),
        );
        assert.match(Text(after), /réfrigérateur/);
      },
    },
    {
      label: 'Chaud on a hot dish keeps its title and says it is already hot',
      param: Steak,
      keywords: ['Chaud'],
      check: (after, before) => {
        // A keyword that cannot apply is not an error: the refinement succeeds, keeps the title
        // and gives the reason in the description. Both halves are checked, here and in the later
        // rows of this kind.
        assert.equal(after.title, before.title);
        assert.doesNotMatch(after.title, /réconfortante/);
        assert.match(after.description, /Déjà un plat chaud/);
      },
    },
    {
      label: 'Cold on a cold dish keeps its title and says so',
      param: YogurtPots,
      keywords: ['Cold'],
      check: (after, before) => {
        assert.equal(after.title, before.title);
        assert.match(after.description, /Already served cold/);
      },
    },
    {
      label: 'Comforting a dish it cannot enrich keeps the title and says why',
      param: YogurtPots,
      keywords: ['Comforting'],
      check: (after, before) => {
        assert.equal(after.title, before.title);
        assert.match(after.description, /as hearty as these ingredients allow/);
      },
    },
    {
      label: 'Warm on yogurt pots without oats gives warm fruit, not an oatless porridge',
      param: YogurtPots,
      keywords: ['Warm'],
      check: (after) => {
        assert.ok(!after.tags.includes('porridge'), after.tags.join());
        assert.match(after.title, /^Warm /);
      },
    },
    {
      label: 'Comforting stirs cream into a cider stew, not cheese',
      param: CiderPork,
      keywords: ['Spicy', 'Comforting'],
      check: (after) => {
        assert.ok(!Names(after).some((name) => /cheese/.test(name)), Names(after).join());
        assert.ok(
          Names(after).some((name) => /cream|crème/.test(name)),
          Names(after).join(),
        );
        // The second keyword works on the recipe the first one produced, so this tag shows that
        // Comforting did not undo Spicy.
        assert.ok(after.tags.includes('spicy'), 'Spicy is kept');
      },
    },
    {
      label: 'Cold on a braise of a tough cut keeps it hot and says why',
      param: CiderPork,
      keywords: ['Cold'],
      check: (after, before) => {
        assert.equal(after.title, before.title);
        assert.match(after.description, /best hot/);
      },
    },
    {
      label: 'Quick takes dried chickpeas from a tin',
      param: ChickpeaSoup,
      keywords: ['Quick'],
      check: (after, before) => {
        assert.ok(Names(after).includes('canned chickpeas'), Names(after).join());
        assert.doesNotMatch(Text(after), /soak/i);
        // The limit is strict: from a 90-minute soup, 44 minutes passes and 45 fails.
        assert.ok(after.duration < before.duration / 2, `${after.duration} min`);
        // The style word is optional, so a title may start with "Quick chickpea" or "Quick
        // Indian-style chickpea".
        assert.match(after.title, /^Quick (\S+-style )?chickpea/);
      },
    },
    {
      label: 'Fresh adds citrus or a soft herb and more of it, never a woody one',
      param: Salmon,
      keywords: ['Fresh'],
      check: (after, before) => {
        // A new title is not enough; the ingredients or the steps must differ as well.
        assert.ok(!Same(after, before));
        assert.ok(!Names(after).includes('thyme'), Names(after).join());
        assert.match(after.title, /^Fresh /);
      },
    },
    {
      label: 'Gourmand pancakes get a richer garnish than a spice',
      param: Pancakes,
      keywords: ['Gourmand'],
      check: (after) => {
        assert.ok(
          Names(after).some((name) => /noisette|amande/.test(name)),
          Names(after).join(),
        );
        assert.match(after.title, /, version gourmande$/);
      },
    },
    {
      label: 'Froid on pancakes, which have no cold version, keeps them warm and says so',
      param: Pancakes,
      keywords: ['Froid'],
      check: (after, before) => {
        assert.equal(after.title, before.title);
        assert.match(after.description, /pas de version froide/);
      },
    },
  ];
  for (const { label, param, keywords, check } of Cases)
    test(label, async () => {
      const { before, after } = await Chain(param, keywords);
      check(after, before);
    });
});

// A refined recipe that is its base under another title claims a change it did not make.
describe('a refinement changes the recipe or leaves its title alone', () => {
  // The lists are looked up by the request's language, so a new language needs its own entry here.
  const Keywords = {
    en: ['Warm', 'Fresh', 'Cold', 'Spicy', 'Comforting', 'Light', 'Simple', 'Quick', 'Original'],
    fr: ['Chaud', 'Frais', 'Froid', 'Epicé', 'Gourmand', 'Léger', 'Simple', 'Rapide', 'Original'],
  };
  for (const param of [PearCake, Steak, YogurtPots, CiderPork, ChickpeaSoup, Salmon, Pancakes])
    test(`${param.language}: ${param.mainIngredients.join(', ')}`, async () => {
      const created = await engine.create(param);
      assert.ok(created.ok);
      for (const keyword of Keywords[param.language]) {
        // Each keyword starts from the created recipe, not from the previous refinement as in
        // Chain, so one keyword's effect cannot hide another's.
        const refined = await engine.refine({ param, content: created.recipe }, [keyword]);
        assert.ok(refined.ok, keyword);
        // The rule runs one way: identical content must keep its title, but changed content may
        // keep it too.
        if (Same(refined.recipe, created.recipe))
          assert.equal(refined.recipe.title, created.recipe.title, keyword);
      }
    });
});

describe('short time limits a cook can meet', () => {
  const Cases: RecipeParam[] = [
    Param('en', ['pasta', 'canned tuna'], ['olive oil', 'garlic'], {
      allowOtherIngredients: false,
    }),
    Param('en', ['spaghetti', 'canned tuna'], ['olive oil', 'garlic'], {
      allowOtherIngredients: false,
    }),
    Param('fr', ['pâtes', 'thon en boîte'], ['huile d’olive', 'ail'], {
      allowOtherIngredients: false,
    }),
    Param('en', ['eggs', 'spinach'], ['butter'], { allowOtherIngredients: false }),
    Param('en', ['couscous', 'chickpeas'], ['olive oil', 'lemon'], {
      allowOtherIngredients: false,
    }),
    // Others allowed: the dish leaves out the extra onion and herbs rather than go over.
    Param('en', ['pasta', 'canned sardines'], []),
    Param('en', ['rice noodles', 'shrimp'], []),
    Param('fr', ['tofu', 'légumes surgelés'], ['sauce soja']),
  ];
  for (const param of Cases)
    test(`${param.mainIngredients.join(', ')} in 15 minutes`, async () => {
      // The limit is spread in last, so it overrides any duration a case might set.
      const created = await engine.create({ ...param, maxDurationMinutes: 15 });
      assert.ok(created.ok, created.ok ? '' : created.code);
      // Exactly 15 minutes still passes; 16 fails.
      assert.ok(created.recipe.duration <= 15, `${created.recipe.duration} min`);
    });
});
