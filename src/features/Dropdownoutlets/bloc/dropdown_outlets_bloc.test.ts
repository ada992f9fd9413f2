/*
 * Runs the outlet bloc against mocked HTTP replies and checks both the states it goes through and
 * the request it sends. Each row of the table gives one reply and the last state expected from it,
 * written as a short text by `outcome`. The real repository, provider and schemas take part, so a
 * change in any of them can fail a row here.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../test/bloc_states';
import { API, recordRequests, server } from '../../../test/msw';
import { setupTestApp } from '../../../test/test_app';
import { DropdownOutletsBloc } from './dropdown_outlets_bloc';
import { Getdropdownlist } from './dropdown_outlets_event';
import { DropdownoutletsError, DropdownoutletsLoaded, DropdownoutletsLoading, type DropdownOutletsState } from './dropdown_outlets_state';

const OUTLETS = `${API}outlets`;
/**
 * Written out instead of imported from the bloc, so a change of the text the customer reads fails
 * these tests.
 */
const FAILED = 'Failed to fetch data. is your device online?';

/**
 * Turns a state into comparable text: outlets 7 and 2 give "outlets 7,2", and an empty list gives
 * "outlets " with the space kept. Anything that is not loaded, error or loading counts as
 * "initial".
 */
function outcome(state: DropdownOutletsState | undefined): string {
  if (state instanceof DropdownoutletsLoaded) return `outlets ${state.dropdownoutlets.outlets.map((o) => o.id).join(',')}`;
  if (state instanceof DropdownoutletsError) return `error ${state.message}`;
  return state instanceof DropdownoutletsLoading ? 'loading' : 'initial';
}

describe('DropdownOutletsBloc', () => {
  // An empty list is a success, while a missing list, a reply that breaks the schema and a failed
  // request all end in the same error.
  it.each([
    { name: 'a list', reply: () => HttpResponse.json({ message: 'ok', outlets: [{ id: 7, name: 'Seven' }, { id: 2 }] }), last: 'outlets 7,2' },
    { name: 'an empty list', reply: () => HttpResponse.json({ outlets: [] }), last: 'outlets ' },
    { name: 'a reply without a list', reply: () => HttpResponse.json({ message: 'ok' }), last: `error ${FAILED}` },
    { name: 'a 204', reply: () => new HttpResponse(null, { status: 204 }), last: `error ${FAILED}` },
    { name: 'a 500', reply: () => HttpResponse.json({ message: 'down' }, { status: 500 }), last: `error ${FAILED}` },
    { name: 'a transport failure', reply: () => HttpResponse.error(), last: `error ${FAILED}` },
    { name: '"details" with a value', reply: () => HttpResponse.json({ outlets: [{ id: 1, details: 'Closed Mondays' }] }), last: `error ${FAILED}` },
    { name: 'a country "deleted_at" with a value', reply: () => HttpResponse.json({ outlets: [{ id: 1, country: { id: 4, deleted_at: '2024' } }] }), last: `error ${FAILED}` },
  ])('$name ends in "$last"', async ({ reply, last }) => {
    await setupTestApp({ store: { token: 'tok-3' } });
    server.use(http.get(OUTLETS, reply));
    const seen = recordRequests();
    const bloc = new DropdownOutletsBloc();
    const { states, until } = recordStates(bloc);
    bloc.add(new Getdropdownlist());
    // The wait must pass over the loading state, or the states would be compared before the reply
    // had arrived.
    await until((state) => !(state instanceof DropdownoutletsLoading));
    // Compares the whole sequence, so an extra or repeated state fails as well as a wrong last
    // one.
    expect(states.map(outcome)).toEqual(['loading', last]);
    // Exactly one GET with the stored token: a second request, such as a silent retry after the
    // 500, would fail here.
    expect(seen.map((r) => [r.method, r.url, Object.fromEntries(r.headers).authorization])).toEqual([['GET', OUTLETS, 'Bearer tok-3']]);
  });
});
