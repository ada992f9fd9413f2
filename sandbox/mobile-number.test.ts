// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nationalNumber } from './mobile-number.js';
import { DEMO } from './server.js';
import { testSandbox, type TestSandbox } from './test-support.js';

/**
 * Checks that one phone stays one number however it is typed, first on nationalNumber alone, then
 * through the HTTP replies, the log lines and the users table. The direct tests pass a dialling
 * code; the HTTP tests pass a country id, which the service turns into a dialling code. Every test
 * gets its own sandbox, closed afterwards, so accounts and attempt counts from one test do not
 * reach the next.
 */
let sb: TestSandbox;
beforeEach(() => {
  // The fixed code lets a test sign up and compare log lines without first looking up which code
  // was sent.
  sb = testSandbox({ otpCode: '246810' });
});
afterEach(() => sb.close());

// One phone, written the ways people write it, all in the United Arab Emirates (971).
const ONE_NUMBER = [
  '0559990001',
  '+971559990001',
  '971559990001',
  '00971559990001',
  '055 999 0001',
  '+971 (55) 999-0001',
  '٠٥٥٩٩٩٠٠٠١', // Arabic-Indic
  '۰۵۵۹۹۹۰۰۰۱', // Extended Arabic-Indic
  '０５５９９９０００１', // full width
  '＋９７１５５９９９０００１',
  '\u200e+971\u00a055\u2011999\u20110001', // copied from right-to-left text
];

// The demo customer's number, as others would write it.
const DEMO_FORMS = ['+971501234567', '00971 50 123 4567', '971-50-123-4567', '٠٥٠١٢٣٤٥٦٧', '０５０１２３４５６７'];

describe('a mobile number read in its national form', () => {
  // For example "+971559990001" sets the international flag, leaves the digits 971559990001, and
  // has its 971 replaced by "0". "0559990001" does not begin with 971 and comes back as it is.
  it.each(ONE_NUMBER)('"%s" is 0559990001', (typed) => {
    expect(nationalNumber(typed, '971')).toBe('0559990001');
  });

  it.each([
    { typed: '+968 9123 4567', code: '971', national: '+96891234567', why: "another country's number keeps its code" },
    { typed: '+968 9123 4567', code: '968', national: '091234567', why: 'in its own country it is national' },
    { typed: '0971234567', code: '971', national: '0971234567', why: 'a national number that happens to hold the code stays' },
    { typed: '055 999 000a', code: '971', national: undefined, why: 'a letter is no digit' },
    { typed: '055+9990001', code: '971', national: undefined, why: 'a "+" belongs at the start only' },
  ])('"$typed" with code $code: $why', ({ typed, code, national }) => {
    expect(nationalNumber(typed, code)).toBe(national);
  });
});

describe('one number, one account', () => {
  // Country "4" has dialling code 971. The reply is returned unchecked because callers expect 200,
  // 422 or 429.
  const requestCode = (mobileNumber: string, forgot: '0' | '1' = '0', country: string | null = '4') =>
    sb.post('/api/request-otp', { country_id: country, mobile_number: mobileNumber, is_forgot_password: forgot });

  it('registered as 0559990001, the number in any other form is already registered and keeps one account', async () => {
    expect((await requestCode('0559990001')).status).toBe(200);
    const created = await sb.post('/api/login-using-otp', { country_id: '4', mobile_number: '+971 55 999 0001', otp: '246810', fcm_id: null });
    expect(created.json.user.mobile_number).toBe('0559990001');
    // Eleven requests go out here, more than the five codes a number may get, and each must still
    // be answered 422 and not 429.
    for (const typed of ONE_NUMBER) {
      const reply = await requestCode(typed);
      expect(reply.status, typed).toBe(422);
      expect(reply.json.message).toBe('This mobile number is already registered');
    }
    // The suffix is shared by the 05…, 971… and +971… spellings, so a second account stored under
    // another prefix would raise the count to 2.
    expect(sb.db.prepare("SELECT count(*) FROM users WHERE mobile_number LIKE '%559990001'").pluck().get()).toBe(1);
  });

  it.each(DEMO_FORMS)('the demo customer signs in as "%s"', async (typed) => {
    const reply = await sb.post('/api/login-using-mobile-number', { country_id: '4', mobile_number: typed, password: DEMO.password, fcm_id: '' });
    expect(reply.status).toBe(200);
    expect(reply.json.user.mobile_number).toBe(DEMO.mobileNumber);
  });

  it('counts the codes of the number, however it is written, and logs it in one form', async () => {
    // Entries 1 to 5 use up the five codes allowed; entry 6, in other digits, is the sixth request
    // and must hit the same counter.
    for (const typed of ONE_NUMBER.slice(1, 6)) expect((await requestCode(typed)).status).toBe(200);
    expect((await requestCode(ONE_NUMBER[6]!)).status).toBe(429);
    // The set drops repeats, so this checks the wording of the lines and not how many were
    // written.
    expect(new Set(sb.lines)).toEqual(new Set(['OTP for 0559990001: 246810']));
    // The plus is sent as %2B because a bare "+" in a query string is read as a blank.
    expect((await sb.get('/__sandbox/otp?mobile_number=%2B971559990001')).json.code).toBe('246810');
  });

  it('counts failed sign-ins of the number, however it is written', async () => {
    for (let i = 0; i < 10; i++) {
      // Five spellings over ten rounds give two failures each, so the limit is reached only if
      // they are counted together.
      const typed = DEMO_FORMS[i % DEMO_FORMS.length]!;
      expect((await sb.post('/api/login-using-mobile-number', { country_id: '4', mobile_number: typed, password: 'wrong', fcm_id: '' })).status).toBe(401);
    }
    // Even the right password is refused now, so the limit applies before a correct sign-in can
    // succeed.
    const reply = await sb.post('/api/login-using-mobile-number', { country_id: '4', mobile_number: DEMO.mobileNumber, password: DEMO.password, fcm_id: '' });
    expect(reply.status).toBe(429);
  });

  it.each([
    { country: '8', typed: '+968 9123 4567', status: 200, logged: 'OTP for 091234567: 246810', why: "the country's own code (Oman, 968)" },
    { country: null, typed: '+971 55 999 0001', status: 200, logged: 'OTP for 0559990001: 246810', why: 'no country: the home country' },
    { country: '999', typed: '0559990001', status: 422, logged: undefined, why: 'an unknown country' },
    { country: 'four', typed: '0559990001', status: 422, logged: undefined, why: 'a country that is no id' },
    { country: '4', typed: '055 999 000a', status: 422, logged: undefined, why: 'a letter in the number' },
    { country: '4', typed: '\u200e \u200f', status: 422, logged: undefined, why: 'nothing but marks' },
  ])('reads the number by the country it comes with: $why', async ({ country, typed, status, logged }) => {
    // A null country is passed on as null, since a default parameter replaces only undefined.
    // "999" is well formed but matches no country, while "four" already fails the digits check.
    const reply = await requestCode(typed, '0', country);
    expect(reply.status).toBe(status);
    if (status === 422) expect(typeof reply.json.message).toBe('string');
    // When the request is refused no line may exist, so the first entry is undefined, just as the
    // table's "logged" is.
    expect(sb.lines[0]).toBe(logged);
  });
});
