/*
 * Spreads tasks over worker threads and matches replies to callers. `run` picks a thread, files
 * the promise under a new id in that thread's `pending` map and posts the task; the thread's
 * message listener later settles the promise by that id. Slots start empty, are filled on demand
 * and are emptied when a worker errs or exits. After `close` new tasks are rejected, and those in
 * hand fail as their workers exit.
 */
import { join } from 'node:path';
import type { Worker } from 'node:worker_threads';

import type { EngineChoice } from '../LoadEngines';
import { StartWorker } from './StartWorker';
import type { WorkerReply, WorkerResult, WorkerTask } from './WorkerTask';

export type WorkerPool = {
  run(task: WorkerTask, signal?: AbortSignal): Promise<WorkerResult>;
  close(): Promise<void>;
};

type Pending = { resolve(result: WorkerResult): void; reject(error: Error): void };

type Thread = { worker: Worker; pending: Map<number, Pending> };

const WorkerFile = join(__dirname, 'EngineWorker');

// A fixed number of engine worker threads, started when first needed. A task goes to the
// thread with the fewest tasks in hand; a thread that dies fails its tasks and is replaced.
// `nice` above 0 lowers the threads' CPU priority (background work).
export function CreateWorkerPool(engine: EngineChoice, size: number, nice = 0): WorkerPool {
  const threads: (Thread | undefined)[] = Array.from(
    { length: Math.max(1, size) },
    () => undefined,
  );
  let nextId = 1;
  let closed = false;

  const start = (slot: number): Thread => {
    const worker = StartWorker(WorkerFile, { engine, nice });
    const thread: Thread = { worker, pending: new Map() };
    const fail = (error: Error) => {
      // An error is followed by an exit, so this can run twice for one worker. The check keeps the
      // second run from emptying a slot that a new thread has since taken.
      if (threads[slot] === thread) threads[slot] = undefined;
      for (const task of thread.pending.values()) task.reject(error);
      thread.pending.clear();
    };
    worker.on('message', (reply: WorkerReply) => {
      const task = thread.pending.get(reply.id);
      if (!task) return;
      thread.pending.delete(reply.id);
      if (reply.ok) task.resolve(reply.result);
      else task.reject(new Error(reply.error));
    });
    worker.on('error', fail);
    worker.on('exit', (exitCode) => fail(new Error(`engine worker stopped (${exitCode})`)));
    threads[slot] = thread;
    return thread;
  };

  const pick = (): Thread => {
    let best: { slot: number; load: number } | undefined;
    threads.forEach((thread, slot) => {
      const load = thread?.pending.size ?? 0;
      // With an idle thread in slot 0 and slot 1 empty, both count 0 and slot 1 wins, so the pool
      // grows before it reuses a thread.
      if (!best || load < best.load || (load === best.load && !thread)) best = { slot, load };
    });
    const slot = (best as { slot: number }).slot;
    return threads[slot] ?? start(slot);
  };

  return {
    run(task, signal) {
      if (closed) return Promise.reject(new Error('the engine workers are stopped'));
      const thread = pick();
      const id = nextId++;
      return new Promise<WorkerResult>((resolve, reject) => {
        // An abort only asks the worker to stop: the promise stays pending until the reply comes
        // or the thread ends.
        const onAbort = () => thread.worker.postMessage({ id, cancel: true });
        signal?.addEventListener('abort', onAbort, { once: true });
        thread.pending.set(id, {
          resolve: (result) => {
            signal?.removeEventListener('abort', onAbort);
            resolve(result);
          },
          reject: (error) => {
            signal?.removeEventListener('abort', onAbort);
            reject(error);
          },
        });
        thread.worker.postMessage({ id, task });
      });
    },
    async close() {
      closed = true;
      await Promise.all(threads.map((thread) => thread?.worker.terminate()));
    },
  };
}
