import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { LanguageCode } from '../../src/state/records';
import { CreateBuiltinRecognizer } from './BuiltinRecognizer';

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
  ['en', 'um so there is leftover rice a carrot and half an onion', ['rice', 'carrot', 'onion']],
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
];

for (const [language, transcript, expected] of Transcripts) {
  test(`${language}: ${transcript}`, async () => {
    assert.deepEqual(await recognizer.recognize(transcript, language), expected);
  });
}
