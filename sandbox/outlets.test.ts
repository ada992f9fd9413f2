// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testSandbox, type Json, type TestSandbox } from './test-support.js';

/**
 * Checks the outlet list as the app receives it: exact keys and their order, value types, and the
 * links between an outlet, its country and its picture. Requests go through outletsFrom, which
 * lets a test choose the host, because picture URLs depend on it. A fresh sandbox and sign-in
 * precede each test.
 */
let sb: TestSandbox;
let token: string;
beforeEach(async () => {
  sb = testSandbox();
  token = await sb.signIn();
});
afterEach(() => sb.close());

/**
 * Matches the form of a time, not its value: a blank between date and time, whole seconds and no
 * zone.
 */
const STAMP = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

/**
 * Calls the app with an absolute URL, so the origin becomes the host the service sees. The sign-in
 * header is therefore set by hand, and a status other than 200 fails here.
 */
async function outletsFrom(origin: string): Promise<Json> {
  const res = await sb.app.request(`${origin}/api/outlets`, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.status).toBe(200);
  return res.json();
}

describe('GET outlets', () => {
  it('lists every outlet with its country and picture in the reply’s types and key order', async () => {
    const reply = await outletsFrom('http://127.0.0.1:8787');
    expect(Object.keys(reply)).toEqual(['message', 'outlets']);
    // Without a minimum, an empty list would skip the loop and pass.
    expect(reply.outlets.length).toBeGreaterThanOrEqual(8);
    for (const o of reply.outlets) {
      expect(Object.keys(o)).toEqual([
        'id', 'name', 'lat', 'lng', 'street_address', 'city', 'country_id', 'postal_code', 'details',
        'created_at', 'updated_at', 'deleted_at', 'address', 'image_url', 'country', 'image',
      ]);
      // country_id must equal the id of the nested country, and the picture below points back
      // through model_id, so a mismatched join fails here.
      expect(o).toEqual({
        id: expect.any(Number), name: expect.any(String), lat: expect.any(Number), lng: expect.any(Number),
        street_address: expect.any(String), city: expect.any(String), country_id: o.country.id, postal_code: expect.any(String),
        details: null, created_at: STAMP, updated_at: STAMP, deleted_at: null, address: expect.any(String),
        image_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/media\/outlets\/[a-z-]+\.svg$/),
        country: expect.any(Object), image: expect.any(Object),
      });
      // Neither coordinate may be whole. JSON parsing makes 25.0 and 25 the same number, so an
      // outlet placed on a whole degree would fail this line.
      expect(Number.isInteger(o.lat) || Number.isInteger(o.lng)).toBe(false); // floats on the wire
      expect(Object.keys(o.country)).toEqual(['id', 'iso', 'name', 'nicename', 'iso3', 'numcode', 'phonecode', 'deleted_at']);
      expect(o.country).toMatchObject({ numcode: expect.any(String), phonecode: expect.any(String), deleted_at: null });
      expect(Object.keys(o.image)).toEqual([
        'id', 'filename', 'path', 'size_in_bytes', 'model_type', 'model_id', 'created_at', 'updated_at', 'deleted_at', 'url',
      ]);
      expect(o.image).toEqual({
        id: expect.any(Number), filename: expect.stringMatching(/\.svg$/), path: expect.stringMatching(/^outlets\//),
        size_in_bytes: expect.any(Number), model_type: 'outlet', model_id: o.id, created_at: STAMP, updated_at: STAMP,
        deleted_at: null, url: o.image_url,
      });
    }
  });

  it('writes a city one way and knows outlets abroad', async () => {
    const { outlets } = await outletsFrom('http://127.0.0.1:8787');
    // The filter ignores case, so a "DUBAI" would be picked up and then fail the exact comparison.
    expect(outlets.filter((o: Json) => o.city.toLowerCase() === 'dubai').map((o: Json) => o.city)).toEqual(['Dubai', 'Dubai', 'Dubai']);
    expect(outlets.find((o: Json) => o.city === 'Muscat').country).toMatchObject({ name: 'Oman', numcode: '512', phonecode: '968' });
  });

  it('builds picture URLs on the host the request came to', async () => {
    // Another host than in the first test, so a URL built on a fixed host would fail.
    const { outlets } = await outletsFrom('http://localhost:5173');
    for (const o of outlets) {
      expect(o.image_url.startsWith('http://localhost:5173/media/outlets/')).toBe(true);
      expect(o.image.url).toBe(o.image_url);
    }
  });
});
