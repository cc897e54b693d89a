import type { PantryEntry } from './AppState';
import { IngredientKey } from './IngredientKey';
import type { LanguageCode } from './records';

// Code-unit order, case-sensitive: "Zucchini" sorts before "apple".
export function ComparePantryNames(a: PantryEntry, b: PantryEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

// Adds names to the pantry of one language. Names are one as a cook reads them ("Lemon" and
// "lemon"): an existing entry of that name (removed or disabled) comes back, under the name it
// has, instead of a second one being created, and names given twice in one call create one entry.
// The list stays sorted by name (Array.prototype.sort is stable, so equal names keep their order).
export function MergePantryIngredients(
  pantry: readonly PantryEntry[],
  names: readonly string[],
  language: LanguageCode,
  now: number,
): PantryEntry[] {
  const next = [...pantry];
  // The entry each name stands for: a live one before a removed one, should both be there.
  const placeOf = new Map<string, number>();
  next.forEach((entry, place) => {
    if (entry.language !== language) return;
    const key = IngredientKey(entry.name);
    const kept = placeOf.get(key);
    if (kept === undefined || (next[kept]!.deletedAt !== null && entry.deletedAt === null)) {
      placeOf.set(key, place);
    }
  });
  for (const name of names) {
    const key = IngredientKey(name);
    const place = placeOf.get(key);
    if (place === undefined) {
      placeOf.set(key, next.length);
      next.push({ name, language, enabled: true, deletedAt: null, createdAt: now, updatedAt: now });
      continue;
    }
    const entry = next[place]!;
    if (entry.deletedAt !== null || !entry.enabled) {
      next[place] = { ...entry, enabled: true, deletedAt: null, updatedAt: now };
    }
  }
  return next.sort(ComparePantryNames);
}
