// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { createSandbox, DEMO } from './server.js';

/**
 * With no dbPath the database is in memory, so the rows come straight from the seed. All tests
 * share it and only read from it, so their order does not matter.
 */
const sb = createSandbox({ log: () => {} });
afterAll(() => sb.close());
const all = (sql: string) => sb.db.prepare(sql).all() as Record<string, unknown>[];
/**
 * pluck() gives the bare first column of the first row instead of a row object.
 */
const one = (sql: string) => sb.db.prepare(sql).pluck().get();

const TYPES: Record<string, string> = { svg: 'image/svg+xml', pdf: 'application/pdf' };

describe('seed', () => {
  it('gives the demo customer a long history on their own card', () => {
    expect(one('SELECT count(*) FROM point_transactions')).toBe(300);
    // DISTINCT folds the 300 rows into one; a single row on another card would add a second and
    // break the equality.
    expect(all('SELECT DISTINCT card_number FROM point_transactions')).toEqual([{ card_number: DEMO.cardNumber }]);
    expect(one(`SELECT count(*) FROM point_transactions WHERE transaction_date NOT GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9] [0-9][0-9]:[0-9][0-9]:[0-9][0-9]'`)).toBe(0);
  });

  it('has the whole country list with the first ids unchanged', () => {
    expect(one('SELECT count(*) FROM countries')).toBe(249);
    expect(all('SELECT id, iso FROM countries WHERE id <= 14 ORDER BY id').map((r) => r.iso)).toEqual([
      'BH', 'EG', 'IN', 'AE', 'JO', 'KW', 'LB', 'OM', 'PK', 'PH', 'QA', 'SA', 'GB', 'US',
    ]);
    expect(one('SELECT name FROM countries WHERE id = 4')).toBe('United Arab Emirates');
    // In GLOB, * stands for any text and does not repeat the class before it. '[0-9]*' therefore
    // asks for a leading digit, and an empty code counts as bad.
    expect(one(`SELECT count(*) FROM countries WHERE numcode NOT GLOB '[0-9]*' OR phonecode NOT GLOB '[0-9]*' OR length(iso) <> 2 OR length(iso3) <> 3`)).toBe(0);
  });

  it('has outlets in several cities, one spelling each, with postcodes, and both kinds of promotion', () => {
    expect(one('SELECT count(DISTINCT lower(city)) FROM outlets')).toBeGreaterThanOrEqual(4);
    // "Dubai" next to "dubai" would give 2 on the left and 1 on the right.
    expect(one('SELECT count(DISTINCT city) FROM outlets')).toBe(one('SELECT count(DISTINCT lower(city)) FROM outlets'));
    // The first pattern turns away a leading zero or an empty text, the second any character that
    // is not a digit. Selecting the values instead of a count shows the bad ones on failure.
    expect(all(`SELECT postal_code p FROM outlets WHERE postal_code NOT GLOB '[1-9]*' OR postal_code GLOB '*[^0-9]*'`)).toEqual([]);
    expect(all('SELECT is_special_promotion k, count(*) n FROM promotions GROUP BY 1').map((r) => r.k)).toEqual([0, 1]);
    expect(one('SELECT count(*) FROM promotions WHERE outlet_id NOT IN (SELECT id FROM outlets)')).toBe(0);
  });

  it('points every picture and leaflet at a file the service serves, of the size recorded', async () => {
    // image_url already starts at the service root, while file_path is relative to /media/ and
    // needs the prefix. UNION also drops duplicates, so a shared picture is requested once.
    const paths = all(
      `SELECT image_url p FROM banners UNION SELECT image_url FROM outlets UNION SELECT image_url FROM promotions
       UNION SELECT '/media/' || file_path FROM promotions WHERE file_path IS NOT NULL`,
    ).map((r) => r.p as string);
    // Without this the loop below would also pass on a seed that has no leaflet.
    expect(paths.some((p) => p.endsWith('.pdf'))).toBe(true);
    for (const path of paths) {
      const res = await sb.app.request(path);
      expect(res.status, path).toBe(200);
      expect(res.headers.get('content-type'), path).toBe(TYPES[path.split('.').pop()!]);
    }
    for (const image of all('SELECT path, size_in_bytes FROM images')) {
      // images.path is relative to /media/ too. The size is compared in bytes, since a character
      // count would differ for text outside ASCII.
      const res = await sb.app.request(`/media/${image.path as string}`);
      expect((await res.arrayBuffer()).byteLength, image.path as string).toBe(image.size_in_bytes);
    }
  });

  it('gives each promotion a picture of its own, drawn upright like the card’s frame', async () => {
    const pictures = all('SELECT image_url p FROM promotions').map((r) => r.p as string);
    expect(new Set(pictures).size).toBe(pictures.length);
    for (const path of pictures) {
      const svg = await (await sb.app.request(path)).text();
      // The pattern needs whole-number width and height side by side in this order; without a
      // match the destructuring throws and the test fails. The ratio below may differ from 128 /
      // 185, about 0.692, by less than 0.005.
      const [, width, height] = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg)!;
      // The card's frame is 128 × 185; the picture keeps that shape, so nothing of it is cut.
      expect(Number(width) / Number(height), path).toBeCloseTo(128 / 185, 2);
    }
  });
});
