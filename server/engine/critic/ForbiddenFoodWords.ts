import type { Diet } from '../../../src/state/records';
import { MatchKey } from '../TextTokens';

function Split(words: string): string[] {
  return words.split('|');
}

function Keys(words: readonly string[]): ReadonlySet<string> {
  return new Set(words.map(MatchKey));
}

// Foods a diet rules out as a cook names them in running text, in both languages, as matching
// keys (folded, hyphens read as spaces). They catch what the knowledge base cannot: a serving
// suggestion ("serve with crusty bread") or an ingredient it does not list ("orzo").
const Meat = Split(
  'meat|meats|chicken|beef|pork|bacon|ham|lamb|veal|turkey|duck|sausage|sausages|chorizo|' +
    'salami|pancetta|prosciutto|lard|gelatin|gélatine|bone broth|viande|viandes|poulet|' +
    'volaille|bœuf|porc|lardons|jambon|agneau|veau|dinde|canard|saucisse|saucisses|' +
    'bouillon d’os',
);
const Fish = Split(
  'fish|anchovy|anchovies|tuna|salmon|shrimp|shrimps|prawn|prawns|oyster sauce|' +
    'worcestershire|bonito|dashi|poisson|poissons|anchois|thon|saumon|crevette|crevettes|' +
    'nuoc-mâm|sauce d’huître|sauce huître|bonite',
);
const Animal = Split(
  'butter|buttermilk|babeurre|cheese|cheeses|cream|milk|yogurt|yoghurt|egg|eggs|honey|ghee|' +
    'parmesan|mozzarella|' +
    'feta|cheddar|crème fraîche|mayonnaise|mayo|beurre|fromage|fromages|crème|lait|yaourt|' +
    'yaourts|œuf|œufs|miel',
);
const Gluten = Split(
  'bread|breads|breadcrumbs|with toast|on toast|and toast|or toast|toasts|baguette|' +
    'baguettes|pasta|noodles|couscous|bulgur|' +
    'flour|croutons|pita|pitas|naan|tortilla|tortillas|soy sauce|beer|barley|orzo|semolina|' +
    'crackers|pastry|seitan|spelt|rye|wheat|farro|udon|ramen|spaghetti|penne|macaroni|lasagna|' +
    'tagliatelle|fusilli|linguine|fettuccine|rigatoni|ravioli|tortellini|brioche|croissant|' +
    'croissants|panko|pain|pains|tartine|tartines|pâtes|nouilles|boulgour|farine|chapelure|' +
    'sauce soja|bière|orge|semoule|pâte feuilletée|pâte brisée|épeautre|seigle|blé|lasagnes|' +
    'tagliatelles',
);
const Carbs = Split(
  'bread|breads|with toast|on toast|and toast|or toast|toasts|baguette|pasta|noodles|rice|' +
    'potato|potatoes|fries|couscous|' +
    'quinoa|polenta|tortilla|tortillas|pita|naan|crackers|sugar|honey|maple syrup|jam|pain|' +
    'pains|tartine|tartines|pâtes|nouilles|riz|pomme de terre|pommes de terre|frites|semoule|' +
    'sucre|miel|sirop d’érable|confiture',
);

const Words: Record<Diet, readonly string[]> = {
  vegan: [...Meat, ...Fish, ...Animal],
  vegetarian: [...Meat, ...Fish],
  glutenFree: Gluten,
  // Wheat in every form is starch too; soy sauce and seitan are not.
  ketogenic: [
    ...new Set([
      ...Carbs,
      ...Gluten.filter((word) => !['soy sauce', 'sauce soja', 'seitan'].includes(word)),
    ]),
  ],
};

// Words next to a food that make it fit, or make it something else: "gluten-free bread",
// "peanut butter", "lait de coco", "riz de chou-fleur", "vegetable stock", "pastry brush",
// "potato masher". "Toast" alone is mostly the verb ("toast the seeds"), so only the dish is a
// fault ("serve on toast", "toasts").
const Plant = Split(
  'vegan|végétal|végétale|végétales|végétaux|végétalien|végétalienne|plant-based|soy|soja|' +
    'oat|avoine|almond|amande|amandes|coconut|coco|cashew|cajou|peanut|cacahuète|cacahuètes|' +
    'cocoa|cacao|nut|noix|rice|riz|shea|bean|beans|tartar|tartre|free',
);
const Markers: Record<Diet, ReadonlySet<string>> = {
  vegan: Keys(Plant),
  vegetarian: Keys([
    ...Plant,
    ...Split('vegetarian|végétarien|végétarienne|vegetable|légumes|mushroom|champignons|veggie'),
    // "beef tomatoes" are tomatoes.
    ...Split('tomato|tomatoes'),
  ]),
  glutenFree: Keys(
    Split(
      'gluten-free|sans gluten|rice|riz|corn|maïs|buckwheat|sarrasin|almond|amande|amandes|' +
        'chickpea|pois chiche|pois chiches|coconut|coco|quinoa|zucchini|courgette|courgettes|' +
        'konjac|shirataki|cauliflower|chou-fleur|potato|tapioca|glass|kelp|ginger|spanish|' +
        'espagnole|brush|cutter',
    ),
  ),
  ketogenic: Keys(
    Split(
      'keto|low-carb|cétogène|free|sans sucre|cauliflower|chou-fleur|zucchini|courgette|' +
        'courgettes|konjac|shirataki|almond|amande|amandes|coconut|coco|lettuce|laitue|snap|' +
        'cloud|vinegar|vinaigre|wine|brush|cutter|masher|ricer|peeler|cooker',
    ),
  ),
};

// "sans beurre", "without cheese", "instead of chicken stock": the food is left out.
const Negations = Keys(
  Split(
    'sans|without|no|instead of|rather than|à la place du|à la place de|au lieu du|au lieu de|' +
      'plutôt que',
  ),
);

const LinkWords = new Set(['de', "d'", 'of', 'au', 'aux', 'a']);

function Phrases(words: readonly string[]): RegExp {
  const sorted = [...words].sort((a, b) => b.length - a.length);
  return new RegExp(`(?<= |^)(?:${sorted.join('|')})(?= |$)`, 'g');
}

const Patterns = Object.fromEntries(
  Object.entries(Words).map(([diet, words]) => [diet, Phrases(words.map(MatchKey))]),
) as Record<Diet, RegExp>;

// The words around a match that may say it is a substitute, nearest first, skipping a link word.
function Neighbours(before: string[], after: string[]): string[] {
  const [b1 = '', b2 = '', b3 = ''] = [...before].reverse();
  const [a1 = '', a2 = '', a3 = ''] = after;
  const near = [b1, `${b2} ${b1}`, a1, `${a1} ${a2}`];
  if (LinkWords.has(a1)) near.push(a2, `${a2} ${a3}`);
  if (LinkWords.has(b1)) near.push(b2, `${b3} ${b2}`);
  return near;
}

// The foods a text names that the diet rules out, in the text's own words. `allowed` are words
// of listed ingredients that keep the diet ("yogurt" when the list has soy yogurt).
export function ForbiddenFoodWords(
  text: string,
  diet: Diet,
  allowed: ReadonlySet<string> = new Set(),
): string[] {
  const key = MatchKey(text);
  const found: string[] = [];
  for (const match of key.matchAll(Patterns[diet])) {
    const words = match[0].split(' ');
    if (words.every((word) => allowed.has(word))) continue;
    const before = key.slice(0, match.index).split(' ').filter(Boolean);
    const after = key
      .slice(match.index + match[0].length)
      .split(' ')
      .filter(Boolean);
    const lead = (count: number) => before.slice(-count).join(' ');
    if ([1, 2, 3, 4].some((count) => Negations.has(lead(count)))) continue;
    if (Neighbours(before, after).some((near) => Markers[diet].has(near))) continue;
    found.push(match[0]);
  }
  return found;
}
