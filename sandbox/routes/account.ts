import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { hashPassword, issueToken, requireBearer, revokeToken, verifyPassword } from '../auth.js';
import { createCustomer, findUserByMobile, markSignedIn, userJson } from '../db/users.js';
import { fail, jsonResponse, optionalText, readJsonObject, requiredText, stamp, type AppEnv, type SandboxContext } from '../http.js';

const OTP_LIFETIME_MS = 10 * 60 * 1000;

interface OtpRow {
  id: number;
  expires_at: number;
  used: number;
}

function countryId(text: string | null): number {
  return text !== null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 4;
}

/** Sign-in, registration and password recovery by one-time code, password change, sign-out. */
export function accountRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const { db } = ctx;
  const routes = new Hono<AppEnv>();
  const bearer = requireBearer(ctx);

  routes.post('/login-using-mobile-number', async (c) => {
    const body = await readJsonObject(c);
    const mobileNumber = requiredText(body, 'mobile_number');
    const password = requiredText(body, 'password');
    const fcmId = optionalText(body, 'fcm_id');
    optionalText(body, 'country_id');
    const user = findUserByMobile(db, mobileNumber);
    if (!user || !(await verifyPassword(password, user.password_hash))) {
      fail(401, 'Invalid mobile number or password');
    }
    const now = ctx.now();
    const signedIn = markSignedIn(db, user.id, fcmId, now);
    return jsonResponse({ message: 'Login successful', user: userJson(signedIn), token: issueToken(db, user.id, now) });
  });

  routes.post('/request-otp', async (c) => {
    const body = await readJsonObject(c);
    const mobileNumber = requiredText(body, 'mobile_number').trim();
    optionalText(body, 'country_id');
    const forgot = optionalText(body, 'is_forgot_password') ?? '0';
    if (forgot !== '0' && forgot !== '1') fail(422, 'The is forgot password field must be "0" or "1".');
    const known = findUserByMobile(db, mobileNumber) !== undefined;
    if (forgot === '0' && known) fail(422, 'This mobile number is already registered');
    if (forgot === '1' && !known) fail(422, 'This mobile number is not registered');

    const now = ctx.now();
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
    const mobileNumber = requiredText(body, 'mobile_number').trim();
    const otp = requiredText(body, 'otp').trim();
    const fcmId = optionalText(body, 'fcm_id');
    const country = optionalText(body, 'country_id');
    const now = ctx.now();
    const row = db
      .prepare('SELECT id, expires_at, used FROM otps WHERE mobile_number = ? AND code = ? ORDER BY id DESC LIMIT 1')
      .get(mobileNumber, otp) as OtpRow | undefined;
    if (!row) fail(401, 'Invalid OTP');
    if (row.used || row.expires_at <= now) fail(422, 'OTP has expired');
    db.prepare('UPDATE otps SET used = 1 WHERE id = ?').run(row.id);

    const existing = findUserByMobile(db, mobileNumber);
    // A new customer has no name, e-mail or password yet; the app sets the password next.
    const user = existing ?? createCustomer(db, { mobileNumber, passwordHash: null, countryId: countryId(country) }, now);
    const signedIn = markSignedIn(db, user.id, fcmId, now);
    return jsonResponse({ message: 'OTP verified successfully', user: userJson(signedIn), token: issueToken(db, user.id, now) });
  });

  routes.post('/change-password', bearer, async (c) => {
    const body = await readJsonObject(c);
    const password = requiredText(body, 'new_password');
    db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
      await hashPassword(password),
      stamp(ctx.now()),
      c.get('userId'),
    );
    return jsonResponse({ message: 'Password changed successfully' });
  });

  routes.post('/logout', bearer, (c) => {
    revokeToken(db, c.get('token'));
    db.prepare('UPDATE users SET login_status = 0, updated_at = ? WHERE id = ?').run(stamp(ctx.now()), c.get('userId'));
    return jsonResponse({ message: 'Logged out' });
  });

  return routes;
}
