import type { SavedRecipeExport } from '../records';
import { Unsynced, type StoreSlice } from './StoreSlice';

// The saved list is newest first; a recipe is in it at most once.
export const SavedRecipesSlice: StoreSlice<
  | 'saveRecipe'
  | 'unsaveRecipe'
  | 'updateRecipeRating'
  | 'updateRecipeFavorite'
  | 'updateRecipeImageUrl'
  | 'findSavedRecipe'
> = (set, get) => {
  const updateSaved = (
    recipeId: string,
    change: (entry: SavedRecipeExport) => SavedRecipeExport,
    touchesSync = true,
  ) =>
    set((s) => ({
      savedRecipes: s.savedRecipes.map((e) => (e.recipe.id === recipeId ? change(e) : e)),
      ...(touchesSync ? { backendSync: Unsynced(s.backendSync, 'savedRecipes') } : {}),
    }));

  return {
    saveRecipe: (recipe) =>
      set((s) => ({
        backendSync: Unsynced(s.backendSync, 'savedRecipes'),
        savedRecipes: [
          { recipe, favorite: false, rating: null },
          ...s.savedRecipes.filter((e) => e.recipe.id !== recipe.id),
        ],
      })),
    unsaveRecipe: (recipeId) =>
      set((s) => ({
        backendSync: Unsynced(s.backendSync, 'savedRecipes'),
        savedRecipes: s.savedRecipes.filter((e) => e.recipe.id !== recipeId),
      })),
    updateRecipeRating: (recipeId, rating) => updateSaved(recipeId, (e) => ({ ...e, rating })),
    updateRecipeFavorite: (recipeId, favorite) =>
      updateSaved(recipeId, (e) => ({ ...e, favorite })),
    updateRecipeImageUrl: (recipeId, imageUrl) =>
      updateSaved(recipeId, (e) => ({ ...e, recipe: { ...e.recipe, imageUrl } }), false),
    findSavedRecipe: (recipeId) => get().savedRecipes.find((e) => e.recipe.id === recipeId),
  };
};
