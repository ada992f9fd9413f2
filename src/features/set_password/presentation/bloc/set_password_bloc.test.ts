/*
 * Runs the real set-password bloc from the service locator against msw replies and a test store.
 * The tests follow one event from the first state to the last and compare the states emitted, the
 * requests sent and what the store holds at the end. Between them they cover a first password set
 * after a code, a change while signed in, a change with no token, and a refusal by the service.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthFailure, ServerFailure } from '../../../../core/network/error/failure';
import type { StoreValue } from '../../../../core/platform/key_value_store';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { persisted, setupTestApp } from '../../../../test/test_app';
import { readVerification } from '../../../login/data/model/user_verification_response';
import { settledAll, signedInStore, statesOf, verificationReply } from '../../../../test/auth_test_kit';
import { REQUEST_TYPE } from '../../../register/domain/entity/request_type';
import { SetPasswordBloc } from './set_password_bloc';
import { SetNewPasswordEvent } from './set_password_event';
import { SetPasswordFailed, SetPasswordStarted, SetPasswordSuccessful, type SetPasswordState } from './set_password_state';

const CHANGE = `${API}change-password`;
/**
 * Parsed from a complete 200 response, so the events carry an entity built by the app's own reader
 * and not a hand-made one.
 */
const otpReply = readVerification({ status: 200, headers: {}, body: JSON.stringify(verificationReply) });
/**
 * The later token replaces any token in signedInStore, so the bearer header shows that the stored
 * one was used.
 */
const signedInBefore = { ...signedInStore, token: 'stored-token', fcm_id: 'push-1' };

describe('SetPasswordBloc', () => {
  it.each<{
    flow: string;
    store: Record<string, StoreValue>;
    event: SetNewPasswordEvent;
    bearer?: string;
    last: SetPasswordState;
    after: Record<string, unknown>;
  }>([
    {
      flow: 'first setting after a code',
      store: { fcm_id: 'push-1' },
      event: new SetNewPasswordEvent('n3w pass', 'tok-abc', otpReply, REQUEST_TYPE.SIGN_IN),
      bearer: 'Bearer tok-abc',
      last: new SetPasswordSuccessful(),
      // Signed in with the reply's user and token.
      after: { fcm_id: 'push-1', ...signedInStore },
    },
    {
      flow: 'change while signed in',
      store: signedInBefore,
      event: new SetNewPasswordEvent('n3w pass', undefined, undefined, REQUEST_TYPE.CHANGE_PASSWORD),
      bearer: 'Bearer stored-token',
      last: new SetPasswordSuccessful(),
      after: signedInBefore,
    },
    {
      flow: 'change with no token stored',
      store: {},
      event: new SetNewPasswordEvent('n3w pass', undefined, undefined, REQUEST_TYPE.CHANGE_PASSWORD),
      bearer: undefined,
      last: new SetPasswordFailed(new AuthFailure()),
      after: {},
    },
  ])('$flow', async ({ store, event, bearer, last, after }) => {
    const { backend } = await setupTestApp({ store });
    server.use(http.post(CHANGE, () => HttpResponse.json({ message: 'Password changed' })));
    const seen = recordRequests();
    const bloc = serviceLocator.get(SetPasswordBloc);
    const states = statesOf(bloc);
    let storedAtLastState = {};
    // Reads the store again at each state, so the last reading belongs to the final one. Had
    // success been emitted before the user and token were written, they would be absent here.
    bloc.subscribe(() => (storedAtLastState = persisted(backend)));
    bloc.add(event);
    // A first setting adds a second event from inside the first handler, so the test has to wait
    // until both are done.
    await settledAll(bloc);
    // Strict equality also compares classes; SetPasswordStarted and SetPasswordSuccessful have no
    // fields, so toEqual could not tell them apart.
    expect(states).toStrictEqual([new SetPasswordStarted(), last]);
    // With no bearer expected the list must be empty: the bloc has to fail before any request goes
    // out.
    expect(seen.map(({ headers, body }) => ({ authorization: new Headers(headers).get('authorization'), body }))).toEqual(
      bearer ? [{ authorization: bearer, body: '{"new_password":"n3w pass"}' }] : [],
    );
    expect(storedAtLastState).toEqual(after);
  });

  it.each([
    { flow: 'a first setting', store: { fcm_id: 'push-1' }, event: new SetNewPasswordEvent('x', 'tok-abc', otpReply, REQUEST_TYPE.SIGN_IN) },
    {
      flow: 'a change',
      store: signedInBefore,
      event: new SetNewPasswordEvent('x', undefined, undefined, REQUEST_TYPE.CHANGE_PASSWORD),
    },
  ])("shows the service's refusal of $flow and leaves the store as it was", async ({ store, event }) => {
    const { backend } = await setupTestApp({ store });
    server.use(http.post(CHANGE, () => HttpResponse.json({ message: 'The password is too weak.' }, { status: 422 })));
    const bloc = serviceLocator.get(SetPasswordBloc);
    const states = statesOf(bloc);
    bloc.add(event);
    await settledAll(bloc);
    expect(states).toStrictEqual([new SetPasswordStarted(), new SetPasswordFailed(new ServerFailure('The password is too weak.'))]);
    // After a refused first setting the store still holds just fcm_id, so nothing of the reply's
    // user or token was saved.
    expect(persisted(backend)).toEqual(store);
  });
});
