// Several identical server processes on one PostgreSQL database, sharing one port through
// Node's cluster module: a way to try the backend as it runs on several machines.
// npm run server:cluster [-- --instances 4]
import cluster from 'node:cluster';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

import { ReadDatabaseSettings } from './storage/ReadDatabaseSettings';
import { FindPostgresBin, StartThrowawayPostgres } from './testing/ThrowawayPostgres';

function InstanceCount(argv: string[], env: NodeJS.ProcessEnv): number {
  const flag = argv.indexOf('--instances');
  const text = flag >= 0 ? argv[flag + 1] : env.VELMO_INSTANCES;
  const count = text === undefined ? Math.min(4, availableParallelism()) : Number(text);
  if (!Number.isInteger(count) || count < 1 || count > 64) {
    throw new Error(`--instances must be a whole number from 1 to 64, not "${text}"`);
  }
  return count;
}

async function Main(): Promise<void> {
  const count = InstanceCount(process.argv.slice(2), process.env);
  const env: NodeJS.ProcessEnv = { ...process.env };
  let stopDatabase = () => undefined as void;
  if (!ReadDatabaseSettings(env).databaseUrl) {
    const bin = FindPostgresBin();
    if (!bin) {
      throw new Error(
        'set VELMO_DATABASE_URL=postgres://… (SQLite serves one process only), or install PostgreSQL to try a throw-away one',
      );
    }
    const throwaway = await StartThrowawayPostgres(bin);
    env.VELMO_DATABASE_URL = throwaway.url;
    stopDatabase = () => throwaway.stop();
    console.log('No VELMO_DATABASE_URL: using a throw-away PostgreSQL, removed on stop.');
  }

  cluster.setupPrimary({ exec: resolve(__dirname, 'main.ts') });
  let stopping = false;
  // The instances share the public port; each has metrics of its own, so with
  // VELMO_METRICS_PORT set, instance i serves them on that port + i.
  const metricsBase = env.VELMO_METRICS_PORT?.trim() ? Number(env.VELMO_METRICS_PORT) : undefined;
  const slots = new Map<number, number>();
  const start = (slot: number) => {
    const metricsPort =
      metricsBase === undefined ? {} : { VELMO_METRICS_PORT: String(metricsBase + slot) };
    slots.set(cluster.fork({ ...env, ...metricsPort }).id, slot);
  };
  for (let i = 0; i < count; i += 1) start(i);
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) {
        stopDatabase();
        process.exit(0);
      }
      return;
    }
    // Its picture jobs go to the others once their lease runs out; a new one takes its place.
    console.error(`instance ${worker.process.pid} ended (${signal ?? code}); starting another`);
    const slot = slots.get(worker.id) ?? 0;
    slots.delete(worker.id);
    setTimeout(() => start(slot), 1000);
  });
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // The signal itself, so that each instance answers what it was asked before it goes:
    // worker.kill() would first cut it from us, which ends it at once.
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(`${count} instances starting`);
}

Main().catch((error: unknown) => {
  console.error(`velmo cluster: ${(error as Error).message}`);
  process.exit(2);
});
