import * as v10 from './v10';
import * as v11 from './v11';
import * as v12 from './v12';
import * as v13 from './v13';
import * as v7 from './v7';
import * as v8 from './v8';
import * as v9 from './v9';

export { v7, v8, v9, v10, v11, v12, v13 };
export { FailedMigrationDefault } from './FailedMigrationDefault';
export { Migrate, type MigratedState } from './Migrate';
export { CheckMigrationChain, MigrationChain, OldestStateVersion } from './MigrationChain';
export type { MigrationStep } from './MigrationChain';
