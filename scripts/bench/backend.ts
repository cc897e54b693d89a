// Throughput and p99 latency of recipes.getRecipe and recipes.createRecipe (builtin engine)
// under 50 concurrent keep-alive connections, against a bare handler of the same framework in
// the same run, over loopback; then one reader's getRecipe p99 while four worst-case creates
// run against the same reader alone, the pictures a burst of 200 creates ends with, and the share
// of a fresh account's creates answered while 20 others flood the server.
// npm run bench:backend
//
// With --postgres: getRecipe and createRecipe on 1, 2 and 4 server processes sharing one
// PostgreSQL (a throw-away cluster), as ratios to 1 process. npm run bench:backend -- --postgres
//
// With --pictures: the pictures of the bench's recipes, their sizes and the time to draw and
// encode one in a thread of its own (as the picture threads draw them), then the recipes whose
// picture is done each second over 60 s of creates on 4 processes sharing one PostgreSQL, each
// against the pictures as they were drawn before (one 1,024 px PNG).
// npm run bench:backend -- --pictures
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { Agent, request } from 'node:http';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

import { CreateBuiltinEngine } from '../../server/engine/index';
import { PictureInputFor } from '../../server/recipes/PictureInputFor';
import { ParseTrustedProxies } from '../../server/auth/TrustedProxies';
import {
  DefaultServerLimits,
  LimitSettingName,
  type ServerLimits,
} from '../../server/ServerLimits';
import { StartServer, type RunningServer, type StartServerOptions } from '../../server/StartServer';
import { LogToFile } from '../../server/observe/ServerLogger';
import { StartServerProcess, type ServerProcess } from '../../server/testing/ServerProcess';
import { StartWorker } from '../../server/workers/StartWorker';
import { CreateTestPostgresDatabase } from '../../server/testing/TestDatabases';
import {
  FreshWorstCaseRecipeParam,
  WorstCaseRecipeParam,
} from '../../server/testing/WorstCaseParam';

const Concurrency = 50;
const Requests = { bare: 20000, getRecipe: 20000, createRecipe: 3000 };
// Several processes answer a few thousand creates in about a second: the PostgreSQL rounds send
// more, so that each lasts long enough to be steady.
const ScalingRequests = { getRecipe: 20000, createRecipe: 10000 };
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

// Idle sockets are dropped before the server's 5 s keep-alive ends, so none is reused as it closes.
const agent = new Agent({ keepAlive: true, maxSockets: Concurrency, timeout: 3000 });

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

async function SignIn(
  server: { url: string },
  email: string,
  headers: Record<string, string> = {},
): Promise<Record<string, string>> {
  const identity = await Json(
    `${server.url}/identity/signInWithCredential`,
    { credential: { provider: 'google', email, name: 'Bench' } },
    headers,
  );
  const auth = (await Json(
    `${server.url}/api/user/account/authenticate`,
    {
      firebaseIdToken: identity.idToken,
      language: 'en',
      platformOs: 'android',
      onboardingSurveyReasons: [],
    },
    headers,
  )) as { value: { accessToken: string } };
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
  // Names no earlier create used, so that the engine's remembered look-ups spare it nothing.
  let sent = 0;
  const creators = Array.from({ length: 4 }, async () => {
    while (creating) {
      const worst = JSON.stringify(FreshWorstCaseRecipeParam(sent++));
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

// 20 accounts on 10 addresses, each sending at once as many creates as its limits let through in
// a minute, then a fresh account on an address of its own sends a few: the share of the fresh
// account's creates answered with a recipe, and how long until its pictures are drawn.
async function FreshAccountUnderFlood(
  server: RunningServer,
): Promise<{ answered: number; sent: number; floodAnswered: number; picturedMs: number }> {
  const { generationsPerAccountPerMinute, generationsPerAddressPerMinute } = DefaultServerLimits;
  const perAccount = Math.min(generationsPerAccountPerMinute, generationsPerAddressPerMinute / 2);
  const createUrl = `${server.url}/api/user/recipes/createRecipe`;
  const From = async (email: string, address: string) => ({
    ...(await SignIn(server, email, { 'x-forwarded-for': address })),
    'x-forwarded-for': address,
  });
  const Create = async (headers: Record<string, string>, i: number) =>
    (await Json(createUrl, JSON.parse(Params[i % Params.length]), headers)) as Created;
  const floods = await Promise.all(
    Array.from({ length: 20 }, (_, i) => From(`flood${i}@example.com`, `10.0.0.${i % 10}`)),
  );
  const fresh = await From('fresh@example.com', '10.0.1.1');
  const sent = 5;
  // The flood is answered first: its pictures are the backlog the fresh account meets.
  const flood = await Promise.all(
    floods.flatMap((headers) => Array.from({ length: perAccount }, (_, i) => Create(headers, i))),
  );
  const freshReplies: Created[] = [];
  for (let i = 0; i < sent; i += 1) freshReplies.push(await Create(fresh, i));
  const ids = freshReplies.flatMap((reply) => (reply.value ? [reply.value.recipeSummary.id] : []));
  const start = performance.now();
  const imageUrl = `${server.url}/api/user/recipes/getRecipeImage`;
  let waiting = ids;
  while (waiting.length > 0 && performance.now() - start < 120_000) {
    const ready = await Promise.all(
      waiting.map(async (recipeId) => (await Json(imageUrl, { recipeId }, fresh)).ok === true),
    );
    waiting = waiting.filter((_, i) => !ready[i]);
    if (waiting.length > 0) await new Promise((wake) => setTimeout(wake, 100));
  }
  const floodAnswered = flood.filter((reply) => reply.value).length;
  return {
    answered: ids.length,
    sent,
    floodAnswered,
    picturedMs: waiting.length === 0 ? performance.now() - start : Infinity,
  };
}

async function OnFreshServer<T>(
  measure: (server: RunningServer) => Promise<T>,
  options: Partial<StartServerOptions> = {},
): Promise<T> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const server = await StartServer({
    dataDir,
    localIdentity: true,
    limits: Unlimited,
    log: () => undefined,
    // The request log costs what it does in service, its lines dropped.
    logTo: LogToFile('/dev/null'),
    ...options,
  });
  try {
    return await measure(server);
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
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

const Row = (name: string, load: Load) =>
  `${name.padEnd(14)} ${load.rps.toFixed(0).padStart(8)} rps   p99 ${load.p99.toFixed(2).padStart(8)} ms   failures ${load.failures}`;

async function Main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const server = await StartServer({
    dataDir,
    localIdentity: true,
    limits: Unlimited,
    log: () => undefined,
    // The request log costs what it does in service, its lines dropped.
    logTo: LogToFile('/dev/null'),
  });
  const bare = await StartBare();
  try {
    const headers = await SignIn(server, 'bench@example.com');

    const params = Params;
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

    console.log(`${status}; ${Concurrency} concurrent connections`);
    for (const [name, load] of Object.entries(results)) console.log(Row(name, load));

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

    // Every limit as shipped, the flood's addresses given by the local proxy.
    const flood = await OnFreshServer(FreshAccountUnderFlood, {
      limits: {},
      trustedProxies: ParseTrustedProxies('127.0.0.1, ::1'),
    });
    const share = flood.answered / flood.sent;
    console.log(
      `20 accounts flooding: ${flood.floodAnswered} of their creates answered; the fresh ` +
        `account's ${flood.answered} of ${flood.sent}, its pictures drawn ` +
        `${flood.picturedMs.toFixed(0)} ms after its last create`,
    );
    console.log(
      `fresh account's creates answered during a flood: ${share.toFixed(2)} (target 1.00)`,
    );

    const stalled = reads.stallMs > 20;
    if (
      throughput < 0.3 ||
      latency > 10 ||
      failed ||
      underLoad > 3 ||
      stalled ||
      pictured < 1 ||
      share < 1
    ) {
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

// Server processes on one database, with no limits in the way; they are stopped and the
// database dropped once `work` is done.
async function WithInstances<T>(
  count: number,
  extraEnv: Record<string, string>,
  work: (instances: ServerProcess[], databaseUrl: string) => Promise<T>,
): Promise<T> {
  const database = await CreateTestPostgresDatabase();
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const instances: ServerProcess[] = [];
  try {
    const env = {
      VELMO_DATABASE_URL: database.url,
      VELMO_DATA_DIR: dataDir,
      VELMO_LOCAL_IDENTITY: '1',
      PORT: '0',
      ...extraEnv,
      ...Object.fromEntries(
        Object.entries(Unlimited).map(([key, value]) => [
          LimitSettingName(key as keyof ServerLimits),
          String(value),
        ]),
      ),
    };
    instances.push(
      ...(await Promise.all(
        Array.from({ length: count }, () =>
          StartServerProcess(env, join(__dirname, '../../server/main.ts')),
        ),
      )),
    );
    return await work(instances, database.url);
  } finally {
    await Promise.all(instances.map((instance) => instance.stop()));
    await database.drop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// Server processes on one database; the load goes to them in turn, as a load balancer would.
async function RunInstances(count: number): Promise<{ getRecipe: Load; createRecipe: Load }> {
  return WithInstances(count, {}, async (instances, databaseUrl) => {
    const urls = instances.map(({ url }) => url);
    const headers = await SignIn(instances[0], 'bench@example.com');
    const getBody = await FirstRecipe(urls[0], headers);
    const getUrls = urls.map((url) => new URL(`${url}/api/user/recipes/getRecipe`));
    const createUrls = urls.map((url) => new URL(`${url}/api/user/recipes/createRecipe`));
    const getSend = async (i: number) => ok(await Post(getUrls[i % count], getBody, headers));
    // Creates come from many cooks, as on a service: one account's rows would be a hot spot no
    // number of processes removes.
    const cooks = await Promise.all(
      Array.from({ length: 16 }, (_, i) => SignIn(instances[i % count], `cook${i}@example.com`)),
    );
    const createSend = async (i: number) =>
      ok(await Post(createUrls[i % count], Params[i % Params.length], cooks[i % cooks.length]));
    await RunLoad(Warmup, getSend);
    await RunLoad(Warmup / 5, createSend);
    // The warm-up's pictures are made before the reads are timed, so they run on quiet servers.
    await PicturesDone(databaseUrl);
    return {
      getRecipe: await RunLoad(ScalingRequests.getRecipe, getSend),
      createRecipe: await RunLoad(ScalingRequests.createRecipe, createSend),
    };
  });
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
    `PostgreSQL, ${Concurrency} concurrent connections shared by the instances, median of ${Rounds} rounds, ${availableParallelism()} cores`,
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

function Percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

// The bench's recipes as the builtin engine writes them, each with a seed of its own.
async function BenchRecipeInputs(count: number) {
  const engine = CreateBuiltinEngine();
  const inputs = [];
  for (let i = 0; i < count; i += 1) {
    const param = JSON.parse(Params[i % Params.length]) as Parameters<typeof engine.create>[0];
    const result = await engine.create(param);
    if (!result.ok) throw new Error(`the engine gave no recipe: ${JSON.stringify(result)}`);
    const recipe = { id: String(7_000_000 + i), param, content: result.recipe };
    inputs.push(PictureInputFor(recipe as unknown as Parameters<typeof PictureInputFor>[0]));
  }
  return inputs;
}

type PictureTimes = { times: number[]; full: number[]; small: number[] };

// Sizes and draw + encode time of one picture, one at a time in a thread of its own, as a picture
// thread of the server draws them.
async function PictureFigures(png: boolean, count: number): Promise<PictureTimes> {
  const inputs = await BenchRecipeInputs(count);
  const worker = StartWorker(join(__dirname, 'PictureTimes'), {
    // The first three warm up.
    inputs: [...inputs.slice(0, 3), ...inputs],
    png,
  });
  worker.ref();
  try {
    const figures = await new Promise<PictureTimes>((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
    });
    return {
      times: figures.times.slice(3),
      full: figures.full.slice(3),
      small: figures.small.slice(3),
    };
  } finally {
    await worker.terminate();
  }
}

// Recipes created for 60 s on 4 processes; the pictures drawn in that time, per second.
async function PicturedPerSecond(
  pngPictures: boolean,
): Promise<{ perSecond: number; created: number }> {
  const count = 4;
  const extraEnv: Record<string, string> = pngPictures ? { VELMO_BENCH_PNG_PICTURES: '1' } : {};
  return WithInstances(count, extraEnv, async (instances, databaseUrl) => {
    const client = new pg.Client(databaseUrl);
    try {
      await client.connect();
      const drawn = async () =>
        Number(
          (
            await client.query<{ n: string }>(
              "SELECT COUNT(*) AS n FROM pictures WHERE status = 'ready'",
            )
          ).rows[0].n,
        );
      const createUrls = instances.map(
        ({ url }) => new URL(`${url}/api/user/recipes/createRecipe`),
      );
      const cooks = await Promise.all(
        Array.from({ length: 16 }, (_, i) => SignIn(instances[i % count], `cook${i}@example.com`)),
      );
      // Creates at a steady pace well above what the picture threads draw, so they never wait for
      // work; the requests themselves take a small share of the machine.
      const PerSecond = 200;
      const Seconds = 60;
      let created = 0;
      const begin = performance.now();
      const before = await drawn();
      const sending: Promise<void>[] = [];
      for (let i = 0; performance.now() - begin < Seconds * 1000; i += 1) {
        const due = begin + (i * 1000) / PerSecond;
        const wait = due - performance.now();
        if (wait > 0) await new Promise((wake) => setTimeout(wake, wait));
        sending.push(
          Post(createUrls[i % count], Params[i % Params.length], cooks[i % cooks.length]).then(
            (status) => {
              if (ok(status)) created += 1;
            },
          ),
        );
      }
      const done = (await drawn()) - before;
      const seconds = (performance.now() - begin) / 1000;
      await Promise.all(sending);
      return { perSecond: done / seconds, created };
    } finally {
      await client.end().catch(() => undefined);
    }
  });
}

async function MainPictures(): Promise<void> {
  const Count = 60;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  try {
    const now = await PictureFigures(false, Count);
    const before = await PictureFigures(true, Count);
    console.log(`pictures of ${Count} of the bench's recipes, one at a time in one picture thread`);
    console.log(
      `  full picture: median ${kb(Percentile(now.full, 0.5))}, max ${kb(Math.max(...now.full))} ` +
        `(target <= 120 KB); before: median ${kb(Percentile(before.full, 0.5))}`,
    );
    console.log(
      `  small picture: median ${kb(Percentile(now.small, 0.5))}, max ${kb(Math.max(...now.small))} (target <= 30 KB)`,
    );
    const p50 = Percentile(now.times, 0.5);
    console.log(
      `  draw + encode p50 ${p50.toFixed(1)} ms, p90 ${Percentile(now.times, 0.9).toFixed(1)} ms ` +
        `(target <= 40); before: p50 ${Percentile(before.times, 0.5).toFixed(1)} ms`,
    );
    const sustainedNow = await PicturedPerSecond(false);
    const sustainedBefore = await PicturedPerSecond(true);
    const ratio = sustainedNow.perSecond / sustainedBefore.perSecond;
    console.log(
      `recipes with their picture done per second, 60 s of creates on 4 instances, PostgreSQL: ` +
        `${sustainedNow.perSecond.toFixed(1)} (${sustainedNow.created} created), before ` +
        `${sustainedBefore.perSecond.toFixed(1)} (${sustainedBefore.created} created)`,
    );
    console.log(`pictured recipes per second / before: ${ratio.toFixed(2)} (target >= 3)`);
    const missed =
      Percentile(now.full, 0.5) > 120 * 1024 ||
      Math.max(...now.full) > 120 * 1024 ||
      Math.max(...now.small) > 30 * 1024 ||
      p50 > 40 ||
      ratio < 3;
    if (missed) {
      console.log('target missed');
      process.exitCode = 1;
    }
  } finally {
    agent.destroy();
  }
}

if (process.argv.includes('--postgres')) void MainPostgres();
else if (process.argv.includes('--pictures')) void MainPictures();
else void Main();
