import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';

import type { RecipeSummaryExport } from '../src/state/records';
import { StartChildServer, type ServerProcess } from './testing/ServerProcess';
import { StubPng } from './testing/StubEngines';
import {
  CreateTestStorage,
  PostgresTestsSkipReason,
  type TestStorage,
} from './testing/TestDatabases';
import { CreateTestClient, ValidRecipeParam, type TestClient } from './testing/TestServer';

type Answer<T> = { ok: true; value: T } | { ok: false; error: { code?: string } };

const Value = <T>(body: unknown): T => {
  const answer = body as Answer<T>;
  assert.equal(answer.ok, true, JSON.stringify(body));
  return (answer as { value: T }).value;
};

// Two server processes on one PostgreSQL database and one data folder (for the local identity
// service), as two machines behind a load balancer would run.
describe('two server processes on one database', { skip: PostgresTestsSkipReason() }, () => {
  let storage: TestStorage;
  let a: ServerProcess;
  let b: ServerProcess;
  let viaA: TestClient;
  let viaB: TestClient;
  before(async () => {
    storage = await CreateTestStorage('postgres');
    const settings = {
      dataDir: storage.dataDir,
      databaseUrl: storage.databaseUrl,
      renderMs: 300,
      limits: { pictureLeaseMs: 2000, pictureWorkers: 2 },
    };
    [a, b] = await Promise.all([StartChildServer(settings), StartChildServer(settings)]);
    viaA = CreateTestClient(a.url);
    viaB = CreateTestClient(b.url);
  });
  after(async () => {
    await Promise.all([a?.stop('SIGKILL'), b?.stop()]);
    await storage?.remove();
  });

  const create = async (token: string, through: TestClient) =>
    Value<{ recipeSummary: RecipeSummaryExport }>(
      (await through.call('recipes.createRecipe', ValidRecipeParam, { token })).body,
    ).recipeSummary;

  // Waits for the picture through `through` and answers its bytes.
  const picture = async (id: string, token: string, through: TestClient, deadline: number) => {
    for (;;) {
      const reply = await through.call('recipes.getRecipeImage', { recipeId: id }, { token });
      const answer = reply.body as Answer<{ uri: string }>;
      if (answer.ok) {
        assert.ok(answer.value.uri.startsWith(through.url), answer.value.uri);
        return new Uint8Array(await (await fetch(answer.value.uri)).arrayBuffer());
      }
      assert.equal(answer.error.code, 'imageNotReady', id);
      assert.ok(Date.now() < deadline, `picture ${id} not ready in time`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  };

  it('serves through one what was made through the other, and a token from either works on both', async () => {
    const { accessToken: token } = await viaA.signIn('roaming@example.com');
    const summary = await create(token, viaA);

    const read = Value<{ recipe: { id: string; title: string } }>(
      (await viaB.call('recipes.getRecipe', { recipeId: summary.id }, { token })).body,
    );
    assert.equal(read.recipe.title, summary.title);
    const refined = Value<{ recipeSummary: RecipeSummaryExport }>(
      (
        await viaB.call(
          'recipes.refineRecipe',
          { recipeId: summary.id, refinementKeywords: ['Spicy'] },
          { token },
        )
      ).body,
    ).recipeSummary;
    assert.notEqual(refined.id, summary.id);
    assert.deepEqual(await picture(summary.id, token, viaB, Date.now() + 10000), StubPng);

    // Ids come from both processes and never meet.
    const fromA = await create(token, viaA);
    const fromB = await create(token, viaB);
    assert.equal(new Set([summary.id, refined.id, fromA.id, fromB.id]).size, 4);

    // Signing out through B ends the token on A too.
    assert.equal((await viaB.call('account.management.signOut', null, { token })).status, 200);
    const afterSignOut = await viaA.call('recipes.getRecipe', { recipeId: summary.id }, { token });
    assert.equal(afterSignOut.status, 401);
  });

  it('finishes through B every picture A held when it was killed', async () => {
    const { accessToken: token } = await viaA.signIn('burst@example.com');
    const ids = (await Promise.all(Array.from({ length: 20 }, () => create(token, viaA)))).map(
      ({ id }) => id,
    );
    await a.stop('SIGKILL');

    const db = new pg.Client(storage.databaseUrl);
    await db.connect();
    const { rows } = await db.query<{ n: string }>('SELECT COUNT(*) AS n FROM picture_jobs');
    await db.end();
    assert.ok(Number(rows[0].n) > 0, 'A was killed with pictures still to draw');

    const deadline = Date.now() + 30000;
    for (const id of ids) assert.deepEqual(await picture(id, token, viaB, deadline), StubPng);
  });
});
