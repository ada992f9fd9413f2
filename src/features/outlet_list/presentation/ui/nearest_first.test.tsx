/*
 * Renders the outlet page with faked replies and a replaceable device location, then works the
 * "Nearest first" button. It covers switching the order on and off, a missing position, and a tap
 * that cancels a search still running. Cards are read by their aria-label, which carries the name,
 * the city and, when sorted, the distance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorDeviceLocation, FixedDeviceLocation, setDeviceLocation, type Coordinates } from '../../../../core/platform/device_location';
import { NavContext } from '../../../../core/navigation/nav_context';
import { API, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { OutletListPage } from './outlet_list_page';

// In the service's order: far, none, near.
const OUTLETS = [
  { id: 1, name: 'Far', city: 'Alpha', lat: 25.5, lng: 55.27 },
  { id: 2, name: 'Nowhere', city: 'Alpha' },
  { id: 3, name: 'Near', city: 'Alpha', lat: 25.21, lng: 55.27 },
];
const HERE: Coordinates = { latitude: 25.2, longitude: 55.27 };

async function openOutlets() {
  await setupTestApp({ store: { token: 'tok-1' } });
  server.use(http.get(`${API}outlets`, () => HttpResponse.json({ outlets: OUTLETS })));
  render(
    <NavContext.Provider value={{ nav: () => null }}>
      <OutletListPage />
    </NavContext.Provider>,
  );
  await screen.findByRole('list', { name: 'Outlets' });
}

const cards = () => within(screen.getByRole('list', { name: 'Outlets' })).getAllByRole('button').map((card) => card.getAttribute('aria-label'));
const nearestFirst = () => screen.getByRole('button', { name: 'Nearest first' });
const status = () => screen.getByRole('status').textContent;

// The device location is shared beyond one test, so it is put back each time and a fixed answer
// does not leak into the next test.
afterEach(() => setDeviceLocation(new CapacitorDeviceLocation()));

describe('"Nearest first"', () => {
  it('orders by distance with the distance on each card, and a second tap gives the service order back', async () => {
    setDeviceLocation(new FixedDeviceLocation(HERE));
    await openOutlets();
    expect(cards()).toEqual(['Far, Alpha', 'Nowhere, Alpha', 'Near, Alpha']);
    fireEvent.click(nearestFirst());
    await screen.findByRole('button', { name: 'Near, Alpha, 1.1 km' });
    // Near is 0.01 degrees of latitude away, about 1.1 km, and Far 0.3 degrees, about 33 km.
    // Nowhere has no position, so it goes last and shows no distance.
    expect(cards()).toEqual(['Near, Alpha, 1.1 km', 'Far, Alpha, 33 km', 'Nowhere, Alpha']);
    expect(nearestFirst().getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(nearestFirst());
    expect(cards()).toEqual(['Far, Alpha', 'Nowhere, Alpha', 'Near, Alpha']);
    expect(nearestFirst().getAttribute('aria-pressed')).toBe('false');
    expect(status()).toBe('');
  });

  it('without a position says so and keeps the list; the line goes with the next tap', async () => {
    // Kept in a variable so that the test can change its answer between two taps.
    const location = new FixedDeviceLocation(undefined);
    setDeviceLocation(location);
    await openOutlets();
    fireEvent.click(nearestFirst());
    await screen.findByText('Location is off: outlets are in the usual order');
    expect(cards()).toEqual(['Far, Alpha', 'Nowhere, Alpha', 'Near, Alpha']);
    location.answer = HERE;
    fireEvent.click(nearestFirst());
    // Checked right after the tap, so the message must go at once and not only when the position
    // arrives.
    expect(status()).toBe('');
    await screen.findByRole('button', { name: 'Near, Alpha, 1.1 km' });
  });

  it('a tap while the phone is still looking cancels, and its late answer changes nothing', async () => {
    let answer: (found: Coordinates) => void = () => undefined;
    // The promise stays open until the test calls answer, which the executor sets when current()
    // is called.
    setDeviceLocation({ current: () => new Promise((resolve) => (answer = resolve)) });
    await openOutlets();
    fireEvent.click(nearestFirst());
    expect(nearestFirst().getAttribute('aria-busy')).toBe('true');
    fireEvent.click(nearestFirst());
    expect(nearestFirst().getAttribute('aria-busy')).toBe('false');
    // act lets the page take in the late answer before the checks; without it they could pass
    // merely because the answer had not arrived yet.
    await act(async () => answer(HERE));
    expect(cards()).toEqual(['Far, Alpha', 'Nowhere, Alpha', 'Near, Alpha']);
    expect(nearestFirst().getAttribute('aria-pressed')).toBe('false');
  });
});
