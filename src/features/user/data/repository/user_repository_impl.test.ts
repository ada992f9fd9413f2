/*
 * Exercises the user repository through the service locator, with a mocked HTTP service and a
 * prepared store. The cases cover what sign-out leaves in the store, how stored user records are
 * read, and when a loaded card replaces the last one kept. Results are checked both as returned
 * values and as what was really persisted.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthFailure, NetworkFailure, ServerFailure, type Failure } from '../../../../core/network/error/failure';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { persisted, setupTestApp } from '../../../../test/test_app';
import { LastCardEntity } from '../../domain/entity/last_card_entity';
import { MyOVCardEntity } from '../../domain/entity/my_ov_card_entity';
import { UserRepository } from '../../domain/repository/user_repository';
import { captureConsole } from '../../../../test/console';

/**
 * An older card with a balance of 90, so a test can tell whether it was kept or replaced.
 */
const lastCard = '{"card_number":"4000123456","point_balance":90,"loaded_at":"2026-12-01 08:30:00"}';
/**
 * Holds more than the session keys, to show that sign-out empties everything and that an offline
 * attempt changes nothing.
 */
const signedIn = {
  token: 'tok-abc',
  user_data: '{"id":17}',
  fcm_id: 'push-1',
  is_first_launch: false,
  type: '1',
  last_card: lastCard,
};

describe('UserRepositoryImpl.logout', () => {
  // After a 200 only the logouttype mark remains; a 401 or 500 also empties the store but leaves
  // no mark. Offline, no request is sent, the store stays as it was and the caller gets a
  // NetworkFailure.
  it.each([
    { outcome: '200', reply: () => HttpResponse.json({ message: 'Logged out' }), after: { logouttype: 'normal' } },
    { outcome: '401', reply: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), after: {} },
    { outcome: '500', reply: () => new HttpResponse('<html>oops</html>', { status: 500 }), after: {} },
    { outcome: 'offline', connected: false, after: signedIn, failure: new NetworkFailure(), requests: 0 },
  ] satisfies Array<{
    outcome: string;
    connected?: boolean;
    reply?: () => Response;
    after: Record<string, unknown>;
    failure?: Failure;
    requests?: number;
  }>)('after $outcome leaves $after', async ({ connected = true, reply, after, failure, requests = 1 }) => {
    const { backend } = await setupTestApp({ connected, store: signedIn });
    if (reply) server.use(http.post(`${API}logout`, reply));
    const seen = recordRequests();
    const result = await serviceLocator.get(UserRepository).logout();
    // On success the fold gives undefined, which equals the failure left out of that case.
    expect(result.fold((f) => f, () => undefined)).toStrictEqual(failure);
    expect(persisted(backend)).toEqual(after);
    // Builds one expected entry for each request: a count of 1 asks for a single call with the
    // stored token, and 0 asks for an empty list. A logout carries no parameters, so its body is
    // recorded as the text null.
    expect(seen.map(({ headers, body }) => [new Headers(headers).get('authorization'), body])).toEqual(
      Array(requests).fill(['Bearer tok-abc', 'null']),
    );
  });
});

describe('UserRepositoryImpl.getUserData', () => {
  // A missing record means not signed in and gives an AuthFailure without a warning. Text that is
  // no JSON, a list instead of an object, and an id of the wrong type each give a ServerFailure
  // and one warning.
  it.each([
    { stored: undefined, failure: new AuthFailure(), unreadable: false },
    { stored: 'not json', failure: new ServerFailure('Something went wrong'), unreadable: true },
    { stored: '[{"id":1}]', failure: new ServerFailure('Something went wrong'), unreadable: true },
    { stored: '{"id":"17"}', failure: new ServerFailure('Something went wrong'), unreadable: true },
  ])('user_data $stored gives $failure.message', async ({ stored, failure, unreadable }) => {
    // Captured before the app is set up, so that a warning from any later step is counted.
    const warn = captureConsole('warn');
    await setupTestApp({ store: stored === undefined ? {} : { user_data: stored } });
    const result = await serviceLocator.get(UserRepository).getUserData();
    expect(result.fold((f) => f, () => undefined)).toStrictEqual(failure);
    expect(warn.mock.calls).toEqual(unreadable ? [['Unreadable data:', expect.any(String)]] : []);
  });

  // Being offline must not matter here, because getUserData skips the connection check. The
  // missing email also comes back as an empty text.
  it('reads the stored record without asking the service', async () => {
    await setupTestApp({ connected: false, store: { user_data: '{"id":17,"name":"Ana"}' } });
    const seen = recordRequests();
    const result = await serviceLocator.get(UserRepository).getUserData();
    expect(result.fold(() => undefined, (user) => user)).toMatchObject({ id: 17, name: 'Ana', email: '' });
    expect(seen).toHaveLength(0);
  });
});

describe('the last card', () => {
  // Returns a function rather than a response, so that each request gets a newly built one.
  const card = (card_number: string, point_balance: number) => () =>
    HttpResponse.json({ status: 200, data: { card: { card_number, point_balance } } });
  // Puts the real clock back even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  it('keeps every loaded card with the time it was loaded, in the service\'s own time format', async () => {
    // Only Date is faked, so real timers still drive the asynchronous work. Months count from 0,
    // so 11 is December, and the single digits of 9:05:07 check the zero padding in "09:05:07".
    vi.useFakeTimers({ now: new Date(2026, 11, 29, 9, 5, 7), toFake: ['Date'] });
    const { backend } = await setupTestApp({ store: { token: 'tok-abc' } });
    server.use(http.get(`${API}card`, card('4000123456', 1250)));
    const repository = serviceLocator.get(UserRepository);
    await repository.getMyOVCardDetails();
    expect(repository.getLastCard()).toStrictEqual(new LastCardEntity(new MyOVCardEntity('4000123456', 1250), '2026-12-29 09:05:07'));
    expect(JSON.parse(persisted(backend).last_card as string)).toEqual({
      card_number: '4000123456',
      point_balance: 1250,
      loaded_at: '2026-12-29 09:05:07',
    });
  });

  // In the first two cases no card is obtained. In the third a card arrives and the call may
  // succeed, but without a number it must not push out the older one.
  it.each([
    { name: 'no connection', connected: false, reply: card('4000999999', 1) },
    { name: 'a 500', reply: () => HttpResponse.json({ message: 'Down' }, { status: 500 }) },
    { name: 'a card without a number', reply: () => HttpResponse.json({ status: 200, data: { card: { point_balance: 5 } } }) },
  ])('$name keeps the card loaded before', async ({ connected = true, reply }) => {
    await setupTestApp({ connected, store: { token: 'tok-abc', last_card: lastCard } });
    server.use(http.get(`${API}card`, reply));
    const repository = serviceLocator.get(UserRepository);
    await repository.getMyOVCardDetails();
    expect(repository.getLastCard()).toStrictEqual(new LastCardEntity(new MyOVCardEntity('4000123456', 90), '2026-12-01 08:30:00'));
  });

  it('a card that arrives after sign-out is not kept for whoever signs in next', async () => {
    const { store } = await setupTestApp({ store: { token: 'tok-abc' } });
    // The two promises fix the order of events: requested signals that the service has the call,
    // and release lets it answer.
    let release!: () => void;
    let requested!: () => void;
    const replied = new Promise<void>((resolve) => (release = resolve));
    const inFlight = new Promise<void>((resolve) => (requested = resolve));
    server.use(
      http.get(`${API}card`, async () => {
        requested();
        await replied;
        return card('4000123456', 1250)();
      }),
    );
    const repository = serviceLocator.get(UserRepository);
    const loading = repository.getMyOVCardDetails();
    // Waits until the request is under way with the old token; clearing the store earlier would
    // test a call made without it.
    await inFlight;
    // Plays a sign-out followed by another customer's sign-in while the first card is still on its
    // way.
    await store.clear();
    await store.write('token', 'tok-next-customer');
    release();
    // The caller still gets the card it asked for; only the storing is skipped.
    expect((await loading).isLeft).toBe(false);
    expect(repository.getLastCard()).toBeUndefined();
    expect(store.read('last_card')).toBeUndefined();
  });

  // The bad copies are broken JSON, a card number given as a number, and a stamp that is not in
  // the service's time format.
  it.each(['not json', '{"card_number":4000123456,"loaded_at":"2026-12-01 08:30:00"}', '{"card_number":"1","loaded_at":"today"}'])(
    'a stored copy that cannot be read (%s) is no card',
    async (stored) => {
      await setupTestApp({ store: { last_card: stored } });
      expect(serviceLocator.get(UserRepository).getLastCard()).toBeUndefined();
    },
  );
});
