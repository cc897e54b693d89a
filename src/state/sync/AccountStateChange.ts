import type { AppStateData } from '../AppState';
import { PersonDisplayNameFromSignIn, SyncRevisionsTs, type AccountState } from '../records';
import { ApplyLanguageRule } from '../slices/PreferencesSlice';
import type { StoreAccess } from '../slices/StoreSlice';
import { MergeAccountPantry, PantryFromAccount } from './AccountPantry';
import { MergeAccountShoppingList } from './AccountShoppingList';
import { KeepDeviceGuests } from './KeepDeviceGuests';
import { MergeAccountSavedRecipes } from './MergeAccountSavedRecipes';
import { PreferencesFromAccount } from './PreferencesFromAccount';

// The state's change that takes the account's state (a pull's answer, or sign-in's). An area in
// sync on the device takes the account's as it is; an area with unpushed changes keeps them over
// it (the saved list, the pantry and the shopping list merged, the preferences and the name kept), and is pushed
// next. The sync flags are left as they are.
export function AccountStateChange(
  state: AppStateData,
  account: AccountState,
): Partial<AppStateData> {
  const synced = state.backendSync;
  const change: Partial<AppStateData> = {};
  const revisions = SyncRevisionsTs.safeParse(account.revisions);
  if (revisions.success) change.syncRevisions = revisions.data;
  if (account.savedRecipes) {
    const list = synced.savedRecipes
      ? account.savedRecipes
      : MergeAccountSavedRecipes(account.savedRecipes, state);
    change.savedRecipes = KeepDeviceGuests(list, state.savedRecipes);
  }
  if (account.pantryIngredients) {
    const theirs = PantryFromAccount(account.pantryIngredients);
    change.pantryIngredients = synced.pantryIngredients
      ? theirs
      : MergeAccountPantry(theirs, state.pantryIngredients);
  }
  if (account.shoppingList) {
    change.shoppingList = synced.shoppingList
      ? account.shoppingList
      : MergeAccountShoppingList(account.shoppingList, state.shoppingList);
  }
  if (account.preferences && synced.preferences) {
    change.preferences = PreferencesFromAccount(state.preferences, account.preferences);
  }
  if (account.displayName !== undefined && synced.userProfile && state.user) {
    // An account's name may still be the provider's, never fitted to the rule.
    change.user = { ...state.user, name: PersonDisplayNameFromSignIn(account.displayName) };
  }
  return change;
}

// Applies the account's state in one update, over `basis` (the state as it stands, unless told
// otherwise), then the language rule for preferences it brought.
export function TakeAccountState(
  store: StoreAccess,
  account: AccountState,
  basis: AppStateData = store.getState(),
): void {
  const change = AccountStateChange(basis, account);
  store.setState(change);
  if (change.preferences) ApplyLanguageRule(change.preferences);
}
