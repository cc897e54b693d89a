import type { AppStateData, BackendSync } from '../AppState';
import { LaunchDefaultState } from '../DefaultAppState';
import type { ShoppingItem } from '../records';
import { AsStoredRecord } from './AsStoredRecord';
import { RequirePreviousVersion } from './RequirePreviousVersion';
import * as v12 from './v12';

export const Version = 13;

// The shopping list arrives, empty, with its sync flag (nothing to send yet).
export type V13State = Omit<v12.V12State, 'backendSync'> & {
  shoppingList?: ShoppingItem[];
  backendSync?: Partial<BackendSync>;
};

export function DefaultState(): AppStateData {
  return LaunchDefaultState();
}

export function Migrate(state: v12.V12State, fromVersion: number): V13State {
  RequirePreviousVersion(Version, v12.Version, fromVersion);
  const next: V13State = { ...state, shoppingList: [] };
  // Only a record is given the new flag; anything else is the read-back check's to replace.
  if (typeof state.backendSync === 'object' && state.backendSync !== null) {
    next.backendSync = { ...AsStoredRecord(state.backendSync), shoppingList: true };
  }
  return next;
}
