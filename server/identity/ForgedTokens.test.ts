import assert from 'node:assert/strict';
import { createPublicKey } from 'node:crypto';
import { exportSPKI, generateKeyPair, SignJWT, UnsecuredJWT, type JWTPayload } from 'jose';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import { StartTestServer, type TestServer } from '../testing/TestServer';
import { LoadOrCreateLocalIdentityKey, type LocalIdentityKey } from './LocalIdentityKey';
import { DescribeEachDatabase } from '../testing/TestDatabases';

const Audience = 'velmo-local';

DescribeEachDatabase('account.authenticate refuses forged identity tokens', (database) => {
  let t: TestServer;
  let key: LocalIdentityKey;
  let issuer: string;
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-forged-'));

  before(async () => {
    // The server loads the key made here, so the test signs as the identity service does.
    key = await LoadOrCreateLocalIdentityKey(dataDir);
    t = await StartTestServer({ database, dataDir });
    issuer = `${t.url}/identity`;
  });
  after(async () => {
    await t.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  const now = () => Math.floor(Date.now() / 1000);
  const claims = (overrides: JWTPayload = {}): JWTPayload => ({
    iss: issuer,
    aud: Audience,
    sub: 'uid-forged-test',
    iat: now() - 10,
    exp: now() + 3600,
    auth_time: now() - 10,
    email: 'forged@example.com',
    ...overrides,
  });
  const sign = (payload: JWTPayload, kid = key.kid) =>
    new SignJWT(payload).setProtectedHeader({ alg: 'RS256', kid }).sign(key.privateKey);

  const authenticate = (firebaseIdToken: string) =>
    t.call('account.authenticate', {
      firebaseIdToken,
      language: 'fr',
      platformOs: 'android',
      onboardingSurveyReasons: ['saveTime'],
    });

  it('accepts a token signed by the key set with every claim right', async () => {
    const reply = await authenticate(await sign(claims()));
    assert.equal(reply.status, 200);
    assert.equal((reply.body as { ok: boolean }).ok, true);
  });

  const forgeries: [string, () => Promise<string>][] = [
    ['alg "none"', async () => new UnsecuredJWT(claims()).encode()],
    [
      'HS256 with the public key as secret',
      async () => {
        const pem = await exportSPKI(createPublicKey({ key: key.publicJwk, format: 'jwk' }));
        return new SignJWT(claims())
          .setProtectedHeader({ alg: 'HS256', kid: key.kid })
          .sign(new TextEncoder().encode(pem));
      },
    ],
    ['an unknown kid', () => sign(claims(), 'not-our-key')],
    ['a wrong aud', () => sign(claims({ aud: 'another-project' }))],
    ['a wrong iss', () => sign(claims({ iss: 'https://securetoken.example/velmo-local' }))],
    ['an expired token', () => sign(claims({ iat: now() - 7200, exp: now() - 3600 }))],
    ['iat in the future', () => sign(claims({ iat: now() + 600, exp: now() + 4200 }))],
    ['auth_time in the future', () => sign(claims({ auth_time: now() + 600 }))],
    ['no auth_time', () => sign(claims({ auth_time: undefined }))],
    ['an empty sub', () => sign(claims({ sub: '' }))],
    [
      'a bad signature (another key under our kid)',
      async () => {
        const other = await generateKeyPair('RS256');
        return new SignJWT(claims())
          .setProtectedHeader({ alg: 'RS256', kid: key.kid })
          .sign(other.privateKey);
      },
    ],
    [
      'a bad signature (payload changed after signing)',
      async () => {
        const [header, , signature] = (await sign(claims())).split('.');
        const payload = Buffer.from(JSON.stringify(claims({ sub: 'someone-else' }))).toString(
          'base64url',
        );
        return `${header}.${payload}.${signature}`;
      },
    ],
    ['not a token at all', async () => 'not.a.token'],
  ];

  for (const [name, forge] of forgeries) {
    it(`refuses ${name}`, async () => {
      const reply = await authenticate(await forge());
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, { ok: false, error: { code: 'invalidIdToken' } });
    });
  }

  // Claims the databases cannot keep alike: refused, or a display name's NUL taken out, the same
  // on every database.
  const unwellFormed: [string, JWTPayload][] = [
    ['a NUL in the subject', { sub: 'uid-nul\u0000-test' }],
    ['a lone high surrogate in the subject', { sub: 'uid-lone-\uD83D' }],
    ['a lone low surrogate in the subject', { sub: 'uid-lone-\uDE00' }],
    ['a NUL in the e-mail', { sub: 'uid-nul-mail', email: 'nul\u0000@example.com' }],
    ['a lone surrogate in the name', { sub: 'uid-lone-name', name: 'Camille \uD83D' }],
  ];
  for (const [name, overrides] of unwellFormed) {
    it(`refuses ${name}`, async () => {
      const reply = await authenticate(await sign(claims(overrides)));
      assert.deepEqual(reply.body, { ok: false, error: { code: 'invalidIdToken' } });
    });
  }

  it('takes a NUL out of the name, at every sign-in; a whole emoji in the subject is kept', async () => {
    const token = () => sign(claims({ sub: 'uid-\uD83C\uDF45-cook', name: 'Ca\u0000mille' }));
    for (let n = 0; n < 2; n += 1) {
      const reply = await authenticate(await token());
      assert.equal(reply.status, 200);
      const body = reply.body as { ok: boolean; value: { user: { displayName: string } } };
      assert.equal(body.ok, true);
      assert.equal(body.value.user.displayName, 'Camille');
    }
  });
});
