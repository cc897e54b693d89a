/*
 * Exercises the server's time-outs and connection cap over raw TCP sockets, since an ordinary HTTP
 * client would not send half a request or stay silent on purpose. The first suite runs once per
 * database with time-outs of a second or so and a cap of eight, and its tests share one server, so
 * each must leave no connections behind for the next to count. The second suite floods a server
 * with far more idle connections than its cap and checks that real calls still get through.
 */
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { OpenFileLimit } from './OpenFileLimit';

import { StartTestServer, type TestServer } from './testing/TestServer';
import { DescribeEachDatabase } from './testing/TestDatabases';

/**
 * How long the connection lasted, counted from just before connecting, and all the text the server
 * sent on it.
 */
type Cut = { afterMs: number; reply: string };

// Opens a raw connection, writes `start`, then `trickle` one byte every `everyMs`, and
// resolves with what came back once the server closes it.
function Talk(url: string, start: string, trickle = '', everyMs = 100): Promise<Cut> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const began = performance.now();
    const socket: Socket = connect(Number(port), hostname, () => socket.write(start));
    let reply = '';
    let sent = 0;
    const timer = setInterval(() => {
      // Stops once the text is used up or the socket can no longer be written to, so a trickle
      // does not write into a connection already cut.
      if (sent < trickle.length && socket.writable) socket.write(trickle[sent++]);
    }, everyMs);
    socket.on('data', (chunk) => (reply += chunk.toString()));
    // A cut may arrive as a reset, and an error event without a listener would throw. The close
    // event follows either way and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ afterMs: performance.now() - began, reply });
    });
    // Fails a test whose connection is never closed. Unref keeps this timer from holding the
    // process open, and a rejection after the promise has resolved does nothing.
    setTimeout(() => reject(new Error('never cut')), 10_000).unref();
  });
}

DescribeEachDatabase('connections', (database) => {
  let t: TestServer;
  const logs: string[] = [];
  before(async () => {
    t = await StartTestServer({
      database,
      limits: {
        headersTimeoutMs: 600,
        bodyTimeoutMs: 1200,
        keepAliveTimeoutMs: 300,
        maxConnections: 8,
      },
      log: (message) => logs.push(message),
    });
  });
  after(() => t.close());

  // A signed-in call, so that its body is read.
  const request = async (length: number) => {
    // Returns only the head: it declares a body of the given length and leaves sending it to the
    // caller. With none sent, the request stays in flight until the body's time-out.
    const { accessToken } = await t.signIn('slow@example.com');
    return (
      `POST /api/user/recipes/getRecipe HTTP/1.1\r\nhost: x\r\nauthorization: bearer ${accessToken}\r\n` +
      `x-client-version: 1.0.0\r\ncontent-type: application/json\r\ncontent-length: ${length}\r\n\r\n`
    );
  };

  it('cuts slow headers at their time-out', async () => {
    // The trickle is 110 characters at one per 100 ms, about 11 s, with no blank line to end the
    // headers, so the 600 ms limit comes first.
    const cut = await Talk(t.url, 'POST /status HTTP/1.1\r\n', 'x-slow: yes'.repeat(10), 100);
    assert.ok(cut.afterMs >= 550 && cut.afterMs < 2500, `${cut.afterMs} ms`);
  });

  it('cuts a trickled body at the request time-out', async () => {
    // The head promises 500 bytes, which would take 50 s at this pace. Only about a dozen arrive
    // before the 1200 ms limit.
    const cut = await Talk(t.url, await request(500), '{"recipeId": "1"}'.repeat(30), 100);
    assert.ok(cut.afterMs >= 1150 && cut.afterMs < 3500, `${cut.afterMs} ms`);
    assert.match(cut.reply, /^HTTP\/1\.1 408/);
  });

  it('closes an idle kept-alive connection after its time-out', async () => {
    const cut = await Talk(t.url, 'GET /status HTTP/1.1\r\nhost: x\r\n\r\n');
    assert.match(cut.reply, /^HTTP\/1\.1 200/);
    assert.ok(cut.afterMs >= 250 && cut.afterMs < 2500, `${cut.afterMs} ms`);
  });

  // Resolves when all the sockets are connected, in the order they were created; the cap test
  // relies on this to know which has been idle longest. With no text given, nothing is sent and
  // the connection counts as unused.
  const Open = (count: number, first = '') => {
    const { hostname, port } = new URL(t.url);
    return Promise.all(
      Array.from(
        { length: count },
        () =>
          new Promise<Socket>((resolve) => {
            const socket = connect(Number(port), hostname, () => {
              socket.write(first);
              resolve(socket);
            });
            socket.on('error', () => undefined);
          }),
      ),
    );
  };
  // A close by the server can show first as an ended read side, before the socket itself is
  // destroyed, so any of these signs counts.
  const Closed = (socket: Socket) =>
    socket.destroyed || socket.readyState === 'closed' || socket.readableEnded;
  const settle = (ms = 150) => new Promise((wake) => setTimeout(wake, ms));
  // A signed-in call's headers, once the connection that signed in has timed out: the tests
  // below count every connection.
  const busyRequest = async () => {
    const start = await request(500);
    // 500 ms outlasts the 300 ms keep-alive limit, so the sign-in's connection no longer takes one
    // of the eight places.
    await settle(500);
    return start;
  };

  it('at the cap closes the connection idle longest to make room, never one in flight', async () => {
    // Three in flight and five idle fill the cap of eight exactly, so the next connection forces
    // an eviction. The pauses are kept short so that the test's own sockets do not reach their
    // time-outs before they are checked.
    const busy = await Open(3, await busyRequest());
    const idle = await Open(5);
    await settle();
    const served = await Talk(
      t.url,
      'GET /status HTTP/1.1\r\nhost: x\r\nconnection: close\r\n\r\n',
    );
    assert.match(served.reply, /^HTTP\/1\.1 200/);
    await settle();
    assert.deepEqual(idle.map(Closed), [true, false, false, false, false]);
    assert.deepEqual(busy.map(Closed), [false, false, false]);
    for (const socket of [...busy, ...idle]) socket.destroy();
  });

  it('refuses with 503 only when every connection has a request in flight', async () => {
    const busy = await Open(8, await busyRequest());
    await settle();
    // Sends nothing: the refusal is written on connecting, before any request is read.
    const refused = await Talk(t.url, '');
    assert.match(refused.reply, /^HTTP\/1\.1 503/);
    assert.match(refused.reply, /too many connections/);
    for (const socket of busy) socket.destroy();
    await settle();
    // With the eight gone, a normal call must succeed again, which shows that closed connections
    // give their places back.
    assert.equal((await fetch(`${t.url}/status`)).status, 200);
  });

  it('logs nothing when a client goes away mid-request', async () => {
    const start = await request(100);
    const { hostname, port } = new URL(t.url);
    // Emptied in place, because the server's log callback pushes to this same array, and after the
    // sign-in, so that only the broken request can add lines.
    logs.length = 0;
    await new Promise<void>((resolve) => {
      const socket = connect(Number(port), hostname, () => {
        // Sends 4 of the 100 promised bytes, then drops the connection while the server is still
        // waiting for the rest.
        socket.write(`${start}{"re`);
        setTimeout(() => {
          socket.destroy();
          resolve();
        }, 100);
      });
    });
    await new Promise((wake) => setTimeout(wake, 200));
    assert.deepEqual(logs, []);
  });
});

// Each connection is two open files of this process, the client's end and the server's.
const FloodSize = Math.min(3000, Math.floor(((OpenFileLimit() ?? 1024) - 300) / 2));

describe(`${FloodSize} idle connections`, () => {
  let t: TestServer;
  before(async () => {
    // The cap is a third of the flood, so most idle connections must be evicted. With 1024 open
    // files allowed, the flood is 362 and the cap 120.
    t = await StartTestServer({ limits: { maxConnections: Math.floor(FloodSize / 3) } });
  });
  after(() => t.close());

  it('leave room for real clients, and one with a request in flight keeps its connection', async () => {
    const { hostname, port } = new URL(t.url);
    const { accessToken } = await t.signIn('flooded@example.com');
    const body = JSON.stringify({ recipeId: '1' });
    const inFlight = await new Promise<Socket>((resolve) => {
      const socket = connect(Number(port), hostname, () => {
        // Sends the first 5 bytes of the body and holds back the rest until after the flood. The
        // "connection: close" header makes the server end the connection after answering, which is
        // what settles the promise awaited below.
        socket.write(
          `POST /api/user/recipes/getRecipe HTTP/1.1\r\nhost: x\r\nauthorization: bearer ${accessToken}\r\n` +
            `x-client-version: 1.0.0\r\ncontent-type: application/json\r\n` +
            `content-length: ${body.length}\r\nconnection: close\r\n\r\n${body.slice(0, 5)}`,
        );
        resolve(socket);
      });
    });
    let reply = '';
    // Listening starts before the flood: if the server wrongly cut this connection, the close
    // would be seen and the empty reply would fail the match.
    inFlight.on('data', (chunk) => (reply += chunk.toString()));
    const answered = new Promise((resolve) => inFlight.once('close', resolve));

    const idle: Socket[] = [];
    // Opens the connections in batches of 200, so 362 become 200 and then 162, rather than all at
    // once.
    for (let opened = 0; opened < FloodSize; opened += 200) {
      idle.push(
        ...(await Promise.all(
          Array.from(
            { length: Math.min(200, FloodSize - opened) },
            () =>
              new Promise<Socket>((resolve) => {
                const socket = connect(Number(port), hostname, () => resolve(socket));
                // Resolves on error too, or one failed connect would leave the batch waiting
                // forever. After connecting, it also absorbs resets from evictions.
                socket.on('error', () => resolve(socket));
              }),
          ),
        )),
      );
    }
    try {
      for (let n = 0; n < 5; n += 1) {
        const served = await fetch(`${t.url}/status`);
        assert.equal(served.status, 200);
        await served.text();
      }
      inFlight.write(body.slice(5));
      await answered;
      assert.match(reply, /^HTTP\/1\.1 200/);
    } finally {
      for (const socket of idle) socket.destroy();
    }
  });
});
