/*
 * Starts a server on a small web build in a temporary folder and checks over HTTP what it serves:
 * the app page, static files, security headers and 404s for backend paths. It also checks that
 * files outside the build stay unreachable and that a taken port makes the start fail. The tests
 * share one server and one folder per database, so files a test adds outside the folder are
 * removed by that test.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import { StartTestServer, type TestServer } from './testing/TestServer';
import { DescribeEachDatabase } from './testing/TestDatabases';

DescribeEachDatabase('StartServer', (database) => {
  const webRoot = mkdtempSync(join(tmpdir(), 'velmo-web-'));
  let t: TestServer;
  before(async () => {
    writeFileSync(join(webRoot, 'index.html'), '<html>velmo app</html>');
    mkdirSync(join(webRoot, '_expo'));
    writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
    t = await StartTestServer({ database, webRoot });
  });
  after(async () => {
    await t.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it('serves the web build at / and its files, and the app page for its own routes', async () => {
    // Only "/" has a file behind it; the other three must get index.html, with a query or several
    // segments making no difference.
    for (const path of ['/', '/recipes', '/recipe/42/steps?servings=4', '/settings/account/more']) {
      const page = await fetch(`${t.url}${path}`);
      assert.equal(page.status, 200, path);
      assert.match(await page.text(), /velmo app/, path);
    }
    assert.equal(await (await fetch(`${t.url}/_expo/app.js`)).text(), 'console.log(1)');
  });

  it('tells the browser to run our code only, never frame the app and sniff nothing', async () => {
    for (const path of ['/', '/_expo/app.js', '/status']) {
      const { headers } = await fetch(`${t.url}${path}`);
      const policy = headers.get('content-security-policy') ?? '';
      assert.match(policy, /default-src 'self'/, path);
      // The semicolon right after 'self' makes the match fail if the directive lists any further
      // source.
      assert.match(policy, /script-src 'self';/, path);
      assert.match(policy, /frame-ancestors 'none'/, path);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(headers.get('referrer-policy'), 'no-referrer', path);
    }
  });

  it('serves nothing from outside the web build, links to elsewhere included', async () => {
    const outside = mkdtempSync(join(tmpdir(), 'velmo-outside-'));
    writeFileSync(join(webRoot, '..', 'velmo-outside.txt'), 'secret');
    writeFileSync(join(outside, 'key.txt'), 'secret');
    symlinkSync(join(outside, 'key.txt'), join(webRoot, 'linked.txt'));
    symlinkSync(outside, join(webRoot, 'linked-folder'));
    // A link that stays inside the build is part of it.
    symlinkSync(join(webRoot, '_expo', 'app.js'), join(webRoot, 'app-link.js'));
    try {
      // An encoded slash (%2f) or backslash (%5c) is no separator when the client parses the
      // address, so those dots reach the server as written.
      for (const path of [
        '/%2e%2e/velmo-outside.txt',
        '/..%2fvelmo-outside.txt',
        '/_expo%5c..%5c..%5cvelmo-outside.txt',
        '/linked.txt',
        '/linked-folder/key.txt',
      ]) {
        // The body is checked rather than the status, since an unknown path may well be answered
        // with the app page.
        const text = await (await fetch(`${t.url}${path}`)).text();
        assert.doesNotMatch(text, /secret/, path);
      }
      assert.equal(await (await fetch(`${t.url}/app-link.js`)).text(), 'console.log(1)');
    } finally {
      // This file lies beside the web folder, so the cleanup after the suite would not remove it.
      rmSync(join(webRoot, '..', 'velmo-outside.txt'), { force: true });
      rmSync(outside, { recursive: true, force: true });
    }
  });

  it('never answers backend paths with the app page', async () => {
    for (const path of ['/api/user/recipes/getRecipe', '/pictures/missing.png', '/identity/x']) {
      const reply = await fetch(`${t.url}${path}`);
      assert.equal(reply.status, 404, path);
      assert.doesNotMatch(await reply.text(), /velmo app/, path);
    }
  });

  it('refuses to start on a port that is taken', async () => {
    // The shared server holds this port, so the second start must reject rather than resolve or
    // hang.
    const port = Number(new URL(t.url).port);
    await assert.rejects(StartTestServer({ database, port }), /EADDRINUSE/);
  });
});
