import { CurrentStateVersion } from '../AppState';
import type { StoredRecord } from './AsStoredRecord';
import * as v10 from './v10';
import * as v11 from './v11';
import * as v12 from './v12';
import * as v13 from './v13';
import * as v7 from './v7';
import * as v8 from './v8';
import * as v9 from './v9';

export type MigrationStep = Readonly<{
  from: number;
  to: number;
  migrate: (state: StoredRecord, fromVersion: number) => StoredRecord;
}>;

export const OldestStateVersion = v7.Version;

// The chain only guarantees the order of the steps; each step reads the members it needs
// defensively, so handing it the previous version's shape here is a cast, not a promise.
export const MigrationChain: readonly MigrationStep[] = [
  { from: v7.Version, to: v8.Version, migrate: (s, v) => v8.Migrate(s as v7.V7State, v) },
  { from: v8.Version, to: v9.Version, migrate: (s, v) => v9.Migrate(s as v8.V8State, v) },
  { from: v9.Version, to: v10.Version, migrate: (s, v) => v10.Migrate(s as v9.V9State, v) },
  { from: v10.Version, to: v11.Version, migrate: (s, v) => v11.Migrate(s as v10.V10State, v) },
  { from: v11.Version, to: v12.Version, migrate: (s, v) => v12.Migrate(s as v11.V11State, v) },
  { from: v12.Version, to: v13.Version, migrate: (s, v) => v13.Migrate(s as v12.V12State, v) },
];

// A gap or a chain that stops short would leave some stored states unmigrated; fail at load,
// not on a user's device at the first read-back of such a state.
export function CheckMigrationChain(
  steps: readonly Pick<MigrationStep, 'from' | 'to'>[],
  oldest: number = OldestStateVersion,
  current: number = CurrentStateVersion,
): void {
  let reached = oldest;
  for (const step of steps) {
    if (step.from !== reached) {
      throw new Error(
        `migration ordering error: migrated version ${reached} does not match next migration version ${step.from}`,
      );
    }
    reached = step.to;
  }
  if (reached !== current) {
    throw new Error(
      `migration ordering error: migrated version ${reached} does not match current state version ${current}`,
    );
  }
}

CheckMigrationChain(MigrationChain);
