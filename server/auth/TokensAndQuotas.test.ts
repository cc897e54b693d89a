/*
 * Runs one test server per database and checks when access tokens lapse and when calls are refused
 * for rate or storage. The server reads its time from `clock`, a variable the cases push forward
 * by hand, so sixty days or a new minute pass at once. The server, its counters and the clock are
 * shared by the cases in a block. That is why each case begins with nextMinute, which adds 61
 * seconds and so leaves the previous one-minute counts behind.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { DescribeEachDatabase } from '../testing/TestDatabases';

const Day = 24 * 60 * 60 * 1000;
const RateLimited = { ok: false, error: { code: 'rateLimited' } };

DescribeEachDatabase('token lapse and rate limits', (database) => {
  let t: TestServer;
  let clock = Date.now();
  before(async () => {
    t = await StartTestServer({
      database,
      // A closure rather than a value: the server sees each later change the cases make to
      // `clock`.
      now: () => clock,
      limits: {
        signInsPerAddressPerMinute: 6,
        wrongTokensPerAddressPerMinute: 3,
        generationsPerAccountPerMinute: 2,
        generationsPerAddressPerMinute: 100,
        storageBytesPerAccount: 3000,
      },
    });
  });
  after(() => t.close());
  // Each case starts in a fresh minute, with the counters of the last one behind it.
  const nextMinute = () => (clock += 61_000);

  it('lets a token lapse after 60 days without use, and slides it forward with each use', async () => {
    nextMinute();
    const { accessToken: token } = await t.signIn('sleepy@example.com');
    const use = async () =>
      (await t.call('recipes.getRecipe', { recipeId: '1' }, { token })).status;
    clock += 59 * Day;
    assert.equal(await use(), 200);
    // The second 59 days bring the token to 118 days after sign-in. It still works only because
    // the use before it started the 60 days again.
    clock += 59 * Day;
    assert.equal(await use(), 200);
    // One millisecond past 60 days since the last use, so the token must be refused.
    clock += 60 * Day + 1;
    assert.equal(await use(), 401);
  });

  it('answers 429 with retry-after to an address that signs in too often', async () => {
    nextMinute();
    const authenticate = () =>
      t.call('account.authenticate', {
        firebaseIdToken: 'not-a-token',
        language: 'en',
        platformOs: 'android',
        onboardingSurveyReasons: [],
      });
    const statuses: number[] = [];
    for (let i = 0; i < 6; i += 1) statuses.push((await authenticate()).status);
    // The six calls before this one use up signInsPerAddressPerMinute, so the seventh is the first
    // to be refused.
    const refused = await authenticate();
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 200]);
    assert.equal(refused.status, 429);
    assert.deepEqual(refused.body, RateLimited);
    const wait = Number(refused.headers.get('retry-after'));
    assert.ok(wait >= 1 && wait <= 60, String(wait));
  });

  it('refuses the wrong tokens of an address that keeps guessing until the minute ends, never its good ones', async () => {
    nextMinute();
    const { accessToken: good } = await t.signIn('guessed@example.com');
    const get = (token: string) => t.call('recipes.getRecipe', { recipeId: '1' }, { token });
    const statuses = [];
    // With a limit of 3, wrong0 to wrong2 get the plain 401 and wrong3 gets 429.
    for (let i = 0; i < 4; i += 1) statuses.push((await get(`wrong${i}`)).status);
    assert.deepEqual(statuses, [401, 401, 401, 429]);
    // Another client behind the same address is served.
    assert.equal((await get(good)).status, 200);
    const refused = await get('wrong-again');
    assert.equal(refused.status, 429);
    assert.ok(Number(refused.headers.get('retry-after')) >= 1);
    nextMinute();
    assert.equal((await get('wrong-later')).status, 401);
  });

  it('counts generations per account and refuses an account over its storage', async () => {
    nextMinute();
    const { accessToken: busy } = await t.signIn('busy@example.com');
    const { accessToken: other } = await t.signIn('other@example.com');
    const create = (token: string) => t.call('recipes.createRecipe', ValidRecipeParam, { token });
    assert.equal((await create(busy)).status, 200);
    assert.equal((await create(busy)).status, 200);
    // The account limit of 2 is what refuses this call; the address limit of 100 is far off.
    const third = await create(busy);
    assert.equal(third.status, 429);
    assert.deepEqual(third.body, RateLimited);
    assert.equal((await create(other)).status, 200, 'another account is not held back');

    // A recipe takes about 700 bytes here: a few minutes on, the quota of 3000 is full.
    for (let i = 0; i < 3; i += 1) {
      // The answers go unchecked because the quota may fill midway: at 700 bytes, four recipes
      // take 2800 and a fifth would make 3500.
      nextMinute();
      await create(busy);
      await create(busy);
    }
    await t.server.picturesIdle();
    // A fresh minute rules out the generation limit, so a refusal here comes from storage. Its
    // retry-after above 60 tells it from a per-minute wait, which ends within 60 seconds.
    nextMinute();
    const full = await create(busy);
    assert.equal(full.status, 429);
    assert.ok(Number(full.headers.get('retry-after')) > 60);
  });
});
