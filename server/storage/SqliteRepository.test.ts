import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { StoredRecipe } from './Repository';
import { OpenSqliteRepository } from './SqliteRepository';
import { SqliteMigrations } from './SqliteMigrations';

describe('SQLite repository', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-repo-'));
  const file = join(dir, 'velmo.sqlite');
  after(() => rmSync(dir, { recursive: true, force: true }));

  const newUser = {
    email: null,
    displayName: null,
    language: 'fr',
    surveyReasons: ['getInspired'],
    createdAt: 1,
  };
  // Above 2^53, where a JS number would change the id.
  const bigId = '9007199254740993123';

  it('migrates a new file in WAL mode and keeps data and schema version across reopening', async () => {
    const repo = OpenSqliteRepository(file);
    const { created } = await repo.findOrCreateUser({ issuer: 'i', subject: 's' }, bigId, newUser);
    assert.equal(created, true);
    await repo.close();

    const reopened = OpenSqliteRepository(file);
    const again = await reopened.findOrCreateUser({ issuer: 'i', subject: 's' }, '1', newUser);
    assert.deepEqual(again, { user: { ...newUser, id: bigId }, created: false });
    await reopened.close();

    const db = new Database(file, { readonly: true });
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(db.pragma('user_version', { simple: true }), SqliteMigrations.length);
    db.close();
  });

  it('refuses a database written by a newer server', () => {
    const newer = join(dir, 'newer.sqlite');
    const db = new Database(newer);
    db.pragma(`user_version = ${SqliteMigrations.length + 1}`);
    db.close();
    assert.throws(() => OpenSqliteRepository(newer), /newer than this server/);
  });

  it('gives each process on one database its own node id', async () => {
    const shared = join(dir, 'shared.sqlite');
    const first = OpenSqliteRepository(shared);
    const second = OpenSqliteRepository(shared);
    const ids = [await first.claimNodeId(), await second.claimNodeId(), await first.claimNodeId()];
    assert.equal(new Set(ids).size, 3);
    assert.ok(ids.every((node) => node >= 0 && node < 1024));
    await first.close();
    await second.close();
  });

  it('leases picture jobs, retries them later, and ends them ready or failed', async () => {
    const repo = OpenSqliteRepository(join(dir, 'jobs.sqlite'));
    const owner = '9007199254740993001';
    await repo.findOrCreateUser({ issuer: 'i', subject: 'jobs' }, owner, newUser);
    const recipe = (id: string): StoredRecipe => ({
      id,
      ownerId: owner,
      parentId: null,
      createdAt: 10,
      updatedAt: 10,
      param: {
        language: 'en',
        temperatureUnit: 'celsius',
        measurementUnitSystem: 'metric',
        mainIngredients: ['leek'],
        pantryIngredients: [],
        allowOtherIngredients: false,
      },
      content: {
        title: 'Leek',
        description: 'Leek.',
        visualDescription: 'A leek.',
        tags: [],
        duration: 10,
        calories: 100,
        ingredients: [],
        instructions: [],
      },
    });
    // Ids above 2^53, one apart: a lost digit would mix them up.
    const [a, b] = ['9007199254740993101', '9007199254740993102'];
    await repo.insertRecipe(recipe(a), 'a'.repeat(22));
    await repo.insertRecipe(recipe(b), 'b'.repeat(22));
    assert.equal(await repo.countPictureJobs(), 2);

    const taken = await repo.claimPictureJobs(5, 100, 1100);
    assert.deepEqual(
      taken.map((job) => [job.recipe.id, job.attempts]),
      [
        [a, 0],
        [b, 0],
      ],
    );
    assert.deepEqual(await repo.claimPictureJobs(5, 500, 1500), [], 'leased');

    await repo.retryPictureJob(a, 2000);
    // b's lease ran out: it is taken again; a waits for its retry.
    const retaken = await repo.claimPictureJobs(5, 1200, 2200);
    assert.deepEqual(
      retaken.map((job) => job.recipe.id),
      [b],
    );
    const due = await repo.claimPictureJobs(5, 2000, 3000);
    assert.deepEqual(
      due.map((job) => [job.recipe.id, job.attempts]),
      [[a, 1]],
    );

    const png = new Uint8Array([1, 2, 3]);
    await repo.completePictureJob(a, png, 2100);
    await repo.failPictureJob(b, 2100);
    assert.equal(await repo.countPictureJobs(), 0);
    assert.equal((await repo.getRecipe(a, owner))?.picture?.status, 'ready');
    assert.equal((await repo.getRecipe(b, owner))?.picture?.status, 'failed');
    assert.deepEqual(await repo.getPictureByKey('a'.repeat(22)), png);
    assert.ok((await repo.storedBytes(owner)) > 3);
    await repo.close();
  });

  it('counts rate windows apart and forgets the ones that ended', async () => {
    const repo = OpenSqliteRepository(join(dir, 'rates.sqlite'));
    const counters = [
      { key: 'k', windowEnd: 100 },
      { key: 'k', windowEnd: 200 },
    ];
    assert.deepEqual(await repo.addToRateCounters(counters, 1), [1, 1]);
    assert.deepEqual(await repo.addToRateCounters(counters.slice(0, 1), 2), [3]);
    assert.deepEqual(await repo.addToRateCounters(counters, 0), [3, 1]);
    await repo.pruneRateCounters(150);
    assert.deepEqual(await repo.addToRateCounters(counters, 0), [0, 1]);
    await repo.close();
  });
});
