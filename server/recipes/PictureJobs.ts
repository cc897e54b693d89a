import { CreateSteadyClock } from '../core/SteadyClock';
import { IsStorageFault } from '../storage/IsStorageFault';
import type { PictureJob, PictureJobOrder, Repository, StoredRecipe } from '../storage/Repository';

// Draws a stored recipe's picture as PNG bytes.
export type DrawRecipePicture = (recipe: StoredRecipe) => Promise<Uint8Array>;

export type PictureJobs = {
  // A job was stored: look for work now rather than at the next poll.
  notify(): void;
  // Resolves once no picture is waiting or being drawn.
  idle(): Promise<void>;
  // Stops taking jobs and waits for the pictures being drawn.
  close(): Promise<void>;
};

export type PictureJobsOptions = {
  repo: Repository;
  draw: DrawRecipePicture;
  // The wall clock: it starts the jobs' own clock and dates finished pictures.
  now: () => number;
  log: (message: string, details?: Record<string, unknown>) => void;
  concurrency: number;
  // How many of one account's pictures are drawn or waiting to be at once; its later ones wait.
  perAccount: number;
  leaseMs: number;
  retryMs: number;
  attempts: number;
  // How often to look for jobs another process stored, retries that came due and leases that
  // ran out.
  pollMs?: number;
  // Told how each job this process took ended.
  onOutcome?: (outcome: 'drawn' | 'retried' | 'failed') => void;
};

// How far the clocks of processes sharing one database may disagree: a due time or lease further
// ahead than any this process sets, by more than this, was set by a clock that stepped back.
const ClockSkewMs = 60_000;

// Pictures are jobs in the database, stored with their recipe: workers take them a few at a
// time after the answer has gone out, accounts taking turns, retry a failure later, and a job
// left by a process that died is taken again once its lease runs out, here or in another process.
// Due times and leases are read on a steady clock, set once from the database's clock where it
// has one shared by every machine, so a wall clock stepping back leaves no job waiting for it.
export function CreatePictureJobs(options: PictureJobsOptions): PictureJobs {
  const { repo, draw, now, log, concurrency } = options;
  const clock = CreateSteadyClock(now());
  let clockSet = false;
  const order: PictureJobOrder = {
    perAccount: options.perAccount,
    horizonMs: Math.max(options.leaseMs, options.retryMs * 2 ** options.attempts) + ClockSkewMs,
  };
  const pollMs = options.pollMs ?? 1000;
  const running = new Set<Promise<void>>();
  let closed = false;
  let pumping = false;
  let again = false;
  let timer: NodeJS.Timeout | undefined;
  let storageDown = false;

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
        await repo.retryPictureJob(recipe.id, clock.now() + options.retryMs * 2 ** attempts);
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
        let jobs: PictureJob[] = [];
        try {
          if (!clockSet) {
            const shared = await repo.databaseTime();
            if (shared !== undefined) clock.set(shared);
            clockSet = true;
          }
          const at = clock.now();
          jobs = await repo.claimPictureJobs(room, at, at + options.leaseMs, order);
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
