import { FoldedWords, SingularWord } from '../../../state/FoldedWords';
import type { RecipeExport, SavedRecipeExport } from '../../../state/records';

// A recipe's title, description and ingredient names as the search reads them: folded, each
// word after a space, so that "starts a word" is a plain substring test on one string; `stems`
// holds the same words without their plural endings.
export type FoldedRecipe = { words: string; stems: string };

// Kept by recipe: a heart or a star makes a new saved entry (and a new list) around the same
// recipe, so each recipe is folded once, never again per change of the list or per keystroke.
const ByRecipe = new WeakMap<RecipeExport, FoldedRecipe>();
const ByList = new WeakMap<readonly SavedRecipeExport[], readonly FoldedRecipe[]>();

// Recipes share most of their words: each loses its plural once. Emptied now and then, so a
// long session does not keep every word it ever read.
const Singulars = new Map<string, string>();
const SingularsKept = 20000;

function Singular(word: string): string {
  let singular = Singulars.get(word);
  if (singular === undefined) {
    if (Singulars.size >= SingularsKept) Singulars.clear();
    singular = SingularWord(word);
    Singulars.set(word, singular);
  }
  return singular;
}

function Fold(recipe: RecipeExport): FoldedRecipe {
  const known = ByRecipe.get(recipe);
  if (known) return known;
  const names = (recipe.ingredients ?? []).map((ingredient) => ingredient.name);
  // One text folded at once; a word said twice is kept once.
  const text = [recipe.title, recipe.description, ...recipe.mainIngredients, ...names].join(' ');
  const words = [...new Set(FoldedWords(text))];
  const folded = { words: ` ${words.join(' ')}`, stems: ` ${words.map(Singular).join(' ')}` };
  ByRecipe.set(recipe, folded);
  return folded;
}

// The folded words of each saved recipe, in the list's order; the same list asked again costs a
// lookup. Called ahead of the first keystroke too, so that it finds as fast as the next ones.
export function RecipeWords(entries: readonly SavedRecipeExport[]): readonly FoldedRecipe[] {
  let folded = ByList.get(entries);
  if (!folded) {
    folded = entries.map((entry) => Fold(entry.recipe));
    ByList.set(entries, folded);
  }
  return folded;
}
