/*
 * Turns an ingredient's table entry, its cut and the facts read from its name into the feature
 * list that dishes score. The base features come from the key lists plus the entry's category,
 * then the cut adds or removes some, and last a cooked-ahead grain or pasta is marked. The first
 * two stages are cached for the life of the module, so they may depend on nothing but the entry
 * key and the cut kind. The lists handed out are shared and must not be changed in place.
 */
import type { IngredientEntry } from '../knowledge/IngredientEntry';
import { CookingFactsOf } from '../knowledge/CookingFacts';
import type { RecipeItem } from './RecipeItem';

// What a dish looks for in an ingredient. An item has a few features; a dish scores an
// ingredient by the best of them.
export type ItemFeature =
  | 'poultry'
  | 'meat'
  | 'stewingMeat'
  // Cuts: tender ones (red meat and duck among them) cook fast, tough ones braise, whole fish
  // and birds cook as they come.
  | 'tenderCut'
  | 'tenderMeat'
  | 'toughCut'
  | 'wholeFish'
  | 'wholeBird'
  | 'cured'
  | 'fish'
  | 'seafood'
  | 'shells'
  | 'egg'
  | 'legume'
  | 'dryPulse'
  | 'tofu'
  | 'potato'
  | 'root'
  | 'leafy'
  | 'tomato'
  | 'mushroom'
  | 'vegetable'
  | 'rawVegetable'
  | 'aromatic'
  | 'rice'
  | 'risottoRice'
  | 'grain'
  // Rice or pasta cooked the day before: reheated, never boiled again.
  | 'leftoverStarch'
  | 'oat'
  | 'pasta'
  | 'noodle'
  | 'bread'
  | 'pastry'
  | 'cheese'
  | 'halloumi'
  | 'dairy'
  | 'yogurt'
  | 'milk'
  | 'cream'
  | 'thickener'
  | 'raising'
  | 'coconut'
  | 'curry'
  | 'asianSauce'
  | 'sauce'
  | 'herb'
  | 'spice'
  | 'hardFruit'
  | 'softFruit'
  | 'banana'
  | 'citrus'
  | 'driedFruit'
  | 'fruit'
  | 'nut'
  | 'flour'
  | 'butter'
  | 'fat'
  | 'sugar'
  | 'chocolate'
  | 'liquid'
  | 'unknown';

/**
 * Each property name is used as a feature and each string is matched exactly against an entry key.
 * A key may stand in several lists and earns every one of those features: fig is both hardFruit
 * and softFruit.
 */
const Sets = {
  root: [
    'carrot',
    'parsnip',
    'turnip',
    'beetroot',
    'celeriac',
    'sweet potato',
    'pumpkin',
    'butternut squash',
    'squash',
    'jerusalem artichoke',
    'cassava',
  ],
  leafy: [
    'spinach',
    'kale',
    'arugula',
    'lettuce',
    'watercress',
    'swiss chard',
    'bok choy',
    'endive',
    'cabbage',
    'red cabbage',
  ],
  tomato: [
    'tomato',
    'cherry tomato',
    'beefsteak tomato',
    'tomato passata',
    'tomato paste',
    'sun-dried tomato',
  ],
  mushroom: ['mushroom', 'shiitake', 'oyster mushroom', 'porcini', 'chicken of the woods'],
  rice: ['rice', 'basmati rice', 'brown rice', 'risotto rice'],
  noodle: ['egg noodle', 'rice noodle', 'udon', 'soba'],
  hardFruit: [
    'apple',
    'pear',
    'quince',
    'rhubarb',
    'plum',
    'apricot',
    'peach',
    'nectarine',
    'cherry',
    'blackberry',
    'blueberry',
    'raspberry',
    'cranberry',
    'fig',
  ],
  softFruit: [
    'strawberry',
    'raspberry',
    'blueberry',
    'banana',
    'mango',
    'kiwi',
    'melon',
    'watermelon',
    'orange',
    'mandarin',
    'grapefruit',
    'pineapple',
    'peach',
    'nectarine',
    'grape',
    'papaya',
    'lychee',
    'passion fruit',
    'pomegranate',
    'fig',
    'cherry',
  ],
  citrus: ['lemon', 'lime', 'lemon juice', 'lime juice'],
  driedFruit: ['date', 'raisin', 'dried apricot', 'prune', 'dried cranberry'],
  curry: ['curry paste', 'curry powder', 'garam masala', 'ras el hanout', 'berbere', 'turmeric'],
  coconut: ['coconut milk', 'coconut', 'coconut oil'],
  asianSauce: [
    'soy sauce',
    'tamari',
    'oyster sauce',
    'hoisin sauce',
    'fish sauce',
    'miso',
    'gochujang',
  ],
  yogurt: ['yogurt', 'greek yogurt', 'soy yogurt'],
  milk: ['milk', 'oat milk', 'almond milk', 'soy milk', 'buttermilk'],
  cream: ['cream', 'crème fraîche'],
  thickener: ['flour', 'rice flour', 'cornstarch'],
  raising: ['baking powder', 'baking soda'],
  flour: ['flour', 'rice flour', 'almond flour'],
  sugar: ['sugar', 'brown sugar', 'icing sugar', 'honey', 'maple syrup', 'agave syrup', 'jam'],
  chocolate: ['dark chocolate', 'white chocolate', 'cocoa powder'],
  stewingMeat: ['beef', 'lamb', 'pork', 'veal', 'venison', 'rabbit', 'duck', 'chicken thigh'],
} as const;

/**
 * The lists above turned round, from entry key to features: flour gives thickener and flour.
 */
const Lookup = new Map<string, ItemFeature[]>();
for (const [feature, keys] of Object.entries(Sets)) {
  for (const key of keys) {
    const list = Lookup.get(key) ?? [];
    // Object.entries widens the property names to string, so this cast hides a misspelt one: a new
    // list must be named after a member of ItemFeature.
    list.push(feature as ItemFeature);
    Lookup.set(key, list);
  }
}

/**
 * Keyed by entry and cut kind together, since one duck may come as a breast and another whole.
 * This holds because the features passed in are themselves fixed for each entry key.
 */
const CutCache = new Map<string, readonly ItemFeature[]>();

// What a cut changes in its entry's features. A duck breast is no stewing meat; a beef shin is
// nothing else.
function WithCut(
  own: readonly ItemFeature[],
  item: Pick<RecipeItem, 'entry' | 'cut'>,
): readonly ItemFeature[] {
  const { entry, cut } = item;
  if (!entry || !cut) return own;
  const key = `${entry.key}|${cut.kind}`;
  const cached = CutCache.get(key);
  if (cached) return cached;
  // A copy, because the list passed in is the one cached for the plain entry.
  const features = new Set(own);
  switch (cut.kind) {
    case 'tender':
      // Duck starts with stewingMeat from the lists; as a tender cut it loses that and gains
      // tenderCut and tenderMeat.
      features.delete('stewingMeat');
      features.add('tenderCut');
      // Duck breast is served pink like red meat; chicken breast is cooked through.
      if (entry.category !== 'poultry' || entry.key === 'duck') features.add('tenderMeat');
      break;
    case 'tough':
      // Added even when the entry is not in the stewingMeat list; if it is, the set keeps one
      // copy.
      features.add('stewingMeat');
      features.add('toughCut');
      break;
    case 'whole':
      features.add(entry.category === 'fish' ? 'wholeFish' : 'wholeBird');
      break;
  }
  const list = [...features];
  CutCache.set(key, list);
  return list;
}

const Cache = new Map<string, readonly ItemFeature[]>();

export function FeaturesOf(entry: IngredientEntry | undefined): readonly ItemFeature[] {
  // Fit takes the best weight among an item's features, so an ingredient without an entry scores
  // as whichever of the two the dish likes better.
  if (!entry) return ['unknown', 'vegetable'];
  const cached = Cache.get(entry.key);
  if (cached) return cached;
  const features = new Set<ItemFeature>(Lookup.get(entry.key) ?? []);
  const facts = CookingFactsOf(entry);
  switch (entry.category) {
    case 'poultry':
      features.add('poultry');
      break;
    case 'meat':
      // Cured stands in place of meat, not beside it, so a dish's weight for meat does not reach
      // bacon.
      features.add(
        facts.raw || entry.key === 'bacon' || entry.key === 'pancetta' ? 'cured' : 'meat',
      );
      break;
    case 'fish':
      features.add('fish');
      break;
    case 'seafood':
      features.add('seafood');
      if (facts.doneness === 'shells') features.add('shells');
      // Octopus braises until it gives; flashed in a pan it stays rubbery.
      if (entry.key === 'octopus') features.add('toughCut');
      break;
    case 'egg':
      features.add('egg');
      break;
    case 'legume':
      // A dry pulse carries both features, so dishes that ask for any legume still find it. For
      // the others the next line changes nothing.
      features.add(facts.dry ? 'dryPulse' : 'legume');
      features.add('legume');
      break;
    case 'plantProtein':
      features.add('tofu');
      break;
    case 'vegetable':
      if (entry.key === 'potato' || entry.key === 'cassava' || entry.key === 'plantain')
        features.add('potato');
      features.add('vegetable');
      if (facts.raw) features.add('rawVegetable');
      break;
    case 'aromatic':
      features.add('aromatic');
      break;
    case 'fruit':
      features.add('fruit');
      break;
    case 'dairy':
      // Butter is kept out of dairy, while milk and cream have their own feature from the lists
      // and gain dairy here as well.
      features.add(entry.key === 'butter' ? 'butter' : 'dairy');
      break;
    case 'cheese':
      features.add(entry.key === 'halloumi' || entry.key === 'paneer' ? 'halloumi' : 'cheese');
      break;
    case 'grain':
      // Oat replaces grain, but risottoRice is added to it: risotto rice ends with rice, grain and
      // risottoRice.
      features.add(entry.key === 'oat' ? 'oat' : 'grain');
      if (entry.key === 'risotto rice') features.add('risottoRice');
      break;
    case 'pasta':
      // The noodle feature is already there from the lists; the test is what keeps pasta off the
      // same entry. The cast is needed because includes on a constant list accepts only its own
      // literals.
      features.add(Sets.noodle.includes(entry.key as never) ? 'noodle' : 'pasta');
      break;
    case 'bread':
      features.add(/pastry/.test(entry.key) ? 'pastry' : 'bread');
      break;
    case 'nut':
      features.add('nut');
      break;
    case 'herb':
      features.add('herb');
      break;
    case 'spice':
      features.add('spice');
      break;
    case 'condiment':
      features.add('sauce');
      break;
    case 'oil':
      features.add('fat');
      break;
    case 'sweetener':
      features.add('sugar');
      break;
    // Nothing is added by category here: baking powder has raising from the lists, and a baking
    // entry found in no list falls through to unknown below.
    case 'baking':
      break;
    case 'liquid':
      features.add('liquid');
      break;
  }
  if (features.size === 0) features.add('unknown');
  const list = [...features];
  Cache.set(entry.key, list);
  return list;
}

const LeftoverCategories = new Set(['grain', 'pasta']);

// The entry's features, and what the name adds: "leftover quinoa" is not cooked like quinoa.
export function ItemFeaturesOf(
  item: Pick<RecipeItem, 'entry' | 'facts' | 'minced' | 'cut'>,
): readonly ItemFeature[] {
  // Burgers or chipolatas the table does not know are meat all the same.
  if (!item.entry && item.minced) return ['meat'];
  const own = WithCut(FeaturesOf(item.entry), item);
  // Read from the item's facts, not the entry's, so it stays outside both caches: two items with
  // the same entry can differ here. An item without an entry never counts as leftover.
  const leftover =
    item.facts.doneness === 'leftover' && LeftoverCategories.has(item.entry?.category ?? '');
  // Builds a new list, since pushing onto the cached one would mark every later item of that entry
  // as leftover. The original features stay, so the item can still match as grain or pasta.
  return leftover && !own.includes('leftoverStarch') ? [...own, 'leftoverStarch'] : own;
}
