/*
 * Renders the card page with its real blocs over mocked HTTP and checks the texts and the barcode
 * a customer would see. Two loads run side by side, the card by the page and the user details by a
 * small helper component, so name and e-mail can arrive apart from the number. openCard sets up
 * storage, connection and reply before rendering, since both loads start with the first render.
 * The cases cover a full card, an empty one, missing user details, and failures with and without a
 * stored card.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { AppHolders } from '../../../../core/holders/app_holders';
import { useUserBloc } from '../../../../core/holders/user_bloc_holder';
import { LoadUserDetailsEvent } from '../../../../core/user/bloc/user_event';
import { snackbarQueue } from '../../../../core/core_widgets/overlay_store';
import { NavContext } from '../../../../core/navigation/nav_context';
import { API, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { OvCardPage } from './ov_card_page';

/**
 * Goes into storage as JSON under user_data unless a test asks for signedIn false.
 */
const user = { id: 3, name: 'Mira Osei', email: 'mira@example.test', country_id: 4, mobile_number: '0550000000' };

/** What the home screen does before the card can be opened. */
function UserDetailsLoad() {
  const userBloc = useUserBloc();
  useEffect(() => userBloc.add(new LoadUserDetailsEvent()), [userBloc]);
  return null;
}

/**
 * An undefined card vanishes when the reply is turned into JSON, leaving data empty. Options
 * passed as undefined fall back to their defaults, which lets the table rows below name only what
 * they change.
 */
async function openCard(card: object | undefined, { signedIn = true, status = 200, stored = {}, connected = true } = {}) {
  await setupTestApp({
    store: { token: 'tok-1', ...(signedIn ? { user_data: JSON.stringify(user) } : {}), ...stored },
    connected,
  });
  // Any status but 200 swaps the card for a message body, so the text "Card blocked" serves both
  // the 500 and the 422.
  server.use(
    http.get(`${API}card`, () =>
      HttpResponse.json(status === 200 ? { status: 200, data: { card } } : { message: 'Card blocked' }, { status }),
    ),
  );
  if (!document.dir) document.dir = 'ltr';
  // The machines take their first event a microtask after the first render: inside act.
  return act(async () =>
    render(
      <AppHolders>
        <NavContext.Provider value={{ nav: () => null }}>
          <UserDetailsLoad />
          <OvCardPage />
        </NavContext.Provider>
      </AppHolders>,
    ),
  );
}

// The barcode library measures its label on a canvas. At 9 px a character ten digits take 90 px,
// well under the width of the bars, so the label does not widen the drawing.
beforeEach(() => {
  const context = { font: '', measureText: (text: string) => ({ width: text.length * 9 }) };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
});

describe('OvCardPage', () => {
  it('shows the number, the points and a 290 px barcode of the number', async () => {
    const { container } = await openCard({ card_number: '4000123456', point_balance: 250 });
    expect(await screen.findByText('Card Number: 4000123456')).toBeTruthy();
    expect(screen.getByText('Points: 250')).toBeTruthy();
    expect(screen.getByText('SCAN ME')).toBeTruthy();
    // Ten digits make 11 × 10 + 35 = 145 modules, and at 2 px each that is 290 px.
    expect(container.querySelector('svg.card-barcode')?.getAttribute('width')).toBe('290px');
    // Awaited separately because the name comes from the user details load, which may finish after
    // the card.
    expect(await screen.findByText('Mira Osei')).toBeTruthy();
    expect(screen.getByText('mira@example.test')).toBeTruthy();
  });

  // An empty card object is still a successful load: the card is drawn, with both values
  // undefined.
  it('writes null for what the card lacks, and says so instead of a barcode', async () => {
    const { container } = await openCard({});
    expect(await screen.findByText('Points: null')).toBeTruthy();
    expect(screen.getByText('Card Number: null')).toBeTruthy();
    expect(screen.getByText('Card number unavailable')).toBeTruthy();
    expect(container.querySelector('svg.card-barcode')).toBeNull();
  });

  it('leaves out name and e-mail when the user details cannot be read', async () => {
    // Without user_data in storage the user details do not succeed, while the card itself loads as
    // usual.
    await openCard({ card_number: '4000123456', point_balance: 1 }, { signedIn: false });
    await screen.findByText('Points: 1');
    expect(screen.queryByText('Mira Osei')).toBeNull();
    expect(screen.queryByText('mira@example.test')).toBeNull();
  });

  // The offline row keeps status 200, so the connection alone makes it fail; the 500 row is online
  // and fails by its reply.
  it.each([
    { name: 'offline', connected: false, message: 'No Internet Connectivity' },
    { name: 'on a 500', status: 500, message: 'Card blocked' },
  ])('$name, shows the snackbar and below it the card loaded last, with its date', async ({ connected, status, message }) => {
    const stored = { last_card: '{"card_number":"4000123456","point_balance":90,"loaded_at":"2026-12-01 08:30:00"}' };
    const { container } = await openCard(undefined, { connected, status, stored });
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe(message));
    expect(await screen.findByText('Card Number: 4000123456')).toBeTruthy();
    expect(screen.getByText('Points: 90')).toBeTruthy();
    // The stored "2026-12-01 08:30:00" is shown day first and without its time.
    expect(screen.getByText('Balance as of 01-12-2026')).toBeTruthy();
    // The barcode is drawn from the stored number too, so it can be scanned without a fresh reply.
    expect(container.querySelector('svg.card-barcode text')?.textContent).toBe('4000123456');
  });

  it('shows an empty body and the service’s message when the card fails', async () => {
    // Nothing is stored here, so the error has no card to fall back on and the body stays empty.
    await openCard(undefined, { status: 422 });
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Card blocked'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
  });
});
