/*
 * Opens the backend's SQLite file and gives a small key and value store on top of its `meta`
 * table. The schema runs on each open, so a new file and an existing one take the same path.
 * `readMeta` and `writeMeta` work on the handle that `openDatabase` returns and rely on the table
 * it has made. The calls are synchronous: a write has been committed when the function returns,
 * unless the caller has a transaction open.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';

export type BackendDatabase = Database.Database;

/**
 * `IF NOT EXISTS` leaves a table that is already there as it is, so a column added here does not
 * reach existing databases by itself. The key of `documents` keeps a collection's rows together in
 * id order, which suits listing it by id. `AUTOINCREMENT` never gives out an id twice, even after
 * rows are deleted.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS documents (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  data TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (collection, id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS objects (
  path TEXT PRIMARY KEY,
  size INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  etag TEXT NOT NULL,
  owner_uid TEXT,
  created_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY,
  anonymous INTEGER NOT NULL,
  provider_subject TEXT UNIQUE,
  display_name TEXT,
  email TEXT,
  created_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS provider_accounts (
  subject TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  created_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS provider_grants (
  id TEXT PRIMARY KEY,
  subject TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  refresh_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS registrations (
  token_hash TEXT PRIMARY KEY,
  created_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS subscriptions (
  token_hash TEXT NOT NULL,
  topic TEXT NOT NULL,
  PRIMARY KEY (token_hash, topic)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS subscriptions_by_topic ON subscriptions (topic);
CREATE TABLE IF NOT EXISTS pending_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  token_hash TEXT NOT NULL,
  sender TEXT NOT NULL,
  data TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS pending_by_token ON pending_messages (token_hash, id);
CREATE TABLE IF NOT EXISTS remote_config (key TEXT PRIMARY KEY, value TEXT NOT NULL, updated_at INTEGER NOT NULL) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS submissions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  email TEXT,
  name TEXT,
  registration_token TEXT NOT NULL,
  file_name TEXT NOT NULL,
  record_sec REAL NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS analytics_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  instance_id TEXT NOT NULL,
  name TEXT NOT NULL,
  params TEXT NOT NULL,
  time INTEGER NOT NULL,
  received_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS crash_identities (
  instance_id TEXT PRIMARY KEY,
  user_id TEXT,
  attributes TEXT NOT NULL,
  updated_at INTEGER NOT NULL
) WITHOUT ROWID;
`;

/** Opens (or makes) the backend's database in `dataDir`, in WAL mode. */
export function openDatabase(dataDir: string): BackendDatabase {
  // The driver makes a missing file but not a missing directory, so `dataDir` must exist before
  // this call.
  const database = new Database(join(dataDir, 'backend.db'));
  database.pragma('journal_mode = WAL');
  // WAL keeps every commit across a crash of this process; a power loss may lose the last ones.
  database.pragma('synchronous = NORMAL');
  // Waits up to 5 seconds for a lock held by another connection before a statement fails as busy.
  database.pragma('busy_timeout = 5000');
  database.exec(SCHEMA);
  return database;
}

export function readMeta(database: BackendDatabase, key: string): string | undefined {
  // `value` cannot be NULL in the table, so undefined means that the key was never written.
  const row = database.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function writeMeta(database: BackendDatabase, key: string, value: string): void {
  // One statement both inserts and replaces, so callers need not know whether the key exists.
  database.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(key, value);
}
