/*
 * Exercises the offline engine through `create` and `refine`, and holds the recipes it answers to
 * the rules of their request. `Requests` spreads the constraints over a table of baskets, and
 * `CheckRecipe` is the common judge, used for created and refined recipes alike. Refinement tests
 * first create a recipe, then hand it back together with the param that made it, because the
 * engine keeps nothing between calls and reads the dish and earlier keywords from the recipe's
 * tags. A separate group feeds the app's own labels straight to the parsers. One seeded engine
 * serves all the tests, so a failure comes back on the next run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  CuisineList,
  DietDisplay,
  RefinementKeywordList,
  type Diet,
  type RecipeParam,
} from '../../src/state/records';
import { CreateBuiltinEngine } from './BuiltinEngine';
import { ReadCuisine } from './builtin/Cuisines';
import { ParseAdjustments } from './builtin/Refinement';
import { SumCalories } from './Calories';
import { ParseDiet } from './Diet';
import { FindIngredient } from './FindIngredient';
import type { DietFlag } from './knowledge/IngredientEntry';
import type { RecipeContent } from './RecipeEngine';
import { ValidateRecipeContent } from './ValidateRecipeContent';

/**
 * With a seed, the engine draws from this text, the param as JSON and, when refining, the base
 * title and keywords. Without one it would draw a fresh UUID per call, and the checks that compare
 * two answers could pass or fail by luck.
 */
const engine = CreateBuiltinEngine({ seed: 'tests' });

/**
 * Judges a recipe independently of the diet check inside the engine. The flags are those carried
 * by the knowledge entries, so an ingredient with no entry cannot be caught by this table.
 */
const Forbidden: Record<Diet, DietFlag[]> = {
  vegan: ['meat', 'fish', 'dairy', 'egg', 'honey'],
  vegetarian: ['meat', 'fish'],
  glutenFree: ['gluten'],
  ketogenic: ['sugar', 'grain', 'starchy'],
};

/**
 * The same basket in both languages. `Requests` picks one side by language, so the two lists
 * should name the same foods.
 */
type Basket = { en: string[]; fr: string[] };
/**
 * Mains listed under a diet must respect it: the table expects a recipe for each of these
 * requests, and chicken under `vegan` would come back as `dietConflict`. The `Record` type makes a
 * new diet without baskets a type error.
 */
const Baskets: Record<Diet | 'none', Basket[]> = {
  none: [
    { en: ['chicken', 'tomatoes'], fr: ['poulet', 'tomates'] },
    { en: ['salmon', 'potatoes'], fr: ['saumon', 'pommes de terre'] },
    { en: ['beef', 'carrots', 'onions'], fr: ['bœuf', 'carottes', 'oignons'] },
    { en: ['spaghetti', 'mushrooms'], fr: ['spaghetti', 'champignons'] },
    { en: ['eggs', 'spinach'], fr: ['œufs', 'épinards'] },
    { en: ['apples', 'blackberries'], fr: ['pommes', 'mûres'] },
    { en: ['shrimp', 'rice', 'kohlrabi'], fr: ['crevettes', 'riz', 'chou-rave'] },
  ],
  vegan: [
    { en: ['tofu', 'broccoli'], fr: ['tofu', 'brocoli'] },
    { en: ['chickpeas', 'spinach'], fr: ['pois chiches', 'épinards'] },
    { en: ['red lentils', 'sweet potatoes'], fr: ['lentilles corail', 'patates douces'] },
    { en: ['apples', 'pears'], fr: ['pommes', 'poires'] },
  ],
  vegetarian: [
    { en: ['eggs', 'zucchini'], fr: ['œufs', 'courgettes'] },
    { en: ['feta', 'tomatoes'], fr: ['feta', 'tomates'] },
    { en: ['penne', 'zucchini'], fr: ['penne', 'courgettes'] },
  ],
  glutenFree: [
    { en: ['chicken', 'rice'], fr: ['poulet', 'riz'] },
    { en: ['salmon', 'asparagus'], fr: ['saumon', 'asperges'] },
    { en: ['potatoes', 'leeks'], fr: ['pommes de terre', 'poireaux'] },
    { en: ['strawberries', 'bananas'], fr: ['fraises', 'bananes'] },
  ],
  ketogenic: [
    { en: ['salmon', 'spinach'], fr: ['saumon', 'épinards'] },
    { en: ['chicken', 'zucchini', 'cream'], fr: ['poulet', 'courgettes', 'crème'] },
    { en: ['eggs', 'bacon'], fr: ['œufs', 'lardons'] },
  ],
};
// Holds something each diet refuses (butter, honey, flour, rice) so the pantry filter shows.
const Pantry = {
  en: ['garlic', 'olive oil', 'rice', 'flour', 'butter', 'honey', 'thyme'],
  fr: ['ail', 'huile d’olive', 'riz', 'farine', 'beurre', 'miel', 'thym'],
};
/**
 * What a recipe may list even when the cook allows nothing beyond the mains and the pantry.
 */
const AlwaysAllowed = {
  en: ['salt', 'black pepper', 'water', 'cooking oil'],
  fr: ['sel', 'poivre', 'eau', 'huile de cuisson'],
};
// Any cuisine first, then the app's own catalogue.
const Cuisines = [undefined, ...CuisineList];
// Counted pieces carry no unit ("2 eggs"); spices go by the spoon in either system.
const Units = {
  metric: ['g', 'ml', '', 'pinch', 'pincée', 'tsp', 'tbsp', 'c. à c.', 'c. à s.'],
  imperial: [
    'oz',
    'fl oz',
    'cup',
    'tbsp',
    'tsp',
    '',
    'pinch',
    'tasse',
    'c. à s.',
    'c. à c.',
    'pincée',
  ],
};

// The list may name what garlic is counted in: "garlic" comes back as "garlic cloves".
function Lists(name: string, asked: string, language: RecipeParam['language']): boolean {
  // The test goes one way: the listed name may say more than the asked one, not less.
  if (name === asked || name.includes(asked)) return true;
  // Names spelt differently, such as a singular against a plural, are compared by the knowledge
  // entry they lead to.
  const [listed, given] = [name, asked].map((text) => FindIngredient(text, language));
  // `whole` is required of the listed name only. A name without an entry on either side gives
  // false, so two unknown foods never count as the same one.
  return !!listed?.whole && !!given && listed.entry.key === given.entry.key;
}

// Every combination of language, diet, units, temperature, time and permission appears, each
// over several baskets and cuisines.
function Requests(): { label: string; param: RecipeParam; diet?: Diet }[] {
  // `diet` travels beside the param because `param.diet` holds the display label, while
  // `CheckRecipe` needs the key to look up the forbidden flags. The 21 baskets in two languages
  // make 42 requests.
  const requests: { label: string; param: RecipeParam; diet?: Diet }[] = [];
  // One number decides all the variations, so adding or moving a basket shifts the settings of
  // those after it. The beef basket in French is number 6: 30 minutes at most, no other
  // ingredients, Fahrenheit (6 % 4 is 2), imperial (half of 6 is 3, odd) and the full pantry.
  let counter = 0;
  for (const diet of ['none', 'vegan', 'vegetarian', 'glutenFree', 'ketogenic'] as const) {
    for (const basket of Baskets[diet]) {
      for (const language of ['en', 'fr'] as const) {
        counter++;
        const fast = counter % 2 === 0;
        // Multiples of 3 forbid other ingredients and multiples of 5 empty the pantry. Numbers 15
        // (tofu and broccoli in English) and 30 (chicken and rice in French) get both, and must
        // make do with their mains and the always allowed basics.
        const allowOther = counter % 3 !== 0;
        // Index 0 is the `undefined` entry, so a multiple of the list's length asks for no
        // cuisine.
        const cuisineIndex = counter % Cuisines.length;
        // The conditional spreads leave an absent limit, cuisine or diet out of the object
        // altogether instead of setting the key to `undefined`.
        const param: RecipeParam = {
          language,
          temperatureUnit: counter % 4 < 2 ? 'celsius' : 'fahrenheit',
          measurementUnitSystem: Math.floor(counter / 2) % 2 === 0 ? 'metric' : 'imperial',
          mainIngredients: basket[language],
          pantryIngredients: counter % 5 === 0 ? [] : Pantry[language],
          allowOtherIngredients: allowOther,
          ...(fast ? { maxDurationMinutes: 30 } : {}),
          ...(Cuisines[cuisineIndex] ? { cuisine: Cuisines[cuisineIndex][language] } : {}),
          ...(diet === 'none' ? {} : { diet: DietDisplay[diet][language] }),
        };
        // Becomes the test name. The basket is written in English for both languages, which the
        // leading language code tells apart.
        const label = `${language} ${diet} ${basket.en.join('+')} ${param.measurementUnitSystem} ${param.temperatureUnit} ${fast ? 'fast' : 'best'} ${allowOther ? 'others' : 'only-mine'} ${param.cuisine ?? 'any'}`;
        requests.push({ label, param, ...(diet === 'none' ? {} : { diet }) });
      }
    }
  }
  return requests;
}

/**
 * Throws at the first broken rule. Without `diet` the forbidden flags are not looked at, which is
 * how the refinement tests call it.
 */
function CheckRecipe(recipe: RecipeContent, param: RecipeParam, diet?: Diet): void {
  const language = param.language;
  assert.ok(ValidateRecipeContent(recipe).ok, 'validator');
  const names = recipe.ingredients.map((ingredient) => ingredient.name);
  for (const main of param.mainIngredients)
    assert.ok(
      names.some((name) => Lists(name, main, language)),
      `main ingredient ${main} used`,
    );
  if (!param.allowOtherIngredients) {
    // The reverse of the check above: there each main had to find a listed name, here each listed
    // name has to find something the cook gave.
    const allowed = new Set([
      ...param.mainIngredients,
      ...param.pantryIngredients,
      ...AlwaysAllowed[language],
    ]);
    for (const name of names)
      assert.ok(
        [...allowed].some((given) => Lists(name, given, language)),
        `${name} was not allowed`,
      );
  }
  if (diet) {
    for (const name of names) {
      const known = FindIngredient(name, language);
      // An unknown ingredient yields `undefined` from the optional chain and so breaks nothing;
      // only foods with an entry can fail here.
      const broken: DietFlag[] = Forbidden[diet].filter((flag) => known?.entry.flags.has(flag));
      // Comparing with an empty list, rather than testing the length, makes the failure show which
      // flags were broken.
      assert.deepEqual(broken, [], `${name} breaks ${diet}`);
    }
  }
  // The limit itself is allowed: 30 minutes passes a limit of 30.
  if (param.maxDurationMinutes !== undefined)
    assert.ok(recipe.duration <= param.maxDurationMinutes, `duration ${recipe.duration}`);
  // A missing unit is looked up as the empty string, which both lists contain for counted pieces.
  // Each list holds the spoon words of both languages, so this checks the measuring system and
  // leaves the language to a test of its own.
  for (const ingredient of recipe.ingredients) {
    // Amount 0 is "to taste" and has no unit.
    if (ingredient.amount === 0) assert.equal(ingredient.unit, undefined);
    else
      assert.ok(
        Units[param.measurementUnitSystem].includes(ingredient.unit ?? ''),
        `unit ${ingredient.unit} of ${ingredient.name}`,
      );
    assert.ok(ingredient.amount >= 0);
    // Counted pieces come whole or halved: 1.5 doubles to 3 and passes, 0.75 doubles to 1.5 and
    // fails.
    if (ingredient.unit === undefined)
      assert.equal(ingredient.amount * 2, Math.round(ingredient.amount * 2));
  }
  const [asked, other] = param.temperatureUnit === 'celsius' ? ['°C', '°F'] : ['°F', '°C'];
  for (const step of recipe.instructions) {
    assert.ok(!step.includes(other), `step in the other unit: ${step}`);
    // Only a step that both names the oven and heats it has to give a temperature; "take it out of
    // the oven" need not. The other unit is refused in any step.
    if (/\b(oven|four)\b/i.test(step) && /\b(heat|préchauffez)\b/i.test(step))
      assert.ok(step.includes(asked), step);
    // The range À-Ý lets a French step open on an accented capital such as É.
    assert.match(step, /^[A-ZÀ-Ý]/, 'steps are sentences, not numbered');
    assert.match(step, /[.!]$/);
  }
  // Recounts the calories from the listed amounts, so a recipe whose amounts were changed without
  // a new estimate is caught. With an unknown ingredient the sum would be incomplete, hence the
  // condition; the margin of 1 leaves room for rounding.
  const table = SumCalories(recipe.ingredients, language);
  if (table.unknown === 0)
    assert.ok(
      Math.abs(table.calories - recipe.calories) <= 1,
      `calories ${recipe.calories} vs ${table.calories}`,
    );
  // A plausibility range for recipes the recount above had to skip. Both ends are excluded.
  assert.ok(recipe.calories > 50 && recipe.calories < 2000, `calories ${recipe.calories}`);
  assert.ok(recipe.instructions.length >= 3);
  // The steps are joined because a single short step may hold no article at all; one in the whole
  // text is enough.
  const words = recipe.instructions.join(' ');
  assert.match(
    words,
    language === 'en' ? /\bthe\b/ : /\b(les?|la|et)\b/,
    'written in the asked language',
  );
  assert.ok(
    recipe.title.trim() &&
      recipe.description.trim() &&
      recipe.tags.length > 0 &&
      recipe.dietaryNotes,
  );
}

// The app sends its catalogue labels as they stand: each must read as its own entry, the same
// in both languages, never as the fallback for an unknown label.
describe("builtin engine: the app's catalogue labels", () => {
  // The order matters: the cuisine test unpacks the mapped results as English, then French.
  const Languages = ['en', 'fr'] as const;
  test('every cuisine reads as its own profile', () => {
    const keys = CuisineList.map((entry) => {
      const [en, fr] = Languages.map((language) => ReadCuisine(entry[language])?.key);
      // Has to come before the comparison: if neither label were understood, `undefined` would
      // equal `undefined` and the pair would pass.
      assert.ok(en, `${entry.en} is not understood`);
      assert.equal(fr, en, `${entry.fr} is not read as ${entry.en}`);
      return en;
    });
    // Two cuisines read as the same profile would shrink the set below the list.
    assert.equal(new Set(keys).size, keys.length);
  });

  test('every refinement keyword reads as its own key, in every language', () => {
    for (const entry of RefinementKeywordList) {
      for (const language of Languages) {
        // Comparing the whole set as a list also refuses a label that sets off a second adjustment
        // besides its own.
        assert.deepEqual([...ParseAdjustments([entry[language]])], [entry.key], entry[language]);
      }
    }
  });

  test('every diet label reads as its diet', () => {
    for (const [diet, labels] of Object.entries(DietDisplay)) {
      for (const language of Languages) assert.equal(ParseDiet(labels[language]), diet);
    }
  });
});

describe('builtin engine: every constraint on a table of requests', () => {
  // Runs while the suite is being declared, so each request becomes a test of its own and one
  // failure does not hide the others.
  for (const { label, param, diet } of Requests()) {
    test(label, async () => {
      const result = await engine.create(param);
      assert.ok(result.ok, `failed with ${result.ok ? '' : result.code}`);
      CheckRecipe(result.recipe, param, diet);
    });
  }
});

/**
 * Spread into most of the later requests. An override replaces a whole list, it does not add to
 * it: a test that sets only `mainIngredients` still has onion and butter in the pantry.
 */
const Base: RecipeParam = {
  language: 'en',
  temperatureUnit: 'celsius',
  measurementUnitSystem: 'metric',
  mainIngredients: ['beef', 'carrots'],
  pantryIngredients: ['onion', 'butter'],
  allowOtherIngredients: true,
};

test('spoons and cups are written in the language of the recipe', async () => {
  // Imperial is asked for because cups are accepted in that system only. The units may hold
  // `undefined` for counted pieces, hence the optional calls below.
  const units = async (language: 'en' | 'fr', mainIngredients: string[]) => {
    const result = await engine.create({
      ...Base,
      language,
      measurementUnitSystem: 'imperial',
      mainIngredients,
      pantryIngredients: [],
    });
    assert.ok(result.ok);
    return result.recipe.ingredients.map((i) => i.unit);
  };
  // The same two foods in each language. Each list must show its own spoon or cup words and, in
  // the checks that follow, none of the other's tested there; the first half alone would let a
  // mixed list through.
  const english = await units('en', ['chicken', 'rice']);
  const french = await units('fr', ['poulet', 'riz']);
  assert.ok(
    english.some((u) => u === 'tsp' || u === 'tbsp' || u === 'cup'),
    english.join(),
  );
  assert.ok(!english.some((u) => u?.startsWith('c. à')), english.join());
  assert.ok(
    french.some((u) => u?.startsWith('c. à') || u === 'tasse'),
    french.join(),
  );
  assert.ok(!french.some((u) => u === 'tsp' || u === 'tbsp' || u === 'cup'), french.join());
});

describe('builtin engine: requests it refuses or bends', () => {
  for (const [label, param] of [
    ['vegan with chicken', { ...Base, mainIngredients: ['chicken', 'rice'], diet: 'Vegan' }],
    [
      'végétarien avec saumon',
      { ...Base, language: 'fr', mainIngredients: ['saumon'], diet: 'Végétarien' },
    ],
    [
      'sans gluten avec pâtes',
      { ...Base, language: 'fr', mainIngredients: ['pâtes', 'tomates'], diet: 'Sans gluten' },
    ],
    [
      'ketogenic with potatoes',
      { ...Base, mainIngredients: ['potatoes', 'cheese'], diet: 'Ketogenic' },
    ],
    [
      'vegan with a misspelt chicken',
      { ...Base, mainIngredients: ['chiken', 'spinach'], diet: 'Vegan' },
    ],
  ] satisfies [string, RecipeParam][]) {
    test(`dietConflict: ${label}`, async () => {
      // The whole answer is compared, so a refusal carries its code and no recipe. The code may
      // come from `ReadRequest` before any dish is tried, or from `Compose` when a dish clashed
      // with the diet and none passed the content check.
      assert.deepEqual(await engine.create(param), {
        ok: false,
        code: 'dietConflict',
      });
    });
  }

  test('a substitute named as such passes the diet', async () => {
    // The counterpart of the refusals above: the word "cheese" inside the name must not be enough
    // to turn a vegan request away.
    const result = await engine.create({
      ...Base,
      mainIngredients: ['vegan cheese', 'spinach'],
      diet: 'Vegan',
    });
    assert.ok(result.ok);
  });

  test('no time at all is refused with a code', async () => {
    // `Base` allows other ingredients, so `create` tries a second time with the `sparing`
    // adjustment. Only when that fails too is the code of the first attempt returned.
    assert.deepEqual(await engine.create({ ...Base, maxDurationMinutes: 5 }), {
      ok: false,
      code: 'durationTooShort',
    });
  });

  test('the same request gives the same recipe', async () => {
    // Holds because the engine is seeded and the two params serialize to the same JSON.
    assert.deepEqual(await engine.create(Base), await engine.create(Base));
  });

  test('an unknown label or cuisine cooks anyway', async () => {
    // The recipe is then judged against `Base`, without a diet, since an unknown label has no
    // forbidden flags to look up.
    const result = await engine.create({ ...Base, cuisine: 'Martian', diet: 'Paleo' });
    assert.ok(result.ok);
    CheckRecipe(result.recipe, Base);
  });
});

describe('builtin engine: refinement keywords', () => {
  // Returns the pair that `refine` takes: the recipe and the param it was created from.
  const base = async (param: RecipeParam) => {
    const created = await engine.create(param);
    assert.ok(created.ok);
    return { param, content: created.recipe };
  };
  // Creates, refines and runs the full `CheckRecipe` on the result, so a keyword cannot reach its
  // effect by breaking the units, the limits or the list of allowed ingredients.
  const refine = async (param: RecipeParam, keywords: string[]) => {
    const original = await base(param);
    const refined = await engine.refine(original, keywords);
    assert.ok(refined.ok, `refine ${keywords.join(',')}`);
    CheckRecipe(refined.recipe, param);
    return { before: original.content, after: refined.recipe };
  };
  const French: RecipeParam = {
    ...Base,
    language: 'fr',
    mainIngredients: ['bœuf', 'carottes'],
    pantryIngredients: ['oignon', 'beurre'],
  };
  // Covers both languages; "jalape" stops before the letter that may carry a tilde. Without the
  // `g` flag, `test` keeps no position between calls, so the expression can be shared.
  const heat = /chili|piment|cayenne|jalape|harissa|sriracha/i;
  const pepperOf = (recipe: RecipeContent) =>
    recipe.ingredients.find((item) => /pepper|poivre/.test(item.name))?.amount ?? 0;

  for (const [keyword, param] of [
    ['Spicy', Base],
    ['Epicé', French],
  ] satisfies [string, RecipeParam][]) {
    test(`${keyword} adds heat`, async () => {
      // The recipe before must be free of heat, otherwise finding some afterwards would prove
      // nothing.
      const { before, after } = await refine(param, [keyword]);
      assert.ok(
        after.ingredients.some((item) => heat.test(item.name)) &&
          !before.ingredients.some((item) => heat.test(item.name)),
      );
      assert.ok(after.tags.some((tag) => /spicy|épicé/.test(tag)));
      // English puts the word in front of the title, French adds it at the end, and each half of
      // the expression has its own anchor.
      assert.match(after.title, /^Spicy |, version relevée$/);
    });
  }

  test('Spicy without other ingredients raises the pepper instead', async () => {
    // With nothing to be added, the heat has to come from the pepper, which is among the always
    // allowed basics.
    const { before, after } = await refine({ ...Base, allowOtherIngredients: false }, ['Spicy']);
    assert.ok(pepperOf(after) > pepperOf(before));
  });

  for (const [keyword, param] of [
    ['Quick', Base],
    ['Rapide', French],
  ] satisfies [string, RecipeParam][]) {
    test(`${keyword} shortens`, async () => {
      // Quick sets the limit one minute under the base, but no lower than 10: a dish of 40 minutes
      // is searched again with a limit of 39.
      const { before, after } = await refine(param, [keyword]);
      assert.ok(after.duration < before.duration, `${after.duration} < ${before.duration}`);
    });
  }

  for (const [keyword, param] of [
    ['Light', Base],
    ['Léger', French],
    ['Light', { ...Base, mainIngredients: ['potatoes', 'cream', 'cheese'] }],
  ] satisfies [string, RecipeParam][]) {
    test(`${keyword} lowers calories (${param.mainIngredients.join(', ')})`, async () => {
      // A variant not already below 95 % of the base is scaled towards 85 %. From a base of 600,
      // one of 580 is above 570 and gets the factor 510 / 580, about 0.88, while one of 560 stays
      // as written. Foods served whole are not scaled.
      const { before, after } = await refine(param, [keyword]);
      assert.ok(after.calories < before.calories, `${after.calories} < ${before.calories}`);
    });
  }

  for (const [keyword, param] of [
    ['Cold', Base],
    ['Froid', French],
    ['Cold', { ...Base, mainIngredients: ['apples', 'strawberries'] }],
  ] satisfies [string, RecipeParam][]) {
    test(`${keyword} serves it cold`, async () => {
      const { after } = await refine(param, [keyword]);
      // The last step is where the serving is told, so it has to say cold; no step at all may
      // mention the oven.
      assert.match(after.instructions[after.instructions.length - 1], /cold|frais/);
      assert.ok(!after.instructions.some((step) => /oven|four/.test(step)));
    });
  }

  test('Warm turns a cold dish warm', async () => {
    const cold = { ...Base, mainIngredients: ['cucumber', 'feta'] };
    const { after } = await refine(cold, ['Warm']);
    assert.ok(!after.tags.includes('served cold'));
  });

  test('Cold gives the cold counterpart only when the pool can make it', async () => {
    // Porridge turned cold is yogurt pots; a vegan with no yogurt to hand gets no yogurt.
    const param: RecipeParam = {
      ...Base,
      language: 'fr',
      diet: 'Végan',
      allowOtherIngredients: false,
      mainIngredients: ['poires mûres', 'noix', 'graines de tournesol', 'flocons d’avoine'],
      pantryIngredients: ['sauce soja', 'farine de riz'],
    };
    // Written out instead of using the `refine` helper, which insists on success: here a refusal
    // is an acceptable answer.
    const created = await engine.create(param);
    assert.ok(created.ok);
    // Pins the starting point. The engine recognizes its own dish by the first tag, and the cold
    // counterpart in question belongs to porridge.
    assert.equal(created.recipe.tags[0], 'porridge');
    const refined = await engine.refine({ param, content: created.recipe }, ['Froid']);
    // Searching the recipe as JSON covers the title, description, ingredients and steps at once.
    if (refined.ok) assert.doesNotMatch(JSON.stringify(refined.recipe), /yaourt|Lissez \./);
  });

  test('Comforting, Fresh, Simple and Original each give a different recipe', async () => {
    // Each title must differ from the base; among themselves two distinct ones are enough.
    const titles = new Set<string>();
    for (const keyword of ['Comforting', 'Fresh', 'Simple', 'Original']) {
      const { before, after } = await refine(Base, [keyword]);
      assert.notEqual(after.title, before.title);
      titles.add(after.title);
    }
    assert.ok(titles.size >= 2);
  });

  test('Simple uses no more ingredients', async () => {
    const { before, after } = await refine(Base, ['Simple']);
    assert.ok(after.ingredients.length <= before.ingredients.length);
  });

  for (const param of [Base, French, { ...Base, mainIngredients: ['apples'] }]) {
    test(`no keyword gives another variant (${param.language} ${param.mainIngredients.join(', ')})`, async () => {
      // With no keyword, now or in the tags, `refine` skips the branch that keeps the dish and
      // goes by the ranking, to which it passes the current dish.
      const { before, after } = await refine(param, []);
      assert.notEqual(after.title, before.title);
    });
  }
});

describe('refinements edit the base recipe', () => {
  const Stew: RecipeParam = { ...Base, mainIngredients: ['beef', 'carrots', 'potatoes'] };
  const Lentils: RecipeParam = { ...Base, mainIngredients: ['lentils', 'carrots'] };
  const Curry: RecipeParam = {
    ...Base,
    mainIngredients: ['chickpeas', 'coconut milk', 'curry paste'],
  };
  const Fish: RecipeParam = {
    ...Base,
    language: 'fr',
    mainIngredients: ['cabillaud', 'courgettes'],
    pantryIngredients: ['huile d’olive', 'beurre'],
  };
  // The title word is not always the keyword: Comforting reads "Hearty" and Original reads
  // "Twisted". Warm and Cold are absent because they may change the dish, which this table
  // forbids.
  const cases: [string, RecipeParam, RegExp][] = [
    ['Quick', Stew, /^Quick /],
    ['Quick', Lentils, /^Quick /],
    ['Rapide', Fish, /, version express$/],
    ['Spicy', Curry, /^Spicy /],
    ['Light', Stew, /^Light /],
    ['Léger', Fish, /, version légère$/],
    ['Fresh', Curry, /^Fresh /],
    ['Comforting', Lentils, /^Hearty /],
    ['Simple', Curry, /^Simple /],
    ['Original', Stew, /^Twisted /],
  ];
  for (const [keyword, param, title] of cases) {
    test(`${keyword} keeps the dish of ${param.mainIngredients.join(', ')} and says so`, async () => {
      const created = await engine.create(param);
      assert.ok(created.ok);
      const refined = await engine.refine({ param, content: created.recipe }, [keyword]);
      assert.ok(refined.ok, refined.ok ? '' : refined.code);
      // The first tag is the dish label, so equality here means the same kind of dish, whatever
      // the title says.
      assert.equal(refined.recipe.tags[0], created.recipe.tags[0], refined.recipe.title);
      assert.match(refined.recipe.title, title);
      CheckRecipe(refined.recipe, param);
      if (/Quick|Rapide/.test(keyword))
        assert.ok(refined.recipe.duration < created.recipe.duration);
      if (/Light|Léger/.test(keyword)) assert.ok(refined.recipe.calories < created.recipe.calories);
    });
  }
});

test('a later refinement keeps the earlier ones, and Quick keeps a dish it cannot hurry', async () => {
  const pasta: RecipeParam = {
    ...Base,
    mainIngredients: ['garlic', 'tomatoes', 'basil', 'mozzarella'],
    pantryIngredients: [],
    cuisine: 'Italian',
  };
  const created = await engine.create(pasta);
  assert.ok(created.ok);
  const spicy = await engine.refine({ param: pasta, content: created.recipe }, ['Spicy']);
  assert.ok(spicy.ok);
  // Builds on the spicy recipe, not on the created one. The param is unchanged, so the tags are
  // the only place where the engine can learn that the dish was made spicy.
  const quick = await engine.refine({ param: pasta, content: spicy.recipe }, ['Quick']);
  assert.ok(quick.ok, quick.ok ? '' : quick.code);
  const { recipe } = quick;
  assert.equal(recipe.tags[0], created.recipe.tags[0], recipe.title);
  assert.ok(recipe.tags.includes('spicy'), recipe.tags.join(', '));
  assert.ok(
    recipe.ingredients?.some(({ name }) => /chil/.test(name)),
    recipe.title,
  );
  // Pasta cooks as long as it cooks: not made quicker, so not called quick either.
  assert.ok(recipe.duration <= spicy.recipe.duration);
  // When no version fits the shorter limit, `refine` composes the same dish again without the
  // quick adjustment, and the title must not claim it.
  if (recipe.duration === spicy.recipe.duration) assert.doesNotMatch(recipe.title, /^Quick /);
  CheckRecipe(recipe, pasta);
});

test('Light swaps rich extras for leaner ones and keeps the main ingredients', async () => {
  const param: RecipeParam = {
    ...Base,
    mainIngredients: ['spaghetti', 'mushrooms'],
    pantryIngredients: ['cream', 'butter'],
  };
  const created = await engine.create(param);
  assert.ok(created.ok);
  const refined = await engine.refine({ param, content: created.recipe }, ['Light']);
  assert.ok(refined.ok);
  const names = refined.recipe.ingredients.map((item) => item.name);
  // These are exact names, so a leaner product whose longer name contains "cream" is accepted.
  assert.ok(!names.includes('cream') && !names.includes('butter'), names.join());
  assert.ok(names.includes('spaghetti') && names.includes('mushrooms'));
  assert.ok(refined.recipe.calories < created.recipe.calories);
});

describe('refinement chains build on the version refined', () => {
  // The `g` flag makes `match` return all the hits, which is what gets counted below; "version "
  // stands for the French endings.
  const Words = /\b(Spicy|Quick|Light|Hearty|Fresh|Simple|Twisted|Warm|Chilled)\b|version /g;
  const Lentils: RecipeParam = { ...Base, mainIngredients: ['lentils', 'carrots'] };
  const Fish: RecipeParam = {
    ...Base,
    language: 'fr',
    mainIngredients: ['lentilles', 'saumon'],
    pantryIngredients: ['huile d’olive'],
  };
  const Stew: RecipeParam = { ...Base, mainIngredients: ['beef', 'carrots', 'potatoes'] };
  // Each chain contains Quick or Rapide, which the final check relies on.
  const cases: [RecipeParam, string[]][] = [
    [Lentils, ['Spicy', 'Quick', 'Light']],
    [Lentils, ['Quick', 'Light']],
    [Fish, ['Epicé', 'Rapide', 'Léger']],
    [Stew, ['Comforting', 'Quick', 'Light']],
    [Stew, ['Quick', 'Spicy']],
  ];
  for (const [param, keywords] of cases)
    test(`${keywords.join(' → ')} on ${param.mainIngredients.join(', ')}`, async () => {
      const created = await engine.create(param);
      assert.ok(created.ok);
      let content = created.recipe;
      // Set once a quick step has really earned the `express` tag. Later steps are measured
      // against it; those that come before it skip that comparison.
      let quick: RecipeContent | undefined;
      for (const keyword of keywords) {
        const refined = await engine.refine({ param, content }, [keyword]);
        assert.ok(refined.ok, keyword);
        const recipe = refined.recipe;
        CheckRecipe(recipe, param);
        // One refinement word, the latest.
        const words = recipe.title.match(Words) ?? [];
        assert.ok(words.length <= 1, recipe.title);
        if (/Quick|Rapide/.test(keyword) && recipe.tags.includes('express')) quick = recipe;
        else if (quick) {
          // The engine caps a later refinement at the duration of the recipe it is given, so Light
          // after Quick may not bring back the slow version.
          assert.ok(
            recipe.duration <= quick.duration,
            `${keyword} after Quick: ${recipe.duration}`,
          );
          assert.ok(recipe.tags.includes('express'), recipe.tags.join());
          const canned = (text: RecipeContent) =>
            text.ingredients.filter((item) => /canned|conserve/.test(item.name)).length;
          assert.equal(canned(recipe), canned(quick), 'tinned lentils stay tinned');
        }
        // Hands the new version to the next keyword; without it each one would refine the created
        // recipe and no chain would be tested.
        content = recipe;
      }
      // Without this, a chain in which Quick never took effect would pass with the comparisons
      // above left out.
      assert.ok(quick, 'Quick made it quicker');
    });
});

describe('amounts as a cook counts them', () => {
  // Each row gives the request, the name that must be counted in pieces, and another that must be
  // listed under exactly that name.
  const Pieces: [RecipeParam, string, string][] = [
    [{ ...Base, mainIngredients: ['garlic', 'chicken thighs', 'onion'] }, 'garlic cloves', 'onion'],
    [
      {
        ...Base,
        language: 'fr',
        mainIngredients: ['ail', 'poulet', 'yaourt'],
        pantryIngredients: [],
      },
      'gousses d’ail',
      'poulet',
    ],
    [{ ...Base, mainIngredients: ['eggs', 'tomatoes'], pantryIngredients: [] }, 'eggs', 'tomatoes'],
  ];
  for (const [param, counted, other] of Pieces)
    test(`${param.mainIngredients.join(', ')}: counted pieces carry no unit`, async () => {
      // A count of pieces is the same in either system, so both are tried.
      for (const system of ['metric', 'imperial'] as const) {
        const result = await engine.create({ ...param, measurementUnitSystem: system });
        assert.ok(result.ok);
        const { ingredients } = result.recipe;
        const line = ingredients.find((item) => item.name === counted);
        assert.ok(line && line.unit === undefined && line.amount >= 1, JSON.stringify(line));
        // A step names it as listed, so the app can show the count there.
        assert.ok(
          result.recipe.instructions.some((step) => step.includes(counted)),
          result.recipe.instructions.join('\n'),
        );
        assert.ok(ingredients.some((item) => item.name === other));
        // Made lighter, the pieces stay whole or halved.
        const light = await engine.refine(
          { param: { ...param, measurementUnitSystem: system }, content: result.recipe },
          ['Light'],
        );
        assert.ok(light.ok);
        // The recipe before and after Light goes through the same checks, because scaling is where
        // a count could turn into a fraction such as 0.8.
        for (const item of [...ingredients, ...light.recipe.ingredients]) {
          assert.notEqual(item.unit, 'pc');
          // Halves pass, since 1.5 doubles to 3; a quarter doubles to 0.5 and fails. The check on
          // meat, poultry and fish below is stricter and takes whole numbers only.
          if (item.unit === undefined) assert.equal((item.amount * 2) % 1, 0, item.name);
          const entry = FindIngredient(item.name, param.language)?.entry;
          if (entry?.category === 'spice') assert.doesNotMatch(item.unit ?? '', /^(g|oz)$/);
          // Thighs, chops and fillets come whole.
          if (
            item.unit === undefined &&
            entry &&
            ['meat', 'poultry', 'fish'].includes(entry.category)
          )
            assert.equal(item.amount % 1, 0, `${item.name}: ${item.amount}`);
        }
      }
    });

  test('spices go by the spoon or the pinch, even made spicy for many', async () => {
    for (const mains of [
      ['chickpeas', 'spinach', 'tomatoes'],
      ['chicken', 'rice'],
    ]) {
      const created = await engine.create({ ...Base, mainIngredients: mains, cuisine: 'African' });
      assert.ok(created.ok);
      const spicy = await engine.refine(
        { param: { ...Base, mainIngredients: mains }, content: created.recipe },
        ['Spicy'],
      );
      assert.ok(spicy.ok);
      // Looks at both versions, as the added heat may raise a spice. An amount of 0 is "to taste"
      // and passes without a unit.
      for (const item of [...created.recipe.ingredients, ...spicy.recipe.ingredients])
        if (FindIngredient(item.name, 'en')?.entry.category === 'spice')
          assert.ok(
            ['tsp', 'tbsp', 'pinch'].includes(item.unit ?? '') || item.amount === 0,
            `${item.name}: ${item.amount} ${item.unit}`,
          );
    }
  });
});
