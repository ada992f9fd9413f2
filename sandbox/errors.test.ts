// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, MAX_BODY_BYTES, startSandbox } from './server.js';
import { testSandbox, type TestSandbox } from './test-support.js';

/**
 * Built anew before each test, so a dropped table or an emptied log stays within the test that
 * caused it.
 */
let sb: TestSandbox;
beforeEach(() => {
  sb = testSandbox();
});
afterEach(() => sb.close());

/**
 * The wrapper `{"message":"` and `"}` takes 12 + 2 = 14 characters, so the result is exactly
 * `bytes` long; all of it is ASCII, one byte per character. A size below 14 would make `repeat`
 * throw.
 */
const bigJson = (bytes: number) => `{"message":"${'x'.repeat(bytes - 14)}"}`;

describe('request bodies over 1 MB', () => {
  it('answers 413 and keeps nothing of the body', async () => {
    const token = await sb.signIn();
    // Clears the log after signing in, so the empty list expected at the end speaks of the
    // oversized request alone.
    await sb.send('DELETE', '/__sandbox/requests');
    const reply = await sb.post('/api/change-password', bigJson(MAX_BODY_BYTES + 1), token);
    expect(reply.status).toBe(413);
    expect(typeof reply.json.message).toBe('string');
    expect((await sb.get('/__sandbox/requests')).json).toEqual([]);
  });

  it('takes a body of exactly 1 MB', async () => {
    const body = bigJson(MAX_BODY_BYTES);
    expect(body.length).toBe(MAX_BODY_BYTES);
    const reply = await sb.post('/api/login-using-mobile-number', body);
    expect(reply.status).toBe(422); // read and judged, not refused for its size
    expect((await sb.get('/__sandbox/requests')).json[0].body).toBe(body);
  });

  it('refuses an oversized control request too', async () => {
    expect((await sb.post('/__sandbox/faults', bigJson(MAX_BODY_BYTES + 1))).status).toBe(413);
  });

  it('refuses by the declared length over HTTP, before reading the body', async () => {
    // Port 0 lets the system pick a free port. `fetch` sends a string body with its
    // Content-Length, which is what the refusal goes by.
    const running = await startSandbox({ port: 0, log: () => {} });
    try {
      const reply = await fetch(`${running.url}login-using-mobile-number`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: bigJson(MAX_BODY_BYTES + 10),
      });
      expect(reply.status).toBe(413);
      expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(await (await fetch(`${running.origin}/__sandbox/requests`)).json()).toEqual([]);
    } finally {
      await running.close();
    }
  });
});

describe('request content types', () => {
  const signIn = JSON.stringify({ country_id: '4', mobile_number: DEMO.mobileNumber, password: DEMO.password, fcm_id: '' });
  // A function, since `sb` is a new sandbox in each test and the count is read both before and
  // after a request.
  const tokens = () => sb.db.prepare('SELECT count(*) FROM tokens').pluck().get();

  // `isJsonType` lowercases the header, cuts it at the semicolons and strips quotes from the
  // charset, so `charset="utf-8"` passes, while `application/jsonp` fails because the media type
  // is compared whole.
  it.each([
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON;charset=UTF-8', 200],
    ['application/json; charset="utf-8"', 200],
    ['application/x-www-form-urlencoded', 415],
    ['text/plain', 415],
    ['multipart/form-data; boundary=x', 415],
    ['application/json; charset=iso-8859-1', 415],
    ['application/jsonp', 415],
    [undefined, 415],
  ])('a JSON sign-in sent as %s: %i', async (type, status) => {
    const before = tokens();
    const reply = await sb.send('POST', '/api/login-using-mobile-number', { body: signIn, headers: type ? { 'content-type': type } : {} });
    expect(reply.status).toBe(status);
    if (status === 200) return;
    expect(reply.json).toEqual({ message: 'The request body must be sent as application/json.' });
    // A refused sign-in must not leave a token row behind, even though its credentials are right.
    expect(tokens()).toBe(before);
  });

  it('asks nothing of a request without a body, and tells a request without a live token only that', async () => {
    const token = await sb.signIn();
    // An empty body skips the type check, so the text/plain header does not matter here.
    expect((await sb.send('POST', '/api/logout', { headers: { 'content-type': 'text/plain', authorization: `Bearer ${token}` } })).status).toBe(200);
    // The form body alone would earn a 415, but the token check comes first and gives 401.
    const refused = await sb.send('POST', '/api/change-password', { body: 'new_password=x', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect(refused.status).toBe(401);
  });
});

describe('what a client never sees', () => {
  it('answers an internal failure with a plain message and logs the detail to the console only', async () => {
    const token = await sb.signIn();
    // With the table gone, the query throws an SQLite error whose text the reply must not repeat.
    sb.db.prepare('DROP TABLE banners').run();
    const reply = await sb.get('/api/banners', token);
    expect(reply.status).toBe(500);
    expect(reply.json).toEqual({ message: 'Server Error' });
    expect(sb.lines.some((line) => line.includes('no such table: banners'))).toBe(true);
  });

  // No token is sent, so an unknown path under /api/ must give 404 rather than 401.
  it.each(['/api/nothing-here', '/api/card/extra', '/elsewhere', '/__sandbox/nothing'])('answers %s with a JSON 404', async (path) => {
    const reply = await sb.get(path);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(reply.json).toEqual({ message: 'Not found' });
  });
});
