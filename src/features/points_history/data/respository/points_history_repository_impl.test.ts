/*
 * Tests the history path as the service locator wires it, from GetPointsHistoryUseCase down to an
 * HTTP reply faked with msw. Successful calls are checked by the request sent and the entities
 * returned, failing ones by the Failure in the Either and by what was logged. A last case checks
 * how PointsHistoryBloc is registered.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthFailure, NetworkFailure, ServerFailure, type Failure } from '../../../../core/network/error/failure';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { PointsHistoryEntity } from '../../domain/entity/points_history_entity';
import { GetPointsHistoryUseCase } from '../../domain/usecase/get_points_history_usecase';
import { PointsHistoryBloc } from '../../presentation/bloc/points_history_bloc';
import { PointsHistoryInitial } from '../../presentation/bloc/points_history_state';
import { captureConsole } from '../../../../test/console';

const TRANSACTIONS = `${API}transactions`;
const row = { entry_number: 4, transaction_date: '2026-01-02 10:00:00', point: 25, entry_type: 'Bonus', card_number: '4000123456' };

describe('the registered layered path to the history', () => {
  it('posts "items_per_page" with the token and reads the rows of "data"', async () => {
    await setupTestApp({ store: { token: 'tok-3' } });
    // The empty second row checks that a transaction with no fields is kept as a blank entity and
    // does not fail the page.
    server.use(http.post(TRANSACTIONS, () => HttpResponse.json({ current_page: 1, data: [row, {}] })));
    const seen = recordRequests();
    const result = await serviceLocator.get(GetPointsHistoryUseCase).call(15);

    expect(seen[0]!.body).toBe('{"items_per_page":"15"}');
    expect(Object.fromEntries(seen[0]!.headers).authorization).toBe('Bearer tok-3');
    expect(result.isLeft).toBe(false);
    // toEqual ignores classes, so the PointsHistoryModel instances match entities with the same
    // fields.
    expect(result.value).toEqual([
      new PointsHistoryEntity(4, '2026-01-02 10:00:00', 25, 'Bonus', '4000123456'),
      new PointsHistoryEntity(),
    ]);
  });

  // The offline row has a perfectly readable reply, so its failure can only come from the
  // connection check. The 422 row sends "Nope" to show that the service's wording is replaced. The
  // last row has a good status but no list, which ends in the same ServerFailure and also logs a
  // warning.
  it.each<{ name: string; reply: () => Response; connected?: boolean; failure: Failure; unreadable?: boolean }>([
    { name: 'no connection', reply: () => HttpResponse.json({ data: [] }), connected: false, failure: new NetworkFailure() },
    { name: 'a 401', reply: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), failure: new AuthFailure() },
    { name: 'a 422 with a message', reply: () => HttpResponse.json({ message: 'Nope' }, { status: 422 }), failure: new ServerFailure('Something went wrong') },
    { name: 'a reply without "data"', reply: () => HttpResponse.json({ current_page: 1 }), failure: new ServerFailure('Something went wrong'), unreadable: true },
  ])('$name gives $failure', async ({ reply, connected = true, failure, unreadable }) => {
    const warn = captureConsole('warn');
    await setupTestApp({ store: { token: 'tok-3' }, connected });
    server.use(http.post(TRANSACTIONS, reply));
    const result = await serviceLocator.get(GetPointsHistoryUseCase).call(15);
    expect(result.isLeft && result.value.equals(failure)).toBe(true);
    // The whole call list is compared, so an unexpected warning fails the other rows too.
    expect(warn.mock.calls).toEqual(unreadable ? [['Unreadable data:', expect.any(String)]] : []);
  });

  // Two lookups must give different objects; a shared one would carry the state of one screen into
  // the next.
  it('gives each caller a fresh machine that starts in PointsHistoryInitial', async () => {
    await setupTestApp();
    const bloc = serviceLocator.get(PointsHistoryBloc);
    expect(bloc.state).toBeInstanceOf(PointsHistoryInitial);
    expect(serviceLocator.get(PointsHistoryBloc)).not.toBe(bloc);
  });
});
