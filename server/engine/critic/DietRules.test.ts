/*
 * Runs pairs of small recipes, in English or French, through RulesBroken and looks for one named
 * rule in each answer. The halves of a pair stay close, often with the same ingredients and only
 * the note changed, so the difference shows what the rule has to notice. A case may set a diet or
 * the main ingredients through param; where it sets neither, the note is what gets tested. The
 * table is plain data and a single loop at the end walks it, so a new pair needs only one more
 * entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type CriticCase, RulesBroken } from '../testing/CriticFixture';

/**
 * One object serves several cases, here and in the three constants below, so nothing may write to
 * it. The vegan pairs rule out matching on a bare word: "a knob of butter" must be caught, while
 * "peanut butter" and "butter beans" must pass. "The milk" must pass too, as the coconut milk in
 * the list is the one meant.
 */
const Vegan = { diet: 'vegan' };
/**
 * Used for meat and fish in both the steps and the ingredient list. Poultry stock, nuoc-mâm, fish
 * sauce and anchovies turn up in steps whose only listed ingredient is leek, so a check of the
 * ingredient lines alone would miss them. The tomato recipe tests the opposite risk: "tomates cœur
 * de bœuf" holds the French word for beef and must still pass.
 */
const Vegetarian = { diet: 'vegetarian' };
/**
 * Context decides these pairs, not the word alone. "Un plat de pâtes" may stand when soy
 * vermicelli is listed, and a step may say plain "orzo" once the ingredient line reads
 * "gluten-free orzo". For glutenLabelChecked the sausages stay in both recipes: the note "Suitable
 * for a gluten-free diet." must be caught, and the same words must pass once "if the sausages are
 * labelled gluten-free" is added.
 */
const GlutenFree = { diet: 'glutenFree' };
/**
 * For ketoNetCarbs the amounts matter: 1.5 pears at 29 g come to about 19 g a pear, and that
 * recipe must be caught, so raising the rule's limit above its total breaks the pair. Spinach with
 * a little cream must stay under the limit. In the texts, "riz de chou-fleur" and "vinaigre de
 * riz" must pass although both contain the word for rice, while "pain croustillant" must not.
 */
const Keto = { diet: 'ketogenic' };

// [rule, breaks it, keeps it]
const Cases: [string, CriticCase, CriticCase][] = [
  [
    'noteClaims',
    {
      language: 'fr',
      ingredients: ['pâtes: 90 g', 'fumet de poisson: 100 ml'],
      steps: ['Faites cuire les pâtes dans le fumet de poisson.'],
      note: 'Sans gluten.',
    },
    {
      language: 'fr',
      ingredients: ['pois chiches en boîte: 120 g', 'fumet de poisson: 100 ml'],
      steps: ['Faites chauffer les pois chiches en boîte dans le fumet de poisson.'],
      note: 'Si vous évitez le gluten, vérifiez que le fumet de poisson porte la mention « sans gluten ». Contient du poisson.',
    },
  ],
  [
    'glutenLabelChecked',
    {
      language: 'en',
      ingredients: ['sausages: 2', 'lentils: 60 g'],
      steps: ['Brown the sausages.', 'Simmer the lentils with the sausages for 25 minutes.'],
      note: 'Suitable for a gluten-free diet.',
      param: GlutenFree,
    },
    {
      language: 'en',
      ingredients: ['sausages: 2', 'lentils: 60 g'],
      steps: ['Brown the sausages.', 'Simmer the lentils with the sausages for 25 minutes.'],
      note: 'Suitable for a gluten-free diet if the sausages are labelled gluten-free.',
      param: GlutenFree,
    },
  ],
  [
    'glutenLabelChecked',
    {
      language: 'fr',
      ingredients: ['saucisses: 2', 'frites surgelées: 150 g'],
      steps: ['Faites dorer les saucisses.', 'Faites cuire les frites surgelées au four.'],
      note: 'Sans gluten, produits laitiers, œufs, poisson ni fruits à coque.',
    },
    {
      language: 'fr',
      ingredients: ['saucisses: 2', 'frites surgelées: 150 g'],
      steps: ['Faites dorer les saucisses.', 'Faites cuire les frites surgelées au four.'],
      note: 'Si vous évitez le gluten, vérifiez que les saucisses portent la mention « sans gluten ».',
    },
  ],
  [
    'dietInTexts',
    {
      language: 'en',
      ingredients: ['hake: 150 g', 'potato: 1 pc'],
      steps: ['Roast the hake and potato.', 'Serve hot, with crusty bread on the side.'],
      param: GlutenFree,
    },
    {
      language: 'en',
      ingredients: ['hake: 150 g', 'potato: 1 pc'],
      steps: ['Roast the hake and potato.', 'Serve hot, with gluten-free bread or corn tortillas.'],
      param: GlutenFree,
    },
  ],
  [
    'dietInTexts',
    {
      language: 'fr',
      ingredients: ['porc: 150 g'],
      steps: ['Servez bien chaud, avec du pain croustillant.'],
      param: Keto,
    },
    {
      language: 'fr',
      ingredients: ['porc: 150 g'],
      steps: ['Servez avec un riz de chou-fleur et un filet de vinaigre de riz.'],
      param: Keto,
    },
  ],
  [
    'dietInTexts',
    {
      language: 'fr',
      ingredients: ['sanglier: 150 g', 'fenouil: 100 g'],
      steps: ['Faites revenir le sanglier et le fenouil.', 'Servez avec des pâtes fraîches.'],
      description: 'Un plat de pâtes au sanglier.',
      param: GlutenFree,
    },
    // Glass noodles make a gluten-free pasta dish.
    {
      language: 'fr',
      ingredients: ['sanglier: 150 g', 'vermicelle de soja: 60 g'],
      steps: ['Faites revenir le sanglier.', 'Ajoutez la vermicelle de soja et servez.'],
      description: 'Un plat de pâtes au sanglier.',
      param: GlutenFree,
    },
  ],
  [
    'dietInTexts',
    {
      language: 'en',
      ingredients: ['tofu: 150 g'],
      steps: ['Fry the tofu.', 'Serve with a knob of butter and grated parmesan.'],
      param: Vegan,
    },
    {
      language: 'en',
      ingredients: ['tofu: 150 g', 'peanut butter: 1 tbsp', 'coconut milk: 100 ml'],
      steps: [
        'Fry the tofu.',
        'Stir in the peanut butter and the milk.',
        'Serve with butter beans.',
      ],
      param: Vegan,
    },
  ],
  [
    'dietInTexts',
    {
      language: 'fr',
      ingredients: ['yaourt de soja: 100 g'],
      steps: ['Servez avec du miel et du fromage râpé.'],
      param: Vegan,
    },
    {
      // The yogurt is the listed soy one; the cheese is left out.
      language: 'fr',
      ingredients: ['yaourt de soja: 100 g'],
      steps: ['Fouettez le yaourt.', 'Servez sans fromage, avec du lait de coco.'],
      param: Vegan,
    },
  ],
  [
    'dietInTexts',
    {
      language: 'fr',
      ingredients: ['poireau: 1 pc'],
      steps: ['Mouillez avec le bouillon de volaille et une cuillère de nuoc-mâm.'],
      param: Vegetarian,
    },
    {
      language: 'fr',
      ingredients: ['poireau: 1 pc', 'bouillon de légumes: 300 ml'],
      steps: ['Mouillez avec le bouillon de légumes.'],
      param: Vegetarian,
    },
  ],
  [
    'dietInTexts',
    {
      language: 'en',
      ingredients: ['leek: 1 pc'],
      steps: ['Add a splash of fish sauce and two anchovies.'],
      param: Vegetarian,
    },
    {
      language: 'en',
      ingredients: ['leek: 1 pc'],
      steps: ['Add a splash of soy sauce and a few mushrooms.'],
      param: Vegetarian,
    },
  ],
  [
    'ingredientsFitDiet',
    {
      language: 'en',
      ingredients: ['orzo: 80 g', 'zucchini: 1 pc'],
      steps: ['Cook the orzo.'],
      param: GlutenFree,
    },
    {
      language: 'en',
      ingredients: ['gluten-free orzo: 80 g', 'zucchini: 1 pc'],
      steps: ['Cook the orzo.'],
      param: GlutenFree,
    },
  ],
  [
    'ingredientsFitDiet',
    {
      language: 'fr',
      ingredients: ['linguine: 80 g'],
      steps: ['Faites cuire les linguine.'],
      param: GlutenFree,
    },
    {
      language: 'fr',
      ingredients: ['nouilles de riz: 80 g'],
      steps: ['Faites tremper les nouilles.'],
      param: GlutenFree,
    },
  ],
  [
    // A cut the table does not know by name is still meat.
    'ingredientsFitDiet',
    {
      language: 'fr',
      ingredients: ['faux-filet: 1', 'courgettes: 1'],
      steps: ['Saisissez le faux-filet.'],
      param: Vegetarian,
    },
    {
      language: 'fr',
      ingredients: ['tomates cœur de bœuf: 2', 'courgettes: 1'],
      steps: ['Rôtissez les tomates.'],
      param: Vegetarian,
    },
  ],
  [
    'ketoNetCarbs',
    {
      // 1½ pears carry 29 g.
      language: 'en',
      ingredients: ['pancetta: 60 g', 'pear: 1.5 pc'],
      steps: ['Fry the pancetta, add the pear.'],
      param: Keto,
    },
    {
      language: 'en',
      ingredients: ['pancetta: 60 g', 'spinach: 150 g', 'cream: 50 ml'],
      steps: ['Fry the pancetta, wilt the spinach in the cream.'],
      param: Keto,
    },
  ],
  [
    'ketoNetCarbs',
    {
      language: 'fr',
      ingredients: ['saumon: 150 g', 'pommes de terre: 2 pc'],
      steps: ['Rôtissez le saumon et les pommes de terre.'],
      param: Keto,
    },
    {
      language: 'fr',
      ingredients: ['saumon: 150 g', 'brocoli: 150 g'],
      steps: ['Rôtissez le saumon et le brocoli.'],
      param: Keto,
    },
  ],
  [
    'noteClaims',
    {
      language: 'en',
      ingredients: ['almond milk: 150 ml', 'oat: 50 g'],
      steps: ['Simmer the oats in the almond milk.'],
      note: 'Free from the common allergens gluten, dairy, eggs, fish and nuts.',
    },
    {
      language: 'en',
      ingredients: ['almond milk: 150 ml', 'oat: 50 g'],
      steps: ['Simmer the oats in the almond milk.'],
      note: 'Dairy-free. Contains gluten and nuts.',
    },
  ],
  [
    'noteClaims',
    {
      language: 'fr',
      ingredients: ['orzo: 80 g', 'courgette: 1 pc'],
      steps: ['Faites cuire l’orzo.'],
      note: 'Convient à un régime sans gluten.',
    },
    {
      language: 'fr',
      ingredients: ['orzo: 80 g', 'courgette: 1 pc'],
      steps: ['Faites cuire l’orzo.'],
      note: 'Vérifiez que l’orzo convient à un régime sans gluten. Contient du gluten.',
    },
  ],
  [
    'noteClaims',
    {
      language: 'fr',
      ingredients: ['courgette: 1 pc', 'beurre: 10 g'],
      steps: ['Faites revenir la courgette au beurre.'],
      note: 'Convient à un régime végétalien.',
    },
    {
      language: 'fr',
      ingredients: ['courgette: 1 pc', 'beurre: 10 g'],
      steps: ['Faites revenir la courgette au beurre.'],
      note: 'Végétarien. Contient des produits laitiers.',
    },
  ],
  [
    'noteAllergens',
    {
      language: 'en',
      ingredients: ['tofu: 150 g', 'flour: 1 tbsp'],
      steps: ['Dust the tofu with flour and fry.'],
      note: 'Contains gluten.',
    },
    {
      language: 'en',
      ingredients: ['tofu: 150 g', 'flour: 1 tbsp'],
      steps: ['Dust the tofu with flour and fry.'],
      note: 'Contains gluten and soy.',
    },
  ],
  [
    // Chocolate carries soy lecithin unless its label says otherwise.
    'noteAllergens',
    {
      language: 'fr',
      ingredients: ['poires: 1', 'chocolat noir: 25 g', 'farine: 20 g'],
      steps: [
        'Faites fondre le chocolat noir, mélangez avec la farine et les poires et enfournez.',
      ],
      note: 'Contient du gluten.',
    },
    {
      language: 'fr',
      ingredients: ['poires: 1', 'chocolat noir: 25 g', 'farine: 20 g'],
      steps: [
        'Faites fondre le chocolat noir, mélangez avec la farine et les poires et enfournez.',
      ],
      note: 'Contient du gluten et du soja.',
    },
  ],
  [
    'noteAllergens',
    {
      language: 'fr',
      ingredients: ['crevettes: 120 g', 'graines de sésame: 1 c. à café'],
      steps: ['Poêlez les crevettes, parsemez de sésame.'],
      note: 'Contient du poisson.',
    },
    {
      language: 'fr',
      ingredients: ['crevettes: 120 g', 'graines de sésame: 1 c. à café'],
      steps: ['Poêlez les crevettes, parsemez de sésame.'],
      note: 'Contient des fruits de mer et du sésame.',
    },
  ],
  [
    'noteAllergens',
    {
      // Vegan yogurt has no dairy to declare.
      language: 'en',
      ingredients: ['vegan yogurt: 150 g', 'oat: 40 g'],
      steps: ['Stir the oats into the yogurt.'],
      note: 'Suitable for a vegan diet. Contains gluten and dairy.',
    },
    {
      language: 'en',
      ingredients: ['vegan yogurt: 150 g', 'oat: 40 g'],
      steps: ['Stir the oats into the yogurt.'],
      note: 'Suitable for a vegan diet. Contains gluten.',
    },
  ],
  [
    'mainKept',
    {
      language: 'en',
      ingredients: ['soy yogurt: 150 g', 'honey: 1 tsp'],
      steps: ['Stir the honey into the soy yogurt.'],
      param: { mainIngredients: ['yogurt'] },
    },
    {
      language: 'en',
      ingredients: ['greek yogurt: 150 g', 'honey: 1 tsp'],
      steps: ['Stir the honey into the yogurt.'],
      param: { mainIngredients: ['yogurt'] },
    },
  ],
  [
    'mainKept',
    {
      language: 'fr',
      ingredients: ['pâtes sans gluten: 80 g'],
      steps: ['Faites cuire les pâtes.'],
      param: { mainIngredients: ['pâtes'] },
    },
    {
      language: 'fr',
      ingredients: ['hauts de cuisse de poulet: 2 pc'],
      steps: ['Rôtissez le poulet.'],
      param: { mainIngredients: ['poulet'] },
    },
  ],
];

// The whole table sits in one test, so the first assertion that throws ends it and the pairs after
// it go unchecked. When a change to a rule upsets several pairs, they therefore show up one at a
// time, in table order; run the test again after each repair.
test('each diet rule catches its fault and passes a sound recipe', () => {
  // Only position tells the halves apart: both are a CriticCase, so the compiler accepts a swapped
  // pair and the test fails on its first assertion instead. The rule is a plain string too, so a
  // mistyped name, or one left behind when a rule is renamed, compiles and is noticed only when
  // the test runs.
  for (const [rule, broken, sound] of Cases) {
    // Needed beside the check below, because a name that no rule bears would pass that one for
    // every recipe and is exposed only here. The recipe may break other rules as well; just the
    // named one has to be among them. The message prints the whole case since a name such as
    // dietInTexts heads several pairs and would not tell which of them failed.
    assert.ok(RulesBroken(broken).includes(rule), `${rule} should catch ${JSON.stringify(broken)}`);
    // Stops a rule from being too eager: one that reported every recipe would pass the check above
    // each time and fail here. Sound means sound for this rule alone, so other findings on the
    // same recipe are ignored. With tofu and flour, for example, noteAllergens must be reported
    // for "Contains gluten." and must be absent for "Contains gluten and soy."; once folded,
    // AllergensNamed reads gluten from the first note, and gluten and soy from the second.
    assert.ok(!RulesBroken(sound).includes(rule), `${rule} should pass ${JSON.stringify(sound)}`);
  }
});
