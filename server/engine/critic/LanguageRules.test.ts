/*
 * Checks the language rules against a table of recipe pairs, each row holding a rule's name, a
 * recipe that must break it and a close twin that must not. Fr and En build those recipes from
 * little more than the words under test, and RulesBroken turns each one into the rules it breaks.
 * A single test walks the table and looks only for the row's own rule in each result. Rows share
 * no state here and can stand in any order, and a rule may have several, one for each language or
 * exception it has to handle.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type CriticCase, RulesBroken } from '../testing/CriticFixture';

/**
 * The language decides which rules can speak: the French grammar rules and englishInFrench return
 * nothing unless it is 'fr'. The default onion lets a row about wording leave out its ingredients,
 * and it has to stay sound itself, since ingredient lines are among the texts the grammar rules
 * read. A list that is passed replaces the onion instead of adding to it, so a row that needs both
 * names both, as with "oignon: 1" and "haricot: 100 g". The title key is left out when no title,
 * or an empty one, is given.
 */
const Fr = (
  steps: string[],
  ingredients: string[] = ['oignon: 1'],
  title?: string,
): CriticCase => ({
  language: 'fr',
  ingredients,
  steps,
  ...(title ? { title } : {}),
});
/**
 * The English twin of Fr, with the same defaults and argument order, so a row that sets a title
 * has to fill the ingredients place first. Language also changes how items are matched: the head
 * noun is taken from the end of a name, "thighs" in "chicken thighs", where French takes the first
 * word. An ingredient may still be written in French here: "thé" folds to "the", which is dropped
 * from its forms so that it doesn't match every English clause.
 */
const En = (steps: string[], ingredients: string[] = ['onion: 1'], title?: string): CriticCase => ({
  language: 'en',
  ingredients,
  steps,
  ...(title ? { title } : {}),
});

// [rule, breaks it, keeps it]
const Cases: [string, CriticCase, CriticCase][] = [
  [
    'spicesInSpoons',
    En(['Season with black pepper.'], ['black pepper: 14 g']),
    En(['Season with black pepper.'], ['black pepper: 1 pinch']),
  ],
  [
    'spicesInSpoons',
    En(['Add 0.5 oz of cumin.'], ['cumin: 1 tsp']),
    En(['Add 200 g of onion and the cumin.'], ['cumin: 1 tsp', 'onion: 1']),
  ],
  [
    'spicesInSpoons',
    Fr(['Ajoutez le cumin.'], ['cumin: 6 g']),
    Fr(['Ajoutez le cumin.'], ['cumin: 1 c. à café']),
  ],
  [
    'spicesInSpoons',
    Fr(['Ajoutez 3 g de paprika.'], ['paprika: 1 c. à café']),
    Fr(['Ajoutez une pincée de paprika.'], ['paprika: 1 pincée']),
  ],
  [
    'spicesInSpoons',
    En(['Season with 2 g of black pepper.'], ['black pepper: 1 pinch']),
    // The peppers here are the vegetable.
    En(['Add 200 g of bell peppers and the pepper.'], ['black pepper: 1 pinch', 'bell pepper: 1']),
  ],
  [
    'noPieceUnit',
    En(['Crush the garlic.'], ['garlic: 4 pc']),
    En(['Crush the garlic.'], ['garlic cloves: 4']),
  ],
  [
    'noPieceUnit',
    Fr(['Ajoutez 2 pc d’ail.'], ['ail: 2 gousses']),
    Fr(['Écrasez l’ail.'], ['ail: 2 gousses']),
  ],
  [
    'wholeInHalves',
    En(['Beat the eggs.'], ['egg: 0.25']),
    En(['Brown the chicken thighs.'], ['chicken thighs: 1.5']),
  ],
  [
    'wholeInHalves',
    Fr(['Pressez le citron.'], ['citron: 0.3']),
    Fr(['Émincez l’oignon.'], ['oignon: 0.5']),
  ],
  [
    'frenchElision',
    Fr(['Faites revenir le oignon.']),
    Fr(['Faites revenir l’oignon et le haricot.'], ['oignon: 1', 'haricot: 100 g']),
  ],
  [
    'frenchElision',
    Fr(['Incorporez l’yaourt.'], ['yaourt: 100 g'], 'Gratin de brocoli à l’yaourt'),
    Fr(['Incorporez le yaourt.'], ['yaourt: 100 g'], 'Gratin de brocoli au yaourt'),
  ],
  [
    'frenchElision',
    Fr(['Ajoutez une pincée de oignon séché et du huile.']),
    Fr(['Ajoutez 4 œufs, une pincée d’oignon séché et de l’huile.']),
  ],
  [
    'frenchElision',
    Fr(['Poêlez l’haut de cuisse.'], ['haut de cuisse de poulet: 1']),
    Fr(['Poêlez le haut de cuisse.'], ['haut de cuisse de poulet: 1']),
  ],
  [
    // A pronoun tied to its verb is no article.
    'frenchElision',
    Fr(['Faites fondre le beurre et incorporez le avec le sucre.']),
    Fr(['Faites fondre le beurre et incorporez-le avec le sucre, puis mettez-en un peu.']),
  ],
  [
    'frenchContraction',
    Fr(['Ajoutez la moitié de les oignons.']),
    Fr(['Ajoutez la moitié des oignons, puis laissez-les dorer avant de les retourner.']),
  ],
  [
    'frenchContraction',
    Fr(['Servez à le moment.']),
    Fr(['Servez au moment, il a le temps de reposer.']),
  ],
  [
    'frenchAgreement',
    Fr(['Servez au restes de poulet.'], ['poulet: 150 g']),
    Fr(['Servez aux restes de poulet.'], ['poulet: 150 g']),
  ],
  [
    'frenchAgreement',
    Fr(['Garnissez à la filets de citron.']),
    Fr(['Garnissez aux filets de citron, puis coupez en dés.']),
  ],
  [
    'frenchAgreement',
    Fr(['Coupez le tomate.'], ['tomate: 1']),
    Fr(['Coupez la tomate et le poivron.'], ['tomate: 1', 'poivron: 1']),
  ],
  [
    'frenchAgreement',
    Fr(['Ajoutez les tomate.'], ['tomate: 2']),
    Fr(['Ajoutez les tomates dans le moule.'], ['tomates: 2']),
  ],
  [
    // A leftover, a fillet or a thigh piece is said as its noun, whatever follows "de".
    'frenchAgreement',
    Fr(['Réchauffez la reste de riz cuit.'], ['reste de riz cuit: 150 g']),
    Fr(
      ['Réchauffez le reste de riz cuit avec les hauts de cuisse et la joue de bœuf.'],
      ['reste de riz cuit: 150 g', 'hauts de cuisse de poulet: 1', 'joue de bœuf: 150 g'],
    ),
  ],
  [
    'frenchAgreement',
    Fr(['Ajoutez le tranche de jambon.'], ['jambon: 1 tranche']),
    Fr(['Ajoutez la tranche de jambon et les filets de truite.'], ['jambon: 1 tranche']),
  ],
  [
    'englishInFrench',
    Fr(['Émiettez le bouillon cube dans l’eau.']),
    Fr(['Émiettez le cube de bouillon dans l’eau, puis servez avec du thé.']),
  ],
  [
    'englishInFrench',
    Fr(['Ajoutez le oignon chopped.']),
    Fr(['Ajoutez le cheddar.'], ['cheddar: 30 g']),
  ],
  [
    'cutsOnlyWhatCuts',
    Fr(['Coupez les petits pois surgelés en morceaux.'], ['petits pois surgelés: 100 g']),
    Fr(
      ['Coupez le poireau en rondelles et ajoutez les petits pois surgelés.'],
      ['poireau: 1', 'petits pois surgelés: 100 g'],
    ),
  ],
  [
    'cutsOnlyWhatCuts',
    En(['Cut the minced beef into small pieces.'], ['minced beef: 150 g']),
    En(['Brown the minced beef with the pork chop.'], ['minced beef: 150 g', 'pork chop: 1']),
  ],
  [
    'cutsOnlyWhatCuts',
    En(['Cut the rice.'], ['rice: 75 g']),
    En(['Cut the leek into rounds and rinse the rice.'], ['rice: 75 g', 'leek: 1']),
  ],
  [
    // An adverb before the next verb starts a new clause.
    'cutsOnlyWhatCuts',
    En(['Peel the onion and finely chop the canned lentils.'], ['canned lentils: 100 g']),
    En(
      ['Prepare the ingredients: rinse and drain the cooked lentils and finely chop the onion.'],
      ['cooked lentils: 100 g', 'onion: 1'],
    ),
  ],
  [
    // A French name in an English recipe may fold into "the": it is not in every clause.
    'cutsOnlyWhatCuts',
    En(['Chop the tea leaves.'], ['thé: 30 ml']),
    En(['Finely chop the lemongrass and chop the basil.'], ['thé: 30 ml', 'lemongrass: 5 g']),
  ],
  [
    // The lamb chop is a cut of meat, not a verb.
    'cutsOnlyWhatCuts',
    En(['Chop the quinoa with the lamb chop.'], ['quinoa: 60 g', 'lamb chop: 1']),
    En(
      ['Put the quinoa, celery and lamb chop in a large bowl and toss gently.'],
      ['quinoa: 60 g', 'lamb chop: 1', 'celery: 1'],
    ),
  ],
  [
    'titleOneRefinement',
    En(['Cook.'], ['onion: 1'], 'Quick Spicy Asian-style onion soup'),
    En(['Cook.'], ['onion: 1'], 'Spicy Asian-style onion soup'),
  ],
  [
    'titleOneRefinement',
    Fr(['Cuisez.'], ['oignon: 1'], 'Soupe à l’oignon, version relevée, version express'),
    Fr(['Cuisez.'], ['fromage frais: 50 g'], 'Salade de fromage frais, version bien fraîche'),
  ],
  [
    // Ingredients by the user's words or the table's: "sour cream" is titled "crème fraîche",
    // "snow pea" "pois gourmand".
    'titleOneRefinement',
    En(['Cook.'], ['strawberries: 100 g'], 'Chilled fresh strawberry salad'),
    En(
      ['Cook.'],
      ['fresh strawberries: 100 g', 'sour cream: 2 tbsp'],
      'Chilled fresh strawberries and crème fraîche fruit salad',
    ),
  ],
  [
    'titleOneRefinement',
    Fr(['Cuisez.'], ['snow pea: 50 g'], 'Curry gourmand de pois gourmand, version originale'),
    Fr(
      ['Cuisez.'],
      ['snow pea: 50 g', 'sour cream: 2 c. à s.'],
      'Poêlée sucrée de pois gourmand à la crème fraîche, version originale',
    ),
  ],
  [
    'serveLast',
    En(['Toss the pasta.', 'Serve at once, topped with the parmesan.', 'Taste and season.']),
    En(['Toss the pasta.', 'Taste and season.', 'Serve at once, topped with the parmesan.']),
  ],
  [
    'serveLast',
    Fr(['Cassez les œufs.', 'Servez dans la poêle avec la feta.', 'Servez avec l’origan.']),
    Fr(['Cassez les œufs.', 'Servez dans la poêle avec la feta et terminez avec l’origan.']),
  ],
  [
    'titleWithoutStates',
    En(['Cook.'], ['frozen peas: 80 g'], 'Prawn and frozen pea stir-fry'),
    En(['Cook.'], ['frozen peas: 80 g'], 'Prawn and pea stir-fry'),
  ],
  [
    'titleWithoutStates',
    Fr(['Cuisez.'], ['crevettes surgelées: 100 g'], 'Sauté de crevettes surgelées au wok'),
    Fr(['Cuisez.'], ['crevettes surgelées: 100 g'], 'Riz sauté aux crevettes et aux petits pois'),
  ],
  [
    'titleWithoutStates',
    Fr(['Cuisez.'], ['pois chiches secs: 60 g'], 'Soupe de pois chiches secs à l’aubergine'),
    Fr(['Cuisez.'], ['pois chiches secs: 60 g'], 'Soupe de pois chiches à l’aubergine'),
  ],
];

// The first failed assertion throws and ends the loop, so rows after it are not reported until it
// passes. Rule names are plain strings: a misspelt one fails the first assertion, though the
// second alone would let it through, which is one reason each row needs both halves.
test('each language rule catches its fault and passes a sound recipe', () => {
  for (const [rule, broken, sound] of Cases) {
    // Membership is enough, because a broken recipe may break other rules too: "Ajoutez le oignon
    // chopped." stands for englishInFrench, yet "le oignon" is also an elision fault. For
    // wholeInHalves, "egg: 0.25" doubles to 0.5, which lies 0.5 from the nearest whole number and
    // far above the 1e-6 tolerance, so it is reported.
    assert.ok(RulesBroken(broken).includes(rule), `${rule} should catch ${JSON.stringify(broken)}`);
    // Only the named rule must stay silent; the recipe may still break others. Keeping it close to
    // the broken one shows where the limit lies: "chicken thighs: 1.5" doubles to exactly 3 and
    // passes, and "Spicy Asian-style onion soup" counts one refinement where adding "Quick" makes
    // two, one more than titleOneRefinement allows.
    assert.ok(!RulesBroken(sound).includes(rule), `${rule} should pass ${JSON.stringify(sound)}`);
  }
});
