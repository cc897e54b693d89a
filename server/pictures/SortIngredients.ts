import type { IngredientLook } from './IngredientLook';
import { LookUpIngredient, NormaliseFoodText } from './LookUpIngredient';
import type { RecipePictureInput } from './RecipePicture';

export type DishIngredients = {
  // Drawn as pieces, in the recipe's order (the first ones are the main ingredients).
  mains: IngredientLook[];
  leafy: IngredientLook[];
  herbs: IngredientLook[];
  spices: IngredientLook[];
  liquids: IngredientLook[];
  grains: IngredientLook[];
  pasta: IngredientLook[];
  // Every ingredient name, normalised, to test for a word ("chocolate", "tomato").
  words: string;
};

const MostMains = 5;

const Garnish = {
  mains: [LookUpIngredient({ name: 'cherry tomato' }, '')],
  herbs: [LookUpIngredient({ name: 'parsley' }, '')],
};

// In cooked dishes, what melts into the sauce (onion, garlic) is left out of the picture.
// Leaves make the bed of salads and bowls; elsewhere (spinach in a frittata) they are pieces.
export function SortIngredients(
  input: RecipePictureInput,
  options: { cooked: boolean; leavesAsPieces: boolean },
): DishIngredients {
  const sorted: DishIngredients = {
    mains: [],
    leafy: [],
    herbs: [],
    spices: [],
    liquids: [],
    grains: [],
    pasta: [],
    words: '',
  };
  const seen = new Set<string>();
  const names: string[] = [];
  for (const ingredient of input.ingredients) {
    names.push(NormaliseFoodText(ingredient.name));
    const look = LookUpIngredient(ingredient, input.seed);
    if (options.cooked && look.melts) continue;
    // Two names for one food ("tomatoes", "tomate") draw it once.
    const key = `${look.shape}/${look.colour}/${look.role}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const lists: Record<IngredientLook['role'], IngredientLook[] | undefined> = {
      main: sorted.mains,
      leafy: sorted.leafy,
      herb: sorted.herbs,
      spice: sorted.spices,
      liquid: sorted.liquids,
      grain: sorted.grains,
      pasta: sorted.pasta,
      staple: undefined,
    };
    if (look.role === 'leafy' && options.leavesAsPieces) sorted.mains.push({ ...look, size: 0.6 });
    else lists[look.role]?.push(look);
  }
  // A few of each is all a plate can show, however long the list.
  sorted.mains = sorted.mains.slice(0, MostMains);
  for (const list of ['leafy', 'herbs', 'spices', 'liquids', 'grains', 'pasta'] as const) {
    sorted[list] = sorted[list].slice(0, 3);
  }
  // With nothing to draw, a simple garnished dish still looks like food.
  const drawable = [sorted.mains, sorted.leafy, sorted.grains, sorted.pasta, sorted.herbs];
  if (drawable.every((list) => list.length === 0)) {
    sorted.mains.push(LookUpIngredient({ name: '' }, input.seed), ...Garnish.mains);
    sorted.herbs.push(...Garnish.herbs);
  }
  sorted.words = ` ${names.join(' ')} `;
  return sorted;
}
