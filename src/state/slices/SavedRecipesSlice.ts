import type { SavedRecipeExport } from '../records';
import { WithSavedChange } from '../sync/PendingSavedChanges';
import { Unsynced, type StoreSlice } from './StoreSlice';

// The saved list is newest first; a recipe is in it at most once. Every change the backend keeps
// (a save, a removal, the stars, the favourite) is recorded in the sync ledger; a change to a
// recipe that is not in the list changes nothing.
export const SavedRecipesSlice: StoreSlice<
  | 'saveRecipe'
  | 'unsaveRecipe'
  | 'updateRecipeRating'
  | 'updateRecipeFavorite'
  | 'updateRecipeImageUrl'
  | 'findSavedRecipe'
> = (set, get) => {
  const has = (recipeId: string) => get().savedRecipes.some((e) => e.recipe.id === recipeId);

  const updateSaved = (
    recipeId: string,
    change: (entry: SavedRecipeExport) => SavedRecipeExport,
    touchesSync = true,
  ) => {
    if (!has(recipeId)) return;
    const now = Date.now();
    set((s) => ({
      savedRecipes: s.savedRecipes.map((e) => (e.recipe.id === recipeId ? change(e) : e)),
      ...(touchesSync
        ? {
            backendSync: Unsynced(s.backendSync, 'savedRecipes'),
            syncLedger: WithSavedChange(s, recipeId, now, false),
          }
        : {}),
    }));
  };

  return {
    saveRecipe: (recipe, guests) => {
      const now = Date.now();
      const entry: SavedRecipeExport = { recipe, favorite: false, rating: null };
      if (guests !== undefined) entry.guests = guests;
      set((s) => ({
        backendSync: Unsynced(s.backendSync, 'savedRecipes'),
        syncLedger: WithSavedChange(s, recipe.id, now, true),
        savedRecipes: [entry, ...s.savedRecipes.filter((e) => e.recipe.id !== recipe.id)],
      }));
    },
    unsaveRecipe: (recipeId) => {
      if (!has(recipeId)) return;
      const now = Date.now();
      set((s) => ({
        backendSync: Unsynced(s.backendSync, 'savedRecipes'),
        syncLedger: WithSavedChange(s, recipeId, now, false),
        savedRecipes: s.savedRecipes.filter((e) => e.recipe.id !== recipeId),
      }));
    },
    updateRecipeRating: (recipeId, rating) => updateSaved(recipeId, (e) => ({ ...e, rating })),
    updateRecipeFavorite: (recipeId, favorite) =>
      updateSaved(recipeId, (e) => ({ ...e, favorite })),
    updateRecipeImageUrl: (recipeId, imageUrl) =>
      updateSaved(recipeId, (e) => ({ ...e, recipe: { ...e.recipe, imageUrl } }), false),
    findSavedRecipe: (recipeId) => get().savedRecipes.find((e) => e.recipe.id === recipeId),
  };
};
