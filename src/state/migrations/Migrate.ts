import { CurrentStateVersion } from '../AppState';
import { LaunchDefaultState } from '../DefaultAppState';
import { Dev } from '../../services/Dev';
import { AsStoredRecord } from './AsStoredRecord';
import { FailedMigrationDefault } from './FailedMigrationDefault';
import { MigrationChain, OldestStateVersion } from './MigrationChain';
import type { V13State } from './v13';

export type MigratedState = V13State;

// Brings a state stored by an older build to the current version; the store merges the result
// over its defaults.
export function Migrate(state: unknown, storedVersion: number): MigratedState {
  // Too old to be worth carrying over: start fresh without alarming anyone.
  if (storedVersion < OldestStateVersion) return LaunchDefaultState();
  if (storedVersion >= CurrentStateVersion) {
    return FailedMigrationDefault(
      `migration error: locally stored previous version ${storedVersion} is higher than current version ${CurrentStateVersion}`,
    );
  }
  const runtimeError = () =>
    FailedMigrationDefault(
      `migration runtime error: locally stored previous version ${storedVersion} is higher than current version ${CurrentStateVersion}`,
    );
  let reached = storedVersion;
  let migrated = AsStoredRecord(state);
  for (const step of MigrationChain) {
    if (reached < step.from) return runtimeError();
    if (reached === step.from) {
      Dev.info(`migrating from store from v${step.from} to v${step.to}`);
      migrated = step.migrate(migrated, reached);
      reached = step.to;
    }
  }
  // A version that is not a number falls through every step.
  if (reached !== CurrentStateVersion) return runtimeError();
  return migrated as MigratedState;
}
