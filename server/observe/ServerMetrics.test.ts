/*
 * Checks the metrics end to end through a running test server, then the storage error counter
 * alone on a fake repository. The first suite shares one server and its counters between tests,
 * and holds pictures back so that the queue can be seen full and then empty. Expected figures are
 * exact, so an extra call to a counted route would change them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { StorageFault } from '../storage/IsStorageFault';
import type { Repository } from '../storage/Repository';
import { DescribeEachDatabase } from '../testing/TestDatabases';
import { StubPng } from '../testing/StubEngines';
import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { ObservedRepository } from './ObservedRepository';
import { CreateServerMetrics } from './ServerMetrics';

const Token = 'scrape-5d1e9c0a77f2b4';

// The value of one series in a scrape, its labels written as the server writes them.
const Sample = (text: string, series: string): number | undefined => {
  // The space after the series name ends the match, so a name that merely begins the same way is
  // not taken. For `velmo_picture_queue_depth 2` the slice drops the name and that space, leaving
  // 2; a series not in the scrape gives undefined, not 0.
  const line = text.split('\n').find((row) => row.startsWith(`${series} `));
  return line === undefined ? undefined : Number(line.slice(series.length + 1));
};

DescribeEachDatabase('metrics', (database) => {
  let t: TestServer;
  let token: string;
  // Pictures wait until let go; the very first one fails once and is tried again.
  let letGo: () => void = () => undefined;
  // A promise's executor runs at once, so `letGo` is the real release function before the server
  // starts.
  const held = new Promise<void>((resolve) => (letGo = resolve));
  let drawn = 0;
  before(async () => {
    t = await StartTestServer({
      database,
      metricsToken: Token,
      limits: { wrongTokensPerAddressPerMinute: 1, generationsPerAccountPerMinute: 2 },
      // `drawn` counts attempts, not finished pictures. With two pictures, attempt 1 throws and
      // attempts 2 and 3 succeed, which gives one 'retried' and two 'drawn' below.
      renderPicture: async () => {
        await held;
        drawn += 1;
        if (drawn === 1) throw new Error('first stroke went wrong');
        return StubPng;
      },
    });
    ({ accessToken: token } = await t.signIn('counted@example.com'));
  });
  after(async () => {
    // Needed when a test fails before its own release, since a picture would otherwise still be
    // waiting as the server closes. Releasing twice does no harm: a promise resolves once.
    letGo();
    await t.close();
  });

  const scrape = (authorization?: string) =>
    fetch(`${t.url}/metrics`, { headers: authorization ? { authorization } : {} });

  it('is refused without the token', async () => {
    // The last case carries the right token under the wrong scheme, so the scheme has to be
    // checked as well.
    for (const authorization of [undefined, 'Bearer wrong-token-0000000', `Basic ${Token}`]) {
      const reply = await scrape(authorization);
      assert.equal(reply.status, 401, authorization);
      assert.doesNotMatch(await reply.text(), /velmo_/);
    }
  });

  it('counts requests, pictures, refusals, engine time, the pool and the event loop', async () => {
    const create = () => t.call('recipes.createRecipe', ValidRecipeParam, { token });
    assert.equal((await create()).status, 200);
    assert.equal((await create()).status, 200);
    // The account may generate twice a minute, so the third call is refused and queues no picture:
    // the depth below is 2, not 3.
    assert.equal((await create()).status, 429);
    // One wrong token a minute is allowed per address: the first call is answered 401, the second
    // counts as a `wrongToken` refusal.
    for (let i = 0; i < 2; i += 1)
      await t.call('recipes.getRecipe', { recipeId: '1' }, { token: 'nope' });

    const waiting = await (await scrape(`Bearer ${Token}`)).text();
    assert.equal(Sample(waiting, 'velmo_picture_queue_depth'), 2);

    letGo();
    await t.server.picturesIdle();
    // The scheme is in lower case here on purpose: it must be accepted in either case.
    const reply = await scrape(`bearer ${Token}`);
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /^text\/plain; version=0\.0\.4/);
    const text = await reply.text();
    const created = 'procedure="recipes.createRecipe",status="200",code="ok"';
    const expected: [string, number][] = [
      [`velmo_requests_total{${created}}`, 2],
      [`velmo_request_duration_seconds_count{${created}}`, 2],
      [`velmo_request_duration_seconds_bucket{le="+Inf",${created}}`, 2],
      ['velmo_requests_total{procedure="recipes.createRecipe",status="429",code="rateLimited"}', 1],
      [
        'velmo_requests_total{procedure="recipes.getRecipe",status="401",code="unauthenticated"}',
        1,
      ],
      ['velmo_rate_limit_refusals_total{kind="generation"}', 1],
      ['velmo_rate_limit_refusals_total{kind="wrongToken"}', 1],
      ['velmo_picture_queue_depth', 0],
      ['velmo_picture_jobs_total{outcome="retried"}', 1],
      ['velmo_picture_jobs_total{outcome="drawn"}', 2],
      ['velmo_engine_duration_seconds_count{operation="create",outcome="ok"}', 2],
    ];
    for (const [series, value] of expected) assert.equal(Sample(text, series), value, series);
    // A missing series becomes -1 and fails the check, where 0 would pass it.
    assert.ok((Sample(text, 'nodejs_eventloop_lag_seconds') ?? -1) >= 0);
    const pool = Sample(text, 'velmo_database_pool_connections{state="total"}');
    if (database === 'postgres') {
      assert.ok((pool ?? 0) >= 1, String(pool));
      // Nothing waits for a connection once the work is done, the scrape's own query included.
      assert.equal(Sample(text, 'velmo_database_pool_connections{state="waiting"}'), 0);
    } else assert.equal(pool, undefined);
  });
});

describe('metrics kept off the public port', () => {
  let plain: TestServer;
  let ownPort: TestServer;
  before(async () => {
    plain = await StartTestServer();
    // Port 0 lets the system choose a free port, so the address has to be read from `metricsUrl`.
    ownPort = await StartTestServer({ metricsPort: 0 });
  });
  after(async () => {
    await plain.close();
    await ownPort.close();
  });

  it('are not served on the public port without a token, and are on a port of their own', async () => {
    for (const server of [plain, ownPort]) {
      assert.equal((await fetch(`${server.url}/metrics`)).status, 404);
    }
    assert.equal(plain.server.metricsUrl, undefined);
    const reply = await fetch(ownPort.server.metricsUrl ?? '');
    assert.equal(reply.status, 200);
    assert.match(await reply.text(), /^velmo_picture_queue_depth 0$/m);
  });
});

describe('storage errors', () => {
  it('are counted by operation, an unavailable database apart from other faults', async () => {
    const metrics = CreateServerMetrics();
    const fake = {
      countPictureJobs: () => Promise.reject(new StorageFault('database unavailable')),
      getPictureByKey: () => Promise.reject(new Error('corrupt row')),
      pruneRateCounters: () => Promise.resolve(),
    } as unknown as Repository;
    const repo = ObservedRepository(fake, metrics);
    await assert.rejects(repo.countPictureJobs(1), StorageFault);
    // The second call goes through the wrapper kept from the first, and must still be counted.
    await assert.rejects(repo.countPictureJobs(1), StorageFault);
    await assert.rejects(repo.getPictureByKey('k'), /corrupt row/);
    await repo.pruneRateCounters(0);
    const text = await metrics.text();
    const counts: [string, number | undefined][] = [
      ['operation="countPictureJobs",kind="unavailable"', 2],
      ['operation="getPictureByKey",kind="other"', 1],
      ['operation="pruneRateCounters",kind="other"', undefined],
    ];
    // The successful prune expects undefined: a labelled counter has no series until it is first
    // incremented.
    for (const [labels, value] of counts) {
      assert.equal(Sample(text, `velmo_storage_errors_total{${labels}}`), value, labels);
    }
  });
});
