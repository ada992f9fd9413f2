import { Hono } from 'hono';
import { requireBearer } from '../auth.js';
import { markRead, notificationList } from '../db/notifications.js';
import { jsonResponse, readJsonObject, requiredInteger, type AppEnv, type SandboxContext } from '../http.js';

/** The customer's notifications and their read status. Replies carry "status" 1 (done) or 0. */
export function notificationRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const bearer = requireBearer(ctx);

  routes.post('/notification/list', bearer, async (c) => {
    await readJsonObject(c); // the app sends no parameters; a broken body is still refused
    return jsonResponse({
      status: 1,
      message: 'Notification list',
      data: { notification_list: notificationList(ctx.db, c.get('userId')) },
    });
  });

  routes.post('/notification/update-read-status', bearer, async (c) => {
    // The entry's own "id", not the id of the notification it carries.
    const id = requiredInteger(await readJsonObject(c), 'notification_id');
    if (!markRead(ctx.db, c.get('userId'), id, ctx.now())) {
      return jsonResponse({ status: 0, message: 'Notification not found' });
    }
    return jsonResponse({ status: 1, message: 'Notification marked as read' });
  });

  return routes;
}
