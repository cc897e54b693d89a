// Throughput and p99 latency of recipes.getRecipe and recipes.createRecipe (builtin engine)
// under 50 concurrent keep-alive connections, against a bare handler of the same framework in
// the same run, over loopback. npm run bench:backend
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { Agent, request } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { StartServer } from '../../server/StartServer';

const Concurrency = 50;
const Requests = { bare: 20000, getRecipe: 20000, createRecipe: 3000 };
const Warmup = 500;

type Load = { rps: number; p99: number; failures: number };

const agent = new Agent({ keepAlive: true, maxSockets: Concurrency });

function Post(url: URL, body: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, {
      method: 'POST',
      agent,
      headers: {
        'content-type': 'application/json',
        'content-length': Buffer.byteLength(body),
        ...headers,
      },
    });
    req.on('response', (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

// `count` requests shared by `Concurrency` workers, each sending its next one when the last
// came back; a request counts as failed unless it is a 200 whose check passes.
async function RunLoad(count: number, send: (i: number) => Promise<boolean>): Promise<Load> {
  const latencies: number[] = [];
  let next = 0;
  let failures = 0;
  const worker = async () => {
    while (next < count) {
      const i = next++;
      const start = performance.now();
      const ok = await send(i);
      latencies.push(performance.now() - start);
      if (!ok) failures += 1;
    }
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: Concurrency }, worker));
  const seconds = (performance.now() - start) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    rps: count / seconds,
    p99: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))],
    failures,
  };
}

async function StartBare(): Promise<{ url: string; close(): void }> {
  const app = new Hono();
  app.post('/bare', (c) => c.json({ ok: true, value: null }));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      resolve({
        url: `http://127.0.0.1:${(info as AddressInfo).port}/bare`,
        close: () => server.close(),
      });
    });
  });
}

async function Json(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return response.json() as Promise<Record<string, unknown>>;
}

async function Main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const server = await StartServer({ dataDir, localIdentity: true, log: () => undefined });
  const bare = await StartBare();
  try {
    const identity = await Json(`${server.url}/identity/signInWithCredential`, {
      credential: { provider: 'google', email: 'bench@example.com', name: 'Bench' },
    });
    const auth = (await Json(`${server.url}/api/user/account/authenticate`, {
      firebaseIdToken: identity.idToken,
      language: 'en',
      platformOs: 'android',
      onboardingSurveyReasons: [],
    })) as { value: { accessToken: string } };
    const headers = {
      authorization: `bearer ${auth.value.accessToken}`,
      'x-client-version': '1.0.0',
    };

    const params = ['chicken', 'tomato', 'rice', 'spinach', 'lentils', 'salmon'].map((main, i) =>
      JSON.stringify({
        language: i % 2 ? 'fr' : 'en',
        temperatureUnit: 'celsius',
        measurementUnitSystem: i % 3 ? 'metric' : 'imperial',
        mainIngredients: [main, 'onion'],
        pantryIngredients: ['garlic', 'butter'],
        allowOtherIngredients: i % 2 === 0,
        ...(i % 2 ? { maxDurationMinutes: 30 } : {}),
      }),
    );
    const ok = (status: number) => status === 200;
    const createUrl = new URL(`${server.url}/api/user/recipes/createRecipe`);
    const getUrl = new URL(`${server.url}/api/user/recipes/getRecipe`);
    const bareUrl = new URL(bare.url);

    const created = (await Json(createUrl.href, JSON.parse(params[0]), headers)) as {
      value?: { recipeSummary: { id: string } };
      error?: { code?: string };
    };
    if (!created.value) throw new Error(`createRecipe failed: ${JSON.stringify(created.error)}`);
    const getBody = JSON.stringify({ recipeId: created.value.recipeSummary.id });
    // Its picture is made before the reads are timed, so they run on a quiet server.
    await server.picturesIdle();
    const status = await (await fetch(`${server.url}/status`)).text();

    const bareSend = async () => ok(await Post(bareUrl, 'null', {}));
    const getSend = async () => ok(await Post(getUrl, getBody, headers));
    const createSend = async (i: number) =>
      ok(await Post(createUrl, params[i % params.length], headers));

    await RunLoad(Warmup, bareSend);
    await RunLoad(Warmup, getSend);
    const results = {
      bare: await RunLoad(Requests.bare, bareSend),
      getRecipe: await RunLoad(Requests.getRecipe, getSend),
      createRecipe: await RunLoad(Requests.createRecipe, createSend),
    };

    const row = (name: string, load: Load) =>
      `${name.padEnd(14)} ${load.rps.toFixed(0).padStart(8)} rps   p99 ${load.p99.toFixed(2).padStart(8)} ms   failures ${load.failures}`;
    console.log(`${status}; ${Concurrency} concurrent connections`);
    for (const [name, load] of Object.entries(results)) console.log(row(name, load));

    const throughput = results.getRecipe.rps / results.bare.rps;
    const latency = results.createRecipe.p99 / results.getRecipe.p99;
    const failed = Object.values(results).some((load) => load.failures > 0);
    console.log(`getRecipe throughput / bare: ${throughput.toFixed(2)} (target >= 0.3)`);
    console.log(`createRecipe p99 / getRecipe p99: ${latency.toFixed(2)} (target <= 10)`);
    if (throughput < 0.3 || latency > 10 || failed) {
      console.log('target missed');
      process.exitCode = 1;
    }
  } finally {
    agent.destroy();
    bare.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void Main();
