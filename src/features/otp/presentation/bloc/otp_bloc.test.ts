/*
 * Runs OtpBloc from the service locator against a mocked HTTP service and compares the states it
 * emits, the requests sent and what ends up stored. The `verify` helper does the whole run, so a
 * test installs its reply before calling it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure, type Failure } from '../../../../core/network/error/failure';
import { Resource } from '../../../../core/network/vo/resource';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { persisted, setupTestApp } from '../../../../test/test_app';
import { statesOf, verificationReply } from '../../../../test/auth_test_kit';
import { OtpBloc } from './otp_bloc';
import { VerifyOtpEvent } from './otp_event';
import { OtpState } from './otp_state';

const VERIFY = `${API}login-using-otp`;

/**
 * Starts collecting states before the event is added, so the loading state is not missed.
 * `settled` then waits for the handler to finish before anything is read.
 */
async function verify({ connected = true } = {}) {
  const { backend } = await setupTestApp({ connected, store: { fcm_id: 'push-1' } });
  const seen = recordRequests();
  const bloc = serviceLocator.get(OtpBloc);
  const states = statesOf(bloc);
  bloc.add(new VerifyOtpEvent('0551234567', '123456', 'push-1'));
  await bloc.settled();
  return { states, seen, stored: persisted(backend) };
}

describe('OtpBloc', () => {
  it('hands the reply on and stores nothing: the customer is signed in only after setting a password', async () => {
    server.use(http.post(VERIFY, () => HttpResponse.json(verificationReply)));
    const { states, stored } = await verify();
    expect(states.map((state) => state.otpVerificationResource?.status)).toEqual(['loading', 'success']);
    expect(states[1]?.otpVerificationResource?.data).toMatchObject({ token: 'tok-abc', user: { id: 17 } });
    // Just the seeded push token remains: neither the token nor the user from the reply has been
    // written.
    expect(stored).toEqual({ fcm_id: 'push-1' });
  });

  it.each([
    {
      cause: 'a 401 with a message',
      reply: () => HttpResponse.json({ message: 'Invalid OTP' }, { status: 401 }),
      failure: new ServerFailure('Invalid OTP'),
    },
    {
      cause: 'a 401 without one',
      // With no body there is no message to pass on, and the failure carries 'Authentication
      // failed' instead.
      reply: () => new HttpResponse(null, { status: 401 }),
      failure: new ServerFailure('Authentication failed'),
    },
    {
      cause: 'a 422 with a message',
      reply: () => HttpResponse.json({ message: 'OTP expired' }, { status: 422 }),
      failure: new ServerFailure('OTP expired'),
    },
    { cause: 'no connection', connected: false, failure: new NetworkFailure(), requests: 0 },
  ] satisfies Array<{ cause: string; connected?: boolean; reply?: () => Response; failure: Failure; requests?: number }>)(
    'after $cause shows $failure.message',
    async ({ connected = true, reply, failure, requests = 1 }) => {
      // The case without a connection has no reply, because its request never reaches the server.
      if (reply) server.use(http.post(VERIFY, reply));
      const { states, seen } = await verify({ connected });
      // The strict comparison also checks classes, so a NetworkFailure could not pass for a
      // ServerFailure with the same text.
      expect(states).toStrictEqual([new OtpState(Resource.loading()), new OtpState(Resource.error(failure))]);
      // One request where the service answered, none without a connection.
      expect(seen).toHaveLength(requests);
    },
  );
});
