/*
 * Renders the dialog's body by itself, with `close` as a mock, and checks what a save sends,
 * stores and shows. The service's country list and update reply are mocked and can be replaced per
 * test, while toasts and snackbars are read from their queues. The wait before closing is held, so
 * a test can see that a save has been reported but the dialog has not closed yet. The remaining
 * tests cover a refused update and country lists that are failed, incomplete or empty.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue, toastQueue } from '../../../core/core_widgets/overlay_store';
import { API, recordRequests, server } from '../../../test/msw';
import { persisted, setupTestApp } from '../../../test/test_app';
import { DialogContent } from './DialogContent';
import { drainTexts } from '../../../test/overlays';
import { holdTimers } from '../../../test/timers';

const countries = [
  { id: 3, name: 'Oman', numcode: '512', phonecode: '968' },
  { id: 4, name: 'United Arab Emirates', numcode: '784', phonecode: '971' },
];
/**
 * Differs from the signed-in record by its `country_id` of 4, so the stored summary shows whether
 * the reply was used.
 */
const updatedUser = { id: 21, name: 'Nadia Fern', email: null, country_id: 4, mobile_number: '0569999999', dob: null, login_status: 1 };
const signedIn = {
  token: 'tok-2',
  user_data: JSON.stringify({ id: 21, name: 'Nadia Fern', mobile_number: '0569999999' }),
  name: 'Nadia Fern',
  email: '',
};

// The dialog closes this long after a save.
const CLOSE_AFTER_SAVE_MS = 1000;

async function openDialogContent({
  countryList = () => HttpResponse.json({ message: 'Countries', countries }) as Response,
  update = () => HttpResponse.json({ message: 'Nationality updated successfully', user: updatedUser }) as Response,
} = {}) {
  const app = await setupTestApp({ store: signedIn });
  server.use(http.get(`${API}countries`, countryList), http.post(`${API}user/update-nationality`, update));
  const seen = recordRequests();
  const close = vi.fn();
  render(<DialogContent close={close} />);
  return { ...app, seen, close, typist: userEvent.setup() };
}

/**
 * Both lookups wait, because the picker appears only after the country list has loaded and its
 * entries only after it is opened.
 */
async function choose(typist: ReturnType<typeof userEvent.setup>, country: string) {
  await typist.click(await screen.findByRole('button', { name: 'Nationality' }));
  await typist.click(await screen.findByText(country));
}

describe('DialogContent', () => {
  // happy-dom lays nothing out: the country list draws the entries of a phone's screenful.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  });

  it('after a missing choice, sends the chosen country, stores it in "userdata" only and closes a second later', async () => {
    const closeDelay = holdTimers(CLOSE_AFTER_SAVE_MS);
    const { seen, backend, close, typist } = await openDialogContent();
    expect(await screen.findByText('select country')).toBeTruthy();
    // Confirming with nothing chosen comes first, so the same test also shows that a refused
    // attempt does not block the next one.
    fireEvent.click(screen.getByText('Confirm'));
    expect(drainTexts(toastQueue)).toEqual(['please select a country']);
    expect(screen.getByText('please select a country')).toBeTruthy();

    await choose(typist, 'United Arab Emirates');
    expect(screen.getByRole('button', { name: 'Nationality' }).textContent).toBe('United Arab Emirates');
    fireEvent.click(screen.getByText('Confirm'));
    expect(screen.queryByText('please select a country')).toBeNull();
    await waitFor(() => expect(toastQueue.current()?.text).toBe('Nationality updated successfully'));
    // Looked up by address because the country list request is recorded as well.
    const update = seen.find((r) => r.url === `${API}user/update-nationality`)!;
    // United Arab Emirates has id 4 in the list above; the id is sent, not the name or `numcode`.
    expect(update.body).toBe('{"country_id":4}');
    expect(update.headers).toEqual(expect.arrayContaining([['content-type', 'application/json;charset=utf-8']]));
    // The reply's `mobile_number` is stored as `phone`, and fields such as `id`, `dob` and
    // `login_status` are left out.
    expect(JSON.parse(persisted(backend).userdata as string)).toEqual({ name: 'Nadia Fern', email: null, phone: '0569999999', country_id: 4 });
    // The signed-in record must keep its old text exactly, even though the reply held a newer
    // user.
    expect(persisted(backend)).toMatchObject({ user_data: signedIn.user_data, name: 'Nadia Fern', email: '' });
    expect(close).not.toHaveBeenCalled();
    // The toast is already out while the close timer still waits, which is why `close` has not
    // been called above.
    await waitFor(() => expect(closeDelay.pending()).toBe(1));
    await closeDelay.elapse();
    expect(close).toHaveBeenCalledOnce();
  });

  it('an update without "user" keeps "Confirm" and says it failed', async () => {
    const closeDelay = holdTimers(CLOSE_AFTER_SAVE_MS);
    const { close, typist } = await openDialogContent({
      update: () => HttpResponse.json({ message: 'Invalid' }, { status: 422 }) as Response,
    });
    await choose(typist, 'Oman');
    fireEvent.click(screen.getByText('Confirm'));
    // The reply's own "Invalid" is not shown; a save without a user gets the fixed text.
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Your nationality could not be saved. Please try again.'));
    // No timer was started, so letting time pass below cannot close the dialog.
    expect(closeDelay.pending()).toBe(0);
    await closeDelay.elapse();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it.each([
    { name: 'without "message"', body: { countries } },
    { name: 'that failed', body: { message: 'down' }, status: 500 },
  ])('a country list $name shows no picker and says so', async ({ body, status }) => {
    await openDialogContent({ countryList: () => HttpResponse.json(body, { status: status ?? 200 }) as Response });
    expect(await screen.findByText('something went wrong')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nationality' })).toBeNull();
    // "Confirm" stands outside the country area, so it still answers when there is no picker.
    fireEvent.click(screen.getByText('Confirm'));
    expect(drainTexts(toastQueue)).toEqual(['please select a country']);
  });

  // The counterpart of the case without a message: here the message makes the reply count, and the
  // absent list is treated as empty.
  it('a country list with "message" but no "countries" offers an empty picker', async () => {
    const { typist } = await openDialogContent({ countryList: () => HttpResponse.json({ message: 'Countries' }) as Response });
    await typist.click(await screen.findByRole('button', { name: 'Nationality' }));
    expect(await screen.findByText('Nothing to choose from')).toBeTruthy();
  });
});
