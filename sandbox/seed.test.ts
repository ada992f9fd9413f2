// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { createSandbox, DEMO } from './server.js';

const sb = createSandbox({ log: () => {} });
afterAll(() => sb.close());
const all = (sql: string) => sb.db.prepare(sql).all() as Record<string, unknown>[];
const one = (sql: string) => sb.db.prepare(sql).pluck().get();

describe('seed', () => {
  it('gives the demo customer a long history on their own card', () => {
    expect(one('SELECT count(*) FROM point_transactions')).toBe(300);
    expect(all('SELECT DISTINCT card_number FROM point_transactions')).toEqual([{ card_number: DEMO.cardNumber }]);
    expect(one(`SELECT count(*) FROM point_transactions WHERE transaction_date NOT GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9] [0-9][0-9]:[0-9][0-9]:[0-9][0-9]'`)).toBe(0);
  });

  it('has the sign-in country, outlets in several cities and both kinds of promotion', () => {
    expect(one('SELECT name FROM countries WHERE id = 4')).toBe('United Arab Emirates');
    expect(one('SELECT count(DISTINCT city) FROM outlets')).toBeGreaterThanOrEqual(4);
    expect(all('SELECT is_special_promotion k, count(*) n FROM promotions GROUP BY 1').map((r) => r.k)).toEqual([0, 1]);
    expect(one('SELECT count(*) FROM promotions WHERE outlet_id NOT IN (SELECT id FROM outlets)')).toBe(0);
  });

  it('points every picture at a file the service serves', async () => {
    const paths = all(
      `SELECT image_url p FROM banners UNION SELECT image_url FROM outlets UNION SELECT image_url FROM promotions`,
    ).map((r) => r.p as string);
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      const res = await sb.app.request(path);
      expect(res.status, path).toBe(200);
      expect(res.headers.get('content-type'), path).toBe('image/svg+xml');
    }
  });
});
