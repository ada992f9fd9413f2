// Serves a production build the way its host would: the hosting headers on every file, and
// index.html for an address that is not a file (the app's own navigation). `rewrite` swaps
// one text for another in the text files, so one build can talk to a service on another port.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/**
 * `overrides` serves other contents for some addresses ("/sw.js"), for a test that deploys a new
 * version without touching the build the other workers serve.
 *
 * @param {{ root: string, port: number, headers: Record<string, string>, rewrite?: [string, string], overrides?: Map<string, string> }} options
 * @returns {Promise<{ origin: string, close(): Promise<void> }>}
 */
export async function startPageServer({ root, port, headers, rewrite, overrides = new Map() }) {
  const files = new Map();
  async function load(path) {
    if (!files.has(path)) {
      files.set(
        path,
        readFile(path).then(
          (bytes) => {
            const type = extname(path);
            if (!rewrite || !TEXT.has(type) || rewrite[0] === rewrite[1]) return bytes;
            return Buffer.from(bytes.toString('utf8').replaceAll(rewrite[0], rewrite[1]));
          },
          () => undefined,
        ),
      );
    }
    return files.get(path);
  }
  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let path = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!path.startsWith(normalize(root) + sep) && path !== normalize(root)) path = join(root, 'index.html');
    if (url.pathname.endsWith('/')) path = join(path, 'index.html');
    const override = overrides.get(url.pathname);
    let body = override === undefined ? await load(path) : Buffer.from(override);
    if (body === undefined && (request.headers.accept ?? '').includes('text/html')) {
      path = join(root, 'index.html');
      body = await load(path);
    }
    const common = { ...headers, 'Cache-Control': 'no-cache' };
    if (body === undefined || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(body === undefined ? 404 : 405, { ...common, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(body === undefined ? 'Not found' : 'Method not allowed');
      return;
    }
    response.writeHead(200, { ...common, 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream', 'Content-Length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
