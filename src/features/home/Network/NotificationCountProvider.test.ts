/*
 * Checks the unread count against a mocked card endpoint: what is requested, which replies change
 * the count, and when observers are told. Each test sets up the app with a token before creating a
 * provider, then awaits the promise of getNotificationcount so that the reply has been applied
 * before the count is read.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, recordRequests, server } from '../../../test/msw';
import { setupTestApp } from '../../../test/test_app';
import { NotificationCountProvider } from './NotificationCountProvider';

const CARD = `${API}card`;
const countReply = (count: number) => ({ status: 200, data: { card: { card_number: '1' }, notification_unread_count: count } });

describe('NotificationCountProvider', () => {
  it('asks the card endpoint with its own headers and stores each count, 0 included', async () => {
    await setupTestApp({ store: { token: 'tok-9' } });
    // Each request takes the next reply off the list, so the first gives 7 and the second 0.
    const replies = [countReply(7), countReply(0)];
    server.use(http.get(CARD, () => HttpResponse.json(replies.shift())));
    const seen = recordRequests();
    const provider = new NotificationCountProvider();

    await provider.getNotificationcount();
    expect(provider.count).toBe(7);
    await provider.getNotificationcount();
    // A count of 0 must replace the 7: the provider tests for the presence of the data, not for a
    // truthy count.
    expect(provider.count).toBe(0);

    expect(seen).toHaveLength(2);
    expect(seen[0]!.url).toBe(CARD);
    expect(seen[0]!.headers).toEqual(
      expect.arrayContaining([
        ['authorization', 'Bearer tok-9'],
        ['content-type', 'application/json;charset=utf-8'],
      ]),
    );
  });

  it.each([
    { name: 'a 500', reply: () => HttpResponse.json({ message: 'down' }, { status: 500 }) },
    { name: 'a transport failure', reply: () => HttpResponse.error() },
    { name: 'a body that is not JSON', reply: () => new HttpResponse('<html>', { status: 200 }) },
    { name: 'a count of the wrong type', reply: () => HttpResponse.json({ data: { notification_unread_count: '3' } }) },
    { name: 'a reply without "data"', reply: () => HttpResponse.json({ status: 200, message: 'ok' }) },
    { name: 'a 204', reply: () => new HttpResponse(null, { status: 204 }) },
  ])('keeps the last count after $name', async ({ reply }) => {
    await setupTestApp({ store: { token: 'tok-9' } });
    // The first request sets the count to 4 and the second gets the reply under test, so a 4 at
    // the end means that reply changed nothing.
    const replies = [() => HttpResponse.json(countReply(4)), reply];
    server.use(http.get(CARD, () => replies.shift()!()));
    const provider = new NotificationCountProvider();
    await provider.getNotificationcount();
    await provider.getNotificationcount();
    expect(provider.count).toBe(4);
  });

  it('tells observers at once and again when the count arrives', async () => {
    await setupTestApp({ store: { token: 'tok-9' } });
    server.use(http.get(CARD, () => HttpResponse.json(countReply(3))));
    const provider = new NotificationCountProvider();
    const seen: Array<number | undefined> = [];
    provider.addListener(() => seen.push(provider.count));
    const done = provider.getNotificationcount();
    // Read before the await: the first notice goes out synchronously, while the count is still
    // unset.
    expect(seen).toEqual([undefined]);
    await done;
    // Only the last entry is checked, because one reply notifies twice: once in getcount and once
    // after it.
    expect(seen.at(-1)).toBe(3);
  });
});
