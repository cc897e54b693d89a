// Seeded random recipe requests shaped like the app's: a fridge of 1 to 8 main ingredients typed
// the way people type them, a pantry, the user's settings, and the refinements asked in turn.
// Request `index` of a seed is always the same request, whatever the count drawn.
import {
  CuisineList,
  type Diet,
  DietDisplay,
  DietTs,
  type LanguageCode,
  type RecipeParam,
  RefinementKeywordList,
} from '../../src/state/records';
import { CreateSeededRandom, type SeededRandom } from '../../server/core/SeededRandom';
import { StatesOf } from '../../server/engine/critic/ReadRecipe';
import { NameFitsDiet } from '../../server/engine/Diet';
import { FindIngredient } from '../../server/engine/FindIngredient';
import type {
  IngredientCategory,
  IngredientEntry,
} from '../../server/engine/knowledge/IngredientEntry';
import { Ingredients } from '../../server/engine/knowledge/KnowledgeBase';
import { MatchKey } from '../../server/engine/TextTokens';
import { type FridgeKind, FridgePhrasings, PantryPhrasings } from './FridgePhrasings';

export type GeneratedRequest = {
  index: number;
  param: RecipeParam;
  // Each refine's keywords, as the app sends them, each applied to the previous answer.
  refinements: string[][];
  // Kept on the device and multiplied there; the request does not carry it.
  guests: number;
};

const KindCategories: Record<FridgeKind, readonly IngredientCategory[]> = {
  protein: ['poultry', 'meat', 'fish', 'seafood'],
  veggieProtein: ['egg', 'plantProtein', 'legume'],
  vegetable: ['vegetable', 'vegetable', 'vegetable', 'aromatic'],
  starch: ['grain', 'pasta', 'bread'],
  fruit: ['fruit'],
  dairy: ['dairy', 'cheese', 'nut'],
};

// Fats and pastes nobody lists as what they want to cook; they still come up in odd fridges.
const NotMains = new Set(['lard', 'duck fat', 'suet', 'anchovy paste', 'shrimp paste']);

const PantryCategories: readonly IngredientCategory[] = [
  'oil',
  'spice',
  'herb',
  'condiment',
  'sweetener',
  'baking',
  'liquid',
  'aromatic',
];
const PantryStaples = ['rice', 'pasta', 'flour', 'butter', 'egg', 'milk', 'salt', 'black pepper'];

const Pools = new Map<FridgeKind, IngredientEntry[]>(
  (Object.keys(KindCategories) as FridgeKind[]).map((kind) => [
    kind,
    KindCategories[kind].flatMap((category) =>
      Ingredients.filter((entry) => entry.category === category && !NotMains.has(entry.key)),
    ),
  ]),
);
const PantryPool = Ingredients.filter(
  (entry) => PantryCategories.includes(entry.category) || PantryStaples.includes(entry.key),
);

// Alternative spellings the backend reads as the same diet.
const OtherDietLabels: Record<Diet, { en: string; fr: string }> = {
  vegan: { en: 'vegan', fr: 'végétalien' },
  vegetarian: { en: 'vegetarian', fr: 'végétarien' },
  glutenFree: { en: 'gluten free', fr: 'sans gluten' },
  ketogenic: { en: 'ketogenic', fr: 'cétogène' },
};

const TimeLimits = [undefined, undefined, 15, 30, 30, 45, 90] as const;
const GuestCounts = [1, 2, 2, 2, 3, 4, 4, 4, 5, 6, 6, 8, 10, 12, 16];

function Weighted<T>(random: SeededRandom, choices: readonly (readonly [T, number])[]): T {
  const total = choices.reduce((sum, [, weight]) => sum + weight, 0);
  let left = random.next() * total;
  for (const [value, weight] of choices) {
    left -= weight;
    if (left < 0) return value;
  }
  return choices[choices.length - 1][0];
}

// A knowledge-base name in one language: singular, plural or one of its aliases.
function TableName(random: SeededRandom, entry: IngredientEntry, language: LanguageCode): string {
  const names = entry[language];
  const pair = names.aliases.length && random.chance(0.25) ? random.pick(names.aliases) : names;
  return entry.countable && random.chance(0.6) ? pair.plural : pair.singular;
}

type Fridge = {
  random: SeededRandom;
  language: LanguageCode;
  diet?: Diet;
  // Most users of a diet fill their fridge to suit it; some do not.
  keepsDiet: boolean;
  names: string[];
  // What each name is (its knowledge-base entry and state), so that no food is listed twice.
  keys: Set<string>;
};

function Add(fridge: Fridge, draw: (language: LanguageCode) => string): void {
  for (let attempt = 0; attempt < 30; attempt++) {
    // Mostly the app's language, but people borrow words ("cheddar", "chorizo", "tofu").
    const language = fridge.random.chance(0.85)
      ? fridge.language
      : fridge.language === 'en'
        ? 'fr'
        : 'en';
    const name = draw(language);
    // Nobody lists "eggs" and "œufs frais", but fresh and canned tomatoes may well be both there.
    const entry = FindIngredient(name, fridge.language)?.entry.key ?? MatchKey(name);
    const key = `${entry}|${[...StatesOf(MatchKey(name))].sort().join(' ')}`;
    if (fridge.keys.has(key)) continue;
    if (fridge.diet && fridge.keepsDiet && !NameFitsDiet(name, fridge.diet, fridge.language))
      continue;
    fridge.keys.add(key);
    fridge.names.push(name);
    return;
  }
}

function AddOfKind(fridge: Fridge, kind: FridgeKind): void {
  const { random } = fridge;
  const phrasings = FridgePhrasings.filter((phrasing) => phrasing.kind === kind);
  Add(fridge, (language) =>
    random.chance(0.3)
      ? random.pick(random.pick(phrasings)[language])
      : TableName(random, random.pick(Pools.get(kind) ?? []), language),
  );
}

function Repeat(count: number, add: () => void): void {
  for (let time = 0; time < count; time++) add();
}

type Style = 'savoury' | 'meatFree' | 'sweet' | 'odd';

function FillFridge(fridge: Fridge, style: Style): void {
  const { random } = fridge;
  const add = (kind: FridgeKind, count: number) => Repeat(count, () => AddOfKind(fridge, kind));
  switch (style) {
    case 'savoury':
      add(
        'protein',
        Weighted(random, [
          [0, 15],
          [1, 75],
          [2, 10],
        ] as const),
      );
      add('vegetable', random.int(1, 4));
      add('starch', random.chance(0.6) ? 1 : 0);
      add('dairy', random.chance(0.2) ? 1 : 0);
      break;
    case 'meatFree':
      add('veggieProtein', random.int(1, 2));
      add('vegetable', random.int(1, 4));
      add('starch', random.chance(0.5) ? 1 : 0);
      add('dairy', random.chance(0.3) ? 1 : 0);
      break;
    case 'sweet':
      add('fruit', random.int(1, 3));
      add('dairy', random.chance(0.6) ? random.int(1, 2) : 0);
      add('starch', random.chance(0.3) ? 1 : 0);
      break;
    case 'odd':
      Repeat(random.int(1, 8), () =>
        Add(fridge, (language) => TableName(random, random.pick(Ingredients), language)),
      );
      break;
  }
}

function Pantry(random: SeededRandom, language: LanguageCode): string[] {
  if (random.chance(0.15)) return [];
  const names: string[] = [];
  const keys = new Set<string>();
  for (let attempt = 0, wanted = random.int(2, 12); attempt < 40 && names.length < wanted;) {
    attempt++;
    const name = random.chance(0.25)
      ? random.pick(PantryPhrasings[language])
      : TableName(random, random.pick(PantryPool), random.chance(0.9) ? language : 'en');
    const key = MatchKey(name);
    if (keys.has(key)) continue;
    keys.add(key);
    names.push(name);
  }
  return names;
}

function Refinements(random: SeededRandom, language: LanguageCode): string[][] {
  const count = Weighted(random, [
    [0, 35],
    [1, 30],
    [2, 20],
    [3, 15],
  ] as const);
  const steps: string[][] = [];
  for (let drawn = 0; drawn < count; drawn++) {
    const keyword = random.pick(RefinementKeywordList)[language];
    const last = steps[steps.length - 1];
    // Sometimes two chips are ticked together and sent in one refine.
    if (last && !last.includes(keyword) && random.chance(0.2)) last.push(keyword);
    else steps.push([keyword]);
  }
  return steps;
}

export function RandomRequest(seed: string, index: number): GeneratedRequest {
  const random = CreateSeededRandom(`${seed}|${index}`);
  const language: LanguageCode = random.chance(0.5) ? 'en' : 'fr';
  const diet = random.chance(0.5) ? random.pick(DietTs.options) : undefined;
  const style = Weighted<Style>(random, [
    ['savoury', 55],
    ['meatFree', 20],
    ['sweet', 15],
    ['odd', 10],
  ]);
  const fridge: Fridge = {
    random,
    language,
    ...(diet ? { diet } : {}),
    keepsDiet: random.chance(0.85),
    names: [],
    keys: new Set(),
  };
  FillFridge(fridge, style);
  if (fridge.names.length === 0) AddOfKind(fridge, 'vegetable');
  const param: RecipeParam = {
    language,
    temperatureUnit: random.chance(0.5) ? 'celsius' : 'fahrenheit',
    measurementUnitSystem: random.chance(0.5) ? 'metric' : 'imperial',
    mainIngredients: fridge.names.slice(0, 8),
    pantryIngredients: Pantry(random, language),
    allowOtherIngredients: random.chance(0.7),
  };
  if (diet) {
    const label = random.chance(0.5) ? DietDisplay[diet] : OtherDietLabels[diet];
    param.diet = label[language];
  }
  const cuisine = random.chance(0.6) ? random.pick(CuisineList) : undefined;
  if (cuisine) param.cuisine = cuisine[language];
  const limit = random.pick(TimeLimits);
  if (limit !== undefined) param.maxDurationMinutes = limit;
  return {
    index,
    param,
    refinements: Refinements(random, language),
    guests: random.pick(GuestCounts),
  };
}

export function RandomRequests(seed: string, count: number): GeneratedRequest[] {
  return Array.from({ length: count }, (_, index) => RandomRequest(seed, index));
}

// One line for a report: "#12 fr Végan ≤30 min imperial °F only-listed Italienne 4 guests |
// mains | pantry (5) → Rapide → Léger", up to the refinement that gave the recipe.
export function ShortRequest(
  request: GeneratedRequest,
  steps: number = request.refinements.length,
): string {
  const { param } = request;
  const settings = [
    `#${request.index}`,
    param.language,
    param.diet,
    param.maxDurationMinutes !== undefined ? `≤${param.maxDurationMinutes} min` : undefined,
    param.measurementUnitSystem,
    param.temperatureUnit === 'celsius' ? '°C' : '°F',
    param.allowOtherIngredients ? undefined : 'only-listed',
    param.cuisine,
    `${request.guests} ${request.guests === 1 ? 'guest' : 'guests'}`,
  ].filter(Boolean);
  const chain = request.refinements
    .slice(0, steps)
    .map((keywords) => ` → ${keywords.join('+')}`)
    .join('');
  return `${settings.join(' ')} | ${param.mainIngredients.join(', ')} | pantry (${param.pantryIngredients.length})${chain}`;
}
