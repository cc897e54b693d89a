import type { AppStateData, SavedRecipeLedgerEntry, SyncLedger } from '../AppState';

type SavedState = Pick<AppStateData, 'backendSync' | 'syncLedger' | 'savedRecipes'>;

// A state written before the ledger existed may have unsynced saved recipes and no ledger: then
// every recipe of the list counts as changed at time 0, so that the account's own later changes
// win and nothing the device has is lost.
const Unrecorded: SavedRecipeLedgerEntry = { savedAt: 0, updatedAt: 0 };

// The saved-list changes not pushed yet, by recipe id.
export function PendingSavedChanges(state: SavedState): Record<string, SavedRecipeLedgerEntry> {
  const recorded = state.syncLedger.savedRecipes;
  if (state.backendSync.savedRecipes || Object.keys(recorded).length > 0) return recorded;
  return Object.fromEntries(state.savedRecipes.map((e) => [e.recipe.id, Unrecorded]));
}

// The ledger with one more change of a saved recipe: `saved` when the device saved it now,
// otherwise a pending save keeps its time.
export function WithSavedChange(
  state: SavedState,
  recipeId: string,
  now: number,
  saved: boolean,
): SyncLedger {
  const pending = PendingSavedChanges(state);
  const savedAt = saved ? now : (pending[recipeId]?.savedAt ?? null);
  return {
    ...state.syncLedger,
    savedRecipes: { ...pending, [recipeId]: { savedAt, updatedAt: now } },
  };
}
