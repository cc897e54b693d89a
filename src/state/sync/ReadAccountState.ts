import type { z } from 'zod';

import {
  PantryIngredientExportTs,
  SavedRecipeExportTs,
  ShoppingItemTs,
  SyncRevisionsTs,
  UserExportPreferencesTs,
  type AccountState,
} from '../records';

const IsRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The entries that pass; undefined when there is no list to read.
function Entries<T extends z.ZodType>(schema: T, value: unknown): z.output<T>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    const result = schema.safeParse(entry);
    return result.success ? [result.data as z.output<T>] : [];
  });
}

// A pulled account state, checked against the records: an entry that fails is left out (the
// device could not keep it), but an area that cannot be read at all makes the whole answer
// unreadable (null), so that the area is asked for again rather than taken as current.
export function ReadAccountState(value: unknown): AccountState | null {
  if (!IsRecord(value)) return null;
  const revisions = SyncRevisionsTs.safeParse(value.revisions);
  if (!revisions.success) return null;
  const state: AccountState = { revisions: revisions.data };
  const { displayName, preferences, savedRecipes, pantryIngredients, shoppingList } = value;
  if (displayName !== undefined) {
    if (typeof displayName !== 'string') return null;
    state.displayName = displayName;
  }
  if (preferences !== undefined) {
    const read = UserExportPreferencesTs.nullable().safeParse(preferences);
    if (!read.success) return null;
    state.preferences = read.data;
  }
  if (savedRecipes !== undefined) {
    state.savedRecipes = Entries(SavedRecipeExportTs, savedRecipes);
    if (!state.savedRecipes) return null;
  }
  if (pantryIngredients !== undefined) {
    state.pantryIngredients = Entries(PantryIngredientExportTs, pantryIngredients);
    if (!state.pantryIngredients) return null;
  }
  if (shoppingList !== undefined) {
    state.shoppingList = Entries(ShoppingItemTs, shoppingList);
    if (!state.shoppingList) return null;
  }
  return state;
}
