import { serve, type HttpBindings } from '@hono/node-server';
import { createLocalJWKSet } from 'jose';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { DestinationStream } from 'pino';

import { NoTrustedProxies, type TrustedProxies } from './auth/TrustedProxies';
import type { ServerLog, ServerServices } from './core/ServerServices';
import { CreateRateLimiter } from './auth/RateLimiter';
import { BoundConnections } from './BoundConnections';
import { CreateServerApp } from './CreateServerApp';
import type { IngredientRecognizer, RecipeEngine } from './engine/RecipeEngine';
import { CreateIdentityVerifier } from './identity/IdentityVerifier';
import { LoadOrCreateLocalIdentityKey } from './identity/LocalIdentityKey';
import { CreateLocalIdentityService } from './identity/LocalIdentityService';
import { OpenLocalIdentityStore } from './identity/LocalIdentityStore';
import { ResolveIdentityVerifier, type IdentitySettings } from './identity/ResolveIdentityVerifier';
import type { RenderRecipePicture } from './pictures/RecipePicture';
import type { EngineChoice } from './LoadEngines';
import { MetricsAccess } from './observe/MetricsAccess';
import { ObservedEngine, ObservedRecognizer } from './observe/ObservedEngines';
import { ObservedRepository } from './observe/ObservedRepository';
import { ServeMetricsPort } from './observe/ServeMetricsPort';
import { CreateServerLogger, LogThrough } from './observe/ServerLogger';
import { CreateServerMetrics } from './observe/ServerMetrics';
import { CreatePictureJobs } from './recipes/PictureJobs';
import { PictureInputFor } from './recipes/PictureInputFor';
import { CreateSnowflakeIds } from './recipes/SnowflakeIds';
import { DefaultServerLimits, type ServerLimits } from './ServerLimits';
import { IsStorageFault } from './storage/IsStorageFault';
import { OpenRepository } from './storage/OpenRepository';
import type { Repository } from './storage/Repository';
import { CreateWorkerEngines } from './workers/CreateWorkerEngines';
import { StartSqliteCheckpoints } from './workers/StartSqliteCheckpoints';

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
  // Its signing key, made there if missing; by default a file in the data folder.
  localIdentityKeyFile?: string;
  // The address clients reach us at, when it is not the one we listen on (a proxy in front).
  publicUrl?: string;
  // Clients whose "x-client-version" is below this get 426.
  minClientVersion?: string;
  // Browser origins allowed to call from another origin.
  webOrigins?: readonly string[];
  // Proxies in front of us (addresses or CIDR ranges): for their connections only, the client's
  // address is read from X-Forwarded-For.
  trustedProxies?: TrustedProxies;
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
  // Any of the server's bounds; the rest keep their defaults.
  limits?: Partial<ServerLimits>;
  // The storage, when not the SQLite database in the data folder; closed with the server.
  repository?: Repository;
  // Messages of the server itself; by default warnings on the request log.
  log?: ServerLog;
  // Where the request log's JSON lines go: standard output by default.
  logTo?: DestinationStream;
  // The bearer token that reads /metrics on the public port; without it, metrics are served
  // only on `metricsPort`, when that is set.
  metricsToken?: string;
  // A port of its own for /metrics (0 picks a free one), on the same host.
  metricsPort?: number;
  now?: () => number;
};

export type RunningServer = {
  url: string;
  // Where this process's metrics are read, when they have a port of their own.
  metricsUrl?: string;
  // Resolves once every queued picture is made.
  picturesIdle(): Promise<void>;
  close(): Promise<void>;
};

export const DefaultBodyLimitBytes = 64 * 1024;
// Below the app's `BackendTimeoutMs`, so the app hears our failure rather than its own time-out;
// above the engines' own deadlines, which report their failure more precisely.
export const DefaultEngineTimeoutMs = 16000;

// A scrape counts the picture queue no further than this: its depth past it hardly matters.
const PictureQueueCountBound = 10_000;

function Listen(
  handler: (request: Request, env: HttpBindings) => Response | Promise<Response>,
  port: number,
  host: string,
  limits: ServerLimits,
): Promise<{ url: string; close(): Promise<void> }> {
  return new Promise((resolveListen, rejectListen) => {
    const server = serve(
      {
        fetch: (request, env) => handler(request, env as HttpBindings),
        port,
        hostname: host,
        // Time-outs are checked this often (Node's default is every 30 s).
        serverOptions: {
          connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs / 2),
        },
      },
      (info) => {
        const { port: bound } = info as AddressInfo;
        const shown = host.includes(':') ? `[${host}]` : host;
        resolveListen({ url: `http://${shown}:${bound}`, close: () => connections.drain() });
      },
    );
    const connections = BoundConnections(server as Server, limits);
    server.once('error', rejectListen);
  });
}

// Starts the reference backend: procedures, status, pictures, the local identity service when
// asked, and the web build at "/".
export async function StartServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const logger = CreateServerLogger(options.logTo);
  const log = options.log ?? LogThrough(logger);
  const metrics = CreateServerMetrics();
  const now = options.now ?? Date.now;
  const limits: ServerLimits = { ...DefaultServerLimits, ...options.limits };
  const dataDir = options.dataDir ?? 'data';
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });

  // Generation, recognition and pictures run in worker threads; an engine given ready-made (as
  // tests do) runs here.
  const choice: EngineChoice =
    options.engine && 'kind' in options.engine ? options.engine : { kind: 'builtin' };
  const workers = CreateWorkerEngines(choice, {
    generation: limits.generationWorkers,
    pictures: limits.pictureWorkers,
    picturesNice: limits.pictureThreadNice,
  });
  const engine = options.engine && 'create' in options.engine ? options.engine : workers.engine;
  const repo = ObservedRepository(
    options.repository ??
      (await OpenRepository({
        databaseUrl: options.databaseUrl,
        databasePoolSize: options.databasePoolSize,
        dataDir,
        checkpoints: StartSqliteCheckpoints,
      })),
    metrics,
  );
  metrics.watchPool(() => repo.poolUse?.());
  const render = options.renderPicture;
  const pictures = CreatePictureJobs({
    repo,
    draw: render ? (recipe) => render(PictureInputFor(recipe)) : workers.drawPicture,
    now,
    log,
    // Two pictures per picture thread: while one is encoded (in libuv's pool, off the thread)
    // the thread draws the next.
    concurrency: limits.pictureWorkers * 2,
    perAccount: limits.picturesQueuedPerAccount,
    leaseMs: limits.pictureLeaseMs,
    retryMs: limits.pictureRetryMs,
    attempts: limits.pictureAttempts,
    onOutcome: (outcome) => metrics.pictureJobs.inc({ outcome }),
  });
  metrics.watchPictureQueue(() => repo.countPictureJobs(PictureQueueCountBound));
  const stopEarly = async () => {
    await pictures.close();
    await workers.close();
    await repo.close();
  };
  const identityStore = options.localIdentity
    ? OpenLocalIdentityStore(join(dataDir, 'local-identity.sqlite'))
    : undefined;
  let identityKey;
  let nodeId;
  try {
    identityKey = options.localIdentity
      ? await LoadOrCreateLocalIdentityKey(dataDir, options.localIdentityKeyFile)
      : undefined;
    // Several processes may share the database: each draws its own id generator number.
    nodeId = await repo.claimNodeId();
  } catch (error) {
    identityStore?.close();
    await stopEarly();
    throw error;
  }

  // The address is known only once listening, and the default issuer is made from it.
  let app: ReturnType<typeof CreateServerApp> | undefined;
  const listening = await Listen(
    (request, env) => (app ? app.fetch(request, env) : new Response('starting', { status: 503 })),
    options.port ?? 0,
    options.host ?? '127.0.0.1',
    limits,
  ).catch(async (error: unknown) => {
    // A port in use must not leave the database open behind the error.
    await stopEarly();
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
    engine: ObservedEngine(engine, metrics),
    recognizer: ObservedRecognizer(options.recognizer ?? workers.recognizer, metrics),
    pictures,
    newId: CreateSnowflakeIds(nodeId, now),
    verifier,
    engineTimeoutMs: options.engineTimeoutMs ?? DefaultEngineTimeoutMs,
    limits,
    rateLimiter: CreateRateLimiter(repo, now),
    now,
    log,
    metrics,
  };

  // Counters of past windows are dropped now and then.
  const pruning = setInterval(() => {
    repo.pruneRateCounters(now()).catch((error: unknown) => {
      if (!IsStorageFault(error)) log('rate counters not pruned', { error: String(error) });
    });
  }, 60_000);
  pruning.unref();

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
    trustedProxies: options.trustedProxies ?? NoTrustedProxies,
    bodyLimitBytes: options.bodyLimitBytes ?? DefaultBodyLimitBytes,
    publicUrl: options.publicUrl?.replace(/\/+$/, ''),
    stopping: () => closing !== undefined,
    logger,
    metricsToken: options.metricsToken,
  });

  const metricsPort =
    options.metricsPort === undefined
      ? undefined
      : await ServeMetricsPort({
          metrics,
          allowed: MetricsAccess(options.metricsToken),
          port: options.metricsPort,
          host: options.host ?? '127.0.0.1',
        }).catch(async (error: unknown) => {
          clearInterval(pruning);
          await listening.close();
          await stopEarly();
          identityStore?.close();
          throw error;
        });

  let closing: Promise<void> | undefined;
  return {
    url: listening.url,
    metricsUrl: metricsPort?.url,
    picturesIdle: () => pictures.idle(),
    close: () =>
      (closing ??= (async () => {
        clearInterval(pruning);
        await Promise.all([listening.close(), metricsPort?.close()]);
        await stopEarly();
        identityStore?.close();
      })()),
  };
}
