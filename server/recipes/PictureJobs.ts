import type { PictureJob, Repository, StoredRecipe } from '../storage/Repository';
import { IsStorageFault } from '../storage/IsStorageFault';

// Draws a stored recipe's picture as PNG bytes.
export type DrawRecipePicture = (recipe: StoredRecipe) => Promise<Uint8Array>;

export type PictureJobs = {
  // A job was stored: look for work now rather than at the next poll.
  notify(): void;
  // Whether the queue (every process's) has room for one more picture, which the caller then
  // stores.
  hasRoom(): Promise<boolean>;
  // Resolves once no picture is waiting or being drawn.
  idle(): Promise<void>;
  // Stops taking jobs and waits for the pictures being drawn.
  close(): Promise<void>;
};

export type PictureJobsOptions = {
  repo: Repository;
  draw: DrawRecipePicture;
  now: () => number;
  log: (message: string, details?: Record<string, unknown>) => void;
  concurrency: number;
  capacity: number;
  leaseMs: number;
  retryMs: number;
  attempts: number;
  // How often to look for jobs another process stored, retries that came due and leases that
  // ran out.
  pollMs?: number;
  // Told how each job this process took ended.
  onOutcome?: (outcome: 'drawn' | 'retried' | 'failed') => void;
};

// A count of the queue, which costs the database a look at up to `capacity` rows, is trusted for
// this long while the queue is under half full, rather than taken again for every create.
const RoomCountMs = 100;

// Pictures are jobs in the database, stored with their recipe: workers take them a few at a
// time after the answer has gone out, retry a failure later, and a job left by a process that
// died is taken again once its lease runs out, here or in another process.
export function CreatePictureJobs(options: PictureJobsOptions): PictureJobs {
  const { repo, draw, now, log, concurrency } = options;
  const pollMs = options.pollMs ?? 1000;
  const running = new Set<Promise<void>>();
  let closed = false;
  let pumping = false;
  let again = false;
  let timer: NodeJS.Timeout | undefined;
  let storageDown = false;
  let counted: { jobs: number; at: number } | undefined;

  const runJob = async ({ recipe, attempts }: PictureJob) => {
    let png: Uint8Array;
    try {
      png = await draw(recipe);
    } catch (error) {
      const attempt = attempts + 1;
      log('picture failed', { recipeId: recipe.id, attempt, error: String(error) });
      if (closed) return;
      if (attempt >= options.attempts) {
        await repo.failPictureJob(recipe.id, now());
        options.onOutcome?.('failed');
      } else {
        await repo.retryPictureJob(recipe.id, now() + options.retryMs * 2 ** attempts);
        options.onOutcome?.('retried');
      }
      return;
    }
    if (closed) return;
    await repo.completePictureJob(recipe.id, png, now());
    options.onOutcome?.('drawn');
  };

  const storageFailed = (error: unknown) => {
    // The lease runs out and the job is taken again once the storage is back.
    if (!IsStorageFault(error)) log('picture job failed', { error: String(error) });
    else if (!storageDown) log('storage unavailable for pictures', { error: String(error) });
    storageDown = IsStorageFault(error);
  };

  const pump = async () => {
    if (pumping) {
      again = true;
      return;
    }
    pumping = true;
    try {
      do {
        again = false;
        const room = concurrency - running.size;
        if (closed || room <= 0) break;
        const at = now();
        let jobs: PictureJob[] = [];
        try {
          jobs = await repo.claimPictureJobs(room, at, at + options.leaseMs);
          storageDown = false;
        } catch (error) {
          storageFailed(error);
        }
        for (const job of jobs) {
          const task = runJob(job)
            .catch(storageFailed)
            .finally(() => {
              running.delete(task);
              void pump();
            });
          running.add(task);
        }
        if (jobs.length === room) again = true;
      } while (again);
    } finally {
      pumping = false;
    }
  };

  const poll = () => {
    timer = setTimeout(() => {
      void pump().finally(() => {
        if (!closed) poll();
      });
    }, pollMs);
    timer.unref();
  };
  poll();
  setImmediate(() => void pump());

  return {
    notify() {
      if (!closed) void pump();
    },
    async hasRoom() {
      const at = now();
      // Each yes given from the last count is counted as one more job, so this process alone
      // never takes the queue past half; others can add what they accept in RoomCountMs.
      if (counted && at - counted.at < RoomCountMs && counted.jobs < options.capacity / 2) {
        counted.jobs += 1;
        return true;
      }
      const jobs = await repo.countPictureJobs(options.capacity);
      counted = { jobs: jobs + 1, at };
      return jobs < options.capacity;
    },
    async idle() {
      for (;;) {
        if (running.size === 0 && (await repo.countPictureJobs(1)) === 0) return;
        await new Promise((wake) => setTimeout(wake, 20));
        void pump();
      }
    },
    async close() {
      closed = true;
      clearTimeout(timer);
      await Promise.allSettled([...running]);
    },
  };
}
