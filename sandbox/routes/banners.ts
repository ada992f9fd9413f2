/*
 * Lists the banners for a signed-in caller, ordered by sort with ties settled by id, each picture
 * address built by publicUrl from the stored value and the current request.
 */
import { Hono } from 'hono';
import { requireBearer } from '../auth.js';
import { jsonResponse, publicUrl, type AppEnv, type SandboxContext } from '../http.js';

export function bannerRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/banners', requireBearer(ctx), (c) => {
    const rows = ctx.db.prepare('SELECT id, image_url FROM banners ORDER BY sort, id').all() as {
      id: number;
      image_url: string;
    }[];
    return jsonResponse({ banners: rows.map((b) => ({ id: b.id, image_url: publicUrl(c, b.image_url) })) });
  });

  return routes;
}
