/*
 * Keeps each customer's point transactions, fills them with generated data and serves them page by
 * page. seedHistory draws dates, types and amounts from a generator seeded by the user id;
 * replaceHistory clears the customer's rows and calls it again. historyPage then reads the same
 * table from the newest end.
 */
import type Database from 'better-sqlite3';
import { stamp } from '../http.js';

/** Point transactions, newest entry number last. */
export const HISTORY_TABLES = `
CREATE TABLE point_transactions (
  entry_number     INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id          INTEGER NOT NULL REFERENCES users(id),
  card_number      TEXT    NOT NULL,
  transaction_date TEXT    NOT NULL, -- "yyyy-MM-dd HH:mm:ss"
  point            INTEGER NOT NULL,
  entry_type       TEXT    NOT NULL,
  created_at       TEXT    NOT NULL,
  updated_at       TEXT    NOT NULL
);
CREATE INDEX point_transactions_by_user ON point_transactions (user_id, transaction_date, entry_number);
`;

/** Small seeded generator, so every seed gives the same history. */
function generator(seed: number): () => number {
  // The state stays an unsigned 32-bit integer here and after each step, so the sequence depends
  // on the seed alone.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a number from 0 up to, but not including, 1, which the
    // floor arithmetic in seedHistory relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const HOUR = 60 * 60 * 1000;

/** `count` transactions spread over the last year, oldest first. */
export function seedHistory(db: Database.Database, userId: number, cardNumber: string, count: number, now: number): void {
  // The same user and count always give the same types and points; only the dates move with now.
  const random = generator(userId * 7919);
  const add = db.prepare(
    `INSERT INTO point_transactions (user_id, card_number, transaction_date, point, entry_type, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const span = 365 * 24 * HOUR;
  for (let i = 0; i < count; i++) {
    // Cuts the year into count equal slots and picks a moment inside slot i, so dates never run
    // backwards as entry numbers rise. With a count of 300 a slot is 29.2 hours long.
    const at = now - span + Math.floor(((i + random()) / count) * span);
    // The limits below are cumulative: 70% purchases, 15% bonuses, 12% redemptions, 3% expiries. A
    // roll of 0.9 is a redemption, and a next draw of 0.5 makes it -100 * (1 + 2) = -300 points.
    // An extra draw in this loop would change the rows after it.
    const roll = random();
    const [type, point] =
      roll < 0.7 ? ['Purchase', 5 + Math.floor(random() * 120)]
      : roll < 0.85 ? ['Bonus', 50 * (1 + Math.floor(random() * 4))]
      : roll < 0.97 ? ['Redemption', -100 * (1 + Math.floor(random() * 5))]
      : ['Expired', -(10 + Math.floor(random() * 90))];
    add.run(userId, cardNumber, stamp(at), point, type, stamp(at), stamp(at));
  }
}

/** Replaces the customer's whole history with `count` generated transactions, in one transaction. */
export function replaceHistory(db: Database.Database, userId: number, cardNumber: string, count: number, now: number): void {
  // If generating fails, the delete is rolled back too and the customer keeps the old history.
  db.transaction(() => {
    db.prepare('DELETE FROM point_transactions WHERE user_id = ?').run(userId);
    seedHistory(db, userId, cardNumber, count, now);
  })();
}

interface TransactionRow {
  entry_number: number;
  transaction_date: string;
  card_number: string;
  point: number;
  entry_type: string;
  created_at: string;
  updated_at: string;
}

/** One page of the customer's transactions, newest first, and how many there are in all. */
export function historyPage(db: Database.Database, userId: number, page: number, perPage: number) {
  const total = db.prepare('SELECT count(*) FROM point_transactions WHERE user_id = ?').pluck().get(userId) as number;
  // Pages count from 1: page 3 of 20 skips 40 rows. Dates sort correctly as text in their fixed
  // format, and entry_number settles equal ones, so a row keeps its place from page to page.
  const rows = db
    .prepare(
      `SELECT entry_number, transaction_date, card_number, point, entry_type, created_at, updated_at
       FROM point_transactions WHERE user_id = ?
       ORDER BY transaction_date DESC, entry_number DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, perPage, (page - 1) * perPage) as TransactionRow[];
  return { total, rows };
}
