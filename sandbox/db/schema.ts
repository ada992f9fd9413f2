/*
 * Creates, drops and versions the whole set of tables. The table definitions of the other modules
 * are joined with the account tables here and run as one script, after which the version number is
 * written into the database itself. hasCurrentSchema reads that number back to tell whether the
 * tables match this code; if not, dropAll clears the way for createTables.
 */
import type Database from 'better-sqlite3';
import { COUNTRY_TABLES } from './countries.js';
import { FEEDBACK_TABLES } from './feedback.js';
import { HISTORY_TABLES } from './history.js';
import { IMAGE_TABLES } from './images.js';
import { NOTIFICATION_TABLES } from './notifications.js';
import { OUTLET_TABLES } from './outlets.js';
import { PROMOTION_TABLES } from './promotions.js';

/**
 * Bump when a table changes, or what it holds: a file database with another version is rebuilt
 * and re-seeded. 3: mobile numbers are kept in their national form.
 */
export const SCHEMA_VERSION = 3;

/**
 * Accounts and what hangs on them: sign-in tokens, one-time codes, failed sign-ins and the loyalty
 * card, plus the banners. user_id is the primary key of cards, so a customer has at most one card.
 * Card numbers are text, which keeps leading zeros, and the GLOB test rejects any character that
 * is not a digit: 0012345678 passes, 12345 and 12345abcde do not.
 */
const ACCOUNT_TABLES = `
CREATE TABLE users (
  id                   INTEGER PRIMARY KEY AUTOINCREMENT,
  name                 TEXT    NOT NULL DEFAULT '',
  email                TEXT,
  country_id           INTEGER REFERENCES countries(id), -- the nationality; NULL until the customer names one
  mobile_number        TEXT    NOT NULL UNIQUE, -- in its national form, like every number below
  role_slug            TEXT    NOT NULL DEFAULT 'customer',
  password_hash        TEXT,
  force_reset_password INTEGER NOT NULL DEFAULT 0 CHECK (force_reset_password IN (0, 1)),
  dob                  TEXT,
  fcm_id               TEXT,
  login_status         INTEGER NOT NULL DEFAULT 0,
  clear_token          INTEGER NOT NULL DEFAULT 0 CHECK (clear_token IN (0, 1)), -- the app is to sign out
  created_at           TEXT    NOT NULL,
  updated_at           TEXT    NOT NULL,
  deleted_at           TEXT
);

CREATE TABLE tokens (
  token      TEXT    PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id),
  revoked    INTEGER NOT NULL DEFAULT 0,
  created_at TEXT    NOT NULL
);
CREATE INDEX tokens_by_user ON tokens (user_id);

CREATE TABLE otps (
  id              INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile_number   TEXT    NOT NULL,
  code            TEXT    NOT NULL,
  purpose         TEXT    NOT NULL CHECK (purpose IN ('register', 'reset')),
  expires_at      INTEGER NOT NULL, -- epoch milliseconds
  used            INTEGER NOT NULL DEFAULT 0, -- also set when superseded or voided by wrong guesses
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  created_at      TEXT    NOT NULL
);
CREATE INDEX otps_by_number ON otps (mobile_number, id);

CREATE TABLE sign_in_failures (
  mobile_number TEXT    NOT NULL, -- also numbers nobody has
  at            INTEGER NOT NULL  -- epoch milliseconds
);
CREATE INDEX sign_in_failures_by_number ON sign_in_failures (mobile_number, at);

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
`;

/** Run with foreign keys off (and outside a transaction, where that pragma takes effect). */
export function dropAll(db: Database.Database): void {
  // SQLite's own tables are left out because they cannot be dropped; sqlite_sequence, for one,
  // exists as soon as a table uses AUTOINCREMENT.
  const tables = db
    .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
    .pluck()
    .all() as string[];
  // Tables go in whatever order the query returns them, so a parent may go before the tables that
  // refer to it. With foreign keys on, that drop could fail. Indexes disappear with their tables.
  for (const name of tables) db.exec(`DROP TABLE IF EXISTS "${name}"`);
}

/**
 * Expects a database without these tables: the CREATE statements have no IF NOT EXISTS and throw
 * on a table that is already there.
 */
export function createTables(db: Database.Database): void {
  db.exec(
    COUNTRY_TABLES + ACCOUNT_TABLES + HISTORY_TABLES + NOTIFICATION_TABLES +
      IMAGE_TABLES + OUTLET_TABLES + PROMOTION_TABLES + FEEDBACK_TABLES,
  );
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
}

/** True when the open database already holds this version of the tables. */
export function hasCurrentSchema(db: Database.Database): boolean {
  // A new database reports 0 and therefore counts as not current. The simple option returns the
  // bare number instead of a list of rows.
  return db.pragma('user_version', { simple: true }) === SCHEMA_VERSION;
}
