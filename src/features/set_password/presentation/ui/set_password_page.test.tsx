/*
 * Fills in and submits the rendered set-password page, with msw standing in for the service and
 * navToHome mocked. The shared submit helper does the typing and tapping, and the tests then look
 * at the messages, the requests, the snackbar and the navigation. The page is rendered as a
 * password change throughout, so the bloc takes its token from the store.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navToHome } from '../../../../core/navigation/navigation';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { renderScreen, snackbarText } from '../../../../test/auth_test_kit';
import { REQUEST_TYPE } from '../../../register/domain/entity/request_type';
import { SetPasswordPage } from './set_password_page';

// The page calls finally on the result, so the mock has to return a promise.
vi.mock('../../../../core/navigation/navigation', () => ({ navToHome: vi.fn(async () => undefined) }));

const CHANGE = `${API}change-password`;

async function submit(password: string, confirm: string) {
  const user = userEvent.setup();
  // A string label must match in full, so this does not also find "Confirm Password".
  const field = await screen.findByLabelText('Password');
  // Empty values are skipped, which leaves that field untouched.
  if (password) await user.type(field, password);
  if (confirm) await user.type(screen.getByLabelText('Confirm Password'), confirm);
  await user.click(screen.getByText('Continue'));
}

beforeEach(async () => {
  vi.mocked(navToHome).mockClear();
  // Without a stored token the bloc would fail before sending, and the tests with a service reply
  // would not reach it.
  await setupTestApp({ store: { token: 'stored-token' } });
});

describe('SetPasswordPage', () => {
  // The two fields are checked independently: '' with 'abc' shows both the missing password and
  // the mismatch, while 'abc' with '' shows just the request to re-enter it.
  it.each([
    { password: '', confirm: '', messages: ['Enter password', 'Re enter password'] },
    { password: 'abc', confirm: '', messages: ['Re enter password'] },
    { password: 'abc', confirm: 'abd', messages: ['Confirm password does not match'] },
    { password: '', confirm: 'abc', messages: ['Enter password', 'Confirm password does not match'] },
  ])('"$password" and "$confirm" show $messages and send nothing', async ({ password, confirm, messages }) => {
    const seen = recordRequests();
    renderScreen(<SetPasswordPage requestType={REQUEST_TYPE.CHANGE_PASSWORD} />);
    await submit(password, confirm);
    await screen.findByText(messages[0]!);
    // Looks for all three texts, so a message that should not be there fails the test as well. The
    // result follows the order of this list, not that on the screen.
    const shown = ['Enter password', 'Re enter password', 'Confirm password does not match'].filter((text) =>
      screen.queryByText(text),
    );
    expect(shown).toEqual(messages);
    expect(seen).toEqual([]);
  });

  it('opens a fresh home screen after a change', async () => {
    server.use(http.post(CHANGE, () => HttpResponse.json({ message: 'Password changed' })));
    const { handle } = renderScreen(<SetPasswordPage requestType={REQUEST_TYPE.CHANGE_PASSWORD} />);
    await submit('n3w', 'n3w');
    await waitFor(() => expect(navToHome).toHaveBeenCalledExactlyOnceWith(handle));
  });

  it("shows the service's refusal, keeps both fields and offers \"Continue\" again", async () => {
    server.use(http.post(CHANGE, () => HttpResponse.json({ message: 'The password is too weak.' }, { status: 422 })));
    renderScreen(<SetPasswordPage requestType={REQUEST_TYPE.CHANGE_PASSWORD} />);
    await submit('n3w', 'n3w');
    await waitFor(() => expect(snackbarText()).toBe('The password is too weak.'));
    // The button is replaced by a progress indicator during the request, so the test waits for it
    // to return.
    expect(await screen.findByText('Continue')).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>('Password').value).toBe('n3w');
    expect(screen.getByLabelText<HTMLInputElement>('Confirm Password').value).toBe('n3w');
    expect(navToHome).not.toHaveBeenCalled();
  });
});
