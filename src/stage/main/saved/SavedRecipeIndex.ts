import { FoldedWords, SingularWord } from '../../../state/FoldedWords';
import type { RecipeExport, SavedRecipeExport } from '../../../state/records';

type RecipeWords = { words: string; stems: string };

// One saved recipe as the search reads it: its words folded once, each after a space, so that
// "starts a word" is a plain substring test on one string.
export type IndexedRecipe = RecipeWords & { entry: SavedRecipeExport };

// A heart or a star makes a new entry around the same recipe: its words are kept by recipe, so
// the index built again after such a change folds nothing.
const Folded = new WeakMap<RecipeExport, RecipeWords>();

function WordsOf(recipe: RecipeExport): RecipeWords {
  const known = Folded.get(recipe);
  if (known) return known;
  const names = (recipe.ingredients ?? []).map((ingredient) => ingredient.name);
  const words = [recipe.title, recipe.description, ...recipe.mainIngredients, ...names].flatMap(
    FoldedWords,
  );
  const folded = { words: ` ${words.join(' ')}`, stems: ` ${words.map(SingularWord).join(' ')}` };
  Folded.set(recipe, folded);
  return folded;
}

// Built once per change of the saved list, never per keystroke; keeps the store's order.
export function SavedRecipeIndex(entries: readonly SavedRecipeExport[]): readonly IndexedRecipe[] {
  return entries.map((entry) => ({ entry, ...WordsOf(entry.recipe) }));
}
