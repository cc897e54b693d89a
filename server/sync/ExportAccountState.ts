import type { AccountStateInput } from '../../src/state/records';
import { ReadyPictureUrl, ToRecipeExport } from '../recipes/RecipeExports';
import type { AccountSnapshot } from '../storage/Repository';

// The account's state as the app receives it, at sign-in and from a pull: the areas the
// snapshot holds, each recipe with its picture's address once the picture is made.
export function ExportAccountState(snapshot: AccountSnapshot, origin: string): AccountStateInput {
  const { displayName, preferences, savedRecipes, pantryIngredients, shoppingList } = snapshot;
  return {
    revisions: snapshot.revisions,
    ...(displayName === undefined ? {} : { displayName: displayName ?? '' }),
    ...(preferences === undefined ? {} : { preferences }),
    ...(savedRecipes === undefined
      ? {}
      : {
          savedRecipes: savedRecipes.map(({ recipe, rating, favorite }) => ({
            rating,
            favorite,
            recipe: ToRecipeExport(recipe, ReadyPictureUrl(origin, recipe)),
          })),
        }),
    ...(pantryIngredients === undefined ? {} : { pantryIngredients }),
    ...(shoppingList === undefined ? {} : { shoppingList }),
  };
}
