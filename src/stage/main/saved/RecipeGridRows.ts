import type { SavedRecipeExport } from '../../../state/records';

export type RecipeGridRow = {
  key: string;
  // One or two entries; a single one sits beside an empty filler.
  entries: readonly SavedRecipeExport[];
};

// Cuts the recipes, in store order, into rows of two. A row is keyed by its recipes, so a row
// whose recipes did not change keeps its cards when recipes are added in front.
export function RecipeGridRows(entries: readonly SavedRecipeExport[]): RecipeGridRow[] {
  const rows: RecipeGridRow[] = [];
  for (let i = 0; i < entries.length; i += 2) {
    const pair = entries.slice(i, i + 2);
    rows.push({ key: pair.map((e) => e.recipe.id).join('+'), entries: pair });
  }
  return rows;
}
