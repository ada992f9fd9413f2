import type Database from 'better-sqlite3';

const WINDOW_MS = 60 * 1000;
const MAX_FAILURES = 10;

/** Failed sign-ins are counted per mobile number (known or not) over a sliding minute. */
export const signInThrottle = {
  /** True while the number has had ten failures within the last minute. */
  blocked(db: Database.Database, mobileNumber: string, now: number): boolean {
    const failures = db
      .prepare('SELECT count(*) FROM sign_in_failures WHERE mobile_number = ? AND at > ?')
      .pluck()
      .get(mobileNumber, now - WINDOW_MS) as number;
    return failures >= MAX_FAILURES;
  },

  fail(db: Database.Database, mobileNumber: string, now: number): void {
    db.prepare('DELETE FROM sign_in_failures WHERE mobile_number = ? AND at <= ?').run(mobileNumber, now - WINDOW_MS);
    db.prepare('INSERT INTO sign_in_failures (mobile_number, at) VALUES (?, ?)').run(mobileNumber, now);
  },

  succeed(db: Database.Database, mobileNumber: string): void {
    db.prepare('DELETE FROM sign_in_failures WHERE mobile_number = ?').run(mobileNumber);
  },
};
