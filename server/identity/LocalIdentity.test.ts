/*
 * Drives the local identity service over HTTP, once for each database that DescribeEachDatabase
 * supplies. The first suite shares one server between its tests, so accounts made by one test are
 * still there for the next, and each test keeps to e-mail addresses of its own. It follows a
 * credential through sign-in, refusal and linking, and compares the uid in the answers to tell
 * whether two sign-ins reached the same account. The second suite starts its own servers on
 * prepared storage, because it is about what outlives a server or is shared by two.
 */
import assert from 'node:assert/strict';
import { decodeJwt } from 'jose';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import { StartTestServer, type TestServer } from '../testing/TestServer';
import { CreateTestStorage, DescribeEachDatabase } from '../testing/TestDatabases';

type Answer = { idToken: string; uid: string; email: string; displayName: string };

DescribeEachDatabase('local identity service', (database) => {
  let t: TestServer;
  before(async () => {
    t = await StartTestServer({ database });
  });
  after(() => t.close());

  // The service reads the name only when it creates an account, so later sign-ins can leave the
  // default in place. The Bob test does so and still reaches Bob's account.
  const signIn = (provider: string, email: string, name = 'Ann Lee') =>
    t.post('/identity/signInWithCredential', { credential: { provider, email, name } });

  it('issues a token for the account of the credential, with our issuer and audience', async () => {
    const first = await signIn('google', 'Ann@Example.com ');
    assert.equal(first.status, 200);
    const answer = first.body as Answer;
    assert.deepEqual(
      { email: answer.email, displayName: answer.displayName },
      { email: 'ann@example.com', displayName: 'Ann Lee' },
    );
    // decodeJwt reads the claims without checking the signature. The linking test below covers
    // that, since the service verifies the token it is sent.
    const claims = decodeJwt(answer.idToken);
    assert.equal(claims.iss, `${t.url}/identity`);
    assert.equal(claims.aud, 'velmo-local');
    assert.equal(claims.sub, answer.uid);
    const again = (await signIn('google', 'ann@example.com')).body as Answer;
    assert.equal(again.uid, answer.uid);
  });

  it('refuses another provider for a taken e-mail until it is linked, then either signs in', async () => {
    const google = (await signIn('google', 'bob@example.com', 'Bob')).body as Answer;
    // Google already made the account for this e-mail and no facebook credential points to it, so
    // the service answers 409 and creates nothing.
    const refused = await signIn('facebook', 'bob@example.com', 'Bob F');
    assert.equal(refused.status, 409);
    const { code, credential } = refused.body as { code: string; credential: object };
    assert.equal(code, 'auth/account-exists-with-different-credential');
    // The refusal hands the credential back in its normalised form, so a client can send it on to
    // linkWithCredential unchanged, as the next step does.
    assert.deepEqual(credential, { provider: 'facebook', email: 'bob@example.com', name: 'Bob F' });

    const linked = await t.post('/identity/linkWithCredential', {
      idToken: google.idToken,
      credential,
    });
    assert.equal(linked.status, 200);
    assert.equal((linked.body as Answer).uid, google.uid);
    // Linking adds a second way in and leaves the first alone, so both providers have to lead to
    // the uid that Google got at the start.
    for (const provider of ['facebook', 'google']) {
      const reply = await signIn(provider, 'bob@example.com');
      assert.equal(reply.status, 200, provider);
      assert.equal((reply.body as Answer).uid, google.uid, provider);
    }
  });

  it('refuses to link a credential that already belongs to another account', async () => {
    const carol = (await signIn('google', 'carol@example.com')).body as Answer;
    // This gives Dave's apple credential an owner. Without it Carol's link below would simply
    // succeed.
    await signIn('apple', 'dave@example.com');
    const reply = await t.post('/identity/linkWithCredential', {
      idToken: carol.idToken,
      credential: { provider: 'apple', email: 'dave@example.com' },
    });
    // Carol's token is valid, so the request gets past the 401 check and is refused only because
    // the owner's uid differs from hers.
    assert.equal(reply.status, 409);
    assert.equal((reply.body as { code: string }).code, 'auth/credential-already-in-use');
  });

  it('refuses to link with a token it did not issue', async () => {
    // The credential is well formed and the token is within its length limits, so the schema
    // accepts the body and the refusal comes from the token check: 401, not 400.
    const reply = await t.post('/identity/linkWithCredential', {
      idToken: 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.',
      credential: { provider: 'apple', email: 'eve@example.com' },
    });
    assert.equal(reply.status, 401);
  });

  // An object that fails the schema is refused before the store is asked, so no account is left
  // behind. A missing name would be accepted, but a name of 7 is not text and fails.
  for (const [name, body] of [
    ['not JSON', '{"credential":'],
    ['no credential', {}],
    ['an unknown provider', { credential: { provider: 'myspace', email: 'a@example.com' } }],
    ['no e-mail', { credential: { provider: 'google', name: 'Ann' } }],
    ['a malformed e-mail', { credential: { provider: 'google', email: 'not-an-email' } }],
    ['a name that is not text', { credential: { provider: 'google', email: 'a@b.co', name: 7 } }],
  ] as const) {
    it(`answers 400 for a sign-in with ${name}`, async () => {
      assert.equal((await t.post('/identity/signInWithCredential', body)).status, 400);
    });
  }

  it('publishes the key set that verifies its tokens', async () => {
    const reply = await fetch(`${t.url}/identity/jwks.json`);
    const { keys } = (await reply.json()) as { keys: { kid: string; kty: string; d?: string }[] };
    // The service signs with a single key, so a second entry here would mean that something else
    // is being published.
    assert.equal(keys.length, 1);
    assert.equal(keys[0].kty, 'RSA');
    assert.equal(keys[0].d, undefined, 'the private part must not be published');
  });
});

DescribeEachDatabase('local identity key', (database) => {
  it('is made at first start and kept, so tokens outlive a restart', async () => {
    // The storage is made apart from the servers, so that closing the first one leaves it in place
    // for the second.
    const storage = await CreateTestStorage(database);
    try {
      const first = await StartTestServer({ ...storage, port: 0 });
      const keySet = (await (await fetch(`${first.url}/identity/jwks.json`)).json()) as object;
      const { accessToken } = await first.signIn('keep@example.com');
      await first.close();
      const second = await StartTestServer({ ...storage, port: 0 });
      try {
        const keySetAgain = (await (
          await fetch(`${second.url}/identity/jwks.json`)
        ).json()) as object;
        // A second start that made a new key would change both the modulus and the kid, so equal
        // key sets show that the stored key was read again.
        assert.deepEqual(keySetAgain, keySet);
        const reply = await second.call(
          'recipes.getRecipe',
          { recipeId: '1' },
          { token: accessToken },
        );
        assert.equal(reply.status, 200, 'the access token survives the restart');
      } finally {
        // The server closes before the outer block removes the storage it is working on.
        await second.close();
      }
    } finally {
      await storage.remove();
    }
  });

  it('signs with the key file it is given, so processes with their own data folders agree', async () => {
    const [one, two] = await Promise.all([
      CreateTestStorage(database),
      CreateTestStorage(database),
    ]);
    // The file does not exist yet. The first server creates it and the second, started only after
    // that, finds it there, although its own data folder is a different one.
    const localIdentityKeyFile = join(one.dataDir, 'shared-key.json');
    const first = await StartTestServer({ ...one, localIdentityKeyFile });
    const second = await StartTestServer({ ...two, localIdentityKeyFile });
    try {
      const keySet = async (url: string) => (await fetch(`${url}/identity/jwks.json`)).json();
      assert.deepEqual(await keySet(second.url), await keySet(first.url));
    } finally {
      // Both servers have to be closed before either folder goes, as the shared key lies in the
      // folder of the first.
      await Promise.all([first.close(), second.close()]);
      await Promise.all([one.remove(), two.remove()]);
    }
  });
});
