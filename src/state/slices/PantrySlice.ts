/*
 * Holds the pantry's writes and reads. Each write puts a new list in the state and marks the
 * pantry unsynced in the same update, so observers never see one without the other. The reads
 * filter out removed entries, which stay in the stored list.
 */
import { GetGlobalLanguage } from '../../services/Language';
import type { PantryEntry } from '../AppState';
import { MergePantryIngredients } from '../PantryMerge';
import type { LanguageCode } from '../records';
import { Unsynced, type StoreSlice } from './StoreSlice';

/**
 * The match is exact, unlike adding, which ignores case: 'lemon' does not find 'Lemon' here.
 * Callers pass the name as stored.
 */
const sameEntry = (a: Pick<PantryEntry, 'name' | 'language'>, b: PantryEntry) =>
  a.name === b.name && a.language === b.language;

const pantryLanguage = (language?: LanguageCode) => language ?? GetGlobalLanguage();

// Entries are never removed from the list: a removed one keeps its place with `deletedAt` set.
export const PantrySlice: StoreSlice<
  | 'addPantryIngredients'
  | 'removePantryIngredient'
  | 'togglePantryIngredient'
  | 'getAllPantryIngredients'
  | 'getActivePantryIngredients'
> = (set, get) => ({
  addPantryIngredients: (names, language) =>
    set((s) => ({
      backendSync: Unsynced(s.backendSync, 'pantryIngredients'),
      pantryIngredients: MergePantryIngredients(
        s.pantryIngredients,
        names,
        pantryLanguage(language),
        Date.now(),
      ),
    })),
  // An entry already removed is left alone, so its first removal time stands and its tombstone
  // does not look newer than it is.
  removePantryIngredient: (entry) => {
    const now = Date.now();
    set((s) => ({
      backendSync: Unsynced(s.backendSync, 'pantryIngredients'),
      pantryIngredients: s.pantryIngredients.map((e) =>
        sameEntry(entry, e) && e.deletedAt === null ? { ...e, deletedAt: now, updatedAt: now } : e,
      ),
    }));
  },
  // An entry already in the wanted state keeps its `updatedAt`.
  togglePantryIngredient: (entry, enabled) => {
    const now = Date.now();
    set((s) => ({
      backendSync: Unsynced(s.backendSync, 'pantryIngredients'),
      pantryIngredients: s.pantryIngredients.map((e) =>
        sameEntry(entry, e) && e.enabled !== enabled ? { ...e, enabled, updatedAt: now } : e,
      ),
    }));
  },

  getAllPantryIngredients: (language) => {
    const lang = pantryLanguage(language);
    return get().pantryIngredients.filter((e) => e.deletedAt === null && e.language === lang);
  },
  getActivePantryIngredients: (language) =>
    get()
      .getAllPantryIngredients(language)
      .filter((e) => e.enabled),
});
