/*
 * Occupies a port, runs the demo script against it, and checks the exit code, the exact output and
 * the untouched build. It needs an existing dist/index.html, as statSync throws without one.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

const RepoRoot = resolve(__dirname, '..');

test('the demo on a port in use says so in one line, before touching the build', async () => {
  const taken = createServer();
  // Port 0 lets the system pick a free port, which stays taken until the finally block.
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  const { port } = taken.address() as AddressInfo;
  const index = join(RepoRoot, 'dist', 'index.html');
  const before = statSync(index).mtimeMs;
  try {
    const run = spawnSync(process.execPath, ['scripts/demo.mjs'], {
      cwd: RepoRoot,
      env: { ...process.env, PORT: String(port) },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(run.status).toBe(1);
    // Both streams are joined, so any extra line on either fails the comparison.
    expect(run.stdout + run.stderr).toBe(`Port ${port} is in use: set PORT to another port\n`);
  } finally {
    taken.close();
  }
  expect(statSync(index).mtimeMs).toBe(before);
});
