/*
 * Tests diet handling from the verdict on one ingredient name up to whole recipes made by the
 * built-in engine. Two tables of names, one that must be refused and one that must be accepted, go
 * through both CheckDiet and the engine. The later tests look at finished recipes: the notes on
 * unknown ingredients and allergens, the carbohydrate limit after repeated refinements, and the
 * sides that serving steps suggest. All of them use the same engine instance, and most build their
 * request with the Param helper.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LanguageCode, RecipeParam } from '../../src/state/records';
import { CreateBuiltinEngine } from './BuiltinEngine';
import { CheckRecipeContent } from './CheckRecipeContent';
import { CuisineList } from '../../src/state/records';
import { CheckDiet } from './Diet';
import { NetCarbsPerServing } from './knowledge/NetCarbs';
import type { RecipeContent } from './RecipeEngine';

/**
 * A single engine with a fixed seed serves every test here, rather than a new one for each name.
 */
const engine = CreateBuiltinEngine({ seed: 'diet' });

/**
 * The diet reaches the engine and CheckDiet as this written label in the recipe's language, not as
 * the key, so the tests also depend on both spellings being recognised.
 */
const Labels = {
  vegan: { en: 'Vegan', fr: 'Végan' },
  vegetarian: { en: 'Vegetarian', fr: 'Végétarien' },
  glutenFree: { en: 'Gluten-free', fr: 'Sans gluten' },
  ketogenic: { en: 'Ketogenic', fr: 'Cétogène' },
} as const;
/**
 * Taken from the keys of Labels, so a row in the tables below cannot name a diet that has no
 * label.
 */
type Diet = keyof typeof Labels;

// Names that once slipped through as unknown, and their French names.
const Forbidden: [Diet, LanguageCode, string][] = [
  ['vegetarian', 'en', 'pancetta'],
  ['vegetarian', 'en', 'guanciale'],
  ['vegetarian', 'en', 'mortadella'],
  ['vegetarian', 'en', 'pepperoni'],
  ['vegetarian', 'en', 'lard'],
  ['vegetarian', 'en', 'duck fat'],
  ['vegetarian', 'en', 'gelatine'],
  ['vegetarian', 'en', 'marshmallows'],
  ['vegetarian', 'en', 'gummy bears'],
  ['vegetarian', 'en', 'fish sauce'],
  ['vegetarian', 'en', 'anchovy paste'],
  ['vegetarian', 'en', 'beef broth'],
  ['vegetarian', 'en', 'bone broth'],
  ['vegetarian', 'en', 'dashi'],
  ['vegetarian', 'fr', 'saindoux'],
  ['vegetarian', 'fr', 'graisse de canard'],
  ['vegetarian', 'fr', 'gélatine'],
  ['vegetarian', 'fr', 'bonbons gélifiés'],
  ['vegetarian', 'fr', 'sauce d’huître'],
  ['vegetarian', 'fr', 'fumet de poisson'],
  ['vegetarian', 'fr', 'saucisson'],
  ['vegetarian', 'fr', 'rillettes'],
  ['vegetarian', 'fr', 'boudin noir'],
  // Cuts the table knows by their words only.
  ['vegetarian', 'fr', 'faux-filet'],
  ['vegan', 'fr', 'entrecôte'],
  ['vegetarian', 'en', 'chuck'],
  ['vegan', 'en', 'honey'],
  ['vegan', 'en', 'ghee'],
  ['vegan', 'fr', 'jaune d’œuf'],
  ['vegan', 'fr', 'guimauves'],
  ['glutenFree', 'en', 'udon'],
  ['glutenFree', 'en', 'ramen noodles'],
  ['glutenFree', 'en', 'semolina'],
  ['glutenFree', 'en', 'panko'],
  ['glutenFree', 'en', 'farro'],
  ['glutenFree', 'en', 'einkorn'],
  ['glutenFree', 'en', 'freekeh'],
  ['glutenFree', 'en', 'beer'],
  ['glutenFree', 'en', 'malt vinegar'],
  ['glutenFree', 'fr', 'semoule'],
  ['glutenFree', 'fr', 'chapelure'],
  ['glutenFree', 'fr', 'petit épeautre'],
  ['glutenFree', 'fr', 'nouilles udon'],
  ['glutenFree', 'fr', 'bière'],
  ['glutenFree', 'en', 'orzo'],
  ['glutenFree', 'fr', 'orzo'],
  // Plain yogurt is yogurt, not the plant one a letter away.
  ['vegan', 'en', 'plain yogurt'],
  ['vegan', 'fr', 'yaourt nature'],
  ['ketogenic', 'en', 'sugar'],
  ['ketogenic', 'fr', 'riz'],
  // Cuts, offal and minced meats a cook names by the butcher's word.
  ['vegan', 'fr', 'faux-filet'],
  ['vegan', 'fr', 'entrecôte'],
  ['vegetarian', 'en', 'spare ribs'],
  ['vegetarian', 'en', 'oxtail'],
  ['vegetarian', 'fr', 'rognons'],
  ['vegetarian', 'en', 'pork mince'],
  ['vegetarian', 'en', 'sweetbreads'],
  ['vegetarian', 'fr', 'fromage de tête'],
  ['vegetarian', 'fr', 'chair à saucisse'],
  // Breaded and prepared foods: the fish, meat, egg, milk or wheat is not in the name.
  ['vegetarian', 'en', 'frozen fish fingers'],
  ['vegetarian', 'fr', 'bâtonnets de poisson panés'],
  ['glutenFree', 'en', 'fish fingers'],
  ['vegetarian', 'en', 'surimi'],
  ['vegetarian', 'fr', 'seiches'],
  ['vegetarian', 'en', 'thai red curry paste'],
  ['vegetarian', 'en', 'caesar dressing'],
  ['vegetarian', 'en', 'worcester sauce'],
  ['vegetarian', 'en', 'kimchi'],
  ['vegan', 'en', 'quorn'],
  ['vegan', 'en', 'custard'],
  ['vegan', 'fr', 'crème anglaise'],
  ['vegan', 'fr', 'chocolat au lait'],
  ['vegan', 'fr', 'petit-suisse'],
  ['vegan', 'fr', 'tomme'],
  ['vegan', 'en', 'brioche'],
  ['vegan', 'en', 'nougat'],
  ['glutenFree', 'en', 'chicken nuggets'],
  ['glutenFree', 'en', 'sausage rolls'],
  ['glutenFree', 'en', 'egg pasta'],
  ['glutenFree', 'en', 'self-raising flour'],
  ['glutenFree', 'en', 'oyster sauce'],
  ['glutenFree', 'en', 'naan'],
  ['glutenFree', 'fr', 'pâte à pizza'],
  ['glutenFree', 'fr', 'béchamel'],
  ['glutenFree', 'fr', 'crêpes'],
  ['glutenFree', 'en', 'rigatoni'],
  ['glutenFree', 'en', 'mince pies'],
  ['glutenFree', 'en', 'scampi'],
  ['glutenFree', 'en', 'breaded chicken'],
  ['vegan', 'en', 'lemon curd'],
  ['glutenFree', 'fr', 'sauce de soja'],
  ['glutenFree', 'en', 'shoyu'],
  ['glutenFree', 'fr', 'avoine'],
  ['glutenFree', 'fr', 'cheveux d’ange'],
  ['vegan', 'fr', 'pain au lait'],
  ['vegan', 'fr', 'chocolatine'],
  ['vegetarian', 'fr', 'nems'],
  ['ketogenic', 'en', 'golden syrup'],
  ['ketogenic', 'en', 'butter beans'],
  ['ketogenic', 'fr', 'frites'],
  // Breaded and baked products bring their starch under the gluten flag alone.
  ['ketogenic', 'fr', 'croque-monsieur'],
  ['ketogenic', 'en', 'scampi'],
];

/**
 * The counterpart of Forbidden: names that must not be refused just because they contain or
 * resemble a forbidden word. A verdict belongs to the diet and the name together: "butter beans"
 * stand here as vegan and in Forbidden as not ketogenic.
 */
const Safe: [Diet, LanguageCode, string][] = [
  ['vegetarian', 'en', 'beefsteak tomatoes'],
  ['vegan', 'en', 'soy yogurt'],
  ['vegan', 'en', 'chicken of the woods'],
  ['vegan', 'en', 'cream of tartar'],
  ['vegan', 'en', 'coconut milk'],
  ['vegan', 'en', 'peanut butter'],
  ['vegan', 'en', 'eggplant'],
  ['glutenFree', 'en', 'buckwheat'],
  ['glutenFree', 'en', 'rice noodles'],
  ['vegetarian', 'fr', 'tomates cœur de bœuf'],
  ['vegan', 'fr', 'yaourt de soja'],
  ['vegan', 'fr', 'lait de coco'],
  ['glutenFree', 'fr', 'sarrasin'],
  // Names that once matched a food they only resemble, or one of their words.
  ['glutenFree', 'en', 'fleur de sel'],
  ['glutenFree', 'fr', 'farine de sarrasin'],
  ['glutenFree', 'en', 'gram flour'],
  ['glutenFree', 'fr', 'farine de maïs'],
  ['vegan', 'en', 'butter beans'],
  ['vegan', 'en', 'soy mince'],
  ['vegan', 'en', 'dairy-free cheese'],
  ['vegan', 'fr', 'crème de coco'],
  ['vegan', 'fr', 'crème soja'],
  ['vegetarian', 'en', 'quail eggs'],
  ['vegetarian', 'en', 'hot dog buns'],
  ['vegan', 'en', 'lambs lettuce'],
  ['vegetarian', 'en', 'beef tomatoes'],
  ['vegan', 'en', 'crab apples'],
  ['vegetarian', 'en', 'protein bars'],
  ['vegetarian', 'fr', 'pâte à tarte'],
  ['vegetarian', 'fr', 'pâte d’amande'],
  ['ketogenic', 'fr', 'haricots beurre'],
  ['ketogenic', 'en', 'soy sauce'],
  // Plural French substitutes are taken at their word as the singular ones are.
  ['vegetarian', 'fr', 'nuggets végétaux'],
  ['vegan', 'fr', 'saucisses végétales'],
];

/**
 * Builds a metric request in which other ingredients are allowed, so a refusal cannot come from an
 * extra being unwelcome.
 */
function Param(diet: Diet, language: LanguageCode, mainIngredients: string[]): RecipeParam {
  return {
    language,
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients,
    pantryIngredients: [],
    allowOtherIngredients: true,
    diet: Labels[diet][language],
  };
}

describe('diet probes', () => {
  for (const [diet, language, name] of Forbidden) {
    test(`${name} (${language}) is not ${diet}`, async () => {
      const label = Labels[diet][language];
      // The name is first judged alone, without the engine, so a failure here points to the diet
      // rules and not to how a recipe is composed.
      assert.equal(CheckDiet({ ingredients: [{ name, amount: 10 }] }, label, language).ok, false);
      // One unsuitable main ingredient must refuse the whole request, even though a dish of the
      // carrots alone would be possible. Comparing the entire result also pins the code: a refusal
      // for any reason other than the diet fails the test.
      assert.deepEqual(
        await engine.create(
          Param(diet, language, [name, language === 'fr' ? 'carottes' : 'carrots']),
        ),
        {
          ok: false,
          code: 'dietConflict',
        },
      );
    });
  }

  for (const [diet, language, name] of Safe) {
    test(`${name} (${language}) suits ${diet}`, async () => {
      assert.ok(
        CheckDiet({ ingredients: [{ name, amount: 10 }] }, Labels[diet][language], language).ok,
      );
      // The name is the only main ingredient here, so besides passing the diet it must be enough
      // for the engine to build a recipe around.
      const result = await engine.create(Param(diet, language, [name]));
      // The code exists only on a failed result, hence the test of ok inside the message.
      assert.ok(result.ok, `${name}: ${result.ok ? '' : result.code}`);
    });
  }

  // An unknown name is treated by who brought it: a main ingredient the cook asked for stays with
  // a warning, while an unknown extra is refused, as the next test shows.
  test('a main ingredient the table does not know is kept, and the note says to check it', async () => {
    for (const [language, note] of [
      ['en', 'Check that romanesco suits a vegan diet.'],
      ['fr', 'Vérifiez que votre romanesco convient à un régime végan.'],
    ] as const) {
      const result = await engine.create(
        Param('vegan', language, ['romanesco', language === 'fr' ? 'carottes' : 'carrots']),
      );
      assert.ok(result.ok);
      // The name must come back exactly as it was given, not dropped or swapped for something the
      // table knows.
      assert.ok(result.recipe.ingredients.some((item) => item.name === 'romanesco'));
      assert.ok(result.recipe.dietaryNotes?.includes(note), result.recipe.dietaryNotes);
      // The warning and a claim of suitability would contradict each other, so the claim has to be
      // absent in both languages.
      assert.doesNotMatch(result.recipe.dietaryNotes ?? '', /Suitable|Convient/);
    }
  });

  test('an extra the table does not know fails the shared check under a diet', () => {
    // Only the carrots are a main ingredient, which makes the piccalilli an extra.
    const param = Param('vegetarian', 'en', ['carrots']);
    // The first step names both ingredients on purpose. An extra that no step mentions is dropped
    // before the diet is looked at, and the recipe would then pass.
    const content = {
      title: 'Carrot soup',
      description: 'A soup.',
      visualDescription: 'A soup.',
      tags: ['soup'],
      duration: 30,
      calories: 200,
      ingredients: [
        { name: 'carrots', amount: 200, unit: 'g' },
        { name: 'piccalilli', amount: 300, unit: 'ml' },
      ],
      instructions: [
        'Simmer the carrots for 20 minutes and stir in the piccalilli.',
        'Blend and serve.',
      ],
    };
    const checked = CheckRecipeContent(content, param);
    assert.equal(checked.ok, false);
    // A failed check alone could have another cause, so the name must appear in one of the
    // problems. The test of ok also narrows the type, as only the failed form has problems.
    assert.ok(!checked.ok && checked.problems.some((problem) => /piccalilli/.test(problem)));
  });
});

// A recipe and the variants a cook would ask for next.
async function Chain(param: RecipeParam, keywords: readonly string[]): Promise<RecipeContent[]> {
  // The recipes come back oldest first with the created one at the head, so three keywords give
  // four recipes.
  const created = await engine.create(param);
  assert.ok(created.ok, `${param.mainIngredients.join(', ')}: ${created.ok ? '' : created.code}`);
  const recipes = [created.recipe];
  for (const keyword of keywords) {
    // Each refinement starts from the latest recipe and not from the first, so the changes pile up
    // and a slow drift past a limit would show.
    const refined = await engine.refine({ param, content: recipes[recipes.length - 1] }, [keyword]);
    assert.ok(refined.ok, keyword);
    recipes.push(refined.recipe);
  }
  return recipes;
}

// The limit must hold for the first recipe and after every refinement, without giving up a main
// ingredient to get there.
describe('ketogenic servings', () => {
  // Fruit and milk were once served at their usual portions, about 24 g of net carbohydrate.
  const Baskets: [LanguageCode, string[]][] = [
    ['en', ['plums', 'oranges', 'milk']],
    ['en', ['pork chops', 'apples']],
    ['en', ['beef', 'onions', 'tomatoes', 'carrots']],
    ['fr', ['fraises', 'yaourt grec']],
    ['fr', ['poulet', 'poivrons', 'oignons', 'tomates']],
    // Leeks, onions and pears already at half a piece once went over: they are weighed instead.
    ['en', ['egg yolk', 'smoked tofu', 'leek', 'oignon', 'red peppers']],
    ['en', ['tofu', 'leeks', 'red peppers', 'eggplant']],
    ['fr', ['pomme', 'oranges', 'poires', 'reblochon']],
    ['en', ['quinces', 'apples', 'sour cream', 'emmental']],
  ];
  for (const [language, mains] of Baskets) {
    test(`${mains.join(', ')} keep under 20 g of net carbohydrate, refined or not`, async () => {
      for (const recipe of await Chain(Param('ketogenic', language, mains), [
        'Spicy',
        'Quick',
        'Comforting',
      ])) {
        // Counted again from the listed ingredients and their amounts, so the recipe's own note is
        // not taken as proof.
        const { netCarbs } = NetCarbsPerServing(recipe.ingredients, language);
        // A serving of exactly 20 g still passes.
        assert.ok(netCarbs <= 20, `${recipe.title}: ${netCarbs} g`);
        // Leaving out or renaming a fruit would be an easy way under the limit, so each main must
        // still be listed under the name it was given, even the French "oignon" in an English
        // request.
        for (const main of mains)
          assert.ok(
            recipe.ingredients.some((item) => item.name === main),
            `${main} kept`,
          );
        // A recipe without notes is read as empty text and fails here, so the note has to survive
        // each refinement too.
        assert.match(recipe.dietaryNotes ?? '', /under 20 g|moins de 20 g/);
      }
    });
  }
});

// A serving step may suggest a starchy side only if the recipe lists one, since a side named just
// in the text never went through the ingredient checks.
describe('serving lines follow the diet', () => {
  // Bread, couscous, pita, tortillas and rice on the side, unless the dish is made with them.
  const Sides = /\b(bread|pain|couscous|semoule|pita|flatbread|tortillas?|rice|riz)\b/i;
  const cases: [Diet, LanguageCode, string[]][] = [
    ['glutenFree', 'en', ['chicken', 'zucchini']],
    ['glutenFree', 'fr', ['poulet', 'courgettes']],
    ['glutenFree', 'en', ['beef', 'carrots', 'onions']],
    ['ketogenic', 'en', ['chicken', 'zucchini']],
    ['ketogenic', 'fr', ['saumon', 'épinards']],
    ['ketogenic', 'en', ['pork chops', 'cabbage']],
  ];
  for (const [diet, language, mains] of cases)
    test(`${diet}: ${mains.join(', ')} in every cuisine`, async () => {
      // The undefined entry stands for a request without a cuisine, reported as "home" when it
      // fails.
      for (const cuisine of [undefined, ...CuisineList]) {
        // The cuisine is given by its name in the request's language, and the key is left out
        // altogether when there is none.
        const param = {
          ...Param(diet, language, mains),
          ...(cuisine ? { cuisine: cuisine[language] } : {}),
        };
        const result = await engine.create(param);
        assert.ok(result.ok);
        const { instructions, ingredients } = result.recipe;
        // Every step is searched, not only the last, because a side may be mentioned anywhere.
        const served = instructions.filter((step) => Sides.test(step)).join(' ');
        const listed = ingredients.map((item) => item.name).join(' ');
        // Nothing is asked of a recipe whose steps mention no such side. If one says to serve with
        // rice, the ingredient names must contain a word from the same pattern.
        if (served) assert.match(listed, Sides, `${cuisine?.en ?? 'home'}: ${served}`);
      }
    });
});

// Without a diet, dairy and gluten are allowed and must be declared instead of refused.
test('the allergen note follows the listed ingredients', async () => {
  for (const [language, mains, allergen] of [
    ['en', ['plain yogurt', 'strawberries'], /Contains dairy/],
    ['fr', ['yaourt nature', 'fraises'], /Contient des produits laitiers/],
    ['en', ['orzo', 'tomatoes'], /Contains gluten/],
  ] as const) {
    // Param needs some diet, so "vegan" is only a filler that the undefined below replaces. The
    // mains are copied because the constant table is read-only and Param takes a mutable array.
    const result = await engine.create({
      ...Param('vegan', language, [...mains]),
      diet: undefined,
    });
    assert.ok(result.ok);
    // The whole recipe is turned into text so that a renamed ingredient is caught in the title,
    // the steps and the notes as well as in the list.
    const text = JSON.stringify(result.recipe);
    assert.match(result.recipe.dietaryNotes ?? '', allergen);
    // Plain yogurt must not turn into soy yogurt anywhere; a mix-up of that kind would also hide
    // the dairy from the allergen note.
    assert.doesNotMatch(text, /soy|soja/i, 'no ingredient renamed into another');
  }
});
