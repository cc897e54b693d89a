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
    created_at BIGINT NOT NULL,
    stored_bytes BIGINT NOT NULL DEFAULT 0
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
    expires_at BIGINT NOT NULL,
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
  CREATE TABLE picture_jobs (
    recipe_id BIGINT PRIMARY KEY REFERENCES recipes (id) ON DELETE CASCADE,
    attempts INTEGER NOT NULL DEFAULT 0,
    run_after BIGINT NOT NULL,
    lease_until BIGINT NOT NULL DEFAULT 0
  );
  CREATE INDEX picture_jobs_due ON picture_jobs (run_after);
  CREATE TABLE saved_recipes (
    user_id BIGINT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    recipe_id BIGINT NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
    saved_at BIGINT NOT NULL,
    PRIMARY KEY (user_id, recipe_id)
  );
  CREATE INDEX saved_recipes_newest ON saved_recipes (user_id, saved_at);
  CREATE TABLE rate_counters (
    key TEXT NOT NULL,
    window_end BIGINT NOT NULL,
    count BIGINT NOT NULL,
    PRIMARY KEY (key, window_end)
  );
  CREATE INDEX rate_counters_end ON rate_counters (window_end);
  CREATE SEQUENCE node_ids MINVALUE 0 START 0;
  `,
];
