/*
 * Fills the disk under a running test server and checks what clients see, once for each database
 * that DescribeEachDatabase runs. The server gets a proxy around a real repository, and a switch
 * makes the proxy's write methods throw what that database would throw. The first test expects
 * refusals while the disk is full and success afterwards; the second expects a picture to survive
 * a failed save. Both share one server, one storage, one gate and one log list, so each test must
 * switch the disk back to not full before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { GatedRenderer } from '../testing/StubEngines';
import {
  CreateTestStorage,
  DescribeEachDatabase,
  type TestDatabase,
  type TestStorage,
} from '../testing/TestDatabases';
import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { OpenRepository } from './OpenRepository';
import { AsStorageFault } from './PostgresRepository';
import type { Repository } from './Repository';

/**
 * The repository methods that fail while the disk is full, matched by name. A method left out of
 * this set still reaches the real database then, so a new write method has to be added here to be
 * tested.
 */
const Writes = new Set<string>([
  'findOrCreateUser',
  'addAccessToken',
  'extendAccessToken',
  'revokeAccessToken',
  'insertRecipe',
  'pushSavedRecipes',
  'pushPantry',
  'pushPreferences',
  'pushProfile',
  'completePictureJob',
  'retryPictureJob',
  'addToRateCounters',
]);

// What a write on a full disk throws: the file system's error under SQLite, the server's
// "disk full" under PostgreSQL.
const DiskFull: Record<TestDatabase, () => unknown> = {
  sqlite: () =>
    Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' }),
  // The proxy stands outside the PostgreSQL repository, so the raw error is passed through
  // AsStorageFault here; nothing further in would convert it.
  postgres: () =>
    AsStorageFault(
      Object.assign(new Error('could not extend file: No space left on device'), {
        code: '53100',
      }),
    ),
};

// A repository whose writes fail as on a full disk while `full` is set.
function FillableRepository(
  inner: Repository,
  database: TestDatabase,
): { repo: Repository; setFull(full: boolean): void } {
  // Shared by the proxy and setFull. It is read at each property lookup, so a switch affects the
  // next lookup but not a method already taken from the proxy.
  let full = false;
  const repo = new Proxy(inner, {
    get(target, name, receiver) {
      const member: unknown = Reflect.get(target, name, receiver);
      if (!full || typeof name !== 'string' || !Writes.has(name)) return member;
      return async () => {
        throw DiskFull[database]();
      };
    },
  });
  return { repo, setFull: (value) => (full = value) };
}

DescribeEachDatabase('a full disk', (database) => {
  let files: TestStorage;
  let storage: ReturnType<typeof FillableRepository>;
  const logs: string[] = [];
  const gate = GatedRenderer();
  let t: TestServer;
  before(async () => {
    files = await CreateTestStorage(database);
    storage = FillableRepository(await OpenRepository(files), database);
    t = await StartTestServer({
      dataDir: files.dataDir,
      repository: storage.repo,
      renderPicture: gate.render,
      limits: { pictureLeaseMs: 200 },
      log: (message) => logs.push(message),
    });
  });
  after(async () => {
    // Released before closing, so that no rendering is still held at the gate while the server
    // shuts down.
    gate.release();
    await t.close();
    await files.remove();
  });

  const Unavailable = { ok: false, error: { code: 'storageUnavailable' } };

  it('answers 503 storageUnavailable meanwhile and works again once space returns', async () => {
    const { accessToken: token } = await t.signIn('cramped@example.com');
    const identity = await t.post('/identity/signInWithCredential', {
      credential: { provider: 'google', email: 'newcomer@example.com' },
    });
    // The identity token is fetched before the disk fills and used twice: the same sign-in must
    // fail with 503 while full and answer 200 afterwards.
    const authenticate = () =>
      t.call('account.authenticate', {
        firebaseIdToken: (identity.body as { idToken: string }).idToken,
        language: 'en',
        platformOs: 'android',
        onboardingSurveyReasons: [],
      });
    const kept = await t.call('recipes.createRecipe', ValidRecipeParam, { token });
    const { id } = (kept.body as { value: { recipeSummary: { id: string } } }).value.recipeSummary;
    storage.setFull(true);
    // Reading goes on.
    const read = await t.call('recipes.getRecipe', { recipeId: id }, { token });
    assert.equal((read.body as { ok: boolean }).ok, true);
    const calls = [
      () => t.call('recipes.createRecipe', ValidRecipeParam, { token }),
      authenticate,
      () => t.call('account.management.signOut', null, { token }),
      () =>
        t.call(
          'account.sync.pushProfile',
          { baseRevision: 0, displayName: 'Cramped', updatedAt: 1 },
          { token },
        ),
    ];
    // The calls run one after another, and the strict deepEqual demands exactly this body, with no
    // further fields.
    for (const call of calls) {
      const reply = await call();
      assert.equal(reply.status, 503);
      assert.deepEqual(reply.body, Unavailable);
    }
    // Four calls were refused, yet the log must hold the line once: the server reports the state,
    // not each refusal.
    assert.equal(logs.filter((line) => line === 'storage unavailable').length, 1, 'said once');

    storage.setFull(false);
    const created = await t.call('recipes.createRecipe', ValidRecipeParam, { token });
    assert.equal((created.body as { ok: boolean }).ok, true);
    assert.equal((await authenticate()).status, 200);
    assert.deepEqual((await t.call('account.management.signOut', null, { token })).body, {
      ok: true,
      value: null,
    });
  });

  it('makes a picture whose first save hit the full disk once space returns', async () => {
    const { accessToken: token } = await t.signIn('patient@example.com');
    const created = await t.call('recipes.createRecipe', ValidRecipeParam, { token });
    const { id } = (created.body as { value: { recipeSummary: { id: string } } }).value
      .recipeSummary;
    // The disk must be full before the gate opens, or the picture's first save would succeed and
    // the test would prove nothing.
    storage.setFull(true);
    gate.release();
    // The wait of 300 ms outlasts the 200 ms picture lease set in `before`, so the lease taken for
    // the failed attempt runs out before space returns.
    await new Promise((wake) => setTimeout(wake, 300));
    storage.setFull(false);
    await t.server.picturesIdle();
    const image = await t.call('recipes.getRecipeImage', { recipeId: id }, { token });
    assert.equal((image.body as { ok: boolean }).ok, true, JSON.stringify(image.body));
  });
});
