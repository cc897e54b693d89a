import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { ServerLimits } from '../ServerLimits';
import { StubPng } from '../testing/StubEngines';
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

function StartChild(dataDir: string, limits: Partial<ServerLimits>) {
  const child = spawn(
    process.execPath,
    [...process.execArgv, join(__dirname, '../testing/ChildServer.ts')],
    {
      env: {
        ...process.env,
        VELMO_TEST_SERVER: JSON.stringify({ dataDir, renderMs: 15, limits }),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = new Promise<string>((resolve, reject) => {
    child.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  return { child, url };
}

const Exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

describe('picture jobs', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-kill-'));
  const children: ChildProcess[] = [];
  after(() => {
    for (const child of children) child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps every acknowledged recipe and makes its picture after a kill -9 mid-burst', async () => {
    const limits = { ...Busy, pictureLeaseMs: 3000 };
    const first = StartChild(dataDir, limits);
    children.push(first.child);
    const url = await first.url;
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
    first.child.kill('SIGKILL');
    await Promise.all(senders);
    await Exited(first.child);
    assert.ok(sent > acknowledged.length, 'the kill came mid-burst');

    const second = StartChild(dataDir, limits);
    children.push(second.child);
    const again = await second.url;
    for (const recipeId of acknowledged) {
      const reply = await Post(again, '/api/user/recipes/getRecipe', { recipeId }, token);
      assert.equal((reply.body as Answer).ok, true, recipeId);
    }
    await AllPicturesReady(again, token, acknowledged, 30_000);
    second.child.kill('SIGKILL');
    await Exited(second.child);
  });

  it('answers busy beyond the queue and never leaves an accepted recipe without its picture', async () => {
    const t = await StartTestServer({
      limits: { ...Busy, pictureQueueCapacity: 40 },
      renderPicture: async () => {
        await new Promise((wake) => setTimeout(wake, 2));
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
