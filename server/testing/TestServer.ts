import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

import { StartServer, type RunningServer, type StartServerOptions } from '../StartServer';
import { SqliteFileName } from '../storage/OpenRepository';
import { StubEngine, StubPng, StubRecognizer } from './StubEngines';
import {
  CreateTestPostgresDatabase,
  type TestDatabase,
  type TestPostgresDatabase,
} from './TestDatabases';

export type Reply = { status: number; body: unknown; headers: Headers };

export type Credential = {
  provider: 'google' | 'apple' | 'facebook';
  email: string;
  name?: string;
};

// Calls to a backend at `url`, however it was started.
export type TestClient = {
  url: string;
  // POSTs a procedure; a string body is sent as it is, anything else as JSON.
  call(
    path: string,
    body?: unknown,
    init?: { token?: string; headers?: Record<string, string> },
  ): Promise<Reply>;
  post(route: string, body: unknown): Promise<Reply>;
  // Signs in through the local identity service and the backend.
  signIn(
    email: string,
    provider?: Credential['provider'],
  ): Promise<{ accessToken: string; userId: string }>;
};

export type TestServer = TestClient & {
  dataDir: string;
  server: RunningServer;
  // The first column of the first row of a query on the server's database, as a number; values
  // are $1, $2… in order, whichever the database.
  count(sql: string, ...values: (string | number)[]): Promise<number>;
  close(): Promise<void>;
};

export const ValidRecipeParam = {
  language: 'en',
  temperatureUnit: 'celsius',
  measurementUnitSystem: 'metric',
  mainIngredients: ['tomato', 'chicken'],
  pantryIngredients: ['rice'],
  allowOtherIngredients: true,
} as const;

async function Send(url: string, body: unknown, headers: Record<string, string>): Promise<Reply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body ?? null),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not every refusal is JSON; keep the text.
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

export function CreateTestClient(url: string): TestClient {
  const call: TestClient['call'] = (path, body, init = {}) =>
    Send(`${url}/api/user/${path.split('.').join('/')}`, body, {
      'x-client-version': '1.0.0',
      ...(init.token ? { authorization: `bearer ${init.token}` } : {}),
      ...init.headers,
    });
  const post: TestClient['post'] = (route, body) => Send(`${url}${route}`, body, {});
  return {
    url,
    call,
    post,
    async signIn(email, provider = 'google') {
      const identity = await post('/identity/signInWithCredential', {
        credential: { provider, email, name: 'Test Cook' },
      });
      const { idToken } = identity.body as { idToken: string };
      const reply = await call('account.authenticate', {
        firebaseIdToken: idToken,
        language: 'en',
        platformOs: 'android',
        onboardingSurveyReasons: [],
      });
      const value = (reply.body as { value: { accessToken: string; user: { id: string } } }).value;
      return { accessToken: value.accessToken, userId: value.user.id };
    },
  };
}

export type TestServerOptions = StartServerOptions & {
  // Where the data lives: SQLite in the data folder by default, or a new PostgreSQL database of
  // its own (unless databaseUrl names one).
  database?: TestDatabase;
};

// A server on a free port with a fresh data folder, the local identity service and stub
// engines unless told otherwise; close() removes the folder and the database it made.
export async function StartTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'velmo-server-'));
  const postgres: TestPostgresDatabase | undefined =
    options.database === 'postgres' && !options.databaseUrl
      ? await CreateTestPostgresDatabase()
      : undefined;
  const removeDataDir = async () => {
    if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    await postgres?.drop();
  };
  const server = await StartServer({
    port: 0,
    localIdentity: true,
    engine: StubEngine(),
    recognizer: StubRecognizer,
    renderPicture: async () => StubPng,
    log: () => undefined,
    logTo: { write: () => undefined },
    ...options,
    ...(postgres ? { databaseUrl: postgres.url } : {}),
    // Failed pictures are tried again at once rather than after the usual back-off.
    limits: { pictureRetryMs: 10, ...options.limits },
    dataDir,
  }).catch(async (error: unknown) => {
    await removeDataDir();
    throw error;
  });
  const databaseUrl = postgres?.url ?? options.databaseUrl;
  const count: TestServer['count'] = async (sql, ...values) => {
    if (databaseUrl) {
      const client = new pg.Client(databaseUrl);
      await client.connect();
      try {
        const { rows } = await client.query<Record<string, unknown>>(sql, values);
        return Number(Object.values(rows[0] ?? {})[0]);
      } finally {
        await client.end();
      }
    }
    const db = new Database(join(dataDir, SqliteFileName), { readonly: true });
    try {
      const row = db
        .prepare(sql.replace(/\$\d+/g, '?'))
        .raw()
        .get(...values) as unknown[] | undefined;
      return Number(row?.[0]);
    } finally {
      db.close();
    }
  };
  return {
    ...CreateTestClient(server.url),
    dataDir,
    server,
    count,
    async close() {
      await server.close();
      await removeDataDir();
    },
  };
}
