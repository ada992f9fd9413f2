// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from './server.js';
import { testSandbox, type TestSandbox } from './test-support.js';

let sb: TestSandbox;
let token: string;
beforeEach(async () => {
  sb = testSandbox();
  token = await sb.signIn();
});
afterEach(() => sb.close());

describe('GET card', () => {
  it('gives the card and the unread count of the signed-in customer', async () => {
    const reply = await sb.get('/api/card', token);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Checks the form that `stamp` writes, not the moment, for all three times.
    const stampPattern = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(reply.json).toEqual({
      status: 200,
      message: 'Card details',
      data: {
        card: {
          card_number: DEMO.cardNumber,
          point_balance: DEMO.pointBalance,
          last_sync: stampPattern,
          user_id: expect.any(Number),
          created_at: stampPattern,
          updated_at: stampPattern,
        },
        notification_unread_count: 3,
      },
    });
    // Compared as a list because `toEqual` above accepts the members in any order.
    expect(Object.keys(reply.json.data.card)).toEqual(['card_number', 'point_balance', 'last_sync', 'user_id', 'created_at', 'updated_at']);
  });

  it('counts what is unread now', async () => {
    // Marks one unread entry as read straight in the database, so 3 becomes 2 only if the count is
    // worked out from the rows at each request.
    sb.db.prepare('UPDATE notification_entries SET read_status = 1 WHERE id = (SELECT min(id) FROM notification_entries WHERE read_status = 0)').run();
    expect((await sb.get('/api/card', token)).json.data.notification_unread_count).toBe(2);
  });

  it("never shows another customer's card", async () => {
    const created = await sb.post('/__sandbox/users', { mobile_number: '0501112223', password: 'pw', point_balance: 40 });
    expect(created.status).toBe(201);
    // Two live tokens now exist in one sandbox; each must lead to its own customer's card, and the
    // new customer starts with no unread notifications.
    const other = await sb.signIn('0501112223', 'pw');
    const card = (await sb.get('/api/card', other)).json.data;
    expect(card.card.card_number).toBe(created.json.card.card_number);
    expect(card.card.point_balance).toBe(40);
    expect(card.notification_unread_count).toBe(0);
    expect((await sb.get('/api/card', token)).json.data.card.card_number).toBe(DEMO.cardNumber);
  });
});

describe('GET banners', () => {
  it.each(['http://127.0.0.1:9999', 'http://localhost:5173'])('builds picture URLs on the host the request came to (%s)', async (origin) => {
    // An absolute URL gives the request its host without a server listening there; the picture
    // URLs must carry that same origin, port included.
    const res = await sb.app.request(`${origin}/api/banners`, { headers: { Authorization: `Bearer ${token}` } });
    const { banners } = (await res.json()) as { banners: { id: number; image_url: string }[] };
    expect(banners.map((b) => b.id)).toEqual([1, 2, 3, 4]);
    for (const b of banners) expect(b.image_url).toBe(`${origin}/media/banners/${b.id}.svg`);
  });
});

describe('pictures under /media/', () => {
  it.each([1, 2, 3, 4])('serves banner %i as a 16:9 SVG without sign-in', async (id) => {
    // An image tag cannot add an Authorization header, so the picture has to be served without
    // one.
    const res = await sb.app.request(`/media/banners/${id}.svg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('viewBox="0 0 1280 720"');
    expect(svg).toMatch(/#130094/i);
  });

  // `..%2F` keeps its slash encoded and stays within one path segment, while `%2E%2E` counts as
  // `..` when the URL is parsed, so that request arrives as /db/seed.ts. The last path names no
  // single picture.
  it.each(['/media/banners/9.svg', '/media/..%2Fserver.ts', '/media/%2E%2E/db/seed.ts', '/media/banners'])('answers 404 for %s', async (path) => {
    expect((await sb.app.request(path)).status).toBe(404);
  });
});
