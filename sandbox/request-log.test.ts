// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { maskSecret } from './request-log.js';
import { DEMO } from './server.js';
import { testSandbox, type TestSandbox } from './test-support.js';

let sb: TestSandbox;
beforeEach(() => {
  sb = testSandbox();
});
afterEach(() => sb.close());

async function logged(path: string, body: string, headers: Record<string, string> = { 'content-type': 'application/json' }) {
  await sb.send('DELETE', '/__sandbox/requests');
  await sb.send('POST', path, { body, headers });
  const log = (await sb.get('/__sandbox/requests')).json;
  expect(log).toHaveLength(1);
  return log[0];
}

describe('secrets in the request log', () => {
  it.each([
    {
      name: 'the sign-in password',
      body: `{"country_id":"4","mobile_number":"${DEMO.mobileNumber}","password":"${DEMO.password}","fcm_id":""}`,
      logged: `{"country_id":"4","mobile_number":"${DEMO.mobileNumber}","password":"${maskSecret(DEMO.password)}","fcm_id":""}`,
    },
    { name: 'a new password', body: '{"new_password":"Secret#1"}', logged: `{"new_password":"${maskSecret('Secret#1')}"}` },
    { name: 'a one-time code', body: '{"mobile_number":"050","otp":"123456"}', logged: `{"mobile_number":"050","otp":"${maskSecret('123456')}"}` },
    { name: 'a nested member', body: '{"user":{"password":"x"}}', logged: `{"user":{"password":"${maskSecret('x')}"}}` },
    { name: 'a password that is not a text', body: '{"password":12345}', logged: `{"password":"${maskSecret('12345')}"}` },
    { name: 'a null password (nothing to hide)', body: '{ "password" : null }', logged: '{ "password" : null }' },
    { name: 'a body without secrets, byte for byte', body: '{ "name" : "Jos\\u00e9",\n "n": 1.0 }', logged: '{ "name" : "Jos\\u00e9",\n "n": 1.0 }' },
    { name: 'a body that is not JSON, whole', body: 'password=plain', logged: maskSecret('password=plain') },
    { name: 'broken JSON, whole', body: '{"password":"Secret#1",', logged: maskSecret('{"password":"Secret#1",') },
    { name: 'a JSON text, whole', body: '"password: Secret#1"', logged: maskSecret('"password: Secret#1"') },
    { name: 'the null the app sends for no parameters', body: 'null', logged: 'null' },
    { name: 'a member in another letter case', body: '{"Password":"a","NEW_PASSWORD":"b","Otp":"c"}', logged: `{"Password":"${maskSecret('a')}","NEW_PASSWORD":"${maskSecret('b')}","Otp":"${maskSecret('c')}"}` },
    { name: 'members inside an array', body: '[{"otp":"1"},"otp"]', logged: `[{"otp":"${maskSecret('1')}"},"otp"]` },
  ])('masks $name', async ({ body, logged: expected }) => {
    expect((await logged('/api/login-using-mobile-number', body)).body).toBe(expected);
  });

  it.each([
    ['text/plain', 'Password=Secret#1'],
    ['text/plain', '{"password":"Secret#1"'],
    ['application/json', 'mobile_number=050&PASSWORD=Secret#1'],
  ])('keeps only the mask of a %s body it cannot read', async (type, body) => {
    const entry = await logged('/api/login-using-mobile-number', body, { 'content-type': type });
    expect(entry.body).toBe(maskSecret(body));
    expect(JSON.stringify(entry)).not.toContain('Secret#1');
  });

  it('masks form-encoded secrets and keeps the rest of the form as sent', async () => {
    const entry = await logged('/api/login-using-mobile-number', 'mobile_number=050&password=a%20b&x=%7E&Otp=1', {
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(entry.body).toBe(`mobile_number=050&password=${maskSecret('a b')}&x=%7E&Otp=${maskSecret('1')}`);
  });

  it.each([
    ['a bearer token', 'Bearer abc.def', `Bearer ${maskSecret('abc.def')}`],
    ['another scheme', 'Token abc', `Token ${maskSecret('abc')}`],
    ['a scheme without token', 'Bearer', 'Bearer'],
    ['a bare credential', 'abc123', maskSecret('abc123')],
  ])('keeps only the scheme of %s', async (_case, header, expected) => {
    await sb.send('GET', '/api/card', { headers: { authorization: header } });
    expect((await sb.get('/__sandbox/requests')).json.at(-1).headers.authorization).toBe(expected);
  });

  it('masks tokens in the query and keeps the other parameters as sent', async () => {
    await sb.send('GET', '/api/banners?x=%41&token=t0k3n&api_token=a&page=2', { headers: {} });
    expect((await sb.get('/__sandbox/requests')).json.at(-1).query).toBe(
      `x=%41&token=${maskSecret('t0k3n')}&api_token=${maskSecret('a')}&page=2`,
    );
  });

  it('leaves no secret of a whole session anywhere in the log', async () => {
    const token = await sb.signIn();
    await sb.post('/api/change-password', { new_password: 'Brand#New1' }, token);
    await sb.post('/api/request-otp', { country_id: '4', mobile_number: '0556667777', is_forgot_password: '0' });
    const code = (await sb.get('/__sandbox/otp?mobile_number=0556667777')).json.code as string;
    await sb.post('/api/login-using-otp', { country_id: '4', mobile_number: '0556667777', otp: code, fcm_id: null });
    const text = JSON.stringify((await sb.get('/__sandbox/requests')).json);
    for (const secret of [token, token.split('|')[1]!, DEMO.password, 'Brand#New1', `"${code}"`]) expect(text).not.toContain(secret);
  });
});
