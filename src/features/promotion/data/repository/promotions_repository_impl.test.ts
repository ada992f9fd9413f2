/*
 * Tests the promotions query from the use case down to the mocked endpoint, with the real
 * repository and data source from the service locator. The call helper signs in with a token, can
 * take the connection away, and returns the result with the recorded requests. Success and failure
 * both arrive as an Either, so no test expects an exception.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthFailure, NetworkFailure, ServerFailure, type Failure } from '../../../../core/network/error/failure';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { PROMOTION_TYPE } from '../../domain/entity/promotion_type';
import { GetPromotionUseCase } from '../../domain/usecase/get_promotions';
import { captureConsole } from '../../../../test/console';

const PROMOTIONS = `${API}promotions`;

/**
 * Without options it asks for normal promotions with a connection, so a test names only what
 * differs.
 */
async function call(reply: () => Response, { type = PROMOTION_TYPE.normal, connected = true } = {}) {
  await setupTestApp({ store: { token: 'tok-2' }, connected });
  server.use(http.get(PROMOTIONS, reply));
  const seen = recordRequests();
  const result = await serviceLocator.get(GetPromotionUseCase).call(type);
  return { result, seen };
}

describe('GetPromotionUseCase', () => {
  it.each([
    [PROMOTION_TYPE.special, 'special_promotion=1'],
    [PROMOTION_TYPE.normal, 'special_promotion=0'],
  ])('kind %s sends only ?%s', async (type, query) => {
    const { seen } = await call(() => HttpResponse.json({ promotions: [] }), { type });
    // Comparing the whole URL also proves that no outlet_id is sent, unlike in the outlet-aware
    // query.
    expect(seen.map((r) => r.url)).toEqual([`${PROMOTIONS}?${query}`]);
    expect(Object.fromEntries(seen[0]!.headers).authorization).toBe('Bearer tok-2');
  });

  it('reads one attachment per promotion, a missing deletion time as the empty text', async () => {
    const { result } = await call(() =>
      HttpResponse.json({
        promotions: [
          { name: 'A', image: { id: 1, url: 'https://m/1.svg' } },
          { name: 'B', image: { id: 2, deleted_at: null } },
          { name: 'C', image: { id: 3, deleted_at: '2024-02-01 10:00:00' } },
          { name: 'D', image: null },
        ],
      }),
    );
    expect(result.isLeft).toBe(false);
    const list = result.fold(() => [], (value) => value);
    // A and B have an image without a deletion time, which reads as ''. D has no image at all, so
    // the optional chain gives undefined.
    expect(list.map((p) => [p.name, p.image?.deletedAt])).toEqual([['A', ''], ['B', ''], ['C', '2024-02-01 10:00:00'], ['D', undefined]]);
  });

  // The replies the app cannot read: the service's fault, a warning and not an error.
  const UNREADABLE = new Set(['a body that is not JSON', 'a list of attachments where one is expected', 'no "promotions" list']);
  // The optional fourth value is the connection and counts as true when left out. Only the first
  // case sets it to false, with a good reply ready to show that the reply is not used.
  it.each<[string, () => Response, Failure, boolean?]>([
    ['no connection', () => HttpResponse.json({ promotions: [] }), new NetworkFailure(), false],
    ['a 401', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), new AuthFailure()],
    ['a 422 with a message', () => HttpResponse.json({ message: 'Unknown kind' }, { status: 422 }), new ServerFailure('Unknown kind')],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), new ServerFailure('Something went wrong')],
    ['a list of attachments where one is expected', () => HttpResponse.json({ promotions: [{ image: [] }] }), new ServerFailure('Something went wrong')],
    ['no "promotions" list', () => HttpResponse.json({ message: 'ok' }), new ServerFailure('Something went wrong')],
  ])('%s', async (name, reply, failure, connected = true) => {
    // The capture has to be in place before the call, or the warning would be missed.
    const warn = captureConsole('warn');
    const { result, seen } = await call(reply, { connected });
    // isLeft is tested first, so value is known to be a Failure when equals is called on it.
    expect(result.isLeft && result.value.equals(failure)).toBe(true);
    // Without a connection the call must fail before any request goes out.
    expect(seen).toHaveLength(connected ? 1 : 0);
    const unreadable = UNREADABLE.has(name);
    // An unreadable body gives exactly one warning; a 401, a 422 and a lost connection give none.
    expect(warn.mock.calls).toEqual(unreadable ? [['Unreadable data:', expect.any(String)]] : []);
  });
});
