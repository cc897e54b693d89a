/*
 * Stores accounts, access tokens, recipes, shares, synced lists, picture jobs and rate counters in
 * PostgreSQL behind the Repository interface. Opening it migrates the schema on a one-connection
 * pool first, then builds the pool that the returned methods share. Those methods take their SQL
 * from one table of named statements and send it through a helper that turns outages into
 * StorageFault and passes other errors on unchanged. Sync pushes follow one path inside a
 * transaction: lock the account's row, read what is stored, let a merge function decide, write the
 * result, raise the area's revision and settle the answer. Work that fits one statement goes
 * straight to the pool.
 */
import pg from 'pg';

import type { SyncArea } from '../../src/state/records';
import { StartFailure } from '../core/StartFailure';
import { ChangedAreas } from './merge/ChangedAreas';
import { MergePantry } from './merge/MergePantry';
import { MergeRecord } from './merge/MergeRecord';
import { MergeSavedRecipes } from './merge/MergeSavedRecipes';
import { MergeShoppingList } from './merge/MergeShoppingList';
import { SettlePush } from './merge/SettlePush';
import { StorageFault } from './IsStorageFault';
import { LookupId } from './LookupId';
import {
  AccountColumns,
  PreferencesRecord,
  ProfileRecord,
  RevisionColumns,
  ShoppingColumns,
  ToAccountSnapshot,
  ToPantryEntry,
  ToRecipe,
  ToRevisions,
  ToSavedEntry,
  ToSavedRecipe,
  ToShoppingItem,
  ToUser,
  type AccountRow,
  type PantryRow,
  type RecipeRow,
  type SavedEntryRow,
  type SavedRecipeRow,
  type ShoppingRow,
  type UserRow,
} from './StoredRows';
import { PostgresMigrations } from './PostgresMigrations';
import {
  NoSuchAccount,
  type NewUser,
  type RateCounter,
  type Repository,
  type SyncPushOutcome,
} from './Repository';

/**
 * Run on the pool commits by itself on whichever connection is free; run on a client, it joins the
 * transaction open there. Inside a transaction, pass the client.
 */
type Queryable = pg.Pool | pg.PoolClient;

/**
 * pg hands 64-bit integers over as strings, so both numbers arrive as text and must be converted
 * before any arithmetic.
 */
type CounterRow = { key: string; window_end: string; count: string };

// Every statement is named, so each connection prepares it once and then only binds values.
type Statement = { name: string; text: string };
/**
 * pg refuses a name that comes back with different text on the same connection, so a name must
 * stand for exactly one text.
 */
const Sql = (name: string, text: string): Statement => ({ name, text });

/**
 * Works only in a query that gives the users table the alias u.
 */
const UserColumns = 'u.id, u.email, u.display_name, u.language, u.survey_reasons, u.created_at';
/**
 * Needs the aliases r for recipes and p for pictures. The queries join pictures with LEFT JOIN, so
 * both picture columns are null for a recipe without one.
 */
const RecipeColumns = `r.id, r.owner_id, r.parent_id, r.created_at, r.updated_at, r.param, r.content,
  p.key AS picture_key, p.status AS picture_status`;

/**
 * Values are bound by position, and the order differs between statements: extendToken takes the
 * expiry first and the hash second. Renumbering a placeholder here means reordering the array in
 * the method that uses it.
 */
const Q = {
  ping: Sql('ping', 'SELECT 1'),
  claimNode: Sql('claimNode', "SELECT nextval('node_ids') AS node"),
  userByLink: Sql(
    'userByLink',
    `SELECT ${UserColumns} FROM identity_links l JOIN users u ON u.id = l.user_id
     WHERE l.issuer = $1 AND l.subject = $2`,
  ),
  insertUser: Sql(
    'insertUser',
    `INSERT INTO users (id, email, display_name, language, survey_reasons, created_at)
     VALUES ($1, $2, $3, $4, $5, $6)`,
  ),
  insertLink: Sql(
    'insertLink',
    `INSERT INTO identity_links (issuer, subject, user_id, created_at) VALUES ($1, $2, $3, $4)
     ON CONFLICT DO NOTHING`,
  ),
  deleteUser: Sql('deleteUser', 'DELETE FROM users WHERE id = $1'),
  storedBytes: Sql('storedBytes', 'SELECT stored_bytes FROM users WHERE id = $1'),
  insertToken: Sql(
    'insertToken',
    `INSERT INTO access_tokens (token_hash, user_id, created_at, expires_at)
     VALUES ($1, $2, $3, $4)`,
  ),
  tokenOwner: Sql(
    'tokenOwner',
    `SELECT user_id, expires_at FROM access_tokens
     WHERE token_hash = $1 AND revoked_at IS NULL`,
  ),
  extendToken: Sql(
    'extendToken',
    'UPDATE access_tokens SET expires_at = $1 WHERE token_hash = $2 AND revoked_at IS NULL',
  ),
  revokeToken: Sql(
    'revokeToken',
    'UPDATE access_tokens SET revoked_at = $1 WHERE token_hash = $2 AND revoked_at IS NULL',
  ),
  // One statement, so the recipe, its picture, the picture's job and the owner's storage count
  // are stored together, and the owner's row is locked only while it runs. A new job is due at
  // once, whatever the clocks say, in its account's next turn but never before the turn being
  // drawn now (see PictureJobOrder).
  insertRecipe: Sql(
    'insertRecipe',
    `WITH recipe AS (
       INSERT INTO recipes (id, owner_id, parent_id, created_at, updated_at, param, content)
       VALUES ($1, $2, $3, $4, $5, $6, $7) RETURNING id
     ), picture AS (
       INSERT INTO pictures (recipe_id, key, status, updated_at)
       SELECT id, $8, 'pending', $4 FROM recipe
     ), job AS (
       INSERT INTO picture_jobs (recipe_id, owner_id, run_after, turn)
       SELECT id, $2, 0, GREATEST(
         (SELECT COALESCE(MIN(turn), 0) FROM picture_jobs WHERE attempts = 0),
         (SELECT COALESCE(MAX(turn) + 1, 0) FROM picture_jobs WHERE owner_id = $2))
       FROM recipe
     )
     UPDATE users SET stored_bytes = stored_bytes + $9 WHERE id = $2`,
  ),
  recipe: Sql(
    'recipe',
    `SELECT ${RecipeColumns} FROM recipes r LEFT JOIN pictures p ON p.recipe_id = r.id
     WHERE r.id = $1 AND r.owner_id = $2`,
  ),
  insertShare: Sql(
    'insertShare',
    `INSERT INTO recipe_shares (token_hash, recipe_id, owner_id, servings, created_at)
     SELECT $1, id, owner_id, $2, $3 FROM recipes WHERE id = $4 AND owner_id = $5`,
  ),
  deleteShares: Sql(
    'deleteShares',
    'DELETE FROM recipe_shares WHERE recipe_id = $1 AND owner_id = $2',
  ),
  deleteRemovedShares: Sql(
    'deleteRemovedShares',
    'DELETE FROM recipe_shares WHERE owner_id = $1 AND recipe_id = ANY($2::bigint[])',
  ),
  isShared: Sql(
    'isShared',
    'SELECT 1 AS one FROM recipe_shares WHERE recipe_id = $1 AND owner_id = $2 LIMIT 1',
  ),
  sharedRecipe: Sql(
    'sharedRecipe',
    `SELECT ${RecipeColumns}, sh.servings
     FROM recipe_shares sh
       JOIN saved_recipes s ON s.user_id = sh.owner_id AND s.recipe_id = sh.recipe_id
       JOIN recipes r ON r.id = sh.recipe_id AND r.owner_id = sh.owner_id
       LEFT JOIN pictures p ON p.recipe_id = r.id
     WHERE sh.token_hash = $1 AND s.deleted_at IS NULL`,
  ),
  account: Sql('account', `SELECT ${AccountColumns} FROM users WHERE id = $1`),
  // Every merge of an account starts here, so merges of one account run one after the other,
  // whichever process runs them. Foreign key checks (a recipe or a token being added) take a
  // weaker lock and do not wait.
  lockAccount: Sql(
    'lockAccount',
    `SELECT ${AccountColumns} FROM users WHERE id = $1 FOR NO KEY UPDATE`,
  ),
  ownedRecipes: Sql(
    'ownedRecipes',
    'SELECT id FROM recipes WHERE owner_id = $1 AND id = ANY($2::bigint[])',
  ),
  savedEntries: Sql(
    'savedEntries',
    `SELECT recipe_id, favorite, rating, saved_at, updated_at, deleted_at
     FROM saved_recipes WHERE user_id = $1`,
  ),
  savedRecipes: Sql(
    'savedRecipes',
    `SELECT ${RecipeColumns}, s.favorite, s.rating, s.saved_at
     FROM saved_recipes s JOIN recipes r ON r.id = s.recipe_id
       LEFT JOIN pictures p ON p.recipe_id = r.id
     WHERE s.user_id = $1 AND s.deleted_at IS NULL
     ORDER BY s.saved_at DESC, s.recipe_id DESC`,
  ),
  // Each recipe once per call, as the merge writes it.
  writeSaved: Sql(
    'writeSaved',
    `INSERT INTO saved_recipes
       (user_id, recipe_id, favorite, rating, saved_at, updated_at, deleted_at)
     SELECT $1::bigint, e.* FROM unnest($2::bigint[], $3::boolean[], $4::smallint[],
       $5::bigint[], $6::bigint[], $7::bigint[]) AS e
     ON CONFLICT (user_id, recipe_id) DO UPDATE SET favorite = excluded.favorite,
       rating = excluded.rating, saved_at = excluded.saved_at, updated_at = excluded.updated_at,
       deleted_at = excluded.deleted_at`,
  ),
  pantry: Sql(
    'pantry',
    `SELECT id, name, language, enabled, created_at, updated_at, deleted_at
     FROM pantry_ingredients WHERE user_id = $1 ORDER BY created_at, id`,
  ),
  writePantry: Sql(
    'writePantry',
    `INSERT INTO pantry_ingredients
       (user_id, name, language, enabled, created_at, updated_at, deleted_at)
     SELECT $1::bigint, e.* FROM unnest($2::text[], $3::text[], $4::boolean[], $5::bigint[],
       $6::bigint[], $7::bigint[]) AS e
     ON CONFLICT (user_id, name, language) DO UPDATE SET enabled = excluded.enabled,
       created_at = excluded.created_at, updated_at = excluded.updated_at,
       deleted_at = excluded.deleted_at`,
  ),
  shoppingList: Sql(
    'shoppingList',
    `SELECT ${ShoppingColumns} FROM shopping_items WHERE user_id = $1
     ORDER BY created_at, item_id`,
  ),
  // Each line once per call, as the merge writes it.
  writeShopping: Sql(
    'writeShopping',
    `INSERT INTO shopping_items (user_id, ${ShoppingColumns})
     SELECT $1::bigint, e.* FROM unnest($2::text[], $3::text[], $4::text[],
       $5::double precision[], $6::text[], $7::boolean[], $8::text[], $9::bigint[],
       $10::bigint[], $11::bigint[]) AS e
     ON CONFLICT (user_id, item_id) DO UPDATE SET name = excluded.name,
       language = excluded.language, amount = excluded.amount, unit = excluded.unit,
       checked = excluded.checked, recipe_ids = excluded.recipe_ids,
       created_at = excluded.created_at, updated_at = excluded.updated_at,
       deleted_at = excluded.deleted_at`,
  ),
  forgetShopping: Sql(
    'forgetShopping',
    'DELETE FROM shopping_items WHERE user_id = $1 AND item_id = ANY($2::text[])',
  ),
  writePreferences: Sql(
    'writePreferences',
    'UPDATE users SET preferences = $2, preferences_updated_at = $3 WHERE id = $1',
  ),
  writeProfile: Sql(
    'writeProfile',
    'UPDATE users SET display_name = $2, display_name_updated_at = $3 WHERE id = $1',
  ),
  // One statement per area: the column names are our own, never the caller's.
  nextRevision: Object.fromEntries(
    Object.entries(RevisionColumns).map(([area, column]) => [
      area,
      Sql(`nextRevision_${area}`, `UPDATE users SET ${column} = ${column} + 1 WHERE id = $1`),
    ]),
  ) as Record<SyncArea, Statement>,
  // Each account's jobs in turn order (see PictureJobOrder). Jobs another process holds stay
  // locked to it and are skipped, not waited for; one whose lease ran out (its process died) is
  // due again.
  claimJobs: Sql(
    'claimJobs',
    `WITH queued AS (
       SELECT recipe_id,
         row_number() OVER (PARTITION BY owner_id ORDER BY turn, recipe_id) AS place
       FROM picture_jobs
     ), due AS (
       SELECT j.recipe_id FROM picture_jobs j JOIN queued q ON q.recipe_id = j.recipe_id
       WHERE q.place <= $4
         AND (j.run_after <= $1 OR j.run_after > $1 + $5::bigint)
         AND (j.lease_until <= $1 OR j.lease_until > $1 + $5::bigint)
       ORDER BY j.turn, j.recipe_id LIMIT $2
       FOR UPDATE OF j SKIP LOCKED
     )
     UPDATE picture_jobs j SET lease_until = $3
     FROM due, recipes r LEFT JOIN pictures p ON p.recipe_id = r.id
     WHERE j.recipe_id = due.recipe_id AND r.id = j.recipe_id
     RETURNING j.attempts, ${RecipeColumns}`,
  ),
  databaseTime: Sql(
    'databaseTime',
    'SELECT (extract(epoch FROM clock_timestamp()) * 1000)::bigint AS now',
  ),
  // One statement, so the picture, its owner's storage count and the end of the job go
  // together; a picture another process finished first is left as it is.
  completeJob: Sql(
    'completeJob',
    `WITH done AS (
       UPDATE pictures SET status = 'ready', png = $1, updated_at = $2
       WHERE recipe_id = $3 AND status = 'pending' RETURNING recipe_id
     ), counted AS (
       UPDATE users u SET stored_bytes = stored_bytes + length($1::bytea)
       FROM recipes r JOIN done ON done.recipe_id = r.id WHERE u.id = r.owner_id
     )
     DELETE FROM picture_jobs WHERE recipe_id = $3`,
  ),
  retryJob: Sql(
    'retryJob',
    `UPDATE picture_jobs SET attempts = attempts + 1, run_after = $1, lease_until = 0
     WHERE recipe_id = $2`,
  ),
  failJob: Sql(
    'failJob',
    `WITH failed AS (
       UPDATE pictures SET status = 'failed', updated_at = $1
       WHERE recipe_id = $2 AND status = 'pending'
     )
     DELETE FROM picture_jobs WHERE recipe_id = $2`,
  ),
  countJobs: Sql(
    'countJobs',
    'SELECT COUNT(*) AS n FROM (SELECT 1 FROM picture_jobs LIMIT $1) AS waiting',
  ),
  pictureByKey: Sql('pictureByKey', "SELECT png FROM pictures WHERE key = $1 AND status = 'ready'"),
  // All of one call's counters in one statement. Rows are locked in the order given, which the
  // caller sorts, so two calls never wait on each other crosswise.
  addToCounters: Sql(
    'addToCounters',
    `INSERT INTO rate_counters (key, window_end, count)
     SELECT * FROM unnest($1::text[], $2::bigint[], $3::bigint[])
     ON CONFLICT (key, window_end) DO UPDATE SET count = rate_counters.count + excluded.count
     RETURNING key, window_end, count`,
  ),
  readCounters: Sql(
    'readCounters',
    `SELECT c.key, c.window_end, c.count
     FROM rate_counters c JOIN unnest($1::text[], $2::bigint[]) AS t (key, window_end)
       ON c.key = t.key AND c.window_end = t.window_end`,
  ),
  pruneCounters: Sql('pruneCounters', 'DELETE FROM rate_counters WHERE window_end < $1'),
};

// The database's own failures (unreachable, out of disk or memory, shutting down), as opposed to
// a fault in what was asked of it: SQLSTATE classes 08, 53, 57P and 58, or no connection at all.
const ServerFault = /^(08|53|57P|58)/;
/**
 * Socket errors from Node, compared as whole words, while SQLSTATE codes are matched by their
 * first characters: 53300 (too many connections) counts as a server fault, 23505 (unique
 * violation) does not.
 */
const ConnectionFault = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
]);

/**
 * Hands back the very same object when the error is not an outage, so callers can tell the two
 * cases apart by comparing identity.
 */
export function AsStorageFault(error: unknown): unknown {
  // Anything can be thrown, null included, hence the optional access here and the string check
  // before the code is tested.
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  // Some failures raised by pg itself, such as its client-side timeouts, carry no code and can
  // only be told by their message.
  const fault =
    (typeof code === 'string' && (ServerFault.test(code) || ConnectionFault.has(code))) ||
    /^Connection terminated|timeout exceeded when trying to connect|^Query read timeout/i.test(
      message,
    );
  return fault ? new StorageFault(`database unavailable: ${message}`) : error;
}

/**
 * The Row type is a promise by the caller about the selected columns; nothing checks it at run
 * time.
 */
async function Run<Row extends pg.QueryResultRow = pg.QueryResultRow>(
  db: Queryable,
  statement: Statement,
  values: unknown[],
): Promise<pg.QueryResult<Row>> {
  try {
    // The await matters: returning the bare promise would leave the try block before a rejection
    // could be translated.
    return await db.query<Row>({ ...statement, values });
  } catch (error) {
    throw AsStorageFault(error);
  }
}

// Runs `work` in one transaction on one connection of the pool; `begin` may ask for another
// isolation level.
export async function InTransaction<T>(
  pool: pg.Pool,
  work: (client: pg.PoolClient) => Promise<T>,
  begin = 'BEGIN',
): Promise<T> {
  // Taken outside the try block below, because without a client there is nothing to roll back or
  // release.
  const client = await pool.connect().catch((error: unknown) => {
    throw AsStorageFault(error);
  });
  // Decides at release whether the connection goes back into the pool; a ROLLBACK that fails also
  // sets it.
  let broken = false;
  try {
    await client.query(begin);
    // The work must use the client it is given. A query sent to the pool from inside would run on
    // another connection, outside this transaction and blind to its uncommitted rows.
    const result = await work(client);
    // The work must let failed queries throw. PostgreSQL answers the COMMIT of a transaction that
    // already failed with a silent rollback, so a swallowed error would look like success here.
    await client.query('COMMIT');
    return result;
  } catch (error) {
    const fault = AsStorageFault(error);
    // A connection whose query was given up on may still answer it later: it is not reused.
    if (fault !== error) broken = true;
    else await client.query('ROLLBACK').catch(() => (broken = true));
    throw fault;
  } finally {
    // Passing true makes the pool discard the connection; false returns it for reuse.
    client.release(broken);
  }
}

// Any number for the lock, the same in every server: processes starting together migrate one
// after the other, and the later ones find nothing left to do.
const MigrationLock = 0x76656c6d6f;

/**
 * A migration is known only by its position in the list, so new ones go at the end and old ones
 * keep their place. All pending migrations share one transaction: if one fails, none of that run
 * remains.
 */
export async function MigratePostgres(pool: pg.Pool): Promise<void> {
  await InTransaction(pool, async (client) => {
    // Must come before the version is read, or two processes could read the same version and run
    // the same migrations. The lock belongs to the transaction and ends with its commit or
    // rollback.
    await client.query('SELECT pg_advisory_xact_lock($1)', [MigrationLock]);
    await client.query('CREATE TABLE IF NOT EXISTS velmo_schema (version INTEGER NOT NULL)');
    const { rows } = await client.query<{ version: number | null }>(
      'SELECT max(version) AS version FROM velmo_schema',
    );
    // max() over an empty table gives one row holding null, so a new database counts as version 0.
    const current = rows[0]?.version ?? 0;
    // The version equals the number of migrations applied, so a larger number than the list's
    // length means the schema came from a longer list. Stopping here leaves the database
    // untouched.
    if (current > PostgresMigrations.length) {
      throw new Error(
        `database schema ${current} is newer than this server (${PostgresMigrations.length})`,
      );
    }
    for (const [index, sql] of PostgresMigrations.entries()) {
      // With version 3 stored, indexes 0 to 2 are skipped and index 3 runs next, recorded as
      // version 4.
      if (index < current) continue;
      // Sent without values, so one entry may hold several statements. Commands that PostgreSQL
      // refuses inside a transaction, such as CREATE INDEX CONCURRENTLY, cannot be used in a
      // migration.
      await client.query(sql);
      await client.query('INSERT INTO velmo_schema (version) VALUES ($1)', [index + 1]);
    }
  });
}

// An unreachable or refusing database stops the start with one line naming it, without the
// password the address may hold.
function StartError(url: string, error: unknown): unknown {
  const message = (error as Error).message ?? String(error);
  // A wrong password or a missing database is not an outage by its SQLSTATE, so those cases are
  // recognised by their message.
  const known =
    error instanceof StorageFault ||
    AsStorageFault(error) !== error ||
    /password|authentication|does not exist|no pg_hba/i.test(message);
  // Other errors, such as the one for a schema that is too new, pass through unchanged with their
  // own stack.
  if (!known) return error;
  let where = 'the database';
  try {
    const { hostname, port, pathname } = new URL(url);
    // Built from host, port and path alone, which leaves out the user part of the address. A port
    // not given reads as an empty string and is shown as 5432, PostgreSQL's default.
    where = `${hostname}:${port || 5432}${pathname}`;
  } catch {
    // The address was checked when the settings were read; keep the plain name.
  }
  return new StartFailure(`VELMO_DATABASE_URL: cannot use ${where}: ${message}`);
}

/**
 * Only the address is required; the other settings fall back to the defaults below when left out.
 */
export type PostgresOptions = {
  url: string;
  // Connections this process keeps open at most.
  poolSize?: number;
  // How long one query may take before it fails as the storage being unavailable, and how long a
  // request waits for a connection of the pool (or a new one). Together, with a second query's
  // time, they stay well inside the app's deadline for an answer.
  queryTimeoutMs?: number;
  /**
   * An explicit 0 is kept, since only a missing value takes the default, and pg reads 0 here as
   * waiting without limit.
   */
  connectionWaitMs?: number;
};

/**
 * Counts per process: three servers with this default can hold 30 connections on the database
 * together.
 */
export const DefaultPostgresPoolSize = 10;
/**
 * Also sets the limits derived from it when the pool is built, so changing it moves all three.
 */
export const DefaultPostgresQueryTimeoutMs = 4000;
/**
 * With both defaults, a request that waits for a connection and then runs two slow queries takes
 * up to about 12 seconds.
 */
export const DefaultPostgresConnectionWaitMs = 4000;

// The repository on a PostgreSQL server, which several server processes can share.
export async function OpenPostgresRepository(options: PostgresOptions): Promise<Repository> {
  // Migrations may run long on a big database and wait for another process's: no time limits.
  const migrating = new pg.Pool({
    connectionString: options.url,
    max: 1,
    connectionTimeoutMillis: 10000,
  });
  // Node throws an error event that has no listener, which would end the process; a failure during
  // a query still rejects that query.
  migrating.on('error', () => undefined);
  try {
    await MigratePostgres(migrating);
  } catch (error) {
    throw StartError(options.url, error);
  } finally {
    // Runs on failure too, before the start error reaches the caller, so no connection of this
    // pool stays open.
    await migrating.end();
  }

  // With 4000, the server cancels a statement after 3500 ms, the client gives up after 4000 ms,
  // and the server ends a session idle inside a transaction after 8000 ms. For small values the
  // server's limit is held at 1, because 0 would mean no limit at all.
  const queryTimeout = options.queryTimeoutMs ?? DefaultPostgresQueryTimeoutMs;
  const pool = new pg.Pool({
    connectionString: options.url,
    max: options.poolSize ?? DefaultPostgresPoolSize,
    connectionTimeoutMillis: options.connectionWaitMs ?? DefaultPostgresConnectionWaitMs,
    idleTimeoutMillis: 30000,
    // The server ends a statement that runs too long; the client gives up on a server that
    // does not answer at all (frozen, or the network gone) a little later.
    statement_timeout: Math.max(1, queryTimeout - 500),
    query_timeout: queryTimeout,
    idle_in_transaction_session_timeout: queryTimeout * 2,
    keepAlive: true,
  });
  // A connection the server drops while idle is reported here; the pool replaces it.
  pool.on('error', () => undefined);

  // Takes the transaction's client rather than the pool, so that findOrCreateUser can undo the new
  // row when it loses the race for the link.
  const insertUser = async (
    client: pg.PoolClient,
    newUserId: string,
    user: NewUser,
  ): Promise<void> => {
    await Run(client, Q.insertUser, [
      newUserId,
      user.email,
      user.displayName,
      user.language,
      JSON.stringify(user.surveyReasons),
      user.createdAt,
    ]);
  };

  // The account's row stays locked until the merge is written.
  const merging = (
    userId: string,
    work: (client: pg.PoolClient, account: AccountRow) => Promise<SyncPushOutcome>,
  ): Promise<SyncPushOutcome> =>
    InTransaction(pool, async (client) => {
      // The row is read under the lock, so its revisions and records cannot change before this
      // transaction ends. A push that waited here sees what the push before it committed.
      const { rows } = await Run<AccountRow>(client, Q.lockAccount, [userId]);
      // An unknown account is an answer, not an error: the transaction commits with nothing
      // written. The same holds for a merge that is refused, since the push methods return it
      // instead of throwing.
      return rows[0] ? work(client, rows[0]) : NoSuchAccount;
    });

  // pg rejects a second end() on the same pool, so close() remembers that it has run.
  let closed = false;
  return {
    async claimNodeId() {
      // A sequence does not give a number back, even after a rollback, so processes starting
      // together draw different ones. The result lies in 0 to 1023 and wraps: 1023 stays 1023,
      // 1024 becomes 0 and 1025 becomes 1.
      const { rows } = await Run<{ node: string }>(pool, Q.claimNode, []);
      return Number(BigInt(rows[0].node) % 1024n);
    },
    async findOrCreateUser(link, newUserId, user) {
      // Looks up the link first and creates user and link only when there is none. Two processes
      // may both find none, so the insert of the link decides who wins, and the loser reads the
      // winner's user.
      const found = await InTransaction(pool, async (client) => {
        const existing = await Run<UserRow>(client, Q.userByLink, [link.issuer, link.subject]);
        if (existing.rows[0]) return { user: ToUser(existing.rows[0]), created: false };
        await insertUser(client, newUserId, user);
        // If another transaction has inserted the same link but not yet committed, this waits for
        // it. Should that one commit, nothing is inserted here and the row count is 0.
        const linked = await Run(client, Q.insertLink, [
          link.issuer,
          link.subject,
          newUserId,
          user.createdAt,
        ]);
        // Another process linked the same account meanwhile: undo ours and use theirs.
        if (linked.rowCount === 0) throw new LinkTaken();
        // Built from the values just written, without reading the row back.
        return { user: { ...user, id: newUserId }, created: true };
      }).catch((error: unknown) => {
        // Only the lost race turns into undefined; outages and other errors go on to the caller.
        if (error instanceof LinkTaken) return undefined;
        throw error;
      });
      if (found) return found;
      // Runs after the rollback as a statement of its own, so it sees the link the other process
      // committed.
      const theirs = await Run<UserRow>(pool, Q.userByLink, [link.issuer, link.subject]);
      return { user: ToUser(theirs.rows[0]), created: false };
    },
    async deleteUser(userId) {
      await Run(pool, Q.deleteUser, [userId]);
    },
    async storedBytes(userId) {
      const { rows } = await Run<{ stored_bytes: string }>(pool, Q.storedBytes, [userId]);
      // An account that does not exist reads as 0 bytes, the same as an empty one.
      return Number(rows[0]?.stored_bytes ?? 0);
    },
    async addAccessToken(tokenHash, userId, now, expiresAt) {
      await Run(pool, Q.insertToken, [tokenHash, userId, now, expiresAt]);
    },
    async accessTokenOwner(tokenHash) {
      const { rows } = await Run<{ user_id: string; expires_at: string }>(pool, Q.tokenOwner, [
        tokenHash,
      ]);
      // The query leaves out revoked tokens but not expired ones, so the caller must compare
      // expiresAt with the current time. An unknown or revoked token gives undefined.
      return rows[0] && { userId: rows[0].user_id, expiresAt: Number(rows[0].expires_at) };
    },
    async extendAccessToken(tokenHash, expiresAt) {
      // A revoked token matches no row and stays revoked. The new expiry replaces the old one even
      // when it is earlier.
      await Run(pool, Q.extendToken, [expiresAt, tokenHash]);
    },
    async revokeAccessToken(tokenHash, now) {
      // Revoking again matches no row, so the time of the first revocation is kept.
      await Run(pool, Q.revokeToken, [now, tokenHash]);
    },
    // Turned into text once, so that the strings stored and the strings measured are the same.
    async insertRecipe(recipe, pictureKey) {
      const param = JSON.stringify(recipe.param);
      const content = JSON.stringify(recipe.content);
      // The last value is a size in bytes, not characters: an é adds 2. The new job's turn is the
      // larger of the lowest turn among untried jobs and the owner's highest turn plus one. With 5
      // as the lowest untried turn, an owner whose last job has turn 3 gets 5, and one whose last
      // has turn 7 gets 8, so a long queue of one account does not push back the others.
      await Run(pool, Q.insertRecipe, [
        recipe.id,
        recipe.ownerId,
        recipe.parentId,
        recipe.createdAt,
        recipe.updatedAt,
        param,
        content,
        pictureKey,
        Buffer.byteLength(param) + Buffer.byteLength(content),
      ]);
    },
    async getRecipe(recipeId, ownerId) {
      // PostgreSQL raises an error for text that is no bigint instead of finding nothing, so an id
      // that fails the lookup check is answered as not found before any query.
      if (LookupId(recipeId) === undefined) return undefined;
      // The owner is part of the condition, so someone else's recipe looks the same as one that
      // does not exist.
      const { rows } = await Run<RecipeRow>(pool, Q.recipe, [recipeId, ownerId]);
      return rows[0] && ToRecipe(rows[0]);
    },
    async addRecipeShare(share) {
      if (LookupId(share.recipeId) === undefined) return false;
      // The row is selected from recipes by id and owner, so a recipe of another owner inserts
      // nothing and the method answers false.
      const { rowCount } = await Run(pool, Q.insertShare, [
        share.tokenHash,
        share.servings,
        share.createdAt,
        share.recipeId,
        share.ownerId,
      ]);
      return (rowCount ?? 0) > 0;
    },
    async removeRecipeShares(recipeId, ownerId) {
      if (LookupId(recipeId) === undefined) return;
      // Drops all share tokens of the recipe at once; having none is no error.
      await Run(pool, Q.deleteShares, [recipeId, ownerId]);
    },
    async isRecipeShared(recipeId, ownerId) {
      if (LookupId(recipeId) === undefined) return false;
      const { rows } = await Run(pool, Q.isShared, [recipeId, ownerId]);
      return rows.length > 0;
    },
    async sharedRecipe(tokenHash) {
      // Besides the token, the owner's saved entry must exist and not be marked deleted, so a
      // share answers only while its recipe is saved.
      const { rows } = await Run<RecipeRow & { servings: number }>(pool, Q.sharedRecipe, [
        tokenHash,
      ]);
      return rows[0] && { recipe: ToRecipe(rows[0]), servings: Number(rows[0].servings) };
    },
    async readAccount(userId, known) {
      // One snapshot: the lists are those of the revisions answered.
      return InTransaction(
        pool,
        async (client) => {
          // Under REPEATABLE READ the snapshot is taken by this first query and serves the later
          // ones. Nothing is locked, so reading does not wait for a merge in progress.
          const { rows } = await Run<AccountRow>(client, Q.account, [userId]);
          if (!rows[0]) return undefined;
          // Decides which lists are queried at all; an area left out of the set costs no query.
          const areas = ChangedAreas(ToRevisions(rows[0]), known);
          const saved = areas.has('savedRecipes')
            ? (await Run<SavedRecipeRow>(client, Q.savedRecipes, [userId])).rows
            : undefined;
          const pantry = areas.has('pantryIngredients')
            ? (await Run<PantryRow>(client, Q.pantry, [userId])).rows
            : undefined;
          const shopping = areas.has('shoppingList')
            ? (await Run<ShoppingRow>(client, Q.shoppingList, [userId])).rows
            : undefined;
          // A list that was not read is left out of the object, while one that was read and is
          // empty appears as an empty array. The two must stay distinct, or unchanged would look
          // like emptied.
          return ToAccountSnapshot(rows[0], areas, {
            ...(saved ? { savedRecipes: saved.map(ToSavedRecipe) } : {}),
            ...(pantry ? { pantryIngredients: pantry.map(ToPantryEntry) } : {}),
            ...(shopping ? { shoppingList: shopping.map(ToShoppingItem) } : {}),
          });
        },
        'BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY',
      );
    },
    async pushSavedRecipes(userId, push, receivedAt, maxSaved) {
      return merging(userId, async (client, account) => {
        // One malformed id would make the cast to bigint[] fail for the whole push, so such ids
        // are kept out of the query. Their changes still reach the merge, where they are missing
        // from the owned set.
        const ids = push.changes
          .map(({ recipeId }) => recipeId)
          .filter((recipeId) => LookupId(recipeId) !== undefined);
        const owned = await Run<{ id: string }>(client, Q.ownedRecipes, [userId, ids]);
        // Entries marked deleted are included, so the merge can weigh a change against an earlier
        // removal.
        const stored = await Run<SavedEntryRow>(client, Q.savedEntries, [userId]);
        const merge = MergeSavedRecipes({
          stored: stored.rows.map(ToSavedEntry),
          owned: new Set(owned.rows.map((row) => row.id)),
          changes: push.changes,
          receivedAt,
          maxSaved,
        });
        if (!merge.ok) return merge;
        const { writes } = merge;
        // Without writes the revision stays as it is, so readers who know it do not fetch the list
        // again.
        if (writes.length > 0) {
          // The arrays run in parallel: position i of each makes up row i, and their order must
          // match the unnest in the statement. PostgreSQL rejects an upsert that touches one row
          // twice, so the writes must not repeat a recipe.
          await Run(client, Q.writeSaved, [
            userId,
            writes.map((entry) => entry.recipeId),
            writes.map((entry) => entry.favorite),
            writes.map((entry) => entry.rating),
            writes.map((entry) => entry.savedAt),
            writes.map((entry) => entry.updatedAt),
            writes.map((entry) => entry.deletedAt),
          ]);
          // Raised once per push, however many entries were written, and in the same transaction,
          // so list and revision become visible together.
          await Run(client, Q.nextRevision.savedRecipes, [userId]);
          const removed = writes.filter((entry) => entry.deletedAt !== null);
          if (removed.length > 0) {
            // Removed entries are only marked deleted. If their shares stayed, saving the recipe
            // again would bring the old tokens back to life.
            await Run(client, Q.deleteRemovedShares, [
              userId,
              removed.map((entry) => entry.recipeId),
            ]);
          }
        }
        // The account row was read before the revision was raised, so SettlePush gets the number
        // from before this push and works out the answer from that and the merge.
        return {
          ok: true,
          ...SettlePush(account.saved_recipes_revision, push.baseRevision, merge),
        };
      });
    },
    async pushPantry(userId, push, receivedAt, maxEntries) {
      return merging(userId, async (client, account) => {
        // Takes the same path as the saved recipes, and here too the stored rows include those
        // marked deleted.
        const stored = await Run<PantryRow>(client, Q.pantry, [userId]);
        const merge = MergePantry({
          stored: stored.rows.map(ToPantryEntry),
          entries: push.entries,
          receivedAt,
          maxEntries,
        });
        if (!merge.ok) return merge;
        const { writes } = merge;
        if (writes.length > 0) {
          // Rows are matched by name and language, not by id, so an existing entry keeps its id
          // when it is overwritten.
          await Run(client, Q.writePantry, [
            userId,
            writes.map((entry) => entry.name),
            writes.map((entry) => entry.language),
            writes.map((entry) => entry.enabled),
            writes.map((entry) => entry.createdAt),
            writes.map((entry) => entry.updatedAt),
            writes.map((entry) => entry.deletedAt),
          ]);
          await Run(client, Q.nextRevision.pantryIngredients, [userId]);
        }
        return { ok: true, ...SettlePush(account.pantry_revision, push.baseRevision, merge) };
      });
    },
    async pushShoppingList(userId, push, receivedAt, bounds) {
      return merging(userId, async (client, account) => {
        const stored = await Run<ShoppingRow>(client, Q.shoppingList, [userId]);
        const merge = MergeShoppingList({
          stored: stored.rows.map(ToShoppingItem),
          items: push.items,
          receivedAt,
          ...bounds,
        });
        if (!merge.ok) return merge;
        // The merge may leave out the forgotten ids, which then count as none.
        const { writes, forgotten = [] } = merge;
        // These rows are deleted outright, not marked, and this alone does not raise the revision.
        // It runs before the writes, so an id found in both would end up stored.
        if (forgotten.length > 0) await Run(client, Q.forgetShopping, [userId, forgotten]);
        if (writes.length > 0) {
          // The insert takes its column list from ShoppingColumns while the values go by position,
          // so a change to that list must be repeated in these arrays and in the unnest. The
          // recipe ids travel as JSON text.
          await Run(client, Q.writeShopping, [
            userId,
            writes.map((item) => item.id),
            writes.map((item) => item.name),
            writes.map((item) => item.language),
            writes.map((item) => item.amount),
            writes.map((item) => item.unit),
            writes.map((item) => item.checked),
            writes.map((item) => JSON.stringify(item.recipeIds)),
            writes.map((item) => item.createdAt),
            writes.map((item) => item.updatedAt),
            writes.map((item) => item.deletedAt),
          ]);
          await Run(client, Q.nextRevision.shoppingList, [userId]);
        }
        return { ok: true, ...SettlePush(account.shopping_revision, push.baseRevision, merge) };
      });
    },
    async pushPreferences(userId, push, receivedAt) {
      return merging(userId, async (client, account) => {
        // Preferences are merged as one block of text, so a push replaces them whole, not setting
        // by setting.
        const pushed = { value: JSON.stringify(push.preferences), updatedAt: push.updatedAt };
        const merge = MergeRecord(PreferencesRecord(account), pushed, receivedAt);
        if (!merge.ok) return merge;
        // When the merge keeps the stored record there is nothing to loop over, and neither the
        // record nor its revision changes.
        for (const record of merge.writes) {
          await Run(client, Q.writePreferences, [userId, record.value, record.updatedAt]);
          await Run(client, Q.nextRevision.preferences, [userId]);
        }
        return {
          ok: true,
          ...SettlePush(account.preferences_revision, push.baseRevision, merge),
        };
      });
    },
    async pushProfile(userId, push, receivedAt) {
      return merging(userId, async (client, account) => {
        // Shaped like the preferences, a value with its time, so that the same merge function
        // serves both.
        const pushed = { value: push.displayName, updatedAt: push.updatedAt };
        const merge = MergeRecord(ProfileRecord(account), pushed, receivedAt);
        if (!merge.ok) return merge;
        for (const record of merge.writes) {
          await Run(client, Q.writeProfile, [userId, record.value, record.updatedAt]);
          await Run(client, Q.nextRevision.userProfile, [userId]);
        }
        return { ok: true, ...SettlePush(account.profile_revision, push.baseRevision, merge) };
      });
    },
    async claimPictureJobs(limit, now, leaseUntil, order) {
      // A job's place counts all jobs of its account, also waiting and leased ones: with
      // perAccount 2 and two jobs leased, a third has to wait. With now 100000 and horizonMs
      // 60000, a time of 130000 holds a job back, but 170000 lies past 160000 and counts as due,
      // so a clock far ahead cannot block it. The horizon must therefore exceed any real lease or
      // delay.
      const { rows } = await Run<RecipeRow & { attempts: number }>(pool, Q.claimJobs, [
        now,
        limit,
        leaseUntil,
        order.perAccount,
        order.horizonMs,
      ]);
      // Attempts counts earlier retries, so a first try shows 0. UPDATE with RETURNING promises no
      // order, so the rows need not come in turn order.
      return rows.map((row) => ({ recipe: ToRecipe(row), attempts: row.attempts }));
    },
    async completePictureJob(recipeId, png, now) {
      // A picture that is no longer pending is neither overwritten nor counted again, but its job
      // is removed all the same. The bytes added to the owner's count are those of the image
      // itself.
      await Run(pool, Q.completeJob, [Buffer.from(png), now, recipeId]);
    },
    async retryPictureJob(recipeId, runAfter) {
      // Clearing the lease leaves only runAfter to hold the job back. The raised attempts also
      // takes it out of the untried jobs that insertRecipe uses to pick a turn.
      await Run(pool, Q.retryJob, [runAfter, recipeId]);
    },
    async failPictureJob(recipeId, now) {
      // Only a pending picture is marked failed, so one already finished stays ready; the job is
      // deleted either way.
      await Run(pool, Q.failJob, [now, recipeId]);
    },
    async countPictureJobs(upTo) {
      // Counting stops at the limit: with 5000 jobs waiting and upTo 100 the answer is 100, which
      // then means at least that many.
      const { rows } = await Run<{ n: string }>(pool, Q.countJobs, [upTo]);
      return Number(rows[0]?.n ?? 0);
    },
    async getPictureByKey(key) {
      // Pending and failed pictures are not found by their key, so the caller gets undefined for
      // them as for an unknown key.
      const { rows } = await Run<{ png: Buffer }>(pool, Q.pictureByKey, [key]);
      // Copies the driver's Buffer into a plain Uint8Array.
      return rows[0] && new Uint8Array(rows[0].png);
    },
    async databaseTime() {
      // Milliseconds since 1970 by the database's clock, which gives processes on different
      // machines one common time.
      const { rows } = await Run<{ now: string }>(pool, Q.databaseTime, []);
      return Number(rows[0]?.now);
    },
    async addToRateCounters(counters, amount) {
      // The number comes first and holds no space, so two different counters cannot share a name.
      // The lookup of the answered rows below builds its names the same way, and both must change
      // together.
      const name = ({ key, windowEnd }: RateCounter): string => `${windowEnd} ${key}`;
      // Each counter once (a repeated one counts as often as it is repeated), in a fixed order.
      const added = new Map<string, RateCounter & { amount: number }>();
      // PostgreSQL refuses to update one row twice in an upsert, so repeats are added up first: A,
      // B, A with amount 2 sends 4 for A and 2 for B.
      for (const counter of counters) {
        const seen = added.get(name(counter));
        // Changes the copy held in the map, not the caller's counter.
        if (seen) seen.amount += amount;
        else added.set(name(counter), { ...counter, amount });
      }
      // Plain string comparison, independent of the database's sorting rules; what matters is that
      // all processes use the same order.
      const distinct = [...added.values()].sort((x, y) =>
        x.key === y.key ? x.windowEnd - y.windowEnd : x.key < y.key ? -1 : 1,
      );
      const keys = distinct.map(({ key }) => key);
      const ends = distinct.map(({ windowEnd }) => windowEnd);
      // An amount of 0 only reads: it creates no rows and takes no row locks.
      const { rows } =
        amount === 0
          ? await Run<CounterRow>(pool, Q.readCounters, [keys, ends])
          : await Run<CounterRow>(pool, Q.addToCounters, [
              keys,
              ends,
              distinct.map((counter) => counter.amount),
            ]);
      const counts = new Map<string, number>(
        rows.map((row) => [`${row.window_end} ${row.key}`, Number(row.count)]),
      );
      // One number per counter passed in, in the caller's order and with repeats, so A, B, A gives
      // A's total twice. After adding, the totals include this call; a counter without a row reads
      // 0.
      return counters.map((counter) => counts.get(name(counter)) ?? 0);
    },
    async pruneRateCounters(now) {
      // A window that ends exactly at now is kept.
      await Run(pool, Q.pruneCounters, [now]);
    },
    async ping() {
      // Needs a connection from the pool as well as an answer, so it also fails when the pool
      // cannot supply one in time.
      await Run(pool, Q.ping, []);
    },
    // Reads the pool's own counters without a query; waiting is the number of requests queued for
    // a connection.
    poolUse: () => ({
      total: pool.totalCount,
      idle: pool.idleCount,
      waiting: pool.waitingCount,
    }),
    async close() {
      if (closed) return;
      // Set before the await, so a second call made meanwhile returns at once without waiting for
      // the pool to end.
      closed = true;
      await pool.end();
    },
  };
}

/**
 * Thrown instead of returned because InTransaction commits whatever returns and rolls back only on
 * an error. It stays in this module: findOrCreateUser catches it.
 */
class LinkTaken extends Error {}
