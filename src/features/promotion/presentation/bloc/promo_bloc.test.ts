/*
 * Checks which states PromoBloc passes through for each kind of reply, and that a newer request
 * replaces an older one. The first group goes through the mocked endpoint with the bloc's default
 * repository. The second passes in a spied repository and holds the replies back, so that the test
 * decides their order.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../test/bloc_states';
import { API, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { PromoApiRepository } from '../../Network/promo_ApiRepository';
import { PromoBloc } from './promo_bloc';
import { PromoEvent } from './promo_event';
import { PromoError, PromoLoaded, PromoLoading, type PromoState } from './promo_state';

const PROMOTIONS = `${API}promotions`;
const FAILED = 'Failed to fetch data. is your device online?';

/**
 * Turns a state into a short text, so a whole run can be compared as a list. An empty list gives
 * "loaded " with the blank at the end, as the table below expects.
 */
function describeState(state: PromoState): string {
  if (state instanceof PromoLoaded) return `loaded ${state.promotionList.promotions.map((p) => p.name).join(',')}`;
  if (state instanceof PromoError) return `error ${state.message}`;
  if (state instanceof PromoLoading) return 'loading';
  return 'initial';
}

const finished = (state: PromoState) => !(state instanceof PromoLoading);

describe('PromoBloc', () => {
  it.each([
    { name: 'a list', reply: () => HttpResponse.json({ promotions: [{ name: 'A' }, { name: 'B' }] }), last: 'loaded A,B' },
    { name: 'an empty list', reply: () => HttpResponse.json({ promotions: [] }), last: 'loaded ' },
    { name: 'a reply without a list', reply: () => HttpResponse.json({ message: 'ok' }), last: `error ${FAILED}` },
    { name: 'a 204', reply: () => new HttpResponse(null, { status: 204 }), last: `error ${FAILED}` },
    { name: 'a 401', reply: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), last: `error ${FAILED}` },
    { name: 'a transport failure', reply: () => HttpResponse.error(), last: `error ${FAILED}` },
    { name: 'an unreadable reply', reply: () => HttpResponse.json({ promotions: [{ id: '1' }] }), last: `error ${FAILED}` },
  ])('$name ends in "$last"', async ({ reply, last }) => {
    await setupTestApp({ store: { token: 'tok' } });
    server.use(http.get(PROMOTIONS, reply));
    const bloc = new PromoBloc();
    const { states, until } = recordStates(bloc);
    bloc.add(new PromoEvent('', '0'));
    await until(finished);
    // Both states are compared, so a second loading state or an extra result would fail the test
    // as well.
    expect(states.map(describeState)).toEqual(['loading', last]);
  });

  // Outlet A is asked for first, then B; each reply waits until the test lets it go.
  it.each(['A', 'B'])('the newest choice wins, and only it is shown, when %s answers last', async (slow) => {
    await setupTestApp({ store: { token: 'tok' } });
    const release: Record<string, () => void> = {};
    // A promise runs its executor at once, so release holds both functions before the first
    // request is made.
    const held = Object.fromEntries(['A', 'B'].map((outlet) => [outlet, new Promise<void>((resolve) => (release[outlet] = resolve))]));
    server.use(
      http.get(PROMOTIONS, async ({ request }) => {
        const outlet = new URL(request.url).searchParams.get('outlet_id')!;
        await held[outlet];
        return HttpResponse.json({ promotions: [{ name: outlet }] });
      }),
    );
    const repository = new PromoApiRepository();
    // The spy still calls the real method; it is there to keep the promise of each call for
    // replyTo.
    const asked = vi.spyOn(repository, 'getpromolist');
    const bloc = new PromoBloc(repository);
    const { states } = recordStates(bloc);
    bloc.add(new PromoEvent('A', '1'));
    // Added without waiting, so B arrives while the reply for A is still held.
    bloc.add(new PromoEvent('B', '1'));
    // Results are stored in call order: A was asked for first and is at 0, B at 1.
    const replyTo = (outlet: string) => asked.mock.results[outlet === 'A' ? 0 : 1]!.value as Promise<unknown>;
    // The machine awaits each reply before the test does, so it has handled one once the test resumes.
    for (const outlet of slow === 'A' ? ['B', 'A'] : ['A', 'B']) {
      release[outlet]!();
      await replyTo(outlet);
    }
    // One loading state for each event, then B alone. A leaves no state behind, whether its reply
    // comes before or after B's.
    expect(states.map(describeState)).toEqual(['loading', 'loading', 'loaded B']);
  });
});
