import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { ChildSettings } from './ChildServer';

export type ServerProcess = {
  url: string;
  pid: number;
  // Sends the signal and resolves once the process is gone.
  stop(signal?: NodeJS.Signals): Promise<void>;
};

// A backend in a process of its own, for what one process cannot show: several instances on one
// database, and one killed outright. `entry` prints its address once it serves.
export function StartServerProcess(
  env: Record<string, string>,
  entry: string,
): Promise<ServerProcess> {
  // Node itself with tsx's loader, so the pid is the server's own (a signal reaches it).
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', entry], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async (signal: NodeJS.Signals = 'SIGTERM') => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    await gone;
  };
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-4000);
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      void stop('SIGKILL');
      reject(new Error(`server process did not start in time: ${errors}`));
    }, 60000);
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const url = /(http:\/\/\S+)/.exec(out)?.[1];
      if (url && child.pid) {
        clearTimeout(timer);
        // What follows (the request log) is drained unread.
        child.stdout?.off('data', read).resume();
        resolve({ url, pid: child.pid, stop });
      }
    };
    child.stdout?.on('data', read);
    void gone.then(() => {
      clearTimeout(timer);
      reject(new Error(`server process ended before serving: ${errors}`));
    });
  });
}

// The test backend of ChildServer.ts: stub engines and a renderer that takes its time.
export function StartChildServer(settings: ChildSettings): Promise<ServerProcess> {
  return StartServerProcess(
    { VELMO_TEST_SERVER: JSON.stringify(settings) },
    join(__dirname, 'ChildServer.ts'),
  );
}
