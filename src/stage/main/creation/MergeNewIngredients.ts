import { IngredientKey } from '../../../state/IngredientKey';

// New names first, in their order, then the earlier names that are not among them: a name that
// is already listed moves up instead of appearing twice. Of names that are one, the first is
// kept (trimmed); blank names are dropped.
export function MergeNewIngredients(
  previous: readonly string[],
  added: readonly string[],
): string[] {
  const taken = new Set<string>();
  const merged: string[] = [];
  for (const name of [...added, ...previous]) {
    const key = IngredientKey(name);
    if (key === '' || taken.has(key)) continue;
    taken.add(key);
    merged.push(name.trim());
  }
  return merged;
}
