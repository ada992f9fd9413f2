// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, DEMO, startSandbox, type RunningSandbox } from './server.js';

/**
 * Keeps sandbox lines out of the test output; without it they go to console.log.
 */
const quiet = () => {};

describe('served over HTTP', () => {
  let sb: RunningSandbox;
  beforeAll(async () => {
    // One server serves this whole block, so a fault set on it must be used up by the test that
    // sets it, hence "times: 1" below.
    sb = await startSandbox({ port: 0, log: quiet, otpCode: '654321' });
  });
  afterAll(() => sb.close());

  // sb.url ends in "/api/", so paths must not start with a slash: "card" becomes /api/card, but
  // "/card" would resolve to the root and lose the prefix.
  const api = (path: string, init: RequestInit = {}) => fetch(new URL(path, sb.url), init);
  const JSON_HEADERS = { 'content-type': 'application/json' };

  it('reports the real port of a free one', () => {
    expect(sb.url).toBe(`http://127.0.0.1:${sb.port}/api/`);
    expect(sb.port).toBeGreaterThan(0);
  });

  it('signs in, reads the card and loads banner pictures from its own port', async () => {
    const signIn = await api('login-using-mobile-number', {
      method: 'POST',
      headers: { 'Content-type': 'application/json; charset=utf-8', Authorization: 'Bearer ' },
      body: JSON.stringify({ country_id: '4', mobile_number: DEMO.mobileNumber, password: DEMO.password, fcm_id: '' }),
    });
    expect(signIn.status).toBe(200);
    const { token } = (await signIn.json()) as { token: string };
    const headers = { Accept: 'application/json', 'Content-type': 'application/json', authorization: `Bearer ${token}` };

    const card = (await (await api('card', { headers })).json()) as { data: { card: { card_number: string } } };
    expect(card.data.card.card_number).toBe(DEMO.cardNumber);

    const { banners } = (await (await api('banners', { headers })).json()) as { banners: { image_url: string }[] };
    // The picture address must carry the port that was picked at start, or the fetch below would
    // go to some other server.
    expect(banners[0]!.image_url).toBe(`${sb.origin}/media/banners/1.svg`);
    const picture = await fetch(banners[0]!.image_url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  // The second value is the expected allow-origin header; null means the header is absent. The
  // sandbox was started without corsOrigins, so the default list applies.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['http://evil.example', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const res = await api('card', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('holds a hanging request until the client gives up', async () => {
    await fetch(`${sb.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ method: 'GET', path: 'banners', hang: true, times: 1 }),
    });
    // Without the fault this request would be answered with a 401 and fetch would resolve, so a
    // rejection shows that no reply came within 150 ms.
    await expect(api('banners', { signal: AbortSignal.timeout(150) })).rejects.toThrow();
    const log = (await (await fetch(`${sb.origin}/__sandbox/requests`)).json()) as { path: string }[];
    expect(log.at(-1)!.path).toBe('/api/banners');
  });

  it('drops the connection on demand, then serves the next request', async () => {
    await fetch(`${sb.origin}/__sandbox/faults`, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify({ path: 'banners', drop: true, times: 1 }) });
    // fetch rejects with TypeError on a network failure, while an HTTP error status would resolve.
    await expect(api('banners')).rejects.toThrow(TypeError);
    // The single fault is used up. The 401 comes from the missing token and shows that the route
    // is answering again.
    expect((await api('banners')).status).toBe(401);
  });

  it('closes even while a request hangs', async () => {
    // A server of its own, because closing the shared one would break the tests that follow.
    const other = await startSandbox({ port: 0, log: quiet });
    await fetch(`${other.origin}/__sandbox/faults`, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify({ path: 'card', hang: true }) });
    // The catch is attached at once and turns the rejection into a value, so it is not reported as
    // unhandled while the loop below is still polling.
    const pending = fetch(`${other.url}card`).catch((err: unknown) => err);
    // Waits until the server really holds the request; closing earlier could beat its arrival and
    // prove nothing about hanging ones.
    while (((await (await fetch(`${other.origin}/__sandbox/faults`)).json()) as { hanging: number }).hanging === 0) {
      await new Promise((r) => setTimeout(r, 5));
    }
    // close() drops the open connections before it waits for the server; the other way round it
    // would wait on the held request.
    await other.close();
    // Had the request been answered, this value would be a Response.
    expect(await pending).toBeInstanceOf(Error);
  });

  /** node:http, because fetch does not let a caller choose the Host header. */
  const withHost = (path: string, host: string) =>
    new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: sb.port, path, headers: { host } }, (res) => {
        // The body is not needed, but it has to be consumed for the response to finish.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.once('error', reject);
      req.end();
    });

  // The hosts are functions because this table is built before beforeAll runs, when sb.port is not
  // known yet.
  it.each([
    ['127.0.0.1 and its port', (port: number) => `127.0.0.1:${port}`, 200],
    ['localhost and its port', (port: number) => `localhost:${port}`, 200],
    ['[::1] and its port', (port: number) => `[::1]:${port}`, 200],
    ['a name rebound to 127.0.0.1', (port: number) => `attacker.example:${port}`, 403],
    ['a loopback look-alike', (port: number) => `127.0.0.1.attacker.example:${port}`, 403],
    ['another port', (port: number) => `127.0.0.1:${port + 1}`, 403],
    ['no port (80)', () => '127.0.0.1', 403],
  ])('answers the controls for the host %s only when it is ours', async (_case, host, status) => {
    for (const path of ['/__sandbox/requests', '/__sandbox/otp?mobile_number=0501234567']) {
      const got = await withHost(path, host(sb.port));
      // An accepted host gets 200 for the request log and 404 for the code lookup, which is still
      // a reply from behind the host check. A refused host gets 403 for both.
      expect(got, path).toBe(status === 200 && path.includes('otp') ? 404 : status);
    }
  });

  it('refuses a port that is taken', async () => {
    // The shared server still holds this port. startSandbox closes its new database and passes the
    // listen error on.
    await expect(startSandbox({ port: sb.port, log: quiet })).rejects.toThrow(/EADDRINUSE/);
  });
});

describe('a database file', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'sandbox-db-'));
  });
  // Removing the whole directory also takes any files SQLite left beside the databases.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps its data across starts', async () => {
    const dbPath = join(dir, 'keep.db');
    const first = createSandbox({ dbPath, log: quiet });
    await first.app.request('/__sandbox/users', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile_number: '0503334444', password: 'pw' }),
    });
    first.close();

    const second = createSandbox({ dbPath, log: quiet });
    // The seeded demo customer plus the one added above make 2; a second start that seeded afresh
    // would leave 1.
    expect(second.db.prepare('SELECT count(*) FROM users').pluck().get()).toBe(2);
    second.close();
  });

  it('is rebuilt and seeded afresh when its tables are of another version', () => {
    const dbPath = join(dir, 'old.db');
    const old = new Database(dbPath);
    // This users table lacks the current columns. Had it survived the start, the query for
    // mobile_number below would throw.
    old.exec('CREATE TABLE users (id INTEGER PRIMARY KEY, nickname TEXT)');
    old.close();

    const sandbox = createSandbox({ dbPath, log: quiet });
    // Exactly one number shows that the seed ran once on empty tables.
    expect(sandbox.db.prepare('SELECT mobile_number FROM users').pluck().all()).toEqual([DEMO.mobileNumber]);
    sandbox.close();
  });
});
