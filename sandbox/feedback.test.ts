// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stamp } from './http.js';
import { START, testSandbox, type TestSandbox } from './test-support.js';

let sb: TestSandbox;
let token: string;
beforeEach(async () => {
  sb = testSandbox();
  token = await sb.signIn();
});
afterEach(() => sb.close());

/**
 * `over` is spread last, so it replaces a default; a member set to undefined is left out when the
 * form is turned into JSON, which is how the missing-member cases are made.
 */
const form = (over: Record<string, unknown> = {}) => ({
  name: 'Demo Customer', email: 'demo@orvalia.example', phone: '0501234567', message: 'Lovely coffee.', category_id: '1', ...over,
});
const send = (body: unknown) => sb.post('/api/feedback', body, token);
const stored = async () => (await sb.get('/__sandbox/feedback')).json.feedback;

describe('POST feedback', () => {
  it('stores the feedback and answers with it under "banner"', async () => {
    const reply = await send(form({ category_id: '3' }));
    expect(reply.status).toBe(200);
    expect(reply.json.message).toBe('Feedback submitted successfully');
    // `toEqual` ignores the order of members, so their order is checked apart.
    expect(Object.keys(reply.json.banner)).toEqual(['category_id', 'email', 'name', 'message', 'phone', 'user_id', 'updated_at', 'created_at', 'id']);
    // The text "3" comes back as the number 3, and the id is 1 because the sandbox is new for each
    // test.
    expect(reply.json.banner).toEqual({
      category_id: 3, email: 'demo@orvalia.example', name: 'Demo Customer', message: 'Lovely coffee.', phone: '0501234567',
      user_id: expect.any(Number), updated_at: stamp(START), created_at: stamp(START), id: 1,
    });
    expect(await stored()).toEqual([{ ...reply.json.banner }]);
  });

  it('keeps every text exactly as sent', async () => {
    // Holds quotes, a lone backslash, a backslash followed by n, a real CRLF, a tab and characters
    // beyond ASCII, so double escaping or changed line ends would show.
    const message = 'She said "two for one"\\ not \\n here\r\nnext line\n\ttabbed, emoji 😀, é';
    // The blank name is accepted here, though `requiredText` would refuse it with 422.
    const reply = await sb.post('/api/feedback', JSON.stringify(form({ message, name: ' ', phone: '+971 50 123' })), token);
    expect(reply.json.banner).toMatchObject({ message, name: ' ', phone: '+971 50 123' });
    const [row] = await stored();
    expect(row.message).toBe(message);
    expect(row.name).toBe(' ');
  });

  // The category must be a text and match exactly: "1" and "3" are accepted in the tests above,
  // while the number 1 and " 1" are not. 10,001 characters is one past the limit.
  it.each([
    ['no name', form({ name: undefined })],
    ['an empty message', form({ message: '' })],
    ['a null e-mail', form({ email: null })],
    ['a phone sent as a number', form({ phone: 501234567 })],
    ['no category', form({ category_id: undefined })],
    ['category "5"', form({ category_id: '5' })],
    ['category "0"', form({ category_id: '0' })],
    ['category sent as a number', form({ category_id: 1 })],
    ['category " 1"', form({ category_id: ' 1' })],
    ['a message over 10,000 characters', form({ message: 'x'.repeat(10_001) })],
  ])('refuses %s with 422 and stores nothing', async (_case, body) => {
    const reply = await send(body);
    expect(reply.status).toBe(422);
    expect(typeof reply.json.message).toBe('string');
    expect(await stored()).toEqual([]);
  });
});
