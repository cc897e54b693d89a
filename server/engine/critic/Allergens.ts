import type { IngredientEntry } from '../knowledge/IngredientEntry';
import { ForbiddenFoodWords } from './ForbiddenFoodWords';
import type { ReadItem } from './ReadRecipe';

// The allergens a label must declare, as a note groups them.
export type Allergen =
  'gluten' | 'dairy' | 'egg' | 'fish' | 'shellfish' | 'nuts' | 'sesame' | 'soy';

const Shellfish = new Set([
  'shrimp',
  'mussel',
  'clam',
  'scallop',
  'squid',
  'octopus',
  'crab',
  'lobster',
  'oyster',
  'shrimp paste',
  'oyster sauce',
]);
// Tree nuts and peanuts: what "nuts" means to someone who reads a label for them.
const Nuts = new Set([
  'almond',
  'walnut',
  'hazelnut',
  'cashew',
  'peanut',
  'pistachio',
  'pine nut',
  'pecan',
  'peanut butter',
  'almond flour',
  'almond milk',
  'walnut oil',
]);
const Sesame = new Set(['sesame seed', 'tahini', 'sesame oil']);
const Soy = new Set([
  'soy sauce',
  'tamari',
  'miso',
  'tofu',
  'smoked tofu',
  'tempeh',
  'soy milk',
  'soy yogurt',
  'edamame',
  // Chocolate is made with soy lecithin unless its label says otherwise.
  'dark chocolate',
  'milk chocolate',
  'white chocolate',
  'chocolate spread',
]);

export function EntryAllergens(entry: IngredientEntry): Allergen[] {
  const found: Allergen[] = [];
  if (entry.flags.has('gluten')) found.push('gluten');
  if (entry.flags.has('dairy')) found.push('dairy');
  if (entry.flags.has('egg')) found.push('egg');
  if (Shellfish.has(entry.key)) found.push('shellfish');
  else if (entry.flags.has('fish')) found.push('fish');
  if (Nuts.has(entry.key)) found.push('nuts');
  if (Sesame.has(entry.key)) found.push('sesame');
  if (Soy.has(entry.key)) found.push('soy');
  return found;
}

const GlutenFreeName = /\b(gluten free|sans gluten)\b/;
const PlantName =
  /\b(vegan|vegane|vegetal|vegetale|vegetalien|vegetalienne|plant based|dairy free)\b/;

// What an ingredient line brings; a name the table does not know still shows its wheat
// ("orzo", "linguine").
export function AllergensOf(item: ReadItem): Allergen[] {
  // "vegan yogurt", "pain sans gluten": the name drops what the plain product has.
  if (item.entry)
    return EntryAllergens(item.entry).filter(
      (allergen) =>
        !(allergen === 'gluten' && GlutenFreeName.test(item.name)) &&
        !((allergen === 'dairy' || allergen === 'egg') && PlantName.test(item.name)),
    );
  return ForbiddenFoodWords(item.ingredient.name, 'glutenFree').length ? ['gluten'] : [];
}

// How a note names each allergen, folded, in both languages.
const Named: Record<Allergen, RegExp> = {
  gluten: /\bgluten\b/,
  dairy: /\b(dairy|milk|lactose|laitiers?|lait)\b/,
  egg: /\b(eggs?|oeufs?)\b/,
  fish: /\b(fish|poissons?)\b/,
  shellfish:
    /\b(shellfish|seafood|crustaceans?|molluscs?|mollusks?|fruits de mer|crustaces|mollusques)\b/,
  nuts: /\b(nuts?|peanuts?|fruits a coque|noix|arachides?)\b/,
  sesame: /\b(sesame|seeds|graines)\b/,
  soy: /\b(soy|soya|soja)\b/,
};

export function AllergensNamed(folded: string): Allergen[] {
  return (Object.keys(Named) as Allergen[]).filter((allergen) => Named[allergen].test(folded));
}
