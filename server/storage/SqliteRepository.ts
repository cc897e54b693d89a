/*
 * Stores accounts, sign-in tokens, recipes, pictures with their drawing queue, synced lists and
 * rate counters in one SQLite file. Opening applies the pending migrations, then prepares the
 * statements once and wraps the multi-step writes in transactions; the returned object converts
 * ids and delegates to these. A sync push reads the account, lets a merge function decide the
 * writes, stores them and raises that area's revision, which readAccount later uses to choose what
 * to send. The account row holds shared state: the revisions and the running total of stored
 * bytes.
 */
import Database from 'better-sqlite3';

import type {
  PushPantryParam,
  PushPreferencesParam,
  PushProfileParam,
  PushSavedRecipesParam,
  PushShoppingListParam,
  SyncArea,
  SyncRevisions,
} from '../../src/state/records';
import { ChangedAreas } from './merge/ChangedAreas';
import { MergePantry } from './merge/MergePantry';
import { MergeRecord } from './merge/MergeRecord';
import { MergeSavedRecipes } from './merge/MergeSavedRecipes';
import { MergeShoppingList } from './merge/MergeShoppingList';
import { SettlePush } from './merge/SettlePush';
import { MakePrivateFile } from './MakePrivateFile';
import {
  NoSuchAccount,
  type IdentityLink,
  type NewUser,
  type PictureJob,
  type PictureJobOrder,
  type RateCounter,
  type Repository,
  type ShoppingListBounds,
  type StoredRecipe,
  type SyncPushOutcome,
} from './Repository';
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
import { SqliteMigrations } from './SqliteMigrations';

// Ids are 64-bit: bound as bigint and read back as text so no precision is lost in a JS number.
const id = (text: string): bigint => BigInt(text);

/**
 * SQLite has no boolean type and better-sqlite3 refuses to bind one, so flags are stored as 0 or
 * 1.
 */
const flag = (value: boolean): number => (value ? 1 : 0);

/**
 * Brings the schema up to date from whatever version the file is at. A new file starts at
 * user_version 0 and runs the whole list; a file that is already current runs nothing.
 */
export function MigrateSqlite(db: Database.Database): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  // A higher count means the file holds schema changes this list does not know, so it is refused
  // before anything is written.
  if (current > SqliteMigrations.length) {
    throw new Error(
      `database schema ${current} is newer than this server (${SqliteMigrations.length})`,
    );
  }
  // The index restarts at 0 after the slice, hence the added current. With current = 2, the first
  // statement run is the third migration, and it records version 3.
  SqliteMigrations.slice(current).forEach((sql, index) => {
    // The SQL and its version number commit together. If a migration fails, the file stays at the
    // last completed version and the next start resumes there.
    db.transaction(() => {
      db.exec(sql);
      db.pragma(`user_version = ${current + index + 1}`);
    })();
  });
}

/**
 * Shared select list for rows that ToRecipe reads. A query using it must name recipes r and
 * pictures p; with a LEFT JOIN, both picture columns are null when the recipe has no picture row.
 */
const recipeColumns = `CAST(r.id AS TEXT) AS id, CAST(r.owner_id AS TEXT) AS owner_id,
  CAST(r.parent_id AS TEXT) AS parent_id, r.created_at, r.updated_at, r.param, r.content,
  p.key AS picture_key, p.status AS picture_status`;

// Copies the write-ahead log back into the database file off the thread that answers requests
// (storage starts no threads of its own: the server hands this in). `failed` is called when it
// stops working.
export type StartCheckpoints = (database: string, failed: () => void) => { stop(): Promise<void> };

/**
 * Opens or creates the database and returns the repository over a single connection. The order
 * matters: file permissions first, then connection settings, then migrations, and the statements
 * last. It throws if the schema is newer than the migration list.
 */
export function OpenSqliteRepository(file: string, checkpoints?: StartCheckpoints): Repository {
  // It holds sign-in links and token hashes: only its owner may read it.
  MakePrivateFile(file);
  const db = new Database(file);
  // With a write-ahead log, readers in other processes go on reading while one connection writes.
  db.pragma('journal_mode = WAL');
  // In WAL mode this skips the disk sync at each commit: a power cut can lose the latest commits
  // but does not corrupt the file.
  db.pragma('synchronous = NORMAL');
  // This belongs to the connection, not the file. The ON DELETE CASCADE clauses that deleteUser
  // relies on act only while it is on.
  db.pragma('foreign_keys = ON');
  // Waits up to five seconds for another connection's lock before failing with a busy error.
  db.pragma('busy_timeout = 5000');
  MigrateSqlite(db);
  // Copying the log back into the database waits for the disk: given a thread of its own for it,
  // the one that answers requests never does it. Without one (or once it fails), SQLite does it
  // itself after commits.
  const checkpointer = checkpoints?.(file, () => db.pragma('wal_autocheckpoint = 1000'));
  // Zero turns off SQLite's own checkpoints, so the log then shrinks back only through the
  // checkpointer. The failure callback above restores a checkpoint at 1000 pages.
  if (checkpointer) db.pragma('wal_autocheckpoint = 0');

  // Prepared once and reused by the methods below. Preparing checks table and column names against
  // the schema, so this must come after the migrations. Positional parameters follow the order of
  // the question marks, which often differs from the order of the method's arguments.
  const q = {
    // Reads the file's first page, not only the connection.
    ping: db.prepare('SELECT COUNT(*) FROM sqlite_schema'),
    claimNode: db.prepare<[], { node: number }>(
      'UPDATE node_ids SET next = next + 1 WHERE only = 1 RETURNING next - 1 AS node',
    ),
    userByLink: db.prepare<[string, string], UserRow>(
      `SELECT CAST(u.id AS TEXT) AS id, u.email, u.display_name, u.language, u.survey_reasons,
         u.created_at
       FROM identity_links l JOIN users u ON u.id = l.user_id
       WHERE l.issuer = ? AND l.subject = ?`,
    ),
    insertUser: db.prepare<[bigint, string | null, string | null, string, string, number]>(
      `INSERT INTO users (id, email, display_name, language, survey_reasons, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    insertLink: db.prepare<[string, string, bigint, number]>(
      'INSERT INTO identity_links (issuer, subject, user_id, created_at) VALUES (?, ?, ?, ?)',
    ),
    deleteUser: db.prepare<[bigint]>('DELETE FROM users WHERE id = ?'),
    storedBytes: db.prepare<[bigint], { stored_bytes: number }>(
      'SELECT stored_bytes FROM users WHERE id = ?',
    ),
    addStoredBytes: db.prepare<[number, bigint]>(
      'UPDATE users SET stored_bytes = stored_bytes + ? WHERE id = ?',
    ),
    insertToken: db.prepare<[string, bigint, number, number]>(
      'INSERT INTO access_tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    tokenOwner: db.prepare<[string], { user_id: string; expires_at: number }>(
      `SELECT CAST(user_id AS TEXT) AS user_id, expires_at FROM access_tokens
       WHERE token_hash = ? AND revoked_at IS NULL`,
    ),
    extendToken: db.prepare<[number, string]>(
      'UPDATE access_tokens SET expires_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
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
    // A new job is due at once, whatever the clocks say, in its account's next turn but never
    // before the turn being drawn now (see PictureJobOrder).
    insertJob: db.prepare<[{ recipe: bigint; owner: bigint }]>(
      `INSERT INTO picture_jobs (recipe_id, owner_id, run_after, turn) VALUES (@recipe, @owner, 0,
         MAX(COALESCE((SELECT MIN(turn) FROM picture_jobs WHERE attempts = 0), 0),
           COALESCE((SELECT MAX(turn) + 1 FROM picture_jobs WHERE owner_id = @owner), 0)))`,
    ),
    recipe: db.prepare<[bigint, bigint], RecipeRow>(
      `SELECT ${recipeColumns}
       FROM recipes r LEFT JOIN pictures p ON p.recipe_id = r.id
       WHERE r.id = ? AND r.owner_id = ?`,
    ),
    insertShare: db.prepare<[string, number, number, bigint, bigint]>(
      `INSERT INTO recipe_shares (token_hash, recipe_id, owner_id, servings, created_at)
       SELECT ?, id, owner_id, ?, ? FROM recipes WHERE id = ? AND owner_id = ?`,
    ),
    deleteShares: db.prepare<[bigint, bigint]>(
      'DELETE FROM recipe_shares WHERE recipe_id = ? AND owner_id = ?',
    ),
    isShared: db.prepare<[bigint, bigint], { one: number }>(
      'SELECT 1 AS one FROM recipe_shares WHERE recipe_id = ? AND owner_id = ? LIMIT 1',
    ),
    sharedRecipe: db.prepare<[string], RecipeRow & { servings: number }>(
      `SELECT ${recipeColumns}, sh.servings
       FROM recipe_shares sh
         JOIN saved_recipes s ON s.user_id = sh.owner_id AND s.recipe_id = sh.recipe_id
         JOIN recipes r ON r.id = sh.recipe_id AND r.owner_id = sh.owner_id
         LEFT JOIN pictures p ON p.recipe_id = r.id
       WHERE sh.token_hash = ? AND s.deleted_at IS NULL`,
    ),
    account: db.prepare<[bigint], AccountRow>(`SELECT ${AccountColumns} FROM users WHERE id = ?`),
    ownsRecipe: db.prepare<[bigint, bigint], { one: number }>(
      'SELECT 1 AS one FROM recipes WHERE id = ? AND owner_id = ?',
    ),
    savedEntries: db.prepare<[bigint], SavedEntryRow>(
      `SELECT CAST(recipe_id AS TEXT) AS recipe_id, favorite, rating, saved_at, updated_at,
         deleted_at
       FROM saved_recipes WHERE user_id = ?`,
    ),
    savedRecipes: db.prepare<[bigint], SavedRecipeRow>(
      `SELECT ${recipeColumns}, s.favorite, s.rating, s.saved_at
       FROM saved_recipes s JOIN recipes r ON r.id = s.recipe_id
         LEFT JOIN pictures p ON p.recipe_id = r.id
       WHERE s.user_id = ? AND s.deleted_at IS NULL
       ORDER BY s.saved_at DESC, s.recipe_id DESC`,
    ),
    writeSaved: db.prepare<[bigint, bigint, number, number | null, number, number, number | null]>(
      `INSERT INTO saved_recipes
         (user_id, recipe_id, favorite, rating, saved_at, updated_at, deleted_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, recipe_id) DO UPDATE SET favorite = excluded.favorite,
         rating = excluded.rating, saved_at = excluded.saved_at,
         updated_at = excluded.updated_at, deleted_at = excluded.deleted_at`,
    ),
    pantry: db.prepare<[bigint], PantryRow>(
      `SELECT CAST(id AS TEXT) AS id, name, language, enabled, created_at, updated_at, deleted_at
       FROM pantry_ingredients WHERE user_id = ? ORDER BY created_at, id`,
    ),
    writePantry: db.prepare<[bigint, string, string, number, number, number, number | null]>(
      `INSERT INTO pantry_ingredients
         (user_id, name, language, enabled, created_at, updated_at, deleted_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, name, language) DO UPDATE SET enabled = excluded.enabled,
         created_at = excluded.created_at, updated_at = excluded.updated_at,
         deleted_at = excluded.deleted_at`,
    ),
    shoppingList: db.prepare<[bigint], ShoppingRow>(
      `SELECT ${ShoppingColumns} FROM shopping_items WHERE user_id = ?
       ORDER BY created_at, item_id`,
    ),
    writeShopping: db.prepare<
      [
        bigint,
        string,
        string,
        string,
        number | null,
        string,
        number,
        string,
        number,
        number,
        number | null,
      ]
    >(
      `INSERT INTO shopping_items (user_id, ${ShoppingColumns})
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, item_id) DO UPDATE SET name = excluded.name,
         language = excluded.language, amount = excluded.amount, unit = excluded.unit,
         checked = excluded.checked, recipe_ids = excluded.recipe_ids,
         created_at = excluded.created_at, updated_at = excluded.updated_at,
         deleted_at = excluded.deleted_at`,
    ),
    forgetShopping: db.prepare<[bigint, string]>(
      'DELETE FROM shopping_items WHERE user_id = ? AND item_id = ?',
    ),
    writePreferences: db.prepare<[string, number, bigint]>(
      'UPDATE users SET preferences = ?, preferences_updated_at = ? WHERE id = ?',
    ),
    writeProfile: db.prepare<[string, number, bigint]>(
      'UPDATE users SET display_name = ?, display_name_updated_at = ? WHERE id = ?',
    ),
    // One statement per area: the column names are our own, never the caller's.
    nextRevision: Object.fromEntries(
      Object.entries(RevisionColumns).map(([area, column]) => [
        area,
        db.prepare<[bigint]>(`UPDATE users SET ${column} = ${column} + 1 WHERE id = ?`),
      ]),
    ) as Record<SyncArea, Database.Statement<[bigint]>>,
    // Each account's jobs in turn order; see PictureJobOrder.
    dueJobs: db.prepare<
      [{ now: number; horizon: number; perAccount: number; limit: number }],
      { recipe_id: string; attempts: number }
    >(
      `WITH queued AS (
         SELECT recipe_id, attempts, run_after, lease_until, turn,
           row_number() OVER (PARTITION BY owner_id ORDER BY turn, recipe_id) AS place
         FROM picture_jobs
       )
       SELECT CAST(recipe_id AS TEXT) AS recipe_id, attempts FROM queued
       WHERE place <= @perAccount
         AND (run_after <= @now OR run_after > @now + @horizon)
         AND (lease_until <= @now OR lease_until > @now + @horizon)
       ORDER BY turn, recipe_id LIMIT @limit`,
    ),
    leaseJob: db.prepare<[number, bigint]>(
      'UPDATE picture_jobs SET lease_until = ? WHERE recipe_id = ?',
    ),
    jobRecipe: db.prepare<[bigint], RecipeRow>(
      `SELECT ${recipeColumns}
       FROM recipes r LEFT JOIN pictures p ON p.recipe_id = r.id WHERE r.id = ?`,
    ),
    pictureOwner: db.prepare<[bigint], { owner_id: string }>(
      "SELECT CAST(r.owner_id AS TEXT) AS owner_id FROM pictures p JOIN recipes r ON r.id = p.recipe_id WHERE p.recipe_id = ? AND p.status = 'pending'",
    ),
    pictureReady: db.prepare<[Buffer, number, bigint]>(
      "UPDATE pictures SET status = 'ready', png = ?, updated_at = ? WHERE recipe_id = ? AND status = 'pending'",
    ),
    pictureFailed: db.prepare<[number, bigint]>(
      "UPDATE pictures SET status = 'failed', updated_at = ? WHERE recipe_id = ? AND status = 'pending'",
    ),
    deleteJob: db.prepare<[bigint]>('DELETE FROM picture_jobs WHERE recipe_id = ?'),
    retryJob: db.prepare<[number, bigint]>(
      'UPDATE picture_jobs SET attempts = attempts + 1, run_after = ?, lease_until = 0 WHERE recipe_id = ?',
    ),
    countJobs: db.prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM (SELECT 1 FROM picture_jobs LIMIT ?)',
    ),
    pictureByKey: db.prepare<[string], { png: Buffer }>(
      "SELECT png FROM pictures WHERE key = ? AND status = 'ready'",
    ),
    addToCounter: db.prepare<[string, number, number], { count: number }>(
      `INSERT INTO rate_counters (key, window_end, count) VALUES (?, ?, ?)
       ON CONFLICT (key, window_end) DO UPDATE SET count = count + excluded.count
       RETURNING count`,
    ),
    readCounter: db.prepare<[string, number], { count: number }>(
      'SELECT count FROM rate_counters WHERE key = ? AND window_end = ?',
    ),
    pruneCounters: db.prepare<[number]>('DELETE FROM rate_counters WHERE window_end < ?'),
  };

  // Looks up the account behind a sign-in link, or creates the account and its link together. A
  // failure between the two inserts rolls both back, so no account is left without a link.
  const findOrCreateUser = db.transaction(
    (link: IdentityLink, newUserId: string, user: NewUser) => {
      const existing = q.userByLink.get(link.issuer, link.subject);
      // For a known link the stored user wins: the proposed id and the new user's details are
      // dropped, and nothing is updated.
      if (existing) return { user: ToUser(existing), created: false };
      q.insertUser.run(
        id(newUserId),
        user.email,
        user.displayName,
        user.language,
        JSON.stringify(user.surveyReasons),
        user.createdAt,
      );
      // The link references the user row, so the user has to be inserted first.
      q.insertLink.run(link.issuer, link.subject, id(newUserId), user.createdAt);
      return { user: { ...user, id: newUserId }, created: true };
    },
  );

  // Stores a recipe together with its pending picture, its drawing job and its share of the
  // account's byte total. A duplicate recipe id or picture key undoes all four steps.
  const insertRecipe = db.transaction((recipe: StoredRecipe, pictureKey: string) => {
    const param = JSON.stringify(recipe.param);
    const content = JSON.stringify(recipe.content);
    q.insertRecipe.run(
      id(recipe.id),
      id(recipe.ownerId),
      recipe.parentId === null ? null : id(recipe.parentId),
      recipe.createdAt,
      recipe.updatedAt,
      param,
      content,
    );
    // The picture and job rows both reference the recipe, so they can only follow it.
    q.insertPicture.run(id(recipe.id), pictureKey, recipe.createdAt);
    // The statement picks the job's turn. Say the lowest turn among untried jobs is 5: an account
    // with jobs in turns 5 and 6 gets turn 7, while an account with none gets 5 and is not placed
    // behind the other's backlog. In an empty queue the turn is 0.
    q.insertJob.run({ recipe: id(recipe.id), owner: id(recipe.ownerId) });
    // Counts UTF-8 bytes of the stored JSON, not characters: "é" adds two. Texts of 300 and 1200
    // bytes raise the total by 1500.
    q.addStoredBytes.run(Buffer.byteLength(param) + Buffer.byteLength(content), id(recipe.ownerId));
  });

  // Picks due jobs and leases them in the same transaction, so the next claim skips them until the
  // lease runs out. A worker that dies therefore needs no cleanup: its jobs become due again by
  // themselves.
  const claimJobs = db.transaction(
    (limit: number, now: number, leaseUntil: number, order: PictureJobOrder) => {
      const jobs: PictureJob[] = [];
      const { perAccount, horizonMs: horizon } = order;
      // An account's jobs are ranked before the due filter, so leased and waiting ones use up its
      // places: with perAccount 2 and its first two jobs leased, its third is not offered. Times
      // beyond the horizon count as due, so a clock set back cannot strand a job. With now 1000000
      // and horizon 60000, a run_after of 1030000 waits but 1070000 is taken. The rows are all
      // fetched before the loop, so the leases written in it do not change the selection.
      for (const due of q.dueJobs.all({ now, horizon, perAccount, limit })) {
        q.leaseJob.run(leaseUntil, id(due.recipe_id));
        const row = q.jobRecipe.get(id(due.recipe_id));
        // The attempts count is the one before this claim; claiming does not raise it,
        // retryPictureJob does.
        if (row) jobs.push({ recipe: ToRecipe(row), attempts: due.attempts });
      }
      return jobs;
    },
  );

  // Stores a drawn picture, adds its size to the owner's total and removes the job.
  const completeJob = db.transaction((recipeId: bigint, png: Buffer, now: number) => {
    const owner = q.pictureOwner.get(recipeId);
    // Both statements require a pending picture. A second completion, after an expired lease let
    // two workers draw the same recipe, changes no row and adds no bytes.
    if (owner && q.pictureReady.run(png, now, recipeId).changes > 0) {
      q.addStoredBytes.run(png.byteLength, id(owner.owner_id));
    }
    // Runs even when nothing was stored, so a job whose picture is already settled does not come
    // back.
    q.deleteJob.run(recipeId);
  });

  // Adds the amount to each counter and returns the new counts in the order given. A counter at 3
  // with amount 2 returns 5, and one without a row starts at 2. Amount 0 is a plain read: it
  // creates no row and reports 0 for a missing counter.
  const addToCounters = db.transaction((counters: readonly RateCounter[], amount: number) =>
    counters.map(({ key, windowEnd }) =>
      amount === 0
        ? (q.readCounter.get(key, windowEnd)?.count ?? 0)
        : (q.addToCounter.get(key, windowEnd, amount)?.count ?? amount),
    ),
  );

  // Reads the account row and its lists in one transaction, so the revisions belong to the same
  // state as the entries. Otherwise another process could write in between, and a device would
  // record a revision whose entries it did not get.
  const readAccount = db.transaction((userId: bigint, known?: SyncRevisions) => {
    const row = q.account.get(userId);
    if (!row) return undefined;
    // The lists are queried only for the areas in this set; an area left out has its key missing
    // from the object, not an empty list.
    const areas = ChangedAreas(ToRevisions(row), known);
    return ToAccountSnapshot(row, areas, {
      ...(areas.has('savedRecipes')
        ? { savedRecipes: q.savedRecipes.all(userId).map(ToSavedRecipe) }
        : {}),
      ...(areas.has('pantryIngredients')
        ? { pantryIngredients: q.pantry.all(userId).map(ToPantryEntry) }
        : {}),
      ...(areas.has('shoppingList')
        ? { shoppingList: q.shoppingList.all(userId).map(ToShoppingItem) }
        : {}),
    });
  });

  // Run as immediate transactions: the write lock is taken before the account is read, so a
  // writer in another process waits for this merge to end instead of merging the same state.
  const pushSaved = db.transaction(
    (
      userId: bigint,
      push: PushSavedRecipesParam,
      receivedAt: number,
      maxSaved: number,
    ): SyncPushOutcome => {
      // Read before any write, so its revision is the one from before this push; SettlePush gets
      // that value, not the raised one.
      const row = q.account.get(userId);
      if (!row) return NoSuchAccount;
      // Collects the pushed recipe ids that exist and belong to this account, and passes them to
      // the merge. An id that LookupId turns down counts as not owned and does not fail the push.
      const owned = new Set(
        push.changes
          .map(({ recipeId }) => recipeId)
          .filter((recipeId) => {
            const key = LookupId(recipeId);
            return key !== undefined && q.ownsRecipe.get(key, userId) !== undefined;
          }),
      );
      // Includes deleted entries, unlike the list sent by readAccount, so the merge can weigh a
      // change against an earlier deletion.
      const stored = q.savedEntries.all(userId).map(ToSavedEntry);
      const merge = MergeSavedRecipes({
        stored,
        owned,
        changes: push.changes,
        receivedAt,
        maxSaved,
      });
      // A refused merge leaves before the first write, so neither the entries nor the revision
      // change.
      if (!merge.ok) return merge;
      for (const entry of merge.writes) {
        q.writeSaved.run(
          userId,
          id(entry.recipeId),
          flag(entry.favorite),
          entry.rating,
          entry.savedAt,
          entry.updatedAt,
          entry.deletedAt,
        );
        // Taking a recipe off the list ends its share links for good. sharedRecipe already hides a
        // deleted entry, but if the rows stayed, saving the recipe again would bring the old links
        // back to life.
        if (entry.deletedAt !== null) q.deleteShares.run(id(entry.recipeId), userId);
      }
      // One push raises the revision by one however many entries it wrote. Without writes it stays
      // put, so other devices are not made to fetch the list again.
      if (merge.writes.length > 0) q.nextRevision.savedRecipes.run(userId);
      return { ok: true, ...SettlePush(row.saved_recipes_revision, push.baseRevision, merge) };
    },
  );

  // Follows the steps of pushSaved for pantry entries. A row is identified by account, name and
  // language, so writing a deleted ingredient again reuses its row and id.
  const pushPantry = db.transaction(
    (
      userId: bigint,
      push: PushPantryParam,
      receivedAt: number,
      maxEntries: number,
    ): SyncPushOutcome => {
      const row = q.account.get(userId);
      if (!row) return NoSuchAccount;
      const stored = q.pantry.all(userId).map(ToPantryEntry);
      const merge = MergePantry({ stored, entries: push.entries, receivedAt, maxEntries });
      if (!merge.ok) return merge;
      for (const entry of merge.writes) {
        q.writePantry.run(
          userId,
          entry.name,
          entry.language,
          flag(entry.enabled),
          entry.createdAt,
          entry.updatedAt,
          entry.deletedAt,
        );
      }
      if (merge.writes.length > 0) q.nextRevision.pantryIngredients.run(userId);
      return { ok: true, ...SettlePush(row.pantry_revision, push.baseRevision, merge) };
    },
  );

  // Follows the same steps for shopping lines, which are identified by account and the line's own
  // id. The bounds go to the merge unchanged.
  const pushShopping = db.transaction(
    (
      userId: bigint,
      push: PushShoppingListParam,
      receivedAt: number,
      bounds: ShoppingListBounds,
    ): SyncPushOutcome => {
      const row = q.account.get(userId);
      if (!row) return NoSuchAccount;
      const stored = q.shoppingList.all(userId).map(ToShoppingItem);
      const merge = MergeShoppingList({ stored, items: push.items, receivedAt, ...bounds });
      if (!merge.ok) return merge;
      // Forgotten lines are removed outright and leave no deletion time behind. This comes before
      // the writes, so a line named in both would end up stored.
      for (const itemId of merge.forgotten ?? []) q.forgetShopping.run(userId, itemId);
      for (const item of merge.writes) {
        q.writeShopping.run(
          userId,
          item.id,
          item.name,
          item.language,
          item.amount,
          item.unit,
          flag(item.checked),
          JSON.stringify(item.recipeIds),
          item.createdAt,
          item.updatedAt,
          item.deletedAt,
        );
      }
      if (merge.writes.length > 0) q.nextRevision.shoppingList.run(userId);
      return { ok: true, ...SettlePush(row.shopping_revision, push.baseRevision, merge) };
    },
  );

  // Merges the preferences as a single record, so a push replaces the whole value and not
  // individual settings.
  const pushPreferences = db.transaction(
    (userId: bigint, push: PushPreferencesParam, receivedAt: number): SyncPushOutcome => {
      const row = q.account.get(userId);
      if (!row) return NoSuchAccount;
      // The merge handles the value as JSON text, the form in which the column keeps it.
      const pushed = { value: JSON.stringify(push.preferences), updatedAt: push.updatedAt };
      const merge = MergeRecord(PreferencesRecord(row), pushed, receivedAt);
      if (!merge.ok) return merge;
      // The revision goes up inside the loop, so an empty list of writes leaves both the record
      // and the revision alone.
      for (const record of merge.writes) {
        q.writePreferences.run(record.value, record.updatedAt, userId);
        q.nextRevision.preferences.run(userId);
      }
      return { ok: true, ...SettlePush(row.preferences_revision, push.baseRevision, merge) };
    },
  );

  // Works like pushPreferences, with the display name as the record's value.
  const pushProfile = db.transaction(
    (userId: bigint, push: PushProfileParam, receivedAt: number): SyncPushOutcome => {
      const row = q.account.get(userId);
      if (!row) return NoSuchAccount;
      const pushed = { value: push.displayName, updatedAt: push.updatedAt };
      const merge = MergeRecord(ProfileRecord(row), pushed, receivedAt);
      if (!merge.ok) return merge;
      for (const record of merge.writes) {
        q.writeProfile.run(record.value, record.updatedAt, userId);
        q.nextRevision.userProfile.run(userId);
      }
      return { ok: true, ...SettlePush(row.profile_revision, push.baseRevision, merge) };
    },
  );

  // Gives up on a picture: it is marked failed if still pending, and its job is removed so that it
  // is not claimed again. No bytes are charged.
  const failJob = db.transaction((recipeId: bigint, now: number) => {
    q.pictureFailed.run(now, recipeId);
    q.deleteJob.run(recipeId);
  });

  // better-sqlite3 runs synchronously, so a database call here blocks the thread until it is done.
  // The async methods turn a thrown error, such as BigInt rejecting malformed id text, into a
  // rejected promise.
  return {
    async claimNodeId() {
      const row = q.claimNode.get();
      if (!row) throw new Error('the node id counter is missing');
      // The counter keeps growing while the result stays within 0 to 1023: the first claim gets 0,
      // the 1024th gets 1023 and the next one gets 0 again.
      return row.node % 1024;
    },
    async findOrCreateUser(link, newUserId, user) {
      return findOrCreateUser(link, newUserId, user);
    },
    // Deleting the user row cascades to its links, tokens, recipes, pictures, jobs, shares and
    // synced lists. An unknown id changes nothing.
    async deleteUser(userId) {
      q.deleteUser.run(id(userId));
    },
    // Returns the running total without summing the rows, and 0 for an unknown account.
    async storedBytes(userId) {
      return q.storedBytes.get(id(userId))?.stored_bytes ?? 0;
    },
    async addAccessToken(tokenHash, userId, now, expiresAt) {
      q.insertToken.run(tokenHash, id(userId), now, expiresAt);
    },
    // Gives undefined for an unknown or revoked token. An expired one is still returned, so the
    // caller has to compare expiresAt with the current time.
    async accessTokenOwner(tokenHash) {
      const row = q.tokenOwner.get(tokenHash);
      return row && { userId: row.user_id, expiresAt: row.expires_at };
    },
    // Sets the expiry to the given time, not by an added span. A revoked token is left as it is.
    async extendAccessToken(tokenHash, expiresAt) {
      q.extendToken.run(expiresAt, tokenHash);
    },
    // Revoking again keeps the first revocation time.
    async revokeAccessToken(tokenHash, now) {
      q.revokeToken.run(now, tokenHash);
    },
    async insertRecipe(recipe, pictureKey) {
      insertRecipe(recipe, pictureKey);
    },
    async getRecipe(recipeId, ownerId) {
      const key = LookupId(recipeId);
      // Someone else's recipe gives the same undefined as one that does not exist.
      const row = key === undefined ? undefined : q.recipe.get(key, id(ownerId));
      return row && ToRecipe(row);
    },
    async addRecipeShare(share) {
      const recipeId = LookupId(share.recipeId);
      if (recipeId === undefined) return false;
      // The insert selects from the owner's recipes, so the ownership check and the write are one
      // statement. No matching recipe means no row, and the result is false.
      const { changes } = q.insertShare.run(
        share.tokenHash,
        share.servings,
        share.createdAt,
        recipeId,
        id(share.ownerId),
      );
      return changes > 0;
    },
    async removeRecipeShares(recipeId, ownerId) {
      const key = LookupId(recipeId);
      if (key !== undefined) q.deleteShares.run(key, id(ownerId));
    },
    async isRecipeShared(recipeId, ownerId) {
      const key = LookupId(recipeId);
      return key !== undefined && q.isShared.get(key, id(ownerId)) !== undefined;
    },
    // The link works only while the owner still has the recipe in the saved list, as the query
    // joins the live entry.
    async sharedRecipe(tokenHash) {
      const row = q.sharedRecipe.get(tokenHash);
      return row && { recipe: ToRecipe(row), servings: row.servings };
    },
    async readAccount(userId, known) {
      return readAccount(id(userId), known);
    },
    async pushSavedRecipes(userId, push, receivedAt, maxSaved) {
      return pushSaved.immediate(id(userId), push, receivedAt, maxSaved);
    },
    async pushPantry(userId, push, receivedAt, maxEntries) {
      return pushPantry.immediate(id(userId), push, receivedAt, maxEntries);
    },
    async pushShoppingList(userId, push, receivedAt, bounds) {
      return pushShopping.immediate(id(userId), push, receivedAt, bounds);
    },
    async pushPreferences(userId, push, receivedAt) {
      return pushPreferences.immediate(id(userId), push, receivedAt);
    },
    async pushProfile(userId, push, receivedAt) {
      return pushProfile.immediate(id(userId), push, receivedAt);
    },
    async claimPictureJobs(limit, now, leaseUntil, order) {
      // Immediate, so two processes cannot both read the same due job before either has leased it.
      return claimJobs.immediate(limit, now, leaseUntil, order);
    },
    async completePictureJob(recipeId, png, now) {
      completeJob(id(recipeId), Buffer.from(png), now);
    },
    // Raises the attempts, sets the next start time and clears the lease. The job keeps its turn,
    // but with attempts above 0 it no longer holds back the turn given to new jobs.
    async retryPictureJob(recipeId, runAfter) {
      q.retryJob.run(runAfter, id(recipeId));
    },
    async failPictureJob(recipeId, now) {
      failJob(id(recipeId), now);
    },
    // Counts waiting and leased jobs alike but stops at upTo: with 500 queued and upTo 100 it
    // returns 100 without reading the rest.
    async countPictureJobs(upTo) {
      return q.countJobs.get(upTo)?.n ?? 0;
    },
    async databaseTime() {
      return undefined;
    },
    // Pending and failed pictures give undefined, just like an unknown key.
    async getPictureByKey(key) {
      const row = q.pictureByKey.get(key);
      return row && new Uint8Array(row.png);
    },
    async addToRateCounters(counters, amount) {
      return addToCounters(counters, amount);
    },
    // Drops windows that ended before now; one ending exactly now is kept.
    async pruneRateCounters(now) {
      q.pruneCounters.run(now);
    },
    async ping() {
      q.ping.get();
    },
    async close() {
      // The checkpointer works on the same file, so closing waits until it has stopped.
      await checkpointer?.stop();
      if (db.open) db.close();
    },
  };
}
