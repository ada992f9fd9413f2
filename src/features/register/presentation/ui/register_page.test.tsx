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

vi.mock('../../../../core/navigation/navigation', () => ({ navToOTPPage: vi.fn() }));

beforeEach(async () => {
  vi.mocked(navToOTPPage).mockClear();
  await setupTestApp();
});

describe('RegisterPage', () => {
  it.each([
    { requestType: REQUEST_TYPE.SIGN_IN, title: 'Register', flag: '0' },
    { requestType: REQUEST_TYPE.FORGOT_PASSWORD, title: 'Forgot Password', flag: '1' },
  ])('$title asks for a code with is_forgot_password $flag, then opens the code screen', async ({ requestType, title, flag }) => {
    server.use(http.post(`${API}request-otp`, () => HttpResponse.json({ message: 'OTP sent' })));
    const seen = recordRequests();
    const user = userEvent.setup();
    const { handle } = renderScreen(<RegisterPage requestType={requestType} />);
    expect(screen.getByText(title)).toBeTruthy();
    await user.type(await screen.findByLabelText('Mobile Number'), ' 055 123');
    await user.click(screen.getByText('Request OTP'));
    await waitFor(() => expect(navToOTPPage).toHaveBeenCalledWith(handle, ' 055 123'));
    expect(seen.map((request) => request.body)).toEqual([
      `{"country_id":"4","mobile_number":" 055 123","is_forgot_password":"${flag}"}`,
    ]);
  });

  it('asks for the number instead of sending an empty one', async () => {
    const seen = recordRequests();
    const user = userEvent.setup();
    renderScreen(<RegisterPage requestType={REQUEST_TYPE.SIGN_IN} />);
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
    await user.type(field, '12');
    await user.click(screen.getByText('Request OTP'));
    await waitFor(() => expect(snackbarText()).toBe('The mobile number is invalid.'));
    expect(await screen.findByText('Request OTP')).toBeTruthy();
    expect(field.value).toBe('12');
    expect(navToOTPPage).not.toHaveBeenCalled();
  });
});
