import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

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

const Busy: Partial<ServerLimits> = {
  generationsPerAccountPerMinute: 100_000,
  generationsPerAddressPerMinute: 100_000,
  generationsPerAccountPerDay: 100_000,
  generationsPerAddressPerDay: 100_000,
};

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
    await Promise.all(children.map((child) => child.stop('SIGKILL')));
    await storage.remove();
  });
  const StartChild = async (limits: Partial<ServerLimits>) => {
    const child = await StartChildServer({ ...storage, renderMs: 15, limits });
    children.push(child);
    return child;
  };

  it('keeps every acknowledged recipe and makes its picture after a kill -9 mid-burst', async () => {
    const limits = { ...Busy, pictureLeaseMs: 3000 };
    const first = await StartChild(limits);
    const url = first.url;
    const token = await SignIn(url, 'burst@example.com');

    const acknowledged: string[] = [];
    let sent = 0;
    const sender = async () => {
      for (;;) {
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
    const killed = first.stop('SIGKILL');
    await Promise.all(senders);
    await killed;
    assert.ok(sent > acknowledged.length, 'the kill came mid-burst');

    const second = await StartChild(limits);
    const again = second.url;
    for (const recipeId of acknowledged) {
      const reply = await Post(again, '/api/user/recipes/getRecipe', { recipeId }, token);
      assert.equal((reply.body as Answer).ok, true, recipeId);
    }
    await AllPicturesReady(again, token, acknowledged, 30_000);
    await second.stop('SIGKILL');
  });

  it('answers busy beyond the queue and never leaves an accepted recipe without its picture', async () => {
    const t = await StartTestServer({
      database,
      limits: { ...Busy, pictureQueueCapacity: 40 },
      // Slower than the creates come, so the queue fills whatever the machine's speed.
      renderPicture: async () => {
        await new Promise((wake) => setTimeout(wake, 25));
        return StubPng;
      },
    });
    try {
      const { accessToken: token } = await t.signIn('queue@example.com');
      const replies = await Promise.all(
        Array.from({ length: 200 }, () =>
          t.call('recipes.createRecipe', ValidRecipeParam, { token }),
        ),
      );
      const accepted: string[] = [];
      let busy = 0;
      for (const reply of replies) {
        assert.equal(reply.status, 200);
        const answer = reply.body as Answer;
        if (answer.ok && answer.value) accepted.push(answer.value.recipeSummary.id);
        else if (answer.error?.code === 'busy') busy += 1;
        else assert.fail(JSON.stringify(answer));
      }
      assert.ok(busy > 0 && accepted.length > 0, `${accepted.length} accepted, ${busy} busy`);
      await AllPicturesReady(t.url, token, accepted, 30_000);
    } finally {
      await t.close();
    }
  });
});
