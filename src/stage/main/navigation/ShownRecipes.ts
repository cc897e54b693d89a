import type { RecipeExport, RecipeSummaryExport } from '../../../state/records';
import { RecipeSummaryParam } from '../saved/RecipeSummaryParam';

type Shown = { summary: RecipeSummaryExport; recipe?: RecipeExport };

// The most recipes kept; the oldest shown goes first.
export const ShownRecipesLimit = 20;

// The recipes shown this session that are not saved (yet): a route names its recipe by id, and
// going back to a summary, or into its steps, must find it without asking the backend again.
const shown = new Map<string, Shown>();

function Keep(id: string, entry: Shown): void {
  shown.delete(id);
  shown.set(id, entry);
  while (shown.size > ShownRecipesLimit) shown.delete(shown.keys().next().value as string);
}

export const ShownRecipes = {
  keepSummary(summary: RecipeSummaryExport): void {
    const known = shown.get(summary.id);
    Keep(summary.id, known?.recipe ? { summary, recipe: known.recipe } : { summary });
  },
  keepRecipe(recipe: RecipeExport): void {
    Keep(recipe.id, {
      summary: shown.get(recipe.id)?.summary ?? RecipeSummaryParam(recipe),
      recipe,
    });
  },
  summary: (id: string): RecipeSummaryExport | undefined => shown.get(id)?.summary,
  recipe: (id: string): RecipeExport | undefined => shown.get(id)?.recipe,
  forget(): void {
    shown.clear();
  },
};
