import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import {
  FindPostgresBin,
  StartThrowawayPostgres,
  type ThrowawayPostgres,
} from '../testing/ThrowawayPostgres';
import { BackendTimeoutMs } from '../../src/state/records';

const bin = FindPostgresBin();

// A cluster of its own: freezing the one the other suites share would stall them.
describe('a frozen PostgreSQL', { skip: bin ? false : 'no PostgreSQL server programs' }, () => {
  let cluster: ThrowawayPostgres;
  let t: TestServer;
  let token: string;
  before(async () => {
    cluster = await StartThrowawayPostgres(bin!);
    t = await StartTestServer({ databaseUrl: cluster.url, databasePoolSize: 4 });
    ({ accessToken: token } = await t.signIn('frozen@example.com'));
  });
  after(async () => {
    cluster.thaw();
    await t.close();
    cluster.stop();
  });

  it('answers every request storageUnavailable well inside the app deadline, then recovers', async () => {
    cluster.freeze();
    const started = Date.now();
    const replies = await Promise.all(
      Array.from({ length: 15 }, (_, n) =>
        n % 3 === 0
          ? t.call('recipes.createRecipe', ValidRecipeParam, { token })
          : t.call('recipes.getRecipe', { recipeId: String(n + 1) }, { token }),
      ),
    );
    const took = Date.now() - started;
    cluster.thaw();
    for (const reply of replies) {
      assert.equal(reply.status, 503);
      assert.deepEqual(reply.body, { ok: false, error: { code: 'storageUnavailable' } });
    }
    assert.ok(took < BackendTimeoutMs * 0.75, `took ${took} ms`);

    // Service comes back by itself once the database answers again.
    let status = 0;
    for (let i = 0; i < 40 && status !== 200; i += 1) {
      status = (await t.call('recipes.getRecipe', { recipeId: '1' }, { token })).status;
      if (status !== 200) await new Promise((resolve) => setTimeout(resolve, 250));
    }
    assert.equal(status, 200);
  });
});
