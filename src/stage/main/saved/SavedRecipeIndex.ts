import { FoldedWords, SingularWord } from '../../../state/FoldedWords';
import type { SavedRecipeExport } from '../../../state/records';

// One saved recipe as the search reads it: its words folded once, each after a space, so that
// "starts a word" is a plain substring test on one string.
export type IndexedRecipe = {
  entry: SavedRecipeExport;
  words: string;
  stems: string;
};

function SearchedText({ recipe }: SavedRecipeExport): string[] {
  const names = (recipe.ingredients ?? []).map((ingredient) => ingredient.name);
  return [recipe.title, recipe.description, ...recipe.mainIngredients, ...names];
}

// Built once per change of the saved list, never per keystroke; keeps the store's order.
export function SavedRecipeIndex(entries: readonly SavedRecipeExport[]): readonly IndexedRecipe[] {
  return entries.map((entry) => {
    const words = SearchedText(entry).flatMap(FoldedWords);
    return {
      entry,
      words: ` ${words.join(' ')}`,
      stems: ` ${words.map(SingularWord).join(' ')}`,
    };
  });
}
