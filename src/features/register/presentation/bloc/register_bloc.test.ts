/*
 * Checks that RegisterBloc goes from the request state to exactly one final state for success, no
 * connection, a 401 and a 422. The real bloc comes from the service locator and only the HTTP
 * reply is mocked, so the mapping from status to failure is covered as well.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthFailure, NetworkFailure, ServerFailure } from '../../../../core/network/error/failure';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { statesOf } from '../../../../test/auth_test_kit';
import { RegisterBloc } from './register_bloc';
import { RegisterEvent } from './register_event';
import {
  RegisterationInitiatedState,
  RegistrationFailedState,
  RegistrationSuccessState,
  type RegisterState,
} from './register_state';

describe('RegisterBloc', () => {
  it.each([
    {
      outcome: 'the confirmation',
      reply: () => HttpResponse.json({ message: 'OTP sent' }),
      last: new RegistrationSuccessState('OTP sent'),
    },
    { outcome: 'NetworkFailure offline', connected: false, last: new RegistrationFailedState(new NetworkFailure()), requests: 0 },
    {
      outcome: 'the sign-in text for a 401',
      // The reply's own text must not come through: the expected AuthFailure is built without it,
      // unlike the 422 below.
      reply: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      last: new RegistrationFailedState(new AuthFailure()),
    },
    {
      outcome: "the service's text for a 422",
      reply: () => HttpResponse.json({ message: 'The mobile number has already been taken.' }, { status: 422 }),
      last: new RegistrationFailedState(new ServerFailure('The mobile number has already been taken.')),
    },
  ] satisfies Array<{ outcome: string; connected?: boolean; reply?: () => Response; last: RegisterState; requests?: number }>)(
    'reports $outcome after the request state',
    async ({ connected = true, reply, last, requests = 1 }) => {
      await setupTestApp({ connected });
      // The offline case has no reply, as its request must never leave the app.
      if (reply) server.use(http.post(`${API}request-otp`, reply));
      const seen = recordRequests();
      const bloc = serviceLocator.get(RegisterBloc);
      // Collecting starts before the event is added, so the request state is not missed.
      const states = statesOf(bloc);
      bloc.add(new RegisterEvent('0551234567', false));
      await bloc.settled();
      // Strict equality also compares classes, which matters for states without fields.
      expect(states).toStrictEqual([new RegisterationInitiatedState(), last]);
      // One request for each online case, none when offline.
      expect(seen).toHaveLength(requests);
    },
  );
});
