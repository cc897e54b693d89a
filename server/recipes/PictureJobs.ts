import type { RecipePictureInput, RenderRecipePicture } from '../pictures/RecipePicture';
import type { Repository } from '../storage/Repository';

export type PictureJobs = {
  // Queues the picture of a stored recipe; its state moves from pending to ready or failed.
  schedule(recipeId: string, input: RecipePictureInput): void;
  // Resolves once nothing is queued or rendering.
  idle(): Promise<void>;
  // Drops what is queued and waits for the pictures being rendered.
  close(): Promise<void>;
};

export type PictureJobsOptions = {
  repo: Repository;
  render: RenderRecipePicture;
  now: () => number;
  log: (message: string, details?: Record<string, unknown>) => void;
  concurrency?: number;
  // Beyond this many waiting pictures new ones fail at once rather than pile up.
  maxQueued?: number;
};

type Job = { recipeId: string; input: RecipePictureInput };

// Pictures are made after the answer has gone out, a few at a time, so rendering never holds up
// a procedure call.
export function CreatePictureJobs(options: PictureJobsOptions): PictureJobs {
  const { repo, render, now, log } = options;
  const concurrency = options.concurrency ?? 1;
  const maxQueued = options.maxQueued ?? 256;
  const queue: Job[] = [];
  const running = new Set<Promise<void>>();
  let idleWaiters: (() => void)[] = [];
  let closed = false;

  const settleIdle = () => {
    if (queue.length > 0 || running.size > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((wake) => wake());
  };

  const runJob = async ({ recipeId, input }: Job) => {
    try {
      const png = await render(input);
      if (!closed) await repo.setPictureReady(recipeId, png, now());
    } catch (error) {
      log('picture failed', { recipeId, error: String(error) });
      if (!closed) await repo.setPictureFailed(recipeId, now()).catch(() => undefined);
    }
  };

  const pump = () => {
    while (!closed && running.size < concurrency && queue.length > 0) {
      const job = queue.shift() as Job;
      const task = runJob(job).finally(() => {
        running.delete(task);
        setImmediate(pump);
      });
      running.add(task);
    }
    settleIdle();
  };

  return {
    schedule(recipeId, input) {
      if (closed) return;
      if (queue.length >= maxQueued) {
        log('picture queue full', { recipeId });
        void repo.setPictureFailed(recipeId, now()).catch(() => undefined);
        return;
      }
      queue.push({ recipeId, input });
      setImmediate(pump);
    },
    idle() {
      if (queue.length === 0 && running.size === 0) return Promise.resolve();
      return new Promise((wake) => idleWaiters.push(wake));
    },
    async close() {
      closed = true;
      queue.length = 0;
      await Promise.allSettled([...running]);
      settleIdle();
    },
  };
}
