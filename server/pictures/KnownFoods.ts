/*
 * Holds the table that gives a food's English and French names one look: shape, colours, role and
 * size. Every entry is built by `Food`, either directly or through a small helper that fixes the
 * shape, role or size its group shares. The table is built once, when the module loads, and stays
 * in memory for the life of the process. Its order carries meaning across the groups as well as
 * within them: 'coconut milk', a liquid, stands above 'coconut', a fruit drawn as strips, and
 * 'curry paste' above the spice 'curry'. Place a new name with the whole table in mind.
 */
import type { IngredientLook, IngredientRole, PieceShape } from './IngredientLook';

/**
 * All the names of an entry share one look object, so 'carrot' and 'carotte' are drawn alike. Only
 * the list of names is read-only by type; the look's fields are not. Code that wants another size
 * or colour for one picture should copy the look first, because a change made in place would stay
 * in the table for every later picture in the process.
 */
type KnownFood = { words: readonly string[]; look: IngredientLook };

/**
 * Names come as one string parted by bars, and spaces inside a name are kept, so 'pois
 * chiche|chickpea' would give two names. They are written in lower case without accents, with a
 * space where an apostrophe would be, as in 'jus d orange'. Some are cut short so that one stem
 * covers several forms: 'strawberr' begins both 'strawberry' and 'strawberries'. Leave no bar at
 * either end, since that would add an empty name. Shape and colour are left out of `extra` by
 * type, so they can be set only by position.
 */
function Food(
  words: string,
  shape: PieceShape,
  colour: string,
  extra: Partial<Omit<IngredientLook, 'shape' | 'colour'>> = {},
): KnownFood {
  // Most foods are pieces in their own right, so an entry that names no role is 'main'. Groups
  // that are treated differently, such as grains, pasta and leafy greens, have to say so.
  const role: IngredientRole = extra.role ?? 'main';
  // The order of the fields matters. Size 1 comes before the spread, so a size in `extra` replaces
  // it; the role comes after, so the default worked out above holds even if `extra` carries an
  // undefined role. For 'carrot|carotte' with size 0.7 and an inner colour, the look is a coin of
  // size 0.7 with that inner colour and the role 'main'. Without `extra` it would have size 1 and
  // no inner colour.
  return { words: words.split('|'), look: { shape, colour, size: 1, ...extra, role } };
}

/**
 * Shape and colour are given because the look's type requires them; the role is what keeps salt,
 * flour or oil out of the picture. A food that should be seen must therefore not be listed through
 * this helper, whatever colour it is given.
 */
const Staple = (words: string) => Food(words, 'dot', '#f4efe4', { role: 'staple' });
/**
 * The colour is the part that counts here, since a liquid tints the broth or sauce and is not laid
 * out as pieces: tomato sauce brings a red, coconut milk an off-white. The size stays at 1, and
 * the helper offers no way to change it.
 */
const Liquid = (words: string, colour: string) => Food(words, 'dot', colour, { role: 'liquid' });
/**
 * Half the usual piece size for every spice, so that they read as fine grains. An entry varies
 * only in colour; one that needs another size or shape has to call `Food` with the role 'spice'.
 */
const Spice = (words: string, colour: string) =>
  Food(words, 'dot', colour, { role: 'spice', size: 0.5 });
/**
 * A plain herb is a leaf at 0.6 of the usual size. The arguments go by position, so changing the
 * size alone still means naming the shape: mint passes 'leaf' and then 0.7. Thyme asks for a
 * 'sprig' at 1.3, because a whole stem is longer than a leaf, and chives for a 'ring' at 0.35.
 */
const Herb = (words: string, colour: string, shape: PieceShape = 'leaf', size = 0.6) =>
  Food(words, shape, colour, { role: 'herb', size });
/**
 * Salad greens are full-size leaves that differ only in colour. Spinach and chard have the same
 * shape and role but are entered through `Food`, because they need the smaller size 0.8, which
 * this helper cannot take. The role is kept apart from 'herb' so that greens can be laid out
 * differently from a sprinkled garnish.
 */
const Leafy = (words: string, colour: string) =>
  Food(words, 'saladLeaf', colour, { role: 'leafy' });

// English and French names without accents, matched at the start of a word, so plurals match too.
// Longer names come first: "sweet potato" before "potato", "olive oil" before "olive".
export const KnownFoods: readonly KnownFood[] = [
  // Staples and liquids: tint the dish or stay out of the picture.
  Staple('salt|sel|water|eau|flour|farine|sugar|sucre|baking|levure|yeast|cornstarch|maizena'),
  Staple('vanilla|vanille|gelatin|gelatine|breadcrumb|chapelure|ice cube|ice cream'),
  Staple(
    'olive oil|huile de|huile|oil|coconut oil|sesame oil|peanut oil|sunflower oil|vegetable oil|vinegar|vinaigre|butter|beurre|margarine|ghee|lard',
  ),
  Liquid('coconut milk|lait de coco|coconut cream|creme de coco', '#f6f0e2'),
  Liquid('tomato sauce|sauce tomate|tomato paste|concentre de tomate|passata|coulis', '#c63a28'),
  Liquid('soy sauce|sauce soja|tamari|worcestershire|balsamic|balsamique', '#4a2a16'),
  Liquid('cream cheese|fromage frais|mascarpone', '#fbf6ea'),
  Liquid('cream|creme|milk|lait|yogurt|yoghurt|yaourt|mayonnaise|sour cream', '#fbf7ee'),
  Liquid(
    'chicken stock|chicken broth|beef stock|fish stock|vegetable stock|fish sauce|nuoc mam|lemon juice|lime juice|jus de citron|orange juice|jus d orange',
    '#e8c880',
  ),
  Liquid('sauce|ketchup|sriracha|harissa', '#b8502e'),
  Liquid('stock|bouillon|broth|fumet|wine|vin|beer|biere|cider|cidre', '#d7b070'),
  Liquid('pesto', '#5c8a2c'),
  Liquid('mustard|moutarde|curry paste|pate de curry', '#d6a72e'),
  Liquid('honey|miel|maple|erable|syrup|sirop|caramel', '#dc9a2a'),
  Liquid('tahini|peanut butter|beurre de cacahuete', '#c99a62'),

  // Spices sprinkle as fine dots.
  Spice('black pepper|poivre|pepper', '#3a302a'),
  Spice('chili flakes|chilli flakes|piment d espelette|cayenne|paprika', '#c0402a'),
  Spice('turmeric|curcuma|saffron|safran|curry', '#e0a020'),
  Spice('cumin|cinnamon|cannelle|nutmeg|muscade|garam|clove|girofle|cardamom|cardamome', '#9a6030'),
  Spice('sesame|sesame seed|graines de sesame', '#efe0b4'),
  Spice('poppy|pavot|nigella', '#2e2e38'),

  // Herbs sprinkle as small leaves or sprigs.
  Herb('basil|basilic', '#3f8a38', 'leaf', 0.75),
  Herb('parsley|persil', '#4a9a3a'),
  Herb('coriander|cilantro|coriandre', '#5aa445'),
  Herb('mint|menthe', '#5fae58', 'leaf', 0.7),
  Herb('sage|sauge', '#8aa67a', 'leaf', 0.75),
  Herb('bay leaf|laurier', '#5d7a3a', 'leaf', 0.85),
  Herb('thyme|thym', '#7a9a52', 'sprig', 1.3),
  Herb('rosemary|romarin', '#6a8c55', 'sprig', 1.4),
  Herb('dill|aneth|tarragon|estragon|fennel frond', '#78a848', 'sprig', 1.3),
  Herb(
    'chives|ciboulette|spring onion|green onion|scallion|cebette|oignon vert',
    '#6cb04e',
    'ring',
    0.35,
  ),

  // Vegetables.
  Food('cherry tomato|tomate cerise|tomates cerises', 'berry', '#d63a2a', { size: 0.7 }),
  Food('sun dried tomato|tomate sechee', 'strip', '#9a2a1e', { size: 0.6 }),
  Food('tomato|tomate', 'tomatoSlice', '#d8402f', { inner: '#ee6a4c', seeds: '#f4d780' }),
  Food('sweet potato|patate douce', 'cube', '#e8843a', { size: 0.8 }),
  Food('potato|pomme de terre|pommes de terre|patate', 'cube', '#e2ab52', { size: 0.75 }),
  Food('pumpkin|potiron|citrouille|squash|courge|butternut|potimarron', 'cube', '#ea8a2f', {
    size: 0.8,
  }),
  Food('carrot|carotte', 'coin', '#e8782a', { inner: '#f5a247', size: 0.7 }),
  Food('beetroot|beet|betterave', 'cube', '#8a1f44', { size: 0.75 }),
  Food('radish|radis', 'ringSlice', '#d8405a', { inner: '#fbf2f2', size: 0.6 }),
  Food('cucumber|concombre', 'ringSlice', '#3f7f33', {
    inner: '#d6ebb2',
    seeds: '#eef6d6',
    size: 0.85,
  }),
  Food('zucchini|courgette', 'ringSlice', '#3b6f2c', {
    inner: '#eef0bf',
    seeds: '#d8dc9a',
    size: 0.85,
  }),
  Food('eggplant|aubergine', 'ringSlice', '#4f2850', {
    inner: '#efe1bb',
    seeds: '#c9b07a',
    size: 0.95,
  }),
  Food('red onion|oignon rouge', 'ring', '#9a3f78', { inner: '#e6c8dc', size: 0.8, melts: true }),
  Food('onion|oignon|shallot|echalote', 'ring', '#eadcc6', {
    inner: '#f6eee0',
    size: 0.8,
    melts: true,
  }),
  Food('leek|poireau', 'ring', '#a9c97a', { inner: '#e7f0c6', size: 0.7, melts: true }),
  Food('garlic|ail', 'nut', '#f1e6cc', { size: 0.45, melts: true }),
  Food('ginger|gingembre', 'cube', '#e6c88a', { size: 0.4, melts: true }),
  Food('green pepper|poivron vert', 'strip', '#4f9a3a', { size: 0.85 }),
  Food('yellow pepper|poivron jaune', 'strip', '#f0c23a', { size: 0.85 }),
  Food('bell pepper|red pepper|poivron|peppers|capsicum', 'strip', '#d9382a', { size: 0.85 }),
  Food('chili|chilli|piment|jalapeno', 'ring', '#c8261e', { seeds: '#f3dca0', size: 0.4 }),
  Food('spinach|epinard|chard|blette', 'saladLeaf', '#2f6e34', { role: 'leafy', size: 0.8 }),
  Leafy('rocket|roquette|arugula', '#4d8a3a'),
  Leafy('kale|chou kale', '#2f5e38'),
  Leafy('lamb s lettuce|mache|watercress|cresson', '#4f8f3f'),
  Leafy('lettuce|laitue|salade|mesclun|romaine|endive|chicory|batavia', '#84bd52'),
  Food('red cabbage|chou rouge', 'strip', '#7a3a6a', { size: 0.6 }),
  Food('cauliflower|chou fleur', 'floret', '#efe6cf', { size: 0.9 }),
  Food('brussels|choux de bruxelles', 'pea', '#6fa04a', { size: 1.1 }),
  Food('cabbage|chou', 'strip', '#a8c98a', { size: 0.6 }),
  Food('broccoli|brocoli', 'floret', '#3f7f3a', { size: 0.9 }),
  Food('asparagus|asperge', 'strip', '#6f9a45', { size: 1.1 }),
  Food('green bean|haricots verts|haricot vert', 'strip', '#5a9a3c', { size: 0.8 }),
  Food('celery|celeri', 'coin', '#a6c871', { inner: '#d8eab0', size: 0.55 }),
  Food('fennel|fenouil', 'strip', '#dfe8c2', { size: 0.8 }),
  Food('mushroom|champignon|cepe|girolle|shiitake|pleurote', 'mushroom', '#9c7450', {
    inner: '#ead9bc',
  }),
  Food('corn|mais', 'pea', '#f3c63f', { size: 0.45 }),
  Food('bean sprout|pousses de soja', 'strip', '#f3f0d8', { size: 0.5 }),
  Food('avocado|avocat', 'cube', '#b9cf62', { size: 0.75 }),
  Food('black olive|olive noire', 'ring', '#3a3430', { size: 0.45 }),
  Food('olive', 'ring', '#8a9436', { size: 0.45 }),
  Food('caper|capre', 'pea', '#6f7a3a', { size: 0.3 }),
  Food('artichoke|artichaut', 'wedge', '#8aa85a', { inner: '#e4e2b0' }),

  // Pulses.
  Food('chickpea|pois chiche', 'pea', '#dcb57a', { size: 0.5 }),
  Food('pea|petits pois|petit pois|edamame', 'pea', '#7cb84a', { size: 0.42 }),
  Food('lentil|lentille', 'pea', '#9c6a3a', { size: 0.28 }),
  Food('white bean|haricots blancs|cannellini', 'bean', '#efe4ce', { size: 0.5 }),
  Food('black bean|haricots noirs', 'bean', '#2e2630', { size: 0.5 }),
  Food('bean|haricot|flageolet', 'bean', '#8a3a2f', { size: 0.5 }),
  Food('tofu|tempeh|seitan', 'cube', '#efe4c8', { size: 0.8 }),

  // Fruit.
  Food('lemon|citron jaune|citron', 'citrus', '#f2cf3a', { inner: '#f8e68c', size: 0.9 }),
  Food('lime|citron vert', 'citrus', '#86b83a', { inner: '#c8e27a', size: 0.85 }),
  Food('grapefruit|pamplemousse', 'citrus', '#f07b62', { inner: '#f6a08a' }),
  Food('orange|clementine|mandarin', 'citrus', '#f08a24', { inner: '#f6b04d' }),
  Food('strawberr|fraise', 'strawberry', '#d6303a', { seeds: '#f4dc88', size: 0.75 }),
  Food('raspberr|framboise', 'berry', '#c8325a', { size: 0.5 }),
  Food('blueberr|myrtille|bleuet', 'berry', '#434a86', { inner: '#2a2c50', size: 0.38 }),
  Food('blackberr|mure|cassis|blackcurrant', 'berry', '#33243e', { size: 0.45 }),
  Food('cherry|cerise', 'berry', '#a8182a', { size: 0.55 }),
  Food('grape|raisin', 'berry', '#7a3a6a', { size: 0.55 }),
  Food('pomegranate|grenade', 'pea', '#b8203a', { size: 0.25 }),
  Food('pineapple|ananas', 'wedge', '#e9b63a', { inner: '#f6d75a' }),
  Food('apple|pomme', 'wedge', '#c8402f', { inner: '#f6ecca' }),
  Food('pear|poire', 'wedge', '#c2b444', { inner: '#f4eecd' }),
  Food('peach|peche|nectarine|apricot|abricot', 'wedge', '#f09a4a', { inner: '#f7c680' }),
  Food('mango|mangue|papaya', 'cube', '#f5b433', { size: 0.75 }),
  Food('banana|banane', 'coin', '#f3dc8e', { inner: '#fbf2d4', size: 0.7 }),
  Food('kiwi', 'ringSlice', '#7aa03a', { inner: '#b6d660', seeds: '#2a2a1a', size: 0.8 }),
  Food('fig|figue', 'wedge', '#6a3a5a', { inner: '#d86a6a' }),
  Food('watermelon|pasteque', 'wedge', '#e84a5a', { inner: '#f3707a' }),
  Food('melon', 'wedge', '#f2a86a', { inner: '#f7c48a' }),
  Food('coconut|noix de coco', 'strip', '#f6f1e6', { size: 0.5 }),
  Food('raisins secs|sultana', 'pea', '#6a3a2a', { size: 0.3 }),

  // Nuts and seeds.
  Food('pine nut|pignon', 'nut', '#efd9a0', { size: 0.3 }),
  Food('walnut|noix|pecan', 'chunk', '#9a6a3a', { size: 0.45 }),
  Food('almond|amande', 'nut', '#c8955a', { size: 0.42 }),
  Food('hazelnut|noisette', 'pea', '#a8703a', { size: 0.4 }),
  Food('peanut|cacahuete|cashew|cajou', 'nut', '#e0c080', { size: 0.4 }),
  Food('pistachio|pistache|pumpkin seed', 'pea', '#9ab04a', { size: 0.28 }),
  Food('chocolate|chocolat|cocoa|cacao', 'strip', '#5a3220', { size: 0.45 }),

  // Dairy and eggs.
  Food('mozzarella|burrata', 'round', '#f7f3e8', { size: 0.9 }),
  Food('parmesan|parmigiano|pecorino|grana', 'crumble', '#f1dc9a', { size: 0.6 }),
  Food('feta', 'cube', '#f7f4ea', { size: 0.6 }),
  Food('goat cheese|chevre', 'round', '#f6f2e7', { size: 0.7 }),
  Food('ricotta|cottage', 'crumble', '#faf6ee', { size: 0.7 }),
  Food('blue cheese|roquefort|gorgonzola', 'crumble', '#e9e6d6', { size: 0.6 }),
  Food('cheddar|gouda|mimolette', 'cube', '#f0a842', { size: 0.55 }),
  Food('cheese|fromage|gruyere|emmental|comte|halloumi|brie|camembert', 'cube', '#f3d37a', {
    size: 0.6,
  }),
  Food('egg|oeuf|oeufs', 'egg', '#fbf8f0', { inner: '#f5b02a' }),

  // Meat, poultry, fish and seafood.
  Food('chicken|poulet|turkey|dinde|volaille', 'chunk', '#c07a34', { inner: '#f2d6a6' }),
  Food('duck|canard', 'chunk', '#a55a3c', { inner: '#c98a6a' }),
  Food('bacon|lardon|pancetta', 'strip', '#c46a56', { inner: '#f1d6c8', size: 0.6 }),
  Food('ham|jambon|prosciutto', 'strip', '#e39a98', { size: 0.85 }),
  Food('chorizo|salami|pepperoni', 'coin', '#b83a2a', { inner: '#d86a52', size: 0.7 }),
  Food('sausage|saucisse|merguez', 'coin', '#a8553a', { inner: '#d99a7a', size: 0.7 }),
  Food('minced|ground beef|hache|mince', 'crumble', '#7e3c2c'),
  Food('beef|boeuf|steak|veal|veau|lamb|agneau|venison', 'chunk', '#8e3f2c', { inner: '#b45a48' }),
  Food('pork|porc', 'chunk', '#d2966e', { inner: '#e9c2a2' }),
  Food('salmon|saumon|trout|truite', 'fillet', '#f0825e', { inner: '#fbd1b8' }),
  Food('tuna|thon', 'fillet', '#b8474f', { inner: '#d8767a' }),
  Food('shrimp|prawn|crevette|gambas|langoustine', 'shrimp', '#f0855f', { size: 0.8 }),
  Food('scallop|saint jacques|coquille', 'round', '#f3e6d2', { size: 0.75 }),
  Food('squid|calamar|encornet', 'ring', '#f2e6d6', { size: 0.7 }),
  Food('mussel|moule|clam|palourde|oyster|huitre', 'nut', '#2d2b3a', { size: 0.7 }),
  Food('cod|cabillaud|haddock|hake|merlu|fish|poisson|sea bass|dorade|sole', 'fillet', '#efe5d4', {
    inner: '#fbf6ec',
  }),

  // Starches that form the dish's base.
  Food('rice|riz|risotto', 'grain', '#f6f1e4', { role: 'grain' }),
  Food('quinoa|couscous|semoule|bulgur|boulgour|millet|polenta|oat|avoine', 'grain', '#ecd79e', {
    role: 'grain',
  }),
  Food(
    'pasta|pates|spaghetti|tagliatelle|linguine|fettuccine|penne|fusilli|macaroni|noodle|nouille|lasagne|gnocchi|ravioli|coquillette|orzo',
    'strip',
    '#f0cd72',
    { role: 'pasta' },
  ),
  Food('bread|pain|crouton|toast|baguette|tortilla|pita', 'cube', '#d9a45a', { size: 0.5 }),
];
