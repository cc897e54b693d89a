export { FailedMigrationDefault } from './FailedMigrationDefault';
export { Migrate, type MigratedState } from './Migrate';
export { CheckMigrationChain, MigrationChain, OldestStateVersion } from './MigrationChain';
export type { MigrationStep } from './MigrationChain';
