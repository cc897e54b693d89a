type Env = Record<string, string | undefined>;

export type DatabaseSettings = { databaseUrl?: string; databasePoolSize?: number };

// VELMO_DATABASE_URL=postgres://… moves the data from the SQLite file to that server. The address
// may hold a password: no message ever repeats it.
export function ReadDatabaseSettings(env: Env): DatabaseSettings {
  const url = env.VELMO_DATABASE_URL?.trim();
  const poolText = env.VELMO_DATABASE_POOL_SIZE?.trim();
  if (!url) {
    if (poolText) throw new Error('VELMO_DATABASE_POOL_SIZE needs VELMO_DATABASE_URL');
    return {};
  }
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  if (!parsed || !['postgres:', 'postgresql:'].includes(parsed.protocol) || !parsed.hostname) {
    throw new Error('VELMO_DATABASE_URL must look like postgres://user:password@host:5432/velmo');
  }
  const poolSize = poolText ? Number(poolText) : undefined;
  if (
    poolSize !== undefined &&
    !(Number.isInteger(poolSize) && poolSize >= 1 && poolSize <= 1000)
  ) {
    throw new Error(
      `VELMO_DATABASE_POOL_SIZE must be a whole number from 1 to 1000, not "${poolText}"`,
    );
  }
  return { databaseUrl: url, ...(poolSize === undefined ? {} : { databasePoolSize: poolSize }) };
}
