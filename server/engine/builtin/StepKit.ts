import { CreateSeededRandom } from '../../core/SeededRandom';
import { EntryFitsDiet } from '../Diet';
import { FindIngredient } from '../FindIngredient';
import { CookingFactsOf, type Doneness, type Method } from '../knowledge/CookingFacts';
import { ToughLeastMinutes } from '../knowledge/CutFacts';
import type { IngredientEntry } from '../knowledge/IngredientEntry';
import { PlainEntry } from '../knowledge/IngredientState';
import { FoldText } from '../TextTokens';
import { FormatTemperature } from '../Units';
import { DietServeLines, type ServeLine } from './Cuisines';
import { DishKinds, type DishKindInfo } from './DishKinds';
import { ItemFeaturesOf } from './ItemFeatures';
import { OneServing } from './OneServing';
import { ByThePiece } from './Quantities';
import type { RecipePlan } from './PlanRecipe';
import type { RecipeItem } from './RecipeItem';
import { Capitalize, FrenchOf, JoinList, MakeWording, type Wording } from './Wording';

function HasToughness(item: RecipeItem): boolean {
  return ItemFeaturesOf(item).includes('toughCut');
}

function ToughLeast(item: RecipeItem): number {
  return item.entry?.key === 'octopus' ? ToughLeastMinutes.octopus : ToughLeastMinutes.meat;
}

export type Text = [en: string, fr: string];

// Herbs sold dried only, never chopped.
const DriedHerbs = new Set(['herbes de provence']);

// A serving line brings its sides to the table: crusty bread is no side for a gluten-free meal.
// Nor is a side brought in when the cook allowed nothing beyond the list, nor a second starch
// beside the dish's own rice, pasta, bread or potatoes.
function SidesFit(line: ServeLine, plan: RecipePlan): boolean {
  const sides = line.sides ?? [];
  if (sides.length && !plan.param.allowOtherIngredients) return false;
  const starchy = plan.items.some((item) => item.role === 'starch' || IsStarch(item.entry));
  return sides.every((key) => {
    const entry = FindIngredient(key, 'en')?.entry;
    return !!entry && EntryFitsDiet(entry, plan.diet) && !(starchy && IsStarch(entry));
  });
}

function IsStarch(entry: IngredientEntry | undefined): boolean {
  return (
    !!entry &&
    (['grain', 'pasta', 'bread'].includes(entry.category) ||
      ['potato', 'sweet potato'].includes(entry.key))
  );
}

export type Groups = {
  proteins: RecipeItem[];
  eggs: RecipeItem[];
  legumes: RecipeItem[];
  pulses: RecipeItem[];
  vegetables: RecipeItem[];
  potatoes: RecipeItem[];
  grains: RecipeItem[];
  pasta: RecipeItem[];
  breads: RecipeItem[];
  aromatics: RecipeItem[];
  herbs: RecipeItem[];
  spices: RecipeItem[];
  sauces: RecipeItem[];
  dairy: RecipeItem[];
  cheeses: RecipeItem[];
  acids: RecipeItem[];
  liquids: RecipeItem[];
  fruits: RecipeItem[];
  nuts: RecipeItem[];
  sweets: RecipeItem[];
  baking: RecipeItem[];
  // Yesterday's rice or pasta in a hot dish: reheated on its own terms, never boiled again.
  leftovers: RecipeItem[];
};

const Seasoning = new Set(['salt', 'black pepper']);

function Group(
  items: readonly RecipeItem[],
  dressing: boolean,
): { groups: Groups; fat?: RecipeItem } {
  const groups: Groups = {
    proteins: [],
    eggs: [],
    legumes: [],
    pulses: [],
    vegetables: [],
    potatoes: [],
    grains: [],
    pasta: [],
    breads: [],
    aromatics: [],
    herbs: [],
    spices: [],
    sauces: [],
    dairy: [],
    cheeses: [],
    acids: [],
    liquids: [],
    fruits: [],
    nuts: [],
    sweets: [],
    baking: [],
    leftovers: [],
  };
  let fat: RecipeItem | undefined;
  for (const item of items) {
    const key = item.entry?.key ?? '';
    const category = item.entry?.category;
    if (Seasoning.has(key)) continue;
    if (item.role === 'fat' && (!fat || (dressing && fat.entry?.key === 'butter'))) {
      if (fat) groups.dairy.push(fat);
      fat = item;
      continue;
    }
    const leftover =
      item.facts.doneness === 'leftover' && (category === 'grain' || category === 'pasta');
    if (leftover && !dressing) groups.leftovers.push(item);
    else if (category === 'egg') groups.eggs.push(item);
    else if (category === 'legume') (item.facts.dry ? groups.pulses : groups.legumes).push(item);
    else if (item.role === 'protein') groups.proteins.push(item);
    else if (category === 'grain') groups.grains.push(item);
    else if (category === 'pasta') groups.pasta.push(item);
    else if (category === 'bread') groups.breads.push(item);
    else if (item.role === 'starch') groups.potatoes.push(item);
    else if (item.role === 'vegetable' || item.role === 'other') groups.vegetables.push(item);
    else if (item.role === 'aromatic') groups.aromatics.push(item);
    else if (item.role === 'herb') groups.herbs.push(item);
    else if (item.role === 'spice') groups.spices.push(item);
    else if (item.role === 'sauce') groups.sauces.push(item);
    else if (item.role === 'cheese') groups.cheeses.push(item);
    else if (item.role === 'acid') groups.acids.push(item);
    else if (item.role === 'fruit') groups.fruits.push(item);
    else if (item.role === 'nut') groups.nuts.push(item);
    else if (item.role === 'sweet') groups.sweets.push(item);
    else if (item.role === 'baking') groups.baking.push(item);
    else if (item.role === 'liquid' || key === 'coconut milk') groups.liquids.push(item);
    else if (item.role === 'dairy') groups.dairy.push(item);
    else if (item.role === 'fat') groups.dairy.push(item);
    else groups.vegetables.push(item);
  }
  return { groups, fat };
}

// "le beurre" → "du beurre", "l’huile d’olive" → "de l’huile d’olive" after "un peu".
function SomeOf(the: string): string {
  if (/^le /.test(the)) return the.replace(/^le /, 'du ');
  if (/^les /.test(the)) return the.replace(/^les /, 'des ');
  if (/^l’/.test(the)) return the.replace(/^l’/, 'd’');
  return `de ${the}`;
}

const Verbs: Record<Method, Text> = {
  pan: ['cook', 'faites cuire'],
  simmer: ['simmer', 'laissez mijoter'],
  roast: ['roast', 'faites rôtir'],
  bake: ['bake', 'faites cuire au four'],
  grill: ['grill', 'faites griller'],
  boil: ['boil', 'faites cuire'],
  steam: ['steam', 'faites cuire à la vapeur'],
};

// Nearest method with a known time, when an ingredient has none for the one asked.
const Fallback: Record<Method, Method[]> = {
  pan: ['grill', 'simmer', 'roast'],
  grill: ['pan', 'roast'],
  roast: ['bake', 'pan'],
  bake: ['roast', 'pan'],
  simmer: ['boil', 'steam', 'pan'],
  boil: ['simmer', 'steam'],
  steam: ['simmer', 'boil'],
};

const Strictness: Doneness[] = [
  'poultry',
  'pork',
  'minced',
  'fish',
  'shells',
  'shellfish',
  'leftover',
  'meat',
  'egg',
  'tender',
  'hot',
];
// The safe core temperatures as the guidance gives them in each unit (75 °C for reheating is the
// UK figure, 165 °F the US one).
const CoreFahrenheit: Record<number, number> = { 75: 165, 74: 165, 71: 160, 63: 145 };

const NoKnife = new Set([
  'pea',
  'corn',
  'bean sprout',
  'edamame',
  'broad bean',
  'caper',
  'olive',
  'tomato paste',
]);

// What goes to the board: not what goes in as it comes (peas, capers), nor what is poured or
// spooned, bought minced, grated, frozen, tinned or already cooked, nor whatever the table does
// not know (the cook sees to it).
function Cuttable(item: RecipeItem): boolean {
  if (!item.entry || NoKnife.has(item.entry.key)) return false;
  if (item.entry.measure.kind !== 'weight' && item.entry.measure.kind !== 'piece') return false;
  if (item.minced || /\b(hachis|grated|rape|rapes|rapee)\b/.test(FoldText(item.name))) return false;
  return !(['frozen', 'canned', 'cooked'] as const).some((state) => item.states.has(state));
}

// Potato products bought to be baked: frozen fries, oven chips, croquettes.
const OnATray = new Set<string>(['french fries', 'potato croquette']);

// Eaten raw and never cooked until tender: sliced over the top of a hot dish.
const EatenRaw = new Set<string>([
  'avocado',
  'lettuce',
  'lamb’s lettuce',
  'cucumber',
  'watercress',
]);

const RawCuts: Readonly<Record<string, readonly [string, string]>> = {
  avocado: ['halve, stone, peel and slice', 'coupez en deux, dénoyautez, pelez et émincez'],
  lettuce: ['wash, dry and shred', 'lavez, séchez et ciselez'],
  'lamb’s lettuce': ['wash and dry', 'lavez et séchez'],
  watercress: ['wash and dry', 'lavez et séchez'],
  cucumber: ['slice', 'coupez en rondelles'],
};

// Cooked whole as a patty and turned once, never broken up.
const Patty = /\b(burgers?|hamburgers?|patty|patties|steaks?)\b/;

// Dishes that serve eggs alongside rather than cooking them in: the eggs are hard-boiled first.
const EggsOnTheSide = new Set<string>([
  'rice',
  'risotto',
  'papillote',
  'skewers',
  'crumble',
  'panFriedFruit',
]);

export type Kit = {
  plan: RecipePlan;
  info: DishKindInfo;
  w: Wording;
  g: Groups;
  fat?: RecipeItem;
  say(en: string, fr: string): void;
  the(items: readonly RecipeItem[]): string;
  // "de la crème" style partitive lists after a French verb that takes "de".
  of(items: readonly RecipeItem[]): string;
  // "du sucre", "de la crème": "the rest of the sugar" in French.
  ofThe(items: readonly RecipeItem[]): string;
  theFat: string;
  // "in a little of the butter": the listed fat, for a second pan.
  littleFat: Text;
  // Set once part of the fat has gone into a pan, so a later use takes the rest.
  fatShared: boolean;
  minutes(item: RecipeItem, method: Method): number;
  longest(items: readonly RecipeItem[], method: Method): number;
  add(minutes: number): void;
  oven(): string;
  done(items: readonly RecipeItem[], method: Method): Text;
  // What was lifted out earlier goes back in its own words: "Return the beef to the pot".
  staged(
    items: readonly RecipeItem[],
    method: Method,
    lead?: Text,
    back?: { items: readonly RecipeItem[]; to: Text },
  ): void;
  // Grains, pasta and dry pulses cooked on the side while the rest cooks.
  sides(items: readonly RecipeItem[]): void;
  // Runs alongside the rest: from now, or from the very start (a pot of water put on first).
  aside(minutes: number, fromTheStart?: boolean): void;
  prepare(): void;
  // Hard-boils the eggs alongside the rest, so that a later "serve with" has them cooked; answers
  // those it boiled.
  boilEggs(eggs: readonly RecipeItem[]): RecipeItem[];
  // A whole fish roasts or bakes as it comes and a whole bird roasts; otherwise the fish is
  // filleted and the bird jointed.
  cooksWhole(item: RecipeItem): boolean;
  // A steak or a duck breast the dish cooks in one piece, rests and slices to serve.
  inOnePiece(item: RecipeItem): boolean;
  finish(lead: Text): void;
  serve(): void;
  season: Text;
  heatNote: string;
};

// A bird opened flat (spatchcocked) roasts in about 50 minutes instead of an hour and a half.
const FlatBirdMinutes = 50;

// Thighs, drumsticks and chops cook on the bone as they come, however small the rest is cut.
function OnTheBone(item: RecipeItem): boolean {
  const category = item.entry?.category;
  return (
    item.cut?.kind === 'whole' ||
    item.cut?.bone === true ||
    ((category === 'meat' || category === 'poultry') && item.entry?.measure.kind === 'piece')
  );
}

// Butter burns over a high flame: a pan greased with it browns at medium heat.
export function SearHeat(fat: RecipeItem | undefined): Text {
  return fat?.entry?.key === 'butter'
    ? ['medium heat', 'feu moyen']
    : ['medium-high heat', 'feu moyen-vif'];
}

// Meat, poultry, fish and shellfish that brown in a pan, as against what only warms through.
export function Sears(item: RecipeItem): boolean {
  const category = item.entry?.category ?? '';
  return (
    ['meat', 'poultry', 'fish', 'seafood'].includes(category) &&
    !item.facts.raw &&
    item.facts.doneness !== 'shells'
  );
}

// A braising cut is done when a spoon cuts it and a steak or a duck breast to taste, when no
// poultry, pork or fish beside them asks for more.
function CutDone(items: readonly RecipeItem[], method: Method): Text | undefined {
  const meat = Strictness.indexOf('meat');
  if (items.some((item) => Strictness.indexOf(item.facts.doneness) < meat)) return undefined;
  if (items.some((item) => item.cut?.kind === 'tough'))
    return [
      'until the meat is tender enough to cut with a spoon',
      'jusqu’à ce que la viande soit fondante et se coupe à la cuillère',
    ];
  const tender = items.some(
    (item) => item.cut?.kind === 'tender' && item.facts.doneness === 'meat',
  );
  if (tender && method !== 'pan' && method !== 'grill')
    return [
      'until browned and cooked to your liking',
      'jusqu’à ce que la viande soit dorée et cuite à votre goût',
    ];
  return undefined;
}

// Fish cooked with meat is done by its own sign as well as the meat's.
function WithFishSign(items: readonly RecipeItem[], [en, fr]: Text): Text {
  const meaty = items.some((item) =>
    ['poultry', 'pork', 'minced', 'meat'].includes(item.facts.doneness),
  );
  if (!meaty || !items.some((item) => item.facts.doneness === 'fish')) return [en, fr];
  return [`${en} and the fish flakes easily`, `${fr}, et que le poisson se détache facilement`];
}

// Mussels or clams cooked beside fish or meat still open, and the shut ones still go.
function WithShellSign(items: readonly RecipeItem[], [en, fr]: Text): Text {
  const shells = items.filter((item) => item.facts.doneness === 'shells');
  if (!shells.length || shells.length === items.length || /shells/.test(en)) return [en, fr];
  const f = shells.every((item) => item.gender === 'f');
  return [
    `${en}, and the shells have opened (throw away any that stay shut)`,
    `${fr}, et que les coquillages soient ouverts (jetez ${f ? 'celles qui restent fermées' : 'ceux qui restent fermés'})`,
  ];
}

// Leftovers cooked beside something stricter are still said to be piping hot.
function WithLeftoverSign(items: readonly RecipeItem[], [en, fr]: Text): Text {
  const leftover = (item: RecipeItem) => item.facts.doneness === 'leftover';
  if (!items.some(leftover) || items.every(leftover)) return [en, fr];
  // Leftovers as the strictest already say it: "until piping hot all the way through".
  const strictest = Math.min(...items.map((item) => Strictness.indexOf(item.facts.doneness)));
  if (strictest >= Strictness.indexOf('leftover')) return [en, fr];
  if (items.some((item) => item.facts.doneness === 'pork')) return [en, fr];
  return [`${en} and everything is piping hot`, `${fr} et que tout soit brûlant`];
}

export type Written = { steps: string[]; duration: number; mentioned: ReadonlySet<RecipeItem> };

export function MakeKit(plan: RecipePlan): { kit: Kit; close: () => Written } {
  const w = MakeWording(plan.language);
  const info: DishKindInfo = DishKinds[plan.kind];
  // Dried beans and chickpeas are soaked and boiled before anything else; the dish then takes
  // them as cooked beans, under a stand-in so that the plan's own items stay as they are.
  const soaked = plan.items.filter((item) => item.facts.soak);
  const original = new Map<RecipeItem, RecipeItem>();
  const eggsAside = EggsOnTheSide.has(plan.kind);
  const items = plan.items.map((item) => {
    if (eggsAside && item.entry?.category === 'egg') {
      // Served alongside, they are hard-boiled first and called so.
      const spoken =
        plan.language === 'en'
          ? `hard-boiled ${item.spoken}`
          : `${item.spoken} dur${item.plural ? 's' : ''}`;
      const boiled = { ...item, spoken };
      original.set(boiled, item);
      return boiled;
    }
    if (!item.facts.soak || !item.entry) return item;
    // Once cooked they are no longer "dried": the steps call them by the plain name.
    const plain = PlainEntry(item.entry);
    const names = item.entry[plan.language];
    const own = item.spoken === names.plural || item.spoken === names.singular;
    const spoken = own ? plain[plan.language][item.plural ? 'plural' : 'singular'] : item.spoken;
    const cooked = { ...item, spoken, facts: CookingFactsOf(plain) };
    original.set(cooked, item);
    return cooked;
  });
  // Oven fries and croquettes crisp on a tray of their own, never in the pot or the pan; a
  // traybake roasts them with the rest.
  const trayBaked =
    info.method === 'roast' ? [] : items.filter((item) => OnATray.has(item.entry?.key ?? ''));
  // Salad leaves, cucumber and avocado go on raw at the end of a hot dish, unless it grills.
  const rawAtTheEnd =
    info.cold || info.method === 'grill'
      ? []
      : items.filter((item) => EatenRaw.has(item.entry?.key ?? ''));
  const { groups: g, fat } = Group(
    items.filter((item) => !trayBaked.includes(item) && !rawAtTheEnd.includes(item)),
    !!info.cold,
  );
  const steps: string[] = [];
  const mentioned = new Set<RecipeItem>();
  let elapsed = 0;
  let parallel = 0;
  // Sides put on before anything else cooks run from the start, prep included.
  let fromStart = 0;
  let pressed = false;
  const celsius = plan.param.temperatureUnit === 'celsius';
  const core = (value: number) => (celsius ? `${value} °C` : `${CoreFahrenheit[value]} °F`);
  const small = plan.cut === 'small';
  // When each ingredient is first wanted, in minutes of cooking: what goes in later can be cut
  // while the first ones cook. A later group of a staged cooking goes in `within` its start.
  const wanted = new Map<RecipeItem, number>();
  let within = 0;
  // The preparation step, which says so when the board work runs on into the cooking.
  let prepareAt: number | undefined;
  let prepared = false;
  // Dry pulses put on to cook before the board work, rinsed in that first step.
  const rinsed = new Set<RecipeItem>();
  const atTheBoard = new Set<RecipeItem>();
  const mark = (items: readonly RecipeItem[]) =>
    items.forEach((item) => {
      const own = original.get(item) ?? item;
      mentioned.add(own);
      if (!wanted.has(own)) wanted.set(own, elapsed + within);
    });
  const salt = plan.items.find((item) => item.entry?.key === 'salt');
  const pepper = plan.items.find((item) => item.entry?.key === 'black pepper');
  const water = plan.items.find((item) => item.entry?.key === 'water');
  const kit: Kit = {
    plan,
    info,
    w,
    g,
    fat,
    say: (en, fr) => steps.push(Capitalize(w.t(en, fr).trim()).replace(/\s+/g, ' ')),
    the: (items) => {
      mark(items);
      return w.the(items);
    },
    of: (items) => {
      mark(items);
      return w.t(w.the(items), JoinList(items.map(FrenchOf), 'fr'));
    },
    ofThe: (items) => {
      mark(items);
      return JoinList(
        items.map((item) =>
          w
            .the([item])
            .replace(/^le /, 'du ')
            .replace(/^la /, 'de la ')
            .replace(/^l’/, 'de l’')
            .replace(/^les /, 'des '),
        ),
        plan.language,
      );
    },
    theFat: '',
    littleFat: ['', ''],
    fatShared: false,
    minutes: (item, method) => {
      const table = item.facts.minutes;
      let value = table[method];
      for (const other of Fallback[method]) if (value === undefined) value = table[other];
      const base = value ?? 10;
      // Cut small, pieces cook faster; what stays whole or on the bone takes as long as ever,
      // except a bird opened flat; a tough cut never drops below what makes it tender.
      if (small && kit.cooksWhole(item) && item.entry?.category === 'poultry')
        return Math.min(base, FlatBirdMinutes);
      const shrinks = small && !OnTheBone(item) && !kit.inOnePiece(item);
      const least = shrinks && HasToughness(item) ? Math.min(base, ToughLeast(item)) : 1;
      return Math.max(least, Math.round(base * (shrinks ? item.facts.small : 1)));
    },
    longest: (items, method) => Math.max(0, ...items.map((item) => kit.minutes(item, method))),
    add: (minutes) => {
      elapsed += minutes;
    },
    oven: () => FormatTemperature(info.oven ?? 200, plan.param.temperatureUnit),
    done: (items, method) => {
      const cut = CutDone(items, method);
      if (cut) return cut;
      let strictest: Doneness = 'hot';
      for (const item of items)
        if (Strictness.indexOf(item.facts.doneness) < Strictness.indexOf(strictest))
          strictest = item.facts.doneness;
      const dry = method === 'pan' || method === 'grill' || method === 'roast' || method === 'bake';
      const bird = items.find((item) => kit.cooksWhole(item) && item.entry?.category === 'poultry');
      const fish = items.find((item) => kit.cooksWhole(item) && item.entry?.category === 'fish');
      switch (strictest) {
        case 'poultry':
          if (bird && small)
            return [
              `until the thickest part of the thigh reaches ${core(74)} (about 45–50 minutes for a 1.8 kg bird opened flat)`,
              `jusqu’à ce que le plus épais de la cuisse atteigne ${core(74)} à cœur (45 à 50 minutes environ pour un poulet de 1,8 kg ouvert à plat)`,
            ];
          if (bird)
            return [
              `until the thickest part of the thigh reaches ${core(74)} (in all, about 20 minutes per 500 g plus 20 minutes: about 1 h 30 for a 1.8 kg bird)`,
              `jusqu’à ce que le plus épais de la cuisse atteigne ${core(74)} à cœur (en tout, 20 minutes par 500 g plus 20 minutes : environ 1 h 30 pour une volaille de 1,8 kg)`,
            ];
          return [
            `until cooked through with no pink left (${core(74)} in the thickest part)`,
            `jusqu’à ce que la température à cœur atteigne ${core(74)}`,
          ];
        case 'pork':
          return dry
            ? [
                `until the centre reaches ${core(63)}, then leave to rest for 3 minutes`,
                `jusqu’à ce que la température à cœur atteigne ${core(63)}, puis laissez reposer 3 minutes`,
              ]
            : [
                `until the pork is tender (at least ${core(63)} at the centre)`,
                `jusqu’à ce que le porc soit tendre (au moins ${core(63)} à cœur)`,
              ];
        case 'minced': {
          // Loose mince is broken up as it browns; sausages and meatballs are turned.
          const loose = method === 'pan' && items.some((item) => item.loose);
          const shaped = method === 'pan' && items.filter((item) => item.minced && !item.loose);
          const patties = shaped && shaped.some((item) => Patty.test(FoldText(item.name)));
          const breaking: Text = loose
            ? ['breaking it up with a wooden spoon, ', 'en l’émiettant à la cuillère en bois, ']
            : patties
              ? [
                  'whole, turning once halfway, ',
                  'sans émietter la viande, en retournant à mi-cuisson, ',
                ]
              : shaped && shaped.length
                ? ['turning now and then, ', 'en retournant de temps en temps, ']
                : ['', ''];
          return [
            `${breaking[0]}until no pink is left and the centre reaches ${core(71)}`,
            `${breaking[1]}jusqu’à ce qu’il n’y ait plus de rose et que la température à cœur atteigne ${core(71)}`,
          ];
        }
        case 'fish':
          if (fish)
            return [
              'until the flesh by the bone is opaque and flakes easily (20–25 minutes for a 500–700 g fish, a little longer for a larger one)',
              'jusqu’à ce que la chair soit opaque et se détache de l’arête (20 à 25 minutes pour un poisson de 500 à 700 g, un peu plus pour un plus gros)',
            ];
          return [
            'until the flesh is opaque and flakes easily',
            'jusqu’à ce que la chair soit opaque et se détache facilement',
          ];
        case 'shells': {
          const f = items
            .filter((item) => item.facts.doneness === 'shells')
            .every((item) => item.gender === 'f');
          return [
            'until the shells open (throw away any that stay shut)',
            `jusqu’à ce que les coquillages s’ouvrent (jetez ${f ? 'celles qui restent fermées' : 'ceux qui restent fermés'})`,
          ];
        }
        case 'shellfish':
          return ['until opaque all the way through', 'jusqu’à ce que la chair soit opaque à cœur'];
        case 'leftover':
          return [
            `until piping hot all the way through (${core(75)})`,
            `jusqu’à ce que tout soit brûlant à cœur (${core(75)})`,
          ];
        case 'meat':
          return method === 'simmer' || method === 'roast' || method === 'bake'
            ? ['until the meat is tender', 'jusqu’à ce que la viande soit tendre']
            : [
                'until browned and cooked to your liking',
                'jusqu’à ce que la viande soit dorée et cuite à votre goût',
              ];
        case 'egg':
          return ['until the eggs are set', 'jusqu’à ce que les œufs soient pris'];
        case 'tender':
          return ['until tender', 'jusqu’à ce que tout soit tendre'];
        case 'hot':
          return ['until piping hot', 'jusqu’à ce que tout soit bien chaud'];
      }
    },

    // The slowest ingredients go in first; each later group joins so that all finish together.
    staged: (items, method, lead, back) => {
      if (items.length === 0) return;
      const byTime = new Map<number, RecipeItem[]>();
      for (const item of items) {
        const minutes = kit.minutes(item, method);
        const group = byTime.get(minutes);
        if (group) group.push(item);
        else byTime.set(minutes, [item]);
      }
      const times = [...byTime.keys()].sort((a, b) => b - a);
      const [verbEn, verbFr] = Verbs[method];
      const [doneEn, doneFr] = WithLeftoverSign(
        items,
        WithShellSign(items, WithFishSign(items, kit.done(items, method))),
      );
      // Pieces of meat or fish crowded in a pan stew in their juices instead of browning.
      const room: Text = [
        ', in batches if needed, without crowding the pan',
        ', en plusieurs fois si besoin, sans surcharger la poêle',
      ];
      const roomFor = (group: readonly RecipeItem[]): Text =>
        method === 'pan' && group.some(Sears) ? room : ['', ''];
      times.forEach((minutes, index) => {
        const group = byTime.get(minutes) ?? [];
        const next = times[index + 1] ?? 0;
        const span = w.minutes(minutes - next);
        const last = index === times.length - 1;
        const until: Text = last ? [`, ${doneEn}`, `, ${doneFr}`] : ['', ''];
        const [leadEn, leadFr] = index === 0 && lead ? lead : ['Add', 'Ajoutez'];
        const [roomEn, roomFr] = roomFor(group);
        within = times[0] - minutes;
        // A lead may place the names itself: "Put {} in the oven".
        const led = (words: string, named: string) =>
          words.includes('{}') ? words.replace('{}', named) : `${words} ${named}`;
        const returned = group.filter((item) => back?.items.includes(item));
        const others = group.filter((item) => !returned.includes(item));
        if (back && returned.length) {
          const [withEn, withFr] = others.length
            ? [` with ${kit.the(others)}`, ` avec ${kit.the(others)}`]
            : ['', ''];
          const [moreEn, goOnFr] =
            index === 0
              ? ['', `et ${verbFr} ${span}`]
              : [' more', `et poursuivez la cuisson ${span}`];
          kit.say(
            `Return ${kit.the(returned)} ${back.to[0]}${withEn} and ${verbEn} for ${span}${moreEn}${roomEn}${until[0]}.`,
            `Remettez ${kit.the(returned)} ${back.to[1]}${withFr} ${goOnFr}${roomFr}${until[1]}.`,
          );
        } else if (index === 0)
          kit.say(
            `${led(leadEn, kit.the(group))} and ${verbEn} for ${span}${roomEn}${until[0]}.`,
            `${led(leadFr, kit.the(group))} et ${verbFr} ${span}${roomFr}${until[1]}.`,
          );
        else
          kit.say(
            `Add ${kit.the(group)} and ${verbEn} for ${span} more${roomEn}${until[0]}.`,
            `Ajoutez ${kit.the(group)} et poursuivez la cuisson ${span}${roomFr}${until[1]}.`,
          );
      });
      within = 0;
      elapsed += times[0];
    },
    aside: (minutes, fromTheStart) => {
      if (fromTheStart) fromStart = Math.max(fromStart, minutes);
      else parallel = Math.max(parallel, elapsed + minutes);
    },
    sides: (items) => {
      const first = elapsed === 0;
      const start = elapsed;
      const before = parallel;
      for (const item of items) {
        const dry = item.facts.dry;
        if (item.facts.boil) {
          kit.say(
            `Cook ${kit.the([item])} in a large pot of salted boiling water for ${w.minutes(item.facts.boil)}, until just tender, then drain.`,
            `Faites cuire ${kit.the([item])} ${w.minutes(item.facts.boil)} dans une grande casserole d’eau bouillante salée, al dente, puis égouttez.`,
          );
          parallel = Math.max(parallel, start + item.facts.boil + 5);
        } else if (dry && item.entry?.category === 'legume') {
          // Pulses are rinsed before they cook; the board work has done it unless it comes later.
          const rinse: Text = prepared
            ? ['', '']
            : [
                `Rinse ${kit.the([item])}, then simmer ${item.plural ? 'them' : 'it'}`,
                `Rincez ${kit.the([item])}, puis faites-${item.plural ? 'les' : item.gender === 'f' ? 'la' : 'le'} cuire`,
              ];
          if (!prepared) rinsed.add(item);
          kit.say(
            rinse[0]
              ? `${rinse[0]} in plenty of unsalted water for ${w.minutes(dry.minutes)}, until tender, then drain.`
              : `Simmer ${kit.the([item])} in plenty of unsalted water for ${w.minutes(dry.minutes)}, until tender, then drain.`,
            `${rinse[1] || `Faites cuire ${kit.the([item])}`} ${w.minutes(dry.minutes)} à petit frémissement dans un grand volume d’eau non salée, jusqu’à ce que tout soit tendre, puis égouttez.`,
          );
          parallel = Math.max(parallel, start + dry.minutes + 5);
        } else if (dry) {
          // A dish with a sauce of its own keeps its liquid; the side cooks in water of its own.
          const water = plan.items.find((other) => other.entry?.key === 'water');
          const liquid = info.liquid
            ? undefined
            : (water ?? plan.items.find((other) => /stock|broth/.test(other.entry?.key ?? '')));
          const inWhat: Text = liquid
            ? [
                `in ${kit.the([liquid])} with a pinch of salt`,
                `dans ${kit.the([liquid])} avec une pincée de sel`,
              ]
            : [
                `in ${Math.round(dry.liquid * 10) / 10} times ${item.plural ? 'their' : 'its'} weight of salted water`,
                `dans ${Math.round(dry.liquid * 10) / 10} fois ${item.plural ? 'leur' : 'son'} poids d’eau salée`,
              ];
          kit.say(
            `Bring ${kit.the([item])} to the boil ${inWhat[0]}, then cover and cook over low heat for ${w.minutes(dry.minutes)}, until the liquid is absorbed.`,
            `Portez ${kit.the([item])} à ébullition ${inWhat[1]}, puis couvrez et laissez cuire à feu doux ${w.minutes(dry.minutes)}, jusqu’à absorption du liquide.`,
          );
          parallel = Math.max(parallel, start + dry.minutes + 5);
        }
      }
      if (first && parallel > before) {
        fromStart = Math.max(fromStart, parallel + 3);
        parallel = before;
      }
    },
    // The board work names ingredients without counting as using them: a step must cook or
    // serve each one.
    prepare: () => {
      prepared = true;
      const name = (items: readonly RecipeItem[]) => {
        items.forEach((item) => atTheBoard.add(original.get(item) ?? item));
        return w.the(items);
      };
      const clauses: Text[] = [];
      const size: Text = small
        ? ['small pieces (about 1 cm)', 'petits dés d’environ 1 cm']
        : ['bite-sized pieces', 'morceaux'];
      const whole = g.proteins.filter((item) => item.cut?.kind === 'whole');
      const wholeFish = whole.filter((item) => item.entry?.category === 'fish');
      const birds = whole.filter((item) => !wholeFish.includes(item));
      if (wholeFish.length)
        clauses.push(
          kit.cooksWhole(wholeFish[0])
            ? [
                `gut and scale ${name(wholeFish)} (or ask your fishmonger to), rinse, pat dry and slash the skin twice on each side`,
                `videz et écaillez ${name(wholeFish)} (ou demandez-le à votre poissonnier), rincez, épongez et entaillez la peau deux fois de chaque côté`,
              ]
            : [
                `gut and scale ${name(wholeFish)}, then lift off the fillets (or ask your fishmonger to), pat them dry and cut into portions`,
                `videz et écaillez ${name(wholeFish)}, puis levez les filets (ou demandez-le à votre poissonnier), épongez-les et coupez-les en portions`,
              ],
        );
      if (birds.length)
        clauses.push(
          kit.cooksWhole(birds[0]) && small
            ? [
                `open ${name(birds)} flat: cut out the backbone with kitchen scissors, turn the bird over and press hard on the breastbone, then pat dry and season on both sides`,
                `ouvrez ${name(birds)} à plat : retirez la colonne vertébrale aux ciseaux de cuisine, retournez la volaille et appuyez fort sur le bréchet, puis épongez et salez des deux côtés`,
              ]
            : kit.cooksWhole(birds[0])
              ? [
                  `pat ${name(birds)} dry, season inside and out and tie the legs together`,
                  `épongez ${name(birds)}, salez l’intérieur et l’extérieur et ficelez les cuisses`,
                ]
              : [
                  `joint ${name(birds)} into 8 pieces (or ask your butcher to)`,
                  `découpez ${name(birds)} en 8 morceaux (ou demandez-le à votre boucher)`,
                ],
        );
      const fish = g.proteins.filter(
        (item) => item.facts.doneness === 'fish' && !whole.includes(item),
      );
      // Chops, thighs and sausages cook as they come.
      const others = g.proteins.filter(
        (item) =>
          !fish.includes(item) &&
          !whole.includes(item) &&
          !kit.inOnePiece(item) &&
          !item.facts.raw &&
          item.facts.doneness !== 'shellfish' &&
          item.facts.doneness !== 'shells' &&
          item.facts.doneness !== 'leftover' &&
          !item.minced &&
          !item.cut?.bone &&
          // A steak the dish does not cook whole is cut like any other meat.
          (item.entry?.measure.kind !== 'piece' || item.cut?.seared === 'steak') &&
          Cuttable(item),
      );
      // Live shellfish: a broken one, or one still open when tapped, is dead before it cooks.
      const shells = g.proteins.filter(
        (item) => item.facts.doneness === 'shells' && !item.states.has('cooked'),
      );
      if (shells.length) {
        const beards = shells.some((item) => item.entry?.key === 'mussel');
        const f = shells.every((item) => item.gender === 'f');
        clauses.push([
          `scrub ${name(shells)}${beards ? ', pull off any beards' : ''} and throw away any that are broken or stay open when tapped`,
          `grattez ${name(shells)}${beards ? ', retirez les barbes' : ''} et jetez ${f ? 'celles' : 'ceux'} qui sont ${f ? 'cassées' : 'cassés'} ou restent ${f ? 'ouvertes' : 'ouverts'} quand on les tapote`,
        ]);
      }
      const frozen = g.proteins.filter((item) => item.states.has('frozen'));
      if (frozen.length)
        clauses.push([
          `make sure ${name(frozen)} has thawed overnight in the fridge`,
          `vérifiez que ${name(frozen)} ${frozen.length > 1 || frozen[0].plural ? 'ont' : 'a'} décongelé une nuit au réfrigérateur`,
        ]);
      const leftovers = plan.items.filter(
        (item) => item.facts.doneness === 'leftover' && item.source === 'main',
      );
      if (info.cold && leftovers.length) {
        const agree =
          (leftovers.every((item) => item.gender === 'f') ? 'e' : '') +
          (leftovers.length > 1 || leftovers[0].plural ? 's' : '');
        // A sentence of its own, so that no rinsing in the preparation reads as theirs.
        kit.say(
          `Use ${name(leftovers)} only if it was cooled quickly and kept in the fridge since (a day at most).`,
          `N’utilisez ${name(leftovers)} que ${Pronoun(leftovers)} été refroidi${agree} rapidement puis gardé${agree} au réfrigérateur (un jour au plus).`,
        );
      }
      if (fish.length)
        clauses.push(
          small
            ? [
                `pat ${name(fish)} dry and cut into 3 cm pieces`,
                `épongez ${name(fish)} et coupez en morceaux de 3 cm`,
              ]
            : [
                `pat ${name(fish)} dry and cut into portions`,
                `épongez ${name(fish)} et coupez en portions`,
              ],
        );
      const skins = g.proteins.filter(
        (item) => kit.inOnePiece(item) && item.cut?.seared === 'skin',
      );
      if (skins.length)
        clauses.push([
          `score the skin of ${name(skins)} in a close criss-cross without cutting into the flesh, then pat dry`,
          `quadrillez la peau ${name(skins).replace(/^le /, 'du ').replace(/^la /, 'de la ').replace(/^l’/, 'de l’').replace(/^les /, 'des ')} au couteau sans entamer la chair, puis épongez`,
        ]);
      const steaks = g.proteins.filter(
        (item) =>
          kit.inOnePiece(item) && (item.cut?.seared === 'steak' || item.cut?.seared === 'chop'),
      );
      if (steaks.length)
        clauses.push([
          `take ${name(steaks)} out of the fridge 20 minutes before cooking and pat dry`,
          `sortez ${name(steaks)} du réfrigérateur 20 minutes avant la cuisson, puis épongez-${steaks.length > 1 || steaks[0].plural ? 'les' : steaks[0].gender === 'f' ? 'la' : 'le'} bien`,
        ]);
      // Firm tofu gives up its water first, so that it browns rather than steams.
      const tofu = g.proteins.filter((item) => item.entry?.key === 'tofu');
      // Under a tight limit it is pressed dry in the paper instead.
      const hurried = (plan.param.maxDurationMinutes ?? Infinity) <= 20;
      if (tofu.length) pressed = !hurried;
      if (tofu.length)
        clauses.push(
          hurried
            ? [
                `pat ${name(tofu)} dry, pressing it firmly in kitchen paper`,
                `épongez ${name(tofu)} en ${tofu.length > 1 || tofu[0].plural ? 'les' : 'le'} pressant fermement dans du papier absorbant`,
              ]
            : [
                `press ${name(tofu)} between kitchen paper under a heavy pan for 10 minutes`,
                `pressez ${name(tofu)} 10 minutes entre deux feuilles de papier absorbant, sous une casserole lourde`,
              ],
        );
      if (others.length)
        clauses.push([
          `cut ${name(others)} into ${size[0]}`,
          `coupez ${name(others)} en ${size[1]}`,
        ]);
      const tinned = g.legumes.filter(
        (item) => !original.has(item) && item.facts.doneness !== 'leftover',
      );
      if (tinned.length)
        clauses.push([`rinse and drain ${name(tinned)}`, `rincez et égouttez ${name(tinned)}`]);
      const unrinsed = g.pulses.filter((item) => !rinsed.has(item));
      if (unrinsed.length) clauses.push([`rinse ${name(unrinsed)}`, `rincez ${name(unrinsed)}`]);
      const leafy = ['spinach', 'kale', 'arugula', 'watercress', 'swiss chard', 'lettuce'];
      const leaves = g.vegetables.filter((item) => leafy.includes(item.entry?.key ?? ''));
      if (leaves.length)
        clauses.push([
          `wash and roughly chop ${name(leaves)}`,
          `lavez et hachez grossièrement ${name(leaves)}`,
        ]);
      // Leeks hold grit between their layers.
      const leeks = g.vegetables.filter(
        (item) => item.entry?.key === 'leek' && !item.states.has('frozen'),
      );
      if (leeks.length)
        clauses.push([
          `split ${name(leeks)} lengthways, wash well between the layers and slice`,
          `fendez ${name(leeks)} dans la longueur, lavez bien entre les feuilles et émincez`,
        ]);
      // Peas, sweetcorn and sprouts, and anything bought frozen, go in as they are.
      const chopped = [...g.vegetables, ...g.potatoes].filter(
        (item) => !leaves.includes(item) && !leeks.includes(item) && Cuttable(item),
      );
      if (chopped.length)
        clauses.push([
          `cut ${name(chopped)} into ${size[0]}`,
          `coupez ${name(chopped)} en ${size[1]}`,
        ]);
      // Berries are rinsed, strawberries hulled and halved, cherries stoned; the rest is cut.
      const fruitsBy = (keys: readonly string[]) =>
        g.fruits.filter((item) => keys.includes(item.entry?.key ?? ''));
      const berries = fruitsBy(['raspberry', 'blueberry', 'blackberry', 'cranberry', 'redcurrant']);
      const strawberries = fruitsBy(['strawberry']);
      const cherries = fruitsBy(['cherry']);
      const cored = fruitsBy(['apple', 'pear', 'quince']).filter((item) => Cuttable(item));
      const cut = g.fruits.filter(
        (item) =>
          !cored.includes(item) &&
          !berries.includes(item) &&
          !strawberries.includes(item) &&
          !cherries.includes(item) &&
          Cuttable(item),
      );
      if (berries.length)
        clauses.push([`gently rinse ${name(berries)}`, `rincez délicatement ${name(berries)}`]);
      if (strawberries.length)
        clauses.push([
          `hull and halve ${name(strawberries)}`,
          `équeutez ${name(strawberries)} et coupez-les en deux`,
        ]);
      if (cherries.length)
        clauses.push([`stone ${name(cherries)}`, `dénoyautez ${name(cherries)}`]);
      if (cored.length)
        clauses.push([
          `peel, core and slice ${name(cored)}`,
          `pelez, épépinez et émincez ${name(cored)}`,
        ]);
      if (cut.length)
        clauses.push([
          `prepare ${name(cut)}, cutting larger fruit into pieces`,
          `préparez ${name(cut)} en coupant les plus gros fruits en morceaux`,
        ]);
      const aromatics = g.aromatics.map((item) => ByThePiece(item, plan.language));
      if (aromatics.length)
        clauses.push([`finely chop ${name(aromatics)}`, `hachez finement ${name(aromatics)}`]);
      // A bay leaf goes in whole and a dried blend as it is.
      const fresh = g.herbs.filter(
        (item) => item.entry?.measure.kind !== 'piece' && !DriedHerbs.has(item.entry?.key ?? ''),
      );
      if (fresh.length) clauses.push([`chop ${name(fresh)}`, `ciselez ${name(fresh)}`]);
      const citrus = g.acids.filter(
        (item) => /lemon|lime/.test(item.entry?.key ?? '') && !/juice/.test(item.entry?.key ?? ''),
      );
      if (citrus.length)
        clauses.push([`zest and juice ${name(citrus)}`, `zestez et pressez ${name(citrus)}`]);
      if (clauses.length) prepareAt = steps.length;
      if (clauses.length)
        kit.say(
          `Prepare the ingredients: ${JoinList(
            clauses.map((clause) => clause[0]),
            'en',
          )}.`,
          `Préparez les ingrédients : ${JoinList(
            clauses.map((clause) => clause[1]),
            'fr',
          )}.`,
        );
    },
    boilEggs: (eggs) => {
      const whole = eggs.filter((item) => item.entry?.key === 'egg');
      if (!whole.length) return whole;
      kit.say(
        `Lower ${kit.the(whole)} into a pan of boiling water and cook for 9 minutes, then cool in cold water, peel and halve.`,
        `Plongez ${kit.the(whole)} dans une casserole d’eau bouillante et faites cuire 9 minutes, puis passez-les sous l’eau froide, écalez-les et coupez-les en deux.`,
      );
      parallel = Math.max(parallel, elapsed + 12);
      return whole;
    },
    cooksWhole: (item) =>
      item.cut?.kind === 'whole' &&
      (plan.kind === 'roast' || (plan.kind === 'papillote' && item.entry?.category === 'fish')),
    inOnePiece: (item) =>
      !!item.cut?.seared &&
      (plan.kind === 'skillet' ||
        plan.kind === 'roast' ||
        !!info.searsApart?.length ||
        !!info.cold),
    finish: (lead) => {
      // Bay simmers with the dish and comes out before serving; it is never a garnish. Sage and
      // rosemary give their flavour to a long simmer too, and stay in.
      const unused = g.herbs.filter((item) => !mentioned.has(item));
      const bay = unused.filter((item) => item.entry?.key === 'bay leaf');
      const woody = unused.filter((item) => ['sage', 'rosemary'].includes(item.entry?.key ?? ''));
      const simmered =
        info.method === 'simmer'
          ? steps.findIndex((step) =>
              /simmer|bring to the boil|mijot|frémissement|ébullition/i.test(step),
            )
          : -1;
      const tucked = simmered >= 0 ? [...bay, ...woody] : [];
      if (tucked.length) {
        steps.splice(
          simmered + 1,
          0,
          Capitalize(w.t(`Tuck in ${kit.the(tucked)}.`, `Ajoutez ${kit.the(tucked)}.`)),
        );
        if (bay.length) kit.say(`Lift out ${kit.the(bay)}.`, `Retirez ${kit.the(bay)}.`);
        mark(tucked);
      }
      const extras = [
        ...g.herbs.filter((item) => !mentioned.has(item)),
        ...g.acids.filter((item) => !mentioned.has(item)),
        ...g.nuts.filter((item) => !mentioned.has(item)),
      ];
      const heat = kit.heatNote;
      if (extras.length)
        kit.say(
          `${lead[0]} and finish with ${kit.the(extras)}.${heat}`,
          `${lead[1]} et terminez avec ${kit.the(extras)}.${heat}`,
        );
      else kit.say(`${lead[0]}.${heat}`, `${lead[1]}.${heat}`);
    },
    serve: () => {
      if (info.cold) return;
      const keys = new Set(plan.items.map((item) => item.entry?.key));
      const lines =
        info.course === 'savoury'
          ? plan.cuisine.serve.filter(
              (line) => (line.with ?? []).every((key) => keys.has(key)) && SidesFit(line, plan),
            )
          : [];
      const dietLine =
        info.course === 'savoury' && plan.diet ? DietServeLines[plan.diet] : undefined;
      const fallback = dietLine && SidesFit(dietLine, plan) ? dietLine : undefined;
      // The side does not change when the dish is refined: it is drawn from the dish and its
      // main ingredients alone. Comforting brings bread to mop up the sauce where it can.
      const mains = plan.items.filter((item) => item.source === 'main').map((item) => item.name);
      const steady = CreateSeededRandom(`${plan.kind}|${mains.join('|')}`);
      const bread = lines.filter((line) => line.sides?.includes('bread'));
      const starchy = plan.items.some(
        (item) => item.role === 'starch' || item.entry?.key === 'potato',
      );
      const pool = plan.adjustments.has('comforting') && !starchy && bread.length ? bread : lines;
      const line = pool.length
        ? steady.pick(pool)
        : (fallback ?? { en: 'Serve hot.', fr: 'Servez bien chaud.' });
      steps.push(w.t(line.en, line.fr));
    },
    season: ['', ''],
    heatNote: '',
  };
  if (fat) mark([fat]);
  kit.theFat = fat ? w.t(`the ${fat.spoken}`, w.the([fat])) : w.t('a little oil', 'un peu d’huile');
  kit.littleFat = fat
    ? [`in a little of ${kit.theFat}`, `avec un peu ${SomeOf(kit.theFat)}`]
    : ['in a little oil', 'dans un peu d’huile'];
  const seasoning = [salt, pepper].filter((item): item is RecipeItem => !!item);
  mark(seasoning);
  kit.season =
    salt && pepper
      ? ['season with salt and pepper', 'assaisonnez de sel et de poivre']
      : salt
        ? ['add a pinch of salt', 'ajoutez une pincée de sel']
        : ['', ''];
  if (plan.adjustments.has('spicy') && pepper)
    kit.heatNote = w.t(
      ' Season generously with black pepper for extra heat.',
      ' Poivrez généreusement pour relever le tout.',
    );
  if (water) mark([water]);
  Soak(kit, soaked, [...original.keys()]);
  const raw = plan.items.filter((item) => item.entry?.category === 'egg');
  if (eggsAside && raw.length) {
    kit.say(
      `Lower ${kit.the(raw)} into a pan of boiling water and cook for 9 minutes, until hard-boiled, then cool under cold water and peel.`,
      `Plongez ${kit.the(raw)} dans une casserole d’eau bouillante et faites cuire 9 minutes pour qu’ils soient durs, puis passez-les sous l’eau froide et écalez-les.`,
    );
    kit.aside(15, true);
  }

  const close = (): Written => {
    // A main ingredient no step has used yet still goes in: cooked the dish's way, or scattered
    // over when it is eaten as it is.
    if (trayBaked.length) {
      const minutes = kit.longest(trayBaked, 'bake');
      const the = kit.the(trayBaked);
      const temperature = FormatTemperature(220, plan.param.temperatureUnit);
      const line = info.oven
        ? w.t(
            `Spread ${the} in one layer on a baking tray and bake alongside for ${w.minutes(minutes)}, turning halfway, until golden and crisp; serve on the side.`,
            `Étalez ${the} en une seule couche sur une plaque et enfournez-les à côté ${w.minutes(minutes)}, en les retournant à mi-cuisson, jusqu’à ce qu’elles soient dorées et croustillantes ; servez à part.`,
          )
        : w.t(
            `Heat the oven to ${temperature}. Spread ${the} in one layer on a baking tray and bake for ${w.minutes(minutes)}, turning halfway, until golden and crisp; serve on the side.`,
            `Préchauffez le four à ${temperature}. Étalez ${the} en une seule couche sur une plaque et enfournez ${w.minutes(minutes)}, en les retournant à mi-cuisson, jusqu’à ce qu’elles soient dorées et croustillantes ; servez à part.`,
          );
      const first = prepareAt !== undefined ? prepareAt + 1 : 0;
      steps.splice(first, 0, Capitalize(line));
      kit.aside(minutes + (info.oven ? 2 : 12), true);
    }
    if (rawAtTheEnd.length) {
      const cut = rawAtTheEnd.map((item) => {
        const [en, fr] = RawCuts[item.entry?.key ?? ''] ?? ['slice', 'émincez'];
        return w.t(`${en} ${kit.the([item])}`, `${fr} ${kit.the([item])}`);
      });
      steps.splice(
        Math.max(0, steps.length - 1),
        0,
        Capitalize(
          w.t(
            `Just before serving, ${JoinList(cut, 'en')} and lay over the top, raw.`,
            `Au moment de servir, ${JoinList(cut, 'fr')} et disposez sur le dessus, à cru.`,
          ),
        ),
      );
    }
    const missing = plan.items.filter((item) => item.source === 'main' && !mentioned.has(item));
    if (missing.length) {
      const method: Method = info.method === 'raw' ? 'pan' : info.method;
      // Yesterday's food is reheated once, briefly, never boiled again nor served cold with a
      // hot dish.
      const leftovers = info.cold
        ? []
        : missing.filter((item) => item.facts.doneness === 'leftover');
      // Fruit in a hot savoury dish is cooked with it, never laid raw on top.
      const warmFruit = info.cold
        ? []
        : missing.filter(
            (item) => item.role === 'fruit' && item.facts.raw && !leftovers.includes(item),
          );
      const raw = missing.filter(
        (item) => item.facts.raw && !leftovers.includes(item) && !warmFruit.includes(item),
      );
      const cooked = missing.filter((item) => !item.facts.raw);
      const at = Math.max(0, steps.length - (info.cold ? 0 : 1));
      const extra: string[] = [];
      const push = (en: string, fr: string) => extra.push(Capitalize(w.t(en, fr)));
      const little = kit.littleFat;
      // Grains and pulses boil in water of their own; the rest cooks the dish's way.
      const boiled = cooked.filter((item) => item.facts.dry || item.facts.boil);
      if (boiled.length) {
        const minutes = kit.longest(boiled, 'boil');
        const [doneEn, doneFr] = kit.done(boiled, 'boil');
        push(
          `Meanwhile, cook ${kit.the(boiled)} in a pan of boiling salted water for ${w.minutes(minutes)}, ${doneEn}, then drain and add to the dish.`,
          `Pendant ce temps, faites cuire ${kit.the(boiled)} ${w.minutes(minutes)} dans une casserole d’eau bouillante salée, ${doneFr}, puis égouttez et ajoutez au plat.`,
        );
        elapsed += Math.max(0, minutes - 5);
      }
      const fried = cooked.filter((item) => !boiled.includes(item));
      if (fried.length) {
        const minutes = kit.longest(fried, method);
        const [doneEn, doneFr] = kit.done(fried, method);
        push(
          `Meanwhile, ${Verbs[method][0]} ${kit.the(fried)} ${little[0]} for ${w.minutes(minutes)}, ${doneEn}, and add to the dish.`,
          `Pendant ce temps, ${Verbs[method][1]} ${kit.the(fried)} ${little[1]} ${w.minutes(minutes)}, ${doneFr}, puis ajoutez au plat.`,
        );
        elapsed += Math.max(0, minutes - 5);
      }
      if (warmFruit.length) {
        if (method === 'simmer') {
          const minutes = kit.longest(warmFruit, 'simmer');
          // It simmers before the pot is tasted and finished.
          const tasted = steps.findIndex((step) =>
            /^(Taste|Check the seasoning|Goûtez|Vérifiez l’assaisonnement)/.test(step),
          );
          steps.splice(
            tasted >= 0 ? tasted : at,
            0,
            Capitalize(
              w.t(
                `Stir ${kit.the(warmFruit)} into the pot and simmer for ${w.minutes(minutes)} more, until tender but holding their shape.`,
                `Ajoutez ${kit.the(warmFruit)} dans la cocotte et laissez mijoter encore ${w.minutes(minutes)}, jusqu’à ce que les fruits soient tendres sans se défaire.`,
              ),
            ),
          );
          elapsed += minutes;
        } else {
          const minutes = kit.longest(warmFruit, 'pan');
          push(
            `Meanwhile, cook ${kit.the(warmFruit)} in a frying pan with ${little[0].replace(/^in /, '')} for ${w.minutes(minutes)}, turning once, until golden and tender, and serve alongside.`,
            `Pendant ce temps, faites dorer ${kit.the(warmFruit)} à la poêle ${little[1]} ${w.minutes(minutes)}, en les retournant une fois, jusqu’à ce que les fruits soient dorés et tendres, et servez à côté.`,
          );
          elapsed += Math.max(0, minutes - 5);
        }
      }
      if (leftovers.length) {
        const [doneEn, doneFr] = kit.done(leftovers, 'pan');
        push(
          `Meanwhile, reheat ${kit.the(leftovers)} in a covered pan with a splash of water for 5 minutes, stirring now and then, ${doneEn}, and serve with the dish; reheat only once.`,
          `Pendant ce temps, réchauffez ${kit.the(leftovers)} 5 minutes dans une poêle couverte avec un filet d’eau, en remuant de temps en temps, ${doneFr}, et servez avec le plat ; ne réchauffez qu’une seule fois.`,
        );
      }
      if (raw.length)
        push(`Scatter ${kit.the(raw)} over the top.`, `Parsemez ${kit.of(raw)} sur le dessus.`);
      steps.splice(at, 0, ...extra);
      if (prepareAt !== undefined && at <= prepareAt) prepareAt += extra.length;
    }
    // A dish made to be eaten hot and asked cold (a cake, a crumble) is the same dish, chilled.
    if (plan.adjustments.has('cold') && !info.cold) {
      kit.say(
        'Leave to cool completely, then chill for at least 1 hour and serve cold.',
        'Laissez refroidir complètement, puis placez au moins 1 heure au réfrigérateur et servez froid.',
      );
      elapsed += 60;
    }
    // A couple of minutes at the board for everything that needs a knife.
    const knife = new Set(['protein', 'vegetable', 'starch', 'aromatic', 'fruit', 'herb', 'other']);
    const chopped = plan.items.filter(
      (item) =>
        item.source !== 'basic' &&
        knife.has(item.role) &&
        !['egg', 'legume', 'grain', 'pasta'].includes(item.entry?.category ?? ''),
    );
    let prep = Math.min(15, Math.round(2 + 1.5 * chopped.length));
    if (info.oven) prep = Math.max(prep, 10);
    // Tofu pressed for 10 minutes holds back the cooking, whatever is cut meanwhile.
    if (pressed) prep = Math.max(prep, 12);
    const cooking = Math.max(elapsed, parallel);
    let duration = Math.max(prep + cooking, fromStart);
    const overlapped = Overlapped(chopped, wanted, elapsed, info.oven ? 10 : 0);
    if (!pressed && overlapped.start + overlapped.late + cooking < prep + cooking) {
      duration = Math.max(overlapped.start + overlapped.late + cooking, fromStart);
      // Only what the preparation step itself names is said to come first.
      const first = overlapped.first.filter((item) => atTheBoard.has(item));
      const later = [...atTheBoard].some((item) => !overlapped.first.includes(item));
      if (prepareAt !== undefined && later)
        steps[prepareAt] += first.length
          ? w.t(
              ` Start with ${w.the(first)}, and cut the other ingredients while the cooking gets going.`,
              ` Commencez par ${w.the(first)}, et coupez les autres ingrédients pendant que la cuisson démarre.`,
            )
          : w.t(
              ' The cutting can be done while the cooking gets going.',
              ' La découpe peut se faire pendant que la cuisson démarre.',
            );
    }
    if (duration > 30) duration = Math.ceil(duration / 5) * 5;
    return { steps: OneServing(steps), duration, mentioned };
  };
  return { kit, close };
}

// A couple of minutes to set out the board, a minute and a half for each ingredient cut before
// the heat goes on, and more for each one cut beside the pan, as the cook also stirs; a later one
// not ready when it is wanted holds the cooking back. An oven takes ten minutes to heat.
const BoardMinutes = 2;
const CutMinutes = 1.5;
const CutBesideThePanMinutes = 2.25;

export function Overlapped(
  chopped: readonly RecipeItem[],
  wanted: ReadonlyMap<RecipeItem, number>,
  end: number,
  preheat: number,
): { start: number; late: number; first: RecipeItem[] } {
  const at = (item: RecipeItem) => Math.min(wanted.get(item) ?? end, end);
  const first = chopped.filter((item) => at(item) <= 0);
  const later = chopped.filter((item) => at(item) > 0).sort((a, b) => at(a) - at(b));
  const ready = BoardMinutes + CutMinutes * first.length;
  const start = Math.round(Math.max(ready, preheat));
  let clock = ready;
  let late = 0;
  for (const item of later) {
    clock += clock < start ? CutMinutes : CutBesideThePanMinutes;
    late = Math.max(late, clock - (start + at(item)));
  }
  return { start, late: Math.ceil(late), first };
}

// Dried beans and chickpeas: soaked the day before (or quick-soaked), then boiled in fresh water,
// hard at first for the beans, until completely tender. The soak is not counted in the time; the
// description says it is needed.
function Soak(kit: Kit, dried: readonly RecipeItem[], cooked: readonly RecipeItem[]): void {
  if (!dried.length) return;
  const { w } = kit;
  kit.say(
    `The day before, soak ${kit.the(dried)} in plenty of cold water for at least 5 hours or overnight (for a quick soak, boil them for 2 minutes, then cover and leave to stand off the heat for 1 hour), then drain and rinse.`,
    `La veille, faites tremper ${kit.the(dried)} au moins 5 heures ou toute une nuit dans un grand volume d’eau froide (pour un trempage rapide, faites-les bouillir 2 minutes, puis couvrez et laissez reposer 1 heure hors du feu), puis égouttez et rincez.`,
  );
  const hard = Math.max(0, ...dried.map((item) => item.facts.hardBoil ?? 0));
  const total = Math.max(...dried.map((item) => item.facts.dry?.minutes ?? 60));
  const cool: Text = kit.info.cold
    ? [', then spread out to cool quickly', ', puis étalez-les pour qu’ils refroidissent vite']
    : ['', ''];
  if (hard)
    kit.say(
      `Cover ${kit.the(cooked)} with fresh unsalted water, bring to the boil and boil hard for ${w.minutes(hard)}, then lower the heat and simmer for ${w.minutes(total - hard)} more, until completely tender; drain${cool[0]}.`,
      `Couvrez ${kit.the(cooked)} d’eau fraîche non salée, portez à ébullition et faites bouillir à gros bouillons ${w.minutes(hard)}, puis baissez le feu et laissez frémir encore ${w.minutes(total - hard)}, jusqu’à ce qu’ils soient parfaitement tendres ; égouttez${cool[1]}.`,
    );
  else
    kit.say(
      `Cover ${kit.the(cooked)} with fresh unsalted water, bring to the boil and simmer for ${w.minutes(total)}, until completely tender; drain${cool[0]}.`,
      `Couvrez ${kit.the(cooked)} d’eau fraîche non salée, portez à ébullition et laissez frémir ${w.minutes(total)}, jusqu’à ce qu’ils soient parfaitement tendres ; égouttez${cool[1]}.`,
    );
  // Ten minutes for the pot to boil, and a quarter of an hour to cool for a cold dish.
  kit.aside(10 + total + (kit.info.cold ? 15 : 0), true);
}

// "s’il a", "si elles ont": what a French clause about these items opens with.
function Pronoun(items: readonly RecipeItem[]): string {
  const plural = items.length > 1 || items[0].plural;
  const f = items.every((item) => item.gender === 'f');
  const subject = `${f ? 'elle' : 'il'}${plural ? 's' : ''}`;
  return `${f ? 'si ' : 's’'}${subject} ${plural ? 'ont' : 'a'}`;
}
