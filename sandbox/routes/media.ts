/*
 * Serves files from the media directory by URL path, with the content type taken from the file's
 * extension. An unlisted extension, a path outside the directory and a failed read all end in the
 * same 404.
 */
import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { Hono } from 'hono';
import { jsonResponse } from '../http.js';
import { MEDIA_DIR } from '../media-dir.js';

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
};

/** The pictures and leaflets the service hands out URLs for; open to anyone, like a CDN. */
export function mediaRoutes(): Hono {
  const routes = new Hono();

  routes.get('/*', async (c) => {
    const relative = decodeURIComponent(new URL(c.req.url).pathname.replace(/^\/media\//, ''));
    const file = resolve(MEDIA_DIR, relative);
    const type = TYPES[extname(file).toLowerCase()];
    // The separator matters: for a directory /srv/media, a bare prefix test would also accept
    // /srv/media-old/a.png. By now resolve has folded any "..", so the final path is what gets
    // compared.
    if (!file.startsWith(MEDIA_DIR.endsWith(sep) ? MEDIA_DIR : MEDIA_DIR + sep) || !type) {
      return jsonResponse({ message: 'Not found' }, 404);
    }
    try {
      const bytes = await readFile(file);
      return new Response(new Uint8Array(bytes), { headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' } });
    } catch {
      return jsonResponse({ message: 'Not found' }, 404);
    }
  });

  return routes;
}
