import { Hono } from 'hono';
import { requireBearer } from '../auth.js';
import { outletList } from '../db/outlets.js';
import { jsonResponse, type AppEnv, type SandboxContext } from '../http.js';

export function outletRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/outlets', requireBearer(ctx), (c) =>
    // Picture URLs on the host and port this request came in on, like the banners.
    jsonResponse({ message: 'Outlet list', outlets: outletList(ctx.db, new URL(c.req.url).origin) }),
  );

  return routes;
}
