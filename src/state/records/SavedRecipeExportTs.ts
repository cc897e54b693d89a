import { z } from 'zod';

import { IntTs, SnowflakeIdTs } from './basics';
import { RecipeExportTs } from './RecipeExportTs';

// One to five stars; null means not rated yet.
export const RatingTs = IntTs.min(1).max(5).nullable();

export const SavedRecipeUpdateTs = z.object({
  recipeId: SnowflakeIdTs,
  rating: RatingTs,
  favorite: z.boolean(),
});

// The guests a recipe was made for, as many servings as its steps open at (this device's own).
export const SavedGuestsMax = 16;
export const SavedGuestsTs = IntTs.min(1).max(SavedGuestsMax);

// IsSavedRecipeExport checks the same shape by hand for the read-back: a rule changed here
// changes there too.
export const SavedRecipeExportTs = z.object({
  rating: RatingTs,
  favorite: z.boolean(),
  recipe: RecipeExportTs,
  guests: SavedGuestsTs.optional(),
});

export type Rating = z.infer<typeof RatingTs>;
export type SavedRecipeUpdate = z.infer<typeof SavedRecipeUpdateTs>;
export type SavedRecipeExport = z.infer<typeof SavedRecipeExportTs>;
