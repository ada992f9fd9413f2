/*
 * Types or pastes codes into the OTP page as a customer would, then checks the exact request body,
 * the handover to the password step and the text shown for a rejected code. `showPage` sets up the
 * store before rendering, and each test installs the service's reply before pressing Verify.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navToSetPasswordPage } from '../../../../core/navigation/navigation';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { renderScreen, snackbarText, verificationReply } from '../../../../test/auth_test_kit';
import { REQUEST_TYPE } from '../../../register/domain/entity/request_type';
import { OTPPage } from './otp_page';

// The page chains `.finally` on this call, so the mock has to return a promise.
vi.mock('../../../../core/navigation/navigation', () => ({ navToSetPasswordPage: vi.fn(async () => undefined) }));

const VERIFY = `${API}login-using-otp`;

/**
 * Opens the page in the forgotten-password flow and waits for the code boxes, found by labels such
 * as 'Input 1 of 6'. Tests type into the first box and read the digits back from the list.
 */
async function showPage(store: Record<string, string> = {}) {
  await setupTestApp({ store });
  const user = userEvent.setup();
  const view = renderScreen(<OTPPage mobileNumber="0551234567" requestType={REQUEST_TYPE.FORGOT_PASSWORD} />);
  const boxes = await screen.findAllByLabelText<HTMLInputElement>(/^Input \d of 6$/);
  return { user, boxes, ...view };
}

// Calls from an earlier test would otherwise break the once and never checks below.
beforeEach(() => vi.mocked(navToSetPasswordPage).mockClear());

describe('OTPPage', () => {
  // The page does not check the length, so an empty or partial code is sent as it stands and the
  // service decides. The other rows cover what the boxes accept: '48 29-13' goes out as '482913',
  // and Arabic-Indic digits go out as 0–9.
  it.each<{ entry: string; enter: (user: UserEvent) => Promise<void>; store: Record<string, string>; otp: string; fcmId: string | null }>([
    { entry: 'nothing', enter: async () => {}, store: {}, otp: '', fcmId: null },
    { entry: 'three digits', enter: (user: UserEvent) => user.keyboard('123'), store: {}, otp: '123', fcmId: null },
    { entry: 'a pasted code', enter: (user: UserEvent) => user.paste('654321'), store: { fcm_id: 'push-1' }, otp: '654321', fcmId: 'push-1' },
    {
      entry: 'a full code with its last digit taken back',
      // Filling the last box must not freeze the code: after Backspace the request carries
      // '12345', not the full '123456'.
      enter: (user: UserEvent) => user.keyboard('123456{Backspace}'),
      store: { fcm_id: 'push-1' },
      otp: '12345',
      fcmId: 'push-1',
    },
    { entry: 'Arabic-Indic digits', enter: (user: UserEvent) => user.paste('٤٨٢٩١٣'), store: {}, otp: '482913', fcmId: null },
    { entry: 'a code pasted with blanks and a dash', enter: (user: UserEvent) => user.paste('48 29-13'), store: {}, otp: '482913', fcmId: null },
  ])('after $entry sends otp $otp and the stored push token', async ({ enter, store, otp, fcmId }) => {
    server.use(http.post(VERIFY, () => HttpResponse.json(verificationReply)));
    const seen = recordRequests();
    const { user, boxes } = await showPage(store);
    // Keyboard input and pasting go to the focused element, so the first box is clicked
    // beforehand.
    await user.click(boxes[0]!);
    await enter(user);
    await user.click(screen.getByText('Verify'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // Comparing the raw text fixes the key order too, and shows that a missing push token is sent
    // as null rather than left out.
    expect(seen[0]!.body).toBe(
      JSON.stringify({ country_id: '4', mobile_number: '0551234567', otp, fcm_id: fcmId }),
    );
  });

  it('offers the SMS code to the keyboard and hands the reply on to the password step as a sign-in', async () => {
    server.use(http.post(VERIFY, () => HttpResponse.json(verificationReply)));
    const { user, boxes, handle } = await showPage();
    // This autocomplete value lets the device offer a code received by SMS, and each of the six
    // boxes carries it.
    expect(boxes.map((box) => box.getAttribute('autocomplete'))).toEqual(Array(6).fill('one-time-code'));
    expect(screen.getByText('Enter OTP sent to 0551234567')).toBeTruthy();
    await user.click(boxes[0]!);
    await user.paste('123456');
    await user.click(screen.getByText('Verify'));
    await waitFor(() => expect(navToSetPasswordPage).toHaveBeenCalledOnce());
    // The page was opened with FORGOT_PASSWORD, yet the next step receives SIGN_IN. The token is
    // passed on its own and again inside the whole reply.
    expect(navToSetPasswordPage).toHaveBeenCalledWith(handle, REQUEST_TYPE.SIGN_IN, {
      token: 'tok-abc',
      verificationResponse: expect.objectContaining({ token: 'tok-abc', user: expect.objectContaining({ id: 17 }) }),
    });
  });

  it("shows the service's text for a rejected code and keeps the boxes filled", async () => {
    server.use(http.post(VERIFY, () => HttpResponse.json({ message: 'Invalid OTP' }, { status: 401 })));
    const { user, boxes } = await showPage();
    await user.click(boxes[0]!);
    await user.paste('111111');
    await user.click(screen.getByText('Verify'));
    await waitFor(() => expect(snackbarText()).toBe('Invalid OTP'));
    // The Verify button is hidden while loading, so its return means another attempt can be made.
    expect(await screen.findByText('Verify')).toBeTruthy();
    // The rejected code stays in place, so the customer can correct a digit without typing it all
    // again.
    expect(boxes.map((box) => box.value).join('')).toBe('111111');
    expect(navToSetPasswordPage).not.toHaveBeenCalled();
  });
});
