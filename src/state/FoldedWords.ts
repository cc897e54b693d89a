import { IngredientKey } from './IngredientKey';

// Letters written as two in plain text; the accents themselves go with the decomposition.
const Ligatures: Readonly<Record<string, string>> = { œ: 'oe', æ: 'ae', ß: 'ss' };

// Spaces and punctuation: ASCII's, Latin-1's (« », ¿, the no-break space) and the general
// punctuation block (’ “ ” – — …). Spelt out, so the pattern needs no Unicode property
// classes from the phone's engine; letters of any script stay in their words.
const WordBreaks = /[\s!-\/:-@[-`{-~\u00a0-\u00bf\u2000-\u206f]+/g;

// Text as a search compares it: the case of IngredientKey, accents dropped (é→e, ç→c, œ→oe),
// and spaces and punctuation (apostrophes, hyphens, quotes) word breaks.
export function FoldedWords(text: string): string[] {
  const folded = IngredientKey(text)
    .replace(/[œæß]/g, (letter) => Ligatures[letter] ?? letter)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(WordBreaks, ' ')
    .trim();
  return folded === '' ? [] : folded.split(' ');
}

// A stem keeps at least three letters: "gas" or "aux" have no plural to take off.
const ShortestStem = 3;

// One folded word without its plural ending, French or English alike, since a cook may type
// either language over recipes of both: tomates→tomate, choux→chou, gâteaux→gateau,
// chevaux→cheval, berries→berry, tomatoes→tomato, dishes→dish, onions→onion. The stem is only
// ever compared with other stems, so an ending taken off a singular ("riches"→"rich") does no
// harm as long as both sides lose it alike.
export function SingularWord(word: string): string {
  const stem = (cut: number, add = '') => {
    const base = word.slice(0, word.length - cut) + add;
    return base.length >= ShortestStem ? base : word;
  };
  // Plain end tests rather than patterns: a list of a thousand recipes has tens of thousands of
  // words to take through here.
  if (word.endsWith('ies')) return stem(3, 'y');
  if (word.endsWith('ux')) {
    const before = word.slice(-4, -2);
    if (before === 'ea' || before === 'ya' || before.endsWith('o') || before.endsWith('e')) {
      return stem(1);
    }
    if (before.endsWith('a')) return stem(3, 'al');
    return word;
  }
  if (word.endsWith('es')) {
    const before = word.slice(-4, -2);
    const last = before.slice(-1);
    if (last === 's' || last === 'x' || last === 'z' || last === 'o') return stem(2);
    if (before === 'ch' || before === 'sh') return stem(2);
  }
  if (word.endsWith('s') && !word.endsWith('ss')) return stem(1);
  return word;
}
