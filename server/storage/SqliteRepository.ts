import Database from 'better-sqlite3';

import type {
  FoundRecipe,
  IdentityLink,
  NewUser,
  PictureStatus,
  Repository,
  StoredRecipe,
  StoredUser,
} from './Repository';
import { SqliteMigrations } from './SqliteMigrations';

type UserRow = {
  id: string;
  email: string | null;
  display_name: string | null;
  language: string;
  survey_reasons: string;
  created_at: number;
};

type RecipeRow = {
  id: string;
  owner_id: string;
  parent_id: string | null;
  created_at: number;
  updated_at: number;
  param: string;
  content: string;
  picture_key: string | null;
  picture_status: PictureStatus | null;
};

// Ids are 64-bit: bound as bigint and read back as text so no precision is lost in a JS number.
const id = (text: string): bigint => BigInt(text);

const toUser = (row: UserRow): StoredUser => ({
  id: row.id,
  email: row.email,
  displayName: row.display_name,
  language: row.language,
  surveyReasons: JSON.parse(row.survey_reasons) as string[],
  createdAt: row.created_at,
});

export function MigrateSqlite(db: Database.Database): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > SqliteMigrations.length) {
    throw new Error(
      `database schema ${current} is newer than this server (${SqliteMigrations.length})`,
    );
  }
  SqliteMigrations.slice(current).forEach((sql, index) => {
    db.transaction(() => {
      db.exec(sql);
      db.pragma(`user_version = ${current + index + 1}`);
    })();
  });
}

export function OpenSqliteRepository(file: string): Repository {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  MigrateSqlite(db);

  const userColumns =
    'CAST(id AS TEXT) AS id, email, display_name, language, survey_reasons, created_at';
  const q = {
    userByLink: db.prepare<[string, string], UserRow>(
      `SELECT CAST(u.id AS TEXT) AS id, u.email, u.display_name, u.language, u.survey_reasons,
         u.created_at
       FROM identity_links l JOIN users u ON u.id = l.user_id
       WHERE l.issuer = ? AND l.subject = ?`,
    ),
    userById: db.prepare<[bigint], UserRow>(`SELECT ${userColumns} FROM users WHERE id = ?`),
    insertUser: db.prepare<[bigint, string | null, string | null, string, string, number]>(
      `INSERT INTO users (id, email, display_name, language, survey_reasons, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    insertLink: db.prepare<[string, string, bigint, number]>(
      'INSERT INTO identity_links (issuer, subject, user_id, created_at) VALUES (?, ?, ?, ?)',
    ),
    deleteUser: db.prepare<[bigint]>('DELETE FROM users WHERE id = ?'),
    insertToken: db.prepare<[string, bigint, number]>(
      'INSERT INTO access_tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)',
    ),
    tokenOwner: db.prepare<[string], { user_id: string }>(
      `SELECT CAST(user_id AS TEXT) AS user_id FROM access_tokens
       WHERE token_hash = ? AND revoked_at IS NULL`,
    ),
    revokeToken: db.prepare<[number, string]>(
      'UPDATE access_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
    ),
    insertRecipe: db.prepare<[bigint, bigint, bigint | null, number, number, string, string]>(
      `INSERT INTO recipes (id, owner_id, parent_id, created_at, updated_at, param, content)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertPicture: db.prepare<[bigint, string, number]>(
      "INSERT INTO pictures (recipe_id, key, status, updated_at) VALUES (?, ?, 'pending', ?)",
    ),
    recipe: db.prepare<[bigint, bigint], RecipeRow>(
      `SELECT CAST(r.id AS TEXT) AS id, CAST(r.owner_id AS TEXT) AS owner_id,
         CAST(r.parent_id AS TEXT) AS parent_id, r.created_at, r.updated_at, r.param, r.content,
         p.key AS picture_key, p.status AS picture_status
       FROM recipes r LEFT JOIN pictures p ON p.recipe_id = r.id
       WHERE r.id = ? AND r.owner_id = ?`,
    ),
    pictureReady: db.prepare<[Buffer, number, bigint]>(
      "UPDATE pictures SET status = 'ready', png = ?, updated_at = ? WHERE recipe_id = ?",
    ),
    pictureFailed: db.prepare<[number, bigint]>(
      "UPDATE pictures SET status = 'failed', updated_at = ? WHERE recipe_id = ? AND status = 'pending'",
    ),
    pictureByKey: db.prepare<[string], { png: Buffer }>(
      "SELECT png FROM pictures WHERE key = ? AND status = 'ready'",
    ),
  };

  const findOrCreateUser = db.transaction(
    (link: IdentityLink, newUserId: string, user: NewUser) => {
      const existing = q.userByLink.get(link.issuer, link.subject);
      if (existing) return { user: toUser(existing), created: false };
      q.insertUser.run(
        id(newUserId),
        user.email,
        user.displayName,
        user.language,
        JSON.stringify(user.surveyReasons),
        user.createdAt,
      );
      q.insertLink.run(link.issuer, link.subject, id(newUserId), user.createdAt);
      return { user: { ...user, id: newUserId }, created: true };
    },
  );

  const insertRecipe = db.transaction((recipe: StoredRecipe, pictureKey: string) => {
    q.insertRecipe.run(
      id(recipe.id),
      id(recipe.ownerId),
      recipe.parentId === null ? null : id(recipe.parentId),
      recipe.createdAt,
      recipe.updatedAt,
      JSON.stringify(recipe.param),
      JSON.stringify(recipe.content),
    );
    q.insertPicture.run(id(recipe.id), pictureKey, recipe.createdAt);
  });

  return {
    async findOrCreateUser(link, newUserId, user) {
      return findOrCreateUser(link, newUserId, user);
    },
    async getUser(userId) {
      const row = q.userById.get(id(userId));
      return row && toUser(row);
    },
    async deleteUser(userId) {
      q.deleteUser.run(id(userId));
    },
    async addAccessToken(tokenHash, userId, now) {
      q.insertToken.run(tokenHash, id(userId), now);
    },
    async userForAccessToken(tokenHash) {
      return q.tokenOwner.get(tokenHash)?.user_id;
    },
    async revokeAccessToken(tokenHash, now) {
      q.revokeToken.run(now, tokenHash);
    },
    async insertRecipe(recipe, pictureKey) {
      insertRecipe(recipe, pictureKey);
    },
    async getRecipe(recipeId, ownerId): Promise<FoundRecipe | undefined> {
      const row = q.recipe.get(id(recipeId), id(ownerId));
      if (!row) return undefined;
      return {
        id: row.id,
        ownerId: row.owner_id,
        parentId: row.parent_id,
        createdAt: row.created_at,
        updatedAt: row.updated_at,
        param: JSON.parse(row.param) as StoredRecipe['param'],
        content: JSON.parse(row.content) as StoredRecipe['content'],
        ...(row.picture_key && row.picture_status
          ? { picture: { key: row.picture_key, status: row.picture_status } }
          : {}),
      };
    },
    async setPictureReady(recipeId, png, now) {
      q.pictureReady.run(Buffer.from(png), now, id(recipeId));
    },
    async setPictureFailed(recipeId, now) {
      q.pictureFailed.run(now, id(recipeId));
    },
    async getPictureByKey(key) {
      const row = q.pictureByKey.get(key);
      return row && new Uint8Array(row.png);
    },
    async close() {
      if (db.open) db.close();
    },
  };
}
