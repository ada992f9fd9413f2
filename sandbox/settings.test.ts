// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from './server.js';
import { testSandbox, type TestSandbox } from './test-support.js';

let sb: TestSandbox;
let token: string;
// Every test gets a new in-memory sandbox and a fresh token for the demo customer, so flags,
// passwords and nationalities changed in one test do not reach the next.
beforeEach(async () => {
  sb = testSandbox();
  token = await sb.signIn();
});
afterEach(() => sb.close());

/**
 * Given headers are sent exactly as they are, which allows a request with no Authorization at all.
 * Otherwise post() builds the bearer header from the token. Both ways send the JSON text null as
 * the body.
 */
const check = (as?: string, headers?: Record<string, string>) =>
  headers ? sb.send('POST', '/api/user/check-settings', { headers, body: 'null' }) : sb.post('/api/user/check-settings', undefined, as);
/**
 * The fixed reply for a token that has no owner. Its has_nationality is 1 whatever the account
 * holds, as no account is read.
 */
const SIGN_OUT = { clear_token: 1, has_nationality: 1 };

/**
 * Adds a customer through the control route and signs in as them. The extra fields are spread
 * last, so they can also override the number and password. The status is checked here so that a
 * failed setup is not mistaken for a failed test.
 */
async function customer(number: string, extra: Record<string, unknown> = {}): Promise<string> {
  expect((await sb.post('/__sandbox/users', { mobile_number: number, password: 'pw', ...extra })).status).toBe(201);
  return sb.signIn(number, 'pw');
}

describe('POST user/check-settings', () => {
  it('tells a customer with a nationality and nothing to do', async () => {
    const reply = await check(token);
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.json)).toEqual(['message', 'data']);
    expect(reply.json.data).toEqual({ clear_token: 0, has_nationality: 1 });
  });

  it('tells a customer without a nationality', async () => {
    expect((await check(await customer('0504440000', { country_id: null }))).json.data).toEqual({ clear_token: 0, has_nationality: 0 });
  });

  it('asks for sign-out when the customer’s settings say so, until they are set back', async () => {
    // The flag is set before the sign-in, so this also shows that a flagged customer can still
    // sign in.
    const flagged = await customer('0504440001', { clear_token: 1, country_id: null });
    expect((await check(flagged)).json.data).toEqual({ clear_token: 1, has_nationality: 0 });

    // The flag is kept with the customer and not with the token: the same token reads 0, then 1,
    // then 0 again, and stays valid throughout.
    const set = (clear_token: number) => sb.post('/__sandbox/users/settings', { mobile_number: DEMO.mobileNumber, clear_token });
    expect((await set(1)).json).toEqual({ mobile_number: DEMO.mobileNumber, clear_token: 1 });
    expect((await check(token)).json.data).toEqual({ clear_token: 1, has_nationality: 1 });
    await set(0);
    expect((await check(token)).json.data).toEqual({ clear_token: 0, has_nationality: 1 });
  });

  // The cases are functions because a token exists only once beforeEach has run.
  it.each([
    ['a signed-out token', async () => {
      await sb.post('/api/logout', undefined, token);
      return token;
    }],
    ['a token revoked by a password change elsewhere', async () => {
      // A second sign-in of the same customer. The password is changed with that token, and the
      // first one is then presented.
      const other = await sb.signIn();
      await sb.post('/api/change-password', { new_password: 'Moved#1' }, other);
      return token;
    }],
    ['an unknown token', async () => '99|not-a-token'],
  ])('answers %s with 200 and "clear_token" 1', async (_case, tokenOf) => {
    const reply = await check(await tokenOf());
    expect(reply.status).toBe(200);
    expect(reply.json.data).toEqual(SIGN_OUT);
  });

  // Here no token can be read from the header, so the route refuses before it looks for an owner.
  // An unreadable header gives 401, while a readable but unknown token gives 200.
  it.each([
    ['no header', {}],
    ['an empty token', { Authorization: 'Bearer ' }],
    ['another scheme', { Authorization: 'Token abc' }],
  ])('still answers %s with 401', async (_case, headers) => {
    // The empty object of the first case is truthy, so check() still takes the branch that sends
    // exactly these headers.
    const reply = await check(undefined, headers);
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ message: 'Unauthenticated.' });
  });
});

describe('POST user/update-nationality', () => {
  it('sets the nationality and answers with the account', async () => {
    const plain = await customer('0504440002', { country_id: null });
    // Country 10 is the Philippines in the seeded list, and the profile below must show it by that
    // name.
    const reply = await sb.post('/api/user/update-nationality', { country_id: 10 }, plain);
    expect(reply.status).toBe(200);
    expect(reply.json.message).toBe('Nationality updated successfully');
    // Comparing the key lists as arrays also fixes the order of the members.
    expect(Object.keys(reply.json.user)).toEqual([
      'id', 'name', 'email', 'country_id', 'mobile_number', 'role_slug', 'force_reset_password',
      'created_at', 'updated_at', 'dob', 'fcm_id', 'login_status',
    ]);
    expect(reply.json.user).toMatchObject({ country_id: 10, mobile_number: '0504440002', force_reset_password: 0, dob: null, login_status: 1 });
    // This customer began with a null country, so the value has moved from 0 to 1.
    expect((await check(plain)).json.data.has_nationality).toBe(1);
    expect((await sb.get('/api/profile', plain)).json.user.nationality).toBe('Philippines');
  });

  // In turn: missing, null, a string, below the first id, and one past the 249 seeded countries.
  // '10' is refused although country 10 exists, because the id must be a JSON number.
  it.each([[{}], [{ country_id: null }], [{ country_id: '10' }], [{ country_id: 0 }], [{ country_id: 250 }]])('refuses %j with 422', async (body) => {
    const reply = await sb.post('/api/user/update-nationality', body, token);
    expect(reply.status).toBe(422);
    expect(typeof reply.json.message).toBe('string');
    // The demo customer still has country 4, so a refused request writes nothing.
    expect((await sb.get('/api/profile', token)).json.user.country_id).toBe(4);
  });
});

describe('the settings control', () => {
  // An unknown number is 404, while a missing flag or one other than 0 and 1 is 422.
  it.each([
    [{ mobile_number: '0500000000', clear_token: 1 }, 404],
    [{ mobile_number: DEMO.mobileNumber }, 422],
    [{ mobile_number: DEMO.mobileNumber, clear_token: 2 }, 422],
  ])('refuses %j', async (body, status) => {
    expect((await sb.post('/__sandbox/users/settings', body)).status).toBe(status);
  });

  it('gives quick customers the home country unless told otherwise', async () => {
    // If the reply has no user this gives undefined, which toBe(null) does not accept, so a
    // refused request cannot pass for a customer without a country.
    const made = async (number: string, extra: Record<string, unknown>) =>
      (await sb.post('/__sandbox/users', { mobile_number: number, password: 'pw', ...extra })).json.user?.country_id;
    expect(await made('0504440010', {})).toBe(4);
    // An explicit null is kept and differs from leaving the field out, which gives 4.
    expect(await made('0504440011', { country_id: null })).toBe(null);
    expect(await made('0504440012', { country_id: 13 })).toBe(13);
    expect((await sb.post('/__sandbox/users', { mobile_number: '0504440013', password: 'pw', country_id: 9999 })).status).toBe(422);
  });
});
