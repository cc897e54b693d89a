import { collectDefaultMetrics, Counter, Gauge, Histogram, Registry } from 'prom-client';

// What a pool of database connections is doing at the moment of a scrape.
export type PoolUse = { total: number; idle: number; waiting: number };

// The figures one server process keeps, in the Prometheus text format. Each process keeps its
// own; nothing here is shared through the database.
export type ServerMetrics = {
  registry: Registry;
  // This server's figures and the process's, as a scrape answers them.
  text(): Promise<string>;
  requests: Counter<'procedure' | 'status' | 'code'>;
  requestSeconds: Histogram<'procedure' | 'status' | 'code'>;
  pictureJobs: Counter<'outcome'>;
  rateLimitRefusals: Counter<'kind'>;
  storageErrors: Counter<'operation' | 'kind'>;
  engineSeconds: Histogram<'operation' | 'outcome'>;
  // Read when scraped; a source that fails leaves its series out of that scrape.
  watchPictureQueue(depth: () => Promise<number>): void;
  watchPool(use: () => PoolUse | undefined): void;
};

export type RateLimitKind =
  'wrongToken' | 'signIn' | 'generation' | 'sync' | 'share' | 'sharedPage' | 'storageFull';

// Request times from a cached answer to an engine call near the app's deadline.
const RequestBuckets = [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10, 20];
const EngineBuckets = [0.01, 0.05, 0.1, 0.25, 0.5, 1, 2, 4, 8, 16, 32];

// Process figures (CPU, memory, handles, the event loop's delay) are the process's, whatever
// number of servers it runs: they are collected once.
let processRegistry: Registry | undefined;
const ProcessRegistry = (): Registry => {
  if (!processRegistry) {
    processRegistry = new Registry();
    collectDefaultMetrics({ register: processRegistry });
  }
  return processRegistry;
};

export function CreateServerMetrics(): ServerMetrics {
  const registry = new Registry();
  const processFigures = ProcessRegistry();

  let queueDepth: (() => Promise<number>) | undefined;
  let poolUse: (() => PoolUse | undefined) | undefined;
  // Read before the queue's depth, whose count would show as a connection in use.
  new Gauge({
    name: 'velmo_database_pool_connections',
    help: 'Connections of this process to the database, by state (PostgreSQL only)',
    labelNames: ['state'] as const,
    registers: [registry],
    collect() {
      const use = poolUse?.();
      if (!use) return;
      this.set({ state: 'total' }, use.total);
      this.set({ state: 'idle' }, use.idle);
      this.set({ state: 'waiting' }, use.waiting);
    },
  });

  new Gauge({
    name: 'velmo_picture_queue_depth',
    help: 'Pictures waiting to be drawn, across every process on the database',
    registers: [registry],
    async collect() {
      if (!queueDepth) return;
      try {
        this.set(await queueDepth());
      } catch {
        // The storage is down: the scrape goes on without this figure.
      }
    },
  });
  return {
    registry,
    async text() {
      return `${await registry.metrics()}\n${await processFigures.metrics()}`;
    },
    requests: new Counter({
      name: 'velmo_requests_total',
      help: 'Requests answered, by procedure (or kind of path), HTTP status and answer code',
      labelNames: ['procedure', 'status', 'code'] as const,
      registers: [registry],
    }),
    requestSeconds: new Histogram({
      name: 'velmo_request_duration_seconds',
      help: 'Time from a request read to its answer, by procedure, HTTP status and answer code',
      labelNames: ['procedure', 'status', 'code'] as const,
      buckets: RequestBuckets,
      registers: [registry],
    }),
    pictureJobs: new Counter({
      name: 'velmo_picture_jobs_total',
      help: 'Picture jobs this process finished, by outcome (drawn, retried later, failed for good)',
      labelNames: ['outcome'] as const,
      registers: [registry],
    }),
    rateLimitRefusals: new Counter({
      name: 'velmo_rate_limit_refusals_total',
      help: 'Calls refused 429, by the limit that refused them',
      labelNames: ['kind'] as const,
      registers: [registry],
    }),
    storageErrors: new Counter({
      name: 'velmo_storage_errors_total',
      help: 'Storage calls that failed, by operation and kind (unavailable, other)',
      labelNames: ['operation', 'kind'] as const,
      registers: [registry],
    }),
    engineSeconds: new Histogram({
      name: 'velmo_engine_duration_seconds',
      help: 'Time the recipe engine and the recognizer took, by operation and outcome',
      labelNames: ['operation', 'outcome'] as const,
      buckets: EngineBuckets,
      registers: [registry],
    }),
    watchPictureQueue(depth) {
      queueDepth = depth;
    },
    watchPool(use) {
      poolUse = use;
    },
  };
}
