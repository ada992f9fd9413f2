/*
 * Drives the bloc through the app's service locator with HTTP replies faked by msw, so the cases
 * cover the path from an added event to the emitted states. One group covers loading, its failures
 * and reloads, the other the city filter. Cases wait for settled() before they look at the state,
 * because the load runs asynchronously.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthFailure, NetworkFailure, ServerFailure, type Failure } from '../../../../core/network/error/failure';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { OutletListBloc } from './outlet_list_bloc';
import { GetOutletListEvent, SelectCityEvent } from './outlet_list_event';
import type { OutletListState } from './outlet_list_state';
import { captureConsole } from '../../../../test/console';

const OUTLETS = `${API}outlets`;
const outlet = (id: number, city?: string) => ({ id, name: `Outlet ${id}`, city, lat: 1, lng: 2 });
/**
 * Three spellings of Bravo, one of them twice, tell two rules apart: the city list keeps each
 * spelling, while the filter ignores case.
 */
const CITIES = [outlet(1, 'Bravo'), outlet(2, 'Alpha'), outlet(3, 'bravo'), outlet(4, 'charlie'), outlet(5, 'BRAVO'), outlet(6, 'Bravo')];

/**
 * Subscribes before adding the event, so that states holds the loading state as well as the
 * outcome.
 */
async function loaded(reply: () => Response | Promise<Response>, { connected = true } = {}) {
  await setupTestApp({ store: { token: 'tok-1' }, connected });
  server.use(http.get(OUTLETS, reply));
  const bloc = serviceLocator.get(OutletListBloc);
  const states: OutletListState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetOutletListEvent());
  await bloc.settled();
  return { bloc, states };
}

const ids = (state: OutletListState) => (state.outletList.isSuccess ? state.outletList.data.map((o) => o.id) : state.outletList.status);
const cities = (state: OutletListState) => (state.cityList.isSuccess ? [...state.cityList.data] : state.cityList.status);

describe('OutletListBloc loading', () => {
  it('loads with the token, then lists "All cities" and each city once in character-code order', async () => {
    await setupTestApp({ store: { token: 'tok-1' } });
    server.use(http.get(OUTLETS, () => HttpResponse.json({ message: 'ok', outlets: CITIES })));
    // Recording has to start before the event, or the request whose header is checked below would
    // be missed.
    const seen = recordRequests();
    const bloc = serviceLocator.get(OutletListBloc);
    const states: OutletListState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetOutletListEvent());
    await bloc.settled();
    expect(Object.fromEntries(seen[0]!.headers).authorization).toBe('Bearer tok-1');
    // The two entries match the handler's two emits; the choice is undefined until the first load
    // succeeds.
    expect(states.map((s) => [s.outletList.status, s.cityList.status, s.selectedCity])).toEqual([
      ['loading', 'loading', undefined],
      ['success', 'success', 'All cities'],
    ]);
    // Capitals have lower character codes than small letters, so BRAVO comes before Bravo and both
    // before bravo. Bravo appears once although two outlets have it.
    expect(cities(bloc.state)).toEqual(['All cities', 'Alpha', 'BRAVO', 'Bravo', 'bravo', 'charlie']);
    expect(ids(bloc.state)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Blank or missing cities and the service's own "All cities" affect only the filter choices; the
  // outlets themselves stay in the list.
  it.each([
    { name: 'an empty list', outlets: [], expected: ['All cities'] },
    { name: 'outlets without a city', outlets: [outlet(1), outlet(2, ''), outlet(3, 'Alpha')], expected: ['All cities', 'Alpha'] },
    { name: 'a city the service calls "All cities"', outlets: [outlet(1, 'All cities'), outlet(2, 'Zed')], expected: ['All cities', 'Zed'] },
  ])('$name', async ({ outlets, expected }) => {
    const { bloc } = await loaded(() => HttpResponse.json({ outlets }));
    expect(cities(bloc.state)).toEqual(expected);
    expect(ids(bloc.state)).toEqual(outlets.map((o) => o.id));
  });

  // The 500 keeps the service's message, while a 204 or an unreadable body gets a general text.
  // Rows marked unreadable come with status 200 but a body that does not parse or match the
  // schema, and they alone are expected to log a warning.
  it.each<{ name: string; reply: () => Response; connected?: boolean; failure: Failure; unreadable?: boolean }>([
    { name: 'no connection', reply: () => HttpResponse.json({ outlets: [] }), connected: false, failure: new NetworkFailure() },
    { name: 'a 401', reply: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), failure: new AuthFailure() },
    { name: 'a 500 with a message', reply: () => HttpResponse.json({ message: 'Outlets down' }, { status: 500 }), failure: new ServerFailure('Outlets down') },
    { name: 'a 204', reply: () => new HttpResponse(null, { status: 204 }), failure: new ServerFailure('Something went wrong') },
    { name: 'a latitude sent as text', reply: () => HttpResponse.json({ outlets: [{ id: 1, lat: '12.5' }] }), failure: new ServerFailure('Something went wrong'), unreadable: true },
    { name: 'a reply without "outlets"', reply: () => HttpResponse.json({ message: 'ok' }), failure: new ServerFailure('Something went wrong'), unreadable: true },
    { name: 'a "details" of another type', reply: () => HttpResponse.json({ outlets: [{ id: 1, details: 5 }] }), failure: new ServerFailure('Something went wrong'), unreadable: true },
    { name: 'a body that is not JSON', reply: () => new HttpResponse('<html>', { status: 200 }), failure: new ServerFailure('Something went wrong'), unreadable: true },
  ])('$name ends in an error and leaves the city list loading', async ({ reply, connected, failure, unreadable }) => {
    const warn = captureConsole('warn');
    const { bloc, states } = await loaded(reply, { connected });
    expect(warn.mock.calls).toEqual(unreadable ? [['Unreadable data:', expect.any(String)]] : []);
    expect(states).toHaveLength(2);
    expect(bloc.state.outletList.isError && bloc.state.outletList.message.equals(failure)).toBe(true);
    // The error emit copies the state with a new outletList only, so the city list keeps the
    // loading status of the first emit.
    expect(bloc.state.cityList.isLoading).toBe(true);
    expect(bloc.state.selectedCity).toBeUndefined();
  });

  it('a reload offers only the cities of the new list', async () => {
    // Each request takes the next reply from the array, so the second load sees only Bravo.
    const replies = [{ outlets: [outlet(1, 'Alpha')] }, { outlets: [outlet(2, 'Bravo')] }];
    const { bloc } = await loaded(() => HttpResponse.json(replies.shift()));
    bloc.add(new GetOutletListEvent());
    await bloc.settled();
    expect(cities(bloc.state)).toEqual(['All cities', 'Bravo']);
  });
});

describe('OutletListBloc city filter', () => {
  it.each([
    { steps: ['Bravo'], shown: [1, 3, 5, 6] },
    { steps: ['charlie'], shown: [4] },
    { steps: ['Bravo', 'All cities'], shown: [1, 2, 3, 4, 5, 6] },
    { steps: ['Alpha', 'ALL CITIES'], shown: [1, 2, 3, 4, 5, 6] },
    // The second choice filters the full list, not what the first one left.
    { steps: ['Alpha', 'bravo'], shown: [1, 3, 5, 6] },
    { steps: ['Delta'], shown: [] },
  ])('$steps shows $shown', async ({ steps, shown }) => {
    const { bloc } = await loaded(() => HttpResponse.json({ outlets: CITIES }));
    const before = bloc.state.cityList;
    for (const city of steps) bloc.add(new SelectCityEvent(city));
    await bloc.settled();
    expect(ids(bloc.state)).toEqual(shown);
    expect(bloc.state.selectedCity).toBe(steps.at(-1));
    // toBe compares identity: choosing a city must hand on the very same city resource, not
    // rebuild it.
    expect(bloc.state.cityList).toBe(before);
  });

  it('a choice made while the list loads is applied to the loaded list', async () => {
    await setupTestApp({ store: { token: 'tok-1' } });
    server.use(http.get(OUTLETS, async () => {
      // The pause keeps the request open while the city event is added.
      await delay(30);
      return HttpResponse.json({ outlets: CITIES });
    }));
    const bloc = serviceLocator.get(OutletListBloc);
    bloc.add(new GetOutletListEvent());
    bloc.add(new SelectCityEvent('charlie'));
    await bloc.settled();
    // Had the choice run before the list arrived, it would have filtered an empty list, and the
    // load would then have reset the choice to "All cities".
    expect(ids(bloc.state)).toEqual([4]);
    expect(bloc.state.selectedCity).toBe('charlie');
  });
});
