import { Hono } from 'hono';
import { bearerToken, requireBearer, tokenOwner } from '../auth.js';
import { findCountry } from '../db/countries.js';
import { accountJson, findUserById } from '../db/users.js';
import { fail, jsonResponse, readJsonObject, requiredInteger, stamp, type AppEnv, type SandboxContext } from '../http.js';

/** The settings check after sign-in, and the nationality the app asks for when there is none. */
export function settingsRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const { db } = ctx;
  const routes = new Hono<AppEnv>();

  routes.post('/user/check-settings', async (c) => {
    const token = bearerToken(c.req.header('authorization'));
    if (!token) fail(401, 'Unauthenticated.');
    await readJsonObject(c);
    const userId = tokenOwner(db, token);
    // A revoked or unknown token is how the app learns it must sign out: this one endpoint answers
    // it with "clear_token" 1 instead of 401, and tells nothing about the account.
    if (userId === undefined) {
      return jsonResponse({ message: 'Please sign in again', data: { clear_token: 1, has_nationality: 1 } });
    }
    const user = findUserById(db, userId)!;
    return jsonResponse({
      message: 'User settings',
      data: { clear_token: user.clear_token, has_nationality: user.country_id === null ? 0 : 1 },
    });
  });

  routes.post('/user/update-nationality', requireBearer(ctx), async (c) => {
    const countryId = requiredInteger(await readJsonObject(c), 'country_id');
    if (!findCountry(db, countryId)) fail(422, 'The selected country id is invalid.');
    const userId = c.get('userId');
    db.prepare('UPDATE users SET country_id = ?, updated_at = ? WHERE id = ?').run(countryId, stamp(ctx.now()), userId);
    return jsonResponse({ message: 'Nationality updated successfully', user: accountJson(findUserById(db, userId)!) });
  });

  return routes;
}
