/*
 * Stops a running server with SIGTERM while eight clients keep calling it and one request is half
 * sent, then checks that no kept-alive connection was reset and that the half-sent request still
 * got its answer. The same test runs for one process on SQLite and for a cluster of two on
 * Postgres, both taken from one table of setups. The clients add to one shared load record, which
 * the test reads just before the stop and again after they have ended.
 */
import assert from 'node:assert/strict';
import { Agent, get } from 'node:http';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { StartServerProcess, type ServerProcess } from './testing/ServerProcess';
import {
  CreateTestStorage,
  PostgresTestsSkipReason,
  type TestStorage,
} from './testing/TestDatabases';
import { CreateTestClient } from './testing/TestServer';

type Load = { answers: number; closes: number; failures: string[] };

// One client that calls again as soon as it is answered, on its kept-alive connection, until no
// one takes its connections any more: refused, or reset on a new connection, which the closing
// listener had queued but never handed over.
async function CallInALoop(url: string, load: Load): Promise<void> {
  // With one socket per client, calls made one after another reuse the same connection, which is
  // the case the test is about.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  try {
    for (;;) {
      // Set in the error handler before the promise rejects, so the catch below can tell a reset
      // on a reused connection from one on a new connection.
      let reused = false;
      const connection = await new Promise<string | undefined>((resolve, reject) => {
        const request = get(`${url}/status`, { agent }, (reply) => {
          // The body has to be drained, or "end" would not come and the loop would hang on this
          // call.
          reply.resume();
          reply.on('end', () => resolve(reply.headers.connection));
          reply.on('error', reject);
        });
        request.on('error', (error) => {
          reused = request.reusedSocket;
          reject(error);
        });
      }).catch((error: NodeJS.ErrnoException) => {
        if (error.code === 'ECONNREFUSED') return 'refused';
        // ECONNRESET with reused false ends the loop quietly; with reused true it is recorded as
        // "ECONNRESET on a kept-alive connection" and fails the test.
        if (error.code === 'ECONNRESET' && !reused) return 'refused';
        load.failures.push(`${error.code ?? error.message} on a kept-alive connection`);
        return 'failed';
      });
      if (connection === 'refused') return;
      if (connection === 'failed') continue;
      load.answers += 1;
      if (connection === 'close') load.closes += 1;
    }
  } finally {
    agent.destroy();
  }
}

// A signed-in call whose body has only begun to arrive.
async function StartedCall(url: string): Promise<{ finish(): Promise<string> }> {
  const { accessToken } = await CreateTestClient(url).signIn('leaving@example.com');
  const body = JSON.stringify({ recipeId: '1' });
  const { hostname, port } = new URL(url);
  const socket = await new Promise<Socket>((resolve) => {
    const opened = connect(Number(port), hostname, () => resolve(opened));
  });
  let reply = '';
  socket.on('data', (chunk) => (reply += chunk.toString()));
  // A socket error without a listener would be thrown and end the test run; "close" still follows
  // it.
  socket.on('error', () => undefined);
  const closed = new Promise((resolve) => socket.once('close', resolve));
  // The body {"recipeId":"1"} is 16 characters, all ASCII, so its length is also its byte count.
  // Four go out here and the other twelve in finish().
  socket.write(
    `POST /api/user/recipes/getRecipe HTTP/1.1\r\nhost: x\r\nauthorization: bearer ${accessToken}\r\n` +
      `x-client-version: 1.0.0\r\ncontent-type: application/json\r\n` +
      `content-length: ${body.length}\r\n\r\n${body.slice(0, 4)}`,
  );
  return {
    async finish() {
      socket.write(body.slice(4));
      // The reply is complete when the server closes the connection, so finish() depends on the
      // server doing that after its answer.
      await closed;
      return reply;
    },
  };
}

const wait = (ms: number) => new Promise((wake) => setTimeout(wake, ms));

const Setups: {
  name: string;
  skip?: string;
  start(storage: TestStorage): Promise<ServerProcess>;
  database: 'sqlite' | 'postgres';
}[] = [
  {
    name: 'one process',
    database: 'sqlite',
    start: (storage) =>
      StartServerProcess(
        { PORT: '0', VELMO_DATA_DIR: storage.dataDir, VELMO_LOCAL_IDENTITY: '1' },
        join(__dirname, 'main.ts'),
      ),
  },
  {
    name: 'a cluster of two',
    database: 'postgres',
    skip: PostgresTestsSkipReason(),
    start: (storage) =>
      StartServerProcess(
        {
          PORT: '0',
          VELMO_INSTANCES: '2',
          VELMO_DATA_DIR: storage.dataDir,
          VELMO_DATABASE_URL: storage.databaseUrl ?? '',
          VELMO_LOCAL_IDENTITY: '1',
          VELMO_GENERATION_WORKERS: '1',
        },
        join(__dirname, 'cluster.ts'),
      ),
  },
];

for (const setup of Setups) {
  describe(`stopping ${setup.name} under kept-alive load`, { skip: setup.skip }, () => {
    let storage: TestStorage | undefined;
    let server: ServerProcess | undefined;
    after(async () => {
      await server?.stop('SIGKILL');
      await storage?.remove();
    });

    it('resets no connection and answers the request it was reading', async () => {
      storage = await CreateTestStorage(setup.database);
      server = await setup.start(storage);
      // Every instance of a cluster serving.
      await wait(1500);
      const load: Load = { answers: 0, closes: 0, failures: [] };
      const clients = Array.from({ length: 8 }, () => CallInALoop(server!.url, load));
      const started = await StartedCall(server.url);
      await wait(500);
      const before = load.answers;
      // Not awaited yet: the rest of the body must be sent while the stop is under way.
      const stopped = server.stop('SIGTERM');
      await wait(200);
      const reply = await started.finish();
      await stopped;
      // Each client returns only once its connection is refused, so this also waits until the port
      // takes no more connections.
      await Promise.all(clients);

      assert.deepEqual(load.failures, []);
      // Shows that the clients really were being answered; without load the empty failure list
      // would prove nothing.
      assert.ok(before > 50, `${before} answers before the stop`);
      assert.ok(load.closes > 0, 'answers during the stop close their connection');
      assert.match(reply, /^HTTP\/1\.1 200/);
      assert.match(reply, /\r\nconnection: close\r\n/i);
    });
  });
}
