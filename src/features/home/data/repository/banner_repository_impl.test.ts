/*
 * Runs the banner repository from the service locator against a mocked endpoint, so the data
 * source, the reply parsing and the mapping of failures are tested together. The cases cover which
 * pictures are kept and in what order, which failure each bad reply becomes, and that nothing is
 * sent while offline. They all go through one helper that returns the outcome together with the
 * recorded requests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthFailure, NetworkFailure, ServerFailure, type Failure } from '../../../../core/network/error/failure';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { BannerRepository } from '../../domain/repository/banner_repository';
import { captureConsole } from '../../../../test/console';

const BANNERS = `${API}banners`;

/**
 * Sets up the app first, then the handler and the recorder, and only then makes the call, so the
 * recorder sees every request the repository sends.
 */
async function getBanners(reply: () => Response, { connected = true } = {}) {
  await setupTestApp({ store: { token: 'tok-1' }, connected });
  server.use(http.get(BANNERS, reply));
  const seen = recordRequests();
  const result = await serviceLocator.get(BannerRepository).getBanners();
  // Folds both sides of the Either into one plain value, so a test can compare it directly with a
  // list or a failure.
  return { result: result.fold<Failure | string[]>((f) => f, (urls) => urls), seen };
}

describe('BannerRepository.getBanners', () => {
  it.each([
    { name: 'an empty list', body: { banners: [] }, urls: [] },
    {
      name: 'three banners in reply order, other keys ignored',
      body: {
        status: 200,
        banners: [
          { id: 9, image_url: 'https://cdn.test/c.png' },
          { id: 2, image_url: 'https://cdn.test/a.png', title: 'x' },
          { id: 5, image_url: 'https://cdn.test/b.png' },
        ],
      },
      urls: ['https://cdn.test/c.png', 'https://cdn.test/a.png', 'https://cdn.test/b.png'],
    },
    {
      name: 'the others when some banners have no usable picture address',
      body: {
        banners: [
          { id: 1 },
          { id: 2, image_url: null },
          { id: 3, image_url: 3 },
          { id: 4, image_url: ' ' },
          'not a banner',
          { id: 5, image_url: 'https://cdn.test/e.png' },
        ],
      },
      urls: ['https://cdn.test/e.png'],
    },
  ])('gives $name', async ({ body, urls }) => {
    const { result, seen } = await getBanners(() => HttpResponse.json(body));
    // In the last case only the picture of id 5 is left: a missing, null or numeric address and
    // the bare string fail the element schema, while the single space passes it and is dropped by
    // the trim check.
    expect(result).toEqual(urls);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe('GET');
    expect(seen[0]!.url).toBe(BANNERS);
    expect(seen[0]!.headers).toContainEqual(['authorization', 'Bearer tok-1']);
  });

  it.each([
    { name: '404 with a message', reply: () => HttpResponse.json({ message: 'No banners here' }, { status: 404 }) },
    { name: '422 with a message', reply: () => HttpResponse.json({ message: 'Bad' }, { status: 422 }) },
    { name: '500 with an HTML body', reply: () => new HttpResponse('<html>oops</html>', { status: 500 }) },
    { name: '204', reply: () => new HttpResponse(null, { status: 204 }) },
    { name: 'a transport failure', reply: () => HttpResponse.error() },
    { name: 'a body that is not JSON', reply: () => new HttpResponse('banners!', { status: 200 }), unreadable: true },
    { name: 'a JSON array', reply: () => HttpResponse.json([{ image_url: 'x' }]), unreadable: true },
    { name: 'no "banners"', reply: () => HttpResponse.json({ data: [] }), unreadable: true },
    { name: '"banners" that is not a list', reply: () => HttpResponse.json({ banners: { image_url: 'x' } }), unreadable: true },
  ])('gives "Something went wrong" for $name', async ({ reply, unreadable }) => {
    // Has to be in place before the call, or the warning about an unreadable reply would be
    // missed.
    const warn = captureConsole('warn');
    const { result } = await getBanners(reply);
    // The service's own text, such as "No banners here", must not come through; strict equality
    // also checks the class, so another kind of failure with the same text would not pass.
    expect(result).toStrictEqual(new ServerFailure('Something went wrong'));
    // Only a successful status with a body of the wrong shape logs a warning; bad statuses, the
    // 204 and the transport failure log none.
    expect(warn.mock.calls).toEqual(unreadable ? [['Unreadable data:', expect.any(String)]] : []);
  });

  it('gives AuthFailure for 401', async () => {
    const { result } = await getBanners(() => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));
    expect(result).toStrictEqual(new AuthFailure());
  });

  it('asks nothing of the service without a connection', async () => {
    const { result, seen } = await getBanners(() => HttpResponse.json({ banners: [] }), { connected: false });
    expect(result).toStrictEqual(new NetworkFailure());
    // The handler would have answered with an empty list, so the empty record shows that the
    // connection is checked before anything is sent.
    expect(seen).toEqual([]);
  });
});
