import type { Hono } from 'hono';

import type { ServerEnv } from './core/ServerEnv';
import type { Repository } from './storage/Repository';

export type HealthOptions = {
  repo: Repository;
  // True from the moment the process starts to stop.
  stopping(): boolean;
};

// A database that has not answered by then counts as unreachable: a load balancer's check gives
// up after a few seconds, and a late "ready" tells it nothing.
export const ReadinessTimeoutMs = 2000;

const Plain = { 'cache-control': 'no-store' };

async function Reachable(repo: Repository): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ReadinessTimeoutMs);
  });
  try {
    return await Promise.race([repo.ping().then(() => true), late]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

// For a load balancer, beside the app's own GET /status: liveness (the process answers at all)
// and readiness (it can serve: the database answers and it is not stopping).
export function MountHealthRoutes(app: Hono<ServerEnv>, options: HealthOptions): void {
  app.get('/status/live', (c) => c.text('live\n', 200, Plain));
  app.get('/status/ready', async (c) => {
    if (options.stopping()) return c.text('stopping\n', 503, Plain);
    if (!(await Reachable(options.repo))) {
      return c.text('database unreachable\n', 503, { ...Plain, 'retry-after': '5' });
    }
    return c.text('ready\n', 200, Plain);
  });
}
