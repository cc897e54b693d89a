/*
 * Runs the SQLite repository against real files in a temporary directory that is removed after the
 * last test. Each test opens a file through OpenSqliteRepository and, where needed, uses a raw
 * connection to set up the file beforehand or to inspect it afterwards. The cases cover a fresh
 * file, one left at an older schema, and one marked with a higher version than the migration list
 * reaches.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { OpenSqliteRepository } from './SqliteRepository';
import { SqliteMigrations } from './SqliteMigrations';
import {
  BigId,
  CheckSavedBeforeSync,
  NewUserFixture,
  SavedBeforeSync,
} from '../testing/RepositoryFixtures';

describe('SQLite repository', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-repo-'));
  const file = join(dir, 'velmo.sqlite');
  after(() => rmSync(dir, { recursive: true, force: true }));

  const newUser = NewUserFixture;
  const bigId = BigId;

  it('migrates a new file in WAL mode and keeps data and schema version across reopening', async () => {
    const repo = OpenSqliteRepository(file);
    const { created } = await repo.findOrCreateUser({ issuer: 'i', subject: 's' }, bigId, newUser);
    assert.equal(created, true);
    await repo.close();

    const reopened = OpenSqliteRepository(file);
    // The second id, '1', must be ignored because the link already exists.
    const again = await reopened.findOrCreateUser({ issuer: 'i', subject: 's' }, '1', newUser);
    assert.deepEqual(again, { user: { ...newUser, id: bigId }, created: false });
    await reopened.close();

    const db = new Database(file, { readonly: true });
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(db.pragma('user_version', { simple: true }), SqliteMigrations.length);
    db.close();
  });

  it('carries recipes saved before the account sync over as live entries', async () => {
    const older = join(dir, 'older.sqlite');
    const db = new Database(older);
    for (const sql of SqliteMigrations.slice(0, 2)) db.exec(sql);
    // Running the SQL does not move the counter; left at 0, opening would replay the first
    // migration and fail on existing tables.
    db.pragma('user_version = 2');
    db.exec(SavedBeforeSync);
    db.close();
    const repo = OpenSqliteRepository(older);
    try {
      await CheckSavedBeforeSync(repo);
    } finally {
      await repo.close();
    }
  });

  it('refuses a database written by a newer server', () => {
    const newer = join(dir, 'newer.sqlite');
    const db = new Database(newer);
    // One above the list's length is the lowest version refused.
    db.pragma(`user_version = ${SqliteMigrations.length + 1}`);
    db.close();
    assert.throws(() => OpenSqliteRepository(newer), /newer than this server/);
  });
});
