import assert from 'node:assert/strict';
import { after, it } from 'node:test';

import { BigId, NewUserFixture, RecipeFixture } from '../testing/RepositoryFixtures';
import {
  CreateTestStorage,
  DescribeEachDatabase,
  type TestStorage,
} from '../testing/TestDatabases';
import { OpenRepository } from './OpenRepository';
import type { Repository } from './Repository';

const newUser = NewUserFixture;
const Recipe = RecipeFixture;
// Every job of one account at once, and clocks that never step.
const AnyOrder = { perAccount: 1000, horizonMs: 1e9 };
const Hour = 3_600_000;

// What every repository does alike, whichever database holds the data.
DescribeEachDatabase('repository', (database) => {
  const stores: TestStorage[] = [];
  const repos: Repository[] = [];
  after(async () => {
    await Promise.all(repos.map((repo) => repo.close()));
    await Promise.all(stores.map((storage) => storage.remove()));
  });
  // A new empty database; each call of the answer opens it once more, as another process would.
  const Fresh = async (): Promise<() => Promise<Repository>> => {
    const storage = await CreateTestStorage(database);
    stores.push(storage);
    return async () => {
      const repo = await OpenRepository(storage);
      repos.push(repo);
      return repo;
    };
  };

  it('keeps 64-bit ids and picture bytes exact', async () => {
    const repo = await (await Fresh())();
    const owner = '9007199254740993999';
    await repo.findOrCreateUser({ issuer: 'i', subject: 'big' }, owner, newUser);
    const recipe = { ...Recipe(BigId, owner, '9223372036854775807'), createdAt: 1_767_000_000_123 };
    await repo.insertRecipe(recipe, 'key-1');
    const png = new Uint8Array([0, 137, 80, 78, 71, 255, 0]);
    await repo.completePictureJob(BigId, png, 2);
    assert.deepEqual(await repo.getRecipe(BigId, owner), {
      ...recipe,
      picture: { key: 'key-1', status: 'ready' },
    });
    assert.deepEqual(await repo.getPictureByKey('key-1'), png);
    assert.equal(await repo.getRecipe(BigId, '1'), undefined);
  });

  it('gives each process on one database its own node id', async () => {
    const open = await Fresh();
    const [first, second] = [await open(), await open()];
    const ids = [await first.claimNodeId(), await second.claimNodeId(), await first.claimNodeId()];
    assert.equal(new Set(ids).size, 3);
    assert.ok(ids.every((node) => node >= 0 && node < 1024));
  });

  it('leases picture jobs, retries them later, and ends them ready or failed', async () => {
    const repo = await (await Fresh())();
    const owner = '9007199254740993001';
    await repo.findOrCreateUser({ issuer: 'i', subject: 'jobs' }, owner, newUser);
    // Ids above 2^53, one apart: a lost digit would mix them up.
    const [a, b] = ['9007199254740993101', '9007199254740993102'];
    await repo.insertRecipe(Recipe(a, owner), 'a'.repeat(22));
    await repo.insertRecipe(Recipe(b, owner), 'b'.repeat(22));
    assert.equal(await repo.countPictureJobs(100), 2);
    assert.equal(await repo.countPictureJobs(1), 1, 'counts no further than asked');

    const taken = await repo.claimPictureJobs(5, 100, 1100, AnyOrder);
    assert.deepEqual(taken.map((job) => [job.recipe.id, job.attempts]).sort(), [
      [a, 0],
      [b, 0],
    ]);
    assert.deepEqual(await repo.claimPictureJobs(5, 500, 1500, AnyOrder), [], 'leased');

    await repo.retryPictureJob(a, 2000);
    // b's lease ran out: it is taken again; a waits for its retry.
    const retaken = await repo.claimPictureJobs(5, 1200, 2200, AnyOrder);
    assert.deepEqual(
      retaken.map((job) => job.recipe.id),
      [b],
    );
    const due = await repo.claimPictureJobs(5, 2000, 3000, AnyOrder);
    assert.deepEqual(
      due.map((job) => [job.recipe.id, job.attempts]),
      [[a, 1]],
    );

    const png = new Uint8Array([1, 2, 3]);
    await repo.completePictureJob(a, png, 2100);
    await repo.failPictureJob(b, 2100);
    assert.equal(await repo.countPictureJobs(100), 0);
    assert.equal((await repo.getRecipe(a, owner))?.picture?.status, 'ready');
    assert.equal((await repo.getRecipe(b, owner))?.picture?.status, 'failed');
    assert.deepEqual(await repo.getPictureByKey('a'.repeat(22)), png);
    assert.ok((await repo.storedBytes(owner)) > 3);
  });

  it('takes accounts in turns, a few pictures each, and counts times set by a stepped-back clock as passed', async () => {
    const repo = await (await Fresh())();
    const [flood, fresh] = ['501', '502'];
    for (const owner of [flood, fresh]) {
      await repo.findOrCreateUser({ issuer: 'i', subject: owner }, owner, newUser);
    }
    const ids = (jobs: { recipe: { id: string } }[]) => jobs.map((job) => job.recipe.id);
    const png = new Uint8Array([1]);
    const order = { perAccount: 2, horizonMs: 10_000 };
    for (const id of ['601', '602', '603', '604', '605']) {
      await repo.insertRecipe(Recipe(id, flood), `key-${id}`);
    }
    // The flood has two in the queue, being drawn ones counted.
    assert.deepEqual(ids(await repo.claimPictureJobs(10, 100, 1100, order)), ['601', '602']);
    assert.deepEqual(await repo.claimPictureJobs(10, 100, 1100, order), []);
    await repo.completePictureJob('601', png, 100);

    // A newcomer's pictures come in turns with the flood's, not behind its backlog.
    await repo.insertRecipe(Recipe('701', fresh), 'key-701');
    await repo.insertRecipe(Recipe('702', fresh), 'key-702');
    const drawn: string[] = [];
    for (let round = 0; round < 6; round += 1) {
      const [job] = await repo.claimPictureJobs(1, 100, 1100, { ...order, perAccount: 10 });
      if (!job) break;
      drawn.push(job.recipe.id);
      if (job.recipe.id !== '602') await repo.completePictureJob(job.recipe.id, png, 100);
    }
    assert.deepEqual(drawn, ['701', '603', '702', '604', '605']);

    // A retry set an hour ahead by a clock that has since stepped back is due; a lease within
    // the horizon still holds.
    await repo.retryPictureJob('602', 100 + Hour);
    assert.deepEqual(ids(await repo.claimPictureJobs(10, 200, 1200, order)), ['602']);
    // A process whose clock reads an hour earlier takes the lease as run out.
    assert.deepEqual(ids(await repo.claimPictureJobs(10, 300 - Hour, 1300 - Hour, order)), ['602']);
  });

  it('gives each picture job to one process at a time and again once its lease runs out', async () => {
    const open = await Fresh();
    const [a, b] = [await open(), await open()];
    const owner = '77';
    await a.findOrCreateUser({ issuer: 'i', subject: 'jobs' }, owner, newUser);
    const ids = Array.from({ length: 10 }, (_, i) => `${1000 + i}`);
    for (const id of ids) await a.insertRecipe(Recipe(id, owner), `key-${id}`);
    const [first, second] = await Promise.all([
      a.claimPictureJobs(6, 20, 100, AnyOrder),
      b.claimPictureJobs(6, 20, 100, AnyOrder),
    ]);
    const taken = [...first, ...second].map(({ recipe }) => recipe.id).sort();
    assert.deepEqual(taken, ids, 'every job taken once');
    assert.deepEqual(await b.claimPictureJobs(10, 50, 150, AnyOrder), [], 'leased jobs wait');

    // The process holding the first jobs died: another one takes them when the lease is over.
    assert.equal((await b.claimPictureJobs(10, 100, 200, AnyOrder)).length, 10);
    const png = new Uint8Array([1, 2, 3, 4]);
    await b.completePictureJob(first[0].recipe.id, png, 110);
    // The first process comes back late: its result changes nothing.
    await a.completePictureJob(first[0].recipe.id, new Uint8Array([9]), 120);
    assert.deepEqual(await a.getPictureByKey(`key-${first[0].recipe.id}`), png);
    assert.equal(await a.countPictureJobs(100), 9);
    const before = await a.storedBytes(owner);
    await b.completePictureJob(first[1].recipe.id, png, 130);
    assert.equal(await a.storedBytes(owner), before + png.length);
  });

  it('counts rate windows apart and forgets the ones that ended', async () => {
    const repo = await (await Fresh())();
    const counters = [
      { key: 'k', windowEnd: 100 },
      { key: 'k', windowEnd: 200 },
    ];
    assert.deepEqual(await repo.addToRateCounters(counters, 1), [1, 1]);
    assert.deepEqual(await repo.addToRateCounters(counters.slice(0, 1), 2), [3]);
    assert.deepEqual(await repo.addToRateCounters(counters, 0), [3, 1]);
    await repo.pruneRateCounters(150);
    assert.deepEqual(await repo.addToRateCounters(counters, 0), [0, 1]);
  });

  it('counts rate-limit hits from several processes at once, without lost updates', async () => {
    const open = await Fresh();
    const [a, b] = [await open(), await open()];
    // Given in opposite orders by the two processes: neither waits on the other crosswise.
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
  });
});
