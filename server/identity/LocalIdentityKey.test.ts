/*
 * Checks how a start deals with the signing key file. Unusable files are tried by running main.ts
 * as a child process, because the exit code and the text on stderr are what matters there. File
 * permissions are checked on a server started inside the test process, while it is still running.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { StartTestServer } from '../testing/TestServer';
import { LocalIdentityKeyFile } from './LocalIdentityKey';

/**
 * Has the members that ReadKeyFile wants of an RSA key but no d, p or q, so it passes the first
 * check and fails the one for the private part.
 */
const PublicOnly = {
  kty: 'RSA',
  e: 'AQAB',
  n: 'sXchDaQebHnPiGvyDOAT4saGEUetSyo9MKLOoWFsueri23bOdgWp4Dy1WlUzewbgBHod5pcM9H95GQRV3JDXboIRROSBigeC5yjU1hGzHHyXss8UDprecbAYxknTcQkhslANGRUZmdTOQ5qTRsLAt6BTYuyvVRdhS8exSZEy_c4gs_7svlJJQ4H9_NxsiIoLwAEk7-Q3UXERGYw_75IDrGA84-lA_-Ct4eTlXHBIY2EaV7t7LjJaynVJCpkv4LKjTTAumiGUIuQhrNhZLuF_RJLqHpM2kgWFLU7-VTdL1VbC2tejvcI2BlMkEpk1BzBZI0KQB0GaDWFLN-aEAw3vRw',
};

// Starts the server from the command line on a data folder and answers what it said.
function Start(dataDir: string) {
  // execArgv hands on the flags this process runs with, so the child can load TypeScript the same
  // way. A child that starts successfully would keep running, so the timeout ends it and the
  // status is then not 2.
  return spawnSync(process.execPath, [...process.execArgv, join(__dirname, '../main.ts')], {
    env: { ...process.env, PORT: '0', VELMO_DATA_DIR: dataDir, VELMO_LOCAL_IDENTITY: '1' },
    encoding: 'utf8',
    timeout: 30_000,
  });
}

describe('the local identity key file', () => {
  const Holding = (text: string) => (file: string) => writeFileSync(file, text);
  const cases: [string, (file: string) => void, RegExp][] = [
    ['JSON that is not', Holding('{"kty": "RSA", '), /is not a JSON key/],
    ['a public key only', Holding(JSON.stringify(PublicOnly)), /holds only a public key/],
    ['no RSA key', Holding(JSON.stringify({ kty: 'oct', k: 'c2VjcmV0' })), /holds no RSA key/],
    ['a folder in its place', (file) => mkdirSync(file), /is a folder, not a key file/],
  ];
  for (const [name, make, says] of cases) {
    it(`stops the start with one line naming the file when it is ${name}`, () => {
      const dataDir = mkdtempSync(join(tmpdir(), 'velmo-key-'));
      try {
        const file = join(dataDir, LocalIdentityKeyFile);
        // The file must be in place before the start. If it were missing, the server would take
        // this for a first start and make a good key.
        make(file);
        const run = Start(dataDir);
        // main.ts exits with 2 for a StartFailure and with 1 for an unexpected error, so 2 shows
        // that the fault was recognised.
        assert.equal(run.status, 2, run.stderr);
        const lines = run.stderr.trim().split('\n');
        assert.equal(lines.length, 1, run.stderr);
        assert.ok(lines[0].includes(file), lines[0]);
        assert.match(lines[0], says);
      } finally {
        rmSync(dataDir, { recursive: true, force: true });
      }
    });
  }

  it('keeps the data files and the key readable by their owner only', async () => {
    // The files are checked while the server runs, because SQLite normally removes the -wal file
    // when the last connection closes.
    const t = await StartTestServer();
    try {
      for (const name of [
        'velmo.sqlite',
        'velmo.sqlite-wal',
        'local-identity.sqlite',
        LocalIdentityKeyFile,
      ]) {
        // The mask drops the file type bits. Comparing in octal makes a failure readable: '644'
        // instead of 420.
        const mode = statSync(join(t.dataDir, name)).mode & 0o777;
        assert.equal(mode.toString(8), '600', name);
      }
    } finally {
      await t.close();
    }
  });
});
