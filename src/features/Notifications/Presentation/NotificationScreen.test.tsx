/*
 * Runs the notification screen against a mock service and checks what the customer sees and what
 * is sent. openScreen prepares the app, registers the replies, starts recording requests and
 * renders, in that order. The tests then read cards by their title, update requests by their
 * address and toasts from the shared queue. Tests about taps hold replies back on promises, so the
 * state between request and answer can be checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { toastQueue } from '../../../core/core_widgets/overlay_store';
import { NavContext } from '../../../core/navigation/nav_context';
import { API, recordRequests, server } from '../../../test/msw';
import { setupTestApp } from '../../../test/test_app';
import { NotificationScreen } from './NotificationScreen';
import { drainTexts } from '../../../test/overlays';

const LIST = `${API}notification/list`;
const UPDATE = `${API}notification/update-read-status`;
/**
 * An ISO text in UTC, so the age does not depend on the zone of the machine running the test.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

/**
 * The entry's own id and its notification's id differ on purpose: entry 7 has notification 507, so
 * a report sending the wrong one would show. The id also sets the age in hours.
 */
const entry = (id: number, readStatus: number | null, extra: object = {}) => ({
  id,
  notification_receiver: 17,
  notification_id: 500 + id,
  notification_read_status: readStatus,
  created_at: hoursAgo(id),
  updated_at: hoursAgo(id),
  notification: { id: 500 + id, created_at: hoursAgo(id), notification_title: `Title ${id}`, notification_message: `Message ${id}` },
  ...extra,
});
const listReply = (entries: unknown[], status = 1) => ({ status, message: 'ok', data: { notification_list: entries } });

/**
 * Without an update handler none is registered for that address, which suits tests that never tap.
 */
async function openScreen(list: () => Response, update?: Parameters<typeof http.post>[1]) {
  await setupTestApp({ store: { token: 'tok-5' } });
  server.use(http.post(LIST, list), ...(update ? [http.post(UPDATE, update)] : []));
  // Recording starts before the render because the screen asks for the list as soon as it starts.
  const seen = recordRequests();
  const view = render(
    <NavContext.Provider value={{ nav: () => null }}>
      <NotificationScreen />
    </NavContext.Provider>,
  );
  return { seen, ...view };
}

/**
 * Climbs from the title to its card, so later checks look inside this one entry. A missing or
 * repeated title throws here.
 */
const card = (title: string) => screen.getByText(title).closest('.notification-card') as HTMLElement;
const badgeOn = (title: string) => card(title).querySelector('.notification-new') !== null;
const updateBodies = (seen: Array<{ url: string; body: string }>) => seen.filter((r) => r.url === UPDATE).map((r) => JSON.parse(r.body));

const drainToasts = () => drainTexts(toastQueue);

/** Counts the update replies the mock service has sent. */
function countAnswers() {
  // An object rather than a bare number, so the caller sees increments made after the return.
  const answered = { count: 0 };
  server.events.on('response:mocked', ({ request }) => {
    if (request.url === UPDATE) answered.count++;
  });
  return answered;
}

describe('NotificationScreen', () => {
  it('posts for the list with its own headers and shows each entry with its age and marker', async () => {
    const { seen } = await openScreen(() => HttpResponse.json(listReply([entry(2, 0), entry(3, 1), entry(26, null)])));
    // Checked without waiting: the reply cannot have been handled yet, so the spinner must still
    // be there.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('Title 2')).toBeTruthy();

    // The list request has to be the first one the screen sends.
    expect(seen[0]).toMatchObject({ method: 'POST', url: LIST });
    expect(Object.fromEntries(seen[0]!.headers)).toMatchObject({
      authorization: 'Bearer tok-5',
      'content-type': 'application/json;charset=utf-8',
    });
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Message 2')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    // Entry 26 is 26 hours old: one whole day with the rest cut off, and the wording keeps the
    // plural.
    expect(screen.getByText('1 days ago')).toBeTruthy();
    // Status 0 is marked; 1 and null are not.
    expect([badgeOn('Title 2'), badgeOn('Title 3'), badgeOn('Title 26')]).toEqual([true, false, false]);
    // Only an unread entry can be tapped.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([expect.stringContaining('Title 2')]);
  });

  // A null text means no note at all. The failures belong here too: they arrive as a reply without
  // status 1, for which the body stays blank instead of showing the error note.
  it.each([
    { name: 'status 1 with an empty list', reply: () => HttpResponse.json(listReply([])), text: 'No Datas Found' },
    { name: 'status 1 without "data"', reply: () => HttpResponse.json({ status: 1, message: 'ok' }), text: 'No Datas Found' },
    { name: 'status 1 without "notification_list"', reply: () => HttpResponse.json({ status: 1, data: {} }), text: 'No Datas Found' },
    { name: 'status 0 with entries', reply: () => HttpResponse.json(listReply([entry(1, 0)], 0)), text: null },
    { name: 'a 500', reply: () => HttpResponse.json({ message: 'down' }, { status: 500 }), text: null },
    { name: 'an id sent as text', reply: () => HttpResponse.json(listReply([{ id: '1' }])), text: null },
    { name: 'a 204', reply: () => new HttpResponse(null, { status: 204 }), text: null },
  ])('$name shows $text', async ({ reply, text }) => {
    const { container } = await openScreen(reply);
    // The spinner must go first, since the loading screen has neither note nor cards and would
    // pass the blank cases too early.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // A missing note gives undefined, which becomes null to match the table.
    expect(container.querySelector('.notification-note')?.textContent ?? null).toBe(text);
    expect(container.querySelectorAll('.notification-card')).toHaveLength(0);
  });

  it('writes "null" for a missing notification, leaves out an unreadable age and keeps the whole message with its line breaks', async () => {
    await openScreen(() =>
      HttpResponse.json(
        listReply([
          { id: 1, notification_read_status: 1, created_at: 'yesterday' },
          entry(4, 1, { notification: { notification_title: 'Long', notification_message: 'one\ntwo\nthree\nfour' } }),
        ]),
      ),
    );
    const titles = await screen.findAllByText('null');
    // One entry gives both matches: without a notification its title and its message each read
    // "null".
    expect(titles).toHaveLength(2);
    // The screen cuts it to three lines where it is drawn; a reader, and a tap, get it all.
    expect(card('Long').querySelector('.notification-message')!.textContent).toBe('one\ntwo\nthree\nfour');
    // "yesterday" cannot be parsed, so the age element is left out rather than drawn empty.
    expect(titles[0]!.closest('.notification-card')!.querySelector('.notification-age')).toBeNull();
  });

  // With status 1 the toast shows the message, or the word "null" if there is none; status 0
  // brings the badge back and stays silent.
  it.each([
    { name: 'status 1', reply: { status: 1, message: 'Notification marked as read' }, badge: false, toasts: ['Notification marked as read'] },
    { name: 'status 1 without a message', reply: { status: 1 }, badge: false, toasts: ['null'] },
    { name: 'status 0', reply: { status: 0, message: 'Not found' }, badge: true, toasts: [] },
  ])('a tap reports the entry id; a reply with $name', async ({ reply, badge, toasts }) => {
    let answer = () => {};
    // The promise callback runs at once, so "answer" is already the real resolver when the tap
    // comes.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { seen } = await openScreen(
      () => HttpResponse.json(listReply([entry(7, 0)])),
      async () => {
        await held;
        return HttpResponse.json(reply);
      },
    );
    fireEvent.click(await screen.findByRole('button', { name: /Title 7/ }));
    // The badge is hidden while the request runs.
    expect(badgeOn('Title 7')).toBe(false);
    await waitFor(() => expect(updateBodies(seen)).toEqual([{ notification_id: 7 }]));
    // Checked again with the request sent and its reply still held, so the hidden badge is not the
    // result of an answer.
    expect(badgeOn('Title 7')).toBe(false);
    answer();
    await waitFor(() => {
      expect(badgeOn('Title 7')).toBe(badge);
      // For status 0 the expected text is undefined, which matches an empty queue.
      expect(toastQueue.current()?.text).toBe(toasts[0]);
    });
    // Comparing the whole list also catches a second toast that the check of the current one would
    // miss.
    expect(drainToasts()).toEqual(toasts);
    expect(Object.fromEntries(seen.find((r) => r.url === UPDATE)!.headers)['content-type']).toBe('application/json;charset=utf-8');
  });

  it('a failed report shows no badge and no toast', async () => {
    await openScreen(() => HttpResponse.json(listReply([entry(7, 0)])), () => HttpResponse.json({}, { status: 500 }));
    // Listening must begin before the tap. A failure changes nothing on the screen, so this count
    // is the sign that the reply went out.
    const answered = countAnswers();
    fireEvent.click(await screen.findByRole('button', { name: /Title 7/ }));
    await waitFor(() => expect(answered.count).toBe(1));
    // The reply is read and handled in the promise jobs that follow.
    await act(async () => {});
    // A 500 is loaded as a reply without a status, not as an error state, and the badge returns
    // for a loaded reply only when its status is 0.
    expect(badgeOn('Title 7')).toBe(false);
    expect(drainToasts()).toEqual([]);
  });

  it("a tap waits for its own entry's answer, not another's; tapped entries follow the latest answer", async () => {
    // Each reply waits until the test lets it go, so they arrive in this order.
    const answers = [
      { status: 1, message: 'first' },
      { status: 1, message: 'second' },
      { status: 0, message: 'third' },
    ];
    const release: Array<() => void> = [];
    // The callbacks run in order while mapping, so release[0] opens held[0], and so on.
    const held = answers.map(() => new Promise<void>((resolve) => release.push(resolve)));
    let asked = 0;
    const { seen } = await openScreen(
      () => HttpResponse.json(listReply([entry(7, 0), entry(8, 0)])),
      async () => {
        // The turn is taken before the wait, so a request keeps its own answer however many arrive
        // meanwhile.
        const turn = asked++;
        await held[turn];
        return HttpResponse.json(answers[turn]);
      },
    );
    // The spy counts pushes and still lets them through, so the queue can be read at the end.
    const toasted = vi.spyOn(toastQueue, 'push');
    // Registered at once so that the spy is removed even when a later check fails.
    onTestFinished(() => toasted.mockRestore());
    const seven = await screen.findByRole('button', { name: /Title 7/ });
    fireEvent.click(seven);
    // The second tap on entry 7 is dropped because its first report is still unanswered; entry 8
    // has its own guard and goes through.
    fireEvent.click(seven);
    fireEvent.click(screen.getByRole('button', { name: /Title 8/ }));
    await waitFor(() => expect(updateBodies(seen)).toHaveLength(2));
    release[0]!();
    await waitFor(() => expect(toasted).toHaveBeenCalledTimes(1));
    // Its answer has come: a new tap on the same entry reports it again.
    fireEvent.click(seven);
    // The third request has to arrive before the next release, so that entry 7 is waiting while
    // the answer for entry 8 comes in.
    await waitFor(() => expect(updateBodies(seen)).toHaveLength(3));
    release[1]!();
    await waitFor(() => expect(toasted).toHaveBeenCalledTimes(2));
    release[2]!();
    // The last answer is for entry 7, yet both badges return: tapped entries read the same latest
    // state, now status 0.
    await waitFor(() => expect([badgeOn('Title 7'), badgeOn('Title 8')]).toEqual([true, true]));
    // Three reports from four taps, in the order they were sent.
    expect(updateBodies(seen)).toEqual([{ notification_id: 7 }, { notification_id: 8 }, { notification_id: 7 }]);
    expect(drainToasts()).toEqual(['first', 'second']);
  });
});
