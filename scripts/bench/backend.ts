// Throughput and p99 latency of recipes.getRecipe and recipes.createRecipe (builtin engine)
// under 50 concurrent keep-alive connections, against a bare handler of the same framework in
// the same run, over loopback; then one reader's getRecipe p99 while four worst-case creates
// run against the same reader alone, and the pictures a burst of 200 creates ends with.
// npm run bench:backend
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { Agent, request } from 'node:http';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { StartServer, type RunningServer } from '../../server/StartServer';
import type { ServerLimits } from '../../server/ServerLimits';
import { WorstCaseRecipeParam } from '../../server/testing/WorstCaseParam';

const Concurrency = 50;
const Requests = { bare: 20000, getRecipe: 20000, createRecipe: 3000 };
const Warmup = 500;
const Burst = 200;

// The bench is one client hammering: the per-account and per-address limits would stop it.
const Unlimited: Partial<ServerLimits> = {
  generationsPerAccountPerMinute: 1e9,
  generationsPerAccountPerDay: 1e9,
  generationsPerAddressPerMinute: 1e9,
  generationsPerAddressPerDay: 1e9,
  signInsPerAddressPerMinute: 1e9,
  storageBytesPerAccount: 1e12,
};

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

async function SignIn(server: RunningServer, email: string): Promise<Record<string, string>> {
  const identity = await Json(`${server.url}/identity/signInWithCredential`, {
    credential: { provider: 'google', email, name: 'Bench' },
  });
  const auth = (await Json(`${server.url}/api/user/account/authenticate`, {
    firebaseIdToken: identity.idToken,
    language: 'en',
    platformOs: 'android',
    onboardingSurveyReasons: [],
  })) as { value: { accessToken: string } };
  return { authorization: `bearer ${auth.value.accessToken}`, 'x-client-version': '1.0.0' };
}

type Created = { value?: { recipeSummary: { id: string } }; error?: { code?: string } };

// One reader's getRecipe p99 on a quiet server, then while four clients keep sending the
// largest create the server takes.
async function ReadsUnderHeavyCreates(
  server: RunningServer,
): Promise<{ alone: number; loaded: number; creates: number; stallMs: number }> {
  const reader = await SignIn(server, 'reader@example.com');
  const heavy = await SignIn(server, 'heavy@example.com');
  const created = (await Json(
    `${server.url}/api/user/recipes/createRecipe`,
    WorstCaseRecipeParam,
    reader,
  )) as Created;
  if (!created.value) throw new Error(`createRecipe failed: ${JSON.stringify(created.error)}`);
  const getUrl = new URL(`${server.url}/api/user/recipes/getRecipe`);
  const body = JSON.stringify({ recipeId: created.value.recipeSummary.id });
  await server.picturesIdle();
  const readFor = async (ms: number) => {
    const latencies: number[] = [];
    const until = performance.now() + ms;
    while (performance.now() < until) {
      const start = performance.now();
      await Post(getUrl, body, reader);
      latencies.push(performance.now() - start);
    }
    latencies.sort((a, b) => a - b);
    return latencies[Math.floor(latencies.length * 0.99)];
  };
  await readFor(500);
  const alone = await readFor(3000);
  let creating = true;
  let creates = 0;
  const createUrl = new URL(`${server.url}/api/user/recipes/createRecipe`);
  const worst = JSON.stringify(WorstCaseRecipeParam);
  const creators = Array.from({ length: 4 }, async () => {
    while (creating) {
      if ((await Post(createUrl, worst, heavy)) === 200) creates += 1;
    }
  });
  // The client shares this event loop, so its own work is counted in too.
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  const loaded = await readFor(3000);
  delay.disable();
  creating = false;
  await Promise.all(creators);
  return { alone, loaded, creates, stallMs: delay.max / 1e6 };
}

// A burst of creates on a fresh server: how many of the recipes it accepted end with their
// picture once the queue drains.
async function PicturesAfterBurst(
  server: RunningServer,
): Promise<{ created: number; busy: number; pictured: number }> {
  const headers = await SignIn(server, 'burst@example.com');
  const createUrl = `${server.url}/api/user/recipes/createRecipe`;
  const replies = await Promise.all(
    Array.from(
      { length: Burst },
      (_, i) =>
        Json(
          createUrl,
          { ...WorstCaseRecipeParam, mainIngredients: ['chicken', `leek${'s'.repeat(i % 5)}`] },
          headers,
        ) as Promise<Created>,
    ),
  );
  const ids = replies.flatMap((reply) => (reply.value ? [reply.value.recipeSummary.id] : []));
  const busy = replies.filter((reply) => reply.error?.code === 'busy').length;
  await server.picturesIdle();
  let pictured = 0;
  for (const recipeId of ids) {
    const image = await Json(
      `${server.url}/api/user/recipes/getRecipeImage`,
      { recipeId },
      headers,
    );
    if (image.ok === true) pictured += 1;
  }
  return { created: ids.length, busy, pictured };
}

async function OnFreshServer<T>(measure: (server: RunningServer) => Promise<T>): Promise<T> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const server = await StartServer({
    dataDir,
    localIdentity: true,
    limits: Unlimited,
    log: () => undefined,
  });
  try {
    return await measure(server);
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function Main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const server = await StartServer({
    dataDir,
    localIdentity: true,
    limits: { ...Unlimited, pictureQueueCapacity: 1e9 },
    log: () => undefined,
  });
  const bare = await StartBare();
  try {
    const headers = await SignIn(server, 'bench@example.com');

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

    const reads = await OnFreshServer(ReadsUnderHeavyCreates);
    const underLoad = reads.loaded / reads.alone;
    console.log(
      `getRecipe p99 alone ${reads.alone.toFixed(2)} ms, with 4 worst-case creates running ` +
        `${reads.loaded.toFixed(2)} ms (${reads.creates} creates); longest event loop stall ` +
        `${reads.stallMs.toFixed(1)} ms (target <= 20)`,
    );
    console.log(
      `getRecipe p99 under worst-case creates / alone: ${underLoad.toFixed(2)} (target <= 3)`,
    );

    const burst = await OnFreshServer(PicturesAfterBurst);
    const pictured = burst.created === 0 ? 0 : burst.pictured / burst.created;
    console.log(
      `burst of ${Burst} creates: ${burst.created} accepted, ${burst.busy} busy, ` +
        `${burst.pictured} pictures`,
    );
    console.log(`pictures completed / recipes created: ${pictured.toFixed(2)} (target 1.00)`);

    const stalled = reads.stallMs > 20;
    if (throughput < 0.3 || latency > 10 || failed || underLoad > 3 || stalled || pictured < 1) {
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
