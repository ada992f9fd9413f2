// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { maskSecret } from './request-log.js';
import { DEMO } from './server.js';
import { testSandbox, type TestSandbox } from './test-support.js';

/**
 * Checks that the request log keeps enough to follow a call while secrets in bodies, queries and
 * headers are masked. A test sends a request, reads the log back through the sandbox's own
 * endpoint and compares the entry with what maskSecret gives. The body tests combine every kind of
 * body with every secret name, and a final test searches the log of a whole session. The replies
 * to the logged requests are mostly ignored, since only the log matters.
 */
let sb: TestSandbox;
beforeEach(() => {
  sb = testSandbox();
});
afterEach(() => sb.close());

/**
 * Empties the log, sends one request and returns its entry. The length of 1 also shows that the
 * clearing call leaves no entry behind. The body is given as finished text, so broken JSON and
 * unusual spacing can be sent.
 */
async function logged(path: string, body: string, headers: Record<string, string> = { 'content-type': 'application/json' }) {
  await sb.send('DELETE', '/__sandbox/requests');
  await sb.send('POST', path, { body, headers });
  const log = (await sb.get('/__sandbox/requests')).json;
  expect(log).toHaveLength(1);
  return log[0];
}

// Every name holding password, passwd, pwd, otp, token or secret is a secret's, in any letter case.
const SECRET_NAMES = ['password', 'Password', 'NEW_PASSWORD', 'is_forgot_password', 'passwd', 'user_pwd', 'otp', 'OTP_code', 'token', 'Access_Token', 'fcm_token', 'secret', 'clientSecret'];
/**
 * The "#" matters: in forms and queries it travels as %23, while the expected mask is made from
 * the decoded value.
 */
const VALUE = 'Hunter#2';
/**
 * Made with the real function, so the tests do not depend on what a mask looks like.
 */
const MASK = maskSecret(VALUE);
const FORM = 'application/x-www-form-urlencoded';

// How a body can carry a named secret, and what the log keeps of it.
const BODY_KINDS: Array<{ kind: string; type: string; body: (name: string) => string; logged: (name: string) => string }> = [
  { kind: 'JSON', type: 'application/json', body: (n) => `{"mobile_number":"050","${n}":"${VALUE}"}`, logged: (n) => `{"mobile_number":"050","${n}":"${MASK}"}` },
  { kind: 'JSON, deep inside', type: 'application/json', body: (n) => `{"a":[{"b":{"${n}":"${VALUE}"}}]}`, logged: (n) => `{"a":[{"b":{"${n}":"${MASK}"}}]}` },
  { kind: 'JSON, not a text', type: 'application/json', body: (n) => `{"${n}":{"v":"${VALUE}"}}`, logged: (n) => `{"${n}":"${maskSecret(`{"v":"${VALUE}"}`)}"}` },
  { kind: 'JSON sent as a form', type: FORM, body: (n) => `{"${n}":"${VALUE}"}`, logged: (n) => `{"${n}":"${MASK}"}` },
  { kind: 'JSON sent as plain text', type: 'text/plain', body: (n) => `{"${n}":"${VALUE}"}`, logged: (n) => `{"${n}":"${MASK}"}` },
  { kind: 'a form', type: FORM, body: (n) => `mobile_number=050&${n}=${encodeURIComponent(VALUE)}`, logged: (n) => `mobile_number=050&${n}=${MASK}` },
  { kind: 'plain text', type: 'text/plain', body: (n) => `${n}: ${VALUE}`, logged: (n) => maskSecret(`${n}: ${VALUE}`) },
  { kind: 'a form-like plain text', type: 'text/plain', body: (n) => `${n}=${VALUE}`, logged: (n) => maskSecret(`${n}=${VALUE}`) },
  { kind: 'a form that is no form', type: FORM, body: (n) => `${n}&${VALUE}`, logged: (n) => maskSecret(`${n}&${VALUE}`) },
  { kind: 'broken JSON', type: 'application/json', body: (n) => `{"${n}":"${VALUE}",`, logged: (n) => maskSecret(`{"${n}":"${VALUE}",`) },
];

describe('secrets in the request log', () => {
  // Ten kinds of body times thirteen names make 130 tests. Where the body can be read as JSON or a
  // form, only the named value is masked; otherwise the whole body is. The field "logged" is
  // renamed so that it does not hide the helper of that name.
  describe.each(BODY_KINDS)('in $kind', ({ type, body, logged: expected }) => {
    it.each(SECRET_NAMES)('masks "%s"', async (name) => {
      const entry = await logged('/api/login-using-mobile-number', body(name), { 'content-type': type });
      expect(entry.body).toBe(expected(name));
      // Searches the complete entry, headers and query included, and would also catch a maskSecret
      // that returned its input.
      expect(JSON.stringify(entry)).not.toContain(VALUE);
    });
  });

  it.each(SECRET_NAMES)('masks the query parameter "%s" and keeps the other parameters as sent', async (name) => {
    // "%41" must not turn into "A", and "flag" must not gain a "=", so the query cannot be decoded
    // and rebuilt as a whole. The call carries no token, yet it must be logged.
    await sb.send('GET', `/api/banners?x=%41&${name}=${encodeURIComponent(VALUE)}&page=2&flag`, { headers: {} });
    expect((await sb.get('/__sandbox/requests')).json.at(-1).query).toBe(`x=%41&${name}=${MASK}&page=2&flag`);
  });

  // The body without secrets holds an escaped letter, a line break and 1.0; parsing and writing it
  // again would change all three. Bare texts and numbers have no name to judge by, so they are
  // masked whole, while null stays.
  it.each([
    { name: 'the sign-in as the app sends it', body: `{"country_id":"4","mobile_number":"050","fcm_id":"","password":"${VALUE}"}`, logged: `{"country_id":"4","mobile_number":"050","fcm_id":"","password":"${MASK}"}` },
    { name: 'a null secret (nothing to hide)', body: '{ "password" : null }', logged: '{ "password" : null }' },
    { name: 'a body without secrets, byte for byte', body: '{ "name" : "Jos\\u00e9",\n "n": 1.0, "fcm_id": "d" }', logged: '{ "name" : "Jos\\u00e9",\n "n": 1.0, "fcm_id": "d" }' },
    { name: 'the null the app sends for no parameters', body: 'null', logged: 'null' },
    { name: 'a bare JSON text, whole', body: `"${VALUE}"`, logged: maskSecret(`"${VALUE}"`) },
    { name: 'a bare number, whole (a code sent alone)', body: '482913', logged: maskSecret('482913') },
    { name: 'a name that only looks alike is kept', body: '{"opt_in":"1","tok":"2"}', logged: '{"opt_in":"1","tok":"2"}' },
  ])('$name', async ({ body, logged: expected }) => {
    expect((await logged('/api/login-using-mobile-number', body)).body).toBe(expected);
  });

  // With a scheme in front, only the credentials after it are masked. "Bearer" alone holds none
  // and stays, but a single unknown word could be the credential itself and is masked. Cookies are
  // masked whole; other headers go by their name.
  it.each([
    ['authorization', 'Bearer abc.def', `Bearer ${maskSecret('abc.def')}`],
    ['authorization', 'Token abc', `Token ${maskSecret('abc')}`],
    ['authorization', 'Bearer', 'Bearer'],
    ['authorization', 'abc123', maskSecret('abc123')],
    ['proxy-authorization', 'Basic dXNlcjpwdw==', `Basic ${maskSecret('dXNlcjpwdw==')}`],
    ['cookie', 'session=abc; theme=dark', maskSecret('session=abc; theme=dark')],
    ['set-cookie', 'session=abc', maskSecret('session=abc')],
    ['X-Api-Token', 'abc', maskSecret('abc')],
    ['x-client-secret', 'abc', maskSecret('abc')],
    ['X-Password-Hint', 'abc', maskSecret('abc')],
    ['x-request-id', 'abc', 'abc'],
  ])('logs the header %s: %s as %s', async (header, value, expected) => {
    await sb.send('GET', '/api/card', { headers: { [header]: value } });
    // Header names are logged in lower case, so "X-Api-Token" is looked up as "x-api-token".
    expect((await sb.get('/__sandbox/requests')).json.at(-1).headers[header.toLowerCase()]).toBe(expected);
  });

  it('leaves no secret of a whole session anywhere in the log', async () => {
    // The session covers a password sign-in, a password change and a sign-up by code, so several
    // kinds of secret pass through the log in one run.
    const token = await sb.signIn();
    await sb.post('/api/change-password', { new_password: 'Brand#New1' }, token);
    await sb.post('/api/request-otp', { country_id: '4', mobile_number: '0556667777', is_forgot_password: '0' });
    const code = (await sb.get('/__sandbox/otp?mobile_number=0556667777')).json.code as string;
    await sb.post('/api/login-using-otp', { country_id: '4', mobile_number: '0556667777', otp: code, fcm_id: null });
    const text = JSON.stringify((await sb.get('/__sandbox/requests')).json);
    // The part of the token after "|" is searched for separately, because it could be logged
    // without the part before it and the full token would then not match.
    for (const secret of [token, token.split('|')[1]!, DEMO.password, 'Brand#New1', `"${code}"`]) expect(text).not.toContain(secret);
  });
});
