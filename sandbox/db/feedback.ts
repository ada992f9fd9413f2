/*
 * Stores the feedback customers send and reads it back. addFeedback inserts one entry and returns
 * the row as the table holds it, while allFeedback lists the entries by ascending id, which is the
 * order they were added in.
 */
import type Database from 'better-sqlite3';
import { stamp } from '../http.js';

export const FEEDBACK_TABLES = `
CREATE TABLE feedback (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id     INTEGER NOT NULL REFERENCES users(id),
  category_id INTEGER NOT NULL CHECK (category_id BETWEEN 1 AND 4),
  name        TEXT    NOT NULL, -- every text exactly as the customer sent it
  email       TEXT    NOT NULL,
  phone       TEXT    NOT NULL,
  message     TEXT    NOT NULL,
  created_at  TEXT    NOT NULL,
  updated_at  TEXT    NOT NULL
);
`;

export interface FeedbackRow {
  id: number;
  user_id: number;
  category_id: number;
  name: string;
  email: string;
  phone: string;
  message: string;
  created_at: string;
  updated_at: string;
}

export interface NewFeedback {
  userId: number;
  categoryId: number;
  name: string;
  email: string;
  phone: string;
  message: string;
}

/**
 * A categoryId outside 1 to 4 breaks the table's CHECK and makes the insert throw, so no row is
 * returned.
 */
export function addFeedback(db: Database.Database, input: NewFeedback, now: number): FeedbackRow {
  const at = stamp(now);
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO feedback (user_id, category_id, name, email, phone, message, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(input.userId, input.categoryId, input.name, input.email, input.phone, input.message, at, at);
  // Reads the new row back by its generated id, so the caller gets the id and both timestamps
  // under their column names.
  return db.prepare('SELECT * FROM feedback WHERE id = ?').get(lastInsertRowid) as FeedbackRow;
}

export function allFeedback(db: Database.Database): FeedbackRow[] {
  return db.prepare('SELECT * FROM feedback ORDER BY id').all() as FeedbackRow[];
}
