import { FoldedWords, SingularWord } from '../../../state/FoldedWords';
import type { SavedRecipeExport } from '../../../state/records';
import { RecipeWords, type FoldedRecipe } from './RecipeWords';

// Newest is the store's own order (the last saved first).
export type SavedRecipeSort = 'newest' | 'rating' | 'time';

export type SavedRecipeQuery = {
  text: string;
  favouritesOnly: boolean;
  fourStarsAndUp: boolean;
  sort: SavedRecipeSort;
};

export const NoSavedRecipeQuery: SavedRecipeQuery = {
  text: '',
  favouritesOnly: false,
  fourStarsAndUp: false,
  sort: 'newest',
};

// A typed word matches the start of a recipe's word as typed ("tomat" finds "tomatoes") or as
// a singular ("choux" finds "chou"): the first test keeps a word half typed from losing a match
// that its whole form has.
type Needle = { word: string; stem: string };

function Needles(text: string): Needle[] {
  return FoldedWords(text).map((word) => ({ word: ` ${word}`, stem: ` ${SingularWord(word)}` }));
}

function Matches({ words, stems }: FoldedRecipe, needles: readonly Needle[]): boolean {
  return needles.every((needle) => words.includes(needle.word) || stems.includes(needle.stem));
}

// Best first, unrated last; Array.prototype.sort is stable, so ties keep the newest first.
const Orders: Record<Exclude<SavedRecipeSort, 'newest'>, (entry: SavedRecipeExport) => number> = {
  rating: (entry) => -(entry.rating ?? 0),
  time: (entry) => entry.recipe.duration,
};

// The saved recipes that every typed word and every chosen filter keep, in the chosen order.
// Only a search with words reads (and the first time folds) the recipes' words.
export function FindSavedRecipes(
  entries: readonly SavedRecipeExport[],
  query: SavedRecipeQuery,
): SavedRecipeExport[] {
  const needles = Needles(query.text);
  const folded = needles.length > 0 ? RecipeWords(entries) : undefined;
  const found: SavedRecipeExport[] = [];
  entries.forEach((entry, i) => {
    if (query.favouritesOnly && !entry.favorite) return;
    if (query.fourStarsAndUp && (entry.rating ?? 0) < 4) return;
    if (folded && !Matches(folded[i]!, needles)) return;
    found.push(entry);
  });
  if (query.sort === 'newest') return found;
  const key = Orders[query.sort];
  return found
    .map((entry) => ({ entry, key: key(entry) }))
    .sort((a, b) => a.key - b.key)
    .map((keyed) => keyed.entry);
}
