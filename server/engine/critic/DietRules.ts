import type { Diet } from '../../../src/state/records';
import { NameFitsDiet } from '../Diet';
import { FindIngredient } from '../FindIngredient';
import { HiddenGluten } from '../knowledge/HiddenGluten';
import { IngredientNetCarbs, NetCarbsPerServing } from '../knowledge/NetCarbs';
import { FoldText, MatchKey, Tokenize } from '../TextTokens';
import { type Allergen, AllergensNamed, AllergensOf } from './Allergens';
import type { CriticRule } from './CriticRule';
import { ForbiddenFoodWords } from './ForbiddenFoodWords';
import { IngredientLine, type ReadItem, type RecipeReading } from './ReadRecipe';

// The most net carbohydrate a ketogenic serving may carry, in grams.
export const KetoNetCarbsPerServing = 20;

function BreaksDiet(item: ReadItem, diet: Diet, language: RecipeReading['language']): boolean {
  if (!NameFitsDiet(item.ingredient.name, diet, language)) return true;
  // The table knows nothing of "orzo"; its name still says wheat.
  return !item.entry && ForbiddenFoodWords(item.ingredient.name, diet).length > 0;
}

const KindWords: Readonly<Record<string, readonly string[]>> = {
  pasta: ['pasta', 'pates', 'noodles', 'nouilles'],
  bread: ['bread', 'pain'],
};

// Words of the listed ingredients that keep the diet: "yogurt" is soy yogurt when that is listed.
function AllowedWords(reading: RecipeReading, diet: Diet): Set<string> {
  const allowed = new Set<string>();
  for (const item of reading.items) {
    if (BreaksDiet(item, diet, reading.language)) continue;
    item.words.forEach((word) => allowed.add(word));
    // Glass noodles or gluten-free pasta make "a pasta dish" as well as wheat does.
    for (const word of KindWords[item.entry?.category ?? ''] ?? []) allowed.add(word);
    if (item.entry)
      for (const language of ['en', 'fr'] as const)
        for (const name of [item.entry[language], ...item.entry[language].aliases])
          for (const form of [name.singular, name.plural])
            Tokenize(FoldText(form)).forEach((word) => allowed.add(word));
  }
  return allowed;
}

// Every text obeys the diet, serving suggestions included: no crusty bread with a gluten-free
// stew, no Parmesan on a vegan salad, no chicken stock in a vegetarian soup.
const dietInTexts: CriticRule = {
  name: 'dietInTexts',
  group: 'diet',
  check: (reading) => {
    const diet = reading.diet;
    if (!diet) return [];
    const allowed = AllowedWords(reading, diet);
    const { title, description, instructions } = reading.content;
    return [title, description, ...instructions].filter(
      (text) => ForbiddenFoodWords(text, diet, allowed).length > 0,
    );
  },
};

// No listed ingredient breaks the diet, those the table does not know included.
const ingredientsFitDiet: CriticRule = {
  name: 'ingredientsFitDiet',
  group: 'diet',
  check: (reading) => {
    const diet = reading.diet;
    if (!diet) return [];
    return reading.items
      .filter((item) => BreaksDiet(item, diet, reading.language))
      .map(IngredientLine);
  },
};

// A ketogenic serving keeps to 20 g of net carbohydrate.
const ketoNetCarbs: CriticRule = {
  name: 'ketoNetCarbs',
  group: 'diet',
  check: (reading) => {
    if (reading.diet !== 'ketogenic') return [];
    const { netCarbs } = NetCarbsPerServing(reading.content.ingredients, reading.language);
    if (netCarbs <= KetoNetCarbsPerServing) return [];
    const [heaviest] = reading.items
      .map((item) => ({
        item,
        grams: IngredientNetCarbs(item.ingredient, reading.language) ?? 0,
      }))
      .sort((a, b) => b.grams - a.grams);
    return [
      `${netCarbs} g net carbohydrate per serving, ${heaviest.grams.toFixed(1)} g from ` +
        IngredientLine(heaviest.item),
    ];
  },
};

type NoteSentence = { text: string; folded: string };

function NoteSentences(reading: RecipeReading): NoteSentence[] {
  return (reading.content.dietaryNotes ?? '')
    .split(/(?<=[.!])\s+/)
    .filter(Boolean)
    .map((text) => ({ text, folded: FoldText(text) }));
}

// "Check that orzo suits…" and "If you avoid gluten, check…" ask the cook; they claim nothing.
const Asks = /^(check|verifiez|verifier|if you avoid|si vous evitez)\b/;
const Declares = /^(contains|may contain|contient|peut contenir)\b(?! no\b| aucun)/;
const Excludes = /\bfree\b|\bsans\b|\bni\b|\bcontains no\b|\bne contient\b/;

const DietClaims: [RegExp, Diet][] = [
  [/\b(vegan|vegane|vegetalien|vegetalienne)\b/, 'vegan'],
  [/\b(vegetarian|vegetarien|vegetarienne)\b/, 'vegetarian'],
  [/\b(ketogenic|keto|cetogene)\b/, 'ketogenic'],
];

function Present(reading: RecipeReading): Map<Allergen, ReadItem[]> {
  const present = new Map<Allergen, ReadItem[]>();
  for (const item of reading.items)
    for (const allergen of AllergensOf(item))
      present.set(allergen, [...(present.get(allergen) ?? []), item]);
  return present;
}

// A claim the list belies: a diet the note names, or an allergen it says the dish is free of.
function Belied(folded: string, reading: RecipeReading, present: Map<Allergen, ReadItem[]>) {
  const diets = DietClaims.filter(([words]) => words.test(folded)).map(([, diet]) => diet);
  const breaks = (diet: Diet) =>
    reading.items.some((item) => BreaksDiet(item, diet, reading.language));
  if (diets.some(breaks)) return true;
  return Excludes.test(folded) && AllergensNamed(folded).some((allergen) => present.has(allergen));
}

// What the note vouches for is true of the list: "Suitable for a vegan diet" over butter, or
// "gluten-free" over orzo, misleads the very reader who needs it.
const noteClaims: CriticRule = {
  name: 'noteClaims',
  group: 'diet',
  check: (reading) => {
    const present = Present(reading);
    return NoteSentences(reading)
      .filter(({ folded }) => !Asks.test(folded) && !Declares.test(folded))
      .filter(({ folded }) => Belied(folded, reading, present))
      .map(({ text }) => text);
  },
};

// A note that lists allergens lists them all, and only those: a dish with tofu whose note says
// "Contains gluten" hides the soy; "Suitable for a vegan diet. Contains dairy." over vegan
// yogurt scares off the reader it was written for. Only unambiguous allergens are held to the
// second test, and only when the table knows every ingredient.
const noteAllergens: CriticRule = {
  name: 'noteAllergens',
  group: 'diet',
  check: (reading) => {
    const sentences = NoteSentences(reading).filter(({ folded }) => !Asks.test(folded));
    const declared = sentences.filter(({ folded }) => Declares.test(folded));
    const lists = sentences.filter(
      ({ folded }) =>
        Declares.test(folded) || (Excludes.test(folded) && AllergensNamed(folded).length > 1),
    );
    if (!lists.length) return [];
    const present = Present(reading);
    const named = new Set(lists.flatMap(({ folded }) => AllergensNamed(folded)));
    const missing = [...present]
      .filter(([allergen]) => !named.has(allergen))
      .map(([allergen, items]) => {
        const note = lists.map(({ text }) => text).join(' ');
        return `${note} (${allergen}: ${items.map(IngredientLine).join(', ')})`;
      });
    const known = reading.items.every((item) => item.entry);
    const extra = known
      ? declared.flatMap(({ text, folded }) =>
          AllergensNamed(folded)
            .filter((allergen) => Unambiguous.has(allergen) && !present.has(allergen))
            .map((allergen) => `${text} (no ${allergen} in the list)`),
        )
      : [];
    return [...missing, ...extra];
  },
};

const Unambiguous: ReadonlySet<Allergen> = new Set(['gluten', 'dairy', 'egg']);

function Stem(word: string): string {
  return word.replace(/[sx]$/, '');
}

const Substitute = new RegExp(
  '\\b(vegan|vegetal|vegetale|vegetalien|vegetalienne|plant based|soy|soja|oat|avoine|almond|' +
    'amande|coconut|coco|gluten free|sans gluten|sans lactose|lactose free|dairy free|keto|' +
    'low carb)\\b',
);

// The user's own ingredient is cooked as given, never swapped for another under a longer name:
// "yogurt" given, "soy yogurt" listed.
const mainKept: CriticRule = {
  name: 'mainKept',
  group: 'diet',
  check: (reading) => {
    const found: string[] = [];
    for (const given of reading.param.mainIngredients) {
      const key = MatchKey(given);
      const entry = FindIngredient(given, reading.language)?.entry;
      const stems = Tokenize(key).map(Stem);
      const flags = (flagged?: ReadonlySet<string>) => [...(flagged ?? [])].sort().join();
      const candidates = reading.items.filter((item) => {
        const words = new Set(item.words.map(Stem));
        return (
          item.name === key ||
          (!!entry && item.entry?.key === entry.key) ||
          stems.every((stem) => words.has(stem))
        );
      });
      const marked = (item: ReadItem) => Substitute.test(item.name) && !Substitute.test(key);
      const faithful = candidates.some(
        (item) => item.name === key || (!marked(item) && item.entry?.key === entry?.key),
      );
      if (faithful) continue;
      for (const item of candidates)
        if (
          marked(item) ||
          (!!entry && !!item.entry && flags(entry.flags) !== flags(item.entry.flags))
        )
          found.push(`${given} → ${IngredientLine(item)}`);
    }
    return found;
  },
};

// A note that rules gluten out while the list holds sausages, coated fries or stock, whose gluten
// only their label tells, misleads a coeliac cook: the note must send them to the label.
const GlutenRuledOut = /\b(gluten-free|gluten free|sans gluten|free from[^.]*gluten)\b/;
const LabelWords = /\b(label|labels|labelled|labeled|etiquettes?|mention)\b/;
const glutenLabelChecked: CriticRule = {
  name: 'glutenLabelChecked',
  group: 'safety',
  check: (reading) => {
    if (!GlutenRuledOut.test(reading.note) || LabelWords.test(reading.note)) return [];
    return reading.items.some((item) => HiddenGluten.has(item.entry?.key ?? ''))
      ? [reading.content.dietaryNotes ?? '']
      : [];
  },
};

export const DietRules: readonly CriticRule[] = [
  dietInTexts,
  ingredientsFitDiet,
  ketoNetCarbs,
  noteClaims,
  noteAllergens,
  mainKept,
  glutenLabelChecked,
];
