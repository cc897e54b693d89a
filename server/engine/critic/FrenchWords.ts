import type { FrenchGender } from '../knowledge/IngredientEntry';
import { FrenchNouns } from '../knowledge/FrenchNouns';
import { Ingredients } from '../knowledge/KnowledgeBase';
import { FoldText } from '../TextTokens';

// What the critic knows of French words: whether they take an elided article, their gender and
// their number. Ingredient nouns come from the table (the head noun, its first word), kitchen
// nouns and pieces from FrenchNouns. Words are folded (no accents, "œ" as "oe").

// Splits folded French text into words, keeping numbers (so that "de 4 oeufs" does not read as
// "de oeufs") and elided articles apart ("l'" + "ail"). A pronoun tied to its verb is no article:
// "incorporez-le avec" has no "le avec".
export function FrenchTokens(folded: string): string[] {
  return folded
    .replace(/(\p{L}(?:ez|ons))-(?:le|la|les|lui|leur|en|y)\b/gu, '$1')
    .replace(/\b(l|d|j|n|s|c|m|t|qu|jusqu|lorsqu|puisqu)'/g, "$1' ")
    .split(/[^\p{L}\p{N}']+/u)
    .map((word) => (/^\p{L}+'$/u.test(word) ? word : word.replace(/^'+|'+$/g, '')))
    .filter(Boolean);
}

// Clauses: words on either side of a comma or a full stop never form an article and its noun.
export function FrenchClauses(folded: string): string[][] {
  return folded.split(/[,;:.!?()«»"]+/).map(FrenchTokens);
}

// Mute h takes the elided article ("l'huile"), aspirated h does not ("le haricot").
const MuteH = new Set([
  'huile',
  'huiles',
  'herbe',
  'herbes',
  'huitre',
  'huitres',
  'heure',
  'heures',
]);
const AspiratedH = new Set(['haricot', 'haricots', 'hareng', 'harengs', 'homard', 'homards']);
AspiratedH.add('hachis').add('haddock').add('haut').add('hauts').add('hampe').add('harissa');
// Vowel-initial words said without elision.
const NoElision = new Set(['oui', 'onze', 'onzieme', 'ouate', 'yaourt', 'yaourts']);

const TableH = new Map<string, boolean>();
for (const entry of Ingredients)
  for (const name of [entry.fr.singular, entry.fr.plural]) {
    const head = FoldText(name).split(/[\s'’-]/)[0];
    if (head.startsWith('h')) TableH.set(head, entry.fr.elides);
  }

// True when the word takes "l'", "d'"; false when it must not; undefined when we cannot tell
// (an h word we do not know).
export function Elides(word: string): boolean | undefined {
  if (NoElision.has(word)) return false;
  if (/^[aeiou]/.test(word)) return true;
  if (word.startsWith('h')) {
    if (AspiratedH.has(word)) return false;
    if (MuteH.has(word)) return true;
    return TableH.get(word);
  }
  return /^\p{L}/u.test(word) ? false : undefined;
}

// Head nouns shared by two words once folded ("moule" the mussel and the tin, "côte" and
// "côté"), or not nouns at all.
const Homonyms = new Set(['moule', 'moules', 'cote', 'cotes', 'cinq', 'ras', 'garam', 'pak']);

type WordFacts = { genders: Set<FrenchGender>; singular: boolean; plural: boolean };

function BuildWords(): Map<string, WordFacts> {
  const words = new Map<string, WordFacts>();
  const note = (word: string, gender: FrenchGender, singular: boolean, plural: boolean) => {
    if (Homonyms.has(word)) return;
    const facts = words.get(word) ?? { genders: new Set(), singular: false, plural: false };
    facts.genders.add(gender);
    facts.singular ||= singular;
    facts.plural ||= plural;
    words.set(word, facts);
  };
  for (const entry of Ingredients) {
    const head = (name: string) => FoldText(name).split(/[\s'’-]/)[0];
    const singular = head(entry.fr.singular);
    const plural = head(entry.fr.plural);
    // A name said the same in both numbers ("pois", "riz") tells nothing of number.
    const same = singular === plural;
    note(singular, entry.fr.gender, true, same);
    note(plural, entry.fr.gender, same, true);
  }
  for (const [singular, plural, gender] of FrenchNouns) {
    note(singular, gender, true, false);
    note(plural, gender, false, true);
  }
  return words;
}

const Words = BuildWords();

// The noun's gender when every use of the word agrees.
export function GenderOf(word: string): FrenchGender | undefined {
  const genders = Words.get(word)?.genders;
  return genders?.size === 1 ? [...genders][0] : undefined;
}

// Italian pasta names are said unchanged in the plural too: "les spaghetti", "les penne".
const Invariable = new Set([
  'spaghetti',
  'penne',
  'fusilli',
  'gnocchi',
  'ravioli',
  'macaroni',
  'tagliatelle',
  'lasagne',
]);

// 'singular' or 'plural' when the word can only be that.
export function NumberOf(word: string): 'singular' | 'plural' | undefined {
  if (Invariable.has(word)) return undefined;
  const facts = Words.get(word);
  if (!facts || facts.singular === facts.plural) return undefined;
  return facts.singular ? 'singular' : 'plural';
}
