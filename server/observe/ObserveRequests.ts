import { randomUUID } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';
import type { Logger } from 'pino';

import type { ServerEnv } from '../core/ServerEnv';
import type { TrustedProxies } from '../auth/TrustedProxies';
import { PictureRoute } from '../recipes/RecipeExports';
import { SharedRoute } from '../sharing/ShareTokens';
import type { ServerMetrics } from './ServerMetrics';

// An id a proxy of ours hands on is kept if it is plain text of a sensible length.
const RequestIdPattern = /^[A-Za-z0-9._:@/+=-]{1,128}$/;

// What a path is, for the metrics' labels: a procedure's name is set by its route; anything
// else is counted by its first segment, so unknown paths cannot make new series.
const PathKinds = new Set(['status', 'pictures', 'identity', 'metrics', 'api']);
const KindOf = (path: string): string => {
  const first = path.split('/')[1] ?? '';
  return PathKinds.has(first) ? first : 'web';
};

// A picture's key and a shared link's token are what keep them private to whoever was given
// their address: never logged.
const LoggedPath = (path: string): string => {
  if (path.startsWith(`${PictureRoute}/`)) return `${PictureRoute}/:file`;
  if (path.startsWith(`${SharedRoute}/`)) return `${SharedRoute}/:token`;
  return path;
};

// Gives each request an id (a trusted proxy's `x-request-id`, else a new one), echoes it in the
// answer, and writes one log line and the request figures once it is answered.
export function ObserveRequests(options: {
  logger: Logger;
  metrics: ServerMetrics;
  trustedProxies: TrustedProxies;
}): MiddlewareHandler<ServerEnv> {
  const { logger, metrics, trustedProxies } = options;
  // Each series's handles, found once: the labels are few and bounded.
  const series = new Map<string, { inc(): void; observe(seconds: number): void }>();
  const seriesOf = (procedure: string, status: string, code: string) => {
    const key = `${procedure} ${status} ${code}`;
    let found = series.get(key);
    if (!found) {
      const count = metrics.requests.labels(procedure, status, code);
      const time = metrics.requestSeconds.labels(procedure, status, code);
      found = { inc: () => count.inc(), observe: (seconds) => time.observe(seconds) };
      series.set(key, found);
    }
    return found;
  };
  return async (c, next) => {
    const started = performance.now();
    // Read from the raw request: a web Headers object is made only where a route needs one.
    const incoming = c.env?.incoming;
    const peer = incoming?.socket.remoteAddress;
    const given =
      peer !== undefined && trustedProxies.has(peer)
        ? incoming?.headers['x-request-id']
        : undefined;
    const requestId =
      typeof given === 'string' && RequestIdPattern.test(given) ? given : randomUUID();
    c.set('requestId', requestId);
    // Set before the answer is made, so that it is made with it.
    c.header('x-request-id', requestId);
    await next();

    const seconds = (performance.now() - started) / 1000;
    const status = c.res.status;
    const procedure = c.get('procedure') ?? KindOf(c.req.path);
    const code = c.get('answerCode') ?? (status < 400 ? 'ok' : String(status));
    const counted = seriesOf(procedure, String(status), code);
    counted.inc();
    counted.observe(seconds);
    const accountId = c.get('accountId');
    logger.info(
      {
        requestId,
        method: c.req.method,
        path: LoggedPath(c.req.path),
        procedure,
        status,
        code,
        durationMs: Math.round(seconds * 10_000) / 10,
        ...(accountId ? { accountId } : {}),
      },
      'request',
    );
  };
}
