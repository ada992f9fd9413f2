// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { maskSecret } from './request-log.js';
import { DEMO } from './server.js';
import { testSandbox, type TestSandbox } from './test-support.js';

/**
 * Both are assigned in beforeEach, so they may be read only inside a test or a helper called from
 * one. While the describe blocks and it.each tables are being collected they are still undefined,
 * which is why no table row mentions the token.
 */
let sb: TestSandbox;
let token: string;
beforeEach(async () => {
  sb = testSandbox();
  token = await sb.signIn();
});
afterEach(() => sb.close());

/**
 * The fault is typed loosely so that the malformed ones further down can be sent as well. No token
 * goes along, since the controls do not ask for a signed-in user. The reply is returned for tests
 * that check whether arming worked.
 */
const arm = (fault: Record<string, unknown>) => sb.post('/__sandbox/faults', fault);

describe('fault injection', () => {
  // Each row pairs a fault with the exact reply it must cause. A status alone gives a default JSON
  // message, `message: null` gives an empty object, and a given body goes out untouched even when
  // it is broken JSON. The content type falls back to JSON with a charset; an explicit null
  // removes the header.
  it.each([
    {
      name: 'a status with an HTML body',
      fault: { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      status: 500, text: '<html>oops</html>', type: 'text/html',
    },
    {
      name: 'a status alone',
      fault: { status: 422 },
      status: 422, text: '{"message":"Injected failure"}', type: 'application/json; charset=utf-8',
    },
    {
      name: 'a chosen message',
      fault: { status: 404, message: 'No card here' },
      status: 404, text: '{"message":"No card here"}', type: 'application/json; charset=utf-8',
    },
    { name: 'message null', fault: { status: 401, message: null }, status: 401, text: '{}', type: 'application/json; charset=utf-8' },
    {
      name: 'broken JSON on a 200',
      fault: { status: 200, body: '{"data":{"card":' },
      status: 200, text: '{"data":{"card":', type: 'application/json; charset=utf-8',
    },
    { name: 'JSON without a charset', fault: { status: 200, body: '{}', contentType: 'application/json' }, status: 200, text: '{}', type: 'application/json' },
    { name: 'no content type at all', fault: { status: 500, body: 'plain', contentType: null }, status: 500, text: 'plain', type: null },
    { name: 'an empty 204', fault: { status: 204 }, status: 204, text: '', type: 'application/json; charset=utf-8' },
  ])('answers with $name', async ({ fault, status, text, type }) => {
    // Arming must itself succeed, or the checks below would be judging the real card reply. The
    // row's fields are spread last, over the fixed method and path.
    expect((await arm({ method: 'GET', path: 'card', ...fault })).status).toBe(200);
    const reply = await sb.get('/api/card', token);
    expect(reply.status).toBe(status);
    expect(reply.text).toBe(text);
    // `headers.get` returns null for an absent header, which is what the row without a content
    // type expects.
    expect(reply.headers.get('content-type')).toBe(type);
  });

  it('can encode the body in Latin-1', async () => {
    await arm({ method: 'GET', path: 'card', status: 200, body: '{"name":"José"}', contentType: 'application/json; charset=iso-8859-1', encoding: 'latin1' });
    // No token is sent, yet the armed bytes are expected back, so a fault has to answer before the
    // sign-in check does.
    const res = await sb.app.request('/api/card');
    // The raw bytes are compared because decoding to text would hide the encoding. In Latin-1 "é"
    // is the single byte e9; in UTF-8 it would be c3 a9, and the last four bytes would read c3 a9
    // 22 7d.
    expect([...new Uint8Array(await res.arrayBuffer())].slice(-4)).toEqual([0x73, 0xe9, 0x22, 0x7d]); // s é " }
  });

  it('hits only its method and path, however the path is written', async () => {
    // The lower-case method and the full "/api/card" must mean the same as the "GET" and "card"
    // used elsewhere.
    await arm({ method: 'get', path: '/api/card', status: 500 });
    expect((await sb.get('/api/card', token)).status).toBe(500);
    expect((await sb.get('/api/banners', token)).status).toBe(200);
    // The 404 is the normal answer to a POST on this path; had the fault matched, it would be 500.
    expect((await sb.post('/api/card', {}, token)).status).toBe(404);
  });

  it('matches any method or path with "*"', async () => {
    await arm({ method: '*', path: '*', status: 503 });
    expect((await sb.get('/api/banners', token)).status).toBe(503);
    expect((await sb.post('/api/login-using-mobile-number', {})).status).toBe(503);
    // The wildcard must leave the control paths alone, otherwise a fault on everything would also
    // block the request that clears it.
    expect((await sb.get('/__sandbox/health')).status).toBe(200);
  });

  it('lasts the given number of times, then the real reply comes back', async () => {
    await arm({ method: 'GET', path: 'card', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await sb.get('/api/card', token)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A fault whose count is used up leaves the list altogether; it does not stay there with zero
    // uses left.
    expect((await sb.get('/__sandbox/faults')).json).toEqual({ faults: [], hanging: 0 });
  });

  it('lasts until cleared when no count is given', async () => {
    await arm({ method: 'GET', path: 'card', status: 500 });
    for (let i = 0; i < 3; i++) expect((await sb.get('/api/card', token)).status).toBe(500);
    expect((await sb.send('DELETE', '/__sandbox/faults')).status).toBe(200);
    expect((await sb.get('/api/card', token)).status).toBe(200);
  });

  it('replaces an earlier fault on the same endpoint', async () => {
    await arm({ method: 'GET', path: 'card', status: 500 });
    await arm({ method: 'GET', path: 'card', status: 404 });
    expect((await sb.get('/api/card', token)).status).toBe(404);
    // Method and path together identify a fault, so arming the same pair again leaves one entry,
    // not two.
    expect((await sb.get('/__sandbox/faults')).json.faults).toHaveLength(1);
  });

  it('delays the real reply when no status is given', async () => {
    await arm({ method: 'GET', path: 'banners', delayMs: 60, times: 1 });
    const started = performance.now();
    const reply = await sb.get('/api/banners', token);
    // The bound is 10 ms below the armed delay, leaving room for a timer that fires slightly early
    // by this clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(50);
    expect(reply.json.banners).toHaveLength(4);
  });

  it('hangs until the client gives up', async () => {
    await arm({ method: 'GET', path: 'card', hang: true });
    const abort = new AbortController();
    // Hono's `request` may return a plain response or a promise, so the result is wrapped to make
    // `then` available either way.
    const pending = Promise.resolve(sb.app.request('/api/card', { signal: abort.signal }));
    let settled = false;
    // This callback is registered before `await pending` below, so it runs first and the flag is
    // already true when that await resumes.
    void pending.then(() => (settled = true));
    await new Promise((r) => setTimeout(r, 30));
    expect(settled).toBe(false);
    abort.abort();
    await pending;
    expect(settled).toBe(true);
  });

  it('lets hanging requests go when the faults are cleared', async () => {
    await arm({ method: 'GET', path: 'card', hang: true });
    const pending = sb.app.request('/api/card');
    // Wait until the sandbox counts the request as hanging. Clearing any earlier could remove the
    // fault before the request met it, and the reply would then not be the 503 of a released
    // request.
    while ((await sb.get('/__sandbox/faults')).json.hanging === 0) await new Promise((r) => setTimeout(r, 5));
    await sb.send('DELETE', '/__sandbox/faults');
    expect((await pending).status).toBe(503);
  });

  it('lets hanging requests go on request and keeps the fault armed for the next', async () => {
    await arm({ method: 'GET', path: 'card', hang: true });
    const pending = sb.app.request('/api/card');
    while ((await sb.get('/__sandbox/faults')).json.hanging === 0) await new Promise((r) => setTimeout(r, 5));
    await sb.send('POST', '/__sandbox/faults/release');
    expect((await pending).status).toBe(503);
    // Unlike DELETE, a release ends the waiting requests but leaves the fault in the list.
    expect((await sb.get('/__sandbox/faults')).json.faults).toHaveLength(1);
  });

  // The second value is a piece of text the error message must contain, so a refusal for some
  // other reason fails the test. The last row has a body but no status: without a status the real
  // reply goes out, and there is nothing for the body to replace.
  it.each([
    [{ method: 'GET' }, 'path'],
    [{ path: 'card', status: 99 }, 'status'],
    [{ path: 'card', status: '500' }, 'status'],
    [{ path: 'card', status: 500, times: 0 }, 'times'],
    [{ path: 'card', status: 500, body: 42 }, 'body'],
    [{ path: 'card', body: 'x' }, 'needs a "status"'],
  ])('refuses the malformed fault %j', async (fault, mention) => {
    const reply = await arm(fault);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toContain(mention);
  });
});

describe('request log', () => {
  it('records API requests with their exact body and lower-case headers', async () => {
    // The sign-in in beforeEach has already been logged, and the comparison below covers the whole
    // log, so it has to start empty.
    await sb.send('DELETE', '/__sandbox/requests');
    await sb.post('/api/logout', undefined, token);
    // The logout just before revoked this token, hence the 401 expected for this request. `Accept`
    // is capitalised here to show that names are stored in lower case.
    await sb.send('GET', '/api/banners?x=1', { headers: { Accept: 'application/json', authorization: `Bearer ${token}` } });
    await sb.app.request('/media/banners/1.svg');
    const log = (await sb.get('/__sandbox/requests')).json;
    // Comparing the full array also proves that the picture request and the control calls leave no
    // entry. Tokens appear in masked form.
    expect(log).toEqual([
      {
        method: 'POST', path: '/api/logout', query: '', body: 'null', status: 200, at: expect.any(String),
        headers: { 'content-type': 'application/json; charset=utf-8', authorization: `Bearer ${maskSecret(token)}` },
      },
      {
        method: 'GET', path: '/api/banners', query: 'x=1', body: '', status: 401, at: expect.any(String),
        headers: { accept: 'application/json', authorization: `Bearer ${maskSecret(token)}` },
      },
    ]);
  });

  it('records faulted requests too, and empties on DELETE', async () => {
    await arm({ method: 'GET', path: 'card', status: 500 });
    await sb.get('/api/card', token);
    const log = (await sb.get('/__sandbox/requests')).json;
    // The last entry is taken because the sign-in from beforeEach comes earlier in the log.
    expect(log.at(-1)).toMatchObject({ method: 'GET', path: '/api/card', status: 500 });
    await sb.send('DELETE', '/__sandbox/requests');
    expect((await sb.get('/__sandbox/requests')).json).toEqual([]);
  });
});

describe('other controls', () => {
  it('reset brings back the seed and drops faults, log and tokens', async () => {
    await sb.post('/api/change-password', { new_password: 'Changed#1' }, token);
    await sb.post('/__sandbox/users', { mobile_number: '0507770000', password: 'pw' });
    await arm({ method: 'GET', path: 'banners', status: 500 });
    expect((await sb.post('/__sandbox/reset')).status).toBe(200);

    // The log is checked before any further /api call, since each of those would add an entry.
    expect((await sb.get('/__sandbox/requests')).json).toEqual([]);
    expect((await sb.get('/__sandbox/faults')).json).toEqual({ faults: [], hanging: 0 });
    expect((await sb.get('/api/card', token)).status).toBe(401);
    // The password was changed above, so signing in with the seeded one works only if the reset
    // restored it.
    const fresh = await sb.signIn(DEMO.mobileNumber, DEMO.password);
    expect((await sb.get('/api/banners', fresh)).status).toBe(200);
    expect((await sb.post('/api/login-using-mobile-number', { mobile_number: '0507770000', password: 'pw' })).status).toBe(401);
  });

  it('creates a customer who can sign in, once per number', async () => {
    const body = { mobile_number: '0507771111', password: 'pw1', name: 'Test Two', email: 't2@orvalia.example', card_number: '5000000001' };
    const created = await sb.post('/__sandbox/users', body);
    expect(created.status).toBe(201);
    expect(created.json.user).toMatchObject({ name: 'Test Two', email: 't2@orvalia.example', mobile_number: '0507771111' });
    expect(created.json.card).toMatchObject({ card_number: '5000000001', point_balance: 0 });
    expect(await sb.signIn('0507771111', 'pw1')).toBeTruthy();
    const again = await sb.post('/__sandbox/users', body);
    expect(again.status).toBe(422);
    // The mobile number is new here, so the 422 comes from the card number, which must be unique
    // too.
    const sameCard = await sb.post('/__sandbox/users', { ...body, mobile_number: '0507772222' });
    expect(sameCard.status).toBe(422);
  });

  it('tells the last code issued for a number, or 404', async () => {
    expect((await sb.get('/__sandbox/otp?mobile_number=0508880000')).status).toBe(404);
    await sb.post('/api/request-otp', { country_id: '4', mobile_number: '0508880000', is_forgot_password: '0' });
    const code = (await sb.get('/__sandbox/otp?mobile_number=0508880000')).json.code;
    // The whole list is compared, so the code must be printed once and nothing else may be
    // printed, not even by the sign-in.
    expect(sb.lines).toEqual([`OTP for 0508880000: ${code}`]);
  });
});

describe('who may use the controls', () => {
  // Adds the JSON type a change needs, so that the origin alone decides between 200 and 403.
  const headers = (extra: Record<string, string>) => ({ 'content-type': 'application/json', ...extra });

  // The look-alike starts with the full text of the app origin and has one more digit in the port,
  // so a prefix comparison would wrongly accept it. The opaque origin is the literal text "null",
  // which is not the same as sending no header.
  it.each([
    ['no Origin', {}, 200],
    ['the app origin', { origin: 'http://localhost:5173' }, 200],
    ['a foreign origin', { origin: 'http://evil.example' }, 403],
    ['an opaque origin', { origin: 'null' }, 403],
    ['a look-alike of the app origin', { origin: 'http://localhost:51730' }, 403],
  ])('answers a request with %s', async (_case, extra, status) => {
    expect((await sb.send('GET', '/__sandbox/health', { headers: extra })).status).toBe(status);
    const reply = await sb.send('POST', '/__sandbox/reset', { headers: headers(extra), body: '{}' });
    expect(reply.status).toBe(status);
    if (status === 403) expect(typeof reply.json.message).toBe('string');
  });

  // No Origin is sent in these rows, so the content type alone causes the refusal.
  // "application/jsonp" begins with "application/json" and catches a check that compares only the
  // start.
  it.each([
    ['no content type', {}],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['plain text', { 'content-type': 'text/plain' }],
    ['a JSON-like type', { 'content-type': 'application/jsonp' }],
  ])('refuses a change sent with %s', async (_case, extra) => {
    for (const [method, path] of [['POST', '/__sandbox/reset'], ['POST', '/__sandbox/faults'], ['DELETE', '/__sandbox/requests']] as const) {
      // The body is a valid fault, so if the refusal came after the work was done, the list read
      // below would show it.
      const reply = await sb.send(method, path, { headers: extra, body: '{"path":"card","status":500}' });
      expect(reply.status, `${method} ${path}`).toBe(415);
    }
    expect((await sb.get('/__sandbox/faults')).json.faults).toEqual([]);
  });

  it('takes a change sent as JSON with a charset, and a read without a type', async () => {
    // The type must be matched without regard to case and with its parameters ignored.
    expect((await sb.send('DELETE', '/__sandbox/faults', { headers: { 'content-type': 'Application/JSON; charset=utf-8' } })).status).toBe(200);
    expect((await sb.send('GET', '/__sandbox/requests', { headers: {} })).status).toBe(200);
  });
});
