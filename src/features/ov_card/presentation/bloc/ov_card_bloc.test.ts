/*
 * Feeds the card bloc one HTTP reply per row and compares the complete list of states it emits:
 * loading first, then a single outcome. The rows vary three things, the reply, the connection and
 * what the device has stored from an earlier load. An outcome is a card or a failure, and a
 * failure is joined by the stored card when there is one. The bloc comes from the service locator,
 * so the use case and what lies beneath it take part.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthFailure, NetworkFailure, ServerFailure } from '../../../../core/network/error/failure';
import { Resource } from '../../../../core/network/vo/resource';
import { serviceLocator } from '../../../../core/service_locator';
import { API, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { LastCardEntity } from '../../../user/domain/entity/last_card_entity';
import { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';
import { OvCardBloc } from './ov_card_bloc';
import { LoadOvCardPageEvent } from './ov_card_event';
import { OvCardState } from './ov_card_state';
import { captureConsole } from '../../../../test/console';

const CARD = `${API}card`;
/**
 * Called with a card, it returns the function that builds the response, so a row can hold it
 * without making a Response before the request comes.
 */
const reply = (card: object) => () => HttpResponse.json({ status: 200, data: { card, notification_unread_count: 1 } });
/**
 * The stored text and keptCard describe the same card, once as JSON and once as the entity
 * expected back. Its balance is 90, unlike the 250 in the first row's reply, so the two sources
 * cannot be confused.
 */
const kept = { last_card: '{"card_number":"4000123456","point_balance":90,"loaded_at":"2026-12-01 08:30:00"}' };
const keptCard = new LastCardEntity(new MyOVCardEntity('4000123456', 90), '2026-12-01 08:30:00');

/**
 * Left-out fields have a meaning: connected counts as true, no stored means no earlier card, no
 * lastCard means none is expected beside the outcome, and no unreadable means no console warning.
 */
interface Row {
  name: string;
  reply: () => Response;
  connected?: boolean;
  stored?: object;
  outcome: Resource<MyOVCardEntity>;
  lastCard?: LastCardEntity;
  unreadable?: boolean;
}

describe('OvCardBloc', () => {
  it.each([
    {
      name: 'a card',
      reply: reply({ card_number: '4000123456', point_balance: 250, last_sync: '2024-05-01 10:00:00' }),
      outcome: Resource.success(new MyOVCardEntity('4000123456', 250)),
    },
    {
      name: 'a card without a balance',
      reply: reply({ card_number: '4000123456', point_balance: null }),
      outcome: Resource.success(new MyOVCardEntity('4000123456', undefined)),
    },
    { name: 'no connection', connected: false, reply: reply({}), outcome: Resource.error<MyOVCardEntity>(new NetworkFailure()) },
    {
      name: 'no connection, with a card loaded before',
      connected: false,
      stored: kept,
      reply: reply({}),
      outcome: Resource.error<MyOVCardEntity>(new NetworkFailure()),
      lastCard: keptCard,
    },
    {
      name: 'a 500, with a card loaded before',
      stored: kept,
      // The message in the body survives into the failure, and the stored card comes with it just
      // as it does offline.
      reply: () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
      outcome: Resource.error<MyOVCardEntity>(new ServerFailure('Down')),
      lastCard: keptCard,
    },
    {
      name: 'a 401',
      // A 401 gets a failure type of its own, where the 500 and the 422 both end as ServerFailure.
      reply: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      outcome: Resource.error<MyOVCardEntity>(new AuthFailure()),
    },
    {
      name: 'a 422 with the service’s message',
      reply: () => HttpResponse.json({ message: 'Card blocked' }, { status: 422 }),
      outcome: Resource.error<MyOVCardEntity>(new ServerFailure('Card blocked')),
    },
    {
      name: 'a balance sent as text',
      reply: reply({ card_number: '4000123456', point_balance: '250' }),
      outcome: Resource.error<MyOVCardEntity>(new ServerFailure('Something went wrong')),
      unreadable: true,
    },
    {
      name: 'a reply without a card',
      // Ends with the same text as the balance sent as text, but without a console warning, so
      // unreadable stays unset.
      reply: () => HttpResponse.json({ status: 200, data: { notification_unread_count: 1 } }),
      outcome: Resource.error<MyOVCardEntity>(new ServerFailure('Something went wrong')),
    },
  ] as Row[])('loading, then the outcome for $name', async ({ reply, connected = true, stored, outcome, lastCard, unreadable }) => {
    const warn = captureConsole('warn');
    // The stored card is merged in beside the token. Setup comes before the locator is asked for
    // the bloc.
    await setupTestApp({ store: { token: 'tok-1', ...stored }, connected });
    server.use(http.get(CARD, reply));
    const bloc = serviceLocator.get(OvCardBloc);
    const states: OvCardState[] = [];
    // Subscribed before the event is added, so the loading state is recorded too.
    bloc.subscribe((state) => states.push(state));
    bloc.add(new LoadOvCardPageEvent());
    // Waits until the handler has finished; the list of states is complete only then.
    await bloc.settled();
    // The strict comparison also checks classes and undefined fields, so a lastCard on a
    // successful load, or a third state, would fail the row.
    expect(states).toStrictEqual([new OvCardState(Resource.loading()), new OvCardState(outcome, lastCard)]);
    expect(warn.mock.calls).toEqual(unreadable ? [['Unreadable data:', expect.any(String)]] : []);
  });
});
