import { IngredientKey } from '../IngredientKey';
import { ShoppingUnitMaxLength, type RecipeExport } from '../records';
import type { ShoppingNeed } from './AddToShoppingList';

// Water comes from the tap: no cook buys it for a recipe.
const FromTheTap = new Set(['water', 'eau'].map(IngredientKey));

// What a recipe asks for that the cook does not have: every ingredient but the main ones they
// gave and the pantry entries in use (names compared as the pantry compares them), each amount
// for the servings shown. An amount of 0 ("to taste") is a need without an amount.
export function RecipeNeeds(
  recipe: Pick<RecipeExport, 'id' | 'language' | 'ingredients' | 'mainIngredients'>,
  servings: number,
  pantryNames: readonly string[],
): ShoppingNeed[] {
  const have = new Set([...recipe.mainIngredients, ...pantryNames].map(IngredientKey));
  for (const key of FromTheTap) have.add(key);
  const needs: ShoppingNeed[] = [];
  for (const ingredient of recipe.ingredients ?? []) {
    if (have.has(IngredientKey(ingredient.name))) continue;
    const total = ingredient.amount * servings;
    needs.push({
      name: ingredient.name,
      language: recipe.language,
      amount: Number.isFinite(total) && total > 0 ? Math.round(total * 1000) / 1000 : null,
      unit: (ingredient.unit ?? '').trim().slice(0, ShoppingUnitMaxLength),
      recipeId: recipe.id,
    });
  }
  return needs;
}
