import type {
  Diet,
  LanguageCode,
  QuantifiableIngredient,
  RecipeParam,
} from '../../../src/state/records';
import { ParseDiet } from '../Diet';
import { FindIngredient } from '../FindIngredient';
import { type CookingFacts, CookingFactsOf } from '../knowledge/CookingFacts';
import type { IngredientEntry } from '../knowledge/IngredientEntry';
import type { RecipeContent } from '../RecipeEngine';
import { type ItemState, StatesOf } from '../knowledge/IngredientState';
import { FoldText, MatchKey, Tokenize } from '../TextTokens';

export { type ItemState, StatesOf };

export type ReadItem = {
  ingredient: QuantifiableIngredient;
  // Folded name, and its words.
  name: string;
  words: readonly string[];
  entry?: IngredientEntry;
  facts?: CookingFacts;
  states: ReadonlySet<ItemState>;
  // Given by the user as a main ingredient.
  main: boolean;
  // The steps (by index) that name this ingredient.
  steps: readonly number[];
  // The names a step may call it by, folded.
  forms: readonly string[];
};

export type RecipeReading = {
  content: RecipeContent;
  param: RecipeParam;
  language: LanguageCode;
  diet?: Diet;
  items: readonly ReadItem[];
  // Folded texts, for matching words whatever the accents and case.
  steps: readonly string[];
  title: string;
  description: string;
  note: string;
  // Every folded text of the recipe, joined.
  all: string;
};

// The table's names of an entry in the recipe's language, as match keys: the other language's
// names fold into common words ("thé" is "the"), so they are left out.
const EntryFormCache = new Map<string, readonly string[]>();

function EntryForms(entry: IngredientEntry, language: LanguageCode): readonly string[] {
  const cacheKey = `${language}\u0000${entry.key}`;
  const cached = EntryFormCache.get(cacheKey);
  if (cached) return cached;
  const forms = new Set<string>();
  const add = (text: string) => {
    const key = MatchKey(text);
    if (key) forms.add(key);
  };
  const names = entry[language];
  add(names.singular);
  add(names.plural);
  for (const alias of names.aliases) {
    add(alias.singular);
    add(alias.plural);
  }
  const list = [...forms];
  EntryFormCache.set(cacheKey, list);
  return list;
}

const LittleWords = new Set(['the', 'a', 'an', 'and', 'of', 'le', 'la', 'les', 'de', 'des', 'et']);

// The names a step may use for an ingredient: its own words, the table's names, the longest word
// of a longer name ("haricots" for "haricots rouges secs") and its head noun, last in English and
// first in French ("the oil" for "olive oil", "le riz" for "riz basmati").
function NameForms(
  item: { name: string; entry?: IngredientEntry },
  language: LanguageCode,
): string[] {
  // A name from the other language may fold into one of this one's little words: "thé" in an
  // English recipe is no "the".
  const forms = new Set<string>(LittleWords.has(item.name) ? [] : [item.name]);
  if (item.entry) for (const form of EntryForms(item.entry, language)) forms.add(form);
  const words = item.name.split(' ');
  const long = words.filter((word) => word.length >= 4);
  if (long.length > 1) forms.add(long.reduce((a, b) => (b.length > a.length ? b : a)));
  const head = language === 'fr' ? words[0] : words[words.length - 1];
  if (words.length > 1 && head.length >= 3) forms.add(head);
  return [...forms];
}

type StepKey = { padded: string; words: ReadonlySet<string> };

// Rules ask about the same clauses for item after item: their keys are kept for a while.
const StepKeys = new Map<string, StepKey>();

function StepKeyOf(text: string): StepKey {
  const known = StepKeys.get(text);
  if (known) return known;
  const key = MatchKey(text);
  const made = { padded: ` ${key} `, words: new Set(key.split(' ')) };
  if (StepKeys.size >= 4000) StepKeys.clear();
  StepKeys.set(text, made);
  return made;
}

// `padded` is the step's match key with a space either side; its words let most forms be ruled
// out without a search.
function Names(step: StepKey, forms: readonly string[]): boolean {
  const split = SplitForms(forms);
  for (const word of split.words) if (step.words.has(word)) return true;
  for (const [first, form] of split.phrases) {
    if (!step.words.has(first)) continue;
    if (step.padded.includes(` ${form} `) || step.padded.includes(` ${form}s `)) return true;
  }
  return false;
}

// An item's one-word forms with their plain plurals, and its longer forms by their first word:
// a step's words say most of them without a search.
type FormsByShape = { words: readonly string[]; phrases: readonly [string, string][] };
const Splits = new WeakMap<readonly string[], FormsByShape>();

function SplitForms(forms: readonly string[]): FormsByShape {
  const known = Splits.get(forms);
  if (known) return known;
  const words: string[] = [];
  const phrases: [string, string][] = [];
  for (const form of forms) {
    const space = form.indexOf(' ');
    if (space < 0) words.push(form, `${form}s`);
    else phrases.push([form.slice(0, space), form]);
  }
  const split = { words, phrases };
  Splits.set(forms, split);
  return split;
}

// Whether a text (a step, or a clause of one) names the item.
export function NamesItem(text: string, item: ReadItem): boolean {
  return Names(StepKeyOf(text), item.forms);
}

// Reads a finished recipe once, so that every rule works from the same facts.
export function ReadRecipe(content: RecipeContent, param: RecipeParam): RecipeReading {
  const language = param.language;
  const mains = new Set(param.mainIngredients.map(MatchKey));
  const mainKeys = new Set(
    param.mainIngredients.map((name) => FindIngredient(name, language)?.entry.key).filter(Boolean),
  );
  const steps = content.instructions.map(FoldText);
  const stepKeys = steps.map(StepKeyOf);
  const items = content.ingredients.map((ingredient): ReadItem => {
    const name = MatchKey(ingredient.name);
    const entry = FindIngredient(ingredient.name, language)?.entry;
    const item = { name, entry };
    const forms = NameForms(item, language);
    return {
      ingredient,
      name,
      words: Tokenize(name),
      ...(entry ? { entry, facts: CookingFactsOf(entry) } : {}),
      states: StatesOf(name),
      main: mains.has(name) || (!!entry && mainKeys.has(entry.key)),
      steps: stepKeys.flatMap((step, index) => (Names(step, forms) ? [index] : [])),
      forms,
    };
  });
  const title = FoldText(content.title);
  const description = FoldText(content.description);
  const note = FoldText(content.dietaryNotes ?? '');
  const diet = ParseDiet(param.diet);
  return {
    content,
    param,
    language,
    ...(diet ? { diet } : {}),
    items,
    steps,
    title,
    description,
    note,
    all: [title, description, ...steps, note].join('\n'),
  };
}

// An ingredient line as the recipe shows it, for a finding's text.
export function IngredientLine(item: ReadItem): string {
  const { name, amount, unit } = item.ingredient;
  return unit ? `${name}: ${amount} ${unit}` : `${name}: ${amount}`;
}

// Core temperatures written in a step, in °C whatever unit the step uses.
export function TemperaturesIn(folded: string): number[] {
  const found: number[] = [];
  const pattern = /(\d{2,3})\s*(?:°|º|degrees?|degres?)\s*(c|f|celsius|fahrenheit)\b/g;
  for (const match of folded.matchAll(pattern)) {
    const value = Number(match[1]);
    found.push(match[2].startsWith('f') ? Math.round(((value - 32) * 5) / 9) : value);
  }
  return found;
}

// Minutes of a step's longest stated time ("10 to 12 minutes" → 12, "1 h 30" → 90).
export function MinutesIn(folded: string): number {
  let longest = 0;
  for (const match of folded.matchAll(/(\d+)\s*(?:h|hours?|heures?)\s*(\d+)?/g))
    longest = Math.max(longest, Number(match[1]) * 60 + Number(match[2] ?? 0));
  for (const match of folded.matchAll(/(\d+)\s*(?:min|minutes?|mn)\b/g))
    longest = Math.max(longest, Number(match[1]));
  return longest;
}
