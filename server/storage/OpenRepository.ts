import { join } from 'node:path';

import { OpenPostgresRepository } from './PostgresRepository';
import type { Repository } from './Repository';
import { OpenSqliteRepository, type StartCheckpoints } from './SqliteRepository';

export type DatabaseChoice = {
  // postgres://… puts everything on that server; without it a SQLite file in the data folder.
  databaseUrl?: string;
  databasePoolSize?: number;
  dataDir: string;
  // With SQLite: who copies its log back into the file (the server's checkpoint thread).
  checkpoints?: StartCheckpoints;
};

export const SqliteFileName = 'velmo.sqlite';

export async function OpenRepository(choice: DatabaseChoice): Promise<Repository> {
  if (choice.databaseUrl) {
    return OpenPostgresRepository({ url: choice.databaseUrl, poolSize: choice.databasePoolSize });
  }
  return OpenSqliteRepository(join(choice.dataDir, SqliteFileName), choice.checkpoints);
}
