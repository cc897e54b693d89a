/*
 * Feeds spoken English and French sentences to the built-in recognizer and compares the ingredient
 * names it returns. The first table demands exact lists, one test per sentence, and pins down
 * single rules such as plurals, misspellings and words with two meanings. The second is scored as
 * a whole, so a few slips are tolerated as long as the totals stay high. Both tables go through
 * the same recognizer and give the language with each sentence.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { LanguageCode } from '../../src/state/records';
import { CreateBuiltinRecognizer } from './BuiltinRecognizer';

/**
 * One instance is enough for both tables: it holds no state of its own and wraps
 * RecognizeIngredients in a promise. Phrase lookups are cached at module level under a key of
 * language and phrase, so a word looked up in French does not answer for the same word in English.
 */
const recognizer = CreateBuiltinRecognizer();

// Known names come back as the knowledge base spells them, in the number the user said.
const Transcripts: [LanguageCode, string, string[]][] = [
  [
    'en',
    "I've got two tomatoes, some chicken and a bit of garlic",
    ['tomatoes', 'chicken', 'garlic'],
  ],
  ['fr', "du poulet, deux tomates et de l'ail", ['poulet', 'tomates', 'ail']],
  ['en', 'hello how are you', []],
  ['fr', 'bonjour comment ça va', []],
  ['en', 'I need to buy something nice for dinner', []],
  ['en', 'olive oil and crème fraîche', ['olive oil', 'crème fraîche']],
  // "Pepper" alone is the spice that goes with salt; peppers in the plural are the vegetable.
  ['en', 'salt and pepper', ['salt', 'black pepper']],
  ['en', 'two peppers and an onion', ['bell peppers', 'onion']],
  [
    'fr',
    "de l'huile d'olive, de la crème fraîche et trois pommes de terre",
    ['huile d’olive', 'crème fraîche', 'pommes de terre'],
  ],
  ['fr', 'un peu de creme fraiche et des carotes', ['crème fraîche', 'carottes']],
  ['en', 'tomatos chiken and brocoli', ['tomatoes', 'chicken', 'broccoli']],
  [
    'en',
    'um so there is leftover rice a carrot and half an onion',
    ['cooked rice', 'carrot', 'onion'],
  ],
  ['en', 'two kohlrabis and some quinotto', ['kohlrabis', 'quinotto']],
  [
    'fr',
    "j'ai du boeuf haché des oignons et du fromage râpé",
    ['bœuf haché', 'oignons', 'fromage râpé'],
  ],
  ['en', 'smoked salmon with a lemon', ['smoked salmon', 'lemon']],
  ['en', 'Red onions. Bell peppers! Chickpeas?', ['red onions', 'bell peppers', 'chickpeas']],
  [
    'fr',
    'Il me reste une courgette, 200 grammes de lardons et du parmesan',
    ['courgette', 'lardons', 'parmesan'],
  ],
  ['en', 'eggs eggs and more eggs', ['eggs']],
  // Cloves measure garlic, or are the spice when they measure nothing.
  ['en', 'two cloves of garlic and a pinch of cloves', ['garlic', 'cloves']],
  // A word that is no food on its own may open a name said in full.
  ['fr', 'deux gousses d’ail et des petits pois', ['ail', 'petits pois']],
  // "Mais" after an article is maize, "the" in French is tea, the spoon's size is no soup.
  ['fr', 'du maïs mais pas de riz', ['maïs', 'riz']],
  ['fr', 'du thé et une cuillère à soupe de miel', ['thé', 'miel']],
  // A dish word describes the food beside it and names nothing alone.
  ['en', 'some soup and tomato sauce', ['tomato sauce']],
];

// The expected spelling is the knowledge base's, not the speaker's. A misspelt word takes the
// number of the closest form, and a tie goes by its ending: "tomatos" is one edit away from both
// "tomato" and "tomatoes", so its final s makes it plural.
for (const [language, transcript, expected] of Transcripts) {
  test(`${language}: ${transcript}`, async () => {
    // The comparison covers order, accents and the curly apostrophe as well as the words. Names
    // come back in the order they were first said, and repeats are dropped by their folded
    // spelling, so "eggs eggs and more eggs" yields a single entry. Small talk has to give an
    // empty list, not undefined.
    assert.deepEqual(await recognizer.recognize(transcript, language), expected);
  });
}

// What people say in a kitchen: lists, measures, containers, tools and places. Scored as a
// whole, both languages, by precision and recall of the names found.
const Spoken: [LanguageCode, string, string[]][] = [
  ['en', 'a ball of mozzarella and two tomatoes', ['mozzarella', 'tomatoes']],
  ['en', 'a tin of chickpeas, a jar of pesto', ['chickpeas', 'pesto']],
  ['en', 'chicken, kohlrabi, rice', ['chicken', 'kohlrabi', 'rice']],
  ['en', 'salmon, romanesco and lemon', ['salmon', 'romanesco', 'lemon']],
  ['en', 'I have a pan and an oven and some eggs', ['eggs']],
  ['en', 'in the fridge there is butter, milk and cheese', ['butter', 'milk', 'cheese']],
  ['en', 'I bought leeks in Paris', ['leeks']],
  ['en', 'a bunch of parsley and a head of garlic', ['parsley', 'garlic']],
  ['en', 'a can of coconut milk and a packet of rice noodles', ['coconut milk', 'rice noodles']],
  ['en', 'three carrots, two potatoes and an onion', ['carrots', 'potatoes', 'onion']],
  ['en', 'some ground beef and a bag of spinach', ['ground beef', 'spinach']],
  ['en', 'pork chops with apples', ['pork chops', 'apples']],
  ['en', 'a handful of walnuts, a pinch of cinnamon', ['walnuts', 'cinnamon']],
  ['en', 'leftover pasta and half a zucchini in the microwave', ['pasta', 'zucchini']],
  ['en', 'there is tofu and broccoli on the stove', ['tofu', 'broccoli']],
  ['en', 'a bottle of white wine and a box of mushrooms', ['white wine', 'mushrooms']],
  ['en', 'cod and cherry tomatoes', ['cod', 'cherry tomatoes']],
  ['en', 'a slice of ham, a stick of celery', ['ham', 'celery']],
  ['en', 'red lentils and sweet potatoes', ['red lentils', 'sweet potatoes']],
  ['en', 'um I think I have yogurt and honey', ['yogurt', 'honey']],
  ['en', 'a carton of cream and a block of feta', ['cream', 'feta']],
  ['en', 'shrimp; garlic; chili', ['shrimp', 'garlic', 'chili pepper']],
  ['fr', 'une boule de mozzarella et des tomates', ['mozzarella', 'tomates']],
  ['fr', 'une boîte de pois chiches, un pot de pesto', ['pois chiches', 'pesto']],
  ['fr', 'poulet, chou-rave, riz', ['poulet', 'chou-rave', 'riz']],
  ['fr', 'un peu de beurre et du lait', ['beurre', 'lait']],
  ['fr', "j'ai une poêle, un four et des œufs", ['œufs']],
  ['fr', 'dans le frigo il y a du fromage et des courgettes', ['fromage', 'courgettes']],
  ['fr', 'des poireaux achetés à Paris', ['poireaux']],
  ['fr', 'une botte de persil et une tête d’ail', ['persil', 'ail']],
  [
    'fr',
    'trois carottes, deux pommes de terre et un oignon',
    ['carottes', 'pommes de terre', 'oignon'],
  ],
  ['fr', 'du saumon et du citron', ['saumon', 'citron']],
  ['fr', 'une brique de crème et un sachet de riz', ['crème', 'riz']],
  ['fr', 'des lentilles corail et des patates douces', ['lentilles corail', 'patates douces']],
  ['fr', 'une tranche de jambon, une branche de céleri', ['jambon', 'céleri']],
  ['fr', 'un morceau de comté et une poignée de noix', ['comté', 'noix']],
  ['fr', 'du tofu et du brocoli sur la plaque', ['tofu', 'brocoli']],
  [
    'fr',
    'une bouteille de vin blanc et une barquette de champignons',
    ['vin blanc', 'champignons'],
  ],
  ['fr', 'des côtes de porc avec des pommes', ['côtes de porc', 'pommes']],
  ['fr', 'euh je pense avoir du yaourt et du miel', ['yaourt', 'miel']],
  ['fr', 'crevettes; ail; piment', ['crevettes', 'ail', 'piment']],
  ['fr', 'un paquet de pâtes et une casserole', ['pâtes']],
  // Measures, containers, numbers in words, tools, places and small talk around the food.
  ['en', 'a wedge of parmesan and a slice of bread', ['parmesan', 'bread']],
  ['en', 'um grab a wooden spoon and a big bowl, I have flour and sugar', ['flour', 'sugar']],
  ['en', 'three hundred grams of minced beef and a tin of tomatoes', ['ground beef', 'tomatoes']],
  ['en', "what's the weather like today", []],
  ['en', 'hello, can you help me make something with leeks', ['leeks']],
  ['en', 'thanks! I also have two cloves of garlic and a knob of butter', ['garlic', 'butter']],
  ['en', 'a dozen eggs in the fridge and half a pound of bacon', ['eggs', 'bacon']],
  [
    'en',
    'a punnet of strawberries, a carton of milk and a packet of biscuits',
    ['strawberries', 'milk', 'biscuits'],
  ],
  ['en', 'in the freezer there are peas and a bag of prawns', ['peas', 'shrimps']],
  ['en', 'so I have a blender, a knife and some bananas', ['bananas']],
  ['en', 'a pinch of cloves and a stick of cinnamon', ['cloves', 'cinnamon']],
  ['en', 'the cupboard has a jar of honey and two cans of tuna', ['honey', 'tuna']],
  [
    'en',
    'one kilo of potatoes, a head of broccoli, a bunch of coriander',
    ['potatoes', 'broccoli', 'coriander'],
  ],
  ['en', 'er let me think, tomato sauce and spaghetti', ['tomato sauce', 'spaghetti']],
  ['en', 'a handful of spinach, a litre of stock, a cup of rice', ['spinach', 'stock', 'rice']],
  ['fr', 'cinq cents grammes de bœuf haché et une boîte de tomates', ['bœuf haché', 'tomates']],
  ['fr', 'bonjour, je voudrais cuisiner quelque chose avec des poireaux', ['poireaux']],
  ['fr', "qu'est-ce que je peux faire ce soir", []],
  ['fr', 'de la sauce tomate et des pâtes', ['sauce tomate', 'pâtes']],
  ['fr', 'une douzaine d’œufs et une plaquette de beurre', ['œufs', 'beurre']],
  ['fr', 'la moitié d’un chou et deux gousses d’ail', ['chou', 'ail']],
  [
    'fr',
    'dans le congélateur il reste des petits pois et un sachet de crevettes',
    ['petits pois', 'crevettes'],
  ],
  ['fr', "j'ai une poêle, un couteau et une planche, et puis du poulet", ['poulet']],
  ['fr', 'euh un bocal de cornichons, un paquet de farine', ['cornichons', 'farine']],
  ['fr', 'une barquette de fraises et une bouteille de lait', ['fraises', 'lait']],
  ['fr', 'dans le placard du riz, une boîte de thon et du sucre', ['riz', 'thon', 'sucre']],
  ['fr', 'merci ! aussi une tranche de jambon et un morceau de fromage', ['jambon', 'fromage']],
  ['fr', 'trois cents grammes de lardons, une pincée de sel', ['lardons', 'sel']],
  ['fr', 'un kilo de pommes de terre et une botte de radis', ['pommes de terre', 'radis']],
  [
    'fr',
    'deux litres de lait, une poignée de noisettes et un pot de crème',
    ['lait', 'noisettes', 'crème'],
  ],
];

// Counts are summed over all rows before dividing, so a sentence with three foods weighs more than
// one with a single food. Rows that expect nothing add nothing to recall, but any name returned
// for them still lowers precision. That keeps the recognizer from scoring well by returning every
// word it hears.
test('recognition: precision and recall of at least 0.95 over the spoken table', async () => {
  let found = 0;
  let right = 0;
  let expected = 0;
  const misses: string[] = [];
  for (const [language, transcript, names] of Spoken) {
    // Only case is evened out, here and in the expected names. Accents, apostrophes and plural
    // endings still count, so "oeufs" would not match "œufs".
    const got = (await recognizer.recognize(transcript, language)).map((name) =>
      name.toLowerCase(),
    );
    const want = names.map((name) => name.toLowerCase());
    found += got.length;
    expected += want.length;
    // Membership ignores order, unlike the exact table above, so this score is about which names
    // are found and not about their sequence.
    const hits = got.filter((name) => want.includes(name)).length;
    right += hits;
    // Both lengths are needed to catch both kinds of error. Getting "eggs" and "pan" where only
    // "eggs" is wanted gives 1 hit against 2 returned; getting "butter" where butter and milk are
    // wanted gives 1 hit against 1 returned but 2 expected.
    if (hits !== got.length || hits !== want.length)
      misses.push(`${transcript} → ${got.join(' | ')}`);
  }
  // Precision is the share of returned names that were wanted, recall the share of wanted names
  // that were returned. If nothing at all were returned, 0 / 0 would be NaN, which fails the
  // comparison below instead of passing unnoticed.
  const precision = right / found;
  const recall = right / expected;
  // Guards the meaning of the score: in a short table a single slip would move the ratios a lot,
  // so rows cannot be trimmed below 40.
  assert.ok(Spoken.length >= 40);
  // Each ratio must reach the limit by itself; a high one does not make up for a low one. With 100
  // expected names, 95 hits still pass and 94 do not. The message lists the rows that went wrong,
  // which can exist without failing the test.
  assert.ok(
    precision >= 0.95 && recall >= 0.95,
    `precision ${precision.toFixed(2)}, recall ${recall.toFixed(2)}\n${misses.join('\n')}`,
  );
});
