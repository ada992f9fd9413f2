/*
 * Shows and updates the signed-in customer's own profile; the user id comes from the request
 * context, not from the body. An update passes all its checks before the single UPDATE, then reads
 * the row again so that the reply shows what was stored. Both routes build their reply through one
 * helper, which turns the country id into a name.
 */
import { Hono } from 'hono';
import { requireBearer } from '../auth.js';
import { findCountry } from '../db/countries.js';
import { findUserById, profileJson, type UserRow } from '../db/users.js';
import { fail, jsonResponse, optionalInteger, readJsonObject, requiredText, stamp, type AppEnv, type SandboxContext } from '../http.js';

const MAX_TEXT = 255;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The customer's profile; the nationality is the customer's country. */
export function profileRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const { db } = ctx;
  const routes = new Hono<AppEnv>();
  const bearer = requireBearer(ctx);

  // The country name is null both when no country is set and when the id finds none.
  const profile = (user: UserRow) =>
    profileJson(user, user.country_id === null ? null : (findCountry(db, user.country_id)?.name ?? null));

  routes.get('/profile', bearer, (c) =>
    jsonResponse({ message: 'Profile details', user: profile(findUserById(db, c.get('userId'))!) }),
  );

  routes.put('/profile', bearer, async (c) => {
    const body = await readJsonObject(c);
    const userId = c.get('userId');
    const name = requiredText(body, 'name').trim();
    const email = requiredText(body, 'email').trim();
    if (name.length > MAX_TEXT) fail(422, `The name field must not be longer than ${MAX_TEXT} characters.`);
    if (email.length > MAX_TEXT || !EMAIL.test(email)) fail(422, 'The email field must be a valid email address.');
    const taken = db
      .prepare('SELECT 1 FROM users WHERE lower(email) = lower(?) AND id <> ? AND deleted_at IS NULL')
      .get(email, userId);
    if (taken) fail(422, 'The email has already been taken.');
    // The app sends null when it does not know the country; that leaves the nationality as it is.
    const countryId = optionalInteger(body, 'country_id');
    if (countryId !== null && !findCountry(db, countryId)) fail(422, 'The selected country id is invalid.');

    db.prepare('UPDATE users SET name = ?, email = ?, country_id = COALESCE(?, country_id), updated_at = ? WHERE id = ?').run(
      name, email, countryId, stamp(ctx.now()), userId,
    );
    return jsonResponse({ message: 'Profile updated successfully', user: profile(findUserById(db, userId)!) });
  });

  return routes;
}
