import type {
  Diet,
  LanguageCode,
  QuantifiableIngredient,
  RecipeParam,
} from '../../src/state/records';
import { SumCalories } from './Calories';
import { EntryFitsDiet, NameFitsDiet, ParseDiet } from './Diet';
import { FindIngredient } from './FindIngredient';
import type { IngredientEntry } from './knowledge/IngredientEntry';
import { PlainEntry } from './knowledge/IngredientState';
import type { RecipeContent } from './RecipeEngine';
import { FoldText, MatchKey, Tokenize } from './TextTokens';
import { ValidateRecipeContent } from './ValidateRecipeContent';

export type ContentCheck =
  | { ok: true; content: RecipeContent }
  | { ok: false; code: 'invalidAnswer' | 'dietConflict'; problems: string[] };

// Always allowed, whatever the request says about other ingredients.
const Basics = new Set(['salt', 'black pepper', 'water', 'cooking oil', 'olive oil']);

// Verbs a cook uses for the seasoning ("salez", "poivrez").
const SeasoningWords: Record<string, string[]> = {
  salt: ['sel', 'salt', 'salez', 'salted', 'salee'],
  'black pepper': ['poivre', 'pepper', 'poivrez'],
  water: ['eau', 'water'],
};

function Stem(word: string): string {
  return word.length > 4 ? word.replace(/(ez|er|es|e|s|x)$/, '') : word;
}

// Every run of up to four words in the steps, and the stems of single words.
function StepIndex(steps: readonly string[]): { phrases: Set<string>; stems: Set<string> } {
  const phrases = new Set<string>();
  const stems = new Set<string>();
  for (const step of steps) {
    const tokens = Tokenize(FoldText(step));
    for (let start = 0; start < tokens.length; start++) {
      stems.add(Stem(tokens[start]));
      let phrase = '';
      for (let length = 0; length < 4 && start + length < tokens.length; length++) {
        phrase = phrase ? `${phrase} ${tokens[start + length]}` : tokens[start + length];
        phrases.add(phrase);
      }
    }
  }
  return { phrases, stems };
}

const Filler = new Set([
  'de',
  "d'",
  'du',
  'des',
  'la',
  'le',
  'les',
  "l'",
  'a',
  'au',
  'aux',
  'of',
  'the',
]);

// The ways a step may name an ingredient: its own words, the table's names for it in both
// languages, and the head word of a longer name, which ends an English name ("oil" for "olive
// oil") and starts a French one ("huile" for "huile d’olive"). The word at the other end counts
// from four letters ("olive", "sesame"): short ones there are mostly qualifiers ("red").
function NameForms(
  name: string,
  entry: IngredientEntry | undefined,
  language: LanguageCode,
): string[] {
  const forms = new Set<string>();
  const add = (text: string, written: LanguageCode) => {
    const key = MatchKey(text);
    if (!key) return;
    forms.add(key);
    const words = key.split(' ').filter((word) => !Filler.has(word));
    if (words.length < 2) return;
    const first = words[0];
    const last = words[words.length - 1];
    const [head, other] = written === 'en' ? [last, first] : [first, last];
    if (head.length >= 3) forms.add(head);
    if (other.length >= 4) forms.add(other);
  };
  add(name, language);
  if (entry) {
    for (const written of ['en', 'fr'] as const) {
      const names = entry[written];
      add(names.singular, written);
      add(names.plural, written);
      for (const alias of names.aliases) {
        add(alias.singular, written);
        add(alias.plural, written);
      }
    }
    for (const word of SeasoningWords[entry.key] ?? []) forms.add(word);
  }
  return [...forms];
}

// The main ingredient named inside a longer name ("canned lentils"), found by its runs of words
// so the cost does not grow with the number of main ingredients.
function MainWithin(folded: string, mains: ReadonlyMap<string, string>): string | undefined {
  const words = folded.split(' ');
  for (let start = 0; start < words.length; start++) {
    for (let end = start + 1; end <= words.length && end - start <= 4; end++) {
      const main = mains.get(words.slice(start, end).join(' '));
      if (main) return main;
    }
  }
  return undefined;
}

function Mentioned(forms: readonly string[], index: ReturnType<typeof StepIndex>): boolean {
  return forms.some(
    (form) =>
      index.phrases.has(form) ||
      (!form.includes(' ') && index.stems.has(Stem(form))) ||
      index.phrases.has(`${form}s`),
  );
}

const EnglishWords = new Set([
  'the',
  'and',
  'with',
  'until',
  'add',
  'for',
  'into',
  'heat',
  'minutes',
  'serve',
  'then',
]);
const FrenchWords = new Set([
  'le',
  'la',
  'les',
  'et',
  'avec',
  'jusqu',
  'ajoutez',
  'dans',
  'puis',
  'servez',
  'faites',
  'des',
  'du',
]);

function WrittenIn(content: RecipeContent): 'en' | 'fr' | undefined {
  let english = 0;
  let french = 0;
  for (const text of [content.title, content.description, ...content.instructions]) {
    for (const token of Tokenize(FoldText(text))) {
      const word = token.replace(/'$/, '');
      if (EnglishWords.has(word)) english++;
      if (FrenchWords.has(word)) french++;
    }
  }
  if (english === french) return undefined;
  return english > french ? 'en' : 'fr';
}

// Units that belong to one system only; spoons, pinches and pieces read right in both.
const MetricOnly = new Set([
  'g',
  'kg',
  'mg',
  'ml',
  'cl',
  'dl',
  'l',
  'gram',
  'grams',
  'gramme',
  'grammes',
  'litre',
  'liter',
]);
const ImperialOnly = new Set([
  'oz',
  'lb',
  'lbs',
  'ounce',
  'ounces',
  'pound',
  'pounds',
  'cup',
  'cups',
  'fl oz',
  'quart',
  'pint',
]);

function FoldUnit(unit: string | undefined): string {
  return FoldText(unit ?? '')
    .replace(/\./g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const DietWords: Record<Diet, { en: string; fr: string }> = {
  vegan: { en: 'vegan', fr: 'végan' },
  vegetarian: { en: 'vegetarian', fr: 'végétarien' },
  glutenFree: { en: 'gluten-free', fr: 'sans gluten' },
  ketogenic: { en: 'ketogenic', fr: 'cétogène' },
};

// The checks every engine's recipe passes before it is stored: the shape, every main ingredient
// used in a step, nothing listed that no step uses (dropped), no extras when none are allowed,
// the diet for every ingredient (an unknown one is not taken as safe), the asked language, units
// and temperatures, and calories from the table wherever it knows every ingredient.
export function CheckRecipeContent(answer: unknown, param: RecipeParam): ContentCheck {
  const valid = ValidateRecipeContent(answer);
  if (!valid.ok) return { ok: false, code: 'invalidAnswer', problems: valid.messages };
  const content = valid.content;
  const language = param.language;
  const problems: string[] = [];
  let dietBroken = false;
  const index = StepIndex(content.instructions);
  const diet = ParseDiet(param.diet);
  const mainKeys = new Map<string, string>();
  const mainNames = new Set<string>();
  const mainByName = new Map<string, string>();
  const plainKeys = new Map<string, string>();
  for (const main of param.mainIngredients) {
    mainNames.add(MatchKey(main));
    mainByName.set(MatchKey(main), main);
    const entry = FindIngredient(main, language)?.entry;
    if (entry) mainKeys.set(entry.key, main);
    // Dried beans a quick recipe takes from a tin are still the beans asked for.
    const plain = entry && PlainEntry(entry);
    if (plain && plain !== entry) plainKeys.set(plain.key, main);
  }
  for (const [key, main] of plainKeys) if (!mainKeys.has(key)) mainKeys.set(key, main);
  const pantryNames = new Set(param.pantryIngredients.map(MatchKey));
  const pantryKeys = new Set(
    param.pantryIngredients
      .map((name) => FindIngredient(name, language)?.entry.key)
      .filter(Boolean),
  );
  const usedMains = new Set<string>();
  const kept: QuantifiableIngredient[] = [];
  const unverified: string[] = [];
  for (const ingredient of content.ingredients) {
    const found = FindIngredient(ingredient.name, language);
    const entry = found?.entry;
    const folded = MatchKey(ingredient.name);
    // A main ingredient may come as it was given, under a table name, or qualified ("canned
    // lentils" for "lentils").
    const main = mainNames.has(folded)
      ? ingredient.name
      : ((entry ? mainKeys.get(entry.key) : undefined) ?? MainWithin(folded, mainByName));
    const used = Mentioned(NameForms(ingredient.name, entry, language), index);
    if (!used) {
      if (main) problems.push(`the recipe must use ${main} in a step`);
      continue;
    }
    if (main) usedMains.add(MatchKey(main));
    const isBasic = !!entry && Basics.has(entry.key);
    if (!param.allowOtherIngredients && !main && !isBasic) {
      const inPantry = pantryNames.has(folded) || (!!entry && pantryKeys.has(entry.key));
      if (!inPantry) problems.push(`other ingredients are not allowed: remove ${ingredient.name}`);
    }
    if (diet) {
      if (
        !NameFitsDiet(ingredient.name, diet, language) ||
        (entry && found?.whole && !EntryFitsDiet(entry, diet))
      ) {
        problems.push(`${ingredient.name} does not suit a ${DietWords[diet].en} diet`);
        dietBroken = true;
      } else if (!entry && !main && !isBasic) {
        problems.push(
          `${ingredient.name} cannot be checked against the ${DietWords[diet].en} diet: use another ingredient`,
        );
        dietBroken = true;
      } else if (!entry && main) unverified.push(ingredient.name);
    }
    kept.push(ingredient);
  }
  for (const main of param.mainIngredients) {
    if (!usedMains.has(MatchKey(main)) && !problems.some((problem) => problem.includes(main)))
      problems.push(`the recipe must use ${main}`);
  }
  const written = WrittenIn(content);
  if (written && written !== language)
    problems.push(`write every text in ${language === 'fr' ? 'French' : 'English'}`);
  const metric = param.measurementUnitSystem === 'metric';
  for (const ingredient of kept) {
    const unit = FoldUnit(ingredient.unit);
    if ((metric && ImperialOnly.has(unit)) || (!metric && MetricOnly.has(unit))) {
      problems.push(
        `use ${metric ? 'metric' : 'imperial'} units (${ingredient.name} is in ${ingredient.unit})`,
      );
      break;
    }
  }
  const other = param.temperatureUnit === 'celsius' ? /°\s*F\b/ : /°\s*C\b/;
  if (content.instructions.some((step) => other.test(step)))
    problems.push(`give temperatures in ${param.temperatureUnit === 'celsius' ? '°C' : '°F'}`);
  if (problems.length)
    return { ok: false, code: dietBroken ? 'dietConflict' : 'invalidAnswer', problems };

  const table = SumCalories(kept, language);
  const calories =
    table.unknown === 0 ? table.calories : Math.max(table.calories, content.calories);
  let dietaryNotes = content.dietaryNotes;
  if (diet && unverified.length) {
    const notes = unverified.map((name) =>
      language === 'fr'
        ? `Vérifiez que « ${name} » convient à un régime ${DietWords[diet].fr}.`
        : `Check that ${name} suits a ${DietWords[diet].en} diet.`,
    );
    const missing = notes.filter((note) => !dietaryNotes?.includes(note));
    // A recipe with an ingredient nobody could check is not called suitable.
    const claim =
      language === 'fr' ? /Convient à un régime [^.]*\.\s*/ : /Suitable for a [^.]* diet\.\s*/;
    dietaryNotes = [...missing, (dietaryNotes ?? '').replace(claim, '')].join(' ').trim();
  }
  return {
    ok: true,
    content: { ...content, ingredients: kept, calories, ...(dietaryNotes ? { dietaryNotes } : {}) },
  };
}
