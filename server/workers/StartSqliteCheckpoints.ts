import { join } from 'node:path';

import type { StartCheckpoints } from '../storage/SqliteRepository';
import { StartWorker } from './StartWorker';

// The SQLite database's checkpoints, in a worker thread beside the server's own connection.
export const StartSqliteCheckpoints: StartCheckpoints = (database, failed) => {
  const worker = StartWorker(join(__dirname, 'SqliteCheckpointWorker'), { database });
  worker.on('error', failed);
  return {
    async stop() {
      await worker.terminate();
    },
  };
};
