/*
 * Works out how an ingredient is cooked: minutes for each cooking method, the test for being done,
 * whether it can be eaten raw, the liquid or soak a dry food needs, and the share of its weight
 * that is eaten. Facts come in two layers, a row for the whole category and an optional entry for
 * the exact key that says only what differs. CookingFactsOf lays the second over the first, fills
 * the gaps with defaults and keeps the result in a cache shared by its callers. AsLeftover turns
 * such a result into reheating facts, and UnknownFacts stands in when there is no entry to look
 * up. The tables are built once, when the module loads, so the constants and the dried pulses that
 * ByKey spreads in must be declared above it.
 */
import type { IngredientCategory, IngredientEntry } from './IngredientEntry';

// How an ingredient is cooked. Minutes are for bite-sized pieces (a fillet for fish, a chop or a
// thigh as it comes); `small` is what cutting it small leaves of that time.
export type Method = 'pan' | 'roast' | 'simmer' | 'boil' | 'steam' | 'bake' | 'grill';

// What "done" means: poultry, pork and mince by the core temperature, fish by its flesh,
// yesterday's cooked food by being piping hot, the rest by tenderness or, for ready-to-eat items,
// by being hot.
export type Doneness =
  | 'poultry'
  | 'pork'
  | 'minced'
  | 'meat'
  | 'fish'
  | 'shellfish'
  | 'shells'
  | 'egg'
  | 'leftover'
  | 'tender'
  | 'hot';

// A dry grain or pulse: the liquid it takes up (ml per g) and its simmering time.
export type DryFacts = { liquid: number; minutes: number };

/**
 * The finished facts, after the layers are merged. In what CookingFactsOf, AsLeftover and
 * UnknownFacts give, an optional field that does not apply is absent, not zero or false, so
 * testing for its presence is enough. `boil` marks food cooked by its packet time and is separate
 * from `minutes.boil`: potato has 20 minutes under `minutes.boil` but sets no `boil` of its own.
 */
export type CookingFacts = {
  /**
   * A method with no entry has no known time, so a lookup can give undefined and the reader must
   * handle it. The oil and sweetener rows hold no times at all, and the grain row holds only
   * simmer.
   */
  minutes: Partial<Record<Method, number>>;
  /**
   * A factor on the minutes, above 0 and at most 1, where 1 means that cutting changes nothing.
   * With the poultry row, 12 minutes in the pan at 0.7 comes to 8.4 for small pieces.
   */
  small: number;
  /**
   * Chosen apart from the category, because the test for being done follows the food and not its
   * family: duck is judged as 'meat', sausages and meatballs as 'minced', and bacon only has to be
   * 'hot'.
   */
  doneness: Doneness;
  // Eaten as it is (salad leaves, cured ham, yogurt); false for what must be cooked.
  raw: boolean;
  /**
   * Present only for food bought dry. At 1.8 ml per gram, 200 g of rice takes up 360 ml. In each
   * ByKey entry that has it, `dry.minutes` equals `minutes.simmer`, so change both together or the
   * two readings of the same time will disagree.
   */
  dry?: DryFacts;
  // Dried beans and chickpeas: soaked first (overnight, or the quick soak), and for the beans a
  // hard boil in fresh water before they simmer.
  soak?: boolean;
  /**
   * Minutes at a hard boil, already counted inside `dry.minutes` and `minutes.simmer`; adding it
   * again would count it twice. Dried kidney beans have 60 in all, 10 of them at the hard boil and
   * 50 at a simmer. Chickpeas soak but have no hard boil.
   */
  hardBoil?: number;
  // Pasta and noodles boil in plenty of salted water for this long.
  boil?: number;
  // Share of the as-bought weight that is eaten (bones, shells, peel, cores).
  edible: number;
};

/**
 * One layer of facts, where a field left out means "ask the next layer". A field given as false or
 * 0 does count as said and stops the search. Only the top level is optional: a `dry` that is given
 * must have both its liquid and its minutes.
 */
type Facts = Partial<CookingFacts>;

/**
 * The base layer. Record makes the compiler ask for a row for each category, so CookingFactsOf can
 * read a row without checking that it exists. It takes minutes, small, doneness, raw and boil from
 * here, but dry, soak, hardBoil and edible only from ByKey, so setting one of those four in a row
 * would have no effect. Changing a time here reaches each ingredient of the category whose own
 * entry does not name that method.
 */
const ByCategory: Record<IngredientCategory, Facts> = {
  poultry: {
    minutes: { pan: 12, roast: 25, simmer: 25, bake: 25, grill: 12, steam: 15 },
    doneness: 'poultry',
    raw: false,
    small: 0.7,
  },
  meat: {
    minutes: { pan: 8, roast: 30, simmer: 75, bake: 30, grill: 8 },
    doneness: 'meat',
    raw: false,
    small: 0.7,
  },
  fish: {
    minutes: { pan: 8, roast: 12, bake: 15, simmer: 8, steam: 10, grill: 8 },
    doneness: 'fish',
    raw: false,
    small: 0.7,
  },
  seafood: {
    minutes: { pan: 4, roast: 8, bake: 10, simmer: 5, steam: 6, grill: 4 },
    doneness: 'shellfish',
    raw: false,
    small: 1,
  },
  egg: { minutes: { pan: 4, bake: 15, boil: 9, simmer: 8 }, doneness: 'egg', raw: false, small: 1 },
  vegetable: {
    minutes: { pan: 8, roast: 25, simmer: 15, steam: 8, boil: 10, bake: 30, grill: 8 },
    doneness: 'tender',
    raw: false,
    small: 0.6,
  },
  aromatic: {
    minutes: { pan: 4, roast: 25, simmer: 10, bake: 25, grill: 6 },
    doneness: 'tender',
    raw: false,
    small: 0.7,
  },
  fruit: {
    minutes: { pan: 5, roast: 20, simmer: 10, bake: 25, grill: 5 },
    doneness: 'tender',
    raw: true,
    small: 0.7,
  },
  dairy: { minutes: { pan: 2, simmer: 3, bake: 20 }, doneness: 'hot', raw: true, small: 1 },
  cheese: {
    minutes: { pan: 2, simmer: 2, bake: 15, roast: 10, grill: 3 },
    doneness: 'hot',
    raw: true,
    small: 1,
  },
  grain: { minutes: { simmer: 18 }, doneness: 'tender', raw: false, small: 1 },
  pasta: { minutes: { boil: 10 }, doneness: 'tender', raw: false, small: 1, boil: 10 },
  bread: {
    minutes: { pan: 3, bake: 10, roast: 10, grill: 3 },
    doneness: 'hot',
    raw: true,
    small: 1,
  },
  legume: {
    minutes: { pan: 6, roast: 20, simmer: 10, bake: 20 },
    doneness: 'hot',
    raw: true,
    small: 1,
  },
  plantProtein: {
    minutes: { pan: 8, roast: 20, simmer: 10, bake: 20, grill: 8 },
    doneness: 'hot',
    raw: true,
    small: 0.8,
  },
  nut: { minutes: { pan: 3, roast: 8, bake: 15 }, doneness: 'hot', raw: true, small: 1 },
  herb: { minutes: { pan: 1, simmer: 5 }, doneness: 'hot', raw: true, small: 1 },
  spice: { minutes: { pan: 1, simmer: 5 }, doneness: 'hot', raw: true, small: 1 },
  condiment: { minutes: { pan: 1, simmer: 5 }, doneness: 'hot', raw: true, small: 1 },
  oil: { minutes: {}, doneness: 'hot', raw: true, small: 1 },
  sweetener: { minutes: {}, doneness: 'hot', raw: true, small: 1 },
  baking: { minutes: { bake: 25 }, doneness: 'hot', raw: false, small: 1 },
  liquid: { minutes: { simmer: 1 }, doneness: 'hot', raw: true, small: 1 },
};

/**
 * Says only that the food can be eaten raw, and leaves the doneness to the category. A cucumber in
 * the vegetable category is thus fine raw, yet still judged 'tender' when cooked, whereas
 * ReadyToEat would also turn that into 'hot'.
 */
const Raw = { raw: true } as const;

// Reheated, never cooked again: a few minutes until piping hot all the way through.
const Leftover = {
  raw: true,
  doneness: 'leftover',
  minutes: { pan: 4, simmer: 4, steam: 5, roast: 15, bake: 20, grill: 4, boil: 4 },
} as const satisfies Facts;

// Dried pulses by the table's key: whether they soak, the hard boil, and the minutes of
// simmering after it. Raw and under-cooked kidney beans carry phytohaemagglutinin, which a slow
// or gentle heat does not destroy: soak at least 5 hours (overnight), drain, then boil hard in
// fresh water for at least 10 minutes (FDA Bad Bug Book, "Phytohaemagglutinin"; UK Food
// Standards Agency and NHS advice on dried kidney beans). Simmering times to tender, from USDA
// and FSA/NHS cooking guidance: beans about an hour, chickpeas 1 to 1½ hours; lentils and split
// peas need no soak (red lentils about 15 minutes, green or brown about 25, split peas 40).
const PulseCooking: Record<string, { soak: boolean; hardBoil?: number; minutes: number }> = {
  'dried kidney bean': { soak: true, hardBoil: 10, minutes: 50 },
  'dried black bean': { soak: true, hardBoil: 10, minutes: 50 },
  'dried white bean': { soak: true, hardBoil: 10, minutes: 50 },
  'dried bean': { soak: true, hardBoil: 10, minutes: 50 },
  'dried chickpea': { soak: true, minutes: 80 },
};

/**
 * Builds the ByKey entries for dried pulses from PulseCooking, so that the total time is computed
 * in one place and not typed into several fields. It runs while ByKey is being built, and
 * PulseCooking is a const, so that table has to stay above ByKey or loading the module would
 * throw. Its keys are spread into ByKey: a key of the same name written after the spread would
 * win, one written before it would lose.
 */
function DriedPulses(): Record<string, Facts> {
  const facts: Record<string, Facts> = {};
  for (const [key, pulse] of Object.entries(PulseCooking)) {
    // The whole time on the heat, hard boil included, with 0 for a pulse that has none. Dried
    // kidney beans give 10 + 50 = 60, dried chickpeas 0 + 80 = 80. The soak is not in this figure.
    const minutes = (pulse.hardBoil ?? 0) + pulse.minutes;
    // `raw` and `doneness` are spelled out because the legume row describes pulses ready from a
    // tin: without them, a dried bean of that category would come out as edible raw and done once
    // hot. `hardBoil` is spread in only when there is one, so the chickpea entry has no such key.
    // The total goes into both `dry.minutes` and `minutes.simmer` to keep them equal.
    facts[key] = {
      dry: { liquid: 2.5, minutes },
      raw: false,
      doneness: 'tender',
      minutes: { simmer: minutes },
      small: 1,
      soak: pulse.soak,
      ...(pulse.hardBoil ? { hardBoil: pulse.hardBoil } : {}),
    };
  }
  return facts;
}
/**
 * Food that is already cooked, cured or preserved, and only needs warming. Entries spread it
 * shallowly, so one that gives its own `minutes` replaces this whole set: 'tomato paste' keeps pan
 * 1 and simmer 5 and takes its other times from its category, not from here. Entries without their
 * own share this one `minutes` object, which does no harm as long as CookingFactsOf copies it.
 * Methods not named here, such as steam, also come from the category.
 */
const ReadyToEat: Facts = {
  raw: true,
  doneness: 'hot',
  minutes: { pan: 4, roast: 10, bake: 15, simmer: 5, grill: 4 },
};

// What differs from the category: the slow, the fast, the raw and the bony.
const ByKey: Record<string, Facts> = {
  // Poultry and meat
  'chicken thigh': {
    minutes: { pan: 15, roast: 40, simmer: 30, bake: 40, grill: 15 },
    edible: 0.7,
  },
  'chicken wing': {
    minutes: { pan: 15, roast: 35, bake: 35, grill: 15, simmer: 25 },
    edible: 0.55,
  },
  duck: { minutes: { pan: 12, roast: 20, simmer: 60, grill: 10, bake: 20 }, doneness: 'meat' },
  quail: { minutes: { roast: 20, pan: 14, bake: 20, grill: 14 }, edible: 0.65 },
  'guinea fowl': { minutes: { roast: 35, pan: 15, simmer: 40, bake: 35 } },
  'ground beef': { minutes: { pan: 8, simmer: 30, bake: 25, roast: 25 }, doneness: 'minced' },
  'ground lamb': { minutes: { pan: 8, simmer: 30, bake: 25, roast: 25 }, doneness: 'minced' },
  meatball: { minutes: { pan: 12, simmer: 20, bake: 20, roast: 20 }, doneness: 'minced' },
  steak: { minutes: { pan: 8, grill: 8, roast: 15 } },
  pork: { minutes: { pan: 10, roast: 35, simmer: 60, bake: 35, grill: 10 }, doneness: 'pork' },
  'pork chop': {
    minutes: { pan: 12, roast: 25, grill: 12, bake: 25, simmer: 30 },
    doneness: 'pork',
    edible: 0.8,
  },
  'pork sausage': {
    minutes: { pan: 14, roast: 25, grill: 14, simmer: 20, bake: 25 },
    doneness: 'minced',
  },
  merguez: { minutes: { pan: 10, roast: 20, grill: 10, simmer: 15, bake: 20 }, doneness: 'minced' },
  lamb: { minutes: { pan: 10, roast: 35, simmer: 75, bake: 35, grill: 10 } },
  'lamb chop': { minutes: { pan: 8, roast: 15, grill: 8, bake: 15 }, edible: 0.75 },
  veal: { minutes: { pan: 8, roast: 35, simmer: 60, bake: 35 } },
  rabbit: { minutes: { pan: 15, roast: 40, simmer: 50, bake: 40 }, edible: 0.7 },
  venison: { minutes: { pan: 8, roast: 25, simmer: 75 } },
  liver: { minutes: { pan: 5, grill: 5 } },
  bacon: { minutes: { pan: 6, roast: 15, bake: 15, simmer: 10, grill: 6 }, doneness: 'hot' },
  chorizo: { ...ReadyToEat },
  ham: { ...ReadyToEat },
  prosciutto: { ...ReadyToEat },
  salami: { ...ReadyToEat },
  pancetta: { minutes: { pan: 6, roast: 15, bake: 15, simmer: 10 }, doneness: 'hot' },
  mortadella: { ...ReadyToEat },
  pepperoni: { ...ReadyToEat },
  speck: { ...ReadyToEat },
  'dry sausage': { ...ReadyToEat },
  pâté: { ...ReadyToEat },
  'foie gras': { ...ReadyToEat },
  'black pudding': { ...ReadyToEat },
  'hot dog': { ...ReadyToEat },
  'ground chicken': { minutes: { pan: 8, simmer: 25, bake: 25, roast: 25 } },
  'ground turkey': { minutes: { pan: 8, simmer: 25, bake: 25, roast: 25 } },
  'chicken drumstick': {
    minutes: { pan: 18, roast: 40, simmer: 30, bake: 40, grill: 18 },
    edible: 0.7,
  },
  'chicken liver': { minutes: { pan: 5, grill: 5, simmer: 8 } },
  gizzard: { minutes: { simmer: 60, pan: 10, roast: 30 } },
  'duck confit': { ...ReadyToEat, minutes: { pan: 10, roast: 20, bake: 20 }, edible: 0.7 },
  'chicken nugget': { ...ReadyToEat, minutes: { bake: 18, roast: 18, pan: 8 } },
  'cordon bleu': { ...ReadyToEat, minutes: { bake: 25, roast: 25, pan: 12 } },
  'sirloin steak': { minutes: { pan: 8, grill: 8, roast: 15 } },
  ribeye: { minutes: { pan: 8, grill: 8, roast: 15 } },
  'rump steak': { minutes: { pan: 8, grill: 8, roast: 15 } },
  'fillet steak': { minutes: { pan: 7, grill: 7, roast: 15 } },
  'flank steak': { minutes: { pan: 6, grill: 6, roast: 12 } },
  'hanger steak': { minutes: { pan: 6, grill: 6, roast: 12 } },
  'rib of beef': { minutes: { roast: 40, pan: 12, grill: 12, bake: 40 }, edible: 0.8 },
  'roast beef': { minutes: { roast: 40, bake: 40, pan: 10 } },
  'beef chuck': { minutes: { simmer: 150, roast: 150, bake: 150, pan: 10 } },
  'stewing beef': { minutes: { simmer: 150, roast: 150, bake: 150, pan: 10 } },
  'beef shin': { minutes: { simmer: 180, roast: 180, bake: 180, pan: 10 }, edible: 0.85 },
  'beef cheek': { minutes: { simmer: 180, roast: 180, bake: 180, pan: 10 } },
  oxtail: { minutes: { simmer: 180, roast: 180, bake: 180, pan: 10 }, edible: 0.5 },
  'pork belly': {
    minutes: { roast: 90, bake: 90, simmer: 90, pan: 12, grill: 12 },
    doneness: 'pork',
  },
  'pork shoulder': { minutes: { roast: 180, bake: 180, simmer: 120, pan: 12 }, doneness: 'pork' },
  'pork tenderloin': {
    minutes: { pan: 12, roast: 25, bake: 25, grill: 12, simmer: 20 },
    doneness: 'pork',
  },
  'pork loin': { minutes: { roast: 60, bake: 60, pan: 10, grill: 10 }, doneness: 'pork' },
  'pork knuckle': {
    minutes: { simmer: 150, roast: 150, bake: 150 },
    doneness: 'pork',
    edible: 0.6,
  },
  'pork rib': {
    minutes: { roast: 90, bake: 90, simmer: 60, grill: 20 },
    doneness: 'pork',
    edible: 0.6,
  },
  'ground veal': { minutes: { pan: 8, simmer: 30, bake: 25, roast: 25 }, doneness: 'minced' },
  'ground pork': { minutes: { pan: 8, simmer: 30, bake: 25, roast: 25 }, doneness: 'minced' },
  'lamb shoulder': { minutes: { roast: 180, bake: 180, simmer: 120, pan: 12 }, edible: 0.75 },
  'leg of lamb': { minutes: { roast: 60, bake: 60, pan: 12, grill: 12 }, edible: 0.8 },
  'lamb shank': { minutes: { simmer: 150, roast: 150, bake: 150 }, edible: 0.6 },
  'veal escalope': { minutes: { pan: 4, grill: 4, bake: 12, roast: 12 } },
  'osso buco': { minutes: { simmer: 90, bake: 90, roast: 90, pan: 10 }, edible: 0.7 },
  kidney: { minutes: { pan: 6, grill: 6, simmer: 10 } },
  tripe: { minutes: { simmer: 120, bake: 120 } },
  sweetbreads: { minutes: { pan: 8, simmer: 10, roast: 15 } },
  tongue: { minutes: { simmer: 150, bake: 150 } },
  'pig’s trotter': { minutes: { simmer: 180, bake: 180, roast: 180 }, edible: 0.4 },
  'head cheese': { ...ReadyToEat },
  'pork rinds': { ...ReadyToEat },
  'bone marrow': { minutes: { roast: 20, bake: 20, simmer: 30 }, edible: 0.2 },
  // Fish and shellfish
  'smoked salmon': { ...ReadyToEat },
  'canned tuna': { ...ReadyToEat },
  'canned sardine': { ...ReadyToEat },
  'fish finger': { ...ReadyToEat, minutes: { bake: 18, roast: 18, pan: 8, grill: 10 } },
  surimi: { ...ReadyToEat },
  cuttlefish: { minutes: { pan: 4, grill: 4, roast: 10, simmer: 40 } },
  anchovy: { ...ReadyToEat },
  tuna: { minutes: { pan: 4, grill: 4, roast: 10, bake: 12, simmer: 6 } },
  sardine: { minutes: { pan: 6, grill: 6, roast: 10, bake: 12, simmer: 6 }, edible: 0.65 },
  mackerel: { minutes: { pan: 7, grill: 7, roast: 12, bake: 15, simmer: 8 } },
  cod: { minutes: { pan: 8, roast: 12, bake: 15, simmer: 8, steam: 10, grill: 8 } },
  mussel: {
    minutes: { simmer: 6, steam: 6, bake: 10, roast: 10, pan: 6 },
    edible: 0.35,
    doneness: 'shells',
  },
  clam: {
    minutes: { simmer: 6, steam: 6, bake: 10, roast: 10, pan: 6 },
    edible: 0.3,
    doneness: 'shells',
  },
  oyster: { ...Raw, minutes: { grill: 4, bake: 6 } },
  octopus: { minutes: { simmer: 50, roast: 15, grill: 6, pan: 6 } },
  squid: { minutes: { pan: 3, grill: 3, roast: 8, simmer: 30 } },
  lobster: { minutes: { simmer: 12, roast: 12, grill: 10, pan: 6 }, edible: 0.4 },
  crab: { ...ReadyToEat },
  'fish roe': { ...ReadyToEat },
  'anchovy paste': { ...ReadyToEat },
  'shrimp paste': { ...ReadyToEat },
  'bonito flakes': { ...ReadyToEat },
  // Vegetables: the slow ones, the quick ones and the ones eaten raw
  potato: { minutes: { pan: 20, roast: 35, simmer: 20, boil: 20, steam: 20, bake: 40, grill: 15 } },
  'sweet potato': {
    minutes: { pan: 15, roast: 30, simmer: 15, boil: 15, steam: 15, bake: 35, grill: 12 },
  },
  carrot: {
    minutes: { pan: 10, roast: 30, simmer: 20, boil: 15, steam: 12, bake: 35, grill: 10 },
    raw: true,
  },
  parsnip: { minutes: { pan: 12, roast: 30, simmer: 20, boil: 15, bake: 35 } },
  turnip: { minutes: { pan: 12, roast: 30, simmer: 20, boil: 15, bake: 35 } },
  beetroot: { minutes: { roast: 45, simmer: 35, boil: 35, bake: 50, pan: 15 } },
  celeriac: { minutes: { pan: 12, roast: 30, simmer: 20, boil: 15, bake: 35 } },
  'jerusalem artichoke': { minutes: { pan: 15, roast: 30, simmer: 20, bake: 35 } },
  cassava: { minutes: { simmer: 30, boil: 30, roast: 40, pan: 20 } },
  plantain: { minutes: { pan: 8, roast: 25, simmer: 15, bake: 25 } },
  pumpkin: { minutes: { pan: 12, roast: 30, simmer: 20, steam: 15, bake: 35 } },
  'butternut squash': { minutes: { pan: 12, roast: 30, simmer: 20, steam: 15, bake: 35 } },
  squash: { minutes: { pan: 12, roast: 30, simmer: 20, steam: 15, bake: 35 } },
  artichoke: { minutes: { simmer: 30, steam: 30, roast: 35 } },
  eggplant: { minutes: { pan: 12, roast: 30, simmer: 20, grill: 10, bake: 35 } },
  cabbage: { minutes: { pan: 10, simmer: 20, roast: 25, steam: 10 }, raw: true },
  'red cabbage': { minutes: { pan: 12, simmer: 30, roast: 25 }, raw: true },
  leek: { minutes: { pan: 10, simmer: 15, roast: 25, bake: 30 } },
  fennel: { minutes: { pan: 10, simmer: 15, roast: 30, bake: 35 }, raw: true },
  celery: { minutes: { pan: 8, simmer: 15, roast: 25 }, raw: true },
  kohlrabi: { minutes: { pan: 10, simmer: 15, roast: 25, bake: 30 }, raw: true },
  okra: { minutes: { pan: 8, simmer: 15, roast: 20 } },
  spinach: { minutes: { pan: 2, simmer: 2, steam: 3, bake: 15, roast: 10 }, raw: true },
  kale: { minutes: { pan: 5, simmer: 5, steam: 6, roast: 12, bake: 15 }, raw: true },
  'swiss chard': { minutes: { pan: 5, simmer: 5, steam: 5, bake: 15 } },
  'bok choy': { minutes: { pan: 3, steam: 4, simmer: 3 } },
  watercress: { ...Raw, minutes: { pan: 1, simmer: 2 } },
  arugula: { ...Raw, minutes: { pan: 1, simmer: 1 } },
  lettuce: { ...Raw, minutes: { pan: 2, grill: 2 } },
  'lamb’s lettuce': { ...Raw, minutes: { pan: 1 } },
  endive: { ...Raw, minutes: { pan: 8, bake: 25, roast: 20 } },
  cucumber: { ...Raw, minutes: { pan: 3 } },
  radish: { ...Raw, minutes: { pan: 5, roast: 20 } },
  tomato: { ...Raw, minutes: { pan: 5, roast: 20, simmer: 10, bake: 25, grill: 5 } },
  'cherry tomato': { ...Raw, minutes: { pan: 4, roast: 15, simmer: 8, bake: 20, grill: 4 } },
  'beefsteak tomato': { ...Raw, minutes: { pan: 5, roast: 20, simmer: 10, bake: 25, grill: 5 } },
  'bell pepper': { ...Raw, minutes: { pan: 8, roast: 25, simmer: 15, grill: 8, bake: 30 } },
  zucchini: { minutes: { pan: 6, roast: 20, simmer: 10, steam: 6, grill: 6, bake: 25 }, raw: true },
  mushroom: { minutes: { pan: 7, roast: 20, simmer: 10, grill: 7, bake: 20 } },
  broccoli: { minutes: { pan: 6, roast: 20, simmer: 6, steam: 6, boil: 5, bake: 25 } },
  cauliflower: { minutes: { pan: 8, roast: 25, simmer: 12, steam: 8, boil: 8, bake: 30 } },
  'brussels sprout': { minutes: { pan: 10, roast: 25, simmer: 10, steam: 8 } },
  asparagus: { minutes: { pan: 5, roast: 12, simmer: 5, steam: 5, grill: 5, bake: 15 } },
  'green bean': { minutes: { pan: 7, roast: 15, simmer: 7, steam: 6, boil: 6 } },
  'wax bean': { minutes: { pan: 7, roast: 15, simmer: 7, steam: 6, boil: 6 } },
  pea: { minutes: { pan: 4, simmer: 4, steam: 4, boil: 4, roast: 10, bake: 15 } },
  'snow pea': { ...Raw, minutes: { pan: 3, simmer: 3, steam: 3 } },
  corn: { minutes: { pan: 5, roast: 15, simmer: 5, boil: 5, grill: 8, bake: 15 } },
  'bean sprout': { ...Raw, minutes: { pan: 2, simmer: 2 } },
  avocado: { ...Raw, minutes: { grill: 3, bake: 10 }, edible: 0.7 },
  olive: { ...ReadyToEat },
  caper: { ...ReadyToEat },
  'sun-dried tomato': { ...ReadyToEat },
  seaweed: { ...ReadyToEat },
  'tomato passata': { ...ReadyToEat, minutes: { simmer: 10, bake: 20, pan: 5 } },
  'tomato paste': { ...ReadyToEat, minutes: { pan: 1, simmer: 5 } },
  'canned tomatoes': { ...ReadyToEat, minutes: { simmer: 10, bake: 20, pan: 5 } },
  'french fries': { minutes: { bake: 22, roast: 22, pan: 10 }, doneness: 'hot' },
  'spring onion': { ...Raw },
  'red onion': { raw: true, minutes: { pan: 5, roast: 25, simmer: 10, bake: 25, grill: 6 } },
  onion: { minutes: { pan: 5, roast: 25, simmer: 10, bake: 25, grill: 6 } },
  garlic: { minutes: { pan: 1, roast: 20, simmer: 5, bake: 20 } },
  ginger: { minutes: { pan: 1, simmer: 5 } },
  'chili pepper': { ...Raw, minutes: { pan: 1, simmer: 5, roast: 15 } },
  jalapeño: { ...Raw, minutes: { pan: 1, simmer: 5, roast: 15 } },
  // Fruit: the firm ones bake longer. Whole fruit is counted as bought, so peel and stones come
  // off; fruit given by weight is weighed prepared.
  apple: { minutes: { pan: 6, roast: 25, simmer: 12, bake: 30, grill: 6 }, edible: 0.9 },
  pear: { minutes: { pan: 6, roast: 25, simmer: 12, bake: 30, grill: 6 }, edible: 0.9 },
  quince: { raw: false, minutes: { simmer: 30, bake: 45, roast: 45 }, edible: 0.8 },
  rhubarb: { raw: false, minutes: { simmer: 8, bake: 25, roast: 15, pan: 6 } },
  banana: { minutes: { pan: 3, bake: 15, roast: 10, grill: 3 }, edible: 0.65 },
  orange: { edible: 0.75 },
  mandarin: { edible: 0.75 },
  grapefruit: { edible: 0.5 },
  mango: { edible: 0.7 },
  kiwi: { edible: 0.85 },
  peach: { edible: 0.9 },
  nectarine: { edible: 0.9 },
  apricot: { edible: 0.9 },
  plum: { edible: 0.9 },
  pomegranate: { edible: 0.55 },
  'passion fruit': { edible: 0.5 },
  lemon: { edible: 0.65 },
  lime: { edible: 0.65 },
  date: { edible: 0.9 },
  // Grains: water taken up per gram and simmering time
  rice: { dry: { liquid: 1.8, minutes: 18 }, minutes: { simmer: 18 } },
  'basmati rice': { dry: { liquid: 1.6, minutes: 12 }, minutes: { simmer: 12 } },
  'risotto rice': { dry: { liquid: 3.5, minutes: 18 }, minutes: { simmer: 18 } },
  'brown rice': { dry: { liquid: 2.5, minutes: 35 }, minutes: { simmer: 35 } },
  quinoa: { dry: { liquid: 2, minutes: 15 }, minutes: { simmer: 15 } },
  couscous: { dry: { liquid: 1.25, minutes: 5 }, minutes: { simmer: 5 } },
  bulgur: { dry: { liquid: 2, minutes: 12 }, minutes: { simmer: 12 } },
  polenta: { dry: { liquid: 4, minutes: 30 }, minutes: { simmer: 30 } },
  oat: { dry: { liquid: 5, minutes: 5 }, minutes: { simmer: 5, bake: 25 } },
  barley: { dry: { liquid: 3, minutes: 35 }, minutes: { simmer: 35 } },
  buckwheat: { dry: { liquid: 2, minutes: 15 }, minutes: { simmer: 15 } },
  millet: { dry: { liquid: 2.5, minutes: 20 }, minutes: { simmer: 20 } },
  spelt: { dry: { liquid: 3, minutes: 35 }, minutes: { simmer: 35 } },
  semolina: { dry: { liquid: 1.25, minutes: 5 }, minutes: { simmer: 5 } },
  farro: { dry: { liquid: 3, minutes: 30 }, minutes: { simmer: 30 } },
  freekeh: { dry: { liquid: 2.5, minutes: 20 }, minutes: { simmer: 20 } },
  einkorn: { dry: { liquid: 3, minutes: 35 }, minutes: { simmer: 35 } },
  'khorasan wheat': { dry: { liquid: 3, minutes: 40 }, minutes: { simmer: 40 } },
  // Pasta by its packet time
  spaghetti: { boil: 10, minutes: { boil: 10 } },
  penne: { boil: 11, minutes: { boil: 11 } },
  fusilli: { boil: 11, minutes: { boil: 11 } },
  macaroni: { boil: 9, minutes: { boil: 9 } },
  orzo: { boil: 9, minutes: { boil: 9 } },
  tagliatelle: { boil: 8, minutes: { boil: 8 } },
  'lasagna sheet': { boil: 8, minutes: { boil: 8, bake: 35 } },
  gnocchi: { boil: 3, minutes: { boil: 3, pan: 6, bake: 20 } },
  'egg noodle': { boil: 5, minutes: { boil: 5 } },
  'rice noodle': { boil: 5, minutes: { boil: 5 } },
  udon: { boil: 4, minutes: { boil: 4 } },
  soba: { boil: 5, minutes: { boil: 5 } },
  ravioli: { boil: 4, minutes: { boil: 4 } },
  // Pulses: dry lentils and peas simmer; the plain bean names come cooked, from a tin, and the
  // dried ones are in DriedPulses below
  lentil: {
    dry: { liquid: 3, minutes: 25 },
    raw: false,
    doneness: 'tender',
    minutes: { simmer: 25 },
  },
  'red lentil': {
    dry: { liquid: 3, minutes: 15 },
    raw: false,
    doneness: 'tender',
    minutes: { simmer: 15 },
  },
  'split pea': {
    dry: { liquid: 4, minutes: 40 },
    raw: false,
    doneness: 'tender',
    minutes: { simmer: 40 },
  },
  'broad bean': { raw: false, doneness: 'tender', minutes: { simmer: 5, pan: 5, steam: 5 } },
  edamame: { raw: false, doneness: 'tender', minutes: { simmer: 5, pan: 5, steam: 5 } },
  ...DriedPulses(),
  // Cooked leftovers are only reheated, briefly and once
  'cooked rice': Leftover,
  'cooked pasta': { ...Leftover, boil: 0 },
  // Eggs and the rest
  'egg yolk': { minutes: { simmer: 3, bake: 15 } },
  flour: { raw: false },
  'rice flour': { raw: false },
  'almond flour': { raw: true },
  'puff pastry': { raw: false, minutes: { bake: 25 } },
  'shortcrust pastry': { raw: false, minutes: { bake: 30 } },
  'pizza dough': { raw: false, minutes: { bake: 15 } },
  'filo pastry': { raw: false, minutes: { bake: 20 } },
  'sweet shortcrust pastry': { raw: false, minutes: { bake: 25 } },
  'wonton wrapper': { raw: false, minutes: { boil: 4, steam: 8, pan: 4 } },
};

/**
 * Merged facts by ingredient key, filled only by CookingFactsOf. Nothing is ever removed: the
 * tables do not change after loading, so an entry cannot go stale, and the size is bounded by the
 * number of distinct keys asked for. The key alone identifies the facts, so two entries must not
 * share a key and differ in category, or the second would get the facts of the first.
 */
const Cache = new Map<string, CookingFacts>();

// A cooked leftover in place of the facts of the entry it was cooked from.
export function AsLeftover(facts: CookingFacts): CookingFacts {
  // These four fields have to be dropped by name, because Leftover does not mention them and
  // spreading it would leave them in place. Rice that is already cooked would otherwise still
  // carry its 1.8 ml of liquid per gram and 18 minutes of simmering. A new optional field about
  // cooking from dry or raw belongs in this list too.
  const { dry: _dry, boil: _boil, soak: _soak, hardBoil: _hardBoil, ...rest } = facts;
  // Leftover comes after `rest` so that its raw, doneness and minutes win, while `small` and
  // `edible` stay as they were: a chicken thigh goes from 30 minutes of simmering to 4 but keeps
  // its edible share of 0.7. The minutes are replaced whole, not merged, so no full cooking time
  // survives. They are copied so that a change to the result cannot reach the shared constant, and
  // the facts passed in, which may be the cached ones, are left untouched.
  return { ...rest, ...Leftover, minutes: { ...Leftover.minutes } };
}

/**
 * Merges the category's row with the key's own entry, once for each key. Later calls with the same
 * key return the very same object, so callers must treat it as read-only: a change would show up
 * for whoever asks next. Use AsLeftover to get a separate, altered copy.
 */
export function CookingFactsOf(entry: IngredientEntry): CookingFacts {
  const cached = Cache.get(entry.key);
  // A stored value is always an object and so never falsy, which makes this plain test enough to
  // tell a hit from a miss.
  if (cached) return cached;
  const category = ByCategory[entry.category];
  // The key must match exactly, accents and curly apostrophes included, as in 'pâté' or 'lamb’s
  // lettuce'. A key with no entry is not an error: the empty object lets the category's row decide
  // everything, with an edible share of 1.
  const own = ByKey[entry.key] ?? {};
  // Minutes merge method by method: a chicken thigh in the poultry category gets its own 15 for
  // the pan and keeps the row's 15 for steam. An entry can therefore change a time but not remove
  // one. `??` lets a false or 0 from the key stand: quince stays raw: false although the fruit row
  // says true. For `boil`, the 0 of 'cooked pasta' beats the pasta row's 10, then fails the truth
  // test, so the field is left out; with no 0 there, the 10 would come back.
  const facts: CookingFacts = {
    minutes: { ...category.minutes, ...own.minutes },
    small: own.small ?? category.small ?? 1,
    doneness: own.doneness ?? category.doneness ?? 'tender',
    raw: own.raw ?? category.raw ?? false,
    ...(own.dry ? { dry: own.dry } : {}),
    ...(own.soak ? { soak: true } : {}),
    ...(own.hardBoil ? { hardBoil: own.hardBoil } : {}),
    ...((own.boil ?? category.boil) ? { boil: own.boil ?? category.boil } : {}),
    edible: own.edible ?? 1,
  };
  // Stored only once complete, so a lookup never finds half-merged facts. `minutes` is a fresh
  // object here, but `dry` is still the one held in ByKey, one more reason not to modify the
  // result.
  Cache.set(entry.key, facts);
  return facts;
}

// What an ingredient the table does not know is cooked like: a firm vegetable, checked by eye.
export const UnknownFacts: CookingFacts = {
  minutes: { pan: 8, roast: 25, simmer: 15, steam: 10, boil: 10, bake: 25, grill: 8 },
  small: 0.7,
  doneness: 'tender',
  raw: false,
  edible: 1,
};
