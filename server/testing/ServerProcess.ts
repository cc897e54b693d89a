import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export type ServerProcess = {
  url: string;
  pid: number;
  // Sends the signal and resolves once the process is gone.
  stop(signal?: NodeJS.Signals): Promise<void>;
};

// A backend in a process of its own, for what one process cannot show: several instances on one
// database, and one killed outright. `entry` prints "listening on <url>" once it serves.
export function StartServerProcess(
  env: Record<string, string>,
  entry = join(__dirname, 'ServerProcessMain.ts'),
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
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /listening on (http:\/\/\S+)/.exec(out)?.[1];
      if (url && child.pid) {
        clearTimeout(timer);
        resolve({ url, pid: child.pid, stop });
      }
    });
    void gone.then(() => {
      clearTimeout(timer);
      reject(new Error(`server process ended before serving: ${errors}`));
    });
  });
}
