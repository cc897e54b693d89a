import type { AppStateData } from '../AppState';
import type { PushAnswer } from '../records';
import { SameBasis, type SavedRecipesPush, type SyncPush } from './SyncPush';

export type PushOutcome = {
  change: Partial<AppStateData>;
  // The backend's area is not what the device sent over its revision: the device pulls it.
  pullDue: boolean;
};

// The saved-list changes still to send: those the push did not carry, and those changed again
// since it was built.
function SavedChangesLeft(state: AppStateData, push: SavedRecipesPush, unchanged: boolean) {
  const source = unchanged ? push.pending : state.syncLedger.savedRecipes;
  const sent = new Set(push.sentIds);
  return Object.fromEntries(
    Object.entries(source).filter(([id, entry]) => !sent.has(id) || entry !== push.pending[id]),
  );
}

// The state's change once the backend took a push. The area counts as synced only when it did not
// change while the push was out and nothing is left to send.
export function AfterPush(state: AppStateData, push: SyncPush, answer: PushAnswer): PushOutcome {
  const unchanged = SameBasis(state, push);
  const change: Partial<AppStateData> = {};
  let settled = unchanged;
  if (push.area === 'savedRecipes') {
    const left = SavedChangesLeft(state, push, unchanged);
    change.syncLedger = { ...state.syncLedger, savedRecipes: left };
    settled &&= Object.keys(left).length === 0;
  }
  if (push.area === 'shoppingList') {
    // Lines changed while the push was out come after its mark, so they are sent next.
    change.syncLedger = { ...state.syncLedger, shoppingSentUpTo: push.sentUpTo };
    settled &&= push.complete;
  }
  if (settled && !state.backendSync[push.area]) {
    change.backendSync = { ...state.backendSync, [push.area]: true };
  }
  if (answer.upToDate) {
    change.syncRevisions = { ...state.syncRevisions, [push.area]: answer.revision };
  }
  return { change, pullDue: !answer.upToDate };
}

// An area with nothing the backend can take counts as synced.
export function NothingToPush(state: AppStateData, area: SyncPush['area']): Partial<AppStateData> {
  return state.backendSync[area] ? {} : { backendSync: { ...state.backendSync, [area]: true } };
}
