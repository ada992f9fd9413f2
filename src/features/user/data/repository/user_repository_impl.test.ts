import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthFailure, NetworkFailure, ServerFailure, type Failure } from '../../../../core/network/error/failure';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { persisted, setupTestApp } from '../../../../test/test_app';
import { UserRepository } from '../../domain/repository/user_repository';

const signedIn = { token: 'tok-abc', user_data: '{"id":17}', fcm_id: 'push-1', is_first_launch: false, type: '1' };

describe('UserRepositoryImpl.logout', () => {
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
    expect(result.fold((f) => f, () => undefined)).toStrictEqual(failure);
    expect(persisted(backend)).toEqual(after);
    expect(seen.map(({ headers, body }) => [new Headers(headers).get('authorization'), body])).toEqual(
      Array(requests).fill(['Bearer tok-abc', 'null']),
    );
  });
});

describe('UserRepositoryImpl.getUserData', () => {
  it.each([
    { stored: undefined, failure: new AuthFailure() },
    { stored: 'not json', failure: new ServerFailure('Something went wrong') },
    { stored: '[{"id":1}]', failure: new ServerFailure('Something went wrong') },
    { stored: '{"id":"17"}', failure: new ServerFailure('Something went wrong') },
  ])('user_data $stored gives $failure.message', async ({ stored, failure }) => {
    await setupTestApp({ store: stored === undefined ? {} : { user_data: stored } });
    const result = await serviceLocator.get(UserRepository).getUserData();
    expect(result.fold((f) => f, () => undefined)).toStrictEqual(failure);
  });

  it('reads the stored record without asking the service', async () => {
    await setupTestApp({ connected: false, store: { user_data: '{"id":17,"name":"Ana"}' } });
    const seen = recordRequests();
    const result = await serviceLocator.get(UserRepository).getUserData();
    expect(result.fold(() => undefined, (user) => user)).toMatchObject({ id: 17, name: 'Ana', email: '' });
    expect(seen).toHaveLength(0);
  });
});
