import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { StartServer, type RunningServer, type StartServerOptions } from '../StartServer';
import { StubEngine, StubPng, StubRecognizer } from './StubEngines';

export type Reply = { status: number; body: unknown; headers: Headers };

export type Credential = {
  provider: 'google' | 'apple' | 'facebook';
  email: string;
  name?: string;
};

export type TestServer = {
  url: string;
  dataDir: string;
  server: RunningServer;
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

// A server on a free port with a fresh data folder, the local identity service and stub
// engines unless told otherwise; close() removes the folder.
export async function StartTestServer(options: StartServerOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'velmo-server-'));
  const removeDataDir = () => {
    if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
  };
  const server = await StartServer({
    port: 0,
    localIdentity: true,
    engine: StubEngine(),
    recognizer: StubRecognizer,
    renderPicture: async () => StubPng,
    log: () => undefined,
    ...options,
    // Failed pictures are tried again at once rather than after the usual back-off.
    limits: { pictureRetryMs: 10, ...options.limits },
    dataDir,
  }).catch((error: unknown) => {
    removeDataDir();
    throw error;
  });
  const url = server.url;
  const call: TestServer['call'] = (path, body, init = {}) =>
    Send(`${url}/api/user/${path.split('.').join('/')}`, body, {
      'x-client-version': '1.0.0',
      ...(init.token ? { authorization: `bearer ${init.token}` } : {}),
      ...init.headers,
    });
  const post: TestServer['post'] = (route, body) => Send(`${url}${route}`, body, {});
  return {
    url,
    dataDir,
    server,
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
    async close() {
      await server.close();
      removeDataDir();
    },
  };
}
