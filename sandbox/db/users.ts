import { randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';
import { stamp } from '../http.js';
import { HOME_COUNTRY_ID } from './countries.js';

export interface UserRow {
  id: number;
  name: string;
  email: string | null;
  country_id: number | null;
  mobile_number: string;
  role_slug: string;
  password_hash: string | null;
  force_reset_password: number;
  dob: string | null;
  fcm_id: string | null;
  login_status: number;
  clear_token: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface CardRow {
  user_id: number;
  card_number: string;
  point_balance: number;
  last_sync: string | null;
  created_at: string;
  updated_at: string;
}

/** A customer that is not deleted, by mobile number in its national form (`mobileNumberOf`). */
export function findUserByMobile(db: Database.Database, mobileNumber: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE mobile_number = ? AND deleted_at IS NULL').get(mobileNumber) as UserRow | undefined;
}

export function findUserById(db: Database.Database, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findCard(db: Database.Database, userId: number): CardRow | undefined {
  return db.prepare('SELECT * FROM cards WHERE user_id = ?').get(userId) as CardRow | undefined;
}

/** The user record the app reads, members in the app's own order. */
export function userJson(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    country_id: user.country_id,
    mobile_number: user.mobile_number,
    role_slug: user.role_slug,
    created_at: user.created_at,
    updated_at: user.updated_at,
    deleted_at: user.deleted_at,
    fcm_id: user.fcm_id,
    login_status: user.login_status,
  };
}

/** The profile: the user record with the nationality's name. */
export function profileJson(user: UserRow, nationality: string | null) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    country_id: user.country_id,
    mobile_number: user.mobile_number,
    role_slug: user.role_slug,
    force_reset_password: user.force_reset_password,
    created_at: user.created_at,
    updated_at: user.updated_at,
    fcm_id: user.fcm_id,
    login_status: user.login_status,
    nationality,
  };
}

/** The account as the nationality update returns it. */
export function accountJson(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    country_id: user.country_id,
    mobile_number: user.mobile_number,
    role_slug: user.role_slug,
    force_reset_password: user.force_reset_password,
    created_at: user.created_at,
    updated_at: user.updated_at,
    dob: user.dob,
    fcm_id: user.fcm_id,
    login_status: user.login_status,
  };
}

export function cardJson(card: CardRow) {
  return {
    card_number: card.card_number,
    point_balance: card.point_balance,
    last_sync: card.last_sync,
    user_id: card.user_id,
    created_at: card.created_at,
    updated_at: card.updated_at,
  };
}

function freeCardNumber(db: Database.Database): string {
  const taken = db.prepare('SELECT 1 FROM cards WHERE card_number = ?').pluck();
  for (;;) {
    // Ten digits, never a leading zero, so no client can lose one by reading it as a number.
    const number = `${randomInt(1, 10)}${String(randomInt(0, 1_000_000_000)).padStart(9, '0')}`;
    if (!taken.get(number)) return number;
  }
}

export interface NewCustomer {
  /** In its national form. */
  mobileNumber: string;
  passwordHash: string | null;
  name?: string;
  email?: string | null;
  /** The nationality; the home country when not given, none when null. */
  countryId?: number | null;
  cardNumber?: string;
  pointBalance?: number;
  clearToken?: boolean;
}

/** Creates the customer together with a loyalty card; throws on a taken number (UNIQUE). */
export function createCustomer(db: Database.Database, input: NewCustomer, now: number): UserRow {
  const at = stamp(now);
  return db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO users (name, email, country_id, mobile_number, password_hash, clear_token, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        input.name ?? '',
        input.email ?? null,
        input.countryId === undefined ? HOME_COUNTRY_ID : input.countryId,
        input.mobileNumber,
        input.passwordHash,
        input.clearToken ? 1 : 0,
        at,
        at,
      );
    const id = Number(lastInsertRowid);
    db.prepare(
      `INSERT INTO cards (user_id, card_number, point_balance, last_sync, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(id, input.cardNumber ?? freeCardNumber(db), input.pointBalance ?? 0, at, at, at);
    return findUserById(db, id)!;
  })();
}

/** Marks the user signed in and keeps the push token when one was sent. */
export function markSignedIn(db: Database.Database, userId: number, fcmId: string | null, now: number): UserRow {
  db.prepare(
    `UPDATE users SET login_status = 1, fcm_id = COALESCE(NULLIF(?, ''), fcm_id), updated_at = ? WHERE id = ?`,
  ).run(fcmId, stamp(now), userId);
  return findUserById(db, userId)!;
}
