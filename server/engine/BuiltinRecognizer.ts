import type { LanguageCode } from '../../src/state/records';
import { FindIngredient } from './FindIngredient';
import { NameIndex } from './knowledge/KnowledgeBase';
import type { IngredientRecognizer } from './RecipeEngine';
import { SpokenWords } from './SpokenWords';
import { EditDistance, FoldText, Tokenize } from './TextTokens';

const { cues: Cues, measures: Measures, talk: Fillers } = SpokenWords;
const NotFood = SpokenWords.kitchen;

// Articles: right after one, "mais" is maize in "du maïs", not "but".
const Articles = new Set(['du', 'le', 'de', 'un', 'the', 'a', 'some']);

// Small words that tie a measure to what it measures: "a clove of garlic".
const Links = new Set(['of', 'de', "d'", 'du', 'des']);

// The first words of names longer than one word: "five" (five spice), "petits" (petits pois).
const NameStarts: Record<LanguageCode, ReadonlySet<string>> = {
  en: FirstWords(NameIndex.en.keys()),
  fr: FirstWords(NameIndex.fr.keys()),
};

function FirstWords(names: Iterable<string>): Set<string> {
  const words = new Set<string>();
  for (const name of names) if (name.includes(' ')) words.add(name.split(' ')[0]);
  return words;
}

// "Cuillère à soupe", "cuillère à café": the spoon's size is part of the measure, no food.
const Spoons = new Set(['cuillere', 'cuilleres', 'cuilleree', 'cuillerees']);
const SpoonSizes = new Set(['soupe', 'cafe']);

function MeasureLength(
  tokens: readonly string[],
  index: number,
  breaks: ReadonlySet<number>,
): number {
  const sized =
    Spoons.has(tokens[index]) &&
    tokens[index + 1] === 'a' &&
    SpoonSizes.has(tokens[index + 2]) &&
    !breaks.has(index + 1) &&
    !breaks.has(index + 2);
  return sized ? 3 : 1;
}

// Whether the word at `index` ends one ingredient and starts the next.
function Separates(tokens: readonly string[], index: number): boolean {
  return SpokenWords.separators.has(tokens[index]) && !Articles.has(tokens[index - 1]);
}

type Span = { start: number; end: number; text: string };

// The longest run of words at `start` that names a knowledge-base ingredient, up to four words.
function MatchAt(
  tokens: readonly string[],
  start: number,
  language: LanguageCode,
  breaks: ReadonlySet<number>,
): { end: number; name: string } | undefined {
  // A name never runs across punctuation or "and": "butter, milk" is no buttermilk.
  let room = 1;
  while (
    room < 4 &&
    start + room < tokens.length &&
    !breaks.has(start + room) &&
    !Separates(tokens, start + room)
  )
    room++;
  // A word that is no food on its own may still open a longer name said in full ("five spice",
  // "petits pois", "gousse d'ail"), and a measure that is also a food is that food when it
  // measures nothing: "a pinch of cloves", but "two cloves of garlic".
  const first = tokens[start];
  const spoken =
    Cues[language].has(first) ||
    Fillers.has(first) ||
    Separates(tokens, start) ||
    NotFood[language].has(first);
  if (spoken && !NameStarts[language].has(first) && !NameIndex[language].has(first))
    return undefined;
  for (let length = room; length >= 1; length--) {
    const phrase = tokens.slice(start, start + length).join(' ');
    if (spoken) {
      if (!NameIndex[language].has(phrase)) continue;
      if (length === 1 && (!Measures.has(first) || Measuring(tokens, start + 1, language, breaks)))
        continue;
    }
    const name = CachedKnownForm(phrase, language);
    if (name) return { end: start + length, name };
  }
  return undefined;
}

// Whether the words at `next` are what a measure before them measures: "of …" or a food.
function Measuring(
  tokens: readonly string[],
  next: number,
  language: LanguageCode,
  breaks: ReadonlySet<number>,
): boolean {
  if (next >= tokens.length || breaks.has(next)) return false;
  return Links.has(tokens[next]) || MatchAt(tokens, next, language, breaks) !== undefined;
}

// Phrases come back often (the same words at each position, the same lists from many users);
// fuzzy matching is the costly part, so answers are kept, a bounded number of them.
const KnownForms = new Map<string, string | undefined>();
const MaxKnownForms = 20000;

function CachedKnownForm(phrase: string, language: LanguageCode): string | undefined {
  const key = `${language}|${phrase}`;
  if (KnownForms.has(key)) return KnownForms.get(key);
  if (KnownForms.size >= MaxKnownForms) KnownForms.clear();
  const form = KnownForm(phrase, language);
  KnownForms.set(key, form);
  return form;
}

// The knowledge-base name in the number the user said, or undefined when the phrase is not one.
function KnownForm(phrase: string, language: LanguageCode): string | undefined {
  const direct = NameIndex[language].get(phrase);
  if (direct) {
    const names = direct.entry[language];
    return direct.plural ? names.plural : names.singular;
  }
  const found = FindIngredient(phrase, language);
  if (!found || !found.whole) return undefined;
  const names = found.entry[found.language];
  // A misspelt word takes the number of the closest form; a tie goes by its ending.
  const distance = (form: string) => EditDistance(Tokenize(FoldText(form)).join(' '), phrase, 3);
  const singular = distance(names.singular);
  const plural = distance(names.plural);
  const saidPlural = plural < singular || (plural === singular && /[sx]$/.test(phrase));
  return saidPlural ? names.plural : names.singular;
}

// Recovers the user's own spelling (accents, apostrophes) for a run of folded tokens.
function Surface(original: readonly string[], span: Span): string {
  return original.slice(span.start, span.end).join(' ').replace(/ ?' ?/g, "'").replace(/' /g, "'");
}

// A dish word alone ("some soup", "la sauce") names no ingredient; it only describes one
// next to it ("sauce tomate", "tomato sauce").
function Describes(tokens: readonly string[], span: Span): boolean {
  return tokens.slice(span.start, span.end).every((word) => SpokenWords.describing.has(word));
}

function Plausible(word: string): boolean {
  return word.length >= 3 && /^[\p{L}'-]+$/u.test(word);
}

// Turns a spoken transcript into ingredient names: known names in the number the user said them,
// spelled as the knowledge base does (so slips and missing accents are mended); unknown words
// kept when they sit where an ingredient would ("two kohlrabis"); nothing for small talk.
export function RecognizeIngredients(text: string, language: LanguageCode): string[] {
  const folded = Tokenize(FoldText(text.normalize('NFC')));
  const original = Tokenize(
    text
      .normalize('NFC')
      .toLowerCase()
      .replace(/[’‘`´]/g, "'"),
  );
  // The two tokenisations line up word for word: folding only changes letters.
  const words = original.length === folded.length ? original : folded;
  // Punctuation separates ingredients as "and" does: note the word positions where it falls.
  const breaks = new Set<number>();
  let position = 0;
  for (const piece of text.split(/[,;.!?\n]+/)) {
    position += Tokenize(FoldText(piece)).length;
    breaks.add(position);
  }
  const result: string[] = [];
  const seen = new Set<string>();
  const emit = (name: string) => {
    const key = FoldText(name);
    if (!seen.has(key)) {
      seen.add(key);
      result.push(name);
    }
  };
  const knownAnywhere = folded.some((_, index) => MatchAt(folded, index, language, breaks));
  let index = 0;
  let cue = false;
  let pending: Span | undefined;
  // Where the last known name ended: words straight after it describe it ("fromage râpé").
  let lastMatchEnd = -1;
  const flush = () => {
    if (pending && pending.start === lastMatchEnd && result.length > 0) {
      result[result.length - 1] = `${result[result.length - 1]} ${Surface(words, pending)}`;
    } else if (pending && (cue || knownAnywhere) && !Describes(folded, pending)) {
      emit(Surface(words, pending));
    }
    pending = undefined;
  };
  while (index < folded.length) {
    if (breaks.has(index)) {
      flush();
      cue = false;
      lastMatchEnd = -1;
    }
    const token = folded[index];
    if (Separates(folded, index)) {
      flush();
      cue = false;
      lastMatchEnd = -1;
      index++;
      continue;
    }
    const match = MatchAt(folded, index, language, breaks);
    if (match) {
      // An unknown word right before a known one describes it: "smoked paprika", "wild garlic".
      const prefix = pending ? `${Surface(words, pending)} ` : '';
      pending = undefined;
      emit(`${prefix}${match.name}`);
      index = match.end;
      lastMatchEnd = index;
      cue = false;
      continue;
    }
    // An unknown word just before a container, a measure or a tool describes that: "a wooden
    // spoon", "a mason jar of", "une grande barquette de".
    if (
      pending &&
      pending.end === index &&
      pending.start !== lastMatchEnd &&
      (Measures.has(token) || NotFood[language].has(token))
    )
      pending = undefined;
    if (Cues[language].has(token)) {
      flush();
      cue = true;
      index += MeasureLength(folded, index, breaks);
      continue;
    }
    if (Fillers.has(token) || NotFood[language].has(token) || !Plausible(token)) {
      flush();
      cue = false;
    } else if (pending) {
      pending.end = index + 1;
    } else {
      pending = { start: index, end: index + 1, text: token };
    }
    index++;
  }
  flush();
  return result;
}

export function CreateBuiltinRecognizer(): IngredientRecognizer {
  return { recognize: async (text, language) => RecognizeIngredients(text, language) };
}
