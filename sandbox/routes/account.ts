import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { hashPassword, issueToken, requireBearer, revokeOtherTokens, revokeToken, verifyPassword } from '../auth.js';
import { createCustomer, findUserByMobile, markSignedIn, userJson } from '../db/users.js';
import { fail, jsonResponse, optionalText, readJsonObject, requiredText, stamp, type AppEnv, type SandboxContext } from '../http.js';
import { mobileNumberOf } from '../mobile-number.js';
import { signInThrottle } from '../sign-in-throttle.js';

const OTP_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes in a row that void a number's current code. */
const OTP_MAX_FAILURES = 5;
const OTP_EXPIRED = 'The otp has expired';
/** Codes issued to one number within the window; the next request is refused. */
const OTP_MAX_REQUESTS = 5;
const OTP_REQUEST_WINDOW_MS = 10 * 60 * 1000;

interface OtpRow {
  id: number;
  expires_at: number;
  used: number;
}

/** Sign-in, registration and password recovery by one-time code, password change, sign-out. */
export function accountRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const { db } = ctx;
  const routes = new Hono<AppEnv>();
  const bearer = requireBearer(ctx);

  routes.post('/login-using-mobile-number', async (c) => {
    const body = await readJsonObject(c);
    const number = mobileNumberOf(db, body);
    const password = requiredText(body, 'password');
    const fcmId = optionalText(body, 'fcm_id');
    if (signInThrottle.blocked(db, number, ctx.now())) fail(429, 'Too many attempts. Please try again in a minute.');
    const user = findUserByMobile(db, number);
    if (!user || !(await verifyPassword(password, user.password_hash))) {
      signInThrottle.fail(db, number, ctx.now());
      fail(401, 'Invalid mobile number or password');
    }
    signInThrottle.succeed(db, number);
    const now = ctx.now();
    const signedIn = markSignedIn(db, user.id, fcmId, now);
    return jsonResponse({ message: 'Login successful', user: userJson(signedIn), token: issueToken(db, user.id, now) });
  });

  routes.post('/request-otp', async (c) => {
    const body = await readJsonObject(c);
    const mobileNumber = mobileNumberOf(db, body);
    const forgot = optionalText(body, 'is_forgot_password') ?? '0';
    if (forgot !== '0' && forgot !== '1') fail(422, 'The is forgot password field must be "0" or "1".');
    const known = findUserByMobile(db, mobileNumber) !== undefined;
    if (forgot === '0' && known) fail(422, 'This mobile number is already registered');
    if (forgot === '1' && !known) fail(422, 'This mobile number is not registered');

    const now = ctx.now();
    const issued = db
      .prepare('SELECT count(*) FROM otps WHERE mobile_number = ? AND expires_at - ? > ?')
      .pluck()
      .get(mobileNumber, OTP_LIFETIME_MS, now - OTP_REQUEST_WINDOW_MS) as number;
    if (issued >= OTP_MAX_REQUESTS) fail(429, 'Too many codes were requested for this number. Please try again in ten minutes.');
    const code = ctx.otpCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    db.transaction(() => {
      // Only the newest code counts; the ones before it read as expired.
      db.prepare('UPDATE otps SET used = 1 WHERE mobile_number = ? AND used = 0').run(mobileNumber);
      db.prepare(
        'INSERT INTO otps (mobile_number, code, purpose, expires_at, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(mobileNumber, code, forgot === '1' ? 'reset' : 'register', now + OTP_LIFETIME_MS, stamp(now));
    })();
    ctx.log(`OTP for ${mobileNumber}: ${code}`);
    return jsonResponse({ message: 'OTP sent successfully' });
  });

  routes.post('/login-using-otp', async (c) => {
    const body = await readJsonObject(c);
    const mobileNumber = mobileNumberOf(db, body);
    const otp = requiredText(body, 'otp').trim();
    const fcmId = optionalText(body, 'fcm_id');
    const now = ctx.now();
    const row = db
      .prepare('SELECT id, expires_at, used FROM otps WHERE mobile_number = ? AND code = ? ORDER BY id DESC LIMIT 1')
      .get(mobileNumber, otp) as OtpRow | undefined;
    if (!row) {
      // Guessing: the fifth wrong code voids the number's current one, right code or not.
      db.prepare(
        `UPDATE otps SET failed_attempts = failed_attempts + 1, used = (failed_attempts + 1 >= ?)
         WHERE id = (SELECT max(id) FROM otps WHERE mobile_number = ?) AND used = 0`,
      ).run(OTP_MAX_FAILURES, mobileNumber);
      fail(401, 'Invalid OTP');
    }
    if (row.used || row.expires_at <= now) fail(422, OTP_EXPIRED);
    db.prepare('UPDATE otps SET used = 1 WHERE id = ?').run(row.id);

    const existing = findUserByMobile(db, mobileNumber);
    // A new customer has no name, e-mail, password or nationality yet (the app always sends country
    // "4", which is the sign-in country, not the customer's); the app sets the password next and
    // asks for the nationality later.
    const user = existing ?? createCustomer(db, { mobileNumber, passwordHash: null, countryId: null }, now);
    const signedIn = markSignedIn(db, user.id, fcmId, now);
    return jsonResponse({ message: 'OTP verified successfully', user: userJson(signedIn), token: issueToken(db, user.id, now) });
  });

  routes.post('/change-password', bearer, async (c) => {
    const body = await readJsonObject(c);
    const password = requiredText(body, 'new_password');
    const hash = await hashPassword(password);
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(hash, stamp(ctx.now()), c.get('userId'));
      // Whoever knew the old password is signed out; the device that changed it stays signed in.
      revokeOtherTokens(db, c.get('userId'), c.get('token'));
    })();
    return jsonResponse({ message: 'Password changed successfully' });
  });

  routes.post('/logout', bearer, async (c) => {
    await readJsonObject(c); // the app sends null; a broken body is still refused
    revokeToken(db, c.get('token'));
    db.prepare('UPDATE users SET login_status = 0, updated_at = ? WHERE id = ?').run(stamp(ctx.now()), c.get('userId'));
    return jsonResponse({ message: 'Logged out' });
  });

  return routes;
}
