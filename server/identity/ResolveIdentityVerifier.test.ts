/*
 * Checks which issuer and audience ResolveIdentityVerifier settles on for different settings, with
 * and without a local key. No token is verified here.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { LoadOrCreateLocalIdentityKey } from './LocalIdentityKey';
import { ResolveIdentityVerifier, type IdentitySettings } from './ResolveIdentityVerifier';

describe('ResolveIdentityVerifier', () => {
  const baseUrl = 'http://127.0.0.1:8080';
  // With `local` set, a real key is made in a temporary folder. The folder can go straight
  // afterwards because the key is already in memory.
  const resolve = async (settings: IdentitySettings, local = false) => {
    const dir = mkdtempSync(join(tmpdir(), 'velmo-resolve-'));
    try {
      const localKey = local ? await LoadOrCreateLocalIdentityKey(dir) : undefined;
      const verifier = ResolveIdentityVerifier({ settings, localKey, baseUrl, now: Date.now });
      // Only these two fields are compared. The Firebase case needs no network, as jose fetches a
      // remote key set when a token is first verified.
      return verifier && { issuer: verifier.issuer, audience: verifier.audience };
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };

  it('trusts nobody when no identity service is named', async () => {
    assert.equal(await resolve({}), undefined);
  });

  it('takes Firebase Authentication for a project id alone', async () => {
    assert.deepEqual(await resolve({ audience: 'velmo-prod' }), {
      issuer: 'https://securetoken.google.com/velmo-prod',
      audience: 'velmo-prod',
    });
  });

  it('defaults to the local identity service on our own address', async () => {
    assert.deepEqual(await resolve({}, true), {
      issuer: `${baseUrl}/identity`,
      audience: 'velmo-local',
    });
  });

  it('lets explicit settings win over the local defaults', async () => {
    // No jwksUrl is given, so the keys still come from the local key while issuer and audience are
    // the explicit ones.
    assert.deepEqual(await resolve({ issuer: 'https://id.example', audience: 'app' }, true), {
      issuer: 'https://id.example',
      audience: 'app',
    });
  });
});
