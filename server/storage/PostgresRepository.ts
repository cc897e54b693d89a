import pg from 'pg';

import { PostgresMigrations } from './PostgresMigrations';
import type {
  FoundRecipe,
  NewUser,
  PictureStatus,
  Repository,
  StoredRecipe,
  StoredUser,
} from './Repository';

// BIGINT columns come back as text, which keeps ids exact; times are converted to numbers.
type UserRow = {
  id: string;
  email: string | null;
  display_name: string | null;
  language: string;
  survey_reasons: string;
  created_at: string;
};

type RecipeRow = {
  id: string;
  owner_id: string;
  parent_id: string | null;
  created_at: string;
  updated_at: string;
  param: string;
  content: string;
  picture_key: string | null;
  picture_status: PictureStatus | null;
};

type Queryable = pg.Pool | pg.PoolClient;

// Every statement is named, so each connection prepares it once and then only binds values.
type Statement = { name: string; text: string };
const Sql = (name: string, text: string): Statement => ({ name, text });

const UserColumns = 'u.id, u.email, u.display_name, u.language, u.survey_reasons, u.created_at';

const Q = {
  userByLink: Sql(
    'userByLink',
    `SELECT ${UserColumns} FROM identity_links l JOIN users u ON u.id = l.user_id
     WHERE l.issuer = $1 AND l.subject = $2`,
  ),
  userById: Sql('userById', `SELECT ${UserColumns} FROM users u WHERE u.id = $1`),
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
  insertToken: Sql(
    'insertToken',
    'INSERT INTO access_tokens (token_hash, user_id, created_at) VALUES ($1, $2, $3)',
  ),
  tokenOwner: Sql(
    'tokenOwner',
    'SELECT user_id FROM access_tokens WHERE token_hash = $1 AND revoked_at IS NULL',
  ),
  revokeToken: Sql(
    'revokeToken',
    'UPDATE access_tokens SET revoked_at = $1 WHERE token_hash = $2 AND revoked_at IS NULL',
  ),
  insertRecipe: Sql(
    'insertRecipe',
    `INSERT INTO recipes (id, owner_id, parent_id, created_at, updated_at, param, content)
     VALUES ($1, $2, $3, $4, $5, $6, $7)`,
  ),
  insertPicture: Sql(
    'insertPicture',
    "INSERT INTO pictures (recipe_id, key, status, updated_at) VALUES ($1, $2, 'pending', $3)",
  ),
  recipe: Sql(
    'recipe',
    `SELECT r.id, r.owner_id, r.parent_id, r.created_at, r.updated_at, r.param, r.content,
       p.key AS picture_key, p.status AS picture_status
     FROM recipes r LEFT JOIN pictures p ON p.recipe_id = r.id
     WHERE r.id = $1 AND r.owner_id = $2`,
  ),
  pictureReady: Sql(
    'pictureReady',
    "UPDATE pictures SET status = 'ready', png = $1, updated_at = $2 WHERE recipe_id = $3",
  ),
  pictureFailed: Sql(
    'pictureFailed',
    `UPDATE pictures SET status = 'failed', updated_at = $1
     WHERE recipe_id = $2 AND status = 'pending'`,
  ),
  pictureByKey: Sql('pictureByKey', "SELECT png FROM pictures WHERE key = $1 AND status = 'ready'"),
};

async function Run<Row extends pg.QueryResultRow = pg.QueryResultRow>(
  db: Queryable,
  statement: Statement,
  values: unknown[],
): Promise<pg.QueryResult<Row>> {
  return db.query<Row>({ ...statement, values });
}

// Runs `work` in one transaction on one connection of the pool.
export async function InTransaction<T>(
  pool: pg.Pool,
  work: (client: pg.PoolClient) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    const result = await work(client);
    await client.query('COMMIT');
    return result;
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

// Any number for the lock, the same in every server: processes starting together migrate one
// after the other, and the later ones find nothing left to do.
const MigrationLock = 0x76656c6d6f;

export async function MigratePostgres(pool: pg.Pool): Promise<void> {
  await InTransaction(pool, async (client) => {
    await client.query('SELECT pg_advisory_xact_lock($1)', [MigrationLock]);
    await client.query('CREATE TABLE IF NOT EXISTS velmo_schema (version INTEGER NOT NULL)');
    const { rows } = await client.query<{ version: number | null }>(
      'SELECT max(version) AS version FROM velmo_schema',
    );
    const current = rows[0]?.version ?? 0;
    if (current > PostgresMigrations.length) {
      throw new Error(
        `database schema ${current} is newer than this server (${PostgresMigrations.length})`,
      );
    }
    for (const [index, sql] of PostgresMigrations.entries()) {
      if (index < current) continue;
      await client.query(sql);
      await client.query('INSERT INTO velmo_schema (version) VALUES ($1)', [index + 1]);
    }
  });
}

const toUser = (row: UserRow): StoredUser => ({
  id: row.id,
  email: row.email,
  displayName: row.display_name,
  language: row.language,
  surveyReasons: JSON.parse(row.survey_reasons) as string[],
  createdAt: Number(row.created_at),
});

const toRecipe = (row: RecipeRow): FoundRecipe => ({
  id: row.id,
  ownerId: row.owner_id,
  parentId: row.parent_id,
  createdAt: Number(row.created_at),
  updatedAt: Number(row.updated_at),
  param: JSON.parse(row.param) as StoredRecipe['param'],
  content: JSON.parse(row.content) as StoredRecipe['content'],
  ...(row.picture_key && row.picture_status
    ? { picture: { key: row.picture_key, status: row.picture_status } }
    : {}),
});

export type PostgresOptions = {
  url: string;
  // Connections this process keeps open at most.
  poolSize?: number;
};

export const DefaultPostgresPoolSize = 10;

// The repository on a PostgreSQL server, which several server processes can share.
export async function OpenPostgresRepository(options: PostgresOptions): Promise<Repository> {
  const pool = new pg.Pool({
    connectionString: options.url,
    max: options.poolSize ?? DefaultPostgresPoolSize,
    connectionTimeoutMillis: 10000,
    idleTimeoutMillis: 30000,
  });
  // A connection the server drops while idle is reported here; the pool replaces it.
  pool.on('error', () => undefined);
  try {
    await MigratePostgres(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }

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

  let closed = false;
  return {
    async findOrCreateUser(link, newUserId, user) {
      const found = await InTransaction(pool, async (client) => {
        const existing = await Run<UserRow>(client, Q.userByLink, [link.issuer, link.subject]);
        if (existing.rows[0]) return { user: toUser(existing.rows[0]), created: false };
        await insertUser(client, newUserId, user);
        const linked = await Run(client, Q.insertLink, [
          link.issuer,
          link.subject,
          newUserId,
          user.createdAt,
        ]);
        // Another process linked the same account meanwhile: undo ours and use theirs.
        if (linked.rowCount === 0) throw new LinkTaken();
        return { user: { ...user, id: newUserId }, created: true };
      }).catch((error: unknown) => {
        if (error instanceof LinkTaken) return undefined;
        throw error;
      });
      if (found) return found;
      const theirs = await Run<UserRow>(pool, Q.userByLink, [link.issuer, link.subject]);
      return { user: toUser(theirs.rows[0]), created: false };
    },
    async getUser(userId) {
      const { rows } = await Run<UserRow>(pool, Q.userById, [userId]);
      return rows[0] && toUser(rows[0]);
    },
    async deleteUser(userId) {
      await Run(pool, Q.deleteUser, [userId]);
    },
    async addAccessToken(tokenHash, userId, now) {
      await Run(pool, Q.insertToken, [tokenHash, userId, now]);
    },
    async userForAccessToken(tokenHash) {
      const { rows } = await Run<{ user_id: string }>(pool, Q.tokenOwner, [tokenHash]);
      return rows[0]?.user_id;
    },
    async revokeAccessToken(tokenHash, now) {
      await Run(pool, Q.revokeToken, [now, tokenHash]);
    },
    async insertRecipe(recipe, pictureKey) {
      await InTransaction(pool, async (client) => {
        await Run(client, Q.insertRecipe, [
          recipe.id,
          recipe.ownerId,
          recipe.parentId,
          recipe.createdAt,
          recipe.updatedAt,
          JSON.stringify(recipe.param),
          JSON.stringify(recipe.content),
        ]);
        await Run(client, Q.insertPicture, [recipe.id, pictureKey, recipe.createdAt]);
      });
    },
    async getRecipe(recipeId, ownerId) {
      const { rows } = await Run<RecipeRow>(pool, Q.recipe, [recipeId, ownerId]);
      return rows[0] && toRecipe(rows[0]);
    },
    async setPictureReady(recipeId, png, now) {
      await Run(pool, Q.pictureReady, [Buffer.from(png), now, recipeId]);
    },
    async setPictureFailed(recipeId, now) {
      await Run(pool, Q.pictureFailed, [now, recipeId]);
    },
    async getPictureByKey(key) {
      const { rows } = await Run<{ png: Buffer }>(pool, Q.pictureByKey, [key]);
      return rows[0] && new Uint8Array(rows[0].png);
    },
    async close() {
      if (closed) return;
      closed = true;
      await pool.end();
    },
  };
}

class LinkTaken extends Error {}
