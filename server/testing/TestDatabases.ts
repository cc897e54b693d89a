import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe } from 'node:test';
import pg from 'pg';

import { FindPostgresBin, StartThrowawayPostgres } from './ThrowawayPostgres';

export type TestDatabase = 'sqlite' | 'postgres';

export const TestDatabaseNames: Record<TestDatabase, string> = {
  sqlite: 'SQLite',
  postgres: 'PostgreSQL',
};

// The test runner starts one cluster for all test files and passes its address in
// VELMO_TEST_POSTGRES_URL; a file run on its own starts its own cluster when the PostgreSQL
// programs are installed.
export function PostgresTestsSkipReason(): string | undefined {
  if (process.env.VELMO_TEST_POSTGRES_URL) return undefined;
  return FindPostgresBin()
    ? undefined
    : 'no PostgreSQL server programs (install Debian\'s "postgresql" or set VELMO_PG_BIN)';
}

let adminUrl: Promise<string> | undefined;

function AdminUrl(): Promise<string> {
  const given = process.env.VELMO_TEST_POSTGRES_URL;
  if (given) return Promise.resolve(given);
  adminUrl ??= (async () => {
    const bin = FindPostgresBin();
    if (!bin) throw new Error(PostgresTestsSkipReason());
    const cluster = await StartThrowawayPostgres(bin);
    process.once('exit', () => cluster.stop());
    return cluster.url;
  })();
  return adminUrl;
}

async function Admin<T>(work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client(await AdminUrl());
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

export type TestPostgresDatabase = { url: string; drop(): Promise<void> };

// An empty database of its own for one test server or repository; drop() removes it even with
// connections still open.
export async function CreateTestPostgresDatabase(): Promise<TestPostgresDatabase> {
  const name = `velmo_test_${randomBytes(6).toString('hex')}`;
  await Admin((client) => client.query(`CREATE DATABASE ${name}`));
  const url = new URL(await AdminUrl());
  url.pathname = `/${name}`;
  return {
    url: url.href,
    async drop() {
      await Admin((client) => client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`));
    },
  };
}

export type TestStorage = { dataDir: string; databaseUrl?: string; remove(): Promise<void> };

// A data folder, and a PostgreSQL database when asked, that outlive one server: for restarts
// and for several servers on the same data.
export async function CreateTestStorage(database: TestDatabase): Promise<TestStorage> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-data-'));
  const postgres = database === 'postgres' ? await CreateTestPostgresDatabase() : undefined;
  return {
    dataDir,
    ...(postgres ? { databaseUrl: postgres.url } : {}),
    async remove() {
      rmSync(dataDir, { recursive: true, force: true });
      await postgres?.drop();
    },
  };
}

// Declares the same suite once on each database; the PostgreSQL one is skipped, with the reason,
// where its programs are missing.
export function DescribeEachDatabase(title: string, body: (database: TestDatabase) => void): void {
  for (const database of ['sqlite', 'postgres'] as const) {
    const skip = database === 'postgres' ? PostgresTestsSkipReason() : undefined;
    describe(`${title} (${TestDatabaseNames[database]})`, { skip }, () => body(database));
  }
}
