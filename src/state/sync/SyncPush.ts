import type { AppStateData, SavedRecipeLedgerEntry, ShoppingMark } from '../AppState';
import type {
  PushPantryParam,
  PushPreferencesParam,
  PushProfileParam,
  PushSavedRecipesParam,
  PushShoppingListParam,
  SyncArea,
} from '../records';

type Push<A extends SyncArea, P> = {
  area: A;
  param: P;
  // The state's objects the parameter was built from (see AreaBasis).
  basis: readonly unknown[];
};

export type SavedRecipesPush = Push<'savedRecipes', PushSavedRecipesParam> & {
  // Every pending change when the push was built, and the ids of those it carries.
  pending: Readonly<Record<string, SavedRecipeLedgerEntry>>;
  sentIds: readonly string[];
};

export type ShoppingListPush = Push<'shoppingList', PushShoppingListParam> & {
  // The last line the push carries, and whether it carries every line still to send.
  sentUpTo: ShoppingMark;
  complete: boolean;
};

// One push of an area, as built from the state.
export type SyncPush =
  | SavedRecipesPush
  | Push<'pantryIngredients', PushPantryParam>
  | ShoppingListPush
  | Push<'preferences', PushPreferencesParam>
  | Push<'userProfile', PushProfileParam>;

export type PushOf<A extends SyncArea> = Extract<SyncPush, { area: A }>;

// What a push of the area is built from. The store's updates are immutable, so the same objects
// mean the area did not change since.
export function AreaBasis(state: AppStateData, area: SyncArea): readonly unknown[] {
  switch (area) {
    case 'savedRecipes':
      return [state.syncLedger.savedRecipes];
    case 'pantryIngredients':
      return [state.pantryIngredients];
    case 'shoppingList':
      return [state.shoppingList];
    case 'preferences':
      return [state.preferences, state.syncLedger.preferencesAt];
    case 'userProfile':
      return [state.user?.name, state.syncLedger.userProfileAt];
  }
}

export const SameBasis = (state: AppStateData, push: SyncPush): boolean => {
  const now = AreaBasis(state, push.area);
  return now.length === push.basis.length && now.every((value, i) => value === push.basis[i]);
};
