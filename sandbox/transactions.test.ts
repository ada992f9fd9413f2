// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from './server.js';
import { ORIGIN, testSandbox, type Json, type TestSandbox } from './test-support.js';

/**
 * Checks the sandbox's paged transaction list: the page envelope, how page and page size are read,
 * the links between pages, and the control route that replaces a customer's history. Each test
 * gets its own sandbox and a signed-in token, so a history replaced in one test does not reach the
 * next. The expected numbers rest on the demo customer starting with 300 transactions, which at 15
 * to a page makes 20 pages.
 */
let sb: TestSandbox;
let token: string;
beforeEach(async () => {
  sb = testSandbox();
  token = await sb.signIn();
});
afterEach(() => sb.close());

/**
 * The default for `as` is read at call time, so it picks up the token that `beforeEach` has just
 * set. To act as another customer without a body, pass `undefined` in the middle.
 */
const page = (query: string, body?: unknown, as = token) => sb.post(`/api/transactions${query}`, body, as);
const PATH = `${ORIGIN}/api/transactions`;
const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

describe('POST transactions', () => {
  it('gives the first 15 of the customer’s transactions, newest first, in the page envelope', async () => {
    const reply = await page('?page=1');
    expect(reply.status).toBe(200);
    // Comparing the key lists as arrays also fixes their order, which `toEqual` on the objects
    // would ignore.
    expect(Object.keys(reply.json)).toEqual([
      'current_page', 'data', 'first_page_url', 'from', 'last_page', 'last_page_url', 'links',
      'next_page_url', 'path', 'per_page', 'prev_page_url', 'to', 'total',
    ]);
    const { data, links, ...rest } = reply.json;
    expect(rest).toEqual({
      current_page: 1, first_page_url: `${PATH}?page=1`, from: 1, last_page: 20, last_page_url: `${PATH}?page=20`,
      next_page_url: `${PATH}?page=2`, path: PATH, per_page: 15, prev_page_url: null, to: 15, total: 300,
    });
    expect(data).toHaveLength(15);
    for (const t of data) {
      expect(Object.keys(t)).toEqual(['entry_number', 'transaction_date', 'card_number', 'point', 'entry_type', 'created_at', 'updated_at']);
      expect(t).toEqual({
        entry_number: expect.any(Number), transaction_date: expect.stringMatching(STAMP), card_number: DEMO.cardNumber,
        point: expect.any(Number), entry_type: expect.any(String), created_at: expect.stringMatching(STAMP), updated_at: expect.stringMatching(STAMP),
      });
      expect(Number.isInteger(t.point)).toBe(true);
    }
    // The arrows are expected as HTML entities in the text, not as the characters themselves. On
    // page 1 there is nothing before, so the first link has no address.
    expect(links[0]).toEqual({ url: null, label: '&laquo; Previous', active: false });
    expect(links.at(-1)).toEqual({ url: `${PATH}?page=2`, label: 'Next &raquo;', active: false });
    expect(links.find((l: Json) => l.active)).toEqual({ url: `${PATH}?page=1`, label: '1', active: true });
  });

  it('walks the whole history page by page without gaps or repeats, newest first', async () => {
    const seen: Json[] = [];
    for (let n = 1; n <= 20; n++) seen.push(...(await page(`?page=${n}`)).json.data);
    expect(seen).toHaveLength(300);
    // 300 rows with 300 different entry numbers rule out a row shown on two pages, and so also one
    // skipped at a page edge.
    expect(new Set(seen.map((t) => t.entry_number)).size).toBe(300);
    const dates = seen.map((t) => t.transaction_date as string);
    // The stamps have a fixed width from year down to second, so sorting them as text sorts them
    // by time. Rows with the same stamp may come in either order.
    expect(dates).toEqual([...dates].sort().reverse());
    const last = (await page('?page=20')).json;
    // Page 20 starts after 19 × 15 = 285 rows, hence 286.
    expect(last).toMatchObject({ from: 286, to: 300, next_page_url: null, prev_page_url: `${PATH}?page=19` });
  });

  it('gives an empty page after the last one', async () => {
    const reply = (await page('?page=21')).json;
    // A page number past the end is kept as asked, not pulled back to 20; only the rows and their
    // range are empty.
    expect(reply).toMatchObject({ current_page: 21, data: [], from: null, to: null, last_page: 20, next_page_url: null, total: 300 });
  });

  // An unusable page number falls back to 1 instead of failing, unlike a bad page size. '2x' must
  // not be read as 2, and the last value is too large for an exact integer.
  it.each(['', '?page=', '?page=abc', '?page=0', '?page=-2', '?page=1.5', '?page=2x', '?page=99999999999999999999'])(
    'reads %s as page 1',
    async (query) => {
      const reply = (await page(query)).json;
      expect(reply.current_page).toBe(1);
      expect(reply.from).toBe(1);
    },
  );

  it('takes the page size of the layered request as a text', async () => {
    const reply = (await page('?page=2', { items_per_page: '20' })).json;
    // At 20 to a page, page 2 starts at 20 + 1 = 21, and 300 rows fill 15 pages.
    expect(reply).toMatchObject({ current_page: 2, per_page: 20, from: 21, to: 40, last_page: 15 });
    expect(reply.data).toHaveLength(20);
    expect((await page('', { items_per_page: '15' })).json.per_page).toBe(15);
  });

  // The number 20 is refused although the text '20' is accepted above. `%j` prints the quotes, so
  // the test names tell the two types apart.
  it.each([['abc'], ['0'], ['101'], [20], ['']])('refuses the page size %j', async (size) => {
    const reply = await page('', { items_per_page: size });
    expect(reply.status).toBe(422);
    expect(typeof reply.json.message).toBe('string');
  });

  it('gives a customer without transactions one empty page', async () => {
    await sb.post('/__sandbox/users', { mobile_number: '0501110000', password: 'pw' });
    const reply = (await page('?page=1', undefined, await sb.signIn('0501110000', 'pw'))).json;
    // With no rows `last_page` is still 1, not 0.
    expect(reply).toMatchObject({ current_page: 1, data: [], from: null, to: null, last_page: 1, total: 0, next_page_url: null });
  });

  it('lists only the signed-in customer’s transactions', async () => {
    const created = await sb.post('/__sandbox/users', { mobile_number: '0501110001', password: 'pw', transactions: 20 });
    const reply = (await page('?page=2', undefined, await sb.signIn('0501110001', 'pw'))).json;
    // 20 rows leave 5 for the second page, 16 to 20.
    expect(reply).toMatchObject({ total: 20, last_page: 2, from: 16, to: 20 });
    expect(new Set(reply.data.map((t: Json) => t.card_number))).toEqual(new Set([created.json.card.card_number]));
  });
});

describe('page links', () => {
  // Cuts off the first and last links, Previous and Next, to leave just the page numbers and gaps.
  const labels = async (n: number) => ((await page(`?page=${n}`)).json.links as Json[]).slice(1, -1).map((l) => l.label);

  it('lists every page of a short history', async () => {
    await sb.post('/__sandbox/transactions', { mobile_number: DEMO.mobileNumber, count: 45 });
    expect(await labels(2)).toEqual(['1', '2', '3']);
  });

  // 5000 rows at 15 to a page make 334 pages. In the middle, page 200 keeps three neighbours on
  // each side (197 to 203) plus the first two and last two pages. Near an end, the ten pages at
  // that end are listed in one run, so there is a single gap.
  it.each([
    [1, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '...', '333', '334']],
    [200, ['1', '2', '...', '197', '198', '199', '200', '201', '202', '203', '...', '333', '334']],
    [334, ['1', '2', '...', '325', '326', '327', '328', '329', '330', '331', '332', '333', '334']],
  ])('cuts a long history down around page %i', async (n, expected) => {
    await sb.post('/__sandbox/transactions', { mobile_number: DEMO.mobileNumber, count: 5000 });
    expect(await labels(n)).toEqual(expected);
    const gap = ((await page(`?page=${n}`)).json.links as Json[]).find((l) => l.label === '...');
    expect(gap).toEqual({ url: null, label: '...', active: false });
  });
});

describe('the history control', () => {
  it('replaces a customer’s history with as many transactions as asked', async () => {
    const reply = await sb.post('/__sandbox/transactions', { mobile_number: DEMO.mobileNumber, count: 5000 });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ mobile_number: DEMO.mobileNumber, card_number: DEMO.cardNumber, count: 5000 });
    // 333 full pages hold 4995 rows, so the last page has the remaining 5.
    expect((await page('?page=334')).json).toMatchObject({ total: 5000, last_page: 334, from: 4996, to: 5000 });
    await sb.post('/__sandbox/transactions', { mobile_number: DEMO.mobileNumber, count: 0 });
    expect((await page('')).json.total).toBe(0);
  });

  // An unknown customer gives 404; a count that is missing, negative or a text gives 422. Here the
  // count must be a number, while the page size above must be a text.
  it.each([
    [{ mobile_number: '0500000000', count: 5 }, 404],
    [{ mobile_number: DEMO.mobileNumber }, 422],
    [{ mobile_number: DEMO.mobileNumber, count: -1 }, 422],
    [{ mobile_number: DEMO.mobileNumber, count: '10' }, 422],
  ])('refuses %j', async (body, status) => {
    expect((await sb.post('/__sandbox/transactions', body)).status).toBe(status);
    // A refused request must leave the old history in place.
    expect((await page('')).json.total).toBe(300);
  });
});
