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
];
