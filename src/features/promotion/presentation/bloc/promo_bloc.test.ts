import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { PromoBloc } from './promo_bloc';
import { PromoEvent } from './promo_event';
import { PromoError, PromoLoaded, PromoLoading, type PromoState } from './promo_state';

const PROMOTIONS = `${API}promotions`;
const FAILED = 'Failed to fetch data. is your device online?';

function describeState(state: PromoState): string {
  if (state instanceof PromoLoaded) return `loaded ${state.promotionList.promotions.map((p) => p.name).join(',')}`;
  if (state instanceof PromoError) return `error ${state.message}`;
  if (state instanceof PromoLoading) return 'loading';
  return 'initial';
}

function record(bloc: PromoBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(describeState(state)));
  return states;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 120));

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
    const states = record(bloc);
    bloc.add(new PromoEvent('', '0'));
    await settle();
    expect(states).toEqual(['loading', last]);
  });

  // Outlet A is asked for first, then B; the slow reply decides which one arrives last.
  it.each(['A', 'B'])('the newest choice wins, and only it is shown, when %s answers last', async (slow) => {
    await setupTestApp({ store: { token: 'tok' } });
    server.use(
      http.get(PROMOTIONS, async ({ request }) => {
        const outlet = new URL(request.url).searchParams.get('outlet_id')!;
        await delay(outlet === slow ? 60 : 5);
        return HttpResponse.json({ promotions: [{ name: outlet }] });
      }),
    );
    const bloc = new PromoBloc();
    const states = record(bloc);
    bloc.add(new PromoEvent('A', '1'));
    bloc.add(new PromoEvent('B', '1'));
    await settle();
    expect(states).toEqual(['loading', 'loading', 'loaded B']);
  });
});
