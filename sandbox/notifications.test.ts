// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { START, testSandbox, type Json, type TestSandbox } from './test-support.js';
import { stamp, zoned } from './http.js';

/** How the list writes a time: ISO 8601 in UTC with its zone, so the app reckons ages right in any zone. */
const at = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '.000000Z');

/**
 * Both are replaced before each test, so marking an entry read in one test cannot change the
 * unread count another one starts from.
 */
let sb: TestSandbox;
let token: string;
beforeEach(async () => {
  sb = testSandbox();
  token = await sb.signIn();
});
afterEach(() => sb.close());

const DAY = 24 * 60 * 60 * 1000;
/**
 * The default token is evaluated at each call, so it is the one from the latest sign-in. Pass
 * another token to act as a different customer.
 */
const list = async (as = token) => (await sb.post('/api/notification/list', undefined, as)).json;
/**
 * Returns the whole reply, unlike the list helper, because the HTTP status and the "status" field
 * in the body are checked separately.
 */
const markRead = (body: unknown, as = token) => sb.post('/api/notification/update-read-status', body, as);
/**
 * Reads the count from the card endpoint, so a change made through the notification endpoints must
 * show up there as well.
 */
const unread = async () => (await sb.get('/api/card', token)).json.data.notification_unread_count as number;

describe('POST notification/list', () => {
  it('lists the customer’s entries newest first, each with its notification', async () => {
    const reply = await list();
    expect(Object.keys(reply)).toEqual(['status', 'message', 'data']);
    expect(reply.status).toBe(1);
    expect(typeof reply.message).toBe('string');
    const entries = reply.data.notification_list as Json[];
    expect(entries.map((e) => e.notification.notification_title)).toEqual([
      'Your birthday treat', 'New outlet open', 'Double points weekend', 'Points added', 'Welcome to ORVALIA REWARDS',
    ]);
    // The numbers are ages in days counted back from START, the sandbox's starting time; 2 stands
    // for START minus 48 hours.
    expect(entries.map((e) => e.created_at)).toEqual([0, 2, 3, 12, 30].map((days) => at(START - days * DAY)));
    // Compares START with a written-out time, so the expected times do not rest on the helper "at"
    // alone.
    expect(zoned(stamp(START))).toBe('2026-03-01T10:00:00.000000Z');
    // Three entries are unread at the start; the unread counts further down begin from this 3.
    expect(entries.map((e) => e.notification_read_status)).toEqual([0, 0, 0, 1, 1]);
    const [first] = entries;
    // toEqual ignores the order of keys, so the order is checked on its own here and again for the
    // nested notification.
    expect(Object.keys(first)).toEqual(['id', 'notification_receiver', 'notification_id', 'notification_read_status', 'created_at', 'updated_at', 'notification']);
    // The entry and the notification inside it have separate ids; notification_id must equal the
    // id of the nested one.
    expect(first).toEqual({
      id: expect.any(Number), notification_receiver: expect.any(Number), notification_id: expect.any(Number),
      notification_read_status: 0, created_at: at(START), updated_at: at(START),
      notification: {
        id: first.notification_id, created_at: at(START),
        notification_title: 'Your birthday treat', notification_message: 'A free dessert is waiting for you this month.',
      },
    });
    expect(Object.keys(first.notification)).toEqual(['id', 'created_at', 'notification_title', 'notification_message']);
  });

  it('gives a customer without notifications an empty list', async () => {
    await sb.post('/__sandbox/users', { mobile_number: '0502220000', password: 'pw' });
    // The new customer's token is passed in, because the default one belongs to the customer who
    // has five entries.
    expect(await list(await sb.signIn('0502220000', 'pw'))).toEqual({ status: 1, message: expect.any(String), data: { notification_list: [] } });
  });
});

describe('POST notification/update-read-status', () => {
  it('marks the entry read by its own id; the unread count falls and stays down on a repeat', async () => {
    // The request field is called notification_id but carries the entry's id. Sending the
    // notification's own id must give status 0 in the body.
    const [newest] = (await list()).data.notification_list;
    // The entry's id is what counts; the notification's id finds no entry.
    expect((await markRead({ notification_id: newest.notification_id })).json.status).toBe(0);
    // A minute passes first, so the changed updated_at can be told apart from created_at, which
    // must stay.
    sb.advance(60_000);
    const reply = await markRead({ notification_id: newest.id });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status: 1, message: 'Notification marked as read' });
    // One of the three unread entries is now read, leaving 2. The repeat below reports success
    // again but must not lower the count to 1.
    expect(await unread()).toBe(2);
    const after = (await list()).data.notification_list[0];
    expect(after).toMatchObject({ id: newest.id, notification_read_status: 1, created_at: newest.created_at, updated_at: at(START + 60_000) });

    expect((await markRead({ notification_id: newest.id })).json.status).toBe(1);
    expect(await unread()).toBe(2);
  });

  it("answers status 0 for an entry that is not the customer's and changes nothing", async () => {
    const [entry] = (await list()).data.notification_list;
    await sb.post('/__sandbox/users', { mobile_number: '0502220001', password: 'pw' });
    const other = await sb.signIn('0502220001', 'pw');
    // The first id exists but belongs to someone else, the second is no entry. Both get the same
    // kind of answer, HTTP 200 with status 0.
    for (const id of [entry.id, 999_999]) {
      const reply = await markRead({ notification_id: id }, other);
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual({ status: 0, message: expect.any(String) });
    }
    // Asked with the first customer's token, so it shows that the other customer's attempt left
    // their entry unread.
    expect(await unread()).toBe(3);
  });

  // Each body sits in its own array because it.each spreads a row into arguments. The id must be a
  // whole number: the text "1" is refused, not converted.
  it.each([[{}], [{ notification_id: null }], [{ notification_id: '1' }], [{ notification_id: 1.5 }]])('refuses %j with 422', async (body) => {
    const reply = await markRead(body);
    expect(reply.status).toBe(422);
    expect(typeof reply.json.message).toBe('string');
    expect(await unread()).toBe(3);
  });
});
