/*
 * Answers the engine requests posted to this thread. The engines are loaded once from the worker
 * data; each message then either starts a task, whose result or error goes back under the
 * request's id, or cancels a running one. Tasks are not queued, so several may be in progress at
 * once, and `running` holds the abort controller of each until its reply.
 */
import { parentPort, workerData } from 'node:worker_threads';

import { LoadEngines, type EngineChoice } from '../LoadEngines';
import { PictureInputFor } from '../recipes/PictureInputFor';
import { LowerThreadPriority } from './LowerThreadPriority';
import type { WorkerReply, WorkerRequest, WorkerResult, WorkerTask } from './WorkerTask';

// Runs inside a worker thread: the engines work here, so their CPU time never holds up the
// server's event loop.
const data = workerData as { engine: EngineChoice; nice: number };
// Comes before the engines load, so that loading them already runs at the lowered priority.
LowerThreadPriority(data.nice);
const engines = LoadEngines(data.engine);
const running = new Map<number, AbortController>();

async function Run(task: WorkerTask, signal: AbortSignal): Promise<WorkerResult> {
  switch (task.kind) {
    case 'create':
      return engines.engine.create(task.param, { mode: task.mode, signal });
    case 'refine':
      return engines.engine.refine(task.base, task.keywords, { mode: task.mode, signal });
    case 'recognize':
      return engines.recognizer.recognize(task.text, task.language);
    case 'draw':
      return engines.renderPicture(PictureInputFor(task.recipe));
  }
}

parentPort?.on('message', (request: WorkerRequest) => {
  if ('cancel' in request) {
    // A cancel that arrives after the reply finds no entry and does nothing.
    running.get(request.id)?.abort();
    return;
  }
  const controller = new AbortController();
  running.set(request.id, controller);
  Run(request.task, controller.signal).then(
    (result) => Reply({ id: request.id, ok: true, result }),
    (error: unknown) => Reply({ id: request.id, ok: false, error: String(error) }),
  );
});

function Reply(reply: WorkerReply): void {
  running.delete(reply.id);
  // Listing the buffer hands it over instead of copying it, which leaves the array unusable in
  // this thread.
  const transfer = reply.ok && reply.result instanceof Uint8Array ? [reply.result.buffer] : [];
  parentPort?.postMessage(reply, transfer as ArrayBuffer[]);
}
