import type { Server, ServerResponse } from 'node:http';
import { Server as NetServer, type Socket } from 'node:net';

import type { ServerLimits } from './ServerLimits';

export type BoundedConnections = {
  // Stops taking connections and resolves once every open one has ended: each request already
  // read is answered, with "Connection: close" so that its client opens its next connection
  // elsewhere; idle connections are closed.
  drain(): Promise<void>;
};

// While the server stops, a connection is closed once idle this long. A client that has just had
// an answer sends its next request within it and hears "Connection: close" with its answer;
// closing the connection at once would reset that request on its way.
export const DrainIdleMs = 500;

const Refusal = (status: string, text: string) =>
  `HTTP/1.1 ${status}\r\ncontent-type: text/plain\r\ncontent-length: ${text.length}\r\n` +
  `connection: close\r\nretry-after: 1\r\n\r\n${text}`;
const TooManyConnections = Refusal('503 Service Unavailable', 'too many connections\n');

const Oldest = (idle: Map<Socket, number>): Socket | undefined => idle.keys().next().value;

// Slow clients are cut off: headers must arrive within their time-out, the whole request within
// the body's, and an idle kept-alive connection closes after its own. At the connection cap the
// connection idle longest makes room for a new one, one that never sent a request before one
// kept alive between requests; only when every connection has a request in flight is a new one
// told so and closed.
export function BoundConnections(server: Server, limits: ServerLimits): BoundedConnections {
  server.headersTimeout = limits.headersTimeoutMs;
  server.requestTimeout = limits.bodyTimeoutMs;
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  const open = new Set<Socket>();
  // Connections with nothing in flight, each with when it became idle, oldest first.
  const unused = new Map<Socket, number>();
  const kept = new Map<Socket, number>();
  const inFlight = new Map<Socket, number>();
  const answering = new Set<ServerResponse>();
  let draining = false;

  const forget = (socket: Socket) => {
    open.delete(socket);
    unused.delete(socket);
    kept.delete(socket);
    inFlight.delete(socket);
  };

  server.on('connection', (socket: Socket) => {
    if (open.size >= limits.maxConnections) {
      const idle = Oldest(unused) ?? Oldest(kept);
      if (!idle) {
        socket.end(TooManyConnections);
        socket.destroySoon();
        return;
      }
      forget(idle);
      idle.destroy();
    }
    open.add(socket);
    unused.set(socket, performance.now());
    socket.once('close', () => forget(socket));
  });

  server.on('request', (request, response: ServerResponse) => {
    const socket = request.socket;
    unused.delete(socket);
    kept.delete(socket);
    inFlight.set(socket, (inFlight.get(socket) ?? 0) + 1);
    answering.add(response);
    if (draining) response.setHeader('connection', 'close');
    response.once('close', () => {
      answering.delete(response);
      if (!open.has(socket)) return;
      const left = (inFlight.get(socket) ?? 1) - 1;
      if (left > 0) inFlight.set(socket, left);
      else {
        inFlight.delete(socket);
        kept.set(socket, performance.now());
      }
    });
  });

  let drained: Promise<void> | undefined;
  const drain = () =>
    (drained ??= new Promise<void>((resolve) => {
      draining = true;
      for (const response of answering) {
        if (!response.headersSent) response.setHeader('connection', 'close');
      }
      const sweep = setInterval(() => {
        const now = performance.now();
        for (const idle of [unused, kept]) {
          for (const [socket, since] of idle) {
            if (now - since < DrainIdleMs) break;
            socket.destroy();
          }
        }
      }, DrainIdleMs / 10);
      // A client that trickles its request holds the stop no longer than a request may take.
      const deadline = setTimeout(() => server.closeAllConnections(), limits.bodyTimeoutMs);
      // Only the listening socket: http's own close() would drop idle connections at once.
      NetServer.prototype.close.call(server, () => {
        clearInterval(sweep);
        clearTimeout(deadline);
        resolve();
      });
    }));
  return { drain };
}
