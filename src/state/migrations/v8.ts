/*
 * Adds a device id to a version 7 state, keeping its other members as they are, after
 * RequirePreviousVersion has been called with the version numbers.
 */
import { Uuid } from '../../platform/uuid';
import { LaunchDefaultState } from '../DefaultAppState';
import { RequirePreviousVersion } from './RequirePreviousVersion';
import * as v7 from './v7';

export const Version = 8;

export type V8State = v7.V7State & { deviceId?: string };

export function DefaultState(): V8State {
  return { ...v7.DefaultState(), deviceId: LaunchDefaultState().deviceId };
}

export function Migrate(state: v7.V7State, fromVersion: number): V8State {
  RequirePreviousVersion(Version, v7.Version, fromVersion);
  // The new id comes after the spread, so it replaces any deviceId already in the state.
  return { ...state, deviceId: Uuid.randomUUID() };
}
