import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, it } from 'node:test';
import pg from 'pg';

import { ReadinessTimeoutMs } from './HealthRoutes';
import { OpenRepository } from './storage/OpenRepository';
import type { Repository } from './storage/Repository';
import { CreateTestStorage, DescribeEachDatabase, type TestStorage } from './testing/TestDatabases';
import { StartTestServer, type TestServer } from './testing/TestServer';

// A repository whose database stops answering while `frozen` is set.
function FreezableRepository(inner: Repository): { repo: Repository; frozen: { on: boolean } } {
  const frozen = { on: false };
  const repo = new Proxy(inner, {
    get(target, name, receiver) {
      const member: unknown = Reflect.get(target, name, receiver);
      if (name !== 'ping') return member;
      return () => (frozen.on ? new Promise(() => undefined) : inner.ping());
    },
  });
  return { repo, frozen };
}

const Answer = async (url: string) => {
  const reply = await fetch(url);
  return { status: reply.status, text: await reply.text() };
};

DescribeEachDatabase('health answers', (database) => {
  let storage: TestStorage;
  let freezable: ReturnType<typeof FreezableRepository>;
  let t: TestServer;
  before(async () => {
    storage = await CreateTestStorage(database);
    freezable = FreezableRepository(await OpenRepository(storage));
    t = await StartTestServer({ dataDir: storage.dataDir, repository: freezable.repo });
  });
  after(async () => {
    await t.close();
    await storage.remove();
  });

  it('is live and ready, and /status answers the app as before', async () => {
    assert.deepEqual(await Answer(`${t.url}/status/live`), { status: 200, text: 'live\n' });
    assert.deepEqual(await Answer(`${t.url}/status/ready`), { status: 200, text: 'ready\n' });
    assert.match((await Answer(`${t.url}/status`)).text, /^velmo backend: ok \(engine /);
  });

  it('is not ready, within its bound, while the database does not answer; live all along', async () => {
    freezable.frozen.on = true;
    try {
      const began = Date.now();
      const ready = await Answer(`${t.url}/status/ready`);
      assert.deepEqual(ready, { status: 503, text: 'database unreachable\n' });
      assert.ok(Date.now() - began < ReadinessTimeoutMs + 1000, `${Date.now() - began} ms`);
      assert.equal((await Answer(`${t.url}/status/live`)).status, 200);
    } finally {
      freezable.frozen.on = false;
    }
    assert.equal((await Answer(`${t.url}/status/ready`)).status, 200);
  });

  it(
    'is not ready while PostgreSQL refuses connections, and ready again once it takes them',
    { skip: database === 'postgres' ? false : 'PostgreSQL only' },
    async () => {
      const url = new URL(storage.databaseUrl!);
      const name = url.pathname.slice(1);
      url.pathname = '/postgres';
      const admin = new pg.Client(url.href);
      await admin.connect();
      try {
        await admin.query(`ALTER DATABASE ${name} ALLOW_CONNECTIONS false`);
        await admin.query(
          'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = $1',
          [name],
        );
        assert.equal((await Answer(`${t.url}/status/ready`)).status, 503);
        await admin.query(`ALTER DATABASE ${name} ALLOW_CONNECTIONS true`);
        assert.equal((await Answer(`${t.url}/status/ready`)).status, 200);
      } finally {
        await admin.query(`ALTER DATABASE ${name} ALLOW_CONNECTIONS true`);
        await admin.end();
      }
    },
  );

  // Last: it stops the server.
  it('is not ready once stopping, on a connection kept alive from before', async () => {
    const { hostname, port } = new URL(t.url);
    const socket = connect(Number(port), hostname);
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString()));
    socket.write('GET /status HTTP/1.1\r\nhost: x\r\n\r\n');
    while (!/\r\n\r\nvelmo backend/.test(reply)) await new Promise((wake) => setTimeout(wake, 10));
    reply = '';
    const closed = new Promise((resolve) => socket.once('close', resolve));
    const stopped = t.server.close();
    socket.write('GET /status/ready HTTP/1.1\r\nhost: x\r\n\r\n');
    await closed;
    await stopped;
    assert.match(reply, /^HTTP\/1\.1 503/);
    assert.match(reply, /\r\nconnection: close\r\n/i);
    assert.match(reply, /stopping\n$/);
  });
});
