import type { Diet, QuantifiableIngredient } from '../../../src/state/records';
import { EstimateCalories } from '../Calories';
import type { RecipeContent } from '../RecipeEngine';
import { ToQuantity } from '../Units';
import { DishKinds } from './DishKinds';
import type { RecipePlan } from './PlanRecipe';
import type { RecipeItem } from './RecipeItem';
import { Capitalize, FrenchOf, FrenchWithA, JoinList, MakeWording } from './Wording';
import { WriteSteps } from './WriteSteps';

function Featured(plan: RecipePlan): { lead: RecipeItem; others: RecipeItem[] } {
  const mains = plan.items.filter((item) => item.source === 'main');
  const order = ['protein', 'fruit', 'vegetable', 'other', 'cheese', 'starch', 'dairy'];
  const rank = (item: RecipeItem) => {
    const position = order.indexOf(item.role);
    return position === -1 ? order.length : position;
  };
  // A frittata is eggs by definition: its title names the filling.
  const filling =
    plan.kind === 'omelette' ? mains.filter((item) => item.entry?.category !== 'egg') : [];
  const sorted = [...(filling.length ? filling : mains)].sort((a, b) => rank(a) - rank(b));
  const lead = sorted[0];
  const others = sorted
    .slice(1)
    // The dish's own base is already in the title's last word ("... rice", "Spaghetti with ...").
    .filter((item) => !(plan.kind === 'pasta' && item.entry?.category === 'pasta'))
    .filter((item) => !(plan.kind === 'rice' && item.entry?.category === 'grain'));
  if (others.length === 0) {
    const flavour = plan.items.find(
      (item) =>
        item.source !== 'basic' &&
        item !== lead &&
        ['herb', 'vegetable', 'cheese', 'aromatic', 'spice'].includes(item.role),
    );
    if (flavour) others.push(flavour);
  }
  return { lead, others: others.slice(0, 2) };
}

// Titles that name everything with "au / à la / aux": "Crumble aux pommes et aux poires".
const FrenchListTitles: Record<string, (all: string, pasta?: RecipeItem) => string> = {
  pasta: (all, pasta) => `${pasta ? pasta.spoken : 'Pâtes'} ${all}`,
  rice: (all) => `Riz ${all}`,
  omelette: (all) => `Frittata ${all}`,
  crumble: (all) => `Crumble ${all}`,
  fruitSalad: (all) => `Salade de fruits ${all}`,
  risotto: (all) => `Risotto ${all}`,
};

const FrenchTitles: Record<
  string,
  (lead: RecipeItem, withOthers: string, pasta?: RecipeItem) => string
> = {
  skillet: (lead, rest) => `Poêlée ${FrenchOf(lead)}${rest}`,
  roast: (lead, rest) =>
    `${lead.spoken} rôti${lead.gender === 'f' ? 'e' : ''}${lead.plural ? 's' : ''} au four${rest}`,
  stew: (lead, rest) => `Mijoté ${FrenchOf(lead)}${rest}`,
  curry: (lead, rest) => `Curry ${FrenchOf(lead)}${rest}`,
  stirFry: (lead, rest) => `Sauté ${FrenchOf(lead)} au wok${rest}`,
  soup: (lead, rest) => `Soupe ${FrenchOf(lead)}${rest}`,
  salad: (lead, rest) => `Salade ${FrenchOf(lead)}${rest}`,

  gratin: (lead, rest) => `Gratin ${FrenchOf(lead)}${rest}`,
};

// "and" joins the singular forms used as modifiers ("tomato and basil soup"); "with" takes the
// forms a cook says ("with tomatoes").
type EnglishNames = {
  lead: string;
  leadSpoken: string;
  and: string;
  with: string;
  // Every featured name as a cook says it, in one list ("tomatoes, mozzarella and basil").
  spokenList: string;
  // The same with the modifier forms ("Tomato, basil and mozzarella").
  titleList: string;
  pasta: string;
};
const And = (names: EnglishNames) => names.titleList;
const With = (names: EnglishNames) => (names.with ? ` with ${names.with}` : '');

const EnglishTitles: Record<string, (names: EnglishNames) => string> = {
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
  crumble: (names) => `${And(names)} crumble`,
  fruitSalad: (names) => `${And(names)} fruit salad`,
};

// A spicy or light variant says so in its title, so the refined recipe reads as what was asked.
// French adds a phrase that suits a dish of either gender.
function WithRefinementWords(plan: RecipePlan, title: string): string {
  const words: [string, string, string][] = [];
  if (plan.adjustments.has('spicy')) words.push(['spicy', 'Spicy', 'version relevée']);
  if (plan.adjustments.has('light')) words.push(['light', 'Light', 'version légère']);
  let out = title;
  for (const [key, en, fr] of words) {
    if (plan.language === 'en') {
      // A title that opens on its cuisine ("Italian ...") keeps the capital of that word.
      const rest = plan.cuisine.style.en ? out : `${out.charAt(0).toLowerCase()}${out.slice(1)}`;
      if (!out.toLowerCase().includes(key)) out = `${en} ${rest}`;
    } else if (!out.includes(fr)) {
      out = `${out}, ${fr}`;
    }
  }
  return out;
}

function Title(plan: RecipePlan): string {
  const { lead, others } = Featured(plan);
  const pasta = plan.items.find((item) => item.entry?.category === 'pasta');
  const cuisine = plan.cuisine.style;
  if (plan.language === 'en') {
    const kind = plan.kind === 'rice' && plan.cuisine.key === 'italian' ? 'risotto' : plan.kind;
    const text = EnglishTitles[kind]({
      lead: lead.title,
      leadSpoken: lead.spoken,
      and: JoinList(
        others.map((item) => item.title),
        'en',
      ),
      with: JoinList(
        others.map((item) => item.spoken),
        'en',
      ),
      spokenList: JoinList([lead.spoken, ...others.map((item) => item.spoken)], 'en'),
      titleList: JoinList([lead.title, ...others.map((item) => item.title)], 'en'),
      pasta: pasta?.title ?? 'Pasta',
    });
    return Capitalize(
      cuisine.en ? `${cuisine.en} ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text,
    );
  }
  const rest = others.length ? ` ${JoinList(others.map(FrenchWithA), 'fr')}` : '';
  const kind = plan.kind === 'rice' && plan.cuisine.key === 'italian' ? 'risotto' : plan.kind;
  const all = JoinList([lead, ...others].map(FrenchWithA), 'fr');
  const base = FrenchListTitles[kind]
    ? FrenchListTitles[kind](all, pasta)
    : FrenchTitles[kind](lead, rest, pasta);
  return Capitalize(`${base}${cuisine.fr ? ` ${cuisine.fr}` : ''}`);
}

const FrenchDish: Record<string, string> = {
  skillet: 'une poêlée',
  roast: 'un plat rôti au four',
  stew: 'un mijoté',
  curry: 'un curry',
  stirFry: 'un sauté au wok',
  soup: 'une soupe',
  salad: 'une salade',
  pasta: 'un plat de pâtes',
  rice: 'un plat de riz',
  omelette: 'une frittata',
  gratin: 'un gratin',
  crumble: 'un crumble',
  fruitSalad: 'une salade de fruits',
};

function Description(plan: RecipePlan): string {
  const w = MakeWording(plan.language);
  const { lead, others } = Featured(plan);
  const featured = [lead, ...others];
  const info = DishKinds[plan.kind];
  const openings = {
    en: [
      `A ${plan.adjustments.has('light') ? 'light ' : plan.adjustments.has('comforting') ? 'generous ' : ''}${info.label.en} of ${JoinList(
        featured.map((item) => item.spoken),
        'en',
      )}`,
      `${Capitalize(
        JoinList(
          featured.map((item) => item.spoken),
          'en',
        ),
      )} come together in this ${info.label.en}`,
    ],
    fr: [
      `${Capitalize(FrenchDish[plan.kind])}${plan.adjustments.has('light') ? ' tout en légèreté' : plan.adjustments.has('comforting') ? ' plein de gourmandise' : ''} ${w.with(featured)}`,
      `${Capitalize(FrenchDish[plan.kind])} ${w.with(featured)}${plan.adjustments.has('light') ? ', tout en légèreté' : ''}`,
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
  const served = info.cold ? w.t(' Served cold.', ' Servi bien frais.') : '';
  const ready = w.t(
    ` Ready in ${w.minutes(plan.duration)}.`,
    ` À table en ${w.minutes(plan.duration)}.`,
  );
  const heat = plan.adjustments.has('spicy')
    ? w.t(' With a good kick of heat.', ' Avec une belle note relevée.')
    : '';
  return `${opening}${flavour}.${heat}${served}${ready}`;
}

function VisualDescription(plan: RecipePlan): string {
  const info = DishKinds[plan.kind];
  const names = plan.items
    .filter((item) => item.source !== 'basic' && item.role !== 'spice')
    .map((item) => item.entry?.en.singular ?? item.name)
    .slice(0, 6);
  const vessel = info.oven
    ? 'a baking dish'
    : info.cold
      ? 'a wide bowl'
      : plan.kind === 'soup'
        ? 'a deep bowl'
        : 'a rustic plate';
  const garnish = plan.items.find((item) => item.role === 'herb');
  return `A ${info.label.en} of ${JoinList(names, 'en')} served in ${vessel}${garnish ? `, scattered with fresh ${garnish.entry?.en.singular ?? garnish.name}` : ''}, warm natural light, top view`;
}

const DietTags: Record<Diet, { en: string; fr: string }> = {
  vegan: { en: 'vegan', fr: 'végan' },
  vegetarian: { en: 'vegetarian', fr: 'végétarien' },
  glutenFree: { en: 'gluten-free', fr: 'sans gluten' },
  ketogenic: { en: 'ketogenic', fr: 'cétogène' },
};

const AdjustmentTags = {
  spicy: { en: 'spicy', fr: 'épicé' },
  light: { en: 'light', fr: 'léger' },
  comforting: { en: 'comfort food', fr: 'gourmand' },
  fresh: { en: 'fresh', fr: 'frais' },
  warm: { en: 'warming', fr: 'réconfortant' },
  original: { en: 'original', fr: 'original' },
  simple: { en: 'simple', fr: 'simple' },
} as const;

function Tags(plan: RecipePlan): string[] {
  const w = MakeWording(plan.language);
  const info = DishKinds[plan.kind];
  const tags = [w.t(info.label.en, info.label.fr)];
  if (plan.cuisine.labels.en)
    tags.push(w.t(plan.cuisine.labels.en, plan.cuisine.labels.fr).toLowerCase());
  if (plan.diet) tags.push(w.t(DietTags[plan.diet].en, DietTags[plan.diet].fr));
  if (plan.duration <= 30) tags.push(w.t('quick', 'rapide'));
  if (info.oven) tags.push(w.t('oven', 'au four'));
  if (info.cold) tags.push(w.t('served cold', 'servi froid'));
  if (info.dessert) tags.push(w.t('dessert', 'dessert'));
  for (const [adjustment, tag] of Object.entries(AdjustmentTags)) {
    if (plan.adjustments.has(adjustment as keyof typeof AdjustmentTags))
      tags.push(w.t(tag.en, tag.fr));
  }
  return [...new Set(tags)];
}

function DietaryNotes(plan: RecipePlan): string {
  const w = MakeWording(plan.language);
  const has = (flag: string) => plan.items.some((item) => item.entry?.flags.has(flag as never));
  const contains: string[] = [];
  if (has('gluten')) contains.push(w.t('gluten', 'du gluten'));
  if (has('dairy')) contains.push(w.t('dairy', 'des produits laitiers'));
  if (has('egg')) contains.push(w.t('eggs', 'des œufs'));
  if (has('fish')) contains.push(w.t('fish or seafood', 'du poisson ou des fruits de mer'));
  if (plan.items.some((item) => item.role === 'nut'))
    contains.push(w.t('nuts or seeds', 'des fruits à coque ou des graines'));
  const notes: string[] = [];
  if (plan.diet)
    notes.push(
      w.t(
        `Suitable for a ${DietTags[plan.diet].en} diet.`,
        `Convient à un régime ${DietTags[plan.diet].fr}.`,
      ),
    );
  else if (!has('meat') && !has('fish')) notes.push(w.t('Vegetarian.', 'Végétarien.'));
  notes.push(
    contains.length
      ? w.t(`Contains ${JoinList(contains, 'en')}.`, `Contient ${JoinList(contains, 'fr')}.`)
      : w.t(
          'Free from the common allergens gluten, dairy, eggs, fish and nuts.',
          'Sans gluten, produits laitiers, œufs, poisson ni fruits à coque.',
        ),
  );
  if (plan.items.some((item) => !item.entry))
    notes.push(
      w.t(
        'Check the labels of the ingredients you add.',
        'Vérifiez l’étiquette des ingrédients ajoutés.',
      ),
    );
  return notes.join(' ');
}

// French cooks write spoons and cups in their own words; the other units read the same.
const FrenchUnits: Readonly<Record<string, string>> = {
  tbsp: 'c. à s.',
  tsp: 'c. à c.',
  cup: 'tasse',
};

export function Quantities(plan: RecipePlan): QuantifiableIngredient[] {
  const unitText = (unit: string) =>
    plan.param.language === 'fr' ? (FrenchUnits[unit] ?? unit) : unit;
  return plan.items.map((item) => {
    // Unknown ingredients are weighed: grams or ounces read right for almost anything.
    const quantity = ToQuantity(
      item.entry?.measure ?? { kind: 'weight' },
      item.base,
      plan.param.measurementUnitSystem,
    );
    return { name: item.name, amount: quantity.amount, unit: unitText(quantity.unit) };
  });
}

export function WriteRecipe(plan: RecipePlan): RecipeContent {
  const ingredients = Quantities(plan);
  return {
    title: WithRefinementWords(plan, Title(plan)),
    description: Description(plan),
    visualDescription: VisualDescription(plan),
    tags: Tags(plan),
    duration: plan.duration,
    calories: EstimateCalories(ingredients, plan.language),
    dietaryNotes: DietaryNotes(plan),
    ingredients,
    instructions: WriteSteps(plan),
  };
}
