import type { AppStateData, BackendSync, SyncLedger } from '../AppState';
import { LaunchDefaultState } from '../DefaultAppState';
import type { ShoppingItem, SyncRevisions } from '../records';
import { AsStoredRecord } from './AsStoredRecord';
import { RequirePreviousVersion } from './RequirePreviousVersion';
import * as v12 from './v12';

export const Version = 13;

// The shopping list arrives, empty, with its sync flag (nothing to send yet), its revision (none
// taken yet) and its mark in the ledger (nothing sent yet).
export type V13State = Omit<v12.V12State, 'backendSync'> & {
  shoppingList?: ShoppingItem[];
  backendSync?: Partial<BackendSync>;
  syncRevisions?: Partial<SyncRevisions>;
  syncLedger?: Partial<SyncLedger>;
};

const IsRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function DefaultState(): AppStateData {
  return LaunchDefaultState();
}

export function Migrate(state: v12.V12State, fromVersion: number): V13State {
  RequirePreviousVersion(Version, v12.Version, fromVersion);
  const stored = AsStoredRecord(state);
  const next: V13State = { ...state, shoppingList: [] };
  // Only records are given the new members; anything else is the read-back check's to replace.
  if (IsRecord(stored.backendSync)) {
    next.backendSync = { ...AsStoredRecord(stored.backendSync), shoppingList: true };
  }
  if (IsRecord(stored.syncRevisions)) {
    next.syncRevisions = { ...AsStoredRecord(stored.syncRevisions), shoppingList: 0 };
  }
  if (IsRecord(stored.syncLedger)) {
    next.syncLedger = { ...AsStoredRecord(stored.syncLedger), shoppingSentUpTo: null };
  }
  return next;
}
