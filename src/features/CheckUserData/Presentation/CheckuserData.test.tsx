/*
 * Renders the settings layer in a test page and follows each kind of check reply to its outcome:
 * sign-out, nationality dialog, or nothing. Replies come from mocked service handlers, while the
 * layer's own delays are held and let go by hand, so the tests can look at the moment between
 * reply and dialog. The delays must be held before the layer is rendered, since its timers start
 * as soon as the check is answered. A later test puts a fake navigation stack in place to control
 * which screen is in front.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastQueue } from '../../../core/core_widgets/overlay_store';
import { LOGOUT_DELAY_MS, UserBloc } from '../../../core/user/bloc/user_bloc';
import { LogoutEvent } from '../../../core/user/bloc/user_event';
import { API, recordRequests, server } from '../../../test/msw';
import { setupTestApp } from '../../../test/test_app';
import { layerTestPage } from './layer_test_page';
import { drainTexts } from '../../../test/overlays';
import { holdTimers } from '../../../test/timers';

const countries = [
  { id: 3, name: 'Oman', numcode: '512', phonecode: '968' },
  { id: 4, name: 'United Arab Emirates', numcode: '784', phonecode: '971' },
];
const signedIn = {
  token: 'tok-2',
  user_data: JSON.stringify({ id: 21, name: 'Nadia Fern', mobile_number: '0569999999' }),
  name: 'Nadia Fern',
  email: '',
};
const settings = (data: object) => () => HttpResponse.json({ message: 'Settings', data }) as Response;
const TITLE = 'Select Your Nationality';
// The layer waits this long after the check before it asks.
const DIALOG_DELAY_MS = 1000;

/**
 * The defaults are the one combination that leads to the dialog, both flags 0, so a test overrides
 * only what it is about. A null `nav` means there is no stack to wait for.
 */
async function openLayer({
  check = settings({ clear_token: 0, has_nationality: 0 }),
  countryList = () => HttpResponse.json({ message: 'Countries', countries }) as Response,
  nav = null as HTMLIonNavElement | null,
} = {}) {
  const app = await setupTestApp({ store: signedIn });
  server.use(
    http.post(`${API}user/check-settings`, check),
    http.get(`${API}countries`, countryList),
    http.post(`${API}logout`, () => HttpResponse.json({ message: 'Logged out' })),
  );
  // Recording starts before the render, so the settings check made on start is the first entry in
  // `seen`.
  const seen = recordRequests();
  // The spy sits on the prototype because the bloc instance belongs to the app holders and is not
  // handed to the test.
  const added = vi.spyOn(UserBloc.prototype, 'add');
  const tree = layerTestPage(nav);
  const view = render(tree);
  return { ...app, seen, added, rerender: () => view.rerender(tree) };
}

// Takes the prototype spy off again, so calls counted in one test do not carry into the next.
afterEach(() => vi.restoreAllMocks());

describe('CheckuserData', () => {
  // Only an exact number 1 signs out and only 0 with 0 asks, so each row misses the dialog for a
  // different reason. The text "1" never equals the number 1, and 2 matches neither branch.
  it.each([
    { name: 'clear_token 1 signs out and asks nothing', check: settings({ clear_token: 1, has_nationality: 0 }), signsOut: true },
    { name: 'a nationality on record leads to nothing', check: settings({ clear_token: 0, has_nationality: 1 }), signsOut: false },
    { name: 'clear_token sent as text leads to nothing', check: settings({ clear_token: '1', has_nationality: 0 }), signsOut: false },
    { name: 'a reply without "data" leads to nothing', check: () => HttpResponse.json({ message: 'Settings' }) as Response, signsOut: false },
    { name: 'a failed check leads to nothing', check: () => HttpResponse.json({}, { status: 500 }) as Response, signsOut: false },
    { name: 'clear_token 2 leads to nothing', check: settings({ clear_token: 2, has_nationality: 0 }), signsOut: false },
  ])('$name; the cover goes away', async ({ check, signsOut }) => {
    // Sign-out waits a moment before it asks the service; that wait is held too.
    const delays = holdTimers(DIALOG_DELAY_MS, LOGOUT_DELAY_MS);
    const { added, seen } = await openLayer({ check });
    let answered = 0;
    // Counts answers rather than requests, so a count of 1 means the sign-out call has been served
    // and not merely sent.
    server.events.on('response:mocked', ({ request }) => {
      if (request.url === `${API}logout`) answered++;
    });
    // Read without waiting: the cover has to be there from the first render, before any reply.
    expect(screen.getByTestId('check-user-barrier')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('check-user-barrier')).toBeNull());
    // Both delays are held, so 1 is the sign-out's wait alone and 0 shows that no dialog timer was
    // started either.
    await waitFor(() => expect(delays.pending()).toBe(signsOut ? 1 : 0));
    await delays.elapse();
    // The sign-out is done before the test ends, so its request does not outlive it.
    await waitFor(() => expect(answered).toBe(signsOut ? 1 : 0));
    expect(added.mock.calls.filter(([event]) => event instanceof LogoutEvent)).toHaveLength(signsOut ? 1 : 0);
    expect(screen.queryByText(TITLE)).toBeNull();
    // The check carries no data, hence the empty body; the customer is known by the stored token
    // in the header.
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}user/check-settings`, body: '' });
    expect(seen[0]!.headers).toEqual(
      expect.arrayContaining([
        ['authorization', 'Bearer tok-2'],
        ['content-type', 'application/json;charset=utf-8'],
      ]),
    );
  });

  it('opens the dialog once, a second after the reply, however often it is drawn again', async () => {
    const dialogDelay = holdTimers(DIALOG_DELAY_MS);
    const { rerender } = await openLayer();
    await waitFor(() => expect(screen.queryByTestId('check-user-barrier')).toBeNull());
    await waitFor(() => expect(dialogDelay.pending()).toBe(1));
    expect(screen.queryByText(TITLE)).toBeNull();
    rerender();
    // A second timer would make this 2.
    expect(dialogDelay.pending()).toBe(1);
    await dialogDelay.elapse();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    rerender();
    // Gives a stray second timer the chance to fire before the dialogs are counted.
    await dialogDelay.elapse();
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
  });

  it('waits while a screen opened above home is in front, and opens once home is back in front', async () => {
    const dialogDelay = holdTimers(DIALOG_DELAY_MS);
    const above = document.createElement('div');
    let inFront: Element = above;
    // `inFront` is read anew at each `getActive` call, so reassigning the variable changes the
    // front screen without replacing the stack.
    const nav = Object.assign(new EventTarget(), { getActive: async () => ({ element: inFront }) }) as unknown as HTMLIonNavElement;
    await openLayer({ nav });
    await waitFor(() => expect(dialogDelay.pending()).toBe(1));
    await dialogDelay.elapse();
    // The stack reports a change while the other screen is still in front, so the event alone must
    // not open the dialog.
    nav.dispatchEvent(new Event('ionNavDidChange'));
    // The dialog's code is in by now: a dialog asked for would be drawn with the next render.
    await import('../Widget/NationalityModal');
    // Lets pending promises and state updates settle, so the absence checked next is not just a
    // matter of being too early.
    await act(async () => undefined);
    expect(screen.queryByText(TITLE)).toBeNull();

    // The customer goes back: home is the one in front again.
    inFront = document.querySelector('.check-user-layer')!.closest('.ion-page')!;
    nav.dispatchEvent(new Event('ionNavDidChange'));
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });

  it('"Confirm" with nothing chosen says so in a toast and in red', async () => {
    const dialogDelay = holdTimers(DIALOG_DELAY_MS);
    await openLayer();
    await waitFor(() => expect(dialogDelay.pending()).toBe(1));
    await dialogDelay.elapse();
    await screen.findByText(TITLE);
    // Once the picker is there the country list has loaded, so the message below comes from the
    // missing choice and not from a missing list.
    await screen.findByRole('button', { name: 'Nationality' });
    fireEvent.click(screen.getByText('Confirm'));
    expect(drainTexts(toastQueue)).toEqual(['please select a country']);
    expect(screen.getByText('please select a country')).toBeTruthy();
  });
});
