import { chmodSync, closeSync, openSync } from 'node:fs';

// Creates the file readable and writable by its owner only, or narrows an existing one to that.
// SQLite gives a database's -wal and -shm files the mode of the database file.
export function MakePrivateFile(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
}
