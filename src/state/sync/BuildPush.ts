import type { AppStateData } from '../AppState';
import {
  PantryEntryChangeTs,
  PersonDisplayNameTs,
  type PantryEntryChange,
  type SavedRecipeChange,
  type SyncArea,
} from '../records';
import { FitPushBody } from './FitPushBody';
import { PendingSavedChanges } from './PendingSavedChanges';
import { PendingShoppingItems } from './PendingShoppingItems';
import {
  AreaBasis,
  type PushOf,
  type SavedRecipesPush,
  type ShoppingListPush,
  type SyncPush,
} from './SyncPush';

function SavedRecipesPushOf(state: AppStateData): SavedRecipesPush | null {
  const pending = PendingSavedChanges(state);
  const byId = new Map(state.savedRecipes.map((e) => [e.recipe.id, e]));
  const all = Object.entries(pending)
    .map(([recipeId, { savedAt, updatedAt }]): SavedRecipeChange => {
      const entry = byId.get(recipeId);
      return {
        recipeId,
        removed: entry === undefined,
        favorite: entry?.favorite ?? false,
        rating: entry?.rating ?? null,
        savedAt,
        updatedAt,
      };
    })
    // Oldest first: what does not fit goes with the next push.
    .sort((a, b) => a.updatedAt - b.updatedAt);
  if (all.length === 0) return null;
  const changes = FitPushBody(all);
  return {
    area: 'savedRecipes',
    param: { baseRevision: state.syncRevisions.savedRecipes, changes },
    basis: AreaBasis(state, 'savedRecipes'),
    pending,
    sentIds: changes.map((c) => c.recipeId),
  };
}

// Entries the backend could not take (a name from before the ingredient rule) stay on the device
// only. A pantry too large for one push sends its most recently changed entries.
function PantryEntries(state: AppStateData): PantryEntryChange[] {
  const entries = state.pantryIngredients
    .filter((e) => PantryEntryChangeTs.safeParse(e).success)
    .map(({ name, language, enabled, createdAt, updatedAt, deletedAt }) => ({
      name,
      language,
      enabled,
      createdAt,
      updatedAt,
      deletedAt,
    }))
    .sort((a, b) => b.updatedAt - a.updatedAt);
  return FitPushBody(entries);
}

// The lines changed since the last push the backend took, oldest first; what does not fit goes
// with the next push.
function ShoppingListPushOf(state: AppStateData): ShoppingListPush | null {
  const pending = PendingShoppingItems(state.shoppingList, state.syncLedger.shoppingSentUpTo);
  const items = FitPushBody(pending);
  const last = items[items.length - 1];
  if (!last) return null;
  return {
    area: 'shoppingList',
    param: { baseRevision: state.syncRevisions.shoppingList, items },
    basis: AreaBasis(state, 'shoppingList'),
    sentUpTo: { updatedAt: last.updatedAt, id: last.id },
    complete: items.length === pending.length,
  };
}

function Build(state: AppStateData, area: SyncArea): SyncPush | null {
  const basis = AreaBasis(state, area);
  const baseRevision = state.syncRevisions[area];
  switch (area) {
    case 'savedRecipes':
      return SavedRecipesPushOf(state);
    case 'pantryIngredients':
      return { area, basis, param: { baseRevision, entries: PantryEntries(state) } };
    case 'shoppingList':
      return ShoppingListPushOf(state);
    case 'preferences':
      return {
        area,
        basis,
        param: {
          baseRevision,
          preferences: state.preferences,
          updatedAt: state.syncLedger.preferencesAt,
        },
      };
    case 'userProfile': {
      const name = state.user?.name;
      if (name === undefined || !PersonDisplayNameTs.safeParse(name).success) return null;
      return {
        area,
        basis,
        param: { baseRevision, displayName: name, updatedAt: state.syncLedger.userProfileAt },
      };
    }
  }
}

// The push of an area as the state stands, or null when it has nothing the backend can take
// (then the area counts as synced).
export function BuildPush<A extends SyncArea>(state: AppStateData, area: A): PushOf<A> | null {
  return Build(state, area) as PushOf<A> | null;
}
