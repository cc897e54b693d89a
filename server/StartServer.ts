import { serve, type HttpBindings } from '@hono/node-server';
import { createLocalJWKSet } from 'jose';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { ServerLog, ServerServices } from './api/ServerServices';
import { CreateServerApp } from './CreateServerApp';
import type { IngredientRecognizer, RecipeEngine } from './engine/RecipeEngine';
import { CreateIdentityVerifier } from './identity/IdentityVerifier';
import { LoadOrCreateLocalIdentityKey } from './identity/LocalIdentityKey';
import { CreateLocalIdentityService } from './identity/LocalIdentityService';
import { OpenLocalIdentityStore } from './identity/LocalIdentityStore';
import { ResolveIdentityVerifier, type IdentitySettings } from './identity/ResolveIdentityVerifier';
import type { RenderRecipePicture } from './pictures/RecipePicture';
import { LoadEngines, type EngineChoice } from './LoadEngines';
import { CreatePictureJobs } from './recipes/PictureJobs';
import { CreateSnowflakeIds } from './recipes/SnowflakeIds';
import { OpenRepository } from './storage/OpenRepository';

export type StartServerOptions = {
  // 0 picks a free port.
  port?: number;
  host?: string;
  // Created on first start; holds the SQLite database and the local identity's key.
  dataDir?: string;
  // postgres://… keeps the data on that server instead, shared by every process started on it.
  databaseUrl?: string;
  // Connections to it this process keeps open at most.
  databasePoolSize?: number;
  // Folder of the exported web build, served at "/".
  webRoot?: string;
  // Runs the local identity service and trusts its tokens.
  localIdentity?: boolean;
  // The address clients reach us at, when it is not the one we listen on (a proxy in front).
  publicUrl?: string;
  // Clients whose "x-client-version" is below this get 426.
  minClientVersion?: string;
  // Browser origins allowed to call from another origin.
  webOrigins?: readonly string[];
  // The identity service whose tokens account.authenticate accepts. With the local identity
  // service the defaults are our own address + "/identity", "velmo-local" and its key set;
  // otherwise a project id as audience means Firebase Authentication's issuer and keys.
  identity?: IdentitySettings;
  // Which recipe engine to use; the builtin one by default.
  engine?: EngineChoice | RecipeEngine;
  recognizer?: IngredientRecognizer;
  renderPicture?: RenderRecipePicture;
  engineTimeoutMs?: number;
  bodyLimitBytes?: number;
  pictureConcurrency?: number;
  log?: ServerLog;
  now?: () => number;
};

export type RunningServer = {
  url: string;
  // Resolves once every queued picture is made.
  picturesIdle(): Promise<void>;
  close(): Promise<void>;
};

export const DefaultBodyLimitBytes = 64 * 1024;
// Below the app's 18 s, so the app hears our failure rather than its own time-out; above the
// engines' own deadlines, which report their failure more precisely.
export const DefaultEngineTimeoutMs = 16000;

const ConsoleLog: ServerLog = (message, details) =>
  console.error(`[velmo] ${message}`, details ?? '');

function Listen(
  handler: (request: Request, env: HttpBindings) => Response | Promise<Response>,
  port: number,
  host: string,
): Promise<{ url: string; close(): Promise<void> }> {
  return new Promise((resolveListen, rejectListen) => {
    const server = serve(
      { fetch: (request, env) => handler(request, env as HttpBindings), port, hostname: host },
      (info) => {
        const { port: bound } = info as AddressInfo;
        const shown = host.includes(':') ? `[${host}]` : host;
        resolveListen({
          url: `http://${shown}:${bound}`,
          close: () =>
            new Promise((done) => {
              server.close(() => done());
              // Idle keep-alive connections would hold close() open.
              if ('closeIdleConnections' in server) server.closeIdleConnections();
            }),
        });
      },
    );
    server.once('error', rejectListen);
  });
}

// Starts the reference backend: procedures, status, pictures, the local identity service when
// asked, and the web build at "/".
export async function StartServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const log = options.log ?? ConsoleLog;
  const now = options.now ?? Date.now;
  const dataDir = options.dataDir ?? 'data';
  mkdirSync(dataDir, { recursive: true });

  const engines = LoadEngines(options.engine);
  const repo = await OpenRepository({
    databaseUrl: options.databaseUrl,
    databasePoolSize: options.databasePoolSize,
    dataDir,
  });
  const pictures = CreatePictureJobs({
    repo,
    render: options.renderPicture ?? engines.renderPicture,
    now,
    log,
    concurrency: options.pictureConcurrency,
  });
  const identityStore = options.localIdentity
    ? OpenLocalIdentityStore(join(dataDir, 'local-identity.sqlite'))
    : undefined;
  const identityKey = options.localIdentity
    ? await LoadOrCreateLocalIdentityKey(dataDir)
    : undefined;

  // The address is known only once listening, and the default issuer is made from it.
  let app: ReturnType<typeof CreateServerApp> | undefined;
  const listening = await Listen(
    (request, env) => (app ? app.fetch(request, env) : new Response('starting', { status: 503 })),
    options.port ?? 0,
    options.host ?? '127.0.0.1',
  ).catch(async (error: unknown) => {
    // A port in use must not leave the database open behind the error.
    await repo.close();
    identityStore?.close();
    throw error;
  });
  const baseUrl = (options.publicUrl ?? listening.url).replace(/\/+$/, '');

  const verifier = ResolveIdentityVerifier({
    settings: options.identity ?? {},
    localKey: identityKey,
    baseUrl,
    now,
  });
  if (!verifier) log('no identity service configured: sign-in will fail');

  const services: ServerServices = {
    repo,
    engine: engines.engine,
    recognizer: options.recognizer ?? engines.recognizer,
    pictures,
    newId: CreateSnowflakeIds(process.pid & 0x3ff, now),
    verifier,
    engineTimeoutMs: options.engineTimeoutMs ?? DefaultEngineTimeoutMs,
    now,
    log,
  };

  const localIdentity =
    identityKey && identityStore && verifier
      ? CreateLocalIdentityService({
          key: identityKey,
          store: identityStore,
          // Our own tokens are checked against our own key, whatever key set sign-in trusts.
          verifier: CreateIdentityVerifier({
            issuer: verifier.issuer,
            audience: verifier.audience,
            keys: createLocalJWKSet({ keys: [identityKey.publicJwk] }),
            now,
          }),
          now,
        })
      : undefined;

  app = CreateServerApp({
    services,
    localIdentity,
    webRoot: options.webRoot,
    webOrigins: options.webOrigins ?? [],
    minClientVersion: options.minClientVersion,
    bodyLimitBytes: options.bodyLimitBytes ?? DefaultBodyLimitBytes,
    publicUrl: options.publicUrl?.replace(/\/+$/, ''),
  });

  let closing: Promise<void> | undefined;
  return {
    url: listening.url,
    picturesIdle: () => pictures.idle(),
    close: () =>
      (closing ??= (async () => {
        await listening.close();
        await pictures.close();
        await repo.close();
        identityStore?.close();
      })()),
  };
}
