import { RequirePreviousVersion } from './RequirePreviousVersion';
import * as v10 from './v10';

export const Version = 11;

export type V11State = v10.V10State;

export function DefaultState(): V11State {
  return v10.DefaultState();
}

// Nothing in the shape changed at this version; the step only moves the number on.
export function Migrate(state: v10.V10State, fromVersion: number): V11State {
  RequirePreviousVersion(Version, v10.Version, fromVersion);
  return { ...state };
}
