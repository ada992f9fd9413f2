/*
 * Answers the promotion list for callers who pass the bearer check. Both query values are checked
 * before the database is read, and the current time goes along with them.
 */
import { Hono } from 'hono';
import { requireBearer } from '../auth.js';
import { promotionList } from '../db/promotions.js';
import { fail, jsonResponse, type AppEnv, type SandboxContext } from '../http.js';

export function promotionRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/promotions', requireBearer(ctx), (c) => {
    const kind = c.req.query('special_promotion');
    if (kind !== '0' && kind !== '1') fail(422, 'The special promotion field must be "0" or "1".');
    // An empty outlet_id is how the app says "every outlet".
    const outlet = (c.req.query('outlet_id') ?? '').trim();
    // Fifteen digits at most keep Number(outlet) exact, because every such value is below
    // Number.MAX_SAFE_INTEGER.
    if (outlet !== '' && !/^\d{1,15}$/.test(outlet)) fail(422, 'The outlet id field must be an outlet number.');
    const promotions = promotionList(
      ctx.db,
      { special: kind === '1' ? 1 : 0, outletId: outlet === '' ? null : Number(outlet), now: ctx.now() },
      new URL(c.req.url).origin,
    );
    return jsonResponse({ message: 'Promotion list', promotions });
  });

  return routes;
}
