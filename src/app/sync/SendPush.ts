/*
 * Routes a push to the backend procedure of its area and hands back that call's result unchanged.
 */
import type { BackendProcedures } from '../../api/BackendProcedures';
import type { CallOptions } from '../../api/InvocatorOptions';
import type { Result } from '../../api/Result';
import type { SyncPush } from '../../state/sync/SyncPush';

// Calls the push procedure of the push's area.
export function SendPush(
  api: BackendProcedures,
  push: SyncPush,
  call: CallOptions,
): Promise<Result> {
  const sync = api.account.sync;
  // Each case narrows `push` to one area, so `push.param` fits the procedure called; some
  // procedure names are shorter than their area's.
  switch (push.area) {
    case 'savedRecipes':
      return sync.pushSavedRecipes(push.param, call);
    case 'pantryIngredients':
      return sync.pushPantry(push.param, call);
    case 'shoppingList':
      return sync.pushShoppingList(push.param, call);
    case 'preferences':
      return sync.pushPreferences(push.param, call);
    case 'userProfile':
      return sync.pushProfile(push.param, call);
  }
}
