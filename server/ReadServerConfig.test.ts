import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ReadServerConfig } from './ReadServerConfig';

describe('ReadServerConfig', () => {
  it('runs locally with nothing set: port 8080, data/, builtin engine, no identity', () => {
    const options = ReadServerConfig({});
    assert.equal(options.port, 8080);
    assert.equal(options.dataDir, 'data');
    assert.deepEqual(options.engine, { kind: 'builtin' });
    assert.equal(options.localIdentity, false);
    assert.equal(options.minClientVersion, undefined);
    assert.deepEqual(options.webOrigins, []);
  });

  it('reads each limit from its variable and refuses a value that is no count', () => {
    const options = ReadServerConfig({
      VELMO_MAX_MAIN_INGREDIENTS: '12',
      VELMO_GENERATIONS_PER_ACCOUNT_PER_DAY: '40',
      VELMO_TOKEN_IDLE_MS: '86400000',
    });
    assert.deepEqual(options.limits, {
      maxMainIngredients: 12,
      generationsPerAccountPerDay: 40,
      tokenIdleMs: 86400000,
    });
    for (const value of ['0', '-3', '1.5', 'many']) {
      assert.throws(
        () => ReadServerConfig({ VELMO_MAX_CONNECTIONS: value }),
        new RegExp(`VELMO_MAX_CONNECTIONS must be a whole number above 0, not "${value}"`),
      );
    }
  });

  it('reads every setting', () => {
    const options = ReadServerConfig({
      PORT: '9000',
      VELMO_DATA_DIR: '/var/velmo',
      VELMO_MIN_CLIENT_VERSION: '1.4.0',
      VELMO_WEB_ORIGIN: 'https://app.example, http://localhost:8081/',
      VELMO_ENGINE: 'openai',
      VELMO_OPENAI_BASE_URL: 'http://127.0.0.1:11434/v1',
      VELMO_OPENAI_MODEL: 'llama3',
      VELMO_OPENAI_TIMEOUT_MS: '12000',
      VELMO_ENGINE_FALLBACK: 'none',
      VELMO_LOCAL_IDENTITY: '1',
      VELMO_IDENTITY_AUDIENCE: 'velmo-prod',
      VELMO_METRICS_TOKEN: 'scrape-4f9a1c2e7b3d',
      VELMO_METRICS_PORT: '9464',
    });
    assert.equal(options.port, 9000);
    assert.equal(options.dataDir, '/var/velmo');
    assert.equal(options.minClientVersion, '1.4.0');
    assert.deepEqual(options.webOrigins, ['https://app.example', 'http://localhost:8081']);
    assert.deepEqual(options.engine, {
      kind: 'openai',
      baseUrl: 'http://127.0.0.1:11434/v1',
      model: 'llama3',
      apiKey: undefined,
      timeoutMs: 12000,
      fallback: 'none',
    });
    assert.equal(options.localIdentity, true);
    assert.equal(options.identity?.audience, 'velmo-prod');
    assert.equal(options.metricsToken, 'scrape-4f9a1c2e7b3d');
    assert.equal(options.metricsPort, 9464);
  });

  for (const [name, env] of [
    ['a port that is not a number', { PORT: 'eighty' }],
    ['an unknown engine', { VELMO_ENGINE: 'magic' }],
    ['an unknown fallback', { VELMO_ENGINE: 'openai', VELMO_ENGINE_FALLBACK: 'builtn' }],
    ['a deadline that is no time', { VELMO_ENGINE: 'openai', VELMO_OPENAI_TIMEOUT_MS: '15s' }],
    ['a minimum version that is not one', { VELMO_MIN_CLIENT_VERSION: 'latest' }],
    ['an origin with a path', { VELMO_WEB_ORIGIN: 'https://app.example/app' }],
    ['a metrics token short enough to guess', { VELMO_METRICS_TOKEN: 'hunter2' }],
    ['a metrics token no bearer header can carry', { VELMO_METRICS_TOKEN: 'a token with spaces!' }],
    ['a metrics port that is not one', { VELMO_METRICS_PORT: '70000' }],
  ] as const) {
    it(`refuses ${name}`, () => {
      // A refused token is not repeated in the error, which ends up in logs.
      assert.throws(
        () => ReadServerConfig(env),
        (error: Error) =>
          !('VELMO_METRICS_TOKEN' in env) || !error.message.includes(env.VELMO_METRICS_TOKEN),
      );
    });
  }

  it('keeps the data on PostgreSQL when given its address, and refuses one that is not', () => {
    const url = 'postgres://velmo:s3cret@db.internal:5432/velmo';
    assert.equal(ReadServerConfig({}).databaseUrl, undefined);
    const options = ReadServerConfig({ VELMO_DATABASE_URL: url, VELMO_DATABASE_POOL_SIZE: '20' });
    assert.equal(options.databaseUrl, url);
    assert.equal(options.databasePoolSize, 20);
    for (const env of [
      { VELMO_DATABASE_URL: 'mysql://velmo:s3cret@db.internal/velmo' },
      { VELMO_DATABASE_URL: 'db.internal:5432' },
      { VELMO_DATABASE_URL: url, VELMO_DATABASE_POOL_SIZE: '0' },
      { VELMO_DATABASE_POOL_SIZE: '5' },
    ]) {
      assert.throws(
        () => ReadServerConfig(env),
        (error: Error) => !error.message.includes('s3cret'),
        JSON.stringify(env),
      );
    }
  });
});
