import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';

import {
  CreateTestPostgresDatabase,
  PostgresTestsSkipReason,
  type TestPostgresDatabase,
} from '../testing/TestDatabases';
import { PostgresMigrations } from './PostgresMigrations';
import { StartFailure } from '../StartFailure';
import { IsStorageFault } from './IsStorageFault';
import { AsStorageFault, OpenPostgresRepository } from './PostgresRepository';
import { BigId, NewUserFixture } from '../testing/RepositoryFixtures';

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
      assert.deepEqual(await repos[3].getUser(answers[0].user.id), answers[0].user);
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

  it('keeps 64-bit ids and picture bytes exact', async () => {
    const repo = await OpenPostgresRepository({ url: db.url });
    try {
      const owner = '9007199254740993999';
      await repo.findOrCreateUser({ issuer: 'i', subject: 'big' }, owner, newUser);
      const recipe = {
        id: bigId,
        ownerId: owner,
        parentId: '9223372036854775807',
        createdAt: 1_767_000_000_123,
        updatedAt: 1_767_000_000_123,
        param: { language: 'en' },
        content: { title: 'Tomato rice' },
      } as unknown as Parameters<typeof repo.insertRecipe>[0];
      await repo.insertRecipe(recipe, 'key-1');
      const png = new Uint8Array([0, 137, 80, 78, 71, 255, 0]);
      await repo.completePictureJob(bigId, png, 2);
      assert.deepEqual(await repo.getRecipe(bigId, owner), {
        ...recipe,
        picture: { key: 'key-1', status: 'ready' },
      });
      assert.deepEqual(await repo.getPictureByKey('key-1'), png);
      assert.equal(await repo.getRecipe(bigId, '1'), undefined);
    } finally {
      await repo.close();
    }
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

  it('gives each picture job to one process at a time and again once its lease runs out', async () => {
    const [a, b] = await Promise.all([
      OpenPostgresRepository({ url: db.url }),
      OpenPostgresRepository({ url: db.url }),
    ]);
    try {
      const owner = '77';
      await a.findOrCreateUser({ issuer: 'i', subject: 'jobs' }, owner, newUser);
      const ids = Array.from({ length: 10 }, (_, i) => `${1000 + i}`);
      for (const id of ids) {
        const recipe = { id, ownerId: owner, parentId: null, createdAt: 10, updatedAt: 10 };
        await a.insertRecipe(
          { ...recipe, param: {}, content: {} } as unknown as Parameters<typeof a.insertRecipe>[0],
          `key-${id}`,
        );
      }
      const [first, second] = await Promise.all([
        a.claimPictureJobs(6, 20, 100),
        b.claimPictureJobs(6, 20, 100),
      ]);
      const taken = [...first, ...second].map(({ recipe }) => recipe.id).sort();
      assert.deepEqual(taken, ids, 'every job taken once');
      assert.deepEqual(await b.claimPictureJobs(10, 50, 150), [], 'leased jobs wait');

      // The process holding the first jobs died: another one takes them when the lease is over.
      const again = await b.claimPictureJobs(10, 100, 200);
      assert.equal(again.length, 10);
      const png = new Uint8Array([1, 2, 3, 4]);
      await b.completePictureJob(first[0].recipe.id, png, 110);
      // The first process comes back late: its result changes nothing.
      await a.completePictureJob(first[0].recipe.id, new Uint8Array([9]), 120);
      assert.deepEqual(await a.getPictureByKey(`key-${first[0].recipe.id}`), png);
      assert.equal(await a.countPictureJobs(), 9);
      const before = await a.storedBytes(owner);
      await b.completePictureJob(first[1].recipe.id, png, 130);
      assert.equal(await a.storedBytes(owner), before + png.length);
    } finally {
      await Promise.all([a.close(), b.close()]);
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
      await repo.countPictureJobs();
      const admin = new pg.Client(db.url);
      await admin.connect();
      await admin.query(
        'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()',
      );
      await admin.end();
      await repo.countPictureJobs().catch((error: unknown) => assert.ok(IsStorageFault(error)));
      assert.equal(typeof (await repo.countPictureJobs()), 'number');
    } finally {
      await repo.close();
    }
  });

  it('counts rate-limit hits from several processes at once, without lost updates', async () => {
    const [a, b] = await Promise.all([
      OpenPostgresRepository({ url: db.url }),
      OpenPostgresRepository({ url: db.url }),
    ]);
    try {
      // Given in opposite orders by the two processes: the rows are still locked in one order.
      const counters = [
        { key: 'gen:u1', windowEnd: 60_000 },
        { key: 'gen:1.2.3.4', windowEnd: 60_000 },
      ];
      const reversed = [...counters].reverse();
      await Promise.all(
        Array.from({ length: 40 }, (_, i) =>
          i % 2 ? a.addToRateCounters(counters, 1) : b.addToRateCounters(reversed, 1),
        ),
      );
      assert.deepEqual(await a.addToRateCounters(counters, 0), [40, 40]);
      assert.deepEqual(
        await b.addToRateCounters([...counters, { key: 'never', windowEnd: 60_000 }], 0),
        [40, 40, 0],
      );
      await a.pruneRateCounters(60_001);
      assert.deepEqual(await b.addToRateCounters(counters, 0), [0, 0]);
    } finally {
      await Promise.all([a.close(), b.close()]);
    }
  });
});
