/*
 * Describes every dish the planner can choose as a row of data: how it is cooked, which
 * ingredients suit or spoil it, what it must contain and how much of certain things a serving
 * takes. Small shared functions such as Stock, Butter and MilkFor turn a cuisine and a diet into
 * ranked ingredient keys, and the rows plug them into their needs. Nothing is scored or chosen
 * here. The rows use item features to judge ingredients and knowledge-base keys to add or measure
 * them, two vocabularies that must not be mixed.
 */
import type { Diet } from '../../../src/state/records';
import type { Method } from '../knowledge/CookingFacts';
import type { CuisineProfile } from './Cuisines';
import type { ItemFeature } from './ItemFeatures';

/**
 * Adding a name here forces a full row in DishKinds, because that table is a complete record over
 * this union. The `kinds` weights of a cuisine are partial, so nothing prompts for them and the
 * new dish has no weight there until someone adds one.
 */
export type DishKind =
  | 'skillet'
  | 'roast'
  | 'stew'
  | 'curry'
  | 'stirFry'
  | 'soup'
  | 'pasta'
  | 'rice'
  | 'risotto'
  | 'omelette'
  | 'gratin'
  | 'papillote'
  | 'skewers'
  | 'salad'
  | 'grainSalad'
  | 'pulseSalad'
  | 'scrambledEggs'
  | 'shakshuka'
  | 'porridge'
  | 'pancakes'
  | 'frenchToast'
  | 'crumble'
  | 'cake'
  | 'panFriedFruit'
  | 'compote'
  | 'fruitSalad'
  | 'parfait';

/**
 * The course follows the meal rather than the flavour: yogurt pots and pancakes are 'breakfast',
 * while a frittata is 'savoury' despite being built on eggs. The three vegetable, grain and bean
 * salads have a course of their own, but fruit salad is 'sweet'.
 */
export type Course = 'savoury' | 'salad' | 'breakfast' | 'sweet';

// Something a dish cannot do without (or, when not required, wants): found among the user's
// ingredients, then the pantry, then (when allowed) the first fitting extra.
export type Need = {
  /**
   * Alternatives, not a checklist: one ingredient with any of these features meets the need. The
   * cake's ['egg', 'yogurt'] is what lets yogurt stand in for the egg.
   */
  features: readonly ItemFeature[];
  /**
   * A function because the answer depends on the cuisine and the diet. It returns knowledge-base
   * keys in order of preference. An empty list means nothing may be added, so the need can be met
   * only by what the cook already has.
   */
  extras: (cuisine: CuisineProfile, diet: Diet | undefined) => readonly string[];
  /**
   * When true and nothing meets the need, the dish is not possible. When false the dish goes ahead
   * without it: a stew wants stock but can do without, whereas a cake must have a raising agent.
   */
  required: boolean;
  // Must be one of the user's main ingredients (a fish parcel needs the user's fish).
  fromMains?: boolean;
};

/**
 * One row of the table below. Optional fields left out mean the dish has no such rule, so a reader
 * must treat undefined as "does not apply" and not as zero or false by accident.
 */
export type DishKindInfo = {
  /**
   * Set separately from `cold` and `method`: parfait is a cold breakfast, and fruit salad is a
   * cold sweet.
   */
  course: Course;
  /**
   * The noun of the dish in a title, to which the `style` of the cuisine is added as a qualifier,
   * as in "Italian chicken skillet". It is therefore written in lower case unless the word itself
   * needs a capital, as "French toast" does.
   */
  label: { en: string; fr: string };
  // How the main ingredients are cooked; 'raw' dishes cook nothing they can avoid.
  method: Method | 'raw';
  /**
   * Oven temperature, present on each 'roast' and 'bake' row. The frittata has one too although
   * its method is 'pan', so whether a dish needs the oven must be read from this field and not
   * from the method.
   */
  oven?: number;
  /**
   * In this table it goes together with the 'raw' method: the four salads and the yogurt pots.
   * `rawOnly` is narrower, set for fruit salad and parfait alone, because the other salads may
   * still include something cooked.
   */
  cold?: boolean;
  // Millilitres of liquid a serving needs, beyond what grains take up: just enough to cover,
  // reduced until thick (a stew or a curry's sauce), or a bowlful (a soup).
  liquid?: number;
  // Rice and other grains cook on the side in water of their own, not in the dish's liquid.
  grainsApart?: boolean;
  // How well each kind of main ingredient suits the dish; `other` for the rest.
  fit: Partial<Record<ItemFeature, number>>;
  /**
   * Negative in every row, so an ingredient the dish has no opinion on counts against it. It runs
   * from -0.5 for forgiving dishes such as a stew or soup to -3 for sweet ones, where a stray
   * ingredient does far more damage.
   */
  other: number;
  // Main ingredients the dish cannot take at all.
  refuses?: readonly ItemFeature[];
  // Cuts the dish cannot cook well: a tough one flashed in a pan, a whole bird in a stir-fry.
  refusesCuts?: readonly ItemFeature[];
  // Tender cuts the pot would overcook: seared on their own and added at the end, and never the
  // dish's only meat or fish.
  searsApart?: readonly ItemFeature[];
  // Cold dishes that cannot cook a main ingredient which must be cooked.
  rawOnly?: boolean;
  /**
   * An empty list, as for the skillet and the traybake, means the dish works with whatever suits
   * it and has no defining ingredient.
   */
  needs: readonly Need[];
  // Per-serving amounts that make the dish work (a batter, a crumble), by ingredient key.
  portions?: Readonly<Record<string, number>>;
  // Millilitres of milk (or a plant milk) a serving takes; a dish without it takes none.
  milk?: number;
  // Takes milk the cook names as a main ingredient (a braise in milk, a creamy soup), never the
  // pantry's.
  milkWhenAsked?: boolean;
  // The dish's sauce: the first of these sets of needs the ingredients can meet.
  sauces?: readonly (readonly Need[])[];
};

/**
 * Features that have no place in sweet dishes, spread into the `refuses` of the desserts and of
 * porridge, French toast, pancakes and yogurt pots. Egg and flour are left out because cakes and
 * pancakes are made of them; rows that cannot take them add them by hand. `as const satisfies`
 * checks each name against ItemFeature while keeping the exact literals.
 */
const Sweet = [
  'poultry',
  'meat',
  'stewingMeat',
  'cured',
  'fish',
  'seafood',
  'aromatic',
  'tofu',
  'legume',
  'pasta',
  'noodle',
  'rice',
  'potato',
  'mushroom',
  'leafy',
  'tomato',
  'asianSauce',
  'curry',
  'cheese',
  'halloumi',
] as const satisfies readonly ItemFeature[];
/**
 * The shorter list for savoury breakfasts, used by scrambled eggs and shakshuka. Unlike Sweet it
 * lets through tomato, cheese, mushrooms, leaves and aromatics, which those dishes welcome. Adding
 * one of these here would shut it out of both rows, even though their `fit` tables score it.
 */
const NotBreakfast = [
  'poultry',
  'meat',
  'stewingMeat',
  'fish',
  'seafood',
  'pasta',
  'noodle',
  'rice',
  'curry',
  'legume',
  'asianSauce',
] as const satisfies readonly ItemFeature[];

/**
 * Chicken stock is offered only when the diet allows meat and the cuisine is not Asian, and even
 * then after vegetable stock. A gluten-free or ketogenic diet keeps both. Any new diet without
 * meat must be added to this test, since the default branch includes chicken.
 */
const Stock = (cuisine: CuisineProfile, diet: Diet | undefined): readonly string[] =>
  diet === 'vegan' || diet === 'vegetarian' || cuisine.key === 'asian'
    ? ['vegetable stock']
    : ['vegetable stock', 'chicken stock'];
/**
 * Ends with lemon so that each cuisine has a citrus to fall back on after its own acids: European
 * gives wine vinegar, then lemon. The result is a new array, so the list in the profile is left
 * untouched.
 */
const Acid = (cuisine: CuisineProfile): readonly string[] => [...cuisine.acids, 'lemon'];
/**
 * Returns the profile's own array, not a copy, so it must not be changed by whoever receives it.
 * The diet plays no part: the home list is olive oil, then butter, whoever is eating.
 */
const Fat = (cuisine: CuisineProfile): readonly string[] => cuisine.fats;
/**
 * Coconut oil closes both lists, so a cook who avoids butter still has a solid fat. Crumble and
 * cake give it an amount of its own, 18 against 20 for butter, so a new substitute needs a portion
 * there as well.
 */
const Butter = (_: CuisineProfile, diet: Diet | undefined): readonly string[] =>
  diet === 'vegan' ? ['coconut oil'] : ['butter', 'coconut oil'];
/**
 * The ketogenic diet gets nothing, which has different effects by dish. Crumble and pan-fried
 * fruit only want sugar and can go without, while a cake requires it and so depends on something
 * sweet the cook already has. Honey is an animal product, so vegans get maple syrup instead.
 */
const SweetThing = (_: CuisineProfile, diet: Diet | undefined): readonly string[] =>
  diet === 'ketogenic'
    ? []
    : diet === 'vegan'
      ? ['maple syrup', 'brown sugar']
      : ['brown sugar', 'honey'];
/**
 * Wheat flour is ruled out by gluten for one diet and by starch for the other, which leaves almond
 * flour for both. Crumble and cake, the users of this function, give 'almond flour' the same
 * portion as 'flour', so the swap keeps the quantity.
 */
const FlourFor = (_: CuisineProfile, diet: Diet | undefined): readonly string[] =>
  diet === 'glutenFree' || diet === 'ketogenic' ? ['almond flour'] : ['flour', 'almond flour'];
/**
 * Says that the dish may not buy its way in. Combined with `fromMains` the ingredient must be one
 * the cook named; without it, as in the gratin sauces, the pantry will do as well.
 */
const None = (): readonly string[] => [];
/**
 * Vegans get oat milk, then soy milk. The amount comes from the `milk` field of the row, so it is
 * the same whichever milk is picked: 200 ml a serving of porridge makes 800 ml for four.
 */
const MilkFor = (_: CuisineProfile, diet: Diet | undefined): readonly string[] =>
  diet === 'vegan' ? ['oat milk', 'soy milk'] : ['milk'];
/**
 * Shared by stew, soup, rice dish and risotto, each time with Stock as the extra and as a wish
 * only. Wine, stock or another liquid at hand therefore meets the need before any stock is added.
 */
const Liquid: readonly ItemFeature[] = ['liquid'];
// The roux that thickens milk into a béchamel.
const Bechamel: readonly Need[] = [
  {
    features: ['thickener'],
    // Flour holds gluten and starch, so gluten-free and ketogenic plans thicken with cornstarch.
    // The gratin row gives 5 of it a serving against 8 of flour, because pure starch thickens more
    // strongly.
    extras: (_, diet) =>
      diet === 'glutenFree' || diet === 'ketogenic' ? ['cornstarch'] : ['flour'],
    required: true,
  },
  { features: ['butter', 'fat'], extras: Butter, required: true },
];
// A squeeze of lemon when none is at hand.
const CitrusNeed: Need = { features: ['citrus'], extras: Acid, required: false };

/**
 * In each row `fit` grades what the dish can take, while `refuses` and `refusesCuts` exclude
 * outright, so an ingredient that would ruin a dish belongs in a refusal and not under a low
 * score. Amounts are per serving: `liquid` of 330 makes 1320 ml of soup for four, against 520 ml
 * for a stew at 130. Egg portions count eggs, so 0.5 in pancakes means two eggs for four people
 * and 3 in the frittata means twelve.
 */
export const DishKinds: Record<DishKind, DishKindInfo> = {
  skillet: {
    course: 'savoury',
    label: { en: 'skillet', fr: 'poêlée' },
    // The cook's milk finishes a creamy pan sauce.
    milkWhenAsked: true,
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'pan',
    fit: {
      tenderCut: 2.5,
      poultry: 2,
      meat: 2,
      cured: 2,
      fish: 1.5,
      seafood: 2,
      potato: 2,
      vegetable: 1.5,
      mushroom: 2,
      tofu: 2,
      legume: 1,
      egg: 0.5,
      cheese: 0.5,
      halloumi: 2,
      leafy: 1,
      aromatic: 0.5,
    },
    other: -0.5,
    refuses: ['shells'],
    needs: [],
  },
  roast: {
    course: 'savoury',
    label: { en: 'traybake', fr: 'plat au four' },
    refusesCuts: ['toughCut'],
    method: 'roast',
    oven: 200,
    fit: {
      wholeBird: 3.5,
      wholeFish: 3,
      tenderCut: 2.5,
      poultry: 2.5,
      meat: 2,
      stewingMeat: 2,
      cured: 1,
      fish: 1.5,
      potato: 2.5,
      root: 2.5,
      vegetable: 1.5,
      mushroom: 1.5,
      legume: 1,
      tofu: 1.5,
      halloumi: 1.5,
      aromatic: 0.5,
    },
    other: -0.5,
    refuses: ['shells', 'pasta', 'noodle', 'flour', 'dryPulse'],
    needs: [],
  },
  stew: {
    course: 'savoury',
    label: { en: 'stew', fr: 'mijoté' },
    milkWhenAsked: true,
    searsApart: ['tenderMeat'],
    method: 'simmer',
    liquid: 130,
    fit: {
      toughCut: 3.5,
      wholeBird: 2.5,
      shells: 3.5,
      stewingMeat: 3,
      meat: 2,
      poultry: 2,
      cured: 1,
      legume: 2.5,
      dryPulse: 2.5,
      potato: 2,
      root: 2,
      vegetable: 1,
      tomato: 1.5,
      mushroom: 1.5,
      fish: -1,
      seafood: -0.5,
      aromatic: 0.5,
      liquid: 1,
    },
    other: -0.5,
    refuses: ['noodle', 'flour', 'bread'],
    needs: [{ features: Liquid, extras: Stock, required: false }],
  },
  curry: {
    course: 'savoury',
    label: { en: 'curry', fr: 'curry' },
    searsApart: ['tenderMeat'],
    method: 'simmer',
    liquid: 130,
    grainsApart: true,
    fit: {
      toughCut: 2,
      curry: 4,
      coconut: 3,
      legume: 2.5,
      dryPulse: 2.5,
      poultry: 2,
      tofu: 2,
      vegetable: 1.5,
      potato: 1.5,
      root: 1.5,
      leafy: 1.5,
      fish: 1,
      seafood: 1.5,
      meat: 1.5,
      stewingMeat: 1.5,
      rice: 1,
      grain: 0.5,
      yogurt: 1,
      tomato: 1,
      aromatic: 0.5,
    },
    other: -1,
    refuses: ['pasta', 'noodle', 'flour', 'hardFruit', 'chocolate', 'bread', 'cured'],
    needs: [
      {
        features: ['curry'],
        // The seasoning that makes the dish a curry in each cuisine. African tries berbere, Middle
        // Eastern ras el hanout and Asian curry paste. Every branch ends with curry powder, so
        // this required need has a general answer whatever the cuisine; Indian, with no branch of
        // its own, gets curry powder directly.
        extras: (cuisine) =>
          cuisine.key === 'african'
            ? ['berbere', 'curry powder']
            : cuisine.key === 'middleEastern'
              ? ['ras el hanout', 'curry powder']
              : cuisine.key === 'asian'
                ? ['curry paste', 'curry powder']
                : ['curry powder'],
        required: true,
      },
      {
        features: ['coconut', 'tomato', 'yogurt'],
        // The body of the sauce. Coconut, tomato or yogurt already at hand covers it, and coconut
        // milk is added only when none of them is there, with passata as the second choice. It is
        // optional because the stew-like `liquid` of the row still gives the curry something to
        // simmer in.
        extras: () => ['coconut milk', 'tomato passata'],
        required: false,
      },
    ],
  },
  stirFry: {
    course: 'savoury',
    label: { en: 'stir-fry', fr: 'sauté au wok' },
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'pan',
    fit: {
      tofu: 2.5,
      poultry: 2,
      seafood: 2,
      meat: 1.5,
      vegetable: 2,
      leafy: 1.5,
      mushroom: 2,
      noodle: 3,
      rice: 1,
      asianSauce: 2.5,
      aromatic: 0.5,
      egg: 1,
    },
    other: -0.5,
    refuses: ['shells', 'potato', 'flour', 'dryPulse', 'bread', 'pasta', 'cheese'],
    needs: [
      {
        features: ['asianSauce'],
        // Ordinary soy sauce is brewed with wheat, so a gluten-free plan is offered tamari alone.
        // Other plans get soy sauce first. Being optional, a missing sauce does not rule out the
        // stir-fry.
        extras: (_, diet) => (diet === 'glutenFree' ? ['tamari'] : ['soy sauce', 'tamari']),
        required: false,
      },
    ],
  },
  soup: {
    course: 'savoury',
    label: { en: 'soup', fr: 'soupe' },
    milkWhenAsked: true,
    searsApart: ['tenderMeat'],
    method: 'simmer',
    liquid: 330,
    fit: {
      vegetable: 2,
      root: 2.5,
      potato: 2,
      leafy: 1.5,
      legume: 2,
      dryPulse: 2.5,
      tomato: 2,
      mushroom: 2,
      poultry: 1,
      cured: 1,
      fish: -0.5,
      aromatic: 0.5,
      noodle: 1,
      liquid: 1,
    },
    other: -0.5,
    refuses: ['flour', 'pasta'],
    needs: [{ features: Liquid, extras: Stock, required: false }],
  },
  pasta: {
    course: 'savoury',
    label: { en: 'pasta', fr: 'pâtes' },
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'pan',
    fit: {
      pasta: 5,
      tomato: 2,
      cheese: 2,
      vegetable: 1,
      mushroom: 1.5,
      leafy: 1,
      cured: 2,
      meat: 1,
      poultry: 1,
      seafood: 1.5,
      fish: 1,
      dairy: 1,
      aromatic: 0.5,
      herb: 1,
    },
    other: -1,
    refuses: [
      'hardFruit',
      'potato',
      'softFruit',
      'rice',
      'grain',
      'curry',
      'coconut',
      'dryPulse',
      'chocolate',
      'sugar',
      'noodle',
      'leftoverStarch',
    ],
    needs: [
      {
        features: ['pasta'],
        // A gluten-free plan gets no pasta added, and as the need is required, the dish is then
        // possible only with a suitable pasta the cook already has. Otherwise the cuisine's shapes
        // come first: Italian gives spaghetti, penne, tagliatelle, pasta, and Latin, with no
        // shapes listed, gives just pasta.
        extras: (cuisine, diet) => (diet === 'glutenFree' ? [] : [...cuisine.pastas, 'pasta']),
        required: true,
      },
    ],
  },
  rice: {
    course: 'savoury',
    label: { en: 'rice dish', fr: 'plat de riz' },
    refusesCuts: ['toughCut', 'wholeBird', 'tenderMeat'],
    method: 'simmer',
    fit: {
      rice: 4,
      grain: 3,
      legume: 1,
      vegetable: 1,
      poultry: 1.5,
      seafood: 1.5,
      meat: 1,
      cured: 1,
      egg: 0.5,
      aromatic: 0.5,
      liquid: 0.5,
    },
    other: -0.5,
    refuses: ['pasta', 'noodle', 'flour', 'hardFruit', 'chocolate', 'oat', 'leftoverStarch'],
    needs: [
      {
        features: ['rice', 'grain'],
        // Rice closes the list so that a cuisine whose grains hold gluten still has an
        // alternative: Mediterranean gives bulgur, couscous, rice. The function ignores the diet,
        // so that order is the same for a gluten-free plan, and the choice among the three is left
        // to the caller.
        extras: (cuisine) => [...cuisine.grains, 'rice'],
        required: true,
      },
      { features: Liquid, extras: Stock, required: false },
    ],
  },
  risotto: {
    course: 'savoury',
    label: { en: 'risotto', fr: 'risotto' },
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'simmer',
    fit: {
      risottoRice: 5,
      rice: 2.5,
      mushroom: 2,
      cheese: 1.5,
      vegetable: 1,
      leafy: 1,
      seafood: 1.5,
      poultry: 1,
      cured: 1,
      dairy: 0.5,
      aromatic: 0.5,
      liquid: 0.5,
    },
    other: -1,
    refuses: [
      'pasta',
      'noodle',
      'flour',
      'hardFruit',
      'chocolate',
      'oat',
      'potato',
      'curry',
      'leftoverStarch',
      // Dried lentils and split peas take longer than the rice.
      'dryPulse',
    ],
    needs: [
      { features: ['risottoRice', 'rice'], extras: () => ['risotto rice'], required: true },
      { features: Liquid, extras: Stock, required: false },
    ],
  },
  omelette: {
    course: 'savoury',
    label: { en: 'frittata', fr: 'frittata' },
    milk: 15,
    // The eggs are the dish: three a person for a main course, whatever goes in with them.
    portions: { egg: 3 },
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'pan',
    oven: 180,
    fit: {
      egg: 4,
      vegetable: 1.5,
      potato: 1.5,
      leafy: 1.5,
      cheese: 1.5,
      cured: 1.5,
      mushroom: 1.5,
      herb: 1,
      aromatic: 0.5,
    },
    other: -1,
    refuses: [
      'pasta',
      'noodle',
      'rice',
      'grain',
      'dryPulse',
      'flour',
      'hardFruit',
      'sugar',
      'chocolate',
    ],
    needs: [{ features: ['egg'], extras: () => ['egg'], required: true }],
  },
  gratin: {
    course: 'savoury',
    label: { en: 'gratin', fr: 'gratin' },
    milk: 90,
    refusesCuts: ['toughCut', 'wholeBird', 'tenderMeat'],
    method: 'bake',
    oven: 190,
    fit: {
      potato: 3,
      cheese: 2,
      dairy: 2,
      vegetable: 1.5,
      leafy: 1,
      root: 1.5,
      pasta: 1.5,
      cured: 1,
      meat: 0.5,
      fish: 0.5,
      aromatic: 0.5,
    },
    other: -1,
    refuses: [
      'rice',
      'grain',
      'noodle',
      'hardFruit',
      'softFruit',
      'dryPulse',
      'flour',
      'sugar',
      'chocolate',
      'curry',
    ],
    portions: {
      flour: 8,
      'rice flour': 8,
      cornstarch: 5,
      butter: 12,
      cream: 80,
      'crème fraîche': 50,
    },
    needs: [
      {
        features: ['cheese'],
        // Vegans are offered no cheese, so with this need required their gratin depends on a
        // cheese the cook already has. Others get the cuisine's cheeses and then gruyère, which is
        // what African and Asian gratins add, since their lists are empty.
        extras: (cuisine, diet) => (diet === 'vegan' ? [] : [...cuisine.cheeses, 'gruyère']),
        required: true,
      },
      // Something of the cook's under the sauce: a gratin of milk alone is no dish.
      {
        features: [
          'potato',
          'vegetable',
          'pasta',
          'meat',
          'poultry',
          'fish',
          'seafood',
          'egg',
          'cured',
        ],
        extras: None,
        required: true,
        fromMains: true,
      },
    ],
    // The cook's own milk in a béchamel, else cream or crème fraîche at hand, else a béchamel of
    // the pantry's milk, else what the shop has: never milk poured over on its own.
    sauces: [
      [{ features: ['milk'], extras: None, required: true, fromMains: true }, ...Bechamel],
      [{ features: ['cream'], extras: None, required: true }],
      [{ features: ['milk'], extras: None, required: true }, ...Bechamel],
      [
        {
          features: ['cream'],
          // An empty list here makes this set of needs impossible for a vegan without cream, and
          // the choice moves on to the last set: oat milk, thickened with flour and coconut oil.
          // Everyone else is offered bought cream at this point, before a béchamel of bought milk.
          // The sets are tried in order, so moving one changes which sauce the gratin gets.
          extras: (_, diet) => (diet === 'vegan' ? [] : ['cream']),
          required: true,
        },
      ],
      [{ features: ['milk'], extras: MilkFor, required: true }, ...Bechamel],
    ],
  },
  papillote: {
    course: 'savoury',
    label: { en: 'parcels', fr: 'papillotes' },
    refusesCuts: ['toughCut'],
    method: 'bake',
    oven: 200,
    fit: {
      fish: 4,
      seafood: 2.5,
      vegetable: 1,
      leafy: 1,
      tomato: 1,
      citrus: 1.5,
      herb: 1,
      aromatic: 0.5,
    },
    other: -1.5,
    refuses: [
      'shells',
      'meat',
      'stewingMeat',
      'poultry',
      'pasta',
      'noodle',
      'rice',
      'grain',
      'dryPulse',
      'flour',
      'potato',
      'root',
      'hardFruit',
      'sugar',
    ],
    needs: [
      { features: ['fish', 'seafood'], extras: None, required: true, fromMains: true },
      CitrusNeed,
    ],
  },
  skewers: {
    course: 'savoury',
    label: { en: 'skewers', fr: 'brochettes' },
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'grill',
    fit: {
      tenderCut: 2.5,
      poultry: 2.5,
      meat: 2,
      stewingMeat: 1.5,
      seafood: 2,
      fish: 1,
      tofu: 2,
      halloumi: 2.5,
      vegetable: 1.5,
      mushroom: 1.5,
      tomato: 1,
      aromatic: 0.5,
    },
    other: -1.5,
    refuses: [
      'shells',
      'potato',
      'root',
      'pasta',
      'noodle',
      'rice',
      'grain',
      'dryPulse',
      'flour',
      'leafy',
      'legume',
      'dairy',
      'sugar',
      'cured',
    ],
    needs: [
      {
        features: ['poultry', 'meat', 'seafood', 'fish', 'tofu', 'halloumi'],
        extras: None,
        required: true,
        fromMains: true,
      },
    ],
  },
  salad: {
    course: 'salad',
    label: { en: 'salad', fr: 'salade' },
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'raw',
    cold: true,
    fit: {
      rawVegetable: 2.5,
      leafy: 3,
      tomato: 2,
      cheese: 1.5,
      halloumi: 1,
      cured: 1.5,
      fish: 1,
      seafood: 1,
      poultry: 1,
      legume: 1.5,
      nut: 1,
      herb: 1,
      vegetable: 0.5,
      egg: 0.5,
    },
    other: -1,
    refuses: [
      'flour',
      'pasta',
      'noodle',
      'dryPulse',
      'grain',
      'rice',
      'sugar',
      'chocolate',
      'oat',
      'curry',
      'stewingMeat',
    ],
    needs: [{ features: ['citrus', 'sauce'], extras: Acid, required: false }],
  },
  grainSalad: {
    course: 'salad',
    label: { en: 'grain salad', fr: 'salade de céréales' },
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'raw',
    cold: true,
    fit: {
      grain: 3.5,
      rice: 2,
      rawVegetable: 1.5,
      tomato: 1.5,
      legume: 1.5,
      cheese: 1,
      herb: 1.5,
      nut: 1,
      citrus: 1,
      vegetable: 0.5,
      driedFruit: 1,
    },
    other: -1,
    refuses: [
      'flour',
      'pasta',
      'noodle',
      'dryPulse',
      'oat',
      'sugar',
      'chocolate',
      'meat',
      'stewingMeat',
      'risottoRice',
    ],
    needs: [
      {
        features: ['grain', 'rice'],
        extras: (_, diet) => (diet === 'glutenFree' ? ['quinoa'] : ['bulgur', 'quinoa']),
        required: true,
        fromMains: true,
      },
      CitrusNeed,
    ],
  },
  pulseSalad: {
    course: 'salad',
    label: { en: 'bean salad', fr: 'salade de légumineuses' },
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'raw',
    cold: true,
    fit: {
      legume: 4,
      dryPulse: 3,
      rawVegetable: 1.5,
      tomato: 1.5,
      cheese: 1,
      herb: 1.5,
      citrus: 1,
      fish: 1,
      vegetable: 0.5,
      aromatic: 0.5,
    },
    other: -1,
    refuses: [
      'flour',
      'pasta',
      'noodle',
      'oat',
      'sugar',
      'chocolate',
      'meat',
      'stewingMeat',
      'poultry',
      'rice',
      'grain',
      'potato',
    ],
    needs: [{ features: ['legume'], extras: None, required: true, fromMains: true }, CitrusNeed],
  },
  scrambledEggs: {
    course: 'breakfast',
    label: { en: 'scrambled eggs', fr: 'œufs brouillés' },
    milk: 15,
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'pan',
    fit: {
      egg: 4,
      bread: 2.5,
      cheese: 1,
      cured: 1.5,
      fish: 0.5,
      mushroom: 1.5,
      tomato: 1,
      leafy: 1,
      herb: 1,
      dairy: 1,
      butter: 1,
    },
    other: -1.5,
    refuses: [
      ...NotBreakfast,
      'potato',
      'root',
      'flour',
      'hardFruit',
      'softFruit',
      'sugar',
      'dryPulse',
      // A raw grain needs its own pot; eggs set in minutes.
      'grain',
    ],
    needs: [{ features: ['egg'], extras: None, required: true, fromMains: true }],
  },
  shakshuka: {
    course: 'breakfast',
    label: { en: 'shakshuka', fr: 'chakchouka' },
    refusesCuts: ['toughCut', 'wholeBird'],
    method: 'simmer',
    fit: {
      egg: 3,
      tomato: 3,
      vegetable: 1.5,
      aromatic: 1,
      legume: 0.5,
      cheese: 1,
      leafy: 1,
      herb: 1,
      spice: 1,
      bread: 1,
    },
    other: -1.5,
    refuses: [
      ...NotBreakfast,
      'potato',
      'flour',
      'hardFruit',
      'softFruit',
      'sugar',
      'dryPulse',
      'cured',
      'oat',
      'grain',
    ],
    needs: [
      { features: ['egg'], extras: None, required: true, fromMains: true },
      { features: ['tomato'], extras: () => ['tomato passata', 'tomato'], required: true },
    ],
  },
  porridge: {
    course: 'breakfast',
    label: { en: 'porridge', fr: 'porridge' },
    milk: 200,
    portions: { oat: 50 },
    method: 'simmer',
    fit: {
      oat: 5,
      fruit: 2,
      softFruit: 2,
      hardFruit: 2,
      banana: 2,
      driedFruit: 1.5,
      nut: 1.5,
      milk: 2,
      dairy: 1,
      yogurt: 1,
      sugar: 1.5,
      chocolate: 1,
    },
    other: -3,
    refuses: [...Sweet, 'egg', 'vegetable', 'flour'],
    needs: [
      { features: ['oat'], extras: None, required: true, fromMains: true },
      {
        features: ['milk'],
        extras: MilkFor,
        required: false,
      },
    ],
  },
  frenchToast: {
    course: 'breakfast',
    label: { en: 'French toast', fr: 'pain perdu' },
    milk: 60,
    portions: { egg: 1, butter: 10, sugar: 8 },
    method: 'pan',
    fit: {
      bread: 4.5,
      egg: 2,
      milk: 2,
      sugar: 1.5,
      butter: 1.5,
      softFruit: 1.5,
      hardFruit: 1,
      fruit: 1,
      banana: 1.5,
      chocolate: 1,
      yogurt: 0.5,
      nut: 0.5,
    },
    other: -3,
    refuses: [...Sweet, 'vegetable', 'flour', 'oat', 'pastry'],
    needs: [
      { features: ['bread'], extras: None, required: true, fromMains: true },
      {
        features: ['egg'],
        // Without egg the bread would only be soaked in milk, so the need is required, and there
        // is no vegan substitute to offer. Contrast the cake, where soy yogurt takes over that
        // role.
        extras: (_, diet) => (diet === 'vegan' ? [] : ['egg']),
        required: true,
      },
      { features: ['milk'], extras: MilkFor, required: true },
    ],
  },
  pancakes: {
    course: 'breakfast',
    label: { en: 'pancakes', fr: 'pancakes' },
    milk: 70,
    portions: {
      flour: 50,
      'rice flour': 50,
      'almond flour': 50,
      egg: 0.5,
      butter: 8,
      'baking powder': 1.5,
      sugar: 8,
    },
    method: 'pan',
    fit: {
      flour: 3.5,
      egg: 2,
      milk: 2,
      banana: 2.5,
      softFruit: 1.5,
      fruit: 1,
      sugar: 1.5,
      butter: 1.5,
      yogurt: 1,
      chocolate: 1.5,
      nut: 0.5,
    },
    other: -3,
    refuses: [...Sweet, 'vegetable', 'oat'],
    needs: [
      { features: ['flour'], extras: None, required: true, fromMains: true },
      {
        features: ['egg', 'banana'],
        // Banana is accepted because it binds a batter much as egg does. A vegan plan adds
        // neither, so its pancakes are possible when the cook has a banana; other plans can fall
        // back on an added egg, at half an egg a serving.
        extras: (_, diet) => (diet === 'vegan' ? [] : ['egg']),
        required: true,
      },
      {
        features: ['milk'],
        extras: MilkFor,
        required: true,
      },
      { features: ['raising'], extras: () => ['baking powder'], required: false },
    ],
  },
  crumble: {
    course: 'sweet',
    label: { en: 'crumble', fr: 'crumble' },
    portions: {
      flour: 30,
      'almond flour': 30,
      oat: 20,
      butter: 20,
      'coconut oil': 18,
      sugar: 15,
      'brown sugar': 15,
    },
    method: 'bake',
    oven: 180,
    fit: {
      hardFruit: 3,
      fruit: 2,
      flour: 2.5,
      butter: 2.5,
      sugar: 2,
      oat: 2,
      nut: 1.5,
      driedFruit: 1,
    },
    other: -3,
    refuses: [...Sweet, 'egg', 'vegetable', 'milk'],
    needs: [
      { features: ['fruit'], extras: None, required: true, fromMains: true },
      { features: ['flour', 'oat', 'nut'], extras: FlourFor, required: true },
      { features: ['butter'], extras: Butter, required: true },
      { features: ['sugar'], extras: SweetThing, required: false },
    ],
  },
  cake: {
    course: 'sweet',
    label: { en: 'cake', fr: 'gâteau' },
    milk: 20,
    portions: {
      flour: 35,
      'almond flour': 35,
      'rice flour': 35,
      egg: 0.5,
      butter: 20,
      'coconut oil': 18,
      sugar: 20,
      'brown sugar': 20,
      'dark chocolate': 25,
      'soy yogurt': 40,
      yogurt: 40,
      'baking powder': 1.2,
      'baking soda': 0.4,
    },
    method: 'bake',
    oven: 180,
    fit: {
      flour: 3,
      egg: 2.5,
      butter: 2.5,
      sugar: 2.5,
      chocolate: 3,
      hardFruit: 2,
      softFruit: 1.5,
      fruit: 1.5,
      banana: 2,
      nut: 1.5,
      yogurt: 1.5,
      milk: 1.5,
      driedFruit: 1,
    },
    other: -3,
    refuses: [...Sweet, 'vegetable', 'oat'],
    needs: [
      { features: ['flour'], extras: FlourFor, required: true },
      {
        features: ['egg', 'yogurt'],
        // Soy yogurt replaces the egg for vegans, and the row holds a portion for each: four
        // servings take two eggs or 160 of soy yogurt. An extra introduced here without an entry
        // in `portions` would have no amount set for it.
        extras: (_, diet) => (diet === 'vegan' ? ['soy yogurt'] : ['egg']),
        required: true,
      },
      { features: ['butter', 'fat'], extras: Butter, required: true },
      { features: ['sugar'], extras: SweetThing, required: true },
      // Without a raising agent the batter bakes into a brick.
      { features: ['raising'], extras: () => ['baking powder'], required: true },
    ],
  },
  panFriedFruit: {
    course: 'sweet',
    label: { en: 'pan-fried fruit', fr: 'fruits poêlés' },
    method: 'pan',
    fit: {
      hardFruit: 3,
      banana: 3,
      fruit: 2.5,
      softFruit: 1.5,
      butter: 2,
      sugar: 2,
      nut: 1.5,
      yogurt: 1,
      dairy: 1,
      driedFruit: 1,
      flour: 1.5,
      oat: 1,
    },
    other: -3,
    refuses: [...Sweet, 'egg', 'vegetable', 'milk'],
    needs: [
      { features: ['fruit'], extras: None, required: true, fromMains: true },
      { features: ['butter', 'fat'], extras: Butter, required: false },
      { features: ['sugar'], extras: SweetThing, required: false },
    ],
  },
  compote: {
    course: 'sweet',
    label: { en: 'compote', fr: 'compote' },
    method: 'simmer',
    fit: { hardFruit: 3, fruit: 2, driedFruit: 1.5, sugar: 1, spice: 1, yogurt: 1, citrus: 1 },
    other: -3,
    // Fruit stews in minutes: nothing in it would cook a raw grain.
    refuses: [...Sweet, 'egg', 'vegetable', 'flour', 'oat', 'butter', 'milk', 'banana', 'grain'],
    needs: [{ features: ['fruit'], extras: None, required: true, fromMains: true }],
  },
  fruitSalad: {
    course: 'sweet',
    label: { en: 'fruit salad', fr: 'salade de fruits' },
    method: 'raw',
    cold: true,
    fit: {
      softFruit: 3,
      fruit: 2,
      hardFruit: 0.5,
      citrus: 1.5,
      herb: 1,
      nut: 1,
      yogurt: 0.5,
      sugar: 0.5,
    },
    other: -3,
    refuses: [...Sweet, 'egg', 'vegetable', 'flour', 'butter', 'oat', 'milk'],
    rawOnly: true,
    needs: [
      { features: ['fruit'], extras: None, required: true, fromMains: true },
      { features: ['citrus'], extras: () => ['lime', 'lemon'], required: false },
    ],
  },
  parfait: {
    course: 'breakfast',
    label: { en: 'yogurt pots', fr: 'verrines au yaourt' },
    method: 'raw',
    cold: true,
    fit: {
      yogurt: 4,
      softFruit: 2,
      fruit: 1.5,
      nut: 1.5,
      oat: 1.5,
      sugar: 1,
      driedFruit: 1,
      chocolate: 1,
    },
    other: -3,
    refuses: [...Sweet, 'egg', 'vegetable', 'flour', 'butter'],
    rawOnly: true,
    needs: [
      {
        features: ['yogurt'],
        // The yogurt is the base of the dish, so it may be added when missing, unlike the fruit
        // below, which has to be among the cook's main ingredients. Greek yogurt comes first, and
        // vegans get soy yogurt only.
        extras: (_, diet) => (diet === 'vegan' ? ['soy yogurt'] : ['greek yogurt', 'yogurt']),
        required: true,
      },
      { features: ['fruit'], extras: None, required: true, fromMains: true },
    ],
  },
};

/**
 * Object.keys returns plain strings, hence the cast; it holds because the table is a complete
 * record over DishKind. The order is that of the rows above, from skillet to parfait, so moving a
 * row also moves it for anything that walks this list and breaks ties by position.
 */
export const AllDishKinds = Object.keys(DishKinds) as DishKind[];

// Fat for the pan when a dish needs one and nothing in the list gives it.
export const FatNeed: Need = { features: ['fat', 'butter'], extras: Fat, required: false };
