import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';

import {
  CreateTestPostgresDatabase,
  PostgresTestsSkipReason,
  type TestPostgresDatabase,
} from '../testing/TestDatabases';
import { PostgresMigrations } from './PostgresMigrations';
import { StartFailure } from '../core/StartFailure';
import { IsStorageFault } from './IsStorageFault';
import { AsStorageFault, OpenPostgresRepository } from './PostgresRepository';
import {
  BigId,
  CheckSavedBeforeSync,
  NewUserFixture,
  SavedBeforeSync,
} from '../testing/RepositoryFixtures';

describe('PostgreSQL repository', { skip: PostgresTestsSkipReason() }, () => {
  let db: TestPostgresDatabase;
  before(async () => {
    db = await CreateTestPostgresDatabase();
  });
  after(() => db.drop());

  const newUser = NewUserFixture;
  const bigId = BigId;

  it('migrates once when several servers start together, and they agree on new accounts', async () => {
    const repos = await Promise.all(
      Array.from({ length: 4 }, () => OpenPostgresRepository({ url: db.url, poolSize: 2 })),
    );
    try {
      const link = { issuer: 'i', subject: 's' };
      const answers = await Promise.all(
        repos.map((repo, i) => repo.findOrCreateUser(link, `${bigId.slice(0, -1)}${i}`, newUser)),
      );
      assert.equal(answers.filter(({ created }) => created).length, 1);
      assert.equal(new Set(answers.map(({ user }) => user.id)).size, 1);
      const again = await repos[3].findOrCreateUser(link, `${bigId.slice(0, -1)}9`, newUser);
      assert.deepEqual(again, { user: answers[0].user, created: false });
    } finally {
      await Promise.all(repos.map((repo) => repo.close()));
    }
    const client = new pg.Client(db.url);
    await client.connect();
    const { rows } = await client.query('SELECT version FROM velmo_schema ORDER BY version');
    await client.end();
    assert.deepEqual(
      rows.map(({ version }) => version),
      PostgresMigrations.map((_, i) => i + 1),
    );
  });

  it('stops the start with one line naming an unreachable database, never its password', async () => {
    await assert.rejects(
      OpenPostgresRepository({ url: 'postgres://velmo:s3cret@127.0.0.1:1/velmo' }),
      (error: Error) =>
        error instanceof StartFailure &&
        error.message.includes('127.0.0.1:1/velmo') &&
        !error.message.includes('s3cret'),
    );
  });

  it('refuses a database written by a newer server', async () => {
    const newer = await CreateTestPostgresDatabase();
    try {
      const client = new pg.Client(newer.url);
      await client.connect();
      await client.query('CREATE TABLE velmo_schema (version INTEGER NOT NULL)');
      await client.query('INSERT INTO velmo_schema VALUES ($1)', [PostgresMigrations.length + 1]);
      await client.end();
      await assert.rejects(OpenPostgresRepository({ url: newer.url }), /newer than this server/);
    } finally {
      await newer.drop();
    }
  });

  it('carries recipes saved before the account sync over as live entries', async () => {
    const older = await CreateTestPostgresDatabase();
    try {
      const client = new pg.Client(older.url);
      await client.connect();
      await client.query('CREATE TABLE velmo_schema (version INTEGER NOT NULL)');
      await client.query(PostgresMigrations[0]);
      await client.query('INSERT INTO velmo_schema VALUES (1)');
      await client.query(SavedBeforeSync);
      await client.end();
      const repo = await OpenPostgresRepository({ url: older.url });
      try {
        await CheckSavedBeforeSync(repo);
      } finally {
        await repo.close();
      }
    } finally {
      await older.drop();
    }
  });

  it("names the database server's own failures storage faults and recovers when it is back", async () => {
    const cases = [
      ['57P01', true], // terminated by the administrator
      ['53100', true], // disk full
      ['08006', true], // connection failure
      ['ECONNREFUSED', true],
      ['23505', false], // a unique key taken: a fault in what was asked
      ['22P02', false],
    ] as const;
    for (const [code, fault] of cases) {
      const error = Object.assign(new Error(code), { code });
      assert.equal(IsStorageFault(AsStorageFault(error)), fault, code);
    }

    const repo = await OpenPostgresRepository({ url: db.url, poolSize: 1 });
    try {
      await repo.countPictureJobs(100);
      const admin = new pg.Client(db.url);
      await admin.connect();
      await admin.query(
        'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()',
      );
      await admin.end();
      await repo.countPictureJobs(100).catch((error: unknown) => assert.ok(IsStorageFault(error)));
      assert.equal(typeof (await repo.countPictureJobs(100)), 'number');
    } finally {
      await repo.close();
    }
  });
});
