/*
 * Runs PromoApiProvider against a mocked promotions endpoint and fixes the query, the token and
 * what each kind of reply turns into. fetchWith does the set-up and returns the result with the
 * recorded requests. The last block needs no network and checks which link a promotion opens.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, recordRequests, server } from '../../../test/msw';
import { setupTestApp } from '../../../test/test_app';
import { PromotionList, Promotions } from '../data/model/Promolist';
import { PromoApiProvider } from './promoApi_provider';

const PROMOTIONS = `${API}promotions`;

/**
 * The defaults ask for kind "0" without naming an outlet. The provider is built after the set-up
 * because it creates its client as soon as it is constructed.
 */
async function fetchWith(reply: () => Response, outletId = '', type = '0') {
  await setupTestApp({ store: { token: 'tok-7' } });
  server.use(http.get(PROMOTIONS, reply));
  const seen = recordRequests();
  const result = await new PromoApiProvider().getpromotionlist(outletId, type);
  return { result, seen };
}

describe('PromoApiProvider', () => {
  it.each([
    ['', '1', 'outlet_id=&special_promotion=1'],
    ['7', '0', 'outlet_id=7&special_promotion=0'],
  ])('outlet "%s", kind "%s" asks for ?%s with the bearer token', async (outletId, type, query) => {
    const { seen } = await fetchWith(() => HttpResponse.json({ promotions: [] }), outletId, type);
    // An empty outlet is still sent, as "outlet_id=", and not left out of the query.
    expect(seen[0]!.url).toBe(`${PROMOTIONS}?${query}`);
    expect(Object.fromEntries(seen[0]!.headers).authorization).toBe('Bearer tok-7');
  });

  // Three results must stay apart: null for a reply without content, a record with an undefined
  // list for a failure, and a record with [] when there are no promotions. One promotion that does
  // not fit the schema costs the whole list.
  it.each<[string, () => Response, PromotionList | null]>([
    ['a message without promotions has no list, not an empty one', () => HttpResponse.json({ message: 'none' }), new PromotionList('none', undefined)],
    ['an empty list', () => HttpResponse.json({ promotions: [] }), new PromotionList(undefined, [])],
    ['an id sent as text is the empty record', () => HttpResponse.json({ promotions: [{ id: '3' }] }), new PromotionList()],
    ['a "deleted_at" with a value is the empty record', () => HttpResponse.json({ promotions: [{ id: 3, deleted_at: '2024-01-01 00:00:00' }] }), new PromotionList()],
    ['a 500 is the empty record', () => HttpResponse.json({ message: 'down' }, { status: 500 }), new PromotionList()],
    ['a refused connection is the empty record', () => HttpResponse.error(), new PromotionList()],
    ['a 204 is no record', () => new HttpResponse(null, { status: 204 }), null],
  ])('%s', async (_name, reply, expected) => {
    const { result } = await fetchWith(reply);
    // The strict comparison also checks the class, so a plain object with the same fields would
    // not pass.
    expect(result).toStrictEqual(expected);
  });

  it.each([
    ['null', null, undefined],
    ['an empty array', [], []],
  ])('a promotion whose "image" is %s', async (_name, image, expected) => {
    const { result } = await fetchWith(() => HttpResponse.json({ promotions: [{ id: 1, image }] }));
    expect(result?.promotions?.[0]?.image).toEqual(expected);
  });
});

describe('Promotions.offerLink', () => {
  it.each([
    [{ filePath: 'promotions/a.pdf', fileUrl: 'https://f/a.pdf', url: 'https://u' }, 'https://f/a.pdf'],
    [{ filePath: undefined, fileUrl: 'https://f/a.pdf', url: 'https://u' }, 'https://u'],
    [{ filePath: '', fileUrl: 'https://f/a.pdf', url: 'https://u' }, 'https://u'],
    [{ filePath: 'promotions/a.pdf', url: 'https://u' }, undefined],
  ])('%o opens %s', (fields, expected) => {
    // The file path decides which link is used. With a path but no fileUrl the result is
    // undefined, and url does not step in.
    expect(new Promotions(fields).offerLink).toBe(expected);
  });
});
