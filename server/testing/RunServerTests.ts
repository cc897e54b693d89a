// Runs every backend test file, with one throw-away PostgreSQL cluster for all of them when its
// programs are installed. npm run test:server [-- files…]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { PostgresTestsSkipReason } from './TestDatabases';
import {
  FindPostgresBin,
  StartThrowawayPostgres,
  type ThrowawayPostgres,
} from './ThrowawayPostgres';

function TestFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return TestFiles(path);
      return entry.name.endsWith('.test.ts') ? [path] : [];
    })
    .sort();
}

async function Main(): Promise<number> {
  const files = process.argv.slice(2);
  let cluster: ThrowawayPostgres | undefined;
  const env = { ...process.env };
  const skip = PostgresTestsSkipReason();
  const bin = FindPostgresBin();
  if (!env.VELMO_TEST_POSTGRES_URL && bin) {
    cluster = await StartThrowawayPostgres(bin);
    env.VELMO_TEST_POSTGRES_URL = cluster.url;
  } else if (skip) {
    console.log(`PostgreSQL half of the backend tests skipped: ${skip}`);
  }
  try {
    const child = spawn(
      join('node_modules', '.bin', 'tsx'),
      [
        '--test',
        // Half the cores: the files start servers with worker threads of their own, and some
        // tests time the event loop.
        `--test-concurrency=${Math.max(1, Math.floor(availableParallelism() / 2))}`,
        ...(files.length > 0 ? files : TestFiles('server')),
      ],
      { stdio: 'inherit', env },
    );
    const stop = () => child.kill('SIGTERM');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    return await new Promise<number>((resolve) =>
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
    );
  } finally {
    cluster?.stop();
  }
}

Main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
