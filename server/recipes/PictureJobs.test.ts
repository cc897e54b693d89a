import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Repository } from '../storage/Repository';
import { CreatePictureJobs } from './PictureJobs';

// A queue holding `waiting` jobs that no worker takes, counting how often it is counted.
function QueueOf(waiting: number) {
  const queue = { waiting, counts: 0, clock: 0 };
  const repo = {
    claimPictureJobs: async () => [],
    countPictureJobs: async (upTo: number) => {
      queue.counts += 1;
      return Math.min(queue.waiting, upTo);
    },
  } as unknown as Repository;
  const jobs = CreatePictureJobs({
    repo,
    draw: async () => new Uint8Array(),
    now: () => queue.clock,
    log: () => undefined,
    concurrency: 1,
    capacity: 40,
    leaseMs: 1000,
    retryMs: 1000,
    attempts: 1,
  });
  return { queue, jobs };
}

describe('picture queue room', () => {
  it('counts the queue again before its own answers could fill half of it', async () => {
    const { queue, jobs } = QueueOf(0);
    try {
      for (let i = 0; i < 100; i += 1) assert.equal(await jobs.hasRoom(), true);
      // One count per 20 answers (half of 40), not one per create.
      assert.equal(queue.counts, 5);
      queue.clock += 100;
      await jobs.hasRoom();
      assert.equal(queue.counts, 6, 'a count is trusted for a short while only');
    } finally {
      await jobs.close();
    }
  });

  it('counts every time near the bound and refuses at it', async () => {
    const { queue, jobs } = QueueOf(39);
    try {
      assert.equal(await jobs.hasRoom(), true);
      assert.equal(await jobs.hasRoom(), true);
      assert.equal(queue.counts, 2);
      queue.waiting = 40;
      assert.equal(await jobs.hasRoom(), false);
      queue.waiting = 500;
      assert.equal(await jobs.hasRoom(), false);
      assert.equal(queue.counts, 4);
    } finally {
      await jobs.close();
    }
  });
});
