import type { RecipeExport, RecipeSummaryExport } from '../../../state/records';

// A saved recipe opens its summary as one that can be cooked at once.
export function RecipeSummaryParam(recipe: RecipeExport): RecipeSummaryExport {
  const summary: RecipeSummaryExport = {
    id: recipe.id,
    title: recipe.title,
    description: recipe.description,
    duration: recipe.duration,
    calories: recipe.calories,
    tags: recipe.tags,
    hasInstructions: true,
  };
  if (recipe.imageUrl !== undefined) summary.imageUrl = recipe.imageUrl;
  return summary;
}
