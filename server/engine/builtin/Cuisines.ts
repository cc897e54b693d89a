/*
 * Holds the cooking vocabulary of each cuisine and turns a requested label into one of those
 * vocabularies. Every profile has the same shape: ranked ingredient keys by role, weights for dish
 * kinds and bilingual serving lines. A label goes through FindCuisine, which asks ReadCuisine to
 * compare it with the table and falls back to HomeCuisine, a profile kept outside that table.
 * DishKinds takes a profile as the argument of its extras functions, so these lists also decide
 * what a dish may add. Both modules import only types from each other, which leaves no import
 * cycle at run time.
 */
import type { Diet } from '../../../src/state/records';
import { MatchKey } from '../TextTokens';
import type { DishKind } from './DishKinds';

/**
 * Both languages are mandatory, so a text added in English alone does not compile. ServeLine
 * builds on this type, and labels and style use it as it stands.
 */
type Text = { en: string; fr: string };

/**
 * The two lists play opposite parts. `with` names what the recipe must already hold for the
 * sentence to make sense, while `sides` names what the sentence itself adds to the table. The
 * Latin tortilla line has both: it needs 'tortilla' in the recipe and brings 'rice'. A line with
 * neither, such as the American coleslaw one, carries no condition, so a food mentioned only in
 * its wording is invisible to code that reads the lists.
 */
export type ServeLine = Text & { with?: string[]; sides?: string[] };

// What to serve alongside when the cuisine's own lines bring something the diet rules out.
export const DietServeLines: Record<Diet, ServeLine> = {
  vegan: { en: 'Serve hot, with a green salad.', fr: 'Servez bien chaud, avec une salade verte.' },
  vegetarian: {
    en: 'Serve hot, with a green salad.',
    fr: 'Servez bien chaud, avec une salade verte.',
  },
  glutenFree: {
    en: 'Serve hot, with a green salad or steamed potatoes.',
    fr: 'Servez bien chaud, avec une salade verte ou des pommes de terre vapeur.',
    sides: ['potato'],
  },
  ketogenic: {
    en: 'Serve hot, with a green salad dressed with olive oil.',
    fr: 'Servez bien chaud, avec une salade verte à l’huile d’olive.',
  },
};

// What a cuisine brings to a dish; ingredient names are knowledge-base keys, best first.
export type CuisineProfile = {
  /**
   * DishKinds compares this literally: Stock looks for 'asian', and the curry row looks for
   * 'african', 'middleEastern' and 'asian'. The type is a plain string, so renaming a key here
   * compiles and silently loses the special case; a renamed 'african' would get plain curry powder
   * instead of berbere first.
   */
  key: string;
  /**
   * ReadCuisine matches a request against both languages, so two cuisines must not share a label:
   * the earlier one in the table would win. Style texts are not matched, so "Bistro-style" does
   * not find the European profile.
   */
  labels: Text;
  // Other names a request may carry for the same cooking: "Mexican" cooks the Latin way.
  aliases?: string[];
  // Title qualifier: "Italian chicken skillet" / "Poêlée de poulet à l'italienne".
  style: Text;
  /**
   * Order is a ranking, here and in the lists below. Asian puts ginger before garlic, while
   * Italian starts with garlic, so sorting these arrays alphabetically would change the cooking.
   */
  aromatics: string[];
  /**
   * Near relatives are separate keys: 'parsley' and 'flat-leaf parsley' both occur in the table
   * and are not interchangeable strings.
   */
  herbs: string[];
  /**
   * May be empty, as it is for home and Italian cooking, so a reader must not take the first
   * element for granted.
   */
  spices: string[];
  /**
   * Kept apart from `spices` so that hot ingredients can be told from merely fragrant ones; Indian
   * has 'chili powder' here and 'curry powder' there.
   */
  heat: string[];
  /**
   * FatNeed and its helper Fat in DishKinds hand this list over unchanged, with no regard to the
   * diet. European therefore offers butter before olive oil, and Mediterranean offers olive oil
   * alone.
   */
  fats: string[];
  /**
   * Acid in DishKinds appends 'lemon' to this list. Latin gives lime then lemon; Mediterranean
   * gives lemon twice, which does not change what comes first.
   */
  acids: string[];
  /**
   * Empty for Mediterranean and Indian. The stir-fry does not read this list: its soy sauce or
   * tamari is named in its own row.
   */
  sauces: string[];
  /**
   * The rice dish offers these first and then plain 'rice', so Nordic yields barley, then rice. A
   * cuisine's preferred grain belongs at the front.
   */
  grains: string[];
  /**
   * Empty where the cuisine has no pasta of its own, as for Latin or Indian. The pasta dish then
   * still has the generic 'pasta' that its row appends, unless the diet is gluten-free.
   */
  pastas: string[];
  /**
   * Ranked by what is typical of the cuisine, not by what suits a given dish; suitability is
   * scored separately through the `fit` table of each dish kind.
   */
  vegetables: string[];
  /**
   * The gratin offers these before 'gruyère', except to a vegan, who gets no cheese offered.
   * African and Asian leave the list empty, so gruyère is the only cheese their gratin can add.
   */
  cheeses: string[];
  /**
   * Stock in DishKinds does not read this list. Adding a broth here leaves the stock offered to
   * stews, soups and rice dishes as it was.
   */
  liquids: string[];
  twists: string[];
  /**
   * Relative weights by dish kind; a higher number ties the dish more closely to the cuisine, as
   * with Italian pasta at 3 against salad at 1. The record is partial, so a lookup can give
   * undefined, for example Italian 'curry', and a reader has to allow for that.
   */
  kinds: Partial<Record<DishKind, number>>;
  // Serving lines; one that names ingredients is used only when they are in the recipe, and one
  // that brings something to the table (`sides`, knowledge-base keys) only when the diet allows it.
  serve: ServeLine[];
};

/**
 * The fallback that FindCuisine returns for a missing or unrecognised label. It stays out of
 * Cuisines, so ReadCuisine never returns it, and code that walks the table does not meet it as a
 * choice. Its lists follow the same ranking rule as the others.
 */
export const HomeCuisine: CuisineProfile = {
  key: 'home',
  labels: { en: '', fr: '' },
  style: { en: '', fr: '' },
  aromatics: ['onion', 'garlic'],
  herbs: ['parsley', 'thyme'],
  // Home cooking seasons with salt, pepper and herbs; paprika only when the cook has it.
  spices: [],
  heat: ['chili flakes'],
  fats: ['olive oil', 'butter'],
  acids: ['lemon'],
  sauces: ['mustard'],
  grains: ['rice'],
  pastas: ['pasta'],
  vegetables: ['carrot', 'zucchini'],
  cheeses: ['cheese'],
  liquids: ['vegetable stock'],
  twists: ['smoked paprika', 'wholegrain mustard'],
  kinds: {
    skillet: 2,
    roast: 2,
    soup: 1.5,
    stew: 1.5,
    pasta: 1.5,
    salad: 1,
    gratin: 1,
    omelette: 1,
  },
  serve: [
    {
      en: 'Serve hot, with crusty bread on the side.',
      fr: 'Servez bien chaud, avec du pain croustillant.',
      sides: ['bread'],
    },
    { en: 'Bring it to the table with a green salad.', fr: 'Servez avec une salade verte.' },
  ],
};

/**
 * ReadCuisine searches from the top and stops at the first match, so labels, keys and aliases
 * should stay unique across the whole table. An alias sends a national cuisine to a broader
 * profile: "Greek" cooks from the Mediterranean entry and "Thai" from the Asian one. Aliases are
 * listed in both languages because a request may come in either, and entries such as Italian and
 * Indian do without any.
 */
export const Cuisines: CuisineProfile[] = [
  {
    key: 'latin',
    labels: { en: 'Latin', fr: 'Latine' },
    aliases: [
      'Mexican',
      'Mexicaine',
      'Tex-Mex',
      'Peruvian',
      'Péruvienne',
      'Brazilian',
      'Brésilienne',
    ],
    style: { en: 'Latin-style', fr: 'façon latino' },
    aromatics: ['red onion', 'garlic'],
    herbs: ['cilantro', 'oregano'],
    spices: ['cumin', 'smoked paprika'],
    heat: ['jalapeño', 'chili powder'],
    fats: ['cooking oil'],
    acids: ['lime'],
    sauces: ['salsa'],
    grains: ['rice'],
    pastas: [],
    vegetables: ['bell pepper', 'corn'],
    cheeses: ['feta'],
    liquids: ['vegetable stock'],
    twists: ['cocoa powder'],
    kinds: { skillet: 2, rice: 2, stew: 1.5, salad: 1.5, roast: 1, skewers: 1, pulseSalad: 1 },
    serve: [
      {
        en: 'Serve with lime wedges and extra cilantro.',
        fr: 'Servez avec des quartiers de citron vert et un peu de coriandre.',
        with: ['lime', 'cilantro'],
      },
      {
        en: 'Spoon into warm tortillas or serve over rice.',
        fr: 'Servez dans des tortillas chaudes ou sur du riz.',
        with: ['tortilla'],
        sides: ['rice'],
      },
    ],
  },
  {
    key: 'mediterranean',
    labels: { en: 'Mediterranean', fr: 'Méditerranéenne' },
    aliases: ['Greek', 'Grecque', 'Spanish', 'Espagnole', 'Provençal', 'Provençale'],
    style: { en: 'Mediterranean', fr: 'à la méditerranéenne' },
    aromatics: ['garlic', 'red onion'],
    herbs: ['oregano', 'parsley', 'thyme'],
    spices: ['paprika'],
    heat: ['chili flakes'],
    fats: ['olive oil'],
    acids: ['lemon'],
    sauces: [],
    grains: ['bulgur', 'couscous'],
    pastas: ['penne'],
    vegetables: ['zucchini', 'cherry tomato', 'bell pepper'],
    cheeses: ['feta'],
    liquids: ['vegetable stock'],
    twists: ['sumac', 'olive'],
    kinds: {
      roast: 2,
      salad: 2,
      skillet: 1.5,
      stew: 1.5,
      rice: 1,
      papillote: 1.5,
      grainSalad: 1.5,
      shakshuka: 1,
    },
    serve: [
      {
        en: 'Finish with a drizzle of olive oil and serve with crusty bread.',
        fr: 'Terminez par un filet d’huile d’olive et servez avec du bon pain.',
        with: ['olive oil'],
        sides: ['bread'],
      },
      {
        en: 'Serve warm with lemon wedges on the side.',
        fr: 'Servez tiède avec des quartiers de citron.',
        with: ['lemon'],
      },
    ],
  },
  {
    key: 'american',
    labels: { en: 'American', fr: 'Américaine' },
    style: { en: 'American', fr: 'à l’américaine' },
    aromatics: ['onion', 'garlic'],
    herbs: ['chives', 'parsley'],
    spices: ['smoked paprika', 'black pepper'],
    heat: ['cayenne pepper', 'tabasco'],
    fats: ['butter', 'cooking oil'],
    acids: ['cider vinegar'],
    sauces: ['mustard', 'worcestershire sauce'],
    grains: ['rice'],
    pastas: ['macaroni'],
    vegetables: ['corn', 'bell pepper'],
    cheeses: ['cheddar'],
    liquids: ['chicken stock'],
    twists: ['maple syrup'],
    kinds: {
      skillet: 2,
      roast: 2,
      gratin: 1.5,
      stew: 1,
      salad: 1,
      pasta: 1,
      pancakes: 1.5,
      skewers: 1,
      cake: 1,
    },
    serve: [
      {
        en: 'Serve hot with a crisp coleslaw on the side.',
        fr: 'Servez bien chaud avec une salade de chou croquante.',
      },
      {
        en: 'Pile onto plates and serve right away.',
        fr: 'Dressez dans les assiettes et servez aussitôt.',
      },
    ],
  },
  {
    key: 'nordic',
    labels: { en: 'Nordic', fr: 'Nordique' },
    aliases: ['Scandinavian', 'Scandinave', 'Swedish', 'Suédoise', 'Danish', 'Danoise'],
    style: { en: 'Nordic', fr: 'à la nordique' },
    aromatics: ['shallot', 'onion'],
    herbs: ['dill', 'chives'],
    spices: ['caraway seeds'],
    heat: ['black pepper'],
    fats: ['butter', 'rapeseed oil'],
    acids: ['cider vinegar', 'lemon'],
    sauces: ['wholegrain mustard'],
    grains: ['barley'],
    pastas: [],
    vegetables: ['beetroot', 'cucumber'],
    cheeses: ['cream cheese'],
    liquids: ['vegetable stock'],
    twists: ['juniper berries'],
    kinds: {
      roast: 2,
      soup: 2,
      salad: 1.5,
      stew: 1,
      skillet: 1,
      porridge: 1.5,
      papillote: 1,
      compote: 1,
    },
    serve: [
      {
        en: 'Serve with rye bread and a spoonful of mustard.',
        fr: 'Servez avec du pain de seigle et une cuillerée de moutarde.',
        with: ['rye bread'],
      },
      {
        en: 'Scatter with dill just before serving.',
        fr: 'Parsemez d’aneth juste avant de servir.',
        with: ['dill'],
      },
    ],
  },
  {
    key: 'african',
    labels: { en: 'African', fr: 'Africaine' },
    style: { en: 'African-spiced', fr: 'à l’africaine' },
    aromatics: ['onion', 'ginger', 'garlic'],
    herbs: ['cilantro'],
    spices: ['berbere', 'cumin', 'turmeric'],
    heat: ['chili pepper', 'cayenne pepper'],
    fats: ['cooking oil'],
    acids: ['lime'],
    sauces: ['peanut butter'],
    grains: ['basmati rice', 'couscous', 'millet'],
    pastas: [],
    vegetables: ['sweet potato', 'okra', 'tomato'],
    cheeses: [],
    liquids: ['vegetable stock'],
    twists: ['peanut'],
    kinds: { stew: 2.5, curry: 2, rice: 1.5, roast: 1, soup: 1, shakshuka: 1.5, skewers: 1 },
    serve: [
      {
        en: 'Serve over rice or couscous.',
        fr: 'Servez sur du riz ou de la semoule.',
        with: ['rice'],
        sides: ['couscous'],
      },
      {
        en: 'Scatter with chopped peanuts and cilantro.',
        fr: 'Parsemez de cacahuètes concassées et de coriandre.',
        with: ['peanut', 'cilantro'],
      },
    ],
  },
  {
    key: 'european',
    labels: { en: 'European', fr: 'Européenne' },
    aliases: ['French', 'Française', 'German', 'Allemande', 'British', 'Britannique'],
    style: { en: 'Bistro-style', fr: 'façon bistrot' },
    aromatics: ['shallot', 'garlic', 'onion'],
    herbs: ['thyme', 'parsley', 'bay leaf'],
    spices: ['nutmeg'],
    heat: ['espelette pepper'],
    fats: ['butter', 'olive oil'],
    acids: ['wine vinegar'],
    sauces: ['mustard'],
    grains: ['rice'],
    pastas: ['tagliatelle'],
    vegetables: ['carrot', 'leek', 'mushroom'],
    cheeses: ['gruyère', 'comté'],
    liquids: ['white wine', 'vegetable stock'],
    twists: ['tarragon'],
    kinds: {
      gratin: 2,
      stew: 2,
      roast: 1.5,
      skillet: 1.5,
      soup: 1.5,
      omelette: 1,
      papillote: 1,
      cake: 1,
      crumble: 1,
    },
    serve: [
      {
        en: 'Serve with a green salad and a glass of something good.',
        fr: 'Servez avec une salade verte et un bon verre.',
      },
      {
        en: 'Bring to the table in the dish, with crusty bread.',
        fr: 'Servez dans le plat de cuisson, avec du pain croustillant.',
        sides: ['bread'],
      },
    ],
  },
  {
    key: 'asian',
    labels: { en: 'Asian', fr: 'Asiatique' },
    aliases: [
      'Chinese',
      'Chinoise',
      'Japanese',
      'Japonaise',
      'Thai',
      'Thaïe',
      'Thaïlandaise',
      'Vietnamese',
      'Vietnamienne',
      'Korean',
      'Coréenne',
    ],
    style: { en: 'Asian-style', fr: 'à l’asiatique' },
    aromatics: ['ginger', 'garlic', 'spring onion'],
    herbs: ['cilantro'],
    spices: ['five-spice powder'],
    heat: ['chili pepper', 'sriracha'],
    fats: ['cooking oil', 'sesame oil'],
    acids: ['rice vinegar', 'lime'],
    sauces: ['soy sauce'],
    grains: ['basmati rice', 'rice'],
    pastas: ['rice noodle', 'egg noodle'],
    vegetables: ['bok choy', 'carrot', 'snow pea'],
    cheeses: [],
    liquids: ['coconut milk', 'vegetable stock'],
    twists: ['miso', 'sesame seed'],
    kinds: { stirFry: 3, curry: 2, rice: 1.5, soup: 1.5, salad: 1, skewers: 1 },
    serve: [
      {
        en: 'Serve with steamed rice and a few drops of sesame oil.',
        fr: 'Servez avec du riz vapeur et quelques gouttes d’huile de sésame.',
        with: ['sesame oil'],
        sides: ['rice'],
      },
      {
        en: 'Top with sliced spring onion and serve at once.',
        fr: 'Parsemez d’oignon nouveau émincé et servez aussitôt.',
        with: ['spring onion'],
      },
    ],
  },
  {
    key: 'italian',
    labels: { en: 'Italian', fr: 'Italienne' },
    style: { en: 'Italian', fr: 'à l’italienne' },
    aromatics: ['garlic', 'onion'],
    herbs: ['basil', 'oregano', 'flat-leaf parsley'],
    spices: [],
    heat: ['chili flakes'],
    fats: ['olive oil'],
    acids: ['lemon', 'balsamic vinegar'],
    sauces: ['tomato passata'],
    grains: ['risotto rice', 'polenta'],
    pastas: ['spaghetti', 'penne', 'tagliatelle'],
    vegetables: ['cherry tomato', 'zucchini'],
    cheeses: ['parmesan', 'mozzarella'],
    liquids: ['white wine', 'vegetable stock'],
    twists: ['pine nut', 'sun-dried tomato'],
    kinds: {
      pasta: 3,
      risotto: 2.5,
      rice: 1,
      roast: 1.5,
      gratin: 1.5,
      stew: 1,
      omelette: 1,
      salad: 1,
    },
    serve: [
      {
        en: 'Serve with extra parmesan and a twist of black pepper.',
        fr: 'Servez avec un peu de parmesan et un tour de moulin à poivre.',
        with: ['parmesan'],
      },
      {
        en: 'Drizzle with a little olive oil and serve at once.',
        fr: 'Arrosez d’un filet d’huile d’olive et servez aussitôt.',
        with: ['olive oil'],
      },
    ],
  },
  {
    key: 'middleEastern',
    labels: { en: 'Middle Eastern', fr: 'Moyen-orientale' },
    aliases: [
      'Lebanese',
      'Libanaise',
      'Turkish',
      'Turque',
      'Moroccan',
      'Marocaine',
      'Persian',
      'Persane',
    ],
    style: { en: 'Middle Eastern', fr: 'à l’orientale' },
    aromatics: ['onion', 'garlic'],
    herbs: ['mint', 'flat-leaf parsley'],
    spices: ['cumin', 'sumac', 'cinnamon'],
    heat: ['chili flakes', 'harissa'],
    fats: ['olive oil'],
    acids: ['lemon'],
    sauces: ['tahini'],
    grains: ['bulgur', 'couscous'],
    pastas: [],
    vegetables: ['eggplant', 'tomato', 'cucumber'],
    cheeses: ['feta'],
    liquids: ['vegetable stock'],
    twists: ['pomegranate', 'za’atar'],
    kinds: {
      roast: 2,
      stew: 2,
      salad: 2,
      rice: 1.5,
      skillet: 1,
      shakshuka: 2,
      grainSalad: 2,
      pulseSalad: 1.5,
      skewers: 1.5,
    },
    serve: [
      {
        en: 'Serve with warm flatbread and a spoonful of yogurt.',
        fr: 'Servez avec du pain pita chaud et une cuillerée de yaourt.',
        with: ['yogurt'],
        sides: ['pita'],
      },
      {
        en: 'Scatter with mint and a pinch of sumac before serving.',
        fr: 'Parsemez de menthe et d’une pincée de sumac avant de servir.',
        with: ['mint', 'sumac'],
      },
    ],
  },
  {
    key: 'indian',
    labels: { en: 'Indian', fr: 'Indienne' },
    style: { en: 'Indian-style', fr: 'à l’indienne' },
    aromatics: ['onion', 'garlic', 'ginger'],
    herbs: ['cilantro'],
    spices: ['garam masala', 'cumin', 'turmeric', 'curry powder'],
    heat: ['chili pepper', 'chili powder'],
    fats: ['ghee', 'cooking oil'],
    acids: ['lemon', 'lime'],
    sauces: [],
    grains: ['basmati rice', 'rice'],
    pastas: [],
    vegetables: ['spinach', 'cauliflower', 'tomato'],
    cheeses: ['paneer'],
    liquids: ['coconut milk', 'vegetable stock'],
    twists: ['cardamom', 'cinnamon'],
    kinds: { curry: 3, rice: 2, stew: 1.5, soup: 1.5, skewers: 1, pulseSalad: 1 },
    serve: [
      {
        en: 'Scatter with cilantro and serve with lemon wedges.',
        fr: 'Parsemez de coriandre et servez avec des quartiers de citron.',
        with: ['cilantro', 'lemon'],
      },
      {
        en: 'Serve with steamed basmati rice.',
        fr: 'Servez avec du riz basmati vapeur.',
        sides: ['basmati rice'],
      },
      {
        en: 'Serve hot, with a spoonful of plain yogurt.',
        fr: 'Servez bien chaud, avec une cuillerée de yaourt nature.',
        sides: ['greek yogurt'],
      },
    ],
  },
];

// The request carries the catalogue label in its language; keys work too. Undefined for a label
// this table does not know.
export function ReadCuisine(label: string): CuisineProfile | undefined {
  // Both sides of each comparison go through MatchKey, so the request and the table are normalised
  // by the same rule. Comparing the raw label with a normalised one could miss a legitimate match.
  const key = MatchKey(label);
  // Tries the English label, the French label, the key and then the aliases of one cuisine before
  // moving to the next. "Mexicaine" fails the three direct tests on the Latin entry, matches its
  // second alias and returns the Latin profile. Cuisines without aliases are read as having an
  // empty list. When nothing matches, `find` gives undefined, which lets a caller tell an unknown
  // label from a known one.
  return Cuisines.find(
    (cuisine) =>
      MatchKey(cuisine.labels.en) === key ||
      MatchKey(cuisine.labels.fr) === key ||
      MatchKey(cuisine.key) === key ||
      (cuisine.aliases ?? []).some((alias) => MatchKey(alias) === key),
  );
}

// Unknown labels cook the house style rather than fail.
export function FindCuisine(label: string | undefined): CuisineProfile {
  // Handles an absent label before ReadCuisine, which accepts only a string.
  if (!label) return HomeCuisine;
  // Callers always get a usable profile and need no null check, but they cannot see that a
  // fallback happened. Code that must know calls ReadCuisine instead.
  return ReadCuisine(label) ?? HomeCuisine;
}
