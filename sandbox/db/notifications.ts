import type Database from 'better-sqlite3';
import { stamp, zoned } from '../http.js';

/** A notification is written once; each customer it goes to gets an entry with its own read status. */
export const NOTIFICATION_TABLES = `
CREATE TABLE notifications (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  title      TEXT    NOT NULL,
  message    TEXT    NOT NULL,
  created_at TEXT    NOT NULL
);

CREATE TABLE notification_entries (
  id              INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id         INTEGER NOT NULL REFERENCES users(id),
  notification_id INTEGER NOT NULL REFERENCES notifications(id),
  read_status     INTEGER NOT NULL DEFAULT 0 CHECK (read_status IN (0, 1)),
  created_at      TEXT    NOT NULL,
  updated_at      TEXT    NOT NULL
);
CREATE INDEX notification_entries_by_user ON notification_entries (user_id, read_status);
`;

const DEMO_NOTIFICATIONS: { title: string; message: string; read: boolean; daysAgo: number }[] = [
  { title: 'Welcome to ORVALIA REWARDS', message: 'Show your card at the till to collect points.', read: true, daysAgo: 30 },
  { title: 'Points added', message: 'You earned 120 points on your last visit.', read: true, daysAgo: 12 },
  { title: 'Double points weekend', message: 'Collect double points on every purchase this weekend.', read: false, daysAgo: 3 },
  { title: 'New outlet open', message: 'Our new outlet is now open. Come and say hello.', read: false, daysAgo: 2 },
  { title: 'Your birthday treat', message: 'A free dessert is waiting for you this month.', read: false, daysAgo: 0 },
];

const DAY = 24 * 60 * 60 * 1000;

/** Five notifications for the customer, three of them unread, the newest today. */
export function seedNotifications(db: Database.Database, userId: number, now: number): void {
  const addNotification = db.prepare('INSERT INTO notifications (id, title, message, created_at) VALUES (?, ?, ?, ?)');
  const addEntry = db.prepare(
    'INSERT INTO notification_entries (user_id, notification_id, read_status, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Earlier notifications went to other customers, so an entry's id and its notification's id
  // differ: a client that sends the wrong one does not find its entry.
  DEMO_NOTIFICATIONS.forEach((n, i) => {
    const at = stamp(now - n.daysAgo * DAY);
    const notificationId = 100 + i + 1;
    addNotification.run(notificationId, n.title, n.message, at);
    addEntry.run(userId, notificationId, n.read ? 1 : 0, at, at);
  });
}

export function unreadCount(db: Database.Database, userId: number): number {
  return db.prepare('SELECT count(*) FROM notification_entries WHERE user_id = ? AND read_status = 0').pluck().get(userId) as number;
}

interface EntryRow {
  id: number;
  user_id: number;
  notification_id: number;
  read_status: number;
  created_at: string;
  updated_at: string;
  n_created_at: string;
  title: string;
  message: string;
}

/** The customer's entries, newest first, in the shape of the list reply. */
export function notificationList(db: Database.Database, userId: number) {
  const rows = db
    .prepare(
      `SELECT e.*, n.created_at AS n_created_at, n.title, n.message
       FROM notification_entries e JOIN notifications n ON n.id = e.notification_id
       WHERE e.user_id = ? ORDER BY e.created_at DESC, e.id DESC`,
    )
    .all(userId) as EntryRow[];
  return rows.map((e) => ({
    id: e.id,
    notification_receiver: e.user_id,
    notification_id: e.notification_id,
    notification_read_status: e.read_status,
    created_at: zoned(e.created_at),
    updated_at: zoned(e.updated_at),
    notification: {
      id: e.notification_id,
      created_at: zoned(e.n_created_at),
      notification_title: e.title,
      notification_message: e.message,
    },
  }));
}

/** Marks the customer's entry read; false when the entry is not theirs (or does not exist). */
export function markRead(db: Database.Database, userId: number, entryId: number, now: number): boolean {
  const entry = db.prepare('SELECT read_status FROM notification_entries WHERE id = ? AND user_id = ?').get(entryId, userId) as
    | { read_status: number }
    | undefined;
  if (!entry) return false;
  if (entry.read_status === 0) {
    db.prepare('UPDATE notification_entries SET read_status = 1, updated_at = ? WHERE id = ?').run(stamp(now), entryId);
  }
  return true;
}
