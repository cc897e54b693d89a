import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';

export type StartServerOptions = {
  // 0 picks a free port.
  port?: number;
  host?: string;
  dataDir?: string;
  // Folder of the exported web build, served at "/".
  webRoot?: string;
  localIdentity?: boolean;
};

export type RunningServer = { url: string; close(): Promise<void> };

// Starts the reference backend. (First cut: status and the web build; the procedures follow.)
export async function StartServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const app = new Hono();
  app.get('/status', (c) => c.text('velmo backend: ok'));
  if (options.webRoot && existsSync(join(options.webRoot, 'index.html'))) {
    const root = relative(process.cwd(), resolve(options.webRoot)) || '.';
    const index = readFileSync(join(options.webRoot, 'index.html'), 'utf8');
    app.use('/*', serveStatic({ root }));
    app.get('*', (c) => c.html(index));
  }
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolveStart) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info) => {
      const { port } = info as AddressInfo;
      resolveStart({
        url: `http://${host}:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
