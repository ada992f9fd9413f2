/*
 * Answers the signed-in customer's card together with the number of unread notifications, both
 * looked up by the user id held in the request context. A customer without a card gets a 404 and
 * no count.
 */
import { Hono } from 'hono';
import { requireBearer } from '../auth.js';
import { unreadCount } from '../db/notifications.js';
import { cardJson, findCard } from '../db/users.js';
import { fail, jsonResponse, type AppEnv, type SandboxContext } from '../http.js';

export function cardRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/card', requireBearer(ctx), (c) => {
    const userId = c.get('userId');
    const card = findCard(ctx.db, userId);
    if (!card) fail(404, 'Card not found');
    return jsonResponse({
      status: 200,
      message: 'Card details',
      data: { card: cardJson(card), notification_unread_count: unreadCount(ctx.db, userId) },
    });
  });

  return routes;
}
