// Applied in order inside one transaction each; velmo_schema records how many have run. Append
// only: a migration that has shipped is never edited.
export const PostgresMigrations: readonly string[] = [
  `
  CREATE TABLE users (
    id BIGINT PRIMARY KEY,
    email TEXT,
    display_name TEXT,
    language TEXT NOT NULL,
    survey_reasons TEXT NOT NULL DEFAULT '[]',
    created_at BIGINT NOT NULL
  );
  CREATE TABLE identity_links (
    issuer TEXT NOT NULL,
    subject TEXT NOT NULL,
    user_id BIGINT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    created_at BIGINT NOT NULL,
    PRIMARY KEY (issuer, subject)
  );
  CREATE INDEX identity_links_user ON identity_links (user_id);
  CREATE TABLE access_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id BIGINT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    created_at BIGINT NOT NULL,
    revoked_at BIGINT
  );
  CREATE INDEX access_tokens_user ON access_tokens (user_id);
  CREATE TABLE recipes (
    id BIGINT PRIMARY KEY,
    owner_id BIGINT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    parent_id BIGINT,
    created_at BIGINT NOT NULL,
    updated_at BIGINT NOT NULL,
    param TEXT NOT NULL,
    content TEXT NOT NULL
  );
  CREATE INDEX recipes_owner ON recipes (owner_id);
  CREATE TABLE pictures (
    recipe_id BIGINT PRIMARY KEY REFERENCES recipes (id) ON DELETE CASCADE,
    key TEXT NOT NULL UNIQUE,
    status TEXT NOT NULL,
    png BYTEA,
    updated_at BIGINT NOT NULL
  );
  `,
];
