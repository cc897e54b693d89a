import type { Diet, LanguageCode, RecipeParam } from '../../../src/state/records';
import { EntryFitsDiet, NameFitsDiet, ParseDiet } from '../Diet';
import { FindIngredient } from '../FindIngredient';
import type { IngredientEntry } from '../knowledge/IngredientEntry';
import { CreateSeededRandom, type SeededRandom } from '../../common/SeededRandom';
import { FoldText } from '../TextTokens';
import { type CuisineProfile, FindCuisine } from './Cuisines';
import { AllDishKinds, type DishKind, DishKinds } from './DishKinds';
import { MakeItem, type RecipeItem, type Role } from './RecipeItem';
import type { Adjustment } from './Refinement';

export type RecipePlan = {
  param: RecipeParam;
  language: LanguageCode;
  diet?: Diet;
  cuisine: CuisineProfile;
  kind: DishKind;
  items: RecipeItem[];
  duration: number;
  adjustments: ReadonlySet<Adjustment>;
  random: SeededRandom;
};

export type PlanResult = { ok: true; plan: RecipePlan } | { ok: false; code: string };

export type PlanLimits = { maxDuration?: number; avoid?: DishKind };

// Profile and table names are knowledge-base names in English.
function Lookup(name: string): IngredientEntry | undefined {
  return FindIngredient(name, 'en')?.entry;
}

const CurrySpices = [
  'curry paste',
  'curry powder',
  'garam masala',
  'ras el hanout',
  'berbere',
  'turmeric',
];
const CrumbleToppings = ['flour', 'oat', 'almond flour', 'rice flour', 'breadcrumbs'];
const WarmSpices = new Set([
  'cinnamon',
  'nutmeg',
  'ginger powder',
  'cardamom',
  'vanilla',
  'star anise',
  'clove',
]);
const EverydayHerbsAndSpices = new Set([
  'parsley',
  'flat-leaf parsley',
  'thyme',
  'bay leaf',
  'paprika',
  'chives',
  'black pepper',
]);
const SoftFruits = new Set([
  'strawberry',
  'raspberry',
  'blueberry',
  'banana',
  'mango',
  'kiwi',
  'melon',
  'watermelon',
  'orange',
  'pineapple',
  'peach',
  'grape',
]);

type Pool = {
  language: LanguageCode;
  diet?: Diet;
  allowOther: boolean;
  items: RecipeItem[];
  pantry: RecipeItem[];
};

function Has(pool: Pool, test: (item: RecipeItem) => boolean): boolean {
  return pool.items.some(test);
}

function Present(pool: Pool, entry: IngredientEntry): boolean {
  return pool.items.some((item) => item.entry?.key === entry.key);
}

function Add(pool: Pool, item: RecipeItem): RecipeItem {
  pool.items.push(item);
  return item;
}

// Takes a fitting pantry ingredient first, then (when allowed) the first fitting name given.
function Supply(
  pool: Pool,
  fromPantry: (item: RecipeItem) => boolean,
  extras: readonly string[],
): RecipeItem | undefined {
  const pantry = pool.pantry.find((item) => fromPantry(item) && !pool.items.includes(item));
  if (pantry) return Add(pool, pantry);
  if (!pool.allowOther) return undefined;
  for (const name of extras) {
    const entry = Lookup(name);
    if (entry && EntryFitsDiet(entry, pool.diet) && !Present(pool, entry)) {
      return Add(pool, MakeItem(entry[pool.language].singular, 'extra', pool.language, entry));
    }
  }
  return undefined;
}

function Key(item: RecipeItem): string {
  return item.entry?.key ?? '';
}

// What a kind of dish cannot do without; false when neither the user's ingredients nor (when
// allowed) an extra can provide it.
function CanMake(kind: DishKind, pool: Pool, cuisine: CuisineProfile): boolean {
  const probe: Pool = { ...pool, items: [...pool.items] };
  return Provide(kind, probe, cuisine, true);
}

function Provide(kind: DishKind, pool: Pool, cuisine: CuisineProfile, probing: boolean): boolean {
  const category = (name: string) => (item: RecipeItem) => item.entry?.category === name;
  const glutenFree = pool.diet === 'glutenFree';
  switch (kind) {
    case 'pasta':
      if (Has(pool, category('pasta'))) return true;
      return !!Supply(
        pool,
        category('pasta'),
        glutenFree ? ['rice noodle'] : [...cuisine.pastas, 'pasta'],
      );
    case 'rice': {
      if (
        !Has(pool, category('grain')) &&
        !Supply(pool, category('grain'), [...cuisine.grains, 'rice'])
      )
        return false;
      if (!probing)
        Supply(pool, (item) => item.role === 'liquid' && /stock/.test(Key(item)), [
          'vegetable stock',
        ]);
      return true;
    }
    case 'omelette':
      if (Has(pool, category('egg'))) return true;
      return !!Supply(pool, category('egg'), ['egg']);
    case 'gratin': {
      const melts = (item: RecipeItem) => item.role === 'cheese' || item.role === 'dairy';
      if (Has(pool, melts)) return true;
      return !!Supply(pool, melts, [...cuisine.cheeses, 'gruyère', 'cream']);
    }
    case 'curry': {
      const spice = (item: RecipeItem) => CurrySpices.includes(Key(item));
      if (!Has(pool, spice)) {
        const preferred =
          cuisine.key === 'african'
            ? ['berbere']
            : cuisine.key === 'middleEastern'
              ? ['ras el hanout']
              : cuisine.key === 'asian'
                ? ['curry paste']
                : [];
        if (!Supply(pool, spice, [...preferred, 'curry powder'])) return false;
      }
      if (!probing) {
        const creamy = (item: RecipeItem) =>
          ['coconut milk', 'tomato passata', 'cream', 'yogurt'].includes(Key(item));
        if (!Has(pool, creamy)) Supply(pool, creamy, ['coconut milk', 'tomato passata']);
      }
      return true;
    }
    case 'crumble': {
      if (!Has(pool, (item) => item.role === 'fruit')) return false;
      const topping = (item: RecipeItem) =>
        CrumbleToppings.includes(Key(item)) || item.role === 'nut';
      if (!Has(pool, topping)) {
        const options =
          glutenFree || pool.diet === 'ketogenic' ? ['almond flour'] : ['flour', 'almond flour'];
        if (!Supply(pool, topping, options)) return false;
      }
      if (!probing) {
        const fat = (item: RecipeItem) => Key(item) === 'butter' || Key(item) === 'coconut oil';
        if (!Has(pool, fat)) Supply(pool, fat, ['butter', 'coconut oil']);
        const sweet = (item: RecipeItem) => item.role === 'sweet';
        if (!Has(pool, sweet)) Supply(pool, sweet, ['brown sugar', 'maple syrup']);
      }
      return true;
    }
    case 'fruitSalad':
      if (
        Has(pool, (item) => item.role === 'fruit' && SoftFruits.has(Key(item))) ||
        Has(pool, (item) => item.role === 'fruit')
      ) {
        if (!probing) {
          Supply(pool, (item) => item.role === 'acid', ['lime', 'lemon']);
          Supply(pool, (item) => Key(item) === 'mint', ['mint']);
        }
        return true;
      }
      return false;
    case 'soup':
    case 'stew': {
      const base = (item: RecipeItem) =>
        ['protein', 'vegetable', 'starch', 'other'].includes(item.role);
      if (!Has(pool, base)) return false;
      if (!probing) {
        const meaty = Has(pool, (item) => !!item.entry?.flags.has('meat'));
        const stock = (item: RecipeItem) => item.role === 'liquid' && /stock/.test(Key(item));
        Supply(
          pool,
          stock,
          meaty && cuisine.key !== 'asian'
            ? ['chicken stock', 'vegetable stock']
            : ['vegetable stock'],
        );
        if (kind === 'stew' && cuisine.sauces.includes('tomato passata')) {
          Supply(pool, (item) => Key(item) === 'tomato passata', ['tomato passata']);
        }
      }
      return true;
    }
    case 'stirFry':
      if (!probing) {
        const sauce = (item: RecipeItem) =>
          ['soy sauce', 'tamari', 'oyster sauce', 'hoisin sauce', 'fish sauce'].includes(Key(item));
        Supply(pool, sauce, glutenFree ? ['tamari'] : ['soy sauce', 'tamari']);
      }
      return Has(pool, (item) => ['protein', 'vegetable', 'starch', 'other'].includes(item.role));
    case 'salad':
      if (!probing) {
        Supply(pool, (item) => item.role === 'acid', [...cuisine.acids, 'lemon']);
        if (!Has(pool, (item) => item.role === 'vegetable')) {
          Supply(
            pool,
            (item) =>
              item.role === 'vegetable' && /lettuce|arugula|spinach|cucumber/.test(Key(item)),
            ['arugula', 'lettuce'],
          );
        }
      }
      return Has(pool, (item) => item.role !== 'fruit' || Key(item) === 'avocado');
    case 'roast':
    case 'skillet':
      return Has(pool, (item) =>
        ['protein', 'vegetable', 'starch', 'other', 'cheese'].includes(item.role),
      );
  }
}

// How well a kind of dish suits the ingredients, the cuisine and the asked adjustments.
function Score(
  kind: DishKind,
  pool: Pool,
  cuisine: CuisineProfile,
  adjustments: ReadonlySet<Adjustment>,
  random: SeededRandom,
): number {
  const mains = pool.items.filter((item) => item.source === 'main');
  const count = (test: (item: RecipeItem) => boolean) => mains.filter(test).length;
  const category = (name: string) => count((item) => item.entry?.category === name);
  const bonus: Partial<Record<DishKind, number>> = {};
  const give = (kinds: DishKind[], amount: number) => {
    for (const target of kinds) bonus[target] = (bonus[target] ?? 0) + amount;
  };
  if (category('pasta') > 0) give(['pasta'], 8);
  if (category('grain') > 0) give(['rice'], 5);
  if (category('grain') > 0) give(['salad', 'curry', 'stirFry'], 1);
  if (category('egg') > 0) give(['omelette'], 4);
  if (category('legume') > 0) give(['stew', 'curry', 'soup'], 2);
  if (category('fish') + category('seafood') > 0)
    give(['skillet', 'roast', 'stirFry', 'curry'], 1.5);
  if (category('fish') + category('seafood') > 0) give(['stew', 'gratin', 'soup'], -1);
  if (category('meat') > 0) give(['stew', 'roast'], 1);
  if (count((item) => item.role === 'vegetable') >= 3) give(['soup', 'roast', 'stirFry'], 1);
  if (count((item) => item.role === 'cheese' || item.role === 'dairy') > 0)
    give(['gratin', 'pasta'], 2);
  if (count((item) => Key(item) === 'potato' || Key(item) === 'sweet potato') > 0)
    give(['gratin', 'roast', 'soup'], 1.5);
  if (count((item) => item.role === 'fruit' && !SoftFruits.has(Key(item))) > 0)
    give(['crumble'], 1.5);
  if (count((item) => SoftFruits.has(Key(item))) > 0) give(['fruitSalad'], 1);
  if (adjustments.has('quick'))
    give(
      AllDishKinds.filter((other) => DishKinds[other].usual <= 25),
      3,
    );
  if (adjustments.has('comforting'))
    give(['gratin', 'stew', 'pasta', 'soup', 'crumble', 'curry'], 3);
  if (adjustments.has('light')) give(['salad', 'soup', 'stirFry', 'fruitSalad', 'roast'], 3);
  if (adjustments.has('fresh')) give(['salad', 'stirFry', 'fruitSalad'], 3);
  if (adjustments.has('warm')) give(['soup', 'stew', 'curry', 'gratin', 'crumble'], 3);
  if (adjustments.has('simple'))
    give(['skillet', 'roast', 'salad', 'omelette', 'fruitSalad', 'pasta'], 2);
  if (adjustments.has('spicy')) give(['curry', 'stirFry', 'stew'], 1.5);
  const taste = adjustments.has('original') ? random.next() * 4 : (cuisine.kinds[kind] ?? 0);
  return 1 + taste + (bonus[kind] ?? 0) + random.next() * 1.5;
}

function Eligible(
  kind: DishKind,
  dessert: boolean,
  maxDuration: number,
  adjustments: ReadonlySet<Adjustment>,
): boolean {
  const info = DishKinds[kind];
  if (!!info.dessert !== dessert) return false;
  if (info.minimum > maxDuration) return false;
  if (adjustments.has('cold') && !info.cold) return false;
  if (adjustments.has('warm') && info.cold) return false;
  if (adjustments.has('light') && kind === 'gratin') return false;
  return true;
}

function PantryFits(
  item: RecipeItem,
  kind: DishKind,
  pool: Pool,
  cuisine: CuisineProfile,
): boolean {
  const key = Key(item);
  const dessert = !!DishKinds[kind].dessert;
  const vegetables = pool.items.filter((other) => other.role === 'vegetable').length;
  const inCuisine = (list: readonly string[]) => list.includes(key) || cuisine.key === 'home';
  switch (item.role) {
    case 'aromatic':
      return !dessert;
    case 'herb':
      return dessert ? key === 'mint' : inCuisine(cuisine.herbs) || EverydayHerbsAndSpices.has(key);
    case 'spice':
      return dessert
        ? WarmSpices.has(key)
        : inCuisine([...cuisine.spices, ...cuisine.heat]) || EverydayHerbsAndSpices.has(key);
    case 'fat':
      return kind !== 'fruitSalad' && (!dessert || key === 'butter' || key === 'coconut oil');
    case 'acid':
      return !dessert || /lemon|lime/.test(key);
    case 'sauce':
      return (
        !dessert &&
        (cuisine.sauces.includes(key) ||
          (kind === 'stirFry' &&
            [
              'soy sauce',
              'tamari',
              'oyster sauce',
              'hoisin sauce',
              'fish sauce',
              'sriracha',
            ].includes(key)))
      );
    case 'liquid':
      return (
        ['soup', 'stew', 'rice', 'curry'].includes(kind) &&
        (/stock/.test(key) || (/wine/.test(key) && kind !== 'curry'))
      );
    case 'cheese':
      return ['pasta', 'gratin', 'omelette', 'salad'].includes(kind);
    case 'dairy':
      if (key === 'butter') return kind !== 'fruitSalad';
      return (
        ['pasta', 'gratin', 'soup', 'crumble', 'omelette'].includes(kind) &&
        key !== 'condensed milk'
      );
    case 'vegetable':
      return (
        ['soup', 'stew', 'stirFry', 'skillet', 'roast', 'salad', 'curry'].includes(kind) &&
        vegetables < 3
      );
    case 'fruit':
      return dessert;
    case 'sweet':
    case 'baking':
      return dessert && kind === 'crumble' ? true : dessert && item.role === 'sweet';
    case 'nut':
      return ['salad', 'stirFry', 'crumble', 'fruitSalad'].includes(kind);
    default:
      return false;
  }
}

function ChooseFlavourExtras(
  pool: Pool,
  kind: DishKind,
  cuisine: CuisineProfile,
  adjustments: ReadonlySet<Adjustment>,
): void {
  const dessert = !!DishKinds[kind].dessert;
  const none = () => false;
  const has = (role: Role) => Has(pool, (item) => item.role === role);
  if (adjustments.has('spicy')) {
    Supply(
      pool,
      (item) => /chili|chilli|cayenne|harissa|jalape|sriracha|espelette/.test(Key(item)),
      dessert
        ? ['ginger powder']
        : cuisine.heat.filter((name) => name !== 'black pepper').concat('chili flakes'),
    );
  }
  if (!pool.allowOther) return;
  const simple = adjustments.has('simple');
  if (!dessert) {
    if (!has('aromatic')) Supply(pool, none, cuisine.aromatics.slice(0, simple ? 1 : 2));
    if (!simple && !has('vegetable') && kind !== 'pasta' && kind !== 'omelette')
      Supply(pool, none, cuisine.vegetables);
    if (!simple && !has('herb')) Supply(pool, none, cuisine.herbs);
    if (!simple && !has('spice') && kind !== 'salad' && cuisine.spices.length > 0)
      Supply(pool, none, cuisine.spices);
    if (!has('fat'))
      Supply(
        pool,
        none,
        adjustments.has('light') ? cuisine.fats.filter((name) => name !== 'butter') : cuisine.fats,
      );
    if (adjustments.has('fresh')) {
      Supply(
        pool,
        none,
        cuisine.herbs.filter((name) => !Has(pool, (item) => Key(item) === name)),
      );
      if (!has('acid')) Supply(pool, none, [...cuisine.acids, 'lemon']);
    }
    if (adjustments.has('comforting') && pool.diet !== 'vegan' && !has('cheese'))
      Supply(pool, none, [...cuisine.cheeses, 'cheese']);
    if (adjustments.has('warm') && !has('spice')) Supply(pool, none, ['cumin', 'ginger powder']);
  } else {
    if (adjustments.has('warm') || adjustments.has('comforting'))
      Supply(pool, none, ['cinnamon', 'vanilla']);
    if (adjustments.has('fresh')) Supply(pool, none, ['mint', 'lime']);
  }
  if (adjustments.has('original'))
    Supply(pool, none, dessert ? ['cardamom', 'pistachio'] : cuisine.twists);
}

// Per-serving amounts: a few mains share a plate rather than each filling it.
function Portion(
  item: RecipeItem,
  pool: Pool,
  kind: DishKind,
  adjustments: ReadonlySet<Adjustment>,
): number {
  const entry = item.entry;
  const sameRole =
    pool.items.filter((other) => other.source === 'main' && other.role === item.role).length || 1;
  let base = entry ? entry.serving : 100;
  if (item.source === 'main') {
    if (item.role === 'protein') base *= sameRole === 1 ? 1 : Math.max(0.5, 1.3 / sameRole);
    else if (item.role === 'vegetable' || item.role === 'fruit' || item.role === 'other')
      base *= Math.min(1.5, Math.max(0.5, 2 / sameRole));
    else if (item.role === 'starch') base /= sameRole;
    if (kind === 'crumble' && item.role === 'fruit' && entry?.measure.kind === 'weight')
      base = Math.max(base, 150 / sameRole);
  }
  if (kind === 'soup' && item.role === 'vegetable') base *= 1.3;
  if (adjustments.has('light')) {
    if (
      item.role === 'fat' ||
      item.role === 'cheese' ||
      item.role === 'dairy' ||
      item.role === 'sweet'
    )
      base *= 0.5;
    if (item.role === 'starch') base *= 0.75;
    if (item.role === 'protein') base *= 0.9;
  }
  if (adjustments.has('comforting')) {
    if (item.role === 'starch') base *= 1.15;
    if (item.role === 'cheese') base *= 1.3;
  }
  if (adjustments.has('spicy') && Key(item) === 'black pepper') base *= 3;
  return base;
}

function Duration(
  kind: DishKind,
  pool: Pool,
  maxDuration: number,
  adjustments: ReadonlySet<Adjustment>,
): number {
  const info = DishKinds[kind];
  const cooked = pool.items.filter((item) => item.source !== 'basic').length;
  const slow = ['stew', 'soup', 'roast', 'gratin'].includes(kind);
  let minutes = info.usual + (slow ? 2 * Math.max(0, cooked - 5) : 0);
  if (kind === 'stew' && Has(pool, (item) => !!item.entry?.flags.has('meat'))) minutes += 20;
  if (kind === 'roast' && Has(pool, (item) => item.role === 'starch')) minutes += 5;
  if (adjustments.has('quick')) minutes *= 0.6;
  if (adjustments.has('simple')) minutes -= 5;
  minutes = Math.max(info.minimum, minutes);
  if (minutes > 15) minutes = Math.round(minutes / 5) * 5;
  return Math.max(info.minimum, Math.min(maxDuration, minutes));
}

export function PlanRecipe(
  param: RecipeParam,
  variant: string,
  adjustments: ReadonlySet<Adjustment>,
  limits: PlanLimits = {},
): PlanResult {
  const language = param.language;
  const diet = ParseDiet(param.diet);
  const cuisine = FindCuisine(param.cuisine);
  const random = CreateSeededRandom(JSON.stringify([param, variant, [...adjustments].sort()]));
  const seen = new Set<string>();
  const unique = (name: string) => {
    const key = FoldText(name.trim());
    if (!key || seen.has(key)) return false;
    seen.add(key);
    return true;
  };
  const mains = param.mainIngredients
    .filter(unique)
    .map((name) => MakeItem(name, 'main', language));
  if (mains.length === 0) return { ok: false, code: 'noIngredients' };
  if (diet && mains.some((item) => !NameFitsDiet(item.name, diet, language)))
    return { ok: false, code: 'dietConflict' };
  const mainKeys = new Set(mains.map(Key).filter(Boolean));
  // Pantry names the knowledge base does not know cannot be judged, so they stay in the pantry.
  const pantry = param.pantryIngredients
    .filter(unique)
    .map((name) => MakeItem(name, 'pantry', language))
    .filter((item) => item.entry && !mainKeys.has(Key(item)) && EntryFitsDiet(item.entry, diet));
  const base: Pool = {
    language,
    diet,
    allowOther: param.allowOtherIngredients,
    items: mains,
    pantry,
  };

  const sweet = mains.filter((item) =>
    ['fruit', 'sweet', 'nut', 'baking'].includes(item.role),
  ).length;
  const savoury = mains.filter(
    (item) =>
      ['protein', 'vegetable', 'starch', 'cheese', 'aromatic', 'other', 'sauce'].includes(
        item.role,
      ) && item.entry?.category !== 'egg',
  ).length;
  const dessert =
    sweet > 0 &&
    sweet >= savoury &&
    !mains.some((item) => item.entry?.flags.has('meat') || item.entry?.flags.has('fish'));

  const maxDuration = Math.min(
    param.maxDurationMinutes ?? Infinity,
    limits.maxDuration ?? Infinity,
  );
  let candidates = AllDishKinds.filter(
    (kind) => Eligible(kind, dessert, maxDuration, adjustments) && CanMake(kind, base, cuisine),
  );
  // A dessert-looking list that no dessert can use still makes a savoury dish, and the reverse.
  if (candidates.length === 0) {
    candidates = AllDishKinds.filter(
      (kind) => Eligible(kind, !dessert, maxDuration, adjustments) && CanMake(kind, base, cuisine),
    );
  }
  if (candidates.length === 0) {
    const quickest = Math.min(...AllDishKinds.map((kind) => DishKinds[kind].minimum));
    return { ok: false, code: maxDuration < quickest ? 'durationTooShort' : 'noRecipe' };
  }
  let kind = candidates[0];
  let best = -Infinity;
  for (const candidate of candidates) {
    const score =
      Score(candidate, base, cuisine, adjustments, random) - (candidate === limits.avoid ? 20 : 0);
    if (score > best) {
      best = score;
      kind = candidate;
    }
  }

  const pool: Pool = { ...base, items: [...mains] };
  Provide(kind, pool, cuisine, false);
  const room = adjustments.has('simple') ? 2 : 4;
  for (const item of pantry) {
    if (pool.items.filter((other) => other.source === 'pantry').length >= room) break;
    if (!pool.items.includes(item) && PantryFits(item, kind, pool, cuisine)) pool.items.push(item);
  }
  ChooseFlavourExtras(pool, kind, cuisine, adjustments);

  const info = DishKinds[kind];
  const basic = (key: string) => {
    const entry = Lookup(key);
    if (entry && !Present(pool, entry))
      pool.items.push(MakeItem(entry[language].singular, 'basic', language, entry));
  };
  if (kind !== 'fruitSalad' && !Has(pool, (item) => item.role === 'fat')) basic('cooking oil');
  if (kind !== 'fruitSalad') basic('salt');
  if (!info.dessert) basic('black pepper');
  if (
    info.water &&
    !Has(
      pool,
      (item) =>
        item.role === 'liquid' || Key(item) === 'coconut milk' || Key(item) === 'tomato passata',
    )
  )
    basic('water');

  for (const item of pool.items) {
    item.base =
      Key(item) === 'water' ? (info.water ?? 100) : Portion(item, pool, kind, adjustments);
    // Half an onion is "the onion", not "the onions".
    if (item.source !== 'main' && item.entry?.measure.kind === 'piece' && item.base <= 1) {
      item.plural = false;
      item.spoken = item.entry[language].singular;
    }
  }
  const duration = Duration(kind, pool, maxDuration, adjustments);
  return {
    ok: true,
    plan: {
      param,
      language,
      diet,
      cuisine,
      kind,
      items: pool.items,
      duration,
      adjustments,
      random,
    },
  };
}
