import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { CreateSeededRandom } from '../core/SeededRandom';
import type { DishKind } from './builtin/DishKinds';
import { PlanDish, ReadRequest } from './builtin/PlanRecipe';
import { WriteRecipe } from './builtin/WriteRecipe';

function French(
  kind: DishKind,
  mainIngredients: string[],
  pantryIngredients = ['oignon', 'huile d’olive'],
) {
  const param: RecipeParam = {
    language: 'fr',
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients,
    pantryIngredients,
    allowOtherIngredients: false,
  };
  const read = ReadRequest(param);
  assert.ok(read.ok);
  return WriteRecipe(PlanDish(read.request, kind, 'normal', new Set(), CreateSeededRandom('fr')));
}

// Gender, number and elision follow the word; a word we do not know gets "votre/vos".
const Fixtures: [DishKind, string[], 'title' | 'steps' | 'description', RegExp][] = [
  ['roast', ['poulet', 'carottes'], 'title', /^Poulet rôti au four/],
  ['roast', ['courgettes', 'tomates'], 'title', /^Courgettes rôties au four/],
  ['roast', ['aubergine', 'tomates'], 'title', /^Aubergine rôtie au four/],
  ['roast', ['poivrons', 'tomates'], 'title', /^Poivrons rôtis au four/],
  ['soup', ['carottes', 'poireaux'], 'title', /^Soupe de carottes aux poireaux/],
  ['soup', ['épinards', 'carottes'], 'title', /^Soupe d’épinards aux carottes/],
  ['skillet', ['poulet', 'épinards'], 'steps', /l’oignon.*|.*les épinards|le poulet/],
  ['stew', ['haricots', 'carottes'], 'steps', /les haricots/],
  ['skillet', ['romanesco', 'carottes'], 'steps', /votre romanesco/],
  ['salad', ['concombre', 'tomates'], 'description', /À servir bien frais\./],
  // A y before a vowel does not elide; a name the table knows in part takes its first word's
  // number and gender.
  ['roast', ['poulet', 'yaourt'], 'title', /^Poulet rôti au four au yaourt/],
  ['rice', ['filets de truite', 'petits pois'], 'title', /^Riz aux filets de truite/],
  ['papillote', ['huîtres', 'poireaux'], 'title', /^Papillotes d’huîtres/],
  ['stew', ['cuisses de poulet', 'citron'], 'title', /^Mijoté de hauts de cuisse de poulet/],
  ['skillet', ['hachis de bœuf', 'carottes'], 'steps', /le hachis de bœuf/],
  ['soup', ['carottes', 'restes de poulet'], 'description', /aux restes de poulet/],
  ['skillet', ['escalopes de dinde', 'courgettes'], 'steps', /les escalopes de dinde/],
  [
    'skillet',
    ['lamelles de bœuf', 'poivrons'],
    'title',
    /^Poêlée de lamelles de bœuf aux poivrons/,
  ],
  ['gratin', ['fromage râpé', 'pommes de terre'], 'title', /au fromage râpé/],
  // A leftover or a piece is said as its noun; an English name the table knows only in part
  // is said by the table's French name.
  ['skillet', ['reste de riz cuit', 'courgettes'], 'steps', /le reste de riz cuit/],
  ['scrambledEggs', ['œufs', 'reste de riz cuit'], 'title', /^Œufs brouillés au riz cuit/],
  ['skillet', ['filet de poulet', 'courgettes'], 'steps', /le filet de poulet/],
  ['stew', ['joue de bœuf', 'carottes'], 'steps', /la joue de bœuf/],
  ['skillet', ['courgettes', 'whole milk'], 'steps', /Incorporez le lait/],
  ['roast', ['free-range eggs', 'cooking apples'], 'title', /^Œufs rôtis au four aux pommes/],
  ['roast', ['reste de poulet rôti', 'carottes'], 'title', /^Poulet rôti au four aux carottes/],
];

// Faults once found in French recipes: English left in, what is not cut sent to the board.
const Never: [DishKind, string[], string[], RegExp][] = [
  ['rice', ['saumon', 'petits pois surgelés'], ['bouillon cube'], /bouillon cube/],
  ['rice', ['saumon', 'petits pois surgelés'], [], /coupez[^.:]*petits pois/],
  ['pasta', ['bœuf haché', 'tomates', 'pâtes'], [], /coupez[^.:]*bœuf haché/],
  ['skillet', ['maïs', 'poivrons'], [], /coupez[^.:]*maïs/],
  ['roast', ['poulet', 'yaourt'], [], /l’yaourt|d’yaourt/],
  // Leftovers that set the doneness are said to be piping hot once.
  ['soup', ['carottes', 'restes de poulet'], [], /brûlant.*et que tout soit brûlant/],
  // Grains named in the plural cook in their own weight of water, not "its".
  ['grainSalad', ['flocons d’avoine', 'poires'], [], /fois son poids/],
  // Yogurt pots with no fruit to layer: the juice goes into the yogurt.
  ['parfait', ['yaourt nature', 'jus de citron vert'], [], /avec\s*,|avec\s*\./],
  // A pantry written in English is cooked in French.
  ['stew', ['poulet', 'carottes'], ['garlic', 'thyme'], /\b(garlic|thyme|le ail)\b/],
];

test('French is written as French', () => {
  for (const [kind, mains, where, pattern] of Fixtures) {
    const recipe = French(kind, mains);
    const text =
      where === 'title'
        ? recipe.title
        : where === 'description'
          ? recipe.description
          : recipe.instructions.join(' ');
    assert.match(text, pattern, `${kind} ${mains.join(', ')}: ${text}`);
    const all = [recipe.title, recipe.description, ...recipe.instructions].join(' ');
    // Word edges by letter, not by ASCII: "poêle avec" holds no article.
    assert.doesNotMatch(
      all,
      /(?<!\p{L})(le|la) [aeiouéèêh]\p{L}*(?<!haricot|hachis)(?!\p{L})/iu,
      `elision missing: ${all}`,
    );
    assert.doesNotMatch(all, /(?<!\p{L})(de|que) [aeiouéè]/iu, `elision missing: ${all}`);
    for (const item of recipe.ingredients)
      if (item.unit === undefined) assert.equal(item.amount * 2, Math.round(item.amount * 2));
  }
});

test('French never writes what a French cook would not', () => {
  for (const [kind, mains, pantry, pattern] of Never) {
    const recipe = French(kind, mains, ['huile d’olive', ...pantry]);
    const all = [recipe.title, recipe.description, ...recipe.instructions].join(' ');
    assert.doesNotMatch(all, pattern, `${kind} ${mains.join(', ')}: ${all}`);
  }
});
