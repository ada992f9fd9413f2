/*
 * Drives the home bloc through the service locator with mocked banner and card endpoints, and
 * checks the states it emits and their order. Most tests add a load event, wait for the bloc to
 * settle and then compare either the recorded states or the final one. Together they pin down that
 * the two requests run side by side, that the banners are emitted before the card, that one
 * failing does not stop the other, and when a stored card may stand in.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure } from '../../../../core/network/error/failure';
import { Resource } from '../../../../core/network/vo/resource';
import { serviceLocator } from '../../../../core/service_locator';
import { API, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';
import { HomeBloc } from './home_bloc';
import { LoadHomePage } from './home_event';
import { HomePageState } from './home_state';

/**
 * Only the balance varies, so a test can tell from the points which reply a state came from.
 */
const cardReply = (points: number) => ({
  status: 200,
  data: { card: { card_number: '4000123456', point_balance: points }, notification_unread_count: 2 },
});
const URLS = ['https://cdn.test/1.png', 'https://cdn.test/2.png'];
const bannerReply = { banners: URLS.map((image_url) => ({ image_url })) };

/**
 * Collects the states emitted from the moment of subscribing, so call it before adding the event
 * whose states matter.
 */
function record(bloc: HomeBloc): HomePageState[] {
  const states: HomePageState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Typed as never so that the same value fits both the banner and the card resource.
 */
const loading = Resource.loading<never>();
const card = (points: number) => Resource.success(new MyOVCardEntity('4000123456', points));

describe('HomeBloc', () => {
  it.each([
    {
      name: 'both succeed',
      connected: true,
      banners: () => HttpResponse.json(bannerReply),
      expected: [
        new HomePageState(loading, loading),
        new HomePageState(Resource.success(URLS), loading),
        new HomePageState(Resource.success(URLS), card(250)),
      ],
    },
    {
      name: 'offline',
      connected: false,
      banners: () => HttpResponse.json(bannerReply),
      expected: [
        new HomePageState(loading, loading),
        new HomePageState(Resource.error(new NetworkFailure()), loading),
        new HomePageState(Resource.error(new NetworkFailure()), Resource.error(new NetworkFailure())),
      ],
    },
    {
      name: 'banners 404 with a message of its own',
      connected: true,
      // The service's message must be replaced by the fixed text, and the card must still load
      // with its 250 points.
      banners: () => HttpResponse.json({ message: 'Nothing here' }, { status: 404 }),
      expected: [
        new HomePageState(loading, loading),
        new HomePageState(Resource.error(new ServerFailure('Something went wrong')), loading),
        new HomePageState(Resource.error(new ServerFailure('Something went wrong')), card(250)),
      ],
    },
  ])('LoadHomePage when $name', async ({ connected, banners, expected }) => {
    await setupTestApp({ store: { token: 'tok-1' }, connected });
    server.use(http.get(`${API}banners`, banners), http.get(`${API}card`, () => HttpResponse.json(cardReply(250))));
    const bloc = serviceLocator.get(HomeBloc);
    const states = record(bloc);
    bloc.add(new LoadHomePage());
    await bloc.settled();
    // Compares the whole sequence, so an extra, missing or reordered state fails as well as a
    // wrong value.
    expect(states).toStrictEqual(expected);
  });

  // The card kept on this device stands in only when the card request got no answer.
  it.each([
    { name: 'offline', connected: false, reply: () => HttpResponse.json(cardReply(1)), kept: true },
    { name: 'a refused connection', connected: true, reply: () => HttpResponse.error(), kept: true },
    { name: 'a 500 the service explains', connected: true, reply: () => HttpResponse.json({ message: 'Card blocked' }, { status: 500 }), kept: false },
    { name: 'a bare 500', connected: true, reply: () => new HttpResponse(null, { status: 500 }), kept: false },
    { name: 'a 401', connected: true, reply: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), kept: false },
    { name: 'an unreadable card', connected: true, reply: () => HttpResponse.json({ data: { card: { card_number: 4 } } }), kept: false },
  ])('a failed card load after $name keeps the last card: $kept', async ({ connected, reply, kept }) => {
    // The stored balance of 90 differs from the 1 in the offline case's reply, so a 90 can only
    // have come from the device.
    const last = '{"card_number":"4000123456","point_balance":90,"loaded_at":"2026-12-01 08:30:00"}';
    await setupTestApp({ store: { token: 'tok-1', last_card: last }, connected });
    server.use(http.get(`${API}banners`, () => HttpResponse.json(bannerReply)), http.get(`${API}card`, reply));
    const bloc = serviceLocator.get(HomeBloc);
    bloc.add(new LoadHomePage());
    await bloc.settled();
    // The resource stays an error even when a kept card is offered; that card travels separately
    // in lastCard.
    expect(bloc.state.myOvCardResource.isError).toBe(true);
    expect(bloc.state.lastCard?.card.pointBalance).toBe(kept ? 90 : undefined);
  });

  it('emits the banners before the card even when the card answers first, with both requests in flight together', async () => {
    await setupTestApp({ store: { token: 'tok-1' } });
    const inFlight: string[] = [];
    // The banners answer only once the card has: the card always comes back first.
    let cardAnswered = () => {};
    // Hands the resolver out of the promise, so the response listener below can release the
    // waiting banner handler.
    const afterCard = new Promise<void>((resolve) => (cardAnswered = resolve));
    server.events.on('response:mocked', ({ request }) => {
      // The banner response raises this event too, so the address is checked to react to the card
      // alone.
      if (request.url === `${API}card`) cardAnswered();
    });
    server.use(
      http.get(`${API}banners`, async () => {
        inFlight.push('banners');
        // This also proves the requests overlap: if the bloc awaited the banners before asking for
        // the card, neither would ever finish and the test would time out.
        await afterCard;
        return HttpResponse.json(bannerReply);
      }),
      http.get(`${API}card`, () => {
        // The text is built before the push, so it lists only the requests that had arrived
        // earlier, here "banners".
        inFlight.push(`card while ${inFlight.join(',')} open`);
        return HttpResponse.json(cardReply(10));
      }),
    );
    const bloc = serviceLocator.get(HomeBloc);
    const states = record(bloc);
    bloc.add(new LoadHomePage());
    await bloc.settled();
    expect(inFlight).toEqual(['banners', 'card while banners open']);
    expect(states.map((s) => [s.bannerResource.status, s.myOvCardResource.status])).toEqual([
      ['loading', 'loading'],
      ['success', 'loading'],
      ['success', 'success'],
    ]);
  });

  it('keeps the previous card while reloading, and runs a second load only after the first', async () => {
    await setupTestApp({ store: { token: 'tok-1' } });
    // Goes up by one after each card reply: the first load gets 100 and the two reloads get 101
    // and 102.
    let points = 100;
    server.use(
      http.get(`${API}banners`, () => HttpResponse.json(bannerReply)),
      http.get(`${API}card`, () => HttpResponse.json(cardReply(points++))),
    );
    const bloc = serviceLocator.get(HomeBloc);
    bloc.add(new LoadHomePage());
    await bloc.settled();
    // Recording starts after the first load, so the list holds only the states of the two reloads.
    const states = record(bloc);
    bloc.add(new LoadHomePage());
    // Added while the first reload is still pending, so the bloc has to queue it.
    bloc.add(new LoadHomePage());
    await bloc.settled();
    // Each reload gives three states: loading with the old points, banners with the old points,
    // then the new points. The second starts from 101, the result of the first; interleaved loads
    // would show two loading states in a row.
    expect(states.map((s) => [s.bannerResource.status, s.myOvCardResource.data?.pointBalance])).toEqual([
      ['loading', 100],
      ['success', 100],
      ['success', 101],
      ['loading', 101],
      ['success', 101],
      ['success', 102],
    ]);
  });

  it('recovers once the connection is back', async () => {
    const { probe } = await setupTestApp({ store: { token: 'tok-1' }, connected: false });
    server.use(
      http.get(`${API}banners`, () => HttpResponse.json(bannerReply)),
      http.get(`${API}card`, () => HttpResponse.json(cardReply(5))),
    );
    const bloc = serviceLocator.get(HomeBloc);
    bloc.add(new LoadHomePage());
    await bloc.settled();
    expect(bloc.state.bannerResource).toEqual(Resource.error(new NetworkFailure()));
    // Restores the connection under the same bloc, so the next load has to replace the errors
    // already in its state.
    probe.connected = true;
    bloc.add(new LoadHomePage());
    await bloc.settled();
    expect(bloc.state).toStrictEqual(new HomePageState(Resource.success(URLS), card(5)));
  });
});
