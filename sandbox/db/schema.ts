import type Database from 'better-sqlite3';
import { CATALOG_TABLES } from './catalog.js';
import { HISTORY_TABLES } from './history.js';

/** Bump when a table changes: a file database with another version is rebuilt and re-seeded. */
export const SCHEMA_VERSION = 1;

const TABLES = `
CREATE TABLE users (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  name          TEXT    NOT NULL DEFAULT '',
  email         TEXT,
  country_id    INTEGER NOT NULL DEFAULT 4,
  mobile_number TEXT    NOT NULL UNIQUE,
  role_slug     TEXT    NOT NULL DEFAULT 'customer',
  password_hash TEXT,
  fcm_id        TEXT,
  login_status  INTEGER NOT NULL DEFAULT 0,
  created_at    TEXT    NOT NULL,
  updated_at    TEXT    NOT NULL,
  deleted_at    TEXT
);

CREATE TABLE tokens (
  token      TEXT    PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id),
  revoked    INTEGER NOT NULL DEFAULT 0,
  created_at TEXT    NOT NULL
);

CREATE TABLE otps (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile_number TEXT    NOT NULL,
  code          TEXT    NOT NULL,
  purpose       TEXT    NOT NULL CHECK (purpose IN ('register', 'reset')),
  expires_at    INTEGER NOT NULL, -- epoch milliseconds
  used          INTEGER NOT NULL DEFAULT 0,
  created_at    TEXT    NOT NULL
);
CREATE INDEX otps_by_number ON otps (mobile_number, id);

CREATE TABLE cards (
  user_id       INTEGER PRIMARY KEY REFERENCES users(id),
  card_number   TEXT    NOT NULL UNIQUE CHECK (length(card_number) = 10 AND card_number NOT GLOB '*[^0-9]*'),
  point_balance INTEGER NOT NULL DEFAULT 0,
  last_sync     TEXT,
  created_at    TEXT    NOT NULL,
  updated_at    TEXT    NOT NULL
);

CREATE TABLE banners (
  id        INTEGER PRIMARY KEY,
  image_url TEXT    NOT NULL, -- a path under /media/, made absolute per request
  sort      INTEGER NOT NULL
);

CREATE TABLE notifications (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id),
  title      TEXT    NOT NULL,
  body       TEXT    NOT NULL,
  is_read    INTEGER NOT NULL DEFAULT 0,
  created_at TEXT    NOT NULL
);
CREATE INDEX notifications_by_user ON notifications (user_id, is_read);
`;

/** Run with foreign keys off (and outside a transaction, where that pragma takes effect). */
export function dropAll(db: Database.Database): void {
  const tables = db
    .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
    .pluck()
    .all() as string[];
  for (const name of tables) db.exec(`DROP TABLE IF EXISTS "${name}"`);
}

export function createTables(db: Database.Database): void {
  db.exec(TABLES + HISTORY_TABLES + CATALOG_TABLES);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
}

/** True when the open database already holds this version of the tables. */
export function hasCurrentSchema(db: Database.Database): boolean {
  return db.pragma('user_version', { simple: true }) === SCHEMA_VERSION;
}
