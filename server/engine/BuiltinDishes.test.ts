/*
 * Feeds many ingredient lists to the built-in recipe engine and reads the finished recipes back as
 * text: cooking times, safety advice and use of ingredients are checked by matching words and
 * numbers in the steps. Rewording a step can therefore fail a test even when the cooking is
 * unchanged. Most tests take a request from one builder and pass it to a helper that fails on
 * refusal. Where one dish kind must be forced, the test skips the engine and chains ReadRequest,
 * PlanDish and WriteRecipe in that order. Most checks are table rows, each of which becomes its
 * own named test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { CreateSeededRandom } from '../core/SeededRandom';
import { CreateBuiltinEngine } from './BuiltinEngine';
import { AllDishKinds, type DishKind, DishKinds } from './builtin/DishKinds';
import { CanMake, PlanDish, ReadRequest } from './builtin/PlanRecipe';
import { FindIngredient } from './FindIngredient';
import { WriteRecipe } from './builtin/WriteRecipe';
import type { RecipeContent } from './RecipeEngine';
import { ThirtyMainIngredients } from './testing/ThirtyMainIngredients';
import { FoldText } from './TextTokens';

/**
 * The seed is fixed here, unlike the engine made without one further down, which is expected to
 * vary its answer from call to call.
 */
const engine = CreateBuiltinEngine({ seed: 'dishes' });

/**
 * The overrides are spread last, so they win over the defaults, and they replace a list whole
 * rather than merge it: passing an empty pantry really means no pantry, not the seven items below.
 */
function Param(mainIngredients: string[], more: Partial<RecipeParam> = {}): RecipeParam {
  return {
    language: 'en',
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients,
    pantryIngredients: ['olive oil', 'butter', 'onion', 'garlic', 'flour', 'sugar', 'lemon'],
    allowOtherIngredients: true,
    ...more,
  };
}

/**
 * Turns a refusal into a test failure that names the mains and the refusal code, so callers can
 * use the recipe without checking. The code is read only in the failed branch because a successful
 * result does not have that field in its type. Tests that expect a refusal must call the engine
 * directly.
 */
async function Create(param: RecipeParam): Promise<RecipeContent> {
  const result = await engine.create(param);
  assert.ok(result.ok, `${param.mainIngredients.join(', ')}: ${result.ok ? '' : result.code}`);
  return result.recipe;
}

// Minutes an ingredient spends on the heat: its own "for N minutes" (or that of the step that
// says it is done) and every "N minutes more" of the same series after it.
function CookedMinutes(recipe: RecipeContent, name: string, done: RegExp): number {
  // Lower-casing lets a name match at the start of a sentence too, so the name passed in must
  // itself be lower case.
  const steps = recipe.instructions.map((step) => step.toLowerCase());
  // A time only counts when written as "for N minutes", and preparation steps are left out because
  // nothing is on the heat yet.
  const timed = (step: string) => /for \d+ minutes?/.test(step) && !step.startsWith('prepare');
  let start = steps.findIndex((step) => step.includes(name) && timed(step));
  if (start < 0) start = steps.findIndex((step) => done.test(step) && timed(step));
  assert.ok(start >= 0, `no timed step for ${name}:\n${recipe.instructions.join('\n')}`);
  // The starting step gives the base time. A step "for 6 minutes" followed by one "for 4 minutes
  // more" adds up to 10.
  let total = Number(/for (\d+) minutes?/.exec(steps[start])?.[1]);
  for (let index = start + 1; index < steps.length; index++) {
    const more = /for (\d+) minutes? more/.exec(steps[index]);
    // The first step without "more" ends the series. With 8 minutes, then 4 more, then an untimed
    // step, then 5 more, the total is 12, so extra time given to another food later on is not
    // added.
    if (!more) break;
    total += Number(more[1]);
  }
  return total;
}

describe('doneness comes from the food, not the time limit', () => {
  // Each row holds the test label, the mains, the food to time, the lowest and highest minutes
  // allowed, the sign of doneness that must be said, and optional overrides of the request. The
  // minimum guards against undercooked food and the maximum against food cooked just to fill the
  // time.
  const cases: [string, string[], string, number, number, RegExp, Partial<RecipeParam>?][] = [
    ['salmon', ['salmon', 'potatoes'], 'salmon', 6, 15, /flakes easily/],
    ['cod', ['cod', 'zucchini'], 'cod', 6, 15, /flakes easily/],
    ['sardines', ['sardines', 'tomatoes'], 'sardines', 4, 15, /flakes easily/],
    [
      'trout under 30 min',
      ['trout', 'green beans'],
      'trout',
      6,
      15,
      /flakes easily/,
      { maxDurationMinutes: 30 },
    ],
    ['chicken', ['chicken', 'broccoli'], 'chicken', 8, 40, /74 °C/],
    [
      'chicken in °F',
      ['chicken', 'peppers'],
      'chicken',
      8,
      40,
      /165 °F/,
      { temperatureUnit: 'fahrenheit' },
    ],
    ['pork chops', ['pork chops', 'cabbage'], 'pork chops', 10, 40, /63 °C/],
    ['potatoes', ['potatoes', 'leeks'], 'potatoes', 12, 60, /tender/],
    ['dry lentils', ['lentils', 'carrots'], 'lentils', 25, 60, /tender/],
    ['red lentils', ['red lentils', 'spinach'], 'red lentils', 15, 60, /tender|hot/],
  ];
  for (const [label, mains, name, low, high, doneness, more] of cases) {
    test(label, async () => {
      const recipe = await Create(Param(mains, more));
      const minutes = CookedMinutes(recipe, name, doneness);
      // Both bounds are inclusive: salmon passes at 6 and at 15 minutes and fails at 5 or 16.
      assert.ok(
        minutes >= low && minutes <= high,
        `${name} cooks ${minutes} min:\n${recipe.instructions.join('\n')}`,
      );
      // The sign is looked for in the steps as written, in any of them, not only in the step that
      // was timed.
      assert.match(recipe.instructions.join(' '), doneness);
      // Only a row that sets a limit is held to it, as the trout row does with 30 minutes.
      if (more?.maxDurationMinutes) assert.ok(recipe.duration <= more.maxDurationMinutes);
    });
  }

  test('grains cook for their own time with their own liquid', async () => {
    for (const [grain, minutes] of [
      ['rice', 18],
      ['basmati rice', 12],
      ['quinoa', 15],
    ] as const) {
      // An empty pantry means the cooking liquid cannot come from what the cook already has, so
      // the recipe has to list it by itself.
      const recipe = await Create(Param([grain, 'chicken'], { pantryIngredients: [] }));
      const text = recipe.instructions.join(' ');
      // The number is matched anywhere in the steps, so what matters is that each grain gets its
      // own figure: 12 for basmati where plain rice has 18.
      assert.match(text, new RegExp(`${minutes} minutes`), `${grain}: ${text}`);
      const water = recipe.ingredients.find((item) => /water|stock/.test(item.name));
      assert.ok(water && water.amount >= 100, `${grain} needs its liquid`);
    }
  });

  test('too little time is refused rather than served raw', async () => {
    for (const [mains, limit] of [
      [['lentils', 'carrots'], 20],
      [['beef', 'potatoes'], 15],
      [['brown rice', 'tofu'], 25],
    ] as const) {
      // Calls the engine directly because refusal is the wanted outcome. The deep comparison also
      // pins the shape of the result: an extra field beside the code would fail it. The spread
      // makes a mutable copy of the readonly tuple.
      const result = await engine.create(Param([...mains], { maxDurationMinutes: limit }));
      assert.deepEqual(result, { ok: false, code: 'durationTooShort' }, mains.join());
    }
  });
});

// Every main ingredient is cooked or served in a step; nothing is listed that no step uses.
describe('every main ingredient used, nothing listed unused', () => {
  // The French list, where there is one, names the same foods in the same order as the English
  // one, so both languages are tried on the same fridge.
  const fridges: { en: string[]; fr?: string[] }[] = [
    { en: ['apples', 'banana', 'dried apricots'], fr: ['pommes', 'banane', 'abricots secs'] },
    { en: ['lemon', 'chicken', 'rice'], fr: ['citron', 'poulet', 'riz'] },
    { en: ['pork chops', 'apples', 'onions'], fr: ['côtes de porc', 'pommes', 'oignons'] },
    { en: ['salmon', 'spinach', 'lemon', 'couscous'] },
    { en: ['beef', 'mushrooms', 'red wine', 'carrots'] },
    { en: ['eggs', 'potatoes', 'cheddar', 'chives'] },
    { en: ['tofu', 'bok choy', 'rice noodles', 'ginger'] },
    { en: ['chickpeas', 'feta', 'cucumber', 'mint'] },
    { en: ['kohlrabi', 'romanesco', 'potatoes'] },
    { en: ['strawberries', 'greek yogurt', 'oats', 'honey'] },
    {
      en: ['shrimp', 'garlic', 'chili pepper', 'pasta', 'lemon', 'parsley'],
      fr: ['crevettes', 'ail', 'piment', 'pâtes', 'citron', 'persil'],
    },
  ];
  // A fridge with French names gives two cases and one without gives a single case. The French
  // case also swaps the pantry, since the default one is written in English.
  const cases = fridges.flatMap((fridge) => [
    Param(fridge.en),
    ...(fridge.fr
      ? [
          Param(fridge.fr, {
            language: 'fr',
            pantryIngredients: ['huile d’olive', 'beurre', 'oignon', 'farine'],
          }),
        ]
      : []),
  ]);
  for (const param of cases) {
    test(`${param.language}: ${param.mainIngredients.join(', ')}`, async () => {
      const recipe = await Create(param);
      // Preparation steps are removed first, because a food that is only washed or cut has not yet
      // reached the dish. Both this text and the names below go through FoldText, so they are
      // compared in the same form.
      const cooking = FoldText(
        recipe.instructions.filter((step) => !/^(Prepare|Préparez) /.test(step)).join(' '),
      );
      for (const main of param.mainIngredients) {
        // Names are split into words since a step may use only part of one, such as "porc" for
        // "côtes de porc".
        const words = FoldText(main).split(/[\s-]+/);
        // One matching word is enough. The three-letter minimum keeps "ail" and "riz" but drops
        // "de", which would match nearly any French text. The final "s" is cut so that "apples" is
        // found in a step that says "apple".
        assert.ok(
          words.some((word) => word.length >= 3 && cooking.includes(word.replace(/s$/, ''))),
          `${main} is never cooked or served:\n${recipe.instructions.join('\n')}`,
        );
        // Garlic is listed by the clove.
        assert.ok(
          recipe.ingredients.some(
            (item) =>
              item.name === main ||
              FindIngredient(item.name, param.language)?.entry.key ===
                FindIngredient(main, param.language)?.entry.key,
          ),
          `${main} listed`,
        );
      }
      // The opposite direction now: whatever is on the shopping list must appear in the steps.
      // Preparation steps count here, because being cut or washed is a use.
      const all = FoldText(recipe.instructions.join(' '));
      for (const item of recipe.ingredients) {
        const words = FoldText(item.name)
          .split(/[\s’'-]+/)
          .filter((word) => word.length >= 3);
        // Cutting a final "s" or "x" covers plurals in both languages. "huile d’olive" is split at
        // the apostrophe as well, which leaves "huile" and "olive", and either will do.
        const said = words.some((word) => all.includes(word.replace(/(s|x)$/, '')));
        // Salt and pepper are let through when the steps mention some seasoning word, as one
        // phrase often covers both.
        const seasoning =
          /^(salt|sel|black pepper|poivre)$/.test(item.name) && /salt|sel|pepper|poivre/.test(all);
        assert.ok(said || seasoning, `${item.name} is listed but no step uses it`);
      }
    });
  }

  test('thirty main ingredients all find their way into the dish', async () => {
    // Copied so that the request holds its own array and the shared list cannot be changed through
    // it.
    const mains = [...ThirtyMainIngredients];
    const recipe = await Create(Param(mains));
    const names = recipe.ingredients.map((item) => item.name);
    // Here the name must match exactly, unlike the looser check above: a long list may not lead to
    // foods being dropped, merged or renamed.
    for (const main of mains) assert.ok(names.includes(main), main);
  });
});

describe('the dish fits the ingredients', () => {
  // Each row gives the mains, the dish kinds accepted and optional overrides. Several kinds are
  // listed where more than one suits the food. The two apple rows differ only in the limit: at 15
  // minutes, crumble and cake give way to pan-fried fruit or pancakes.
  const cases: [string[], readonly string[], Partial<RecipeParam>?][] = [
    [['chickpeas', 'coconut milk', 'curry paste'], ['curry']],
    [
      ['apples', 'flour', 'butter', 'sugar'],
      ['crumble', 'cake'],
    ],
    [
      ['apples', 'flour', 'butter', 'sugar'],
      ['pan-fried fruit', 'pancakes'],
      { maxDurationMinutes: 15 },
    ],
    [['spaghetti', 'tomatoes', 'parmesan'], ['pasta']],
    [['oats', 'banana', 'milk'], ['porridge']],
    [
      ['eggs', 'tomatoes', 'peppers'],
      ['shakshuka', 'frittata'],
    ],
    [['risotto rice', 'mushrooms', 'parmesan'], ['risotto']],
    [
      ['cod', 'cherry tomatoes', 'lemon'],
      ['parcels', 'traybake', 'skillet'],
    ],
    [
      ['beef', 'carrots', 'potatoes'],
      ['stew', 'traybake', 'soup'],
    ],
    [['lettuce', 'cucumber', 'tomatoes'], ['salad']],
    [['strawberries', 'kiwi', 'mango'], ['fruit salad']],
    [['papayas', 'passion fruits'], ['fruit salad']],
    [['greek yogurt', 'raspberries', 'honey'], ['yogurt pots']],
    [
      ['quinoa', 'cucumber', 'feta'],
      ['grain salad', 'salad'],
    ],
    [
      ['red lentils', 'carrots', 'onions'],
      ['soup', 'curry', 'stew'],
    ],
    [['eggs', 'bread'], ['scrambled eggs']],
  ];
  for (const [mains, kinds, more] of cases) {
    test(`${mains.join(', ')}${more?.maxDurationMinutes ? ` in ${more.maxDurationMinutes} min` : ''} → ${kinds.join(' or ')}`, async () => {
      // With the pantry cut down to olive oil, flour, butter or sugar count only in rows that name
      // them as mains, so the choice of dish rests on the row itself. The row's own overrides
      // still come last.
      const recipe = await Create(Param(mains, { pantryIngredients: ['olive oil'], ...more }));
      // The first tag must be the dish kind. Putting another tag in front of it would break this
      // check and the variety test below.
      assert.ok(kinds.includes(recipe.tags[0]), `${recipe.tags[0]}: ${recipe.title}`);
      assert.doesNotMatch(recipe.instructions.join(' '), /raw flour/);
      // No word said twice running: "passion fruit fruit salad", "rôti rôti".
      assert.doesNotMatch(recipe.title, /\b(\p{L}+) \1\b/iu);
    });
  }

  test('at least 25 kinds of dish, and the same request may give another one', async () => {
    const unseeded = CreateBuiltinEngine();
    const kinds = new Set<string>();
    // Chance decides here, so the bar is low: sixteen tries need to give only two different kinds.
    for (let attempt = 0; attempt < 16; attempt++) {
      const result = await unseeded.create(Param(['chicken', 'zucchini', 'peppers']));
      assert.ok(result.ok);
      kinds.add(result.recipe.tags[0]);
    }
    assert.ok(kinds.size >= 2, [...kinds].join());
    // This local name hides the import at the top of the file within the test. Both refer to the
    // same object, as a module is loaded once.
    const { DishKinds } = await import('./builtin/DishKinds');
    assert.ok(Object.keys(DishKinds).length >= 25);
  });
});

describe('liquids and amounts', () => {
  // Adds the amounts up without looking at units, which works because these requests keep the
  // metric default. A liquid such as coconut milk is not counted, since its name has none of the
  // three words.
  const Liquid = (recipe: RecipeContent) =>
    recipe.ingredients
      .filter((item) => /stock|water|broth/.test(item.name))
      .reduce((sum, item) => sum + item.amount, 0);
  // Forces a given dish kind, which a request to the engine cannot do, so that amounts of one kind
  // can be measured. The request has to be read successfully before it can be planned, and the
  // fixed seed makes repeated calls comparable.
  const Dish = (kind: DishKind, mains: string[], pantry: string[]) => {
    const read = ReadRequest(Param(mains, { pantryIngredients: pantry }));
    assert.ok(read.ok);
    return WriteRecipe(PlanDish(read.request, kind, 'normal', new Set(), CreateSeededRandom('x')));
  };

  test('a soup gets 300 to 400 ml of liquid a serving, a stew just enough to cover', () => {
    // Run once with stock in the pantry and once with nothing, as the total must be right whether
    // the liquid is stock or water.
    for (const pantry of [['vegetable stock'], []]) {
      const soup = Dish('soup', ['carrots', 'potatoes', 'leeks'], pantry);
      // The bounds for one serving are applied to the listed amounts directly, without dividing by
      // a number of servings.
      assert.ok(Liquid(soup) >= 300 && Liquid(soup) <= 400, `soup ${Liquid(soup)} ml`);
      const stew = Dish('stew', ['beef', 'carrots'], pantry);
      // The two ranges do not overlap: a stew stops at 160 ml and a soup starts at 300, so a stew
      // made with a soup's liquid fails.
      assert.ok(Liquid(stew) >= 100 && Liquid(stew) <= 160, `stew ${Liquid(stew)} ml`);
    }
    // Dry lentils take up their own water on top of the soup's.
    const lentils = Dish('soup', ['lentils', 'carrots'], []);
    // The floor of 500 ml lies 100 above the most an ordinary soup may have, so the lentils' own
    // water has to be added and not taken out of the soup's share.
    assert.ok(Liquid(lentils) >= 500, `lentil soup ${Liquid(lentils)} ml`);
  });

  test('pieces come whole or halved, small spices by the pinch', async () => {
    for (const mains of [
      ['eggs', 'tomatoes', 'onions'],
      ['chicken', 'garlic', 'chili pepper'],
      ['apples', 'cinnamon'],
    ]) {
      // Imperial units are asked for so that small amounts may come out in teaspoons, which the
      // spice check below relies on.
      const recipe = await Create(Param(mains, { measurementUnitSystem: 'imperial' }));
      for (const item of recipe.ingredients) {
        // No unit means the food is counted in pieces. Doubling shows whether the count is a whole
        // or a half: 1.5 becomes 3 and passes, while 0.25 becomes 0.5, which rounds to 1 and
        // fails.
        if (item.unit === undefined)
          assert.equal(item.amount * 2, Math.round(item.amount * 2), item.name);
        // A quarter teaspoon is the smallest spoon measure accepted; anything less must be given
        // as a pinch.
        if (/cinnamon|nutmeg|cayenne|chili flakes/.test(item.name))
          assert.ok(
            item.unit === 'pinch' || (item.unit === 'tsp' && item.amount >= 0.25),
            `${item.amount} ${item.unit}`,
          );
      }
    }
  });
});

// The faults a cook at the stove met: how the food was bought decides how it is made safe.
describe('the state of the food, and cooking it safely', () => {
  // A request is built from the mains and the overrides, then the refinements, if there are any,
  // are applied to the recipe it gives. The patterns are tried against the steps alone, so a
  // phrase in the title or description does not count. The minimum duration is in minutes.
  type Case = {
    label: string;
    mains: string[];
    more?: Partial<RecipeParam>;
    refine?: string[];
    // Said somewhere in the steps, and never said.
    says: RegExp[];
    never?: RegExp[];
    minDuration?: number;
  };
  // Replaces the default pantry because that one is in English.
  const fr: Partial<RecipeParam> = { language: 'fr', pantryIngredients: ['huile d’olive', 'sel'] };
  // Shares no key with the French overrides, so a row can spread both and get French text with °F.
  const fahrenheit: Partial<RecipeParam> = {
    temperatureUnit: 'fahrenheit',
    measurementUnitSystem: 'imperial',
  };
  // The figures in a row belong together: for kidney beans, 10 minutes of hard boiling and 50
  // minutes more make the 60 asked for as a minimum. The "never" patterns catch food handled as if
  // it were in another state, such as cooked rice being rinsed or mince being cut.
  const Cases: Case[] = [
    {
      label: 'dried kidney beans are soaked, boiled hard, then simmered to an hour',
      mains: ['dried kidney beans', 'onion', 'tomato'],
      says: [/soak .*overnight/i, /quick soak/i, /boil hard for 10 minutes/i, /50 minutes more/],
      never: [/rinse and drain the dried/i],
      minDuration: 60,
    },
    {
      label: 'Quick does not hurry dried kidney beans when nothing else may be bought',
      mains: ['dried kidney beans', 'onion', 'tomato'],
      more: { allowOtherIngredients: false },
      refine: ['Quick'],
      says: [/soak/i, /boil hard for 10 minutes/i],
      minDuration: 60,
    },
    {
      label: 'Quick takes the kidney beans from a tin when others are allowed',
      mains: ['dried kidney beans', 'onion', 'tomato'],
      refine: ['Quick'],
      says: [/canned kidney beans/],
      never: [/soak/i, /dried/i],
    },
    {
      label: 'haricots rouges secs, in French and °F',
      mains: ['haricots rouges secs', 'oignon', 'tomate'],
      more: { ...fr, ...fahrenheit },
      says: [/la veille, faites tremper/i, /à gros bouillons 10 minutes/],
      minDuration: 60,
    },
    {
      label: 'dried chickpeas for a cold dish are cooked, then cooled',
      mains: ['dried chickpeas', 'cucumber'],
      refine: ['Cold'],
      says: [/soak/i, /simmer for 80 minutes/, /cool/i],
      minDuration: 80,
    },
    {
      label: 'tinned chickpeas are only drained and rinsed',
      mains: ['pois chiches en conserve', 'concombre'],
      more: fr,
      says: [/rincez et égouttez les pois chiches/],
      never: [/tremper/, /bouillons/],
    },
    {
      label: 'leftover rice is reheated once until piping hot, never rinsed or boiled',
      mains: ['leftover rice', 'egg'],
      refine: ['Warm'],
      says: [/piping hot all the way through \(75 °C\)/],
      never: [/rinse the leftover rice/i, /18 minutes/],
    },
    {
      label: 'reste de riz, in °F',
      mains: ['reste de riz', 'œufs'],
      more: { ...fr, ...fahrenheit },
      refine: ['Warm'],
      says: [/brûlant à cœur \(165 °F\)/],
      never: [/rincez le riz/i],
    },
    {
      label: 'cooked rice in a cold dish was cooled quickly and kept in the fridge',
      mains: ['cooked rice', 'cucumber', 'canned tuna'],
      refine: ['Cold'],
      says: [/cooled quickly and kept in the fridge/],
    },
    {
      label: 'rice cooked for a cold dish is cooled fast and chilled',
      mains: ['rice', 'cucumber', 'canned tuna'],
      refine: ['Cold'],
      says: [/cool quickly/, /fridge/],
    },
    {
      label: 'mince is broken up and cooked to 71 °C, never cut',
      mains: ['beef mince', 'onion'],
      more: { maxDurationMinutes: 30 },
      says: [/breaking it up/, /71 °C/],
      never: [/cut the beef mince/, /to your liking/, /63 °C/],
    },
    {
      label: 'bœuf haché à 71 °C à cœur',
      mains: ['bœuf haché', 'carottes'],
      more: fr,
      says: [/température à cœur atteigne 71 °C/],
      never: [/coupez le bœuf haché/],
    },
    {
      label: 'burgers and chipolatas the table does not know are mince all the same',
      mains: ['chipolatas', 'potatoes'],
      says: [/71 °C/],
      never: [/cut the chipolatas/],
    },
    {
      label: 'sausages to 160 °F',
      mains: ['pork sausages', 'potatoes'],
      more: fahrenheit,
      says: [/160 °F/],
    },
    {
      label: 'poultry to 165 °F',
      mains: ['chicken', 'zucchini'],
      more: fahrenheit,
      says: [/165 °F/],
    },
    {
      label: 'poulet à 74 °C à cœur',
      mains: ['poulet', 'courgettes'],
      more: fr,
      says: [/température à cœur atteigne 74 °C/],
    },
    {
      label: 'pork chops to 63 °C, then a 3-minute rest',
      mains: ['pork chops', 'apple'],
      more: { maxDurationMinutes: 30 },
      says: [/63 °C, then leave to rest for 3 minutes/],
    },
    {
      label: 'mussels: the open ones before, the shut ones after',
      mains: ['moules', 'crème'],
      more: fr,
      says: [
        /jetez celles qui sont cassées ou restent ouvertes/,
        /jetez celles qui restent fermées/,
      ],
    },
    {
      label: 'eggs served with a rice dish are hard-boiled first',
      mains: ['rice', 'eggs'],
      says: [/hard-boiled/],
    },
    {
      label: 'frozen peas go in as they are',
      mains: ['frozen peas', 'bacon'],
      says: [/frozen peas/],
      never: [/cut the frozen peas/],
    },
  ];
  for (const { label, mains, more, refine, says, never = [], minDuration } of Cases) {
    test(label, async () => {
      const param = Param(mains, more);
      let recipe = await Create(param);
      if (refine) {
        // The refinement gets the original request along with the recipe, so a rule such as buying
        // nothing else still holds. Its answer replaces the first recipe, and only that final one
        // is checked.
        const refined = await engine.refine({ param, content: recipe }, refine);
        assert.ok(refined.ok, `${label}: ${refined.ok ? '' : refined.code}`);
        recipe = refined.recipe;
      }
      // Joined by line breaks on purpose: a dot in a pattern does not cross them, so /soak
      // .*overnight/ has to match inside a single step.
      const text = recipe.instructions.join('\n');
      for (const pattern of says) assert.match(text, pattern, `${label}:\n${text}`);
      for (const pattern of never) assert.doesNotMatch(text, pattern, `${label}:\n${text}`);
      if (minDuration) assert.ok(recipe.duration >= minDuration, `${recipe.duration} min`);
    });
  }

  test('the description says an overnight soak is needed', async () => {
    const recipe = await Create(Param(['dried black beans', 'rice', 'bell pepper']));
    assert.match(recipe.description, /day before/);
    // The soak must be the very first step, because it happens the day before and a cook who met
    // it later would be too late.
    assert.match(recipe.instructions[0], /soak/i);
  });

  test('every dish that takes dried beans soaks and boils them before they go in', () => {
    // Nothing else may be bought: Quick cannot reach for a tin.
    const read = ReadRequest(
      Param(['dried kidney beans', 'carrots'], { allowOtherIngredients: false }),
    );
    assert.ok(read.ok);
    // Takes every kind the request allows, so a newly added dish kind is covered without touching
    // this test.
    const kinds = AllDishKinds.filter((kind) => CanMake(kind, read.request));
    // Keeps the loop from passing with nothing to check, should the filter return an empty or very
    // short list.
    assert.ok(kinds.length >= 3, kinds.join());
    for (const kind of kinds) {
      // The "quick" refinement is set on purpose, to show that a wish for speed does not shorten
      // the soak or the boil. Seeding by kind keeps each plan repeatable.
      const recipe = WriteRecipe(
        PlanDish(read.request, kind, 'small', new Set(['quick']), CreateSeededRandom(kind)),
      );
      const steps = recipe.instructions;
      const boiled = steps.findIndex((step) => /boil hard for 10 minutes/.test(step));
      assert.match(steps[0], /soak/i, kind);
      // Greater than zero covers two cases at once: -1 means the hard boil is missing, and 0 would
      // put it ahead of the soak.
      assert.ok(boiled > 0, `${kind}:\n${steps.join('\n')}`);
      // Before the hard boil, no step may name the kidney beans and then tell the cook to cook,
      // simmer or add them. The verbs have no closing word boundary, so "cooking" and "added" are
      // caught as well.
      assert.ok(
        steps
          .slice(0, boiled)
          .every((step) => !/\bkidney beans\b.*\b(cook|simmer|add)/i.test(step)),
        kind,
      );
      assert.ok(recipe.duration >= 60, `${kind}: ${recipe.duration} min`);
    }
  });

  test('every dish that takes leftover rice only reheats it', () => {
    const read = ReadRequest(Param(['leftover rice', 'chicken', 'peas']));
    assert.ok(read.ok);
    const kinds = AllDishKinds.filter((kind) => CanMake(kind, read.request));
    assert.ok(kinds.length >= 3, kinds.join());
    for (const kind of kinds) {
      const recipe = WriteRecipe(
        PlanDish(read.request, kind, 'normal', new Set(), CreateSeededRandom(kind)),
      );
      const text = recipe.instructions.join('\n');
      // A recipe may call the food either leftover rice or cooked rice, so both names are
      // collected, and at least one step must use one of them.
      const rice = recipe.instructions.filter((step) => /cooked rice|leftover rice/.test(step));
      assert.ok(rice.length > 0, `${kind}:\n${text}`);
      assert.doesNotMatch(text, /rinse the (cooked|leftover) rice/i, kind);
      // The safe handling depends on the dish: a cold one must mention the fridge, while any other
      // must have the rice piping hot.
      assert.match(text, DishKinds[kind].cold ? /fridge/ : /piping hot/, `${kind}:\n${text}`);
      // Rejects times from 15 to 99 minutes in steps that name the rice, which would mean boiling
      // it again. A reheating time of 14 minutes or less passes.
      for (const step of rice) assert.ok(!/\b(1[5-9]|[2-9]\d) minutes/.test(step), step);
    }
  });
});
