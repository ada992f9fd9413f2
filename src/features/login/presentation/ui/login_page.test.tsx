/*
 * Drives the login page as a customer would, with the HTTP service played by msw and the
 * navigation functions mocked. Each test sets up the app with a chosen store, renders the page,
 * fills the form and then checks the request body, the messages shown or the navigation call.
 * Requests are recorded before the form is submitted, so an empty list shows that validation
 * stopped the sign-in.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navToHome, navToRegister } from '../../../../core/navigation/navigation';
import { NoTokenPushService, setPushTokenService } from '../../../../core/platform/push_token_service';
import { API, recordRequests, server } from '../../../../test/msw';
import { persisted, setupTestApp } from '../../../../test/test_app';
import { REQUEST_TYPE } from '../../../register/domain/entity/request_type';
import { renderScreen, snackbarText, verificationReply } from '../../../../test/auth_test_kit';
import { LoginPage } from './login_page';

// The mocks return promises because the page chains `.finally` on `navToHome`; a mock returning
// plain undefined would throw there.
vi.mock('../../../../core/navigation/navigation', () => ({ navToHome: vi.fn(async () => undefined), navToRegister: vi.fn(async () => undefined) }));

const LOGIN = `${API}login-using-mobile-number`;

/**
 * Installs a push service that answers with `token` and returns the spy, so a test can count how
 * often the page asked.
 */
function pushService(token: string | undefined) {
  const getToken = vi.fn(async () => token);
  setPushTokenService(Object.assign(new NoTokenPushService(), { getToken }));
  return getToken;
}

/**
 * Presses Login after typing whatever is given; an empty argument leaves its field untouched. The
 * first lookup has to wait, because the page draws its form a task after itself.
 */
async function fillAndLogin(mobileNumber: string, password: string) {
  const user = userEvent.setup();
  const field = await screen.findByLabelText('Mobile Number');
  if (mobileNumber) await user.type(field, mobileNumber);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByText('Login'));
}

// The mocks live as long as the module, so calls from one test would be counted in the next.
// `mockClear` drops the calls here and the promise-returning implementations stay.
beforeEach(() => {
  vi.mocked(navToHome).mockClear();
  vi.mocked(navToRegister).mockClear();
});

describe('LoginPage', () => {
  it('shows both messages and sends nothing when both fields are empty', async () => {
    // With a token already stored, the page has no reason to ask the push service.
    await setupTestApp({ store: { fcm_id: 'push-1' } });
    const seen = recordRequests();
    renderScreen(<LoginPage />);
    await fillAndLogin('', '');
    expect(await screen.findByText('Enter mobile number')).toBeTruthy();
    expect(screen.getByText('Enter password')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  // The number is reduced to its digits before the check, so two blanks become empty and count as
  // missing. The password is checked as typed, so a single blank passes.
  it('takes a password of blanks as typed, and a number of blanks as no number', async () => {
    await setupTestApp({ store: { fcm_id: 'push-1' } });
    const seen = recordRequests();
    renderScreen(<LoginPage />);
    await fillAndLogin('  ', ' ');
    expect(await screen.findByText('Enter mobile number')).toBeTruthy();
    expect(screen.queryByText('Enter password')).toBeNull();
    expect(seen).toEqual([]);
  });

  // Separators are dropped, Arabic-Indic digits become 0–9 and a leading plus stays: '+971 (50)
  // 123.4567' goes out as '+971501234567'.
  it.each([
    ['050 123 4567', '0501234567'],
    ['050-123-4567', '0501234567'],
    ['٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['+971 (50) 123.4567', '+971501234567'],
  ])('sends "%s" as %s and the field keeps what was typed', async (typed, sent) => {
    await setupTestApp({ store: { fcm_id: 'push-1' } });
    // A refusal keeps the page in place, so the field can still be read after the request.
    server.use(http.post(LOGIN, () => HttpResponse.json({ message: 'Invalid' }, { status: 401 })));
    const seen = recordRequests();
    renderScreen(<LoginPage />);
    await fillAndLogin(typed, 'secret');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(seen[0]!.body)).toMatchObject({ mobile_number: sent, password: 'secret' });
    expect((screen.getByLabelText('Mobile Number') as HTMLInputElement).value).toBe(typed);
  });

  // A stored token wins and the push service is not asked. An empty stored text counts as none, so
  // the service's answer is sent. With no token from either side, the empty text goes out.
  it.each([
    { stored: 'push-stored', service: 'push-new', sent: 'push-stored', asked: false },
    { stored: '', service: 'push-new', sent: 'push-new', asked: true },
    { stored: undefined, service: 'push-new', sent: 'push-new', asked: true },
    { stored: undefined, service: undefined, sent: '', asked: true },
  ])('with $stored stored sends $sent as the push token', async ({ stored, service, sent, asked }) => {
    const { backend } = await setupTestApp({ store: stored === undefined ? {} : { fcm_id: stored } });
    const getToken = pushService(service);
    server.use(http.post(LOGIN, () => HttpResponse.json(verificationReply)));
    const seen = recordRequests();
    const { handle } = renderScreen(<LoginPage />);
    // The token arrives after the form is drawn. Submitting before the push service was even asked
    // would send the empty text instead of 'push-new'.
    if (asked) await waitFor(() => expect(getToken).toHaveBeenCalledOnce());
    await fillAndLogin('0551234567', 'secret');
    await waitFor(() => expect(navToHome).toHaveBeenCalledWith(handle));
    expect(JSON.parse(seen[0]!.body).fcm_id).toBe(sent);
    expect(getToken).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A token fetched from the service is also written to the store. In the other cases the store
    // keeps what it had: 'push-stored' in the first row, nothing in the last.
    expect(persisted(backend).fcm_id).toBe(service && asked ? service : stored);
  });

  it('after a refusal shows why, keeps what was typed and offers "Login" again', async () => {
    await setupTestApp({ store: { fcm_id: 'push-1' } });
    server.use(http.post(LOGIN, () => HttpResponse.json({ message: 'Invalid' }, { status: 401 })));
    renderScreen(<LoginPage />);
    await fillAndLogin('0551234567', 'wrong');
    // For a 401 at sign-in the page shows its own wording, not the 'Invalid' from the reply.
    await waitFor(() => expect(snackbarText()).toBe('phone or password is wrong'));
    // The button gives way to a progress indicator while loading, so finding it again shows that
    // the page left that state.
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>('Mobile Number').value).toBe('0551234567');
    // Correcting the password adds to it rather than starting over.
    const password = screen.getByLabelText<HTMLInputElement>('Password');
    await userEvent.setup().type(password, '!');
    expect(password.value).toBe('wrong!');
    expect(navToHome).not.toHaveBeenCalled();
  });

  // Both buttons open the same registration screen; the request type passed along tells the two
  // flows apart.
  it.each([
    { text: 'Forgot Password?', requestType: REQUEST_TYPE.FORGOT_PASSWORD },
    { text: 'Register', requestType: REQUEST_TYPE.SIGN_IN },
  ])('"$text" opens registration for $requestType', async ({ text, requestType }) => {
    await setupTestApp({ store: { fcm_id: 'push-1' } });
    const { handle } = renderScreen(<LoginPage />);
    await userEvent.setup().click(await screen.findByText(text));
    expect(navToRegister).toHaveBeenCalledExactlyOnceWith(handle, requestType);
  });
});
