import { EstimateCalories } from '../Calories';
import type { RecipeContent } from '../RecipeEngine';
import { type DishKind, DishKinds, type DishKindInfo } from './DishKinds';
import { ItemFeaturesOf } from './ItemFeatures';
import type { RecipePlan } from './PlanRecipe';
import type { RecipeItem } from './RecipeItem';
import { DietaryNotes, DietTags } from './DietaryNotes';
import { Quantities } from './Quantities';
import type { Adjustment } from './Refinement';
import type { RefinementKey, TextPair } from '../../../src/state/records';
import { Capitalize, FrenchOf, FrenchWithA, JoinList, MakeWording } from './Wording';
import { WithinNetCarbs } from './WithinNetCarbs';
import { TitleItem } from './TitleName';
import { WriteSteps } from './WriteSteps';

// What a kind of dish is made of goes without saying in its title ("Porridge with apples").
const TitleBase: Partial<Record<DishKind, (item: RecipeItem) => boolean>> = {
  omelette: (item) => item.entry?.category === 'egg',
  scrambledEggs: (item) => item.entry?.category === 'egg',
  shakshuka: (item) => item.entry?.category === 'egg' || item.entry?.key === 'tomato',
  porridge: (item) => item.entry?.key === 'oat',
  pancakes: (item) => ['flour', 'egg', 'milk', 'butter', 'sugar'].includes(item.entry?.key ?? ''),
  frenchToast: (item) =>
    ['bread', 'egg', 'milk', 'butter', 'sugar'].includes(item.entry?.key ?? ''),
  cake: (item) =>
    ['flour', 'egg', 'butter', 'sugar', 'baking powder', 'milk'].includes(item.entry?.key ?? ''),
  crumble: (item) =>
    ['flour', 'butter', 'sugar', 'brown sugar', 'oat'].includes(item.entry?.key ?? ''),
  panFriedFruit: (item) =>
    ['flour', 'butter', 'sugar', 'brown sugar'].includes(item.entry?.key ?? ''),
  parfait: (item) => /yogurt/.test(item.entry?.key ?? ''),
  pasta: (item) => item.entry?.category === 'pasta',
  rice: (item) => item.entry?.category === 'grain',
  risotto: (item) => item.entry?.category === 'grain',
};

function Featured(plan: RecipePlan): { lead?: RecipeItem; others: RecipeItem[] } {
  const mains = plan.items.filter((item) => item.source === 'main');
  const order = ['protein', 'fruit', 'vegetable', 'other', 'cheese', 'starch', 'dairy'];
  const rank = (item: RecipeItem) => {
    const position = order.indexOf(item.role);
    return position === -1 ? order.length : position;
  };
  const base = TitleBase[plan.kind];
  const filling = base ? mains.filter((item) => !base(item)) : mains;
  // A grain salad is named after its grain ("Couscous salad with zucchini"); a gratin's cheese
  // is its topping ("Gratin de pommes de terre au fromage").
  const first = (item: RecipeItem) =>
    plan.kind === 'grainSalad' && item.entry?.category === 'grain'
      ? -1
      : plan.kind === 'gratin' && item.role === 'cheese'
        ? order.length + 1
        : rank(item);
  const sorted = [...filling].sort((a, b) => first(a) - first(b));
  const lead = sorted[0];
  const others = sorted.slice(1);
  if (lead && others.length === 0) {
    const flavour = plan.items.find(
      (item) =>
        item.source !== 'basic' &&
        item !== lead &&
        !(base && base(item)) &&
        ['herb', 'vegetable', 'cheese', 'aromatic', 'spice', 'fruit', 'nut'].includes(item.role),
    );
    if (flavour) others.push(flavour);
  }
  return { lead, others: others.slice(0, 2) };
}

// French titles: a noun and its "de …" ("Soupe de carottes") or a list with "au / à la / aux"
// ("Crumble aux pommes et aux poires").
type FrenchTitle = (lead: RecipeItem, rest: string, all: string, pasta?: RecipeItem) => string;
const Of =
  (noun: string): FrenchTitle =>
  (lead, rest) =>
    `${noun} ${FrenchOf(lead)}${rest}`;
const List =
  (noun: string): FrenchTitle =>
  (_, __, all) =>
    `${noun} ${all}`;
const FrenchTitles: Record<DishKind, FrenchTitle> = {
  skillet: Of('Poêlée'),
  // "Reste de poulet rôti" is roasted already: it is not said twice.
  roast: (lead, rest) =>
    !lead.known
      ? `Plat au four ${FrenchOf(lead)}${rest}`
      : /\brôti(e|s|es)?$/.test(lead.spoken)
        ? `${lead.spoken} au four${rest}`
        : `${lead.spoken} rôti${lead.gender === 'f' ? 'e' : ''}${lead.plural ? 's' : ''} au four${rest}`,
  stew: Of('Mijoté'),
  curry: Of('Curry'),
  stirFry: (lead, rest) => `Sauté ${FrenchOf(lead)} au wok${rest}`,
  soup: Of('Soupe'),
  pasta: (_, __, all, pasta) => `${pasta ? Capitalize(pasta.spoken) : 'Pâtes'} ${all}`,
  rice: List('Riz'),
  risotto: List('Risotto'),
  omelette: List('Frittata'),
  gratin: Of('Gratin'),
  papillote: Of('Papillotes'),
  skewers: Of('Brochettes'),
  salad: Of('Salade'),
  grainSalad: Of('Salade'),
  pulseSalad: Of('Salade'),
  scrambledEggs: List('Œufs brouillés'),
  shakshuka: List('Chakchouka'),
  porridge: List('Porridge'),
  pancakes: List('Pancakes'),
  frenchToast: List('Pain perdu'),
  crumble: List('Crumble'),
  cake: List('Gâteau'),
  panFriedFruit: Of('Poêlée sucrée'),
  compote: Of('Compote'),
  fruitSalad: List('Salade de fruits'),
  parfait: List('Verrines de yaourt'),
};

// "and" joins the singular forms used as modifiers ("tomato and basil soup"); "with" takes the
// forms a cook says ("with tomatoes").
type EnglishNames = {
  lead: string;
  leadSpoken: string;
  with: string;
  // Every featured name as a cook says it, in one list ("tomatoes, mozzarella and basil").
  spokenList: string;
  // The same with the modifier forms ("Tomato, basil and mozzarella").
  titleList: string;
  pasta: string;
};
const And = (names: EnglishNames) => names.titleList;
const With = (names: EnglishNames) => (names.with ? ` with ${names.with}` : '');

const EnglishTitles: Record<DishKind, (names: EnglishNames) => string> = {
  skillet: (names) => `${And(names)} skillet`,
  roast: (names) => `Roasted ${names.leadSpoken}${With(names)}`,
  stew: (names) => `${And(names)} stew`,
  curry: (names) => `${And(names)} curry`,
  stirFry: (names) => `${names.lead} stir-fry${With(names)}`,
  soup: (names) => `${And(names)} soup`,
  salad: (names) => `${names.lead} salad${With(names)}`,
  pasta: (names) => `${names.pasta} with ${names.spokenList}`,
  rice: (names) => `${And(names)} rice`,
  risotto: (names) => `${And(names)} risotto`,
  omelette: (names) => `${And(names)} frittata`,
  gratin: (names) => `${And(names)} gratin`,
  papillote: (names) => `${names.lead} parcels${With(names)}`,
  skewers: (names) => `${And(names)} skewers`,
  grainSalad: (names) => `${names.lead} salad${With(names)}`,
  pulseSalad: (names) => `${names.lead} salad${With(names)}`,
  scrambledEggs: (names) => `Scrambled eggs with ${names.spokenList}`,
  shakshuka: (names) => `${And(names)} shakshuka`,
  porridge: (names) => `${And(names)} porridge`,
  pancakes: (names) => `${And(names)} pancakes`,
  frenchToast: (names) => `${And(names)} French toast`,
  crumble: (names) => `${And(names)} crumble`,
  cake: (names) => `${And(names)} cake`,
  panFriedFruit: (names) => `Pan-fried ${names.spokenList}`,
  compote: (names) => `${And(names)} compote`,
  // "Papaya and passion fruit fruit salad" says fruit twice: a salad of a fruit is enough.
  fruitSalad: (names) => `${And(names)} ${/fruit$/i.test(And(names)) ? 'salad' : 'fruit salad'}`,
  parfait: (names) => `${And(names)} yogurt pots`,
};

// Dishes named by their base alone when nothing else is featured.
const PlainTitles: Record<DishKind, { en: string; fr: string }> = {
  skillet: { en: 'Skillet', fr: 'Poêlée' },
  roast: { en: 'Traybake', fr: 'Plat au four' },
  stew: { en: 'Stew', fr: 'Mijoté' },
  curry: { en: 'Curry', fr: 'Curry' },
  stirFry: { en: 'Stir-fry', fr: 'Sauté au wok' },
  soup: { en: 'Soup', fr: 'Soupe' },
  pasta: { en: 'Pasta', fr: 'Pâtes' },
  rice: { en: 'Rice pilaf', fr: 'Riz pilaf' },
  risotto: { en: 'Risotto', fr: 'Risotto' },
  omelette: { en: 'Frittata', fr: 'Frittata' },
  gratin: { en: 'Gratin', fr: 'Gratin' },
  papillote: { en: 'Fish parcels', fr: 'Papillotes' },
  skewers: { en: 'Skewers', fr: 'Brochettes' },
  salad: { en: 'Salad', fr: 'Salade' },
  grainSalad: { en: 'Grain salad', fr: 'Salade de céréales' },
  pulseSalad: { en: 'Bean salad', fr: 'Salade de légumineuses' },
  scrambledEggs: { en: 'Scrambled eggs', fr: 'Œufs brouillés' },
  shakshuka: { en: 'Shakshuka', fr: 'Chakchouka' },
  porridge: { en: 'Porridge', fr: 'Porridge' },
  pancakes: { en: 'Pancakes', fr: 'Pancakes' },
  frenchToast: { en: 'French toast', fr: 'Pain perdu' },
  crumble: { en: 'Crumble', fr: 'Crumble' },
  cake: { en: 'Sponge cake', fr: 'Gâteau moelleux' },
  panFriedFruit: { en: 'Pan-fried fruit', fr: 'Fruits poêlés' },
  compote: { en: 'Compote', fr: 'Compote' },
  fruitSalad: { en: 'Fruit salad', fr: 'Salade de fruits' },
  parfait: { en: 'Yogurt pots', fr: 'Verrines de yaourt' },
};

// A refined variant says what changed in its title, with one word only: the latest refinement
// (the adjustments keep the order they were asked in). French adds a phrase that suits a dish of
// either gender.
const RefinementWords: Readonly<Record<RefinementKey, [key: string, en: string, fr: string]>> = {
  spicy: ['spicy', 'Spicy', 'version relevée'],
  light: ['light', 'Light', 'version légère'],
  quick: ['quick', 'Quick', 'version express'],
  comforting: ['hearty', 'Hearty', 'version gourmande'],
  fresh: ['fresh', 'Fresh', 'version fraîcheur'],
  simple: ['simple', 'Simple', 'version simplifiée'],
  original: ['twist', 'Twisted', 'version originale'],
  warm: ['warm', 'Warm', 'version chaude'],
  cold: ['chilled', 'Chilled', 'version froide'],
};

function WithRefinementWord(plan: RecipePlan, title: string): string {
  const latest = [...plan.adjustments]
    .reverse()
    .find((adjustment): adjustment is RefinementKey => adjustment !== 'sparing');
  const words = latest && RefinementWords[latest];
  if (!words) return title;
  const [key, en, fr] = words;
  if (plan.language === 'fr') return `${title}, ${fr}`;
  if (title.toLowerCase().includes(key)) return title;
  // A title that opens on its cuisine ("Italian ...") keeps the capital of that word.
  const rest = plan.cuisine.style.en ? title : `${title.charAt(0).toLowerCase()}${title.slice(1)}`;
  return `${en} ${rest}`;
}

// A title features two ingredients at most, named without how they were bought or kept.
const TitleFeatures = 2;

function Title(plan: RecipePlan): string {
  const featured = Featured(plan);
  const named = (item: RecipeItem) => TitleItem(item, plan.language);
  const found = plan.items.find((item) => item.entry?.category === 'pasta');
  const pasta = found && named(found);
  // Rice stir-fried with the rest is fried rice, named after what goes in it.
  const rice = plan.kind === 'stirFry' ? FriedRice(featured) : undefined;
  const listed = rice
    ? [featured.lead, ...featured.others].filter((item) => item && item !== rice)
    : [featured.lead, ...featured.others];
  const [lead, ...others] = listed
    .filter((item): item is RecipeItem => !!item)
    .slice(0, TitleFeatures)
    .map(named);
  if (rice && lead) {
    const all = [lead, ...others];
    return plan.language === 'en'
      ? Capitalize(
          `${plan.cuisine.style.en ? `${plan.cuisine.style.en} ` : ''}${JoinList(
            all.map((item) => item.title),
            'en',
          )} fried rice`,
        )
      : `Riz sauté ${JoinList(all.map(FrenchWithA), 'fr')}${plan.cuisine.style.fr ? ` ${plan.cuisine.style.fr}` : ''}`;
  }
  const cuisine = plan.cuisine.style;
  if (!lead) {
    const plain = PlainTitles[plan.kind];
    return plan.language === 'en'
      ? cuisine.en
        ? `${cuisine.en} ${plain.en.toLowerCase()}`
        : plain.en
      : `${plain.fr}${cuisine.fr ? ` ${cuisine.fr}` : ''}`;
  }
  if (plan.language === 'en') {
    const text = EnglishTitles[plan.kind]({
      lead: lead.title,
      leadSpoken: lead.spoken,
      with: JoinList(
        others.map((item) => item.spoken),
        'en',
      ),
      spokenList: JoinList([lead.spoken, ...others.map((item) => item.spoken)], 'en'),
      titleList: JoinList([lead.title, ...others.map((item) => item.title)], 'en'),
      pasta: pasta?.title ? Capitalize(pasta.title) : 'Pasta',
    });
    return Capitalize(
      cuisine.en ? `${cuisine.en} ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text,
    );
  }
  const rest = others.length ? ` ${JoinList(others.map(FrenchWithA), 'fr')}` : '';
  const all = JoinList([lead, ...others].map(FrenchWithA), 'fr');
  const base = FrenchTitles[plan.kind](lead, rest, all, pasta);
  return Capitalize(`${base}${cuisine.fr ? ` ${cuisine.fr}` : ''}`);
}

function FriedRice(featured: { lead?: RecipeItem; others: RecipeItem[] }): RecipeItem | undefined {
  return [featured.lead, ...featured.others].find((item) => item?.entry?.key === 'rice');
}

// The dish with its article, for French running text.
const FrenchDish: Record<DishKind, string> = {
  skillet: 'une poêlée',
  roast: 'un plat rôti au four',
  stew: 'un mijoté',
  curry: 'un curry',
  stirFry: 'un sauté au wok',
  soup: 'une soupe',
  pasta: 'un plat de pâtes',
  rice: 'un plat de riz',
  risotto: 'un risotto',
  omelette: 'une frittata',
  gratin: 'un gratin',
  papillote: 'des papillotes',
  skewers: 'des brochettes',
  salad: 'une salade',
  grainSalad: 'une salade de céréales',
  pulseSalad: 'une salade de légumineuses',
  scrambledEggs: 'des œufs brouillés',
  shakshuka: 'une chakchouka',
  porridge: 'un porridge',
  pancakes: 'des pancakes',
  frenchToast: 'un pain perdu',
  crumble: 'un crumble',
  cake: 'un gâteau',
  panFriedFruit: 'une poêlée de fruits',
  compote: 'une compote',
  fruitSalad: 'une salade de fruits',
  parfait: 'des verrines de yaourt',
};

// A soup, stew or skillet the cook's own milk goes into is a creamy one, and says so.
const CreamyFrench: Partial<Record<DishKind, string>> = {
  soup: 'une soupe crémeuse',
  stew: 'un mijoté crémeux',
  skillet: 'une poêlée crémeuse',
};

function Creamy(plan: RecipePlan): boolean {
  return (
    CreamyFrench[plan.kind] !== undefined &&
    plan.items.some((item) => ItemFeaturesOf(item).includes('milk'))
  );
}

function Description(plan: RecipePlan, duration: number): string {
  const w = MakeWording(plan.language);
  const { lead, others } = Featured(plan);
  const featured = lead ? [lead, ...others] : plan.items.filter((item) => item.source === 'main');
  const info: DishKindInfo = DishKinds[plan.kind];
  const light = plan.adjustments.has('light');
  const generous = plan.adjustments.has('comforting');
  const names = JoinList(
    featured.map((item) => item.spoken),
    'en',
  );
  const creamy = Creamy(plan);
  const label = `${creamy ? 'creamy ' : ''}${info.label.en}`;
  const dish = Capitalize((creamy ? CreamyFrench[plan.kind] : undefined) ?? FrenchDish[plan.kind]);
  // "Skewers of …", "these pancakes".
  const several = /s$/.test(info.label.en);
  const openings = {
    en: [
      Capitalize(
        `${several ? '' : 'a '}${light ? 'light ' : generous ? 'generous ' : ''}${label} of ${names}`,
      ),
      `${Capitalize(names)} come together in ${several ? 'these' : 'this'} ${label}`,
    ],
    // "Magret rôti au four aux pommes de terre", never "Un plat rôti au four au magret".
    fr:
      plan.kind === 'roast' && lead
        ? [
            `${Capitalize(FrenchTitles.roast(lead, others.length ? ` ${JoinList(others.map(FrenchWithA), 'fr')}` : '', ''))}${light ? ', tout en légèreté' : generous ? ', plein de gourmandise' : ''}`,
          ]
        : [
            `${dish}${light ? ' tout en légèreté' : generous ? ' plein de gourmandise' : ''} ${w.with(featured)}`,
            `${dish} ${w.with(featured)}${light ? ', tout en légèreté' : ''}`,
          ],
  };
  const opening = plan.random.pick(plan.language === 'en' ? openings.en : openings.fr);
  // Name the flavourings that are really in it; the cuisine's usual ones only when none are.
  const flavourings = plan.items
    .filter((item) => item.source !== 'basic' && !featured.includes(item))
    .filter((item) => ['herb', 'spice', 'aromatic', 'acid', 'sauce', 'cheese'].includes(item.role))
    .slice(0, 3);
  const flavour = flavourings.length
    ? w.t(
        ` with ${JoinList(
          flavourings.map((item) => item.spoken),
          'en',
        )}`,
        `, avec ${w.the(flavourings)}`,
      )
    : plan.cuisine.key === 'home'
      ? ''
      : w.t(` in the ${plan.cuisine.labels.en} way`, ` ${plan.cuisine.style.fr}`);
  // "À servir" agrees with any dish, whatever its gender and number.
  const dressed =
    info.course === 'salad' && plan.items.some((item) => ItemFeaturesOf(item).includes('milk'))
      ? w.t(' With a creamy dressing.', ' Avec une sauce crémeuse.')
      : '';
  const served =
    info.cold || plan.adjustments.has('cold') ? w.t(' Served cold.', ' À servir bien frais.') : '';
  // The overnight soak is not in the time, so it is said up front.
  const soaked = plan.items.filter((item) => item.facts.soak);
  // So is the night frozen meat or fish spends thawing in the fridge.
  const frozen = plan.items.filter((item) => item.role === 'protein' && item.states.has('frozen'));
  const thawed = frozen.length
    ? w.t(
        ` Start the day before: ${w.the(frozen)} thaw${frozen.length > 1 || frozen[0].plural ? '' : 's'} overnight in the fridge, then it is ready in ${w.minutes(duration)}.`,
        ` À commencer la veille : ${w.the(frozen)} décongèle${frozen.length > 1 || frozen[0].plural ? 'nt' : ''} une nuit au réfrigérateur, puis c’est prêt en ${w.minutes(duration)}.`,
      )
    : undefined;
  const ready = soaked.length
    ? w.t(
        ` Start the day before: ${w.the(soaked)} soak overnight, then it is ready in ${w.minutes(duration)}.`,
        ` À commencer la veille : ${w.the(soaked)} trempent toute une nuit, puis c’est prêt en ${w.minutes(duration)}.`,
      )
    : (thawed ?? w.t(` Ready in ${w.minutes(duration)}.`, ` À table en ${w.minutes(duration)}.`));
  const heat = plan.adjustments.has('spicy')
    ? w.t(' With a good kick of heat.', ' Avec une belle note relevée.')
    : '';
  return `${opening}${flavour}.${dressed}${heat}${served}${ready}`;
}

function VisualDescription(plan: RecipePlan): string {
  const info: DishKindInfo = DishKinds[plan.kind];
  const names = plan.items
    .filter((item) => item.source !== 'basic' && item.role !== 'spice')
    .map((item) => item.entry?.en.singular ?? item.name)
    .slice(0, 6);
  const vessel = info.oven
    ? 'a baking dish'
    : info.cold
      ? 'a wide bowl'
      : info.liquid && info.liquid >= 300
        ? 'a deep bowl'
        : 'a rustic plate';
  const garnish = plan.items.find((item) => item.role === 'herb');
  return `A ${info.label.en} of ${JoinList(names, 'en')} served in ${vessel}${garnish ? `, scattered with fresh ${garnish.entry?.en.singular ?? garnish.name}` : ''}, warm natural light, top view`;
}

// Without `cold`: a cold dish says so with its own tag ("served cold").
const AdjustmentTags: Readonly<Record<Exclude<RefinementKey, 'cold'>, TextPair>> = {
  spicy: { en: 'spicy', fr: 'épicé' },
  light: { en: 'light', fr: 'léger' },
  comforting: { en: 'comfort food', fr: 'gourmand' },
  fresh: { en: 'fresh', fr: 'frais' },
  warm: { en: 'warming', fr: 'réconfortant' },
  original: { en: 'original', fr: 'original' },
  simple: { en: 'simple', fr: 'simple' },
  // Not "quick": that tag says the dish is short, whether or not Quick was asked for.
  quick: { en: 'express', fr: 'express' },
};

// The adjustments a recipe's tags show it was made with, read back so that a later refinement
// keeps them. Warm is left out: the dish itself carries its temperature.
export function AdjustmentsInTags(tags: readonly string[]): Adjustment[] {
  const given = new Set(tags.map((tag) => tag.toLowerCase()));
  return (Object.keys(AdjustmentTags) as (keyof typeof AdjustmentTags)[]).filter(
    (adjustment) =>
      adjustment !== 'warm' &&
      (given.has(AdjustmentTags[adjustment].en) || given.has(AdjustmentTags[adjustment].fr)),
  );
}

function Tags(plan: RecipePlan, duration: number): string[] {
  const w = MakeWording(plan.language);
  const info: DishKindInfo = DishKinds[plan.kind];
  // The dish's own label comes first: a refinement reads it back to keep the dish.
  const tags = [w.t(info.label.en, info.label.fr)];
  if (plan.cuisine.labels.en)
    tags.push(w.t(plan.cuisine.labels.en, plan.cuisine.labels.fr).toLowerCase());
  if (plan.diet) tags.push(w.t(DietTags[plan.diet].en, DietTags[plan.diet].fr));
  if (duration <= 30) tags.push(w.t('quick', 'rapide'));
  if (info.oven) tags.push(w.t('oven', 'au four'));
  if (info.cold) tags.push(w.t('served cold', 'servi froid'));
  if (info.course === 'sweet') tags.push(w.t('dessert', 'dessert'));
  if (info.course === 'breakfast') tags.push(w.t('breakfast', 'petit-déjeuner'));
  for (const [adjustment, tag] of Object.entries(AdjustmentTags)) {
    if (plan.adjustments.has(adjustment as keyof typeof AdjustmentTags))
      tags.push(w.t(tag.en, tag.fr));
  }
  return [...new Set(tags)];
}

export function WriteRecipe(planned: RecipePlan): RecipeContent {
  const plan = WithinNetCarbs(planned);
  const written = WriteSteps(plan);
  // Only what a step uses is listed.
  const items = plan.items.filter((item) => written.mentioned.has(item));
  const ingredients = Quantities(plan, items);
  const recipe: RecipeContent = {
    title: WithRefinementWord(plan, Title(plan)),
    description: Description(plan, written.duration),
    visualDescription: VisualDescription(plan),
    tags: Tags(plan, written.duration),
    duration: written.duration,
    calories: EstimateCalories(ingredients, plan.language),
    dietaryNotes: '',
    ingredients,
    instructions: written.steps,
  };
  return { ...recipe, dietaryNotes: DietaryNotes(plan, items, recipe) };
}
