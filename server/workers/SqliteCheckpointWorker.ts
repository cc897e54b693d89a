import Database from 'better-sqlite3';
import { workerData } from 'node:worker_threads';

// Runs in a worker thread beside the server's own connection: copies what the write-ahead log
// holds back into the database now and then, without holding up readers or writers.
const EveryMs = 200;
const db = new Database((workerData as { database: string }).database);
db.pragma('busy_timeout = 1000');

setInterval(() => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // Busy or short of space: the next round tries again.
  }
}, EveryMs);
