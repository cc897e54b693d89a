import type { PantryEntry } from './AppState';
import type { LanguageCode } from './records';

// Code-unit order, case-sensitive: "Zucchini" sorts before "apple".
export function ComparePantryNames(a: PantryEntry, b: PantryEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

// Adds names to the pantry of one language. An existing entry of that name (removed or
// disabled) comes back instead of a second one being created, a name given twice in one call
// creates one entry, and the list stays sorted by name (Array.prototype.sort is stable, so equal
// names keep their order).
export function MergePantryIngredients(
  pantry: readonly PantryEntry[],
  names: readonly string[],
  language: LanguageCode,
  now: number,
): PantryEntry[] {
  const wanted = new Set(names);
  const existing = new Set<string>();
  const next = pantry.map((entry) => {
    if (entry.language !== language || !wanted.has(entry.name)) return entry;
    existing.add(entry.name);
    if (entry.deletedAt === null && entry.enabled) return entry;
    return { ...entry, enabled: true, deletedAt: null, updatedAt: now };
  });
  for (const name of names) {
    if (existing.has(name)) continue;
    existing.add(name);
    next.push({ name, language, enabled: true, deletedAt: null, createdAt: now, updatedAt: now });
  }
  return next.sort(ComparePantryNames);
}
