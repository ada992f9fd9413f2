// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ORIGIN, testSandbox, type Json, type TestSandbox } from './test-support.js';

/**
 * Checks which promotions the service lists for a kind, an outlet and a moment, and how each is
 * written with its pictures and leaflet. Most tests go through the helpers promotions and names,
 * which demand a 200; refusals are asked for directly. The time test moves the sandbox's clock and
 * leaves the data alone. Every test starts with a new sandbox and sign-in.
 */
let sb: TestSandbox;
let token: string;
beforeEach(async () => {
  sb = testSandbox();
  token = await sb.signIn();
});
afterEach(() => sb.close());

const DAY = 24 * 60 * 60 * 1000;
const STAMP = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
/**
 * Takes the query with its leading "?", or an empty text for none.
 */
const promotions = async (query: string) => {
  const reply = await sb.get(`/api/promotions${query}`, token);
  expect(reply.status).toBe(200);
  return reply.json.promotions as Json[];
};
const names = async (query: string) => (await promotions(query)).map((p) => p.name as string);

describe('GET promotions', () => {
  it('gives the live promotions of one kind in the reply’s types and key order', async () => {
    // Asked without the helper, which would drop the outer keys checked next. An empty outlet_id
    // means no filter by outlet.
    const reply = (await sb.get('/api/promotions?outlet_id=&special_promotion=0', token)).json;
    expect(Object.keys(reply)).toEqual(['message', 'promotions']);
    expect(reply.promotions.length).toBeGreaterThan(3);
    for (const p of reply.promotions) {
      expect(Object.keys(p)).toEqual([
        'id', 'name', 'message', 'is_special_promotion', 'live_from', 'live_upto', 'created_at', 'updated_at',
        'deleted_at', 'outlet_id', 'url', 'file_path', 'image_url', 'file_url', 'image',
      ]);
      // file_path and file_url go together: both null without a leaflet, otherwise the URL is the
      // path placed under /media/.
      expect(p).toEqual({
        id: expect.any(Number), name: expect.any(String), message: expect.any(String), is_special_promotion: 0,
        live_from: STAMP, live_upto: STAMP, created_at: STAMP, updated_at: STAMP, deleted_at: null,
        outlet_id: expect.any(Number), url: expect.stringMatching(/^https:\/\//),
        file_path: p.file_path === null ? null : expect.any(String),
        image_url: expect.stringMatching(new RegExp(`^${ORIGIN}/media/`)),
        file_url: p.file_path === null ? null : `${ORIGIN}/media/${p.file_path}`,
        image: expect.any(Array),
      });
      for (const image of p.image) {
        expect(image).toMatchObject({ model_type: 'promotion', model_id: p.id, deleted_at: null, url: expect.stringMatching(new RegExp(`^${ORIGIN}/media/`)) });
      }
    }
  });

  it('has promotions with a leaflet it serves, some without, long messages and pictures lists of every length', async () => {
    // One request returns one kind only, so both lists are joined to look at everything that is
    // live.
    const all = [...(await promotions('?outlet_id=&special_promotion=0')), ...(await promotions('?outlet_id=&special_promotion=1'))];
    const withFile = all.filter((p) => p.file_url !== null);
    expect(withFile.map((p) => p.file_path.split('.').pop()).sort()).toEqual(['pdf', 'svg']);
    // The leaflet is fetched by its full URL and without a sign-in header, so it must open without
    // a token.
    for (const p of withFile) expect((await sb.app.request(p.file_url)).status).toBe(200);
    expect(all.some((p) => p.file_url === null)).toBe(true);
    expect(all.filter((p) => p.message.length > 180)).toHaveLength(2);
    // Lengths of two or more are folded into 2, so lists of 0, 1 and 3 pictures give the set 0, 1,
    // 2. All three cases must occur.
    expect(new Set(all.map((p) => Math.min(p.image.length, 2)))).toEqual(new Set([0, 1, 2]));
  });

  it('selects the kind and, when given, the outlet', async () => {
    const special = await promotions('?outlet_id=&special_promotion=1');
    expect(special.every((p) => p.is_special_promotion === 1)).toBe(true);
    expect(await names('?outlet_id=3&special_promotion=0')).toEqual(['Double points weekend']);
    expect(await names('?outlet_id=3&special_promotion=1')).toEqual(['Birthday treat']);
    // Leaving outlet_id out must give the same list as sending it empty.
    expect(await names('?special_promotion=1')).toEqual(special.map((p) => p.name));
    // An unknown outlet is no error; it simply has no promotions.
    expect(await promotions('?outlet_id=999&special_promotion=0')).toEqual([]);
  });

  it('lists a promotion only while it is live', async () => {
    const normal = await names('?outlet_id=&special_promotion=0');
    expect(normal).toContain('Opening week');
    expect(normal).not.toContain('Winter warmers');
    expect(await names('?outlet_id=&special_promotion=1')).not.toContain('Summer preview');
    // The two moves add up: after 8 days one promotion has ended, and after 11 another has begun.
    // The same token must still be accepted then, as the helper expects 200.
    sb.advance(8 * DAY);
    expect(await names('?outlet_id=&special_promotion=0')).not.toContain('Opening week');
    sb.advance(3 * DAY);
    expect(await names('?outlet_id=&special_promotion=1')).toContain('Summer preview');
  });

  // The kind is required and must be 0 or 1, so an empty special_promotion is refused although an
  // empty outlet_id is fine. The last case has a valid kind and fails on the outlet.
  it.each(['', '?outlet_id=', '?special_promotion=', '?special_promotion=2', '?special_promotion=true', '?outlet_id=abc&special_promotion=0'])(
    'refuses %s with 422',
    async (query) => {
      const reply = await sb.get(`/api/promotions${query}`, token);
      expect(reply.status).toBe(422);
      expect(typeof reply.json.message).toBe('string');
    },
  );
});
