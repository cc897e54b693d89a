/*
 * Checks that retries stay due on time when the wall clock jumps back an hour, both within one
 * running process and between a process and its successor. Real job runners work on a real
 * repository, with drawing replaced by a stub that fails on demand and records what it tried and
 * drew. The two halves share a repository, so each runner is closed before the next recipes are
 * stored.
 */
import assert from 'node:assert/strict';
import { after, it } from 'node:test';

import { OpenRepository } from '../storage/OpenRepository';
import type { Repository } from '../storage/Repository';
import { NewUserFixture, RecipeFixture } from '../testing/RepositoryFixtures';
import {
  CreateTestStorage,
  DescribeEachDatabase,
  type TestStorage,
} from '../testing/TestDatabases';
import { CreatePictureJobs, type PictureJobsOptions } from './PictureJobs';

const Hour = 3_600_000;

// Jobs on `repo` whose wall clock reads `wall.now`; drawing fails a recipe's first attempt, or
// every attempt when `failing`, and a failure is retried after a second.
function StartJobs(repo: Repository, wall: { now: number }, failing = false) {
  const tried = new Set<string>();
  const drawn: string[] = [];
  const options: PictureJobsOptions = {
    repo,
    draw: async (recipe) => {
      if (failing || !tried.has(recipe.id)) {
        tried.add(recipe.id);
        throw new Error('drawing failed');
      }
      drawn.push(recipe.id);
      return new Uint8Array([1]);
    },
    // Read afresh at each call, so a test moves the clock by changing `wall.now` while the jobs
    // run.
    now: () => wall.now,
    log: () => undefined,
    concurrency: 3,
    perAccount: 100,
    leaseMs: 10_000,
    retryMs: 1000,
    attempts: 3,
    pollMs: 20,
  };
  return { jobs: CreatePictureJobs(options), tried, drawn };
}

/**
 * The message is built by a function so that it shows the state at the deadline, not at the start.
 */
async function Within(ms: number, done: () => boolean, what: () => string): Promise<void> {
  const until = Date.now() + ms;
  while (!done() && Date.now() < until) await new Promise((wake) => setTimeout(wake, 10));
  assert.ok(done(), what());
}

DescribeEachDatabase('picture jobs on a clock that steps back', (database) => {
  let storage: TestStorage | undefined;
  const repos: Repository[] = [];
  after(async () => {
    await Promise.all(repos.map((repo) => repo.close()));
    await storage?.remove();
  });

  it('draws pending pictures promptly when the wall clock steps back an hour', async () => {
    storage = await CreateTestStorage(database);
    const repo = await OpenRepository(storage);
    repos.push(repo);
    const owner = '41';
    await repo.findOrCreateUser({ issuer: 'i', subject: 'clock' }, owner, NewUserFixture);
    const ids = Array.from({ length: 6 }, (_, i) => `${4100 + i}`);
    const store = (some: string[]) =>
      Promise.all(some.map((id) => repo.insertRecipe(RecipeFixture(id, owner), `k-${id}`)));

    // While running: retries are set, then the clock goes back an hour.
    await store(ids.slice(0, 3));
    const wall = { now: Date.now() };
    const running = StartJobs(repo, wall);
    await Within(
      2000,
      () => running.tried.size === 3,
      () => 'the first attempts ran',
    );
    // The first retry is due after one second. Judged by the wall clock it would now be an hour
    // off, far past the three seconds allowed.
    wall.now -= Hour;
    await Within(
      3000,
      () => running.drawn.length === 3,
      () => `drawn: ${running.drawn}`,
    );
    await running.jobs.close();

    // Across a restart: retries stored by a process whose clock was an hour ahead are due for
    // the next one.
    await store(ids.slice(3));
    // Where the database has no clock of its own, these due times lie an hour ahead of the next
    // process. Its horizon is only 70 seconds: the 10-second lease, longer than 1000 ms × 2³, plus
    // a minute of skew.
    const ahead = StartJobs(repo, { now: Date.now() + Hour }, true);
    await Within(
      2000,
      () => ahead.tried.size === 3,
      () => 'the first attempts ran',
    );
    await ahead.jobs.close();
    const next = StartJobs(repo, { now: Date.now() });
    // A new runner starts with an empty `tried`, so without this its stub would fail each recipe
    // once more and add another retry delay.
    next.tried.add(ids[3]).add(ids[4]).add(ids[5]);
    await Within(
      3000,
      () => next.drawn.length === 3,
      () => `drawn: ${next.drawn}`,
    );
    await next.jobs.close();
  });
});
