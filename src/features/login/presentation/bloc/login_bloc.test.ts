/*
 * Runs the sign-in bloc against a mocked endpoint and checks three things: the request sent, the
 * states emitted and what the device store holds at the end. The tests share one helper that
 * builds the app, sends a single event and waits for the bloc to settle. The mocked reply has to
 * be registered before the helper is called, as the request goes out inside it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthFailure, NetworkFailure, ServerFailure, type Failure } from '../../../../core/network/error/failure';
import { Resource } from '../../../../core/network/vo/resource';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { persisted, setupTestApp } from '../../../../test/test_app';
import { readVerification } from '../../data/model/user_verification_response';
import { signedInStore, statesOf, verificationReply } from '../../../../test/auth_test_kit';
import { LoginBloc } from './login_bloc';
import { LoginEvent } from './login_event';
import { LoginState } from './login_state';

const LOGIN = `${API}login-using-mobile-number`;

/**
 * The app is set up before the bloc is fetched from the locator, and both listeners are attached
 * before the event is added, so that no state is missed. The store starts with a push token, while
 * the event carries `fcmId`, which is empty unless a test passes one.
 */
async function signIn({ connected = true, fcmId = '' } = {}) {
  const { backend } = await setupTestApp({ connected, store: { fcm_id: 'push-1' } });
  const seen = recordRequests();
  const bloc = serviceLocator.get(LoginBloc);
  const states = statesOf(bloc);
  // What the home screen would find the moment it opens.
  let storedAtLastState = {};
  // Overwritten at each notification, so it ends as the store stood at the last state. Reading the
  // store after `settled()` instead would also accept a write made after success was reported.
  bloc.subscribe(() => (storedAtLastState = persisted(backend)));
  bloc.add(new LoginEvent('0551234567', 'secret', fcmId));
  await bloc.settled();
  return { states, seen, stored: storedAtLastState };
}

describe('LoginBloc', () => {
  it('sends the number, password and push token unchanged, with an empty bearer', async () => {
    server.use(http.post(LOGIN, () => HttpResponse.json(verificationReply)));
    const { seen } = await signIn({ fcmId: 'push-1' });
    // The whole list is compared, so a second request would fail the test too. The body is
    // compared as text, which makes the order of its members count.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: LOGIN,
        headers: [
          ['content-type', 'application/json; charset=utf-8'],
          ['authorization', 'Bearer '],
        ],
        body: '{"country_id":"4","mobile_number":"0551234567","password":"secret","fcm_id":"push-1"}',
      },
    ]);
  });

  it('stores the user and token before it reports success, and never the password', async () => {
    server.use(http.post(LOGIN, () => HttpResponse.json(verificationReply)));
    const { states, stored } = await signIn();
    expect(states).toStrictEqual([
      new LoginState(Resource.loading()),
      new LoginState(Resource.success(readVerification({ status: 200, headers: {}, body: JSON.stringify(verificationReply) }))),
    ]);
    // An exact match of the store: a password saved under any key would be an extra member and
    // fail here. The seeded push token stays although the event carried an empty one.
    expect(stored).toEqual({ fcm_id: 'push-1', ...signedInStore, useriD: '17', myphone: '0551234567' });
  });

  // Rows leave out what is usual: `connected` falls back to true and `requests` to 1. The offline
  // row has no reply because it expects no request to go out.
  it.each([
    { cause: 'offline', connected: false, reply: undefined, failure: new NetworkFailure(), requests: 0 },
    {
      cause: 'a 401',
      reply: () => HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 }),
      failure: new AuthFailure(),
    },
    {
      cause: 'a 422 with a message',
      reply: () => HttpResponse.json({ message: 'The mobile number is not registered.' }, { status: 422 }),
      failure: new ServerFailure('The mobile number is not registered.'),
    },
    {
      cause: 'a 500 page of HTML',
      reply: () => new HttpResponse('<html>Bad gateway</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      failure: new ServerFailure('Something went wrong'),
    },
    {
      cause: 'a 200 without a token',
      // The status is 200, yet `readVerification` throws when the token is absent, so the outcome
      // is an error with the general text, as for the HTML page.
      reply: () => HttpResponse.json({ message: 'ok', user: verificationReply.user }),
      failure: new ServerFailure('Something went wrong'),
    },
  ] satisfies Array<{ cause: string; connected?: boolean; reply?: () => Response; failure: Failure; requests?: number }>)(
    'ends in an error and stores nothing after $cause',
    async ({ connected = true, reply, failure, requests = 1 }) => {
      if (reply) server.use(http.post(LOGIN, reply));
      const { states, seen, stored } = await signIn({ connected });
      expect(states).toStrictEqual([new LoginState(Resource.loading()), new LoginState(Resource.error(failure))]);
      expect(seen).toHaveLength(requests);
      // Only the seeded token may remain; the row without a token does return a user, and that
      // user must not be stored either.
      expect(stored).toEqual({ fcm_id: 'push-1' });
    },
  );
});
