import type { Diet, LanguageCode, RecipeParam } from '../../../src/state/records';
import type { SeededRandom } from '../../core/SeededRandom';
import { EntryFitsDiet, NameFitsDiet, ParseDiet } from '../Diet';
import { FindIngredient } from '../FindIngredient';
import { CookingFactsOf } from '../knowledge/CookingFacts';
import type { IngredientEntry } from '../knowledge/IngredientEntry';
import { PlainEntry } from '../knowledge/IngredientState';
import { FoldText } from '../TextTokens';
import { type CuisineProfile, FindCuisine } from './Cuisines';
import {
  AllDishKinds,
  type DishKind,
  DishKinds,
  type DishKindInfo,
  FatNeed,
  type Need,
} from './DishKinds';
import { type ItemFeature, ItemFeaturesOf } from './ItemFeatures';
import { MakeItem, type RecipeItem, WithCut } from './RecipeItem';
import type { Adjustment } from './Refinement';

// Bite-sized pieces, or small ones when time is short.
export type Cut = 'normal' | 'small';

export type RecipePlan = {
  param: RecipeParam;
  language: LanguageCode;
  diet?: Diet;
  cuisine: CuisineProfile;
  kind: DishKind;
  items: RecipeItem[];
  cut: Cut;
  adjustments: ReadonlySet<Adjustment>;
  random: SeededRandom;
  // The user's own main ingredients the table cannot vouch for under the diet.
  unverified: RecipeItem[];
};

export type Request = {
  param: RecipeParam;
  language: LanguageCode;
  diet?: Diet;
  cuisine: CuisineProfile;
  mains: RecipeItem[];
  pantry: RecipeItem[];
  unverified: RecipeItem[];
};

export type RequestResult = { ok: true; request: Request } | { ok: false; code: string };

// Profile and table names are knowledge-base names in English.
function Lookup(name: string): IngredientEntry | undefined {
  return FindIngredient(name, 'en')?.entry;
}

function Key(item: RecipeItem): string {
  return item.entry?.key ?? '';
}

export function HasFeature(item: RecipeItem, features: readonly ItemFeature[]): boolean {
  const own = ItemFeaturesOf(item);
  return features.some((feature) => own.includes(feature));
}

// Reads the request once: unique main ingredients, the diet, and the pantry items that can be
// judged (a pantry name the table does not know stays in the pantry).
export function ReadRequest(param: RecipeParam): RequestResult {
  const language = param.language;
  const diet = ParseDiet(param.diet);
  const seen = new Set<string>();
  const unique = (name: string) => {
    const key = FoldText(name.trim());
    if (!key || seen.has(key)) return false;
    seen.add(key);
    return true;
  };
  const mains = param.mainIngredients
    .filter(unique)
    .map((name) => WithCut(MakeItem(name, 'main', language), language));
  if (mains.length === 0) return { ok: false, code: 'noIngredients' };
  if (diet && mains.some((item) => !NameFitsDiet(item.name, diet, language)))
    return { ok: false, code: 'dietConflict' };
  const mainKeys = new Set(mains.map(Key).filter(Boolean));
  const pantry = param.pantryIngredients
    .filter(unique)
    .map((name) => MakeItem(name, 'pantry', language))
    .filter((item) => item.entry && !mainKeys.has(Key(item)) && EntryFitsDiet(item.entry, diet));
  const unverified = diet ? mains.filter((item) => !item.entry) : [];
  return {
    ok: true,
    request: {
      param,
      language,
      diet,
      cuisine: FindCuisine(param.cuisine),
      mains,
      pantry,
      unverified,
    },
  };
}

type Pool = { request: Request; items: RecipeItem[]; keys: Set<string> };

function Add(pool: Pool, item: RecipeItem): RecipeItem {
  pool.items.push(item);
  if (item.entry) pool.keys.add(item.entry.key);
  return item;
}

function NewPool(request: Request): Pool {
  return {
    request,
    items: [...request.mains],
    keys: new Set(request.mains.map(Key).filter(Boolean)),
  };
}

// The first pantry item that fits, then (when allowed) the first fitting extra named.
function Supply(
  pool: Pool,
  fits: (item: RecipeItem) => boolean,
  extras: readonly string[],
): RecipeItem | undefined {
  const { request } = pool;
  const pantry = request.pantry.find((item) => fits(item) && !pool.keys.has(Key(item)));
  if (pantry) return Add(pool, pantry);
  if (!request.param.allowOtherIngredients) return undefined;
  for (const name of extras) {
    const entry = Lookup(name);
    if (entry && EntryFitsDiet(entry, request.diet) && !pool.keys.has(entry.key))
      return Add(
        pool,
        MakeItem(entry[request.language].singular, 'extra', request.language, entry),
      );
  }
  return undefined;
}

function Meet(pool: Pool, need: Need): boolean {
  const fits = (item: RecipeItem) => HasFeature(item, need.features);
  if (pool.items.some((item) => (need.fromMains ? item.source === 'main' : true) && fits(item)))
    return true;
  if (need.fromMains) return false;
  return (
    !!Supply(pool, fits, need.extras(pool.request.cuisine, pool.request.diet)) || !need.required
  );
}

// The first set of sauce needs the pool can meet; what a failed set took is put back.
function MeetSauce(pool: Pool, info: DishKindInfo): boolean {
  if (!info.sauces) return true;
  for (const needs of info.sauces) {
    const size = pool.items.length;
    if (needs.every((need) => Meet(pool, need))) return true;
    for (const item of pool.items.splice(size)) if (item.entry) pool.keys.delete(item.entry.key);
  }
  return false;
}

// Milk goes only where the dish takes it: a béchamel, a batter, porridge, a splash in eggs.
function IsMilk(item: RecipeItem): boolean {
  return HasFeature(item, ['milk']);
}

// How well a kind of dish uses the main ingredients: the best weight each one earns.
export function Fit(kind: DishKind, mains: readonly RecipeItem[]): number {
  const info: DishKindInfo = DishKinds[kind];
  let total = 0;
  for (const item of mains) {
    let best = -Infinity;
    for (const feature of ItemFeaturesOf(item)) {
      const weight = info.fit[feature];
      if (weight !== undefined && weight > best) best = weight;
    }
    total += best === -Infinity ? info.other : best;
  }
  return total / mains.length;
}

// The dish cannot take one of the mains at all, or cannot cook one it must.
function Refuses(kind: DishKind, request: Request): boolean {
  const info: DishKindInfo = DishKinds[kind];
  const refused = [...(info.refuses ?? []), ...(info.refusesCuts ?? [])];
  const apart = info.searsApart ?? [];
  const proteins = request.mains.filter((item) => item.role === 'protein');
  if (
    proteins.some((item) => HasFeature(item, apart)) &&
    proteins.every((item) => HasFeature(item, apart))
  )
    return true;
  return request.mains.some(
    (item) =>
      HasFeature(item, refused) ||
      (!!info.rawOnly && !!item.entry && !FactsRaw(item)) ||
      (!info.milk && IsMilk(item) && (!info.milkWhenAsked || request.mains.every(IsMilk))),
  );
}

function FactsRaw(item: RecipeItem): boolean {
  return item.facts.raw;
}

export function CanMake(kind: DishKind, request: Request): boolean {
  if (Refuses(kind, request)) return false;
  const pool = NewPool(request);
  const info = DishKinds[kind];
  return info.needs.every((need: Need) => Meet(pool, need)) && MeetSauce(pool, info);
}

const AdjustmentLeanings: Partial<Record<Adjustment, readonly DishKind[]>> = {
  comforting: [
    'gratin',
    'stew',
    'pasta',
    'soup',
    'crumble',
    'curry',
    'risotto',
    'cake',
    'porridge',
  ],
  light: [
    'salad',
    'soup',
    'stirFry',
    'fruitSalad',
    'papillote',
    'grainSalad',
    'pulseSalad',
    'compote',
    'skewers',
  ],
  fresh: ['salad', 'stirFry', 'fruitSalad', 'grainSalad', 'pulseSalad', 'papillote', 'parfait'],
  warm: ['soup', 'stew', 'curry', 'gratin', 'crumble', 'porridge', 'risotto', 'compote'],
  spicy: ['curry', 'stirFry', 'stew', 'shakshuka', 'skewers'],
  simple: ['skillet', 'roast', 'salad', 'omelette', 'fruitSalad', 'scrambledEggs', 'panFriedFruit'],
};

// Dish kinds that suit the request, best first: how well they use the main ingredients, then
// the cuisine, then the asked leaning. Near-equals are shuffled by the request's seed so two
// requests need not give the same dish.
export function RankDishKinds(
  request: Request,
  adjustments: ReadonlySet<Adjustment>,
  random: SeededRandom,
  avoid?: DishKind,
): DishKind[] {
  const scored: { kind: DishKind; score: number }[] = [];
  for (const kind of AllDishKinds) {
    const info: DishKindInfo = DishKinds[kind];
    if (adjustments.has('cold') && !info.cold) continue;
    if (adjustments.has('warm') && info.cold) continue;
    if (adjustments.has('light') && kind === 'gratin') continue;
    if (!CanMake(kind, request)) continue;
    let score = Fit(kind, request.mains) * 2 + (request.cuisine.kinds[kind] ?? 0) * 0.5;
    for (const adjustment of adjustments)
      if (AdjustmentLeanings[adjustment]?.includes(kind)) score += 1.5;
    if (adjustments.has('original')) score += random.next() * 2;
    if (kind === avoid) score -= 50;
    scored.push({ kind, score });
  }
  scored.sort((a, b) => b.score - a.score);
  // Asking again should not always give the same dish: any of the best few that fit nearly as
  // well as the best one can come first, by the request's seed.
  const best = scored[0]?.score ?? 0;
  const close = scored
    .slice(0, CloseKinds)
    .filter((entry) => entry.score >= Math.max(GoodFit, best - CloseMargin));
  const first = close.length > 1 ? random.pick(close) : scored[0];
  return [first, ...scored.filter((entry) => entry !== first)]
    .filter((entry) => !!entry)
    .map((entry) => entry.kind);
}

// How many kinds, and how far below the best, still suit the fridge well enough to be drawn.
const CloseKinds = 3;
const CloseMargin = 0.6;
// Below this, a kind only makes do with the fridge: the best of those is kept.
const GoodFit = 3;

// Pantry items that belong in this kind of dish.
function PantryFits(item: RecipeItem, info: DishKindInfo, pool: Pool): boolean {
  // A dish with a sauce takes its milk or cream through the sauce, not the one beside the other.
  if (info.sauces && HasFeature(item, ['milk', 'cream'])) return false;
  if (IsMilk(item)) return !!info.milk;
  // A spoonful of flour on the meat thickens a stew as it browns.
  if (Key(item) === 'flour')
    return (
      info.label.en === 'stew' &&
      pool.request.mains.some((main) => ['meat', 'poultry'].includes(main.entry?.category ?? ''))
    );
  // Bay only gives its flavour to a long simmer, and comes out before serving.
  if (Key(item) === 'bay leaf') return info.method === 'simmer' && !!info.liquid && !info.cold;
  const sweet = info.course === 'sweet' || (info.course === 'breakfast' && info.other <= -3);
  // A sweet dish takes mint or basil from the herbs, and ginger alone from the aromatics.
  if (sweet && item.role === 'herb') return ['mint', 'basil'].includes(Key(item));
  if (sweet && item.role === 'aromatic') return Key(item) === 'ginger';
  const own = ItemFeaturesOf(item);
  const weight = Math.max(...own.map((feature) => info.fit[feature] ?? -Infinity));
  if (weight >= 1) return true;
  switch (item.role) {
    case 'aromatic':
      return !sweet && info.method !== 'raw';
    case 'herb':
      return !sweet || Key(item) === 'mint';
    case 'spice':
      return sweet
        ? ['cinnamon', 'nutmeg', 'vanilla', 'cardamom', 'ginger powder'].includes(Key(item))
        : pool.request.cuisine.spices.includes(Key(item)) ||
            pool.request.cuisine.heat.includes(Key(item)) ||
            ['paprika', 'cumin', 'black pepper', 'chili powder', 'curry powder'].includes(
              Key(item),
            );
    // The cook's own cheese melts into a savoury dish that takes some.
    case 'cheese':
      return !sweet && weight >= 0;
    case 'acid':
      return !sweet || /lemon|lime/.test(Key(item));
    // Honey glazes duck and pork in the pan or the oven.
    case 'sweet':
      return (
        !sweet &&
        /honey|maple syrup/.test(Key(item)) &&
        ['pan', 'roast'].includes(info.method) &&
        pool.request.mains.some((main) => /duck|pork/.test(Key(main)))
      );
    case 'sauce':
      return (
        !sweet &&
        (pool.request.cuisine.sauces.includes(Key(item)) ||
          // Soy sauce is what a cook reaches for with fried rice, noodles or a stir-fry.
          (/soy sauce|tamari/.test(Key(item)) &&
            (info.label.en === 'stir-fry' ||
              pool.request.mains.some((main) =>
                HasFeature(main, ['rice', 'noodle', 'leftoverStarch']),
              ))))
      );
    default:
      return false;
  }
}

// A richer, creamier version the dish's own way: cheese melted into or over what a cook would
// top with cheese, cream stirred into what has a sauce or a broth. A cider stew gets cream, not
// a handful of cheese; a vegan curry or soup gets coconut milk.
const CheeseComforts: readonly DishKind[] = [
  'gratin',
  'pasta',
  'risotto',
  'omelette',
  'scrambledEggs',
  'shakshuka',
];
const CreamComforts: readonly DishKind[] = [
  'stew',
  'curry',
  'soup',
  'skillet',
  'rice',
  'gratin',
  'papillote',
];
// Toasted nuts make a salad or a stir-fry a meal.
const NutComforts: Partial<Record<DishKind, readonly string[]>> = {
  salad: ['walnut', 'hazelnut', 'almond'],
  grainSalad: ['almond', 'walnut'],
  pulseSalad: ['walnut', 'almond'],
  stirFry: ['cashew', 'peanut'],
};
const SoftHerbs = ['parsley', 'cilantro', 'basil', 'mint', 'dill', 'chives', 'flat-leaf parsley'];

function Comforts(pool: Pool, kind: DishKind, has: (role: RecipeItem['role']) => boolean): void {
  const none = () => false;
  const { cuisine, diet } = pool.request;
  if (CheeseComforts.includes(kind) && diet !== 'vegan' && !has('cheese'))
    Supply(pool, none, [...cuisine.cheeses, 'cheese']);
  if (CreamComforts.includes(kind) && !has('dairy') && !pool.keys.has('coconut milk'))
    Supply(
      pool,
      (item) => HasFeature(item, ['cream']),
      kind === 'curry' || kind === 'soup' ? ['cream', 'coconut milk'] : ['crème fraîche', 'cream'],
    );
  // Potatoes roasted in the juices alongside a traybake that has no starch.
  const starchy = has('starch') || pool.items.some((item) => HasFeature(item, ['potato']));
  if ((kind === 'roast' || kind === 'papillote') && !starchy)
    Supply(pool, (item) => item.entry?.key === 'potato', ['potato']);
  const nuts = NutComforts[kind];
  if (nuts && !has('nut')) Supply(pool, (item) => item.role === 'nut', nuts);
}

// Flavourings the cuisine adds when other ingredients are allowed.
function FlavourExtras(pool: Pool, kind: DishKind, adjustments: ReadonlySet<Adjustment>): void {
  const info: DishKindInfo = DishKinds[kind];
  const { cuisine } = pool.request;
  const none = () => false;
  const has = (role: RecipeItem['role']) => pool.items.some((item) => item.role === role);
  const sweet = info.course === 'sweet' || info.other <= -3;
  if (adjustments.has('spicy')) {
    Supply(
      pool,
      (item) => /chili|chilli|cayenne|harissa|jalape|sriracha|espelette/.test(Key(item)),
      sweet
        ? ['ginger powder']
        : cuisine.heat.filter((name) => name !== 'black pepper').concat('chili flakes'),
    );
  }
  if (!pool.request.param.allowOtherIngredients || adjustments.has('sparing')) return;
  const simple = adjustments.has('simple');
  if (!sweet) {
    if (!has('aromatic') && info.method !== 'raw')
      Supply(pool, none, cuisine.aromatics.slice(0, simple ? 1 : 2));
    // A curry is finished with cilantro whatever the house herbs.
    if (!simple && !has('herb'))
      Supply(
        pool,
        none,
        info.label.en === 'curry' ? ['cilantro', ...cuisine.herbs] : cuisine.herbs,
      );
    // Nutmeg belongs to creamy dishes, not to a braise or a stir-fry.
    const spices = cuisine.spices.filter(
      (name) =>
        name !== 'nutmeg' || ['gratin', 'soup', 'pasta', 'frittata'].includes(info.label.en),
    );
    // Fish roasted, baked or pan-fried wants herbs and lemon, not a spice over it.
    const plainFish =
      ['pan', 'roast', 'bake'].includes(info.method) &&
      pool.request.mains.some((main) => ['fish', 'seafood'].includes(main.entry?.category ?? ''));
    if (!simple && !has('spice') && !plainFish && info.method !== 'raw' && spices.length > 0)
      Supply(pool, none, spices);
    if (adjustments.has('fresh')) {
      // Soft leaves scattered at the end, not a woody herb cooked in; one is enough.
      if (!pool.items.some((item) => item.role === 'herb' && SoftHerbs.includes(Key(item))))
        Supply(pool, none, [
          ...cuisine.herbs.filter((name) => SoftHerbs.includes(name)),
          ...SoftHerbs,
        ]);
      if (!has('acid')) Supply(pool, none, [...cuisine.acids, 'lemon']);
    }
    if (adjustments.has('comforting')) Comforts(pool, kind, has);
    if (adjustments.has('warm') && !has('spice')) Supply(pool, none, ['cumin', 'ginger powder']);
  } else {
    if (adjustments.has('warm') || adjustments.has('comforting'))
      Supply(pool, none, ['cinnamon', 'vanilla']);
    // A richer finish: toasted nuts over, cream on the side.
    if (adjustments.has('comforting')) {
      Supply(pool, (item) => item.role === 'nut', ['hazelnut', 'almond']);
      if (!has('dairy') && kind !== 'cake' && kind !== 'pancakes')
        Supply(pool, none, ['crème fraîche', 'greek yogurt']);
    }
    if (adjustments.has('fresh')) {
      Supply(pool, none, ['mint']);
      if (!has('acid')) Supply(pool, none, ['lime', 'lemon']);
    }
  }
  if (adjustments.has('original'))
    Supply(pool, none, sweet ? ['cardamom', 'pistachio'] : cuisine.twists);
}

// Lighter stand-ins for the rich extras and pantry items; the main ingredients stay.
const Leaner: Record<string, string> = {
  cream: 'greek yogurt',
  'crème fraîche': 'greek yogurt',
  butter: 'olive oil',
  bacon: 'ham',
  'coconut milk': 'vegetable stock',
  mayonnaise: 'greek yogurt',
};

function LeanerSwaps(pool: Pool): void {
  const { language, diet } = pool.request;
  pool.items = pool.items.map((item) => {
    const swap = item.source !== 'main' && item.entry ? Leaner[item.entry.key] : undefined;
    const entry = swap ? Lookup(swap) : undefined;
    if (!entry || !EntryFitsDiet(entry, diet) || pool.keys.has(entry.key)) return item;
    pool.keys.add(entry.key);
    return MakeItem(entry[language].singular, 'extra', language, entry);
  });
}

// Millilitres of milk a serving's creamy dressing takes, and a pan sauce.
const DressingMilk = 30;
const PanSauceMilk = 50;
// Grams of flour that dust a serving's pieces for the pan.
const DustingFlour = 10;

// Per-serving amounts in the entry's base measure: a few mains share a plate.
function Portion(
  item: RecipeItem,
  mainsByRole: ReadonlyMap<string, number>,
  info: DishKindInfo,
  adjustments: ReadonlySet<Adjustment>,
): number {
  const entry = item.entry;
  const sameRole = mainsByRole.get(item.role) || 1;
  // A whole fish or bird is weighed as bought, bones and all.
  let base = entry ? (info.portions?.[entry.key] ?? item.cut?.serving ?? entry.serving) : 100;
  if (entry && info.portions?.[entry.key] !== undefined && !adjustments.has('light')) return base;
  if (info.milk && IsMilk(item)) return adjustments.has('light') ? info.milk * 0.75 : info.milk;
  if (info.course === 'salad' && IsMilk(item)) return DressingMilk;
  if (info.method === 'pan' && IsMilk(item)) return PanSauceMilk;
  if (info.method === 'pan' && HasFeature(item, ['flour'])) return DustingFlour;
  if (entry?.key === 'flour' && info.label.en === 'stew') return StewFlour;
  if (item.source === 'main') {
    // A whole fish or bird is bought whole: one a person however many meats share the plate.
    if (item.role === 'protein' && item.cut?.kind !== 'whole') {
      // Meat or fish shares the plate with other meat or fish, not with the pulses or eggs
      // beside it: sausages and lentils are still two sausages a person.
      const shared = Flesh(item) ? mainsByRole.get(FleshRole) || 1 : sameRole;
      base *= shared === 1 ? 1 : Math.max(0.4, 1.3 / shared);
    } else if (item.role === 'vegetable' || item.role === 'fruit' || item.role === 'other')
      base *= Math.min(1.5, Math.max(0.3, 2 / sameRole));
    else if (item.role === 'starch') base /= sameRole;
    if (info.course === 'sweet' && item.role === 'fruit' && entry?.measure.kind === 'weight')
      base = Math.max(base, 150 / sameRole);
  }
  if (info.liquid && info.liquid >= 300 && item.role === 'vegetable') base *= 1.3;
  // Fruit folded into a batter is a share of it, not a plateful.
  if ((info.label.en === 'cake' || info.label.en === 'pancakes') && item.role === 'fruit')
    base *= 0.4;
  if (adjustments.has('light')) {
    if (['fat', 'cheese', 'dairy', 'sweet'].includes(item.role)) base *= 0.5;
    if (item.role === 'starch') base *= 0.75;
    // Lighter by less fat and starch, never by less meat or fish than a person is served: only
    // the other proteins (tofu, pulses) are trimmed, and never below the whole piece.
    const whole = item.cut?.kind === 'whole' || entry?.measure.kind === 'piece';
    if (item.role === 'protein' && !whole && !Flesh(item)) base *= 0.9;
  }
  if (adjustments.has('comforting')) {
    if (item.role === 'starch') base *= 1.15;
    if (item.role === 'cheese') base *= 1.3;
  }
  // Fresh: a handful of herbs, more citrus, a lighter hand with the fat.
  if (adjustments.has('fresh')) {
    if (item.role === 'herb') base *= 2;
    if (item.role === 'acid') base *= 1.5;
    if (item.role === 'fat') base *= 0.75;
  }
  if (adjustments.has('spicy') && Key(item) === 'black pepper') base *= 3;
  return base;
}

// Meat, poultry, fish and shellfish, counted apart from the other proteins when they share a plate.
const FleshRole = 'flesh';

function Flesh(item: RecipeItem): boolean {
  return ['meat', 'poultry', 'fish', 'seafood'].includes(item.entry?.category ?? '');
}

// Grams of flour a serving of stew takes to coat its meat.
const StewFlour = 8;

// Liquid a serving needs: the dish's own share plus what dry grains and pulses cooked in it take
// up and what boils off while they simmer. In a stew or a curry, pulses that thicken the pot stand
// for half the dish's own share (a soup stays a bowlful).
function LiquidNeeded(pool: Pool, info: DishKindInfo): number {
  // Mussels and clams open in a splash of wine or stock, not a pot of it.
  const shells = pool.items.some((item) => item.facts.doneness === 'shells');
  const share = shells ? Math.min(80, info.liquid ?? 0) : (info.liquid ?? 0);
  let taken = 0;
  for (const item of pool.items) {
    const dry = item.facts.dry;
    if (!dry || item.base <= 0 || info.method === 'raw') continue;
    const legume = item.entry?.category === 'legume';
    if (info.grainsApart && !legume) continue;
    // Beside a pan-fried, roast or baked dish, pulses boil in plenty of water and are drained:
    // that water is no amount of the dish.
    if (legume && info.method !== 'simmer') continue;
    // Soaked beans and chickpeas are cooked first in fresh water and drained: they come to the
    // pot as tender as from a tin.
    if (item.facts.soak) continue;
    taken += dry.liquid * item.base + EvaporatedPerMinute * dry.minutes;
  }
  return taken > 0 && share < 300 ? share / 2 + taken : share + taken;
}

// Millilitres a serving loses each minute of a gentle simmer, lid ajar.
const EvaporatedPerMinute = 0.5;

const LiquidKeys = new Set([
  'coconut milk',
  'tomato passata',
  'milk',
  'oat milk',
  'almond milk',
  'soy milk',
]);

// Dry lentils a quick dish takes from a tin instead; dried beans and chickpeas have their tinned
// twin in the table.
const CannedTwins: Record<string, string> = {
  lentil: 'cooked lentil',
  'red lentil': 'cooked lentil',
};

function Canned(item: RecipeItem, language: LanguageCode): RecipeItem {
  if (!item.entry) return item;
  // Lentils the user calls dried stay dried: they cook in half an hour. Beans and chickpeas
  // bought dry want a night's soak and an hour's simmer; a tin wants minutes.
  const lentil = item.entry.key in CannedTwins;
  const plain = PlainEntry(item.entry);
  const entry = lentil
    ? item.states.has('dried')
      ? undefined
      : Lookup(CannedTwins[item.entry.key])
    : plain !== item.entry && plain.category === 'legume'
      ? plain
      : undefined;
  if (!entry) return item;
  const names = lentil ? item.name : entry[language].plural;
  const name = language === 'fr' ? `${names} en conserve` : `canned ${names}`;
  // The dish is still named after the pulse asked for.
  return {
    ...MakeItem(name, 'main', language),
    entry,
    facts: CookingFactsOf(entry),
    title: item.title,
  };
}

export function PlanDish(
  given: Request,
  kind: DishKind,
  cut: Cut,
  adjustments: ReadonlySet<Adjustment>,
  random: SeededRandom,
): RecipePlan {
  // Tinned pulses are another ingredient: only when others are allowed.
  const request =
    adjustments.has('quick') && given.param.allowOtherIngredients
      ? { ...given, mains: given.mains.map((item) => Canned(item, given.language)) }
      : given;
  const info: DishKindInfo = DishKinds[kind];
  const pool = NewPool(request);
  for (const need of info.needs) Meet(pool, need);
  MeetSauce(pool, info);
  const simple = adjustments.has('simple');
  const room = simple ? 1 : 4;
  let pantryTaken = 0;
  for (const item of request.pantry) {
    if (pantryTaken >= room) break;
    if (!pool.keys.has(Key(item)) && PantryFits(item, info, pool)) {
      Add(pool, item);
      pantryTaken++;
    }
  }
  FlavourExtras(pool, kind, adjustments);
  const language = request.language;
  const basic = (key: string) => {
    const entry = Lookup(key);
    if (entry && !pool.keys.has(entry.key))
      Add(pool, MakeItem(entry[language].singular, 'basic', language, entry));
  };
  const cooks = info.method !== 'raw' || request.mains.some((item) => !item.facts.raw);
  const sweet = info.course === 'sweet' || info.other <= -3;
  // A dressing wants oil, not butter.
  const fatFits = (item: RecipeItem) =>
    item.role === 'fat' && !(info.cold && ['butter', 'ghee', 'coconut oil'].includes(Key(item)));
  if (info.method !== 'raw' || info.course === 'salad') {
    if (!pool.items.some(fatFits) && !(sweet && info.method === 'simmer')) {
      const extras = FatNeed.extras(request.cuisine, request.diet).filter(
        (name) => name !== 'butter',
      );
      if (
        !Supply(pool, fatFits, info.cold ? extras : FatNeed.extras(request.cuisine, request.diet))
      )
        basic(info.cold ? 'olive oil' : 'cooking oil');
    }
  }
  if (!sweet) basic('salt');
  if (!sweet) basic('black pepper');
  else if (kind === 'crumble' || kind === 'cake' || kind === 'pancakes') basic('salt');
  if (adjustments.has('light') && request.param.allowOtherIngredients) LeanerSwaps(pool);
  const mainsByRole = new Map<string, number>();
  for (const item of pool.items) {
    if (item.source !== 'main') continue;
    mainsByRole.set(item.role, (mainsByRole.get(item.role) ?? 0) + 1);
    if (item.role === 'protein' && Flesh(item))
      mainsByRole.set(FleshRole, (mainsByRole.get(FleshRole) ?? 0) + 1);
  }
  for (const item of pool.items) item.base = Portion(item, mainsByRole, info, adjustments);
  // A cold dish that fries something first takes its fat twice: in the pan, then in the dressing.
  const fried = pool.items.some(
    (item) => item.source === 'main' && !item.facts.raw && !item.facts.boil && !item.facts.dry,
  );
  const fat = pool.items.find(fatFits);
  if (info.cold && fried && fat) fat.base *= 2;
  // A pinch of salt in a dessert.
  const salt = pool.items.find((item) => Key(item) === 'salt');
  if (salt?.entry?.measure.kind === 'spoonDry' && sweet)
    salt.base = salt.entry.measure.gramsPerTeaspoon / 16;
  if (cooks && (info.liquid || pool.items.some((item) => item.facts.dry))) {
    const needed = LiquidNeeded(pool, info);
    const liquids = pool.items.filter(
      (item) => item.role === 'liquid' || LiquidKeys.has(Key(item)),
    );
    const given = liquids.reduce((sum, item) => sum + item.base, 0);
    // Wine or cider a cook braises in is half the liquid, topped up with stock, not water.
    const wine = liquids.filter((item) => /wine|cider|beer/.test(Key(item)));
    const wineShare = wine.reduce((sum, item) => sum + item.base, 0);
    if (wine.length && info.method === 'simmer' && needed > given && wineShare < needed / 2) {
      for (const item of wine) item.base *= needed / 2 / wineShare;
    }
    const poured = liquids.reduce((sum, item) => sum + item.base, 0);
    if (needed > poured && wine.length && request.param.allowOtherIngredients) {
      const name = /beef|lamb|veal|venison/.test(request.mains.map(Key).join(' '))
        ? 'beef stock'
        : 'chicken stock';
      const entry = [name, 'vegetable stock']
        .map(Lookup)
        .find((found) => found && EntryFitsDiet(found, request.diet));
      if (entry && !pool.keys.has(entry.key))
        Add(pool, MakeItem(entry[language].singular, 'extra', language, entry));
      const stock = pool.items.find((item) => item.entry?.key === entry?.key);
      if (stock) {
        stock.base = needed - poured;
        liquids.push(stock);
      }
    }
    const filled = liquids.reduce((sum, item) => sum + item.base, 0);
    if (needed > filled) {
      const stock = liquids.find((item) => /stock|broth/.test(Key(item)));
      if (stock) stock.base += needed - filled;
      else {
        basic('water');
        const water = pool.items.find((item) => Key(item) === 'water');
        if (water) water.base = needed - filled;
      }
    }
  }
  for (const item of pool.items) {
    // Half an onion is "the onion", not "the onions". Eggs stay plural: amounts are per serving,
    // and half an egg each is still two or more in the bowl.
    if (
      item.source !== 'main' &&
      item.entry?.measure.kind === 'piece' &&
      item.entry.category !== 'egg' &&
      item.base <= 1
    ) {
      item.plural = false;
      item.spoken = item.entry[language].singular;
    }
  }
  return {
    param: request.param,
    language,
    diet: request.diet,
    cuisine: request.cuisine,
    kind,
    items: pool.items,
    cut,
    adjustments,
    random,
    unverified: request.unverified,
  };
}
