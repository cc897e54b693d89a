/*
 * Checks what the server writes to its request log by capturing the lines in memory and matching
 * them to replies through the x-request-id header. Two servers run side by side: `t` trusts the
 * loopback address as a proxy and has storage that can be made to fail, while `untrusting` is
 * started with the defaults. The captured lines pile up over the whole suite, so tests pick out
 * theirs by request id or message.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ParseTrustedProxies } from '../auth/TrustedProxies';
import { OpenRepository } from '../storage/OpenRepository';
import type { Repository } from '../storage/Repository';
import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';

type LogLine = Record<string, unknown>;

const Uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('request log', () => {
  let t: TestServer;
  let untrusting: TestServer;
  // The parsed lines serve the checks on fields, and the raw text serves the search for secrets.
  const lines: LogLine[] = [];
  const raw: string[] = [];
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-log-'));
  // Storage that fails at will with a fault no handler expects.
  let broken = false;
  before(async () => {
    const repo = await OpenRepository({ dataDir });
    // Only accessTokenOwner is replaced, and the flag is read at each access, so a test can break
    // and mend the storage of a running server. The other members are passed through to the real
    // repository.
    const failing = new Proxy(repo, {
      get(target, key, receiver) {
        if (key === 'accessTokenOwner' && broken) {
          return () => Promise.reject(new Error('disk on fire'));
        }
        return Reflect.get(target, key, receiver) as unknown;
      },
    }) as Repository;
    t = await StartTestServer({
      repository: failing,
      trustedProxies: ParseTrustedProxies('127.0.0.1'),
      // The server's own messages go through the request log too.
      log: undefined,
      logTo: {
        // Parsing here also checks the format: a write that is not one complete JSON value throws.
        write(line) {
          raw.push(line);
          lines.push(JSON.parse(line) as LogLine);
        },
      },
    });
    untrusting = await StartTestServer();
  });
  after(async () => {
    await t.close();
    await untrusting.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Other messages can carry the same request id, so the filter asks for the message as well. A
  // reply without the header gives null, which matches no line.
  const requestLine = (requestId: string | null) =>
    lines.filter((line) => line.msg === 'request' && line.requestId === requestId);

  it('writes one line per request with its id, procedure, status, time and account, no secret', async () => {
    const { accessToken, userId } = await t.signIn('cook@example.com');
    const created = await t.call('recipes.createRecipe', ValidRecipeParam, { token: accessToken });
    const wrong = await t.call('recipes.getRecipe', { recipeId: '1' }, { token: 'not-a-token' });
    // A procedure that does not exist is logged as plain 'api', so the made-up name does not
    // appear as a procedure.
    const unknown = await t.call('recipes.noSuchThing', {}, { token: accessToken });
    const page = await fetch(`${t.url}/status`);
    const pictureKey = 'Pk3xQ9_unguessable-key';
    const picture = await fetch(`${t.url}/pictures/${pictureKey}.png`);

    // [answer, procedure, status, whether it names the account]
    const cases: [Headers, string, number, boolean][] = [
      [created.headers, 'recipes.createRecipe', 200, true],
      [wrong.headers, 'recipes.getRecipe', 401, false],
      [unknown.headers, 'api', 404, false],
      [page.headers, 'status', 200, false],
      [picture.headers, 'pictures', 404, false],
    ];
    // The replies come from different routes, but the same rules hold for each: a generated id,
    // exactly one request line, and an account only where the call had a valid access token.
    for (const [headers, procedure, status, named] of cases) {
      const id = headers.get('x-request-id');
      // These requests send no id of their own, so the server has to make one even though it
      // trusts the caller.
      assert.match(id ?? '', Uuid);
      const found = requestLine(id);
      assert.equal(found.length, 1, `${procedure}: ${JSON.stringify(lines)}`);
      const line = found[0];
      assert.equal(line.procedure, procedure);
      assert.equal(line.status, status);
      assert.equal(typeof line.durationMs, 'number');
      // Shows that `time` is in milliseconds since the epoch: a value in seconds would be far more
      // than a minute off.
      assert.ok(Math.abs(Number(line.time) - Date.now()) < 60_000, String(line.time));
      assert.equal(line.accountId, named ? userId : undefined);
    }
    assert.equal(requestLine(wrong.headers.get('x-request-id'))[0]?.code, 'unauthenticated');
    // The sign-in carried a name and an e-mail, the calls an access token; a picture's key is
    // all it takes to fetch it.
    const everything = raw.join('');
    // The search runs over the joined raw text, so a secret is found in whatever field or message
    // it turns up.
    for (const secret of [
      accessToken,
      'not-a-token',
      'cook@example.com',
      'Test Cook',
      pictureKey,
    ]) {
      assert.ok(!everything.includes(secret), `the log holds ${secret}`);
    }
  });

  it("keeps a trusted proxy's request id, and only a trusted proxy's", async () => {
    // Answers the id the server settled on, as the reply header gives it.
    const sent = (server: TestServer, id: string) =>
      fetch(`${server.url}/status`, { headers: { 'x-request-id': id } }).then((reply) =>
        reply.headers.get('x-request-id'),
      );
    assert.equal(await sent(t, 'lb-7f3a-0001'), 'lb-7f3a-0001');
    assert.equal(requestLine('lb-7f3a-0001').length, 1);
    // The same kind of id from the same address is replaced here, so the difference lies in the
    // trust setting alone.
    assert.match((await sent(untrusting, 'lb-7f3a-0002')) ?? '', Uuid);
    // Even a trusted proxy's id is replaced when it cannot be a plain token.
    for (const odd of ['x'.repeat(129), 'two words', '"quoted"']) {
      assert.match((await sent(t, odd)) ?? '', Uuid, odd);
    }
  });

  it('gives the request id with an unexpected failure', async () => {
    // Signing in comes before the storage is broken, so that the failure falls on the recipe call
    // alone.
    const { accessToken } = await t.signIn('unlucky@example.com');
    broken = true;
    // The flag is reset even when the call rejects, so a failure here does not spread to later
    // requests.
    const reply = await t
      .call('recipes.getRecipe', { recipeId: '1' }, { token: accessToken })
      .finally(() => (broken = false));
    assert.equal(reply.status, 500);
    const id = reply.headers.get('x-request-id');
    // Found by its message and then compared with the reply's id, which is what lets someone
    // holding only the reply find the cause in the log.
    const failure = lines.find((line) => line.msg === 'unexpected failure');
    assert.equal(failure?.requestId, id);
    assert.equal(failure?.level, 'warn');
    assert.match(String(failure?.error), /disk on fire/);
    // The failure line comes in addition to the usual request line, which carries the code
    // 'internal'.
    assert.equal(requestLine(id)[0]?.code, 'internal');
  });
});
