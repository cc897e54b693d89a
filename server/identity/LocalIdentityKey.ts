import {
  calculateJwkThumbprint,
  exportJWK,
  generateKeyPair,
  importJWK,
  type CryptoKey,
  type JWK,
} from 'jose';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { StartFailure } from '../core/StartFailure';

export const LocalIdentityKeyFile = 'local-identity-key.json';

export type LocalIdentityKey = {
  kid: string;
  privateKey: CryptoKey;
  // The public half as published in the key set.
  publicJwk: JWK;
};

async function FromJwk(jwk: JWK): Promise<LocalIdentityKey> {
  const publicJwk: JWK = { kty: jwk.kty, n: jwk.n, e: jwk.e };
  const kid = jwk.kid ?? (await calculateJwkThumbprint(publicJwk));
  const privateKey = (await importJWK({ ...jwk, alg: 'RS256' }, 'RS256')) as CryptoKey;
  return { kid, privateKey, publicJwk: { ...publicJwk, kid, alg: 'RS256', use: 'sig' } };
}

// A key file that cannot sign stops the start with what is wrong with it.
async function ReadKeyFile(file: string): Promise<LocalIdentityKey> {
  const mend = 'mend it, or remove it to make a new key';
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    // No file yet is the first start: the caller makes the key.
    if (code === 'ENOENT') throw error;
    if (code === 'EISDIR') throw new StartFailure(`${file} is a folder, not a key file (${mend})`);
    throw new StartFailure(`${file} cannot be read: ${code ?? (error as Error).message}`);
  }
  let jwk: JWK;
  try {
    jwk = JSON.parse(text) as JWK;
  } catch {
    throw new StartFailure(`${file} is not a JSON key (${mend})`);
  }
  if (typeof jwk !== 'object' || jwk === null || jwk.kty !== 'RSA' || !jwk.n || !jwk.e) {
    throw new StartFailure(`${file} holds no RSA key (${mend})`);
  }
  if (!jwk.d || !jwk.p || !jwk.q) {
    throw new StartFailure(`${file} holds only a public key, which cannot sign (${mend})`);
  }
  try {
    return await FromJwk(jwk);
  } catch (error) {
    throw new StartFailure(`${file} holds a broken RSA key: ${(error as Error).message} (${mend})`);
  }
}

// The signing key of the local identity service: made at first start and kept in the data
// folder (or the file given), so tokens and the published key set survive a restart and every
// process given the same file signs and verifies with the same key.
export async function LoadOrCreateLocalIdentityKey(
  dataDir: string,
  file = join(dataDir, LocalIdentityKeyFile),
): Promise<LocalIdentityKey> {
  try {
    return await ReadKeyFile(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const { privateKey } = await generateKeyPair('RS256', { modulusLength: 2048, extractable: true });
  const jwk = await exportJWK(privateKey);
  const { n, e, kty } = jwk;
  jwk.kid = await calculateJwkThumbprint({ n, e, kty });
  try {
    writeFileSync(file, JSON.stringify(jwk), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // Another process made it first: use theirs so both sign with the same key.
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return ReadKeyFile(file);
    throw error;
  }
  return FromJwk(jwk);
}
