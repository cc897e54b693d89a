import type { LanguageCode } from '../../src/state/records';
import type { IngredientCategory, IngredientEntry } from './knowledge/IngredientEntry';
import { NameIndex, NameWords, type NameForm } from './knowledge/KnowledgeBase';
import { IsEverydayWord } from './SpokenWords';
import { AllowedEdits, EditDistance, MatchKey } from './TextTokens';

export type KnownIngredient = {
  category: IngredientCategory;
  entry: IngredientEntry;
  // The language whose names matched (the asked one is tried first).
  language: LanguageCode;
  // Whether the name was the plural form.
  plural: boolean;
  // False when only part of the name matched ("chicken thighs" → chicken).
  whole: boolean;
};

// Small words around a head noun: "filet de poulet", "jar of capers".
const LinkWords = new Set([
  'de',
  "d'",
  'du',
  'des',
  'au',
  'aux',
  'a',
  'of',
  'with',
  'la',
  'le',
  "l'",
  'les',
]);

function Languages(language: LanguageCode): LanguageCode[] {
  return language === 'fr' ? ['fr', 'en'] : ['en', 'fr'];
}

function Found(form: NameForm, language: LanguageCode, whole: boolean): KnownIngredient {
  return { category: form.entry.category, entry: form.entry, language, plural: form.plural, whole };
}

// Exact name, then a plain plural the table does not list ("carrotes" is not, "avocats" is).
function LookUpExact(key: string, language: LanguageCode): NameForm | undefined {
  const index = NameIndex[language];
  const direct = index.get(key);
  if (direct) return direct;
  for (const suffix of ['s', 'x', 'es']) {
    if (key.endsWith(suffix) && key.length > suffix.length + 2) {
      const form = index.get(key.slice(0, -suffix.length));
      if (form) return { entry: form.entry, plural: true };
    }
  }
  return undefined;
}

// A word that is itself a word of the language, a food's or an everyday one, is what was said,
// not a slip for another food: "sauce" is no "sauge", "stick" no "stock", "frais" no "fraise".
// A misspelt name may only mend the other words ("red onoins" → red onions), or lead to the food
// that word belongs to ("chili" → chilli, the chili pepper).
function FixedWords(key: string, language: LanguageCode): string[] {
  return key.split(' ').filter((word) => NameWords[language].has(word) || IsEverydayWord(word));
}

const EntryWords: Record<LanguageCode, WeakMap<IngredientEntry, ReadonlySet<string>>> = {
  en: new WeakMap(),
  fr: new WeakMap(),
};

function WordsOf(entry: IngredientEntry, language: LanguageCode): ReadonlySet<string> {
  let words = EntryWords[language].get(entry);
  if (!words) {
    const names = entry[language];
    words = new Set(
      [names, ...names.aliases].flatMap((pair) =>
        [pair.singular, pair.plural].flatMap((name) => MatchKey(name).split(' ')),
      ),
    );
    EntryWords[language].set(entry, words);
  }
  return words;
}

function KeepsWords(form: NameForm, language: LanguageCode, fixed: readonly string[]): boolean {
  if (fixed.length === 0) return true;
  const words = WordsOf(form.entry, language);
  return fixed.every((word) => words.has(word));
}

function LookUpFuzzy(key: string, language: LanguageCode): NameForm | undefined {
  const limit = AllowedEdits(key.length);
  if (limit === 0) return undefined;
  const fixed = FixedWords(key, language);
  let best: NameForm | undefined;
  let bestDistance = limit + 1;
  for (const [name, form] of NameIndex[language]) {
    // The first letter is rarely misheard; checking it keeps the scan cheap and sane.
    if (name[0] !== key[0]) continue;
    const nameLimit = Math.min(limit, AllowedEdits(name.length));
    const distance = EditDistance(key, name, nameLimit);
    if (distance <= nameLimit && distance < bestDistance && KeepsWords(form, language, fixed)) {
      best = form;
      bestDistance = distance;
    }
  }
  return best;
}

function LookUpKey(
  key: string,
  language: LanguageCode,
  whole: boolean,
): KnownIngredient | undefined {
  // Slips are mended in the asked language only: an English word one letter off a French name
  // ("coming", "coing") is an English word, not that food. Nor is part of a longer name looked
  // for in the other language: "protein bars" holds no French sea bass, "demi-glace" no ice cream.
  for (const candidate of whole ? Languages(language) : [language]) {
    const form =
      LookUpExact(key, candidate) ??
      (candidate === language ? LookUpFuzzy(key, candidate) : undefined);
    if (form) return Found(form, candidate, whole);
  }
  return undefined;
}

// The same few names come back in recipe after recipe, and a fuzzy look-up scans the table:
// answers are kept (frozen, as callers share them), up to a bound past which they start afresh.
const Remembered = new Map<string, KnownIngredient | undefined>();
const RememberedMax = 5000;

// Finds an ingredient in the knowledge base by any of its names, in the given language first,
// forgiving unlisted plurals, small misspellings and missing accents. A longer name falls back
// to its longest known part ("boneless chicken thighs" → chicken thigh).
export function FindIngredient(
  name: string,
  language: LanguageCode,
): Readonly<KnownIngredient> | undefined {
  const key = `${language}\u0000${name}`;
  if (Remembered.has(key)) return Remembered.get(key);
  const found = LookUpName(name, language);
  if (Remembered.size >= RememberedMax) Remembered.clear();
  Remembered.set(key, found && Object.freeze(found));
  return found;
}

function LookUpName(name: string, language: LanguageCode): KnownIngredient | undefined {
  const tokens = MatchKey(name).split(' ').filter(Boolean);
  while (tokens.length > 1 && LinkWords.has(tokens[0])) tokens.shift();
  if (tokens.length === 0) return undefined;
  const whole = LookUpKey(tokens.join(' '), language, true);
  if (whole) return whole;
  for (let length = tokens.length - 1; length >= 1; length--) {
    for (let start = 0; start + length <= tokens.length; start++) {
      const part = tokens.slice(start, start + length);
      if (LinkWords.has(part[0]) || LinkWords.has(part[part.length - 1])) continue;
      const found = LookUpKey(part.join(' '), language, false);
      if (found) return found;
    }
  }
  return HeadInOtherLanguage(tokens, language);
}

// A name in the other language ("poulet entier" in an English request) is known by its head
// noun in that language's place: first in French (or after "de"), last in English. Only there,
// and only by an exact name, so "protein bars" still holds no French sea bass; a diet is never
// checked against a name left unknown when its food is plain to read.
function HeadInOtherLanguage(
  tokens: readonly string[],
  language: LanguageCode,
  longest = tokens.length - 1,
): KnownIngredient | undefined {
  const other: LanguageCode = language === 'fr' ? 'en' : 'fr';
  for (let length = longest; length >= 1; length--) {
    const part = other === 'fr' ? tokens.slice(0, length) : tokens.slice(tokens.length - length);
    if (LinkWords.has(part[0]) || LinkWords.has(part[part.length - 1])) continue;
    const form = LookUpExact(part.join(' '), other);
    if (form) return Found(form, other, false);
  }
  // "filets de cabillaud", "reste de riz": what follows "de" is the food.
  const link = other === 'fr' ? tokens.findIndex((token) => LinkWords.has(token)) : -1;
  if (link > 0 && link < tokens.length - 1) {
    const tail = tokens.slice(link + 1);
    return HeadInOtherLanguage(tail, language, tail.length);
  }
  return undefined;
}
