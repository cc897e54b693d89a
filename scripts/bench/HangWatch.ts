// Names the request the engine is stuck on. The engine runs on the main thread and a stuck call
// never gives it back, so a worker thread watches a beat the main thread counts up at each call;
// when the beat stops for `seconds`, the worker writes the last request it was told about
// straight to stderr and ends the process.
import { Worker } from 'node:worker_threads';

export type HangWatch = {
  // Before each engine call: what to print should this call never return.
  calling(description: string): void;
  stop(): Promise<void>;
};

const WatcherSource = `
const { parentPort, workerData } = require('node:worker_threads');
const { writeSync } = require('node:fs');
const beat = new Int32Array(workerData.beat);
let current = '';
parentPort.on('message', (text) => { current = text; });
let seen = -1;
let since = Date.now();
setInterval(() => {
  const now = Atomics.load(beat, 0);
  if (now !== seen) { seen = now; since = Date.now(); return; }
  if (Date.now() - since < workerData.seconds * 1000) return;
  writeSync(2, '\\nENGINE HANG: no answer in ' + workerData.seconds + ' s to ' + current + '\\n');
  process.kill(process.pid, 'SIGKILL');
}, 250);
`;

export function StartHangWatch(seconds: number): HangWatch {
  const beat = new Int32Array(new SharedArrayBuffer(4));
  const worker = new Worker(WatcherSource, {
    eval: true,
    workerData: { beat: beat.buffer, seconds },
  });
  worker.unref();
  return {
    calling(description) {
      Atomics.add(beat, 0, 1);
      worker.postMessage(description);
    },
    stop: async () => {
      await worker.terminate();
    },
  };
}
