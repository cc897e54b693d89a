import type { AppStateData } from '../AppState';
import { LaunchDefaultState } from '../DefaultAppState';
import { RequirePreviousVersion } from './RequirePreviousVersion';
import * as v11 from './v11';

export const Version = 12;

// A migrated state: the members of this version, each of which may be missing when the stored
// state lacked it; the store merges it over the defaults.
export type V12State = v11.V11State & { _hydrated?: boolean };

export function DefaultState(): Omit<AppStateData, 'shoppingList'> {
  const { shoppingList: _later, ...defaults } = LaunchDefaultState();
  return defaults;
}

export function Migrate(state: v11.V11State, fromVersion: number): V12State {
  RequirePreviousVersion(Version, v11.Version, fromVersion);
  return { ...state, _hydrated: true };
}
