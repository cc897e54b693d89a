/*
 * Runs an HTTP server inside the test process and keeps what it receives. Each request is buffered
 * to its end, recorded in `received`, then passed to the current handler, which can be swapped
 * while the server runs. The suite helper ties the server and the swapped-in fetch to Jest's
 * hooks, and returns a getter because the server does not exist yet while the test file is being
 * loaded.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { SwapInNodeFetch } from './NodeFetch';

export type ReceivedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type LocalHandler = (
  request: ReceivedRequest,
  response: http.ServerResponse,
) => void | Promise<void>;

export type LocalServer = {
  // Origin without a trailing slash, e.g. http://127.0.0.1:40123
  origin: string;
  received: ReceivedRequest[];
  setHandler(handler: LocalHandler): void;
  close(): Promise<void>;
};

// A real HTTP server on an ephemeral port: the client under test does the whole exchange,
// sockets included.
export async function StartLocalServer(handler?: LocalHandler): Promise<LocalServer> {
  // Without a handler a request still gets an empty 200 answer instead of hanging.
  let current: LocalHandler = handler ?? ((_, response) => void response.end());
  const received: ReceivedRequest[] = [];
  const server = http.createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      // A handler whose promise rejects drops the connection, so the client sees a broken exchange
      // rather than waiting.
      void Promise.resolve(current(request, response)).catch(() => response.destroy());
    });
  });
  server.keepAliveTimeout = 1000;
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    setHandler: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only after open connections end, so kept-alive ones are dropped
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function SendJson(response: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(text);
}

// For a test file: one server for the whole file, reached through Node's own fetch, its
// received requests cleared before each test.
export function UseLocalServerForSuite(): () => LocalServer {
  let server: LocalServer | undefined;
  let restoreFetch: (() => void) | undefined;
  beforeAll(async () => {
    restoreFetch = SwapInNodeFetch();
    server = await StartLocalServer();
  });
  afterAll(async () => {
    await server?.close();
    restoreFetch?.();
  });
  beforeEach(() => {
    // Emptied in place, as the server goes on pushing to this same array. The handler is not reset
    // and carries over to the next test.
    if (server) server.received.length = 0;
  });
  return () => {
    if (!server) throw new Error('the local server is not running yet');
    return server;
  };
}
