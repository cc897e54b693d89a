/*
 * Builds the backend's single Hono app: the API, sign-in, shared recipe and picture routes, and
 * optionally metrics and the web app. Hono runs handlers in the order they are registered, so the
 * order here matters: observation and security headers come first to cover what follows, and the
 * web app's catch-all comes last so that it does not hide backend routes. Options left out switch
 * their feature off. Whatever a route throws ends in one error handler, which answers with a JSON
 * code and keeps the details in the log.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Logger } from 'pino';

import { MountProcedureRoutes } from './api/MountProcedureRoutes';
import type { ServerEnv } from './core/ServerEnv';
import { ServerProcedures } from './api/ServerProcedures';
import type { ServerServices } from './core/ServerServices';
import type { TrustedProxies } from './auth/TrustedProxies';
import { MountHealthRoutes } from './HealthRoutes';
import { SecurityHeaders } from './SecurityHeaders';
import { ServeWebBuild } from './ServeWebBuild';
import { MountSharedRecipeRoute } from './sharing/MountSharedRecipeRoute';
import { IsStorageFault } from './storage/IsStorageFault';
import type { LocalIdentityService } from './identity/LocalIdentityService';
import { MountLocalIdentityRoutes } from './identity/LocalIdentityRoutes';
import { ServeStoredPicture } from './pictures/StoredPicture';
import { ParsePictureFile, PictureRoute } from './recipes/RecipeExports';
import { MetricsAccess } from './observe/MetricsAccess';
import { ObserveRequests } from './observe/ObserveRequests';
import { MetricsContentType } from './observe/ServeMetricsPort';

export type ServerAppOptions = {
  services: ServerServices;
  /**
   * Without it, the local identity routes are not mounted.
   */
  localIdentity?: LocalIdentityService;
  webRoot?: string;
  // Browser origins allowed to call us from another origin; none by default.
  webOrigins: readonly string[];
  minClientVersion?: string;
  trustedProxies: TrustedProxies;
  bodyLimitBytes: number;
  publicUrl?: string;
  // True once the process has begun to stop.
  stopping?: () => boolean;
  // Where each request's line goes.
  logger: Logger;
  // Serves /metrics here to the bearer of this token; without one, not on this port at all.
  metricsToken?: string;
};

// Paths that belong to the backend, never answered with the web app's page.
const BackendPaths = /^\/(api|identity|pictures|status|metrics|r)(\/|$)/;

export function CreateServerApp(options: ServerAppOptions): Hono<ServerEnv> {
  const { services } = options;
  const app = new Hono<ServerEnv>();
  // Must stay ahead of the routes: middleware added after a handler does not run for requests that
  // handler answers.
  app.use(
    '*',
    ObserveRequests({
      logger: options.logger,
      metrics: services.metrics,
      trustedProxies: options.trustedProxies,
    }),
  );
  app.use('*', SecurityHeaders(options.publicUrl));

  if (options.webOrigins.length > 0) {
    // A browser blocks a cross-origin call that carries a header not listed here, so a new client
    // header must be added too. It may reuse a preflight answer for 600 seconds.
    const allowed = cors({
      origin: [...options.webOrigins],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      allowHeaders: ['content-type', 'accept', 'authorization', 'x-client-version'],
      maxAge: 600,
    });
    // Only these paths answer other origins; status, metrics and shared recipe pages do not.
    for (const path of ['/api/*', '/identity/*', `${PictureRoute}/*`]) app.use(path, allowed);
  }

  app.get('/status', (c) => c.text(`velmo backend: ok (engine ${services.engine.name})`));
  MountHealthRoutes(app, { repo: services.repo, stopping: options.stopping ?? (() => false) });

  if (options.metricsToken !== undefined) {
    const allowed = MetricsAccess(options.metricsToken);
    app.get('/metrics', async (c) => {
      if (!allowed(c.req.header('authorization'))) {
        c.set('answerCode', 'unauthenticated');
        return c.json({ ok: false, error: { code: 'unauthenticated' } }, 401);
      }
      return c.body(await services.metrics.text(), 200, { 'content-type': MetricsContentType });
    });
  }

  MountProcedureRoutes(app, {
    procedures: ServerProcedures(services),
    services,
    minClientVersion: options.minClientVersion,
    trustedProxies: options.trustedProxies,
    bodyLimitBytes: options.bodyLimitBytes,
    publicUrl: options.publicUrl,
  });

  if (options.localIdentity) MountLocalIdentityRoutes(app, options.localIdentity);

  MountSharedRecipeRoute(app, {
    services,
    trustedProxies: options.trustedProxies,
    publicUrl: options.publicUrl,
  });

  app.get(`${PictureRoute}/:file`, async (c) => {
    const file = ParsePictureFile(c.req.param('file'));
    const stored = file ? await services.repo.getPictureByKey(file.key) : undefined;
    // A malformed name and an unknown key get the same answer, and a malformed one never reaches
    // the repository.
    if (!file || !stored) return c.text('not found', 404);
    const { body, contentType } = ServeStoredPicture(stored, file.variant);
    return c.body(body as Uint8Array<ArrayBuffer>, 200, {
      'content-type': contentType,
      // A key names one picture forever.
      'cache-control': 'public, max-age=31536000, immutable',
    });
  });

  const webRoot = options.webRoot;
  if (webRoot && existsSync(join(webRoot, 'index.html'))) {
    // Read once at startup, so a newly exported page is served only after a restart.
    const index = readFileSync(join(webRoot, 'index.html'), 'utf8');
    const files = ServeWebBuild(webRoot);
    // Backend paths skip the build's files and fall through to the JSON 404. The pattern needs a
    // slash or the end after the name: /r/abc belongs to the backend, while /recipes is a page of
    // the app.
    app.use('/*', async (c, next) => (BackendPaths.test(c.req.path) ? next() : files(c, next)));
    // Any other page address is the app's own route: give it the app.
    app.get('*', (c) => (BackendPaths.test(c.req.path) ? c.notFound() : c.html(index)));
  } else if (webRoot) {
    // A missing build is only logged; the backend still starts and serves its own routes.
    services.log('no web build to serve (run the web export first)', { webRoot });
  }

  app.notFound((c) => c.json({ ok: false, error: { code: 'notFound' } }, 404));
  // Minus infinity makes the first fault count as overdue, whatever the clock reads. Faults at 0
  // s, 30 s and 61 s are logged at 0 and 61. The time is kept per app, across requests.
  let storageSaidAt = -Infinity;
  app.onError((error, c) => {
    // An outage is told apart from a bug: 503 with a retry hint of 5 seconds here, 500 below,
    // where each failure is logged.
    if (IsStorageFault(error)) {
      // Said once a minute at most during an outage; each call meanwhile is told to come back.
      if (services.now() - storageSaidAt >= 60_000) {
        services.log('storage unavailable', {
          requestId: c.get('requestId'),
          error: String(error),
        });
        storageSaidAt = services.now();
      }
      c.set('answerCode', 'storageUnavailable');
      return c.json({ ok: false, error: { code: 'storageUnavailable' } }, 503, {
        'retry-after': '5',
      });
    }
    services.log('unexpected failure', {
      requestId: c.get('requestId'),
      path: c.req.path,
      error: String(error),
    });
    c.set('answerCode', 'internal');
    // The client gets only the code; the error text goes to the log with the request's id, which
    // links the two.
    return c.json({ ok: false, error: { code: 'internal' } }, 500);
  });
  return app;
}
