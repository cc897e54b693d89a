import type { AppStateData } from '../AppState';
import type { SavedRecipeExport } from '../records';
import { PendingSavedChanges } from './PendingSavedChanges';

type SavedState = Pick<AppStateData, 'backendSync' | 'syncLedger' | 'savedRecipes'>;

// The account's saved list with the device's unpushed changes on top: the changed recipes the
// device still has come first, in its order, in place of the account's; those it removed are
// left out.
export function MergeAccountSavedRecipes(
  account: readonly SavedRecipeExport[],
  state: SavedState,
): SavedRecipeExport[] {
  const pending = new Set(Object.keys(PendingSavedChanges(state)));
  const changed = (e: SavedRecipeExport) => pending.has(e.recipe.id);
  return [...state.savedRecipes.filter(changed), ...account.filter((e) => !changed(e))];
}
