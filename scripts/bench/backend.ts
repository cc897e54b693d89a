// Throughput and p99 latency of recipes.getRecipe and recipes.createRecipe (builtin engine)
// under 50 concurrent keep-alive connections, against a bare handler of the same framework in
// the same run, over loopback. npm run bench:backend
//
// With --postgres: the same two procedures on 1, 2 and 4 server processes sharing one
// PostgreSQL (a throw-away cluster), each as a ratio to 1 process. npm run bench:backend -- --postgres
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { Agent, request } from 'node:http';
import pg from 'pg';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LimitSettingName } from '../../server/ServerLimits';
import { StartServer } from '../../server/StartServer';
import { CreateTestPostgresDatabase } from '../../server/testing/TestDatabases';
import { StartServerProcess, type ServerProcess } from '../../server/testing/ServerProcess';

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

// Signs a bench account in through the local identity service and answers its headers.
async function SignIn(url: string): Promise<Record<string, string>> {
  const identity = await Json(`${url}/identity/signInWithCredential`, {
    credential: { provider: 'google', email: 'bench@example.com', name: 'Bench' },
  });
  const auth = (await Json(`${url}/api/user/account/authenticate`, {
    firebaseIdToken: identity.idToken,
    language: 'en',
    platformOs: 'android',
    onboardingSurveyReasons: [],
  })) as { value: { accessToken: string } };
  return { authorization: `bearer ${auth.value.accessToken}`, 'x-client-version': '1.0.0' };
}

const Params = ['chicken', 'tomato', 'rice', 'spinach', 'lentils', 'salmon'].map((main, i) =>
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

// Creates the recipe the reads fetch and answers their body.
async function FirstRecipe(url: string, headers: Record<string, string>): Promise<string> {
  const created = (await Json(
    `${url}/api/user/recipes/createRecipe`,
    JSON.parse(Params[0]),
    headers,
  )) as {
    value?: { recipeSummary: { id: string } };
    error?: { code?: string };
  };
  if (!created.value) throw new Error(`createRecipe failed: ${JSON.stringify(created.error)}`);
  return JSON.stringify({ recipeId: created.value.recipeSummary.id });
}

const Row = (name: string, load: Load) =>
  `${name.padEnd(14)} ${load.rps.toFixed(0).padStart(8)} rps   p99 ${load.p99.toFixed(2).padStart(8)} ms   failures ${load.failures}`;

async function Main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const server = await StartServer({ dataDir, localIdentity: true, log: () => undefined });
  const bare = await StartBare();
  try {
    const headers = await SignIn(server.url);
    const params = Params;
    const createUrl = new URL(`${server.url}/api/user/recipes/createRecipe`);
    const getUrl = new URL(`${server.url}/api/user/recipes/getRecipe`);
    const bareUrl = new URL(bare.url);
    const getBody = await FirstRecipe(server.url, headers);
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

    console.log(`${status}; ${Concurrency} concurrent connections`);
    for (const [name, load] of Object.entries(results)) console.log(Row(name, load));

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

// Server processes on one database; the load goes to them in turn, as a load balancer would.
async function RunInstances(count: number): Promise<{ getRecipe: Load; createRecipe: Load }> {
  const database = await CreateTestPostgresDatabase();
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const instances: ServerProcess[] = [];
  try {
    const env = {
      VELMO_DATABASE_URL: database.url,
      VELMO_DATA_DIR: dataDir,
      VELMO_LOCAL_IDENTITY: '1',
      PORT: '0',
      // One account sends the whole load: its quotas, and the picture queue's back-pressure,
      // would measure the limits rather than the processes.
      ...Object.fromEntries(
        (
          [
            'generationsPerAccountPerMinute',
            'generationsPerAccountPerDay',
            'generationsPerAddressPerMinute',
            'generationsPerAddressPerDay',
            'storageBytesPerAccount',
            'pictureQueueCapacity',
          ] as const
        ).map((key) => [LimitSettingName(key), String(1e12)]),
      ),
    };
    instances.push(
      ...(await Promise.all(
        Array.from({ length: count }, () =>
          StartServerProcess(env, join(__dirname, '../../server/main.ts')),
        ),
      )),
    );
    const urls = instances.map(({ url }) => url);
    const headers = await SignIn(urls[0]);
    const getBody = await FirstRecipe(urls[0], headers);
    const getUrls = urls.map((url) => new URL(`${url}/api/user/recipes/getRecipe`));
    const createUrls = urls.map((url) => new URL(`${url}/api/user/recipes/createRecipe`));
    const getSend = async (i: number) => ok(await Post(getUrls[i % count], getBody, headers));
    const createSend = async (i: number) =>
      ok(await Post(createUrls[i % count], Params[i % Params.length], headers));
    await RunLoad(Warmup, getSend);
    await RunLoad(Warmup / 5, createSend);
    // The warm-up's pictures are made before the reads are timed, so they run on quiet servers.
    await PicturesDone(database.url);
    return {
      getRecipe: await RunLoad(Requests.getRecipe, getSend),
      createRecipe: await RunLoad(Requests.createRecipe, createSend),
    };
  } finally {
    await Promise.all(instances.map((instance) => instance.stop()));
    await database.drop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function PicturesDone(url: string): Promise<void> {
  const client = new pg.Client(url);
  await client.connect();
  try {
    for (let tries = 0; tries < 600; tries += 1) {
      const { rows } = await client.query<{ n: string }>('SELECT COUNT(*) AS n FROM picture_jobs');
      if (rows[0].n === '0') return;
      await new Promise((wake) => setTimeout(wake, 100));
    }
  } finally {
    await client.end();
  }
}

// The median run by throughput.
function Median(loads: Load[]): Load {
  return [...loads].sort((a, b) => a.rps - b.rps)[Math.floor(loads.length / 2)];
}

async function MainPostgres(): Promise<void> {
  const counts = [1, 2, 4];
  const Rounds = 3;
  const runs: { getRecipe: Load; createRecipe: Load }[][] = counts.map(() => []);
  try {
    // Rounds of 1, 2, 4 in turn, so that a change in the machine's other load touches each alike.
    for (let round = 0; round < Rounds; round += 1) {
      for (const [index, count] of counts.entries()) runs[index].push(await RunInstances(count));
    }
  } finally {
    agent.destroy();
  }
  const results = runs.map((rounds) => ({
    getRecipe: Median(rounds.map(({ getRecipe }) => getRecipe)),
    createRecipe: Median(rounds.map(({ createRecipe }) => createRecipe)),
  }));
  console.log(
    `PostgreSQL, ${Concurrency} concurrent connections shared by the instances, median of ${Rounds} rounds`,
  );
  for (const [index, count] of counts.entries()) {
    const { getRecipe, createRecipe } = results[index];
    const ratio = (load: Load, base: Load) => (load.rps / base.rps).toFixed(2);
    console.log(`${count} instance${count > 1 ? 's' : ''}`);
    console.log(
      `  ${Row('getRecipe', getRecipe)}   throughput x${ratio(getRecipe, results[0].getRecipe)}`,
    );
    console.log(
      `  ${Row('createRecipe', createRecipe)}   throughput x${ratio(createRecipe, results[0].createRecipe)}`,
    );
  }
  const scale = results[2].createRecipe.rps / results[0].createRecipe.rps;
  const failed = runs
    .flat()
    .some((load) => load.getRecipe.failures + load.createRecipe.failures > 0);
  console.log(`createRecipe throughput 4 instances / 1: ${scale.toFixed(2)} (target >= 2.5)`);
  if (scale < 2.5 || failed) {
    console.log('target missed');
    process.exitCode = 1;
  }
}

if (process.argv.includes('--postgres')) void MainPostgres();
else void Main();
