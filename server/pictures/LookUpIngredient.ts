import type { IngredientLook, PieceShape } from './IngredientLook';
import { KnownFoods } from './KnownFoods';
import { CreateSeededRandom } from '../core/SeededRandom';

// Lower case, no accents, letters only: "Œufs brouillés" → "oeufs brouilles".
export function NormaliseFoodText(text: string): string {
  // Long texts say nothing more about a dish; the cap bounds the matching work.
  return text
    .slice(0, 400)
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z]+/g, ' ')
    .trim();
}

// The longest matching name wins, so "chicken stock" is a stock and "aile de poulet" is chicken.
function FindKnownFood(name: string): IngredientLook | undefined {
  const text = ` ${NormaliseFoodText(name)}`;
  let best: IngredientLook | undefined;
  let bestLength = 0;
  for (const food of KnownFoods) {
    for (const word of food.words) {
      if (word.length > bestLength && text.includes(` ${word}`)) {
        best = food.look;
        bestLength = word.length;
      }
    }
  }
  return best;
}

type CategoryLook = { words: readonly string[]; look: Omit<IngredientLook, 'colour'> } & {
  colours: readonly string[];
};

const Category = (
  words: string,
  shape: PieceShape,
  colours: string,
  role: IngredientLook['role'] = 'main',
  size = 1,
): CategoryLook => ({
  words: words.split('|'),
  look: { shape, role, size },
  colours: colours.split('|'),
});

// Category names are free text from the knowledge base, in either language.
const Categories: readonly CategoryLook[] = [
  Category('leafy|salad|greens', 'saladLeaf', '#6fae48|#4d8a3a|#84bd52', 'leafy'),
  Category(
    'vegetable|veggie|veg|legumes verts',
    'cube',
    '#e0782e|#5f9a3c|#d8452f|#f0c23a',
    'main',
    0.75,
  ),
  Category('fruit', 'berry', '#d6303a|#f08a24|#7a3a6a|#f2cf3a', 'main', 0.6),
  Category('poultry|volaille|chicken', 'chunk', '#dfa55a|#e6b26a'),
  Category('meat|viande|charcuterie|beef|pork|lamb', 'chunk', '#8e3f2c|#a0503a|#b4634a'),
  Category('seafood|shellfish|fruits de mer|crustace|mollus', 'shrimp', '#f0855f', 'main', 0.8),
  Category('fish|poisson', 'fillet', '#efe5d4|#f0825e'),
  Category('cheese|fromage', 'cube', '#f3d37a|#f7f1de', 'main', 0.6),
  Category('dairy|laitier|lait', 'crumble', '#faf6ee|#f3e8c8', 'main', 0.6),
  Category('egg|oeuf', 'egg', '#fbf8f0'),
  Category('pasta|pates|noodle|nouille', 'strip', '#f0cd72', 'pasta'),
  Category('grain|cereal|cereale|rice|riz|starch|feculent', 'grain', '#f3ead2', 'grain'),
  Category('legumineuse|legume|pulse|bean|lentil', 'pea', '#dcb57a|#9c6a3a|#7cb84a', 'main', 0.45),
  Category('herb|herbe|aromat', 'leaf', '#4a9a3a|#3f8a38|#6a9a3f', 'herb', 0.6),
  Category('spice|epice|seasoning|assaisonnement', 'dot', '#9a6030|#c0402a|#3a302a', 'spice', 0.5),
  Category('nut|noix|seed|graine|fruits a coque', 'nut', '#c8955a|#a8703a', 'main', 0.4),
  Category('mushroom|champignon|fungi', 'mushroom', '#9c7450'),
  Category('oil|huile|fat|graisse|matiere grasse', 'dot', '#e8c860', 'staple'),
  Category('sauce|condiment|dressing|vinaigrette', 'dot', '#b8502e', 'liquid'),
  Category('broth|stock|bouillon|liquid|beverage|drink|boisson', 'dot', '#d7b070', 'liquid'),
  Category('sweet|sucre|sugar|dessert|sweetener|baking|patisserie', 'dot', '#f4efe4', 'staple'),
  Category('bread|pain|bakery|boulangerie', 'cube', '#d9a45a', 'main', 0.5),
  Category('tofu|protein|proteine|plant', 'cube', '#efe4c8', 'main', 0.8),
];

const VegetableCategory = Categories.find((entry) => entry.words.includes('vegetable'));

// English "legume" is a pulse while French "légume" is a vegetable: tell them apart by the accent.
function FindCategory(category: string): CategoryLook | undefined {
  if (/légume/i.test(category) && !/légumineuse/i.test(category)) return VegetableCategory;
  const text = ` ${NormaliseFoodText(category)}`;
  return Categories.find((entry) => entry.words.some((word) => text.includes(` ${word}`)));
}

// Warm, food-like colours for ingredients nothing else describes.
const FallbackColours = ['#d8792e', '#b8452f', '#6f9a3c', '#e3b34a', '#9c5a3a', '#c9a06a'];

export function LookUpIngredient(
  ingredient: { name: string; category?: string },
  seed: string,
): IngredientLook {
  const known = FindKnownFood(ingredient.name);
  if (known) return known;
  // A per-ingredient choice, so one ingredient keeps its colour within a picture.
  const random = CreateSeededRandom(`${seed}/${NormaliseFoodText(ingredient.name)}`);
  const category = ingredient.category ? FindCategory(ingredient.category) : undefined;
  if (category) return { ...category.look, colour: random.pick(category.colours) };
  return { shape: 'cube', colour: random.pick(FallbackColours), role: 'main', size: 0.7 };
}
