/*
 * Derives the short form of a recipe from RecipeExportTs, so the picked members keep its rules,
 * and adds a required hasInstructions flag.
 */
import { z } from 'zod';

import { RecipeExportTs } from './RecipeExportTs';

export const RecipeSummaryExportTs = RecipeExportTs.pick({
  id: true,
  title: true,
  description: true,
  duration: true,
  calories: true,
  tags: true,
  imageUrl: true,
}).extend({
  hasInstructions: z.boolean(),
});

export type RecipeSummaryExport = z.infer<typeof RecipeSummaryExportTs>;
