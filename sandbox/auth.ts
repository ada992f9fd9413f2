import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import type Database from 'better-sqlite3';
import { fail, stamp, type AppEnv, type SandboxContext } from './http.js';

const KEY_LENGTH = 32;

function scryptAsync(password: BinaryLike, salt: BinaryLike): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

/** Stored form: "scrypt$<salt hex>$<key hex>". */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, saltHex, keyHex] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function issueToken(db: Database.Database, userId: number, now: number): string {
  const token = `${userId}|${randomBytes(30).toString('base64url')}`;
  db.prepare('INSERT INTO tokens (token, user_id, created_at) VALUES (?, ?, ?)').run(token, userId, stamp(now));
  return token;
}

export function revokeToken(db: Database.Database, token: string): void {
  db.prepare('UPDATE tokens SET revoked = 1 WHERE token = ?').run(token);
}

/** Signs the customer out everywhere but on the device that sent `keep`. */
export function revokeOtherTokens(db: Database.Database, userId: number, keep: string): void {
  db.prepare('UPDATE tokens SET revoked = 1 WHERE user_id = ? AND token <> ?').run(userId, keep);
}

/** The user a live token belongs to; none for an unknown or revoked token or a deleted user. */
export function tokenOwner(db: Database.Database, token: string): number | undefined {
  return db
    .prepare(
      `SELECT t.user_id FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.token = ? AND t.revoked = 0 AND u.deleted_at IS NULL`,
    )
    .pluck()
    .get(token) as number | undefined;
}

/** The token of an "Authorization: Bearer <token>" header (any letter case in name and scheme). */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(header ?? '');
  return match ? match[1]! : null;
}

/** Lets the request through only with a live token of an existing user; sets `userId` and `token`. */
export function requireBearer(ctx: SandboxContext): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    const userId = token ? tokenOwner(ctx.db, token) : undefined;
    if (!token || userId === undefined) fail(401, 'Unauthenticated.');
    c.set('userId', userId);
    c.set('token', token);
    await next();
  };
}
