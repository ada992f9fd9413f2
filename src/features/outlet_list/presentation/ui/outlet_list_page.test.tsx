/*
 * Renders the outlet page against mocked HTTP replies and checks what a user would find: card
 * labels, pictures, the map link a tap opens, and the snackbar when something fails. openOutlets
 * prepares the app, registers the reply and renders, in that order, because the page asks for its
 * list as soon as it starts. Taps end in a replaceable URL opener, which fakeOpener swaps for a
 * recorder. The last group calls the address and map link helpers directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '../../../../core/core_widgets/overlay_store';
import { NavContext } from '../../../../core/navigation/nav_context';
import { CapacitorUrlOpener, setUrlOpener } from '../../../../core/platform/url_opener';
import { captureConsole } from '../../../../test/console';
import { API, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { addressLine, mapSearchLink } from './map_link';
import { OutletListPage } from './outlet_list_page';

/**
 * Has a value for every field the page shows. Address, city and postal code join into "Unit G-12,
 * Marina Walk Promenade, Dubai - 00000", the text the label checks rely on.
 */
const marina = {
  id: 1,
  name: 'ORVALIA Marina Walk',
  city: 'Dubai',
  address: 'Unit G-12, Marina Walk Promenade',
  postal_code: '00000',
  lat: 12.5,
  lng: 45.25,
  image_url: 'https://media.test/outlets/1.svg',
};

/**
 * Takes the reply as a function, so a Response is built when the request arrives, not when the
 * test sets it up. With connected false the handler is registered all the same.
 */
async function openOutlets(reply: () => Response, { connected = true } = {}) {
  await setupTestApp({ store: { token: 'tok-1' }, connected });
  server.use(http.get(`${API}outlets`, reply));
  // The machine takes its first event a microtask after the first render: inside act.
  return act(async () =>
    render(
      <NavContext.Provider value={{ nav: () => null }}>
        <OutletListPage />
      </NavContext.Provider>,
    ),
  );
}

/**
 * Returns the very array that open pushes into, so a test can hold it before the tap and read the
 * opened addresses afterwards.
 */
function fakeOpener(canOpen: boolean) {
  const opened: string[] = [];
  setUrlOpener({ canOpen: async () => canOpen, open: async (url) => void opened.push(url) });
  return opened;
}

// The opener is shared by the whole module, so a fake left in place would carry over into the next
// test.
afterEach(() => setUrlOpener(new CapacitorUrlOpener()));

describe('OutletListPage', () => {
  it('shows each outlet with its picture, city and address line, under the city choice', async () => {
    await openOutlets(() => HttpResponse.json({ outlets: [marina, { id: 2, name: 'Kiosk', city: 'Muscat' }] }));
    // The label joins name and address line with a comma. No distance follows, because the list is
    // in its usual order and the rows carry no km.
    const card = await screen.findByRole('button', { name: 'ORVALIA Marina Walk, Unit G-12, Marina Walk Promenade, Dubai - 00000' });
    expect(card.querySelector('img')?.getAttribute('alt')).toBe('ORVALIA Marina Walk');
    expect(card.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    // This outlet has neither address nor picture: its address line shrinks to the city, and no
    // img element is drawn.
    expect(screen.getByRole('button', { name: 'Kiosk, Muscat' }).querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'City', description: 'All cities' })).toBeTruthy();
  });

  it.each([
    { canOpen: true, opened: ['https://www.google.com/maps/search/?api=1&query=12.5,45.25'], snackbar: undefined },
    { canOpen: false, opened: [], snackbar: 'Unable to navigate' },
  ])('a tap opens the map search when the platform can ($canOpen)', async ({ canOpen, opened, snackbar }) => {
    const seen = fakeOpener(canOpen);
    await openOutlets(() => HttpResponse.json({ outlets: [marina] }));
    fireEvent.click(await screen.findByRole('button', { name: /Marina Walk/ }));
    // In the row that cannot open, the list is empty from the start and this wait passes at once;
    // the wait for the snackbar below is what lets the tap run to its end.
    await waitFor(() => expect(seen).toEqual(opened));
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe(snackbar));
  });

  it('an outlet without coordinates cannot be found on the map', async () => {
    const seen = fakeOpener(true);
    await openOutlets(() => HttpResponse.json({ outlets: [{ id: 3, name: 'Nowhere' }] }));
    fireEvent.click(await screen.findByRole('button', { name: 'Nowhere' }));
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Unable to navigate'));
    // Checked after the snackbar has appeared, when the tap has been dealt with. The opener would
    // have accepted a link here, so the empty list shows that none was passed to it.
    expect(seen).toEqual([]);
  });

  // The offline row has a perfectly good reply ready, so its failure can come from the connection
  // alone. The other row is online and sends text where a list belongs.
  it.each([
    { name: 'offline', connected: false, reply: () => HttpResponse.json({ outlets: [marina] }), text: 'No Internet Connectivity', unreadable: false },
    { name: 'an unreadable reply', connected: true, reply: () => HttpResponse.json({ outlets: 'none' }), text: 'Something went wrong', unreadable: true },
  ])('$name: the failure in a snackbar, no list and no spinner', async ({ connected, reply, text, unreadable }) => {
    const warn = captureConsole('warn');
    await openOutlets(reply, { connected });
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe(text));
    // Data that cannot be read leaves one console warning beside the snackbar; being offline
    // leaves none.
    expect(warn.mock.calls).toEqual(unreadable ? [['Unreadable data:', expect.any(String)]] : []);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: /^City/ })).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('outlet texts', () => {
  // City follows address after a comma and the postal code follows after a dash, but a separator
  // appears only between parts that exist: a postal code alone reads "114". A blank address counts
  // as absent.
  it.each([
    [{ address: 'Unit 3', city: 'Dubai', postalCode: '00000' }, 'Unit 3, Dubai - 00000'],
    [{ address: 'Unit 3', city: 'Dubai' }, 'Unit 3, Dubai'],
    [{ city: 'Dubai', postalCode: '00000' }, 'Dubai - 00000'],
    [{ address: 'Unit 3', postalCode: '114' }, 'Unit 3 - 114'],
    [{ postalCode: '114' }, '114'],
    [{ address: ' ', city: '' }, ''],
  ])('%o reads "%s"', (outlet, expected) => {
    expect(addressLine(outlet)).toBe(expected);
  });

  // Zero is a real coordinate, so 0,0 still gives a link; a missing longitude gives undefined.
  it.each([
    [{ lat: 12.5, lng: 45.25 }, 'https://www.google.com/maps/search/?api=1&query=12.5,45.25'],
    [{ lat: -33.8688, lng: 151.2093 }, 'https://www.google.com/maps/search/?api=1&query=-33.8688,151.2093'],
    [{ lat: 0, lng: 0 }, 'https://www.google.com/maps/search/?api=1&query=0,0'],
    [{ lat: 12.5 }, undefined],
  ])('map link of %o', (outlet, expected) => {
    expect(mapSearchLink(outlet)).toBe(expected);
  });
});
