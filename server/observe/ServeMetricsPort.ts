import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ServerMetrics } from './ServerMetrics';

export const MetricsContentType = 'text/plain; version=0.0.4; charset=utf-8';

// A port of its own for the metrics, apart from the public one: under several instances on one
// public port, each instance is scraped at its own metrics port.
export function ServeMetricsPort(options: {
  metrics: ServerMetrics;
  allowed: (authorization?: string) => boolean;
  port: number;
  host: string;
}): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    if (request.method !== 'GET' || path !== '/metrics') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found\n');
      return;
    }
    if (!options.allowed(request.headers.authorization)) {
      response.writeHead(401, { 'content-type': 'text/plain' }).end('unauthenticated\n');
      return;
    }
    options.metrics.text().then(
      (text) => response.writeHead(200, { 'content-type': MetricsContentType }).end(text),
      () => response.writeHead(500, { 'content-type': 'text/plain' }).end('no metrics\n'),
    );
  });
  // Scrapers open a connection now and then; none is kept idle for long.
  server.keepAliveTimeout = 5000;
  server.headersTimeout = 10_000;
  server.requestTimeout = 10_000;
  return new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(options.port, options.host, () => {
      const { port } = server.address() as AddressInfo;
      const shown = options.host.includes(':') ? `[${options.host}]` : options.host;
      resolveListen({
        url: `http://${shown}:${port}/metrics`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeIdleConnections();
          }),
      });
    });
  });
}
