/*
 * Tests the paging of PointHistoryProvider over HTTP replies faked with msw, so the service, the
 * schemas and the provider run together. The helpers build numbered transactions and wrap them in
 * a page envelope; the entry numbers then show which pages were taken, in which order and how
 * often. The recorded requests show which pages were asked for. Besides plain paging, the cases
 * cover replies that fail or cannot be read, overlapping triggers, and a reset while a reply is
 * pending.
 */
import { http, HttpResponse, delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, recordRequests, server } from '../../../test/msw';
import { setupTestApp } from '../../../test/test_app';
import { PointHistoryProvider } from './PointsHistoryProvider';

const TRANSACTIONS = `${API}transactions`;

/**
 * Entry numbers run on from `first`: transactions(3, 16) gives entries 16, 17 and 18 with points
 * 10, 11 and 12.
 */
const transactions = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({
    entry_number: first + i,
    transaction_date: '2026-01-02 10:00:00',
    card_number: '4000123456',
    point: 10 + i,
    entry_type: 'Purchase',
    created_at: '2026-01-02 10:00:00',
    updated_at: '2026-01-02 10:00:00',
  }));

/**
 * `from` and `to` follow from the page size of 15: page 2 with 3 rows gives 16 and 18, and an
 * empty page gives null for both. `last_page` and `total` are fixed whatever is asked, which does
 * not matter here because the provider reads only `data`. The nulls also check that the schemas
 * accept null in optional fields.
 */
const envelope = (page: number, data: unknown[]) => ({
  current_page: page,
  data,
  first_page_url: `${TRANSACTIONS}?page=1`,
  from: data.length ? (page - 1) * 15 + 1 : null,
  last_page: 2,
  last_page_url: `${TRANSACTIONS}?page=2`,
  links: [{ url: null, label: '&laquo; Previous', active: false }],
  next_page_url: null,
  path: TRANSACTIONS,
  per_page: 15,
  prev_page_url: null,
  to: data.length ? (page - 1) * 15 + data.length : null,
  total: 18,
});

/**
 * A request without the parameter gives Number(null), which is 0 and so matches no expected page.
 */
const pageOf = (request: Request) => Number(new URL(request.url).searchParams.get('page'));
const entryNumbers = (provider: PointHistoryProvider) => provider.items.map((item) => item.entryNumber);

describe('PointHistoryProvider', () => {
  // Five calls make three requests. Page 3 is empty and clears `hasMore`, so the last two calls
  // return without asking. `page` still ends at 4, because it moves on before the list is looked
  // at.
  it('asks page after page with the token and no body, appends in order and stops after an empty page', async () => {
    await setupTestApp({ store: { token: 'tok-7' } });
    const pages: Record<number, unknown[]> = { 1: transactions(15), 2: transactions(3, 16), 3: [] };
    server.use(http.post(TRANSACTIONS, ({ request }) => HttpResponse.json(envelope(pageOf(request), pages[pageOf(request)]!))));
    const seen = recordRequests();
    const provider = new PointHistoryProvider();
    let notified = 0;
    provider.addListener(() => notified++);

    const first = provider.getpoints();
    expect(notified).toBe(1); // at once, before the reply
    await first;
    await provider.getpoints();
    await provider.getpoints();
    await provider.getpoints();
    await provider.getpoints();

    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([1, 2, 3].map((p) => `POST ${TRANSACTIONS}?page=${p}`));
    expect(seen.every((r) => r.body === '' && Object.fromEntries(r.headers).authorization === 'Bearer tok-7')).toBe(true);
    expect(entryNumbers(provider)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(provider.items[0]).toMatchObject({ transactionDate: '2026-01-02 10:00:00', entryType: 'Purchase', point: 10 });
    expect([provider.page, provider.hasMore]).toEqual([4, false]);
  });

  // The rows fall into two groups. With next 2 the outcome counts as failed, so `page` stays and
  // the same page is asked again. With next 3 a reply did come but gave no list, so `page` moves
  // past it. `hasMore` stays true in both, since only an empty list ends the paging.
  it.each([
    { name: 'a 500', reply: () => HttpResponse.json({ message: 'down' }, { status: 500 }), next: 2, more: true },
    { name: 'a 401', reply: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), next: 2, more: true },
    { name: 'a refused connection', reply: () => HttpResponse.error(), next: 2, more: true },
    { name: 'a body that is not JSON', reply: () => new HttpResponse('<html>', { status: 200 }), next: 3, more: true },
    { name: '"data" that is not a list', reply: () => HttpResponse.json({ data: 'none' }), next: 3, more: true },
    { name: 'a list element that is not an object', reply: () => HttpResponse.json({ data: [1] }), next: 3, more: true },
    { name: 'a point sent as text', reply: () => HttpResponse.json({ data: [{ point: '5' }] }), next: 3, more: true },
    { name: 'a reply without "data"', reply: () => HttpResponse.json({ current_page: 2 }), next: 3, more: true },
    { name: '"data": null', reply: () => HttpResponse.json({ data: null }), next: 3, more: true },
    { name: 'a 204', reply: () => new HttpResponse(null, { status: 204 }), next: 3, more: true },
  ])('after page 1, $name appends nothing and asks page $next next', async ({ reply, next, more }) => {
    await setupTestApp({ store: { token: 'tok-7' } });
    // Replies are handed out in order, one for each request. The first page must hold
    // transactions: with an empty list of items the provider would go back to page 1 and the
    // `next` column would not hold.
    const replies = [() => HttpResponse.json(envelope(1, transactions(15))), reply, () => HttpResponse.json(envelope(next, []))];
    server.use(http.post(TRANSACTIONS, () => replies.shift()!()));
    const seen = recordRequests();
    const provider = new PointHistoryProvider();
    await provider.getpoints();
    await provider.getpoints();

    expect(provider.items).toHaveLength(15);
    expect([provider.page, provider.hasMore]).toEqual([next, more]);
    await provider.getpoints();
    expect(seen.map((r) => pageOf(new Request(r.url)))).toEqual([1, 2, next]);
  });

  // The delay keeps each page pending long enough for the triggers to overlap. Calls made
  // meanwhile get the pending promise back, so five triggers make two requests. Page 2 starts at
  // (2 - 1) * 15 + 1 = 16, so a page appended twice would break the run from 1 to 30.
  it('sends one request for triggers that come while a page is on its way, and appends it once', async () => {
    await setupTestApp({ store: { token: 'tok-7' } });
    server.use(
      http.post(TRANSACTIONS, async ({ request }) => {
        await delay(30);
        return HttpResponse.json(envelope(pageOf(request), transactions(15, (pageOf(request) - 1) * 15 + 1)));
      }),
    );
    const seen = recordRequests();
    const provider = new PointHistoryProvider();
    const triggers = [provider.getpoints(), provider.getpoints(), provider.getpoints()];
    expect(provider.isLoading).toBe(true);
    await Promise.all(triggers);
    // Must follow the first batch: triggers sent before it settled would join page 1 and never ask
    // for page 2.
    await Promise.all([provider.getpoints(), provider.getpoints()]);

    expect(seen.map((r) => pageOf(new Request(r.url)))).toEqual([1, 2]);
    expect(entryNumbers(provider)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(provider.isLoading).toBe(false);
  });

  // The old customer's page takes 60 ms and the new one's 10 ms, so the old reply arrives last,
  // when it could do harm. The reset has moved the provider's generation on, so that reply returns
  // early without touching the items, the page or the loading state. Entries from 100 belong to
  // the first token, those from 900 to the second.
  it('drops a page that was on its way when the history was reset (sign-out)', async () => {
    const { store } = await setupTestApp({ store: { token: 'tok-first' } });
    server.use(
      http.post(TRANSACTIONS, async ({ request }) => {
        const first = request.headers.get('authorization') === 'Bearer tok-first';
        await delay(first ? 60 : 10);
        return HttpResponse.json(envelope(1, first ? transactions(15, 100) : transactions(2, 900)));
      }),
    );
    const seen = recordRequests();
    const provider = new PointHistoryProvider();
    const late = provider.getpoints();
    provider.reset();
    await store.write('token', 'tok-second');
    await provider.getpoints();
    // Waits for the dropped reply too; without this the expectations could pass before it had
    // arrived.
    await late;

    expect(seen).toHaveLength(2);
    expect(entryNumbers(provider)).toEqual([900, 901]);
    expect([provider.page, provider.hasMore, provider.isLoading]).toEqual([2, true, false]);
  });

  // The empty page leaves `page` at 2 and `hasMore` false, so the reset has something to undo. The
  // listener is added after that load, so it counts the reset's notification alone.
  it('reset returns to page 1 with no transactions and tells observers', async () => {
    await setupTestApp({ store: { token: 'tok-7' } });
    server.use(http.post(TRANSACTIONS, () => HttpResponse.json(envelope(1, []))));
    const provider = new PointHistoryProvider();
    await provider.getpoints();
    let notified = 0;
    provider.addListener(() => notified++);
    provider.reset();
    expect([provider.page, provider.hasMore, provider.items, notified]).toEqual([1, true, [], 1]);
  });
});
