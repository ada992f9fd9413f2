/*
 * Renders the points history screen against a mocked transactions endpoint and checks the rows,
 * the empty text, the retry and the page numbers asked for. openHistory stores a token, queues the
 * replies, starts recording and only then renders. The page number is kept by the holder inside
 * AppHolders and not by the screen, so the tests judge it by the recorded URLs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHolders } from '../../../../core/holders/app_holders';
import { NavContext } from '../../../../core/navigation/nav_context';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { PointsHistoryPage } from './points_history_page';

const TRANSACTIONS = `${API}transactions`;
/**
 * row(1) is a Purchase of 10 points on 2026-01-01, row(2) a Bonus of 20 on 2026-01-02. Keep n
 * between 1 and 9, since the day is a fixed "0" followed by n.
 */
const row = (n: number) => ({ entry_number: n, transaction_date: `2026-01-0${n} 10:15:00`, point: n * 10, entry_type: n % 2 ? 'Purchase' : 'Bonus' });

async function openHistory(...replies: Array<() => Response>) {
  await setupTestApp({ store: { token: 'tok-1' } });
  // Each request takes the next reply off the queue, so a test passes its replies in the order of
  // the requests. One request too many finds the queue empty and throws in the handler.
  server.use(http.post(TRANSACTIONS, () => replies.shift()!()));
  const seen = recordRequests();
  const view = render(<InApp shown />);
  return { seen, view };
}

/** The screen inside the app's holders, which outlive it: `shown` false is the customer gone back. */
const InApp = ({ shown }: { shown: boolean }) => (
  <AppHolders>
    <NavContext.Provider value={{ nav: () => null }}>{shown && <PointsHistoryPage />}</NavContext.Provider>
  </AppHolders>
);

// happy-dom lays nothing out: give the scroll area a phone's height so rows are drawn, and
// a long content so the list never stands at its end (the browser tests scroll for real).
beforeEach(() => {
  // The list asks for more once scrollTop + clientHeight reaches scrollHeight - 1. Here that is 0
  // + 700 against 4999, so no test asks for page 2 by accident.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(5000);
});

describe('PointsHistoryPage', () => {
  it('asks for page 1 after the first frame and shows date, type and points, white then blue', async () => {
    const { seen } = await openHistory(() => HttpResponse.json({ current_page: 1, data: [row(1), row(2), { entry_type: 'Adjustment' }] }));
    // The request waits for an animation frame, so the spinner is still there straight after the
    // render.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Points History will be updated in next 24 Hours')).toBeTruthy();

    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((r) => [...r.children].map((cell) => cell.textContent))).toEqual([
      ['2026-01-01', 'Purchase', '10'],
      ['2026-01-02', 'Bonus', '20'],
      ['', 'Adjustment', ''],
    ]);
    // Rows are coloured by their index from 0, which makes the second row the odd one.
    expect(rows.map((r) => r.classList.contains('points-row--odd'))).toEqual([false, true, false]);
    expect(seen.map((r) => r.url)).toEqual([`${TRANSACTIONS}?page=1`]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says "No transactions yet" once an empty history has ended', async () => {
    const { seen } = await openHistory(() => HttpResponse.json({ current_page: 1, data: [] }));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(seen).toHaveLength(1);
  });

  it('offers to try again when the first page did not come, and asks for the same page', async () => {
    const { seen } = await openHistory(
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      () => HttpResponse.json({ current_page: 1, data: [row(1)] }),
    );
    expect(await screen.findByText('Points History could not be loaded')).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('Purchase')).toBeTruthy();
    // The same URL twice: a failed page must not move the holder on to the next number.
    await waitFor(() => expect(seen.map((r) => r.url)).toEqual([`${TRANSACTIONS}?page=1`, `${TRANSACTIONS}?page=1`]));
  });

  const unreadable = [
    ['unreadable', () => new HttpResponse('<html>', { status: 200, headers: { 'content-type': 'text/html' } })],
    ['a 201 without a body', () => new HttpResponse(null, { status: 201 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['"data" of a wrong type', () => HttpResponse.json({ current_page: 1, data: 'none' })],
    ['without "data"', () => HttpResponse.json({ current_page: 1 })],
  ] as const;
  // The holder outlives the screen: leaving and opening it again must not skip the newest page either.
  const ways = [
    ['"Try again"', (_view: ReturnType<typeof render>) => fireEvent.click(screen.getByText('Try again'))],
    [
      'a new visit',
      (view: ReturnType<typeof render>) => {
        // Only the page is unmounted. AppHolders stays, and the holder with it, so the second
        // render runs the page's mount effect against the state left by the first visit.
        view.rerender(<InApp shown={false} />);
        view.rerender(<InApp shown />);
      },
    ],
  ] as const;
  // Five replies times two ways make ten tests. The two texts come first in each tuple because the
  // %s marks in the title are filled in order.
  it.each(unreadable.flatMap(([reply, first]) => ways.map(([way, again]) => [reply, way, first, again] as const)))(
    'when the first page came %s, %s asks for page 1 again, not page 2',
    async (_case, _way, first, again) => {
      const { seen, view } = await openHistory(first, () => HttpResponse.json({ current_page: 1, data: [row(1)] }));
      // Waiting for the failure text makes sure the first request has settled before the second
      // one starts.
      expect(await screen.findByText('Points History could not be loaded')).toBeTruthy();
      again(view);
      expect(await screen.findByText('Purchase')).toBeTruthy();
      expect(seen.map((r) => r.url)).toEqual([`${TRANSACTIONS}?page=1`, `${TRANSACTIONS}?page=1`]);
    },
  );
});
