/*
 * Drives the rendered register page the way a user would, by typing into the field and tapping the
 * button, while msw answers in place of the service and the navigation module is a mock. The tests
 * compare three things: what was typed, what went out in the request body, and what the page did
 * with the outcome. A success has to reach navToOTPPage with the cleaned number, and a refusal has
 * to end in the snackbar with the form usable again.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navToOTPPage } from '../../../../core/navigation/navigation';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { renderScreen, snackbarText } from '../../../../test/auth_test_kit';
import { REQUEST_TYPE } from '../../domain/entity/request_type';
import { RegisterPage } from './register_page';

// The mock has to return a promise, because the page chains finally on the result of navToOTPPage.
vi.mock('../../../../core/navigation/navigation', () => ({ navToOTPPage: vi.fn(async () => undefined) }));

beforeEach(async () => {
  // Forgets the calls of the test before but keeps the implementation; the refusal test's "not
  // called" check depends on it.
  vi.mocked(navToOTPPage).mockClear();
  await setupTestApp();
});

describe('RegisterPage', () => {
  it.each([
    { requestType: REQUEST_TYPE.SIGN_IN, title: 'Register', flag: '0' },
    { requestType: REQUEST_TYPE.FORGOT_PASSWORD, title: 'Forgot Password', flag: '1' },
  ])('$title asks for a code with is_forgot_password $flag for the number typed, then opens the code screen', async ({ requestType, title, flag }) => {
    server.use(http.post(`${API}request-otp`, () => HttpResponse.json({ message: 'OTP sent' })));
    const seen = recordRequests();
    const user = userEvent.setup();
    const { handle } = renderScreen(<RegisterPage requestType={requestType} />);
    expect(screen.getByText(title)).toBeTruthy();
    const field = await screen.findByLabelText<HTMLInputElement>('Mobile Number');
    // The leading space, the inner space and the hyphen must all go: ' 070 714-0927' is sent as
    // '0707140927'.
    await user.type(field, ' 070 714-0927');
    await user.click(screen.getByText('Request OTP'));
    await waitFor(() => expect(navToOTPPage).toHaveBeenCalledWith(handle, '0707140927'));
    // Compares the raw body text, so key order and the quotes around "4" and the flag count, and a
    // second request would fail the test too.
    expect(seen.map((request) => request.body)).toEqual([
      `{"country_id":"4","mobile_number":"0707140927","is_forgot_password":"${flag}"}`,
    ]);
    expect(field.value).toBe(' 070 714-0927');
  });

  // Punctuation goes, Arabic-Indic digits become ASCII ones, and a leading plus sign is kept.
  it.each([
    ['(050) 123.4567', '0501234567'],
    ['٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['+971 50 123 4567', '+971501234567'],
  ])('sends "%s" as %s', async (typed, sent) => {
    server.use(http.post(`${API}request-otp`, () => HttpResponse.json({ message: 'OTP sent' })));
    const seen = recordRequests();
    const user = userEvent.setup();
    renderScreen(<RegisterPage requestType={REQUEST_TYPE.FORGOT_PASSWORD} />);
    await user.type(await screen.findByLabelText('Mobile Number'), typed);
    await user.click(screen.getByText('Request OTP'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(seen[0]!.body).mobile_number).toBe(sent);
  });

  // Separators, blanks and invisible text-direction characters hold no digit, so they must count
  // as an empty field.
  it.each([['nothing'], [' - ( ) '], ['   '], [' \u200e\u2066 \u2069 ']])('asks for the number instead of sending one when %j is typed', async (typed) => {
    const seen = recordRequests();
    const user = userEvent.setup();
    renderScreen(<RegisterPage requestType={REQUEST_TYPE.SIGN_IN} />);
    // 'nothing' is a marker for leaving the field untouched and is never typed.
    if (typed !== 'nothing') await user.type(await screen.findByLabelText('Mobile Number'), typed);
    await user.click(await screen.findByText('Request OTP'));
    expect(await screen.findByText('Enter mobile number')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it("shows the service's refusal, keeps the number and offers the button again", async () => {
    server.use(
      http.post(`${API}request-otp`, () => HttpResponse.json({ message: 'The mobile number is invalid.' }, { status: 422 })),
    );
    const user = userEvent.setup();
    renderScreen(<RegisterPage requestType={REQUEST_TYPE.SIGN_IN} />);
    const field = await screen.findByLabelText<HTMLInputElement>('Mobile Number');
    // '12' is not empty, so it passes the page's own check and the refusal comes from the
    // service's 422 reply.
    await user.type(field, '12');
    await user.click(screen.getByText('Request OTP'));
    await waitFor(() => expect(snackbarText()).toBe('The mobile number is invalid.'));
    expect(await screen.findByText('Request OTP')).toBeTruthy();
    expect(field.value).toBe('12');
    expect(navToOTPPage).not.toHaveBeenCalled();
  });
});
