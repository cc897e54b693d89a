/*
 * Keeps accounts and the credentials that lead to them in a SQLite file. Opening sets up the file,
 * the connection and the tables, then prepares the statements that the returned methods share.
 * Lookups by credential go through a join to the account, and a new account is written together
 * with its first credential.
 */
import Database from 'better-sqlite3';

import { MakePrivateFile } from '../storage/MakePrivateFile';

export type LocalAccount = { uid: string; email: string; displayName: string };

export type LocalIdentityStore = {
  // The account a credential of this provider and e-mail signs in to, if it was ever used.
  accountForCredential(provider: string, email: string): LocalAccount | undefined;
  accountByEmail(email: string): LocalAccount | undefined;
  accountByUid(uid: string): LocalAccount | undefined;
  /**
   * Throws when the uid or the e-mail is already taken, and then neither row is kept.
   */
  createAccount(account: LocalAccount, provider: string, now: number): void;
  linkCredential(uid: string, provider: string, email: string, now: number): void;
  close(): void;
};

/**
 * Runs at each open, so it must leave existing tables alone. UNIQUE on accounts.email allows one
 * account per e-mail, and the credentials key allows one account per provider and e-mail. The
 * credential has its own e-mail column because a linked one may differ from the account's.
 */
const Schema = `
  CREATE TABLE IF NOT EXISTS accounts (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    display_name TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS credentials (
    provider TEXT NOT NULL,
    email TEXT NOT NULL,
    uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (provider, email)
  );
`;

type AccountRow = { uid: string; email: string; display_name: string };

const toAccount = (row: AccountRow | undefined): LocalAccount | undefined =>
  row && { uid: row.uid, email: row.email, displayName: row.display_name };

// The local identity service keeps its accounts apart from the backend's own database, as the
// real identity service would.
export function OpenLocalIdentityStore(file: string): LocalIdentityStore {
  // Comes before SQLite opens the path, which would otherwise create the file with default
  // permissions.
  MakePrivateFile(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection and is not stored in the file, so it is made at each
  // open.
  db.pragma('foreign_keys = ON');
  // Processes sharing the data folder take turns writing.
  db.pragma('busy_timeout = 5000');
  // The tables must exist before the statements below are prepared, as SQLite refuses to prepare a
  // query on a missing table.
  db.exec(Schema);
  // Each query that uses these columns has to name the accounts table `a`.
  const columns = 'a.uid, a.email, a.display_name';
  const q = {
    byCredential: db.prepare<[string, string], AccountRow>(
      `SELECT ${columns} FROM credentials c JOIN accounts a ON a.uid = c.uid
       WHERE c.provider = ? AND c.email = ?`,
    ),
    byEmail: db.prepare<[string], AccountRow>(`SELECT ${columns} FROM accounts a WHERE email = ?`),
    byUid: db.prepare<[string], AccountRow>(`SELECT ${columns} FROM accounts a WHERE uid = ?`),
    insertAccount: db.prepare<[string, string, string, number]>(
      'INSERT INTO accounts (uid, email, display_name, created_at) VALUES (?, ?, ?, ?)',
    ),
    insertCredential: db.prepare<[string, string, string, number]>(
      'INSERT OR IGNORE INTO credentials (provider, email, uid, created_at) VALUES (?, ?, ?, ?)',
    ),
  };
  // Both rows or neither: an account without a credential could not be signed in to, and its
  // e-mail would be refused as taken for each provider.
  const create = db.transaction((account: LocalAccount, provider: string, now: number) => {
    q.insertAccount.run(account.uid, account.email, account.displayName, now);
    q.insertCredential.run(provider, account.email, account.uid, now);
  });
  return {
    accountForCredential: (provider, email) => toAccount(q.byCredential.get(provider, email)),
    accountByEmail: (email) => toAccount(q.byEmail.get(email)),
    accountByUid: (uid) => toAccount(q.byUid.get(uid)),
    createAccount: (account, provider, now) => create(account, provider, now),
    linkCredential: (uid, provider, email, now) => {
      // A provider and e-mail already on record keep their present account, because the insert
      // ignores the conflict without an error.
      q.insertCredential.run(provider, email, uid, now);
    },
    close: () => {
      // The check lets close be called more than once.
      if (db.open) db.close();
    },
  };
}
