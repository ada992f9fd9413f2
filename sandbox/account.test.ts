// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from './server.js';
import { testSandbox, type TestSandbox } from './test-support.js';

/**
 * Compared with toEqual against Object.keys, so the order counts as well as the names: an added,
 * missing or moved key fails the test.
 */
const USER_KEYS = [
  'id', 'name', 'email', 'country_id', 'mobile_number', 'role_slug',
  'created_at', 'updated_at', 'deleted_at', 'fcm_id', 'login_status',
];

let sb: TestSandbox;
// Every test gets its own sandbox, so users, issued codes, failure counts, logged lines and the
// clock do not carry over from one test to the next.
beforeEach(() => {
  sb = testSandbox();
});
afterEach(() => sb.close());

/**
 * The overrides are spread last and so replace the defaults. An override of undefined disappears
 * when the body is turned into JSON, which is how the "no password" case leaves the field out.
 */
const signInBody = (over: Record<string, unknown> = {}) => ({
  country_id: '4', mobile_number: DEMO.mobileNumber, password: DEMO.password, fcm_id: 'device-token', ...over,
});

/**
 * The flag "0" asks for a registration code and "1" for a password reset. The reply is returned
 * unchecked, so that tests can also look at refusals.
 */
async function requestCode(mobileNumber: string, forgot: '0' | '1') {
  return sb.post('/api/request-otp', { country_id: '4', mobile_number: mobileNumber, is_forgot_password: forgot });
}

/**
 * Reads the code from the sandbox's own endpoint, because the reply to the request carries only a
 * message. It fails the test unless a code can be found, so call it after a request that
 * succeeded.
 */
async function issuedCode(mobileNumber: string): Promise<string> {
  const reply = await sb.get(`/__sandbox/otp?mobile_number=${mobileNumber}`);
  expect(reply.status).toBe(200);
  return reply.json.code as string;
}

const verify = (mobileNumber: string, otp: string, fcm_id: string | null = null) =>
  sb.post('/api/login-using-otp', { country_id: '4', mobile_number: mobileNumber, otp, fcm_id });

describe('sign-in with mobile number and password', () => {
  it('returns the user record, a token, and keeps the push token', async () => {
    const reply = await sb.post('/api/login-using-mobile-number', signInBody());
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(reply.json.message).toBe('Login successful');
    expect(Object.keys(reply.json.user)).toEqual(USER_KEYS);
    // The country goes out as the string "4" and comes back as the number 4.
    expect(reply.json.user).toMatchObject({
      name: DEMO.name, email: DEMO.email, country_id: 4, mobile_number: DEMO.mobileNumber,
      role_slug: 'customer', deleted_at: null, fcm_id: 'device-token', login_status: 1,
    });
    expect(typeof reply.json.user.id).toBe('number');
    expect(reply.json.token).toMatch(/\S{20,}/);
    // A well-formed token could still be useless, so it is tried on an endpoint that requires a
    // live one.
    expect((await sb.get('/api/card', reply.json.token)).status).toBe(200);
  });

  it('issues a new token on every sign-in', async () => {
    expect(await sb.signIn()).not.toBe(await sb.signIn());
  });

  // An empty push token counts as none given: "first" survives the second sign-in instead of being
  // overwritten.
  it('keeps the stored push token when an empty one is sent', async () => {
    await sb.post('/api/login-using-mobile-number', signInBody({ fcm_id: 'first' }));
    const reply = await sb.post('/api/login-using-mobile-number', signInBody({ fcm_id: '' }));
    expect(reply.json.user.fcm_id).toBe('first');
  });

  // These rows are built while the tests are being collected, before beforeEach has run, so they
  // may use DEMO but not the sandbox. A wrong password and an unknown number share one status and
  // message.
  it.each([
    ['a wrong password', signInBody({ password: 'wrong' }), 401, 'Invalid mobile number or password'],
    ['an unknown number', signInBody({ mobile_number: '0509999999' }), 401, 'Invalid mobile number or password'],
    ['no password', signInBody({ password: undefined }), 422, 'The password field is required.'],
    ['an empty number', signInBody({ mobile_number: '' }), 422, 'The mobile number field is required.'],
    ['a number sent as a JSON number', signInBody({ mobile_number: 501234567 }), 422, 'The mobile number field must be a string.'],
  ])('refuses %s', async (_case, body, status, message) => {
    const reply = await sb.post('/api/login-using-mobile-number', body);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ message });
  });

  it('answers a body that is not JSON with a message', async () => {
    // The string is cut off after the colon, so parsing must fail. Only the type of the message is
    // checked, which leaves its wording free.
    const reply = await sb.post('/api/login-using-mobile-number', '{"mobile_number":');
    expect(reply.status).toBe(400);
    expect(typeof reply.json.message).toBe('string');
  });
});

describe('one-time codes', () => {
  it('registers a new customer end to end and lets them sign in with the password they set', async () => {
    const number = '0555000111';
    const requested = await requestCode(number, '0');
    expect(requested.status).toBe(200);
    expect(requested.json).toEqual({ message: 'OTP sent successfully' });
    const code = await issuedCode(number);
    expect(code).toMatch(/^\d{6}$/);
    // Each issued code is also logged as a line, which other tests use to count codes or to show
    // that none was issued.
    expect(sb.lines).toContain(`OTP for ${number}: ${code}`);

    // The guess must differ from the real code, so 111111 steps in if the code happens to be
    // 000000. The right code still works below, so one wrong try does not use it up.
    const wrong = await verify(number, code === '000000' ? '111111' : '000000');
    expect(wrong.status).toBe(401);
    expect(wrong.json).toEqual({ message: 'Invalid OTP' });

    const verified = await verify(number, code);
    expect(verified.status).toBe(200);
    expect(Object.keys(verified.json.user)).toEqual(USER_KEYS);
    // The app always sends country "4"; a new customer still has no nationality until they name one.
    expect(verified.json.user).toMatchObject({ name: '', email: null, mobile_number: number, country_id: null });
    const token = verified.json.token as string;

    // Verifying the code is enough to create the customer's card, with no points and a ten-digit
    // number that does not start with zero.
    const card = await sb.get('/api/card', token);
    expect(card.json.data.card.point_balance).toBe(0);
    expect(card.json.data.card.card_number).toMatch(/^[1-9]\d{9}$/);
    expect(card.json.data.notification_unread_count).toBe(0);

    // No password yet: signing in with one fails until it is set.
    expect((await sb.post('/api/login-using-mobile-number', signInBody({ mobile_number: number, password: 'x' }))).status).toBe(401);
    // The token from the code check authorises setting the first password; no old password is
    // sent.
    const changed = await sb.post('/api/change-password', { new_password: 'New#pass1' }, token);
    expect(changed.status).toBe(200);
    expect(changed.json).toEqual({ message: 'Password changed successfully' });
    expect(await sb.signIn(number, 'New#pass1')).toBeTruthy();

    // The number is now taken, and the code cannot be used twice.
    expect((await requestCode(number, '0')).json).toEqual({ message: 'This mobile number is already registered' });
    // A used code is answered like one that ran out, not with "Invalid OTP".
    expect((await verify(number, code)).json).toEqual({ message: 'The otp has expired' });
  });

  it('resets the password of a known customer without creating another one', async () => {
    expect((await requestCode(DEMO.mobileNumber, '1')).status).toBe(200);
    const verified = await verify(DEMO.mobileNumber, await issuedCode(DEMO.mobileNumber), 'push-2');
    expect(verified.status).toBe(200);
    expect(verified.json.user).toMatchObject({ name: DEMO.name, email: DEMO.email, fcm_id: 'push-2' });
    await sb.post('/api/change-password', { new_password: 'Reset#2026' }, verified.json.token);

    // The reset replaces the password, so the default body with the old one is now refused.
    const old = await sb.post('/api/login-using-mobile-number', signInBody());
    expect(old.status).toBe(401);
    expect(await sb.signIn(DEMO.mobileNumber, 'Reset#2026')).toBeTruthy();
    // A fresh sandbox holds just the demo customer, so a count of 1 shows that the reset updated
    // that row. With pluck, get returns the bare number instead of a row object.
    expect(sb.db.prepare('SELECT count(*) FROM users').pluck().get()).toBe(1);
  });

  // Blanks are treated as an empty number, and that check comes before the lookup: the blank reset
  // is told the field is required, not that the number is unregistered.
  it.each([
    ['a registration for a known number', DEMO.mobileNumber, '0', 'This mobile number is already registered'],
    ['a reset for an unknown number', '0555999888', '1', 'This mobile number is not registered'],
    ['an empty number', '', '0', 'The mobile number field is required.'],
    ['a number of blanks', '   ', '1', 'The mobile number field is required.'],
  ] as const)('refuses %s with 422', async (_case, number, forgot, message) => {
    const reply = await requestCode(number, forgot);
    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ message });
    // A refused request must not issue a code, so nothing has been logged.
    expect(sb.lines).toEqual([]);
  });

  it('lets a code expire after ten minutes', async () => {
    await requestCode('0555000222', '0');
    const code = await issuedCode('0555000222');
    // Moves the sandbox's clock, so nothing really waits. At exactly 600,000 ms the code is
    // already expired; the next test shows that it still works at 599,999 ms.
    sb.advance(10 * 60 * 1000);
    const reply = await verify('0555000222', code);
    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ message: 'The otp has expired' });
  });

  it('accepts a code up to the end of its ten minutes', async () => {
    await requestCode('0555000223', '0');
    const code = await issuedCode('0555000223');
    sb.advance(10 * 60 * 1000 - 1);
    expect((await verify('0555000223', code)).status).toBe(200);
  });

  it('makes an earlier code read as expired once a new one is issued', async () => {
    const number = '0555000333';
    await requestCode(number, '0');
    const first = await issuedCode(number);
    let second = first;
    // Two codes in a row can be equal by chance, and then the first would still verify. The loop
    // asks again until they differ.
    while (second === first) {
      await requestCode(number, '0');
      second = await issuedCode(number);
    }
    expect((await verify(number, first)).json).toEqual({ message: 'The otp has expired' });
    expect((await verify(number, second)).status).toBe(200);
  });

  it('issues the fixed code when one is configured', async () => {
    // The fixed code is an option given at creation, so this test needs a sandbox of its own.
    // afterEach closes only the shared one, hence the finally.
    const fixed = testSandbox({ otpCode: '123456' });
    try {
      await fixed.post('/api/request-otp', { country_id: '4', mobile_number: '0555000444', is_forgot_password: '0' });
      expect(fixed.lines).toEqual(['OTP for 0555000444: 123456']);
      expect((await fixed.post('/api/login-using-otp', { country_id: '4', mobile_number: '0555000444', otp: '123456', fcm_id: null })).status).toBe(200);
    } finally {
      fixed.close();
    }
  });

  it('asks for the code when the app sends none', async () => {
    await requestCode('0555000555', '0');
    // An empty code is a missing field with status 422, unlike a wrong code, which gets 401.
    const reply = await verify('0555000555', '');
    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ message: 'The otp field is required.' });
  });
});

describe('bearer check, change of password and sign-out', () => {
  // Every endpoint that wants a live token; POST user/check-settings has its own rules (settings.test.ts).
  const authenticated = [
    ['GET', '/api/card'],
    ['GET', '/api/banners'],
    ['POST', '/api/change-password'],
    ['POST', '/api/logout'],
    ['POST', '/api/transactions?page=1'],
    ['POST', '/api/notification/list'],
    ['POST', '/api/notification/update-read-status'],
    ['GET', '/api/outlets'],
    ['GET', '/api/promotions?outlet_id=&special_promotion=0'],
    ['GET', '/api/profile'],
    ['PUT', '/api/profile'],
    ['GET', '/api/countries'],
    ['POST', '/api/user/update-nationality'],
    ['POST', '/api/feedback'],
  ] as const;

  // Covers no header, a scheme without a token, a token never issued and a wrong scheme. All four
  // get the same reply, so a client cannot tell them apart.
  it.each(authenticated)('%s %s refuses a missing, empty, unknown or malformed token', async (method, path) => {
    const variants: Record<string, string>[] = [{}, { Authorization: 'Bearer ' }, { Authorization: 'Bearer nope' }, { Authorization: 'Token abc' }];
    for (const headers of variants) {
      const reply = await sb.send(method, path, { headers, body: '{"new_password":"x"}' });
      expect(reply.status).toBe(401);
      expect(reply.json).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it.each(authenticated)('%s %s refuses a signed-out token', async (method, path) => {
    const token = await sb.signIn();
    await sb.post('/api/logout', undefined, token);
    // An empty object would earn change-password a 422 for its missing field. Getting 401 here
    // shows that the token is checked before the body.
    const reply = await sb.send(method, path, { token, body: '{}' });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ message: 'Unauthenticated.' });
  });

  it('accepts the header name and scheme in any letter case', async () => {
    const token = await sb.signIn();
    const reply = await sb.send('GET', '/api/card', { headers: { authorization: `bearer ${token}` } });
    expect(reply.status).toBe(200);
  });

  it('revokes only the token that signed out', async () => {
    const first = await sb.signIn();
    // Both tokens belong to the same customer and are live together; signing in again does not end
    // the earlier session.
    const second = await sb.signIn();
    const out = await sb.post('/api/logout', undefined, first);
    expect(out.status).toBe(200);
    expect(out.json).toEqual({ message: 'Logged out' });
    expect((await sb.get('/api/card', first)).json).toEqual({ message: 'Unauthenticated.' });
    // Signing out needs a live token itself, so a second sign-out with the same one is refused.
    expect((await sb.post('/api/logout', undefined, first)).status).toBe(401);
    expect((await sb.get('/api/card', second)).status).toBe(200);
  });

  it.each([
    ['an empty password', { new_password: '' }],
    ['no password', {}],
  ])('refuses %s', async (_case, body) => {
    const token = await sb.signIn();
    const reply = await sb.post('/api/change-password', body, token);
    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ message: 'The new password field is required.' });
    expect(await sb.signIn()).toBeTruthy(); // the old password still works
  });
});

describe('guessing one-time codes', () => {
  const number = '0555000666';
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  // The fifth wrong code voids the right one: after four it still gets 200, after five it gets
  // 422.
  it.each([
    [4, 200],
    [5, 422],
    [7, 422],
  ])('after %i wrong codes in a row the right one gets %i', async (wrong, status) => {
    await requestCode(number, '0');
    const code = await issuedCode(number);
    // Wrong codes keep getting "Invalid OTP" even past the fifth, so with seven tries the last two
    // do not reveal that the code is already void.
    for (let i = 0; i < wrong; i++) expect((await verify(number, wrongFor(code))).json).toEqual({ message: 'Invalid OTP' });
    const reply = await verify(number, code);
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.json).toEqual({ message: 'The otp has expired' });
  });

  it('lets a newly requested code work after the old one was voided', async () => {
    // With a fixed code the old and the new one are the same digits. The change from 422 to 200
    // can then come only from the second request, which clears the voided state.
    const fixed = testSandbox({ otpCode: '424242' });
    try {
      const send = (otp: string) => fixed.post('/api/login-using-otp', { country_id: '4', mobile_number: number, otp, fcm_id: null });
      const request = () => fixed.post('/api/request-otp', { country_id: '4', mobile_number: number, is_forgot_password: '0' });
      await request();
      for (let i = 0; i < 5; i++) await send('999999');
      expect((await send('424242')).status).toBe(422);
      await request();
      expect((await send('424242')).status).toBe(200);
    } finally {
      fixed.close();
    }
  });

  it('counts wrong codes per number', async () => {
    await requestCode(number, '0');
    await requestCode('0555000777', '0');
    const code = await issuedCode(number);
    // Five wrong tries would void a code of the number they were made for; the code of the first
    // number must not be touched by them.
    for (let i = 0; i < 5; i++) await verify('0555000777', '000000');
    expect((await verify(number, code)).status).toBe(200);
  });
});

describe('too many code requests', () => {
  const number = '0555000888';

  it('issues five codes for a number within ten minutes and refuses the sixth with a message', async () => {
    // The requests fall at minutes 0, 1, 2, 3 and 4, and the clock stands at minute 5 when the
    // sixth is refused.
    for (let i = 0; i < 5; i++) {
      expect((await requestCode(number, '0')).status).toBe(200);
      sb.advance(60 * 1000);
    }
    const refused = await requestCode(number, '0');
    expect(refused.status).toBe(429);
    expect(typeof refused.json.message).toBe('string');
    // Still five lines after six requests: the refused one issued no code.
    expect(sb.lines).toHaveLength(5);
    // Another number is not held up, and the first one gets a code once its first lies ten minutes back.
    expect((await requestCode('0555000999', '0')).status).toBe(200);
    // The clock reaches minute 10, where the request from minute 0 no longer counts. That frees
    // one place, and the next request takes it. Those from minutes 1 to 4 and 10 make five again,
    // so the one after is refused. The window slides rather than starting over.
    sb.advance(5 * 60 * 1000);
    expect((await requestCode(number, '0')).status).toBe(200);
    expect((await requestCode(number, '0')).status).toBe(429);
  });

  it('counts codes for a forgotten password the same way', async () => {
    // All five requests come at the same moment on the sandbox's clock, so none of them can drop
    // out of the window before the sixth.
    for (let i = 0; i < 5; i++) expect((await requestCode(DEMO.mobileNumber, '1')).status).toBe(200);
    expect((await requestCode(DEMO.mobileNumber, '1')).status).toBe(429);
  });
});

describe('too many failed sign-ins', () => {
  const TOO_MANY = { message: 'Too many attempts. Please try again in a minute.' };
  const attempt = (over: Record<string, unknown> = {}) => sb.post('/api/login-using-mobile-number', signInBody(over));
  // Expects 401 on every attempt, so it also proves that the limit does not set in too early. The
  // attempts run one after another, which keeps the count exact.
  const failTimes = async (n: number, over: Record<string, unknown> = { password: 'wrong' }) => {
    for (let i = 0; i < n; i++) expect((await attempt(over)).status).toBe(401);
  };

  it('refuses the number for a minute after ten failures, even with the right password', async () => {
    await failTimes(5);
    sb.advance(30_000);
    // The blanks around the number are ignored when counting. If they made it a different number,
    // neither spelling would reach ten failures and the next attempt would succeed.
    await failTimes(5, { mobile_number: ` ${DEMO.mobileNumber} `, password: 'also wrong' });
    const refused = await attempt();
    expect(refused.status).toBe(429);
    expect(refused.json).toEqual(TOO_MANY);

    sb.advance(30_000 - 1); // the first five are a minute old less 1 ms
    expect((await attempt()).status).toBe(429);
    // The first five failures are now exactly 60,000 ms old and stop counting. Only the five from
    // 30 seconds later remain, so the right password works again.
    sb.advance(1);
    expect((await attempt()).status).toBe(200);
  });

  it('counts unknown numbers too, and only for the number tried', async () => {
    // The limit applies even to a number no customer has, so reaching it says nothing about
    // whether the number is registered.
    await failTimes(10, { mobile_number: '0509999999' });
    expect((await attempt({ mobile_number: '0509999999' })).json).toEqual(TOO_MANY);
    expect((await attempt()).status).toBe(200);
  });

  it('starts counting afresh after a successful sign-in', async () => {
    await failTimes(9);
    expect((await attempt()).status).toBe(200);
    // The clock has not moved, so all 18 failures lie within one minute. Without the reset by the
    // sign-in between them, this round would meet a 429 at its second attempt.
    await failTimes(9);
    expect((await attempt()).status).toBe(200);
  });

  it('does not count requests refused for a missing field', async () => {
    // The missing field is reported before anything is counted; ten counted failures would have
    // blocked the sign-in that follows.
    for (let i = 0; i < 10; i++) expect((await attempt({ password: '' })).status).toBe(422);
    expect((await attempt()).status).toBe(200);
  });
});

describe('a change of password', () => {
  it("signs the customer out on every other device and keeps the changing one's token", async () => {
    const changing = await sb.signIn();
    const other = await sb.signIn();
    // The new sandbox knows only the demo customer, so a second one is added through the sandbox's
    // own endpoint, with a password to sign in with.
    const otherCustomer = (await sb.post('/__sandbox/users', { mobile_number: '0507773333', password: 'pw' })).status;
    expect(otherCustomer).toBe(201);
    const bystander = await sb.signIn('0507773333', 'pw');

    // Three tokens are live at this point: two of the same customer and one of another. Only the
    // customer's other token is revoked; the one that made this request and the bystander's stay
    // valid.
    expect((await sb.post('/api/change-password', { new_password: 'Next#2026' }, changing)).status).toBe(200);
    expect((await sb.get('/api/card', changing)).status).toBe(200);
    expect((await sb.get('/api/card', other)).json).toEqual({ message: 'Unauthenticated.' });
    expect((await sb.get('/api/card', bystander)).status).toBe(200);
  });
});
