/*
 * Checks, on each database, that picture jobs outlive the process that accepted them and that one
 * busy crowd cannot hold up a newcomer. The first test floods a child server over HTTP, kills it,
 * and starts a second one on the same storage, which must know every recipe the first acknowledged
 * and finish its picture. The second runs a server with a slow stub renderer and reads the order
 * in which pictures were drawn. Both learn that a picture is ready by polling the API.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { ParseTrustedProxies } from '../auth/TrustedProxies';
import type { ServerLimits } from '../ServerLimits';
import { StartChildServer, type ServerProcess } from '../testing/ServerProcess';
import { StubPng } from '../testing/StubEngines';
import {
  CreateTestStorage,
  DescribeEachDatabase,
  type TestStorage,
} from '../testing/TestDatabases';
import { StartTestServer, ValidRecipeParam, type Reply } from '../testing/TestServer';

type Answer = { ok: boolean; value?: { recipeSummary: { id: string } }; error?: { code: string } };

/**
 * One account at one address sends the whole burst, and its senders ignore refusals, so a limit
 * reached early would keep the acknowledged count from growing.
 */
const Busy: Partial<ServerLimits> = {
  generationsPerAccountPerMinute: 100_000,
  generationsPerAddressPerMinute: 100_000,
  generationsPerAccountPerDay: 100_000,
  generationsPerAddressPerDay: 100_000,
};

/**
 * Rejects when the connection drops, whether before the headers or while the body is read; the
 * burst's senders rely on that to notice that the server has died.
 */
async function Post(url: string, path: string, body: unknown, token?: string): Promise<Reply> {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-client-version': '1.0.0',
      ...(token ? { authorization: `bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json(), headers: response.headers };
}

/**
 * Two steps: the identity endpoint turns the credential into an id token, which the account
 * endpoint exchanges for the access token that later calls carry.
 */
async function SignIn(url: string, email: string): Promise<string> {
  const identity = await Post(url, '/identity/signInWithCredential', {
    credential: { provider: 'google', email, name: 'Cook' },
  });
  const reply = await Post(url, '/api/user/account/authenticate', {
    firebaseIdToken: (identity.body as { idToken: string }).idToken,
    language: 'en',
    platformOs: 'android',
    onboardingSurveyReasons: [],
  });
  return (reply.body as { value: { accessToken: string } }).value.accessToken;
}

// Every recipe's picture is ready within the deadline, or the test says which are not.
async function AllPicturesReady(url: string, token: string, ids: string[], withinMs: number) {
  const until = Date.now() + withinMs;
  let waiting = ids;
  // Each round asks again only for the pictures that were not ready in the last one, so the list
  // shrinks to the ids the final assertion reports. An empty list passes at once.
  while (waiting.length > 0 && Date.now() < until) {
    const states = await Promise.all(
      waiting.map(async (recipeId) => {
        const reply = await Post(url, '/api/user/recipes/getRecipeImage', { recipeId }, token);
        return { recipeId, answer: reply.body as { ok: boolean; value?: { uri: string } } };
      }),
    );
    waiting = states.filter(({ answer }) => !answer.ok).map(({ recipeId }) => recipeId);
    if (waiting.length > 0) await new Promise((wake) => setTimeout(wake, 200));
  }
  assert.deepEqual(waiting, [], `${waiting.length} of ${ids.length} pictures not ready`);
}

DescribeEachDatabase('picture jobs', (database) => {
  let storage: TestStorage;
  const children: ServerProcess[] = [];
  before(async () => {
    storage = await CreateTestStorage(database);
  });
  after(async () => {
    // The servers go first, so that none is still using the storage when it is removed.
    await Promise.all(children.map((child) => child.stop('SIGKILL')));
    await storage.remove();
  });
  const StartChild = async (limits: Partial<ServerLimits>) => {
    // Every child gets the same storage, which is how the second server finds the recipes and jobs
    // the first one left.
    const child = await StartChildServer({ ...storage, renderMs: 15, limits });
    children.push(child);
    return child;
  };

  it('keeps every acknowledged recipe and makes its picture after a kill -9 mid-burst', async () => {
    // Jobs the killed server had claimed stay leased to it until the lease runs out. Three seconds
    // lets the second server take them again well within the 30 seconds it is given.
    const limits = { ...Busy, pictureLeaseMs: 3000 };
    const first = await StartChild(limits);
    const url = first.url;
    const token = await SignIn(url, 'burst@example.com');

    const acknowledged: string[] = [];
    let sent = 0;
    const sender = async () => {
      for (;;) {
        // Counted before the request goes out, so one cut off by the kill is counted as sent but
        // never as acknowledged.
        sent += 1;
        try {
          const reply = await Post(url, '/api/user/recipes/createRecipe', ValidRecipeParam, token);
          const answer = reply.body as Answer;
          if (answer.ok && answer.value) acknowledged.push(answer.value.recipeSummary.id);
        } catch {
          return; // the server is gone
        }
      }
    };
    const senders = Array.from({ length: 16 }, sender);
    while (acknowledged.length < 150) await new Promise((wake) => setTimeout(wake, 10));
    // Not awaited yet: the senders are still posting while the process dies, and each stops at its
    // first failed request.
    const killed = first.stop('SIGKILL');
    await Promise.all(senders);
    await killed;
    assert.ok(sent > acknowledged.length, 'the kill came mid-burst');

    const second = await StartChild(limits);
    const again = second.url;
    for (const recipeId of acknowledged) {
      // The token was issued by the first server, so the sign-in has to survive the kill as well
      // as the recipe.
      const reply = await Post(again, '/api/user/recipes/getRecipe', { recipeId }, token);
      assert.equal((reply.body as Answer).ok, true, recipeId);
    }
    await AllPicturesReady(again, token, acknowledged, 30_000);
    await second.stop('SIGKILL');
  });

  it('answers a fresh account while 20 others flood, and draws its pictures before their backlog', async () => {
    const drawn: string[] = [];
    const t = await StartTestServer({
      database,
      // Two accounts to an address, each address given by the local proxy.
      trustedProxies: ParseTrustedProxies('127.0.0.1, ::1'),
      // Slower than the creates come, so a backlog builds whatever the machine's speed.
      renderPicture: async ({ seed }) => {
        await new Promise((wake) => setTimeout(wake, 50));
        // The seed is the recipe's id, so this list holds recipe ids in the order their drawing
        // finished and can be matched with the ids the creates returned.
        drawn.push(seed);
        return StubPng;
      },
    });
    try {
      const from = (address: string) => ({ 'x-forwarded-for': address });
      const Create = async (token: string, address: string) => {
        const reply = await t.call('recipes.createRecipe', ValidRecipeParam, {
          token,
          headers: from(address),
        });
        assert.equal(reply.status, 200);
        const answer = reply.body as Answer;
        assert.ok(answer.ok && answer.value, JSON.stringify(answer));
        return answer.value.recipeSummary.id;
      };
      // Each account inside its own limit and each address inside its own.
      const flood = await Promise.all(
        Array.from({ length: 20 }, async (_, i) => {
          const { accessToken } = await t.signIn(`flood${i}@example.com`);
          const address = `10.0.0.${i % 10}`;
          return Promise.all(Array.from({ length: 25 }, () => Create(accessToken, address)));
        }),
      );
      const { accessToken } = await t.signIn('fresh@example.com');
      const fresh = [];
      // The newcomer's recipes are created only after every flood create has been answered, so
      // they are younger than the entire backlog.
      for (let n = 0; n < 3; n += 1) fresh.push(await Create(accessToken, '10.0.1.1'));
      await AllPicturesReady(t.url, accessToken, fresh, 20_000);

      const floodIds = new Set(flood.flat());
      // Everything drawn before the last of the three fresh pictures. If 380 flood pictures are
      // among them, 120 of the 500 were left and the check passes; more than 400 would fail it.
      const before = drawn.slice(0, Math.max(...fresh.map((id) => drawn.indexOf(id))));
      const left = floodIds.size - before.filter((id) => floodIds.has(id)).length;
      assert.ok(left >= 100, `only ${left} of the flood's pictures were left to draw`);
    } finally {
      await t.close();
    }
  });
});
