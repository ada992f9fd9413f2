/*
 * Runs the same three checks over four account forms, described as data in one table: how to open
 * a form, fill it, find the field for Enter, and what its request and success look like. The pages
 * are rendered for real, while their requests meet a mock server and navigation is replaced by
 * spies. A form must send one request however often Enter is pressed during the wait, must send
 * none when empty, and must stay quiet until the next screen has arrived.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginPage } from '../features/login/presentation/ui/login_page';
import { OTPPage } from '../features/otp/presentation/ui/otp_page';
import { REQUEST_TYPE } from '../features/register/domain/entity/request_type';
import { RegisterPage } from '../features/register/presentation/ui/register_page';
import { SetPasswordPage } from '../features/set_password/presentation/ui/set_password_page';
import { navToHome, navToOTPPage, navToSetPasswordPage } from '../core/navigation/navigation';
import { renderScreen, snackbarText, verificationReply } from '../test/auth_test_kit';
import { API, recordRequests, server } from '../test/msw';
import { setupTestApp } from '../test/test_app';

vi.mock('../core/navigation/navigation', () => ({
  navToHome: vi.fn(async () => undefined),
  navToRegister: vi.fn(async () => undefined),
  navToOTPPage: vi.fn(async () => undefined),
  navToSetPasswordPage: vi.fn(async () => undefined),
}));

/**
 * Returns a step to be run later with the test's own user; finding the label waits for the field
 * to be rendered.
 */
const type = (label: string, text: string) => async (user: UserEvent) => {
  await user.type(await screen.findByLabelText(label), text);
};

// Each account form: what to fill, the field Enter is pressed in, the request it sends and
// the first thing its checks say about an empty form.
const forms: Array<{
  name: string;
  screen: () => ReactElement;
  fill: Array<(user: UserEvent) => Promise<void>>;
  last: () => Promise<HTMLElement>;
  path: string;
  /**
   * Left out for the one-time password, which the empty-form test skips; that test relies on every
   * other row having it.
   */
  empty?: string;
  /** The reply that takes the customer on, and the navigation it calls. */
  success: { reply: object; next: ReturnType<typeof vi.fn> };
}> = [
  {
    name: 'sign-in',
    screen: () => <LoginPage />,
    fill: [type('Mobile Number', '0501234567'), type('Password', 'secret')],
    last: () => screen.findByLabelText('Password'),
    path: 'login-using-mobile-number',
    empty: 'Enter mobile number',
    success: { reply: verificationReply, next: vi.mocked(navToHome) },
  },
  {
    name: 'registration',
    screen: () => <RegisterPage requestType={REQUEST_TYPE.SIGN_IN} />,
    fill: [type('Mobile Number', '0501234567')],
    last: () => screen.findByLabelText('Mobile Number'),
    path: 'request-otp',
    empty: 'Enter mobile number',
    success: { reply: { message: 'OTP sent' }, next: vi.mocked(navToOTPPage) },
  },
  {
    name: 'one-time password',
    screen: () => <OTPPage mobileNumber="0501234567" requestType={REQUEST_TYPE.SIGN_IN} />,
    fill: [
      async (user) => {
        // One click in the first box is enough: the six digits are typed as one run, and the boxes
        // are left to move the focus on.
        await user.click((await screen.findAllByLabelText(/^Input \d of 6$/))[0]!);
        await user.keyboard('123456');
      },
    ],
    // Index 5 is the sixth box, where the code ends.
    last: async () => (await screen.findAllByLabelText(/^Input \d of 6$/))[5]!,
    path: 'login-using-otp',
    success: { reply: verificationReply, next: vi.mocked(navToSetPasswordPage) },
  },
  {
    name: 'set password',
    screen: () => <SetPasswordPage requestType={REQUEST_TYPE.CHANGE_PASSWORD} />,
    fill: [type('Password', 'n3w'), type('Confirm Password', 'n3w')],
    last: () => screen.findByLabelText('Confirm Password'),
    path: 'change-password',
    empty: 'Enter password',
    success: { reply: { message: 'Password changed' }, next: vi.mocked(navToHome) },
  },
];

// Sign-in and set password share the navToHome spy, so calls left from one row would break the
// next row's called-once check.
beforeEach(() => vi.clearAllMocks());

/** Opens the form, fills it and presses Enter in its last field. */
async function filledAndSent(form: (typeof forms)[number]) {
  // Recording begins before rendering, so a request sent merely by opening the form would also be
  // counted.
  const seen = recordRequests();
  const user = userEvent.setup();
  renderScreen(form.screen());
  for (const step of form.fill) await step(user);
  // The click puts the focus in the last field; the Enter that follows goes to whatever holds the
  // focus.
  await user.click(await form.last());
  await user.keyboard('{Enter}');
  return { seen, user };
}

describe('the account forms', () => {
  it.each(forms)('$name: Enter submits like the button, and a second Enter while waiting sends nothing', async (form) => {
    await setupTestApp({ store: { token: 'tok', fcm_id: 'push-1' } });
    // The reply waits until both presses are in, however slow the machine.
    let answer = () => {};
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // handler starts to wait on `held`.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(API + form.path, async () => {
        await held;
        // A refusal keeps the customer on the form, and its message gives the test something
        // visible to wait for.
        return HttpResponse.json({ message: 'no' }, { status: 422 });
      }),
    );
    const { seen, user } = await filledAndSent(form);
    // The first request cannot have been answered yet, since `held` is still open.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(seen).toHaveLength(1));
    answer();
    await waitFor(() => expect(snackbarText()).toBe('no'));
    // Checked again after the reply, so a second request that arrived late would show up here as
    // an extra address.
    expect(seen.map((request) => request.url)).toEqual([API + form.path]);
  });

  it.each(forms.filter((form) => form.name !== 'one-time password'))('$name: Enter with an empty form runs the checks and sends nothing', async (form) => {
    await setupTestApp({ store: { token: 'tok' } });
    const seen = recordRequests();
    const user = userEvent.setup();
    renderScreen(form.screen());
    await user.click(await form.last());
    await user.keyboard('{Enter}');
    // Waiting for the text first proves that the checks ran; only then does an empty request list
    // mean anything.
    expect(await screen.findByText(form.empty!)).toBeTruthy();
    expect(seen).toHaveLength(0);
  });

  it.each(forms)('$name: after a success, a press sends nothing while the next screen comes in', async (form) => {
    await setupTestApp({ store: { token: 'tok', fcm_id: 'push-1' } });
    server.use(http.post(API + form.path, () => HttpResponse.json(form.success.reply)));
    // The next screen takes its time to slide in.
    let shown = () => {};
    // Only the first navigation hangs until `shown()` is called; a later one falls back to the
    // mock that resolves at once.
    form.success.next.mockImplementationOnce(() => new Promise<void>((resolve) => (shown = resolve)));
    const { seen, user } = await filledAndSent(form);
    // Once the spy has been called the reply is in, so the next Enter falls in the gap between
    // success and the new screen.
    await waitFor(() => expect(form.success.next).toHaveBeenCalledOnce());
    await user.keyboard('{Enter}');
    shown();
    // The spy's first result is the promise the page was given; it must settle before the form may
    // send again.
    await waitFor(() => expect(form.success.next.mock.results[0]!.value).resolves.toBeUndefined());
    expect(seen).toHaveLength(1);
    // Once the next screen is in (the customer may come back to this one) or could not be
    // opened, the form sends again.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(seen).toHaveLength(2));
  });
});

