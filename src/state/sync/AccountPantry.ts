import type { PantryEntry } from '../AppState';
import { ComparePantryNames } from '../PantryMerge';
import { LanguageTs, type PantryIngredientExport } from '../records';

const Key = (e: Pick<PantryEntry, 'name' | 'language'>) => `${e.language}\n${e.name}`;

// One entry per name and language, the later change winning (the earlier of equals); sorted as
// the pantry is.
function Merged(...lists: readonly PantryEntry[][]): PantryEntry[] {
  const byKey = new Map<string, PantryEntry>();
  for (const entry of lists.flat()) {
    const kept = byKey.get(Key(entry));
    if (!kept || entry.updatedAt > kept.updatedAt) byKey.set(Key(entry), entry);
  }
  return [...byKey.values()].sort(ComparePantryNames);
}

// The account's pantry as the device keeps it: without the backend's ids, in the app's languages.
export function PantryFromAccount(account: readonly PantryIngredientExport[]): PantryEntry[] {
  return Merged(
    account.flatMap(({ name, language, enabled, createdAt, updatedAt, deletedAt }) => {
      const known = LanguageTs.safeParse(language);
      return known.success
        ? [{ name, language: known.data, enabled, createdAt, updatedAt, deletedAt }]
        : [];
    }),
  );
}

// The device's unsynced pantry over the account's, entry by entry.
export function MergeAccountPantry(
  account: readonly PantryEntry[],
  local: readonly PantryEntry[],
): PantryEntry[] {
  return Merged([...local], [...account]);
}
