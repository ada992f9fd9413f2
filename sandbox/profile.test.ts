// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from './server.js';
import { stamp } from './http.js';
import { START, testSandbox, type Json, type TestSandbox } from './test-support.js';

/**
 * Checks reading and saving the customer's profile and the country list it draws nationalities
 * from. The save tests build a body with edit, send it with save and then often read the profile
 * again, to tell what was stored from what was merely answered. A refused save must leave the
 * profile as it was. Each test has its own sandbox with the demo customer signed in.
 */
let sb: TestSandbox;
let token: string;
beforeEach(async () => {
  sb = testSandbox();
  token = await sb.signIn();
});
afterEach(() => sb.close());

/**
 * The order counts: GET and PUT must both give these keys in this sequence.
 */
const PROFILE_KEYS = [
  'id', 'name', 'email', 'country_id', 'mobile_number', 'role_slug', 'force_reset_password',
  'created_at', 'updated_at', 'fcm_id', 'login_status', 'nationality',
];
const save = (body: unknown, as = token) => sb.send('PUT', '/api/profile', { body, token: as });
/**
 * A valid body in which the overrides win. An override of undefined drops out when the body is
 * written as JSON, which is how the "no name" case is made.
 */
const edit = (over: Record<string, unknown> = {}) => ({ name: 'Dana Customer', email: 'dana@orvalia.example', country_id: 12, ...over });

/**
 * Signs up without a password: ask for a code, read it back from the sandbox, then log in with it,
 * which creates the account. The number goes into the query unescaped, so pass plain digits; a "+"
 * would arrive as a blank.
 */
async function newCustomerByCode(number: string): Promise<string> {
  await sb.post('/api/request-otp', { country_id: '4', mobile_number: number, is_forgot_password: '0' });
  const code = (await sb.get(`/__sandbox/otp?mobile_number=${number}`)).json.code;
  return (await sb.post('/api/login-using-otp', { country_id: '4', mobile_number: number, otp: code, fcm_id: null })).json.token;
}

describe('GET profile', () => {
  it('gives the customer with the nationality’s name', async () => {
    const reply = await sb.get('/api/profile', token);
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.json)).toEqual(['message', 'user']);
    expect(Object.keys(reply.json.user)).toEqual(PROFILE_KEYS);
    expect(reply.json.user).toMatchObject({
      name: DEMO.name, email: DEMO.email, country_id: 4, mobile_number: DEMO.mobileNumber, role_slug: 'customer',
      force_reset_password: 0, fcm_id: 'push-token-1', login_status: 1, nationality: 'United Arab Emirates',
    });
  });

  it('gives no nationality to a customer who signed up with a code', async () => {
    // Country 4 was sent at sign-up, yet country_id is null: it serves to read the number and is
    // not taken as the nationality.
    const user = (await sb.get('/api/profile', await newCustomerByCode('0553330000'))).json.user;
    expect(user).toMatchObject({ country_id: null, nationality: null, name: '', email: null });
  });
});

describe('PUT profile', () => {
  it('saves name, e-mail and country and answers with the new profile', async () => {
    // Moves the clock a whole second, so that updated_at must differ from the starting time.
    sb.advance(1000);
    const reply = await save(edit({ name: '  Dana Customer ' }));
    expect(reply.status).toBe(200);
    expect(reply.json.message).toBe('Profile updated successfully');
    expect(Object.keys(reply.json.user)).toEqual(PROFILE_KEYS);
    expect(reply.json.user).toMatchObject({ name: 'Dana Customer', email: 'dana@orvalia.example', country_id: 12, nationality: 'Saudi Arabia' });
    expect(reply.json.user.updated_at).toBe(stamp(START + 1000));
    // A second read proves that the change was stored and that both endpoints describe the
    // customer alike.
    expect((await sb.get('/api/profile', token)).json.user).toEqual(reply.json.user);
  });

  it('keeps the nationality when the app does not know it (null or absent)', async () => {
    // Both bodies go to the same account in turn, and neither may clear the country it began with.
    for (const body of [edit({ country_id: null }), { name: 'A', email: 'a@orvalia.example' }]) {
      expect((await save(body)).json.user).toMatchObject({ country_id: 4, nationality: 'United Arab Emirates' });
    }
  });

  it('lets the customer keep their own e-mail address', async () => {
    // The address differs only in case from the customer's own, so the check for taken addresses
    // must leave out the account being saved.
    expect((await save(edit({ email: DEMO.email.toUpperCase() }))).status).toBe(200);
  });

  // Each body differs from a valid one in a single field, so the 422 can be put down to that
  // field. Country 12 is accepted as a number elsewhere but refused here as a text.
  it.each([
    ['a blank name', edit({ name: '   ' })],
    ['no name', edit({ name: undefined })],
    ['a name that is not a text', edit({ name: 7 })],
    ['a name too long', edit({ name: 'x'.repeat(256) })],
    ['an empty e-mail', edit({ email: '' })],
    ['an e-mail without @', edit({ email: 'dana.orvalia.example' })],
    ['an e-mail without a domain', edit({ email: 'dana@orvalia' })],
    ['an e-mail with a blank inside', edit({ email: 'dana smith@orvalia.example' })],
    ['an unknown country', edit({ country_id: 9999 })],
    ['a country id as a text', edit({ country_id: '12' })],
    ['a fractional country id', edit({ country_id: 4.5 })],
  ])('refuses %s with 422 and changes nothing', async (_case, body) => {
    // Taken before the attempt and compared afterwards, updated_at included, so even a partial
    // save would show.
    const before = (await sb.get('/api/profile', token)).json.user;
    const reply = await save(body);
    expect(reply.status).toBe(422);
    expect(typeof reply.json.message).toBe('string');
    expect((await sb.get('/api/profile', token)).json.user).toEqual(before);
  });

  it("refuses another customer's e-mail address", async () => {
    await sb.post('/__sandbox/users', { mobile_number: '0503330001', password: 'pw', email: 'taken@orvalia.example' });
    // Written in other letter case than the stored address, which must still count as the same
    // one.
    const reply = await save(edit({ email: 'Taken@Orvalia.example' }));
    expect(reply.status).toBe(422);
    expect(reply.json.message).toBe('The email has already been taken.');
  });
});

describe('GET countries', () => {
  it('gives the whole list alphabetically, codes as texts, ids stable', async () => {
    const reply = await sb.get('/api/countries', token);
    expect(Object.keys(reply.json)).toEqual(['message', 'countries']);
    const countries = reply.json.countries as Json[];
    expect(countries).toHaveLength(249);
    for (const c of countries) {
      expect(Object.keys(c)).toEqual(['id', 'iso', 'name', 'nicename', 'iso3', 'numcode', 'phonecode', 'deleted_at']);
      expect(c).toEqual({
        id: expect.any(Number), iso: expect.stringMatching(/^[A-Z]{2}$/), name: expect.any(String), nicename: expect.any(String),
        iso3: expect.stringMatching(/^[A-Z]{3}$/), numcode: expect.stringMatching(/^\d+$/), phonecode: expect.stringMatching(/^\d+$/), deleted_at: null,
      });
    }
    // Other tests send country id 4 and expect dialling code 971, so this id must keep meaning
    // this country.
    expect(countries.find((c) => c.id === 4)).toEqual({
      id: 4, iso: 'AE', name: 'United Arab Emirates', nicename: 'United Arab Emirates', iso3: 'ARE', numcode: '784', phonecode: '971', deleted_at: null,
    });
    // "Å" has to sort as a kind of A. A plain comparison by character code would put it after
    // Zimbabwe.
    expect(countries.slice(0, 3).map((c) => c.name)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(countries.at(-1)!.name).toBe('Zimbabwe');
    // A repeated id would make the set smaller than the 249 entries.
    expect(new Set(countries.map((c) => c.id)).size).toBe(249);
  });
});
