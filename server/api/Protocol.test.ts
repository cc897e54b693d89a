/*
 * Checks the rules that surround a procedure's own work: token, client version, path, origin, and
 * the shape and size of the body. The loops over procedures take their paths from the registry, so
 * a newly registered procedure is covered without editing them. The tests that make calls use one
 * server, whose minimum version, single web origin and 4096-byte body limit are set in the before
 * hook. Most of them share its token, but the fuzz test signs in users of its own because some
 * procedures end the token they are called with.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, it } from 'node:test';

import { ProcedurePaths } from '../../src/state/records';
import { DefaultServerLimits } from '../ServerLimits';
import { StartTestServer, ValidRecipeParam, type TestServer } from '../testing/TestServer';
import { DescribeEachDatabase } from '../testing/TestDatabases';
import { ServerProcedures } from './ServerProcedures';
import type { ServerServices } from '../core/ServerServices';

// The registry is only listed here, never called: building it reads nothing but the limits.
const Registry = ServerProcedures({ limits: DefaultServerLimits } as ServerServices);
const Procedures = Registry.map((procedure) => procedure.path);

// Sends a body in chunks without a length, so only the streamed count can refuse it.
function PostChunked(url: string, chunks: number, chunkBytes: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-client-version': '1.0.0' },
    });
    req.on('response', (res) => {
      // Discards the answer's body so the socket can finish; the status is already known from the
      // headers.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    // An error that arrives after the response changes nothing, because the promise has settled by
    // then. This matters when the server refuses the body while chunks are still being written.
    req.on('error', reject);
    // Each chunk is exactly chunkBytes long: two quotes around chunkBytes - 2 letters. Writing
    // before end with no content-length makes Node send the body chunked.
    for (let i = 0; i < chunks; i += 1) req.write(`"${'x'.repeat(chunkBytes - 2)}"`);
    req.end();
  });
}

DescribeEachDatabase('procedure protocol', (database) => {
  let t: TestServer;
  let token: string;
  before(async () => {
    t = await StartTestServer({
      database,
      minClientVersion: '1.0.0',
      webOrigins: ['https://app.example'],
      bodyLimitBytes: 4096,
    });
    ({ accessToken: token } = await t.signIn('cook@example.com'));
  });
  after(() => t.close());

  it('answers every procedure of the contract, and only those', () => {
    assert.deepEqual([...Procedures].sort(), [...ProcedurePaths].sort());
    // MountProcedureRoutes keeps procedures in a map keyed by path, so with a repeated path the
    // later entry would silently replace the earlier one.
    assert.equal(new Set(Procedures).size, Procedures.length);
  });

  it('lets only authenticate be called without a token', () => {
    const open = Registry.filter((procedure) => procedure.public).map(
      (procedure) => procedure.path,
    );
    // Public procedures skip the token lookup altogether, so a path added to this list can be
    // called by anyone without an account.
    assert.deepEqual(open, ['account.authenticate']);
  });

  it('answers a procedure failure with status 200 and a code', async () => {
    const reply = await t.call('recipes.getRecipe', { recipeId: '123' }, { token });
    // The 4xx statuses are kept for refusals of the protocol. A procedure's own failure travels in
    // the body under 200, except rateLimited, which becomes 429.
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body, { ok: false, error: { code: 'notFound' } });
  });

  for (const [name, authorization] of [
    ['no authorization header', undefined],
    ['an unknown token', 'bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['another scheme', `basic ${'x'.repeat(20)}`],
  ] as const) {
    it(`refuses every procedure but authenticate with 401 for ${name}`, async () => {
      for (const path of Procedures.filter((path) => path !== 'account.authenticate')) {
        const headers: Record<string, string> = authorization ? { authorization } : {};
        // The token is checked before the body is read, so null will do as the parameter for every
        // path. Each of these calls also counts towards the wrong-token limit of the address, and
        // past that limit the route answers 429 instead of 401.
        const reply = await t.call(path, null, { headers });
        assert.equal(reply.status, 401, path);
      }
    });
  }

  it('accepts the scheme in any case', async () => {
    const reply = await t.call(
      'recipes.getRecipe',
      { recipeId: '1' },
      {
        headers: { authorization: `Bearer ${token}` },
      },
    );
    assert.equal(reply.status, 200);
  });

  // A missing or unreadable version counts as below the minimum. Parts weigh from the left, so
  // 0.99 is older than 1.0.0, while 1.0 is equal to it.
  for (const [version, status] of [
    ['0.9.9', 426],
    ['0.99', 426],
    [undefined, 426],
    ['garbage', 426],
    ['1.0.0', 200],
    ['1.0', 200],
    ['1.0.1-beta', 200],
    ['2.0.0', 200],
  ] as const) {
    it(`answers ${status} for client version ${version ?? '(none)'} against minimum 1.0.0`, async () => {
      const headers: Record<string, string> = {};
      // Calls fetch directly so that the version header can be left out altogether. An accepted
      // version gives 200 whether or not recipe 1 exists, since notFound is answered with 200 too.
      const reply = await fetch(`${t.url}/api/user/recipes/getRecipe`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `bearer ${token}`,
          ...(version === undefined ? headers : { 'x-client-version': version }),
        },
        body: JSON.stringify({ recipeId: '1' }),
      });
      assert.equal(reply.status, status);
    });
  }

  it('checks the version before the token, so an old client learns to upgrade', async () => {
    // No token is sent, so this would answer 401 if the token were checked first.
    const reply = await t.call('recipes.getRecipe', null, {
      headers: { 'x-client-version': '0.1.0' },
    });
    assert.equal(reply.status, 426);
  });

  // The first two bodies fail in ReadJsonBody; the others are well-formed JSON and are refused by
  // the procedure's check of its parameter. JSON leaves out a member that is undefined, which
  // makes language missing. A week is 7 × 24 × 60 = 10080 minutes, so 10081 is the first value
  // over it.
  for (const [name, body] of [
    ['not JSON', '{"recipeId": '],
    ['empty', ''],
    ['a list', '[]'],
    ['an unknown member of the closed parameter', { ...ValidRecipeParam, servings: 4 }],
    ['a missing member', { ...ValidRecipeParam, language: undefined }],
    ['a duration over a week', { ...ValidRecipeParam, maxDurationMinutes: 10081 }],
    ['an ingredient with digits', { ...ValidRecipeParam, mainIngredients: ['2 eggs'] }],
  ] as const) {
    it(`answers 400 for a createRecipe body that is ${name}`, async () => {
      const reply = await t.call('recipes.createRecipe', body, { token });
      assert.equal(reply.status, 400);
    });
  }

  it('answers 400 for a body that is not UTF-8', async () => {
    // The bytes are an opening and a closing brace around 0xff and 0xfe, which never occur in
    // UTF-8, so the fatal decoder in ReadJsonBody throws.
    const reply = await fetch(`${t.url}/api/user/recipes/getRecipe`, {
      method: 'POST',
      headers: { authorization: `bearer ${token}`, 'x-client-version': '1.0.0' },
      body: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]),
    });
    assert.equal(reply.status, 400);
  });

  it('never answers 500 to malformed input on any procedure', async () => {
    // '{}' last: signOut and deleteAccount accept it.
    const bodies = ['', 'nul', '[]', '"x"', '1e999', '{"recipeId":null}', '{"__proto__":{}}', '{}'];
    // Some bodies are valid JSON with awkward values: 1e999 parses to Infinity, and the __proto__
    // body gives an object with an own property of that name.
    for (const path of Procedures) {
      // A fresh user per procedure: an accepted signOut or deleteAccount ends the token.
      const { accessToken } = await t.signIn(`fuzz-${path}@example.com`);
      for (const body of bodies) {
        const reply = await t.call(path, body, { token: accessToken });
        // A 401 fails here as well, which would show that an earlier body had already ended the
        // token.
        assert.ok(reply.status === 200 || reply.status === 400, `${path} ${body}: ${reply.status}`);
      }
    }
  });

  it('answers 413 for a body over the limit, declared or streamed', async () => {
    // Each "tomato" takes 9 bytes with its quotes and comma, so 800 of them make about 7200 bytes
    // against the limit of 4096.
    const big = { ...ValidRecipeParam, mainIngredients: Array(800).fill('tomato') };
    assert.equal((await t.call('recipes.createRecipe', big, { token })).status, 413);
    // authenticate is public, so the call reaches the body check without a token. The 10 × 1000
    // bytes declare no length, and the running count refuses them once it passes 4096.
    assert.equal(await PostChunked(`${t.url}/api/user/account/authenticate`, 10, 1000), 413);
  });

  it('answers 404 for an unknown procedure', async () => {
    assert.equal((await t.call('recipes.deleteEverything', null, { token })).status, 404);
  });

  it('allows cross-origin calls only from the configured origin', async () => {
    const preflight = (origin: string) =>
      fetch(`${t.url}/api/user/recipes/getRecipe`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type,x-client-version',
        },
      });
    const allowed = await preflight('https://app.example');
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'https://app.example');
    assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /authorization/);
    const other = await preflight('https://evil.example');
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    // A browser looks for the header on the actual answer as well as on the preflight, so both
    // must lack it for a foreign origin.
    const call = await t.call(
      'recipes.getRecipe',
      { recipeId: '1' },
      {
        token,
        headers: { origin: 'https://evil.example' },
      },
    );
    assert.equal(call.headers.get('access-control-allow-origin'), null);
  });

  it('answers the status probe with a short text', async () => {
    const reply = await fetch(`${t.url}/status`);
    assert.equal(reply.status, 200);
    assert.match(await reply.text(), /ok/);
  });
});
