// Applied in order; the database's user_version counts how many have run. Append only: a
// migration that has shipped is never edited.
export const SqliteMigrations: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT,
    display_name TEXT,
    language TEXT NOT NULL,
    survey_reasons TEXT NOT NULL DEFAULT '[]',
    created_at INTEGER NOT NULL
  );
  CREATE TABLE identity_links (
    issuer TEXT NOT NULL,
    subject TEXT NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (issuer, subject)
  );
  CREATE INDEX identity_links_user ON identity_links (user_id);
  CREATE TABLE access_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    revoked_at INTEGER
  );
  CREATE INDEX access_tokens_user ON access_tokens (user_id);
  CREATE TABLE recipes (
    id INTEGER PRIMARY KEY,
    owner_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    parent_id INTEGER,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    param TEXT NOT NULL,
    content TEXT NOT NULL
  );
  CREATE INDEX recipes_owner ON recipes (owner_id);
  CREATE TABLE pictures (
    recipe_id INTEGER PRIMARY KEY REFERENCES recipes (id) ON DELETE CASCADE,
    key TEXT NOT NULL UNIQUE,
    status TEXT NOT NULL,
    png BLOB,
    updated_at INTEGER NOT NULL
  );
  `,
  `
  ALTER TABLE access_tokens ADD COLUMN expires_at INTEGER NOT NULL DEFAULT 0;
  UPDATE access_tokens SET expires_at = created_at + 5184000000;
  ALTER TABLE users ADD COLUMN stored_bytes INTEGER NOT NULL DEFAULT 0;
  UPDATE users SET stored_bytes =
    (SELECT COALESCE(SUM(length(param) + length(content)), 0) FROM recipes
     WHERE owner_id = users.id) +
    (SELECT COALESCE(SUM(length(p.png)), 0) FROM pictures p JOIN recipes r ON r.id = p.recipe_id
     WHERE r.owner_id = users.id);
  CREATE TABLE picture_jobs (
    recipe_id INTEGER PRIMARY KEY REFERENCES recipes (id) ON DELETE CASCADE,
    attempts INTEGER NOT NULL DEFAULT 0,
    run_after INTEGER NOT NULL,
    lease_until INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX picture_jobs_due ON picture_jobs (run_after);
  INSERT INTO picture_jobs (recipe_id, run_after)
    SELECT recipe_id, updated_at FROM pictures WHERE status = 'pending';
  CREATE TABLE saved_recipes (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
    saved_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, recipe_id)
  );
  CREATE INDEX saved_recipes_newest ON saved_recipes (user_id, saved_at);
  CREATE TABLE rate_counters (
    key TEXT NOT NULL,
    window_end INTEGER NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (key, window_end)
  );
  CREATE INDEX rate_counters_end ON rate_counters (window_end);
  CREATE TABLE node_ids (
    only INTEGER PRIMARY KEY CHECK (only = 1),
    next INTEGER NOT NULL
  );
  INSERT INTO node_ids (only, next) VALUES (1, 0);
  `,
  // The account sync: a revision per area, the saved list with stars, favourites and
  // tombstones, the pantry, the preferences. An account that saved recipes before has written
  // its list once, so a device that never synced pulls it.
  `
  ALTER TABLE users ADD COLUMN display_name_updated_at INTEGER;
  ALTER TABLE users ADD COLUMN preferences TEXT;
  ALTER TABLE users ADD COLUMN preferences_updated_at INTEGER;
  ALTER TABLE users ADD COLUMN profile_revision INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN preferences_revision INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN saved_recipes_revision INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN pantry_revision INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE saved_recipes ADD COLUMN favorite INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE saved_recipes ADD COLUMN rating INTEGER;
  ALTER TABLE saved_recipes ADD COLUMN updated_at INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE saved_recipes ADD COLUMN deleted_at INTEGER;
  UPDATE saved_recipes SET updated_at = saved_at;
  UPDATE users SET saved_recipes_revision = 1
    WHERE id IN (SELECT user_id FROM saved_recipes);
  CREATE TABLE pantry_ingredients (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    language TEXT NOT NULL,
    enabled INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    deleted_at INTEGER,
    UNIQUE (user_id, name, language)
  );
  `,
  // Picture jobs know their account and the turn they are drawn in, so accounts take turns.
  `
  ALTER TABLE picture_jobs ADD COLUMN owner_id INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE picture_jobs ADD COLUMN turn INTEGER NOT NULL DEFAULT 0;
  UPDATE picture_jobs SET owner_id =
    (SELECT owner_id FROM recipes WHERE recipes.id = picture_jobs.recipe_id);
  CREATE INDEX picture_jobs_owner_turn ON picture_jobs (owner_id, turn);
  CREATE INDEX picture_jobs_turn ON picture_jobs (turn);
  `,
  // Shared recipes: one row per link handed out, kept by the hash of its token only.
  `
  CREATE TABLE recipe_shares (
    token_hash TEXT PRIMARY KEY,
    recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
    owner_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    servings INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX recipe_shares_recipe ON recipe_shares (owner_id, recipe_id);
  `,
  // The shopping list follows the account: its lines, known by the device's ids, with tombstones.
  `
  ALTER TABLE users ADD COLUMN shopping_revision INTEGER NOT NULL DEFAULT 0;
  CREATE TABLE shopping_items (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    item_id TEXT NOT NULL,
    name TEXT NOT NULL,
    language TEXT NOT NULL,
    amount REAL,
    unit TEXT NOT NULL,
    checked INTEGER NOT NULL,
    recipe_ids TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    deleted_at INTEGER,
    PRIMARY KEY (user_id, item_id)
  );
  `,
];
