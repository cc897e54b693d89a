/*
 * Runs a test server with the built-in engine against each database and checks that generation
 * leaves the main thread free. One test times an account's reads while another account keeps
 * creating recipes; the other sends a text through recognition. Both use one server, started
 * before them and closed after.
 */
import assert from 'node:assert/strict';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { after, before, it } from 'node:test';

import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { FreshWorstCaseRecipeParam } from '../testing/WorstCaseParam';
import { DescribeEachDatabase } from '../testing/TestDatabases';

DescribeEachDatabase('generation in worker threads', (database) => {
  let t: TestServer;
  before(async () => {
    t = await StartTestServer({
      database,
      engine: { kind: 'builtin' },
      recognizer: undefined,
      // The creators below send as fast as the engine answers: no limit may stop them.
      limits: {
        generationsPerAccountPerMinute: 1e6,
        generationsPerAccountPerDay: 1e6,
        generationsPerAddressPerMinute: 1e6,
        generationsPerAddressPerDay: 1e6,
      },
    });
  });
  after(() => t.close());

  it("keeps another account's reads quick while four worst-case creates run", async () => {
    const heavy = await t.signIn('heavy@example.com');
    const reader = await t.signIn('reader@example.com');
    const created = await t.call('recipes.createRecipe', ValidRecipeParam, {
      token: reader.accessToken,
    });
    const { id } = (created.body as { value: { recipeSummary: { id: string } } }).value
      .recipeSummary;

    let creating = true;
    let creates = 0;
    let sent = 0;
    const creator = async () => {
      while (creating) {
        // `sent++` runs before the wait, so no two creators take the same number and each request
        // brings fresh generated names.
        const reply = await t.call('recipes.createRecipe', FreshWorstCaseRecipeParam(sent++), {
          token: heavy.accessToken,
        });
        assert.equal((reply.body as { ok: boolean }).ok, true, JSON.stringify(reply.body));
        creates += 1;
      }
    };
    // The histogram records nanoseconds, hence the division by 1e6 below.
    const delay = monitorEventLoopDelay({ resolution: 5 });
    delay.enable();
    const creators = Array.from({ length: 4 }, creator);
    const latencies: number[] = [];
    const until = performance.now() + 2000;
    // Reads go one after another for two seconds, so each latency is that of a single read made
    // beside the creates.
    while (performance.now() < until) {
      const start = performance.now();
      const reply = await t.call(
        'recipes.getRecipe',
        { recipeId: id },
        { token: reader.accessToken },
      );
      latencies.push(performance.now() - start);
      assert.equal((reply.body as { ok: boolean }).ok, true);
    }
    // The creators look at the flag only between calls. Awaiting them lets the last creates finish
    // and brings out an assertion that failed inside one.
    creating = false;
    await Promise.all(creators);
    delay.disable();

    latencies.sort((a, b) => a - b);
    // With 250 reads this is index 247 of the sorted times, so the two slowest are left out.
    const p99 = latencies[Math.floor(latencies.length * 0.99)];
    assert.ok(creates >= 4, `only ${creates} creates`);
    assert.ok(p99 < 200, `getRecipe p99 ${p99.toFixed(1)} ms`);
    // Generous: the test's own client shares this event loop.
    assert.ok(delay.max / 1e6 < 100, `event loop held ${(delay.max / 1e6).toFixed(1)} ms`);
  });

  it('recognises ingredients in a worker too', async () => {
    const { accessToken: token } = await t.signIn('speaker@example.com');
    const reply = await t.call(
      'recipes.recognizeIngredients',
      { platformOs: 'android', language: 'en', text: 'two tomatoes and some rice' },
      { token },
    );
    const { value } = reply.body as { value: { ingredients: string[] } };
    assert.ok(value.ingredients.includes('rice'), JSON.stringify(value));
  });
});
