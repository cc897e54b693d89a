import { Worker } from 'node:worker_threads';

const Bootstrap = `
  const { workerData } = require('node:worker_threads');
  if (workerData.loader) require(workerData.loader).register();
  require(workerData.file);
`;

// Starts a worker thread on one of our modules: from source under tsx, as the server runs,
// or as it is once compiled. `file` is the module's path without its extension; `data` reaches
// the worker as its workerData (beside `file` and `loader`, which the start itself uses).
export function StartWorker(file: string, data: Record<string, unknown>): Worker {
  const fromSource = __filename.endsWith('.ts');
  const worker = new Worker(Bootstrap, {
    eval: true,
    workerData: {
      ...data,
      file: `${file}${fromSource ? '.ts' : '.js'}`,
      loader: fromSource ? require.resolve('tsx/cjs/api') : undefined,
    },
  });
  // An idle worker must not keep the process alive.
  worker.unref();
  return worker;
}
