/*
 * Checks the reading of build variables and, separately, the stricter base URL check of the
 * release script. The first group starts from one complete environment and changes or drops single
 * values, so a failure can be traced to that value. `readConfig` takes the environment as an
 * argument, so these tests bypass the cached `appConfig`.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';
import { checkProductionBaseUrl } from '../../scripts/base-url-check.mjs';

const env = {
  VITE_API_BASE_URL: 'https://service.example/api/',
  VITE_BRAND_WEB_URL: 'https://w',
  VITE_BRAND_FACEBOOK_URL: 'https://f',
  VITE_BRAND_INSTAGRAM_URL: 'https://i',
  VITE_APP_STORE_URL: 'https://a',
  VITE_PLAY_STORE_URL: 'https://p',
  VITE_MAP_SEARCH_URL: 'https://maps.example',
  VITE_PUSH_RELEASE_API_KEY: 'k1',
  VITE_PUSH_RELEASE_APP_ID: 'a1',
  VITE_PUSH_RELEASE_SENDER_ID: 's1',
  VITE_PUSH_RELEASE_PROJECT_ID: 'p1',
  VITE_PUSH_DEBUG_API_KEY: 'k2',
  VITE_PUSH_DEBUG_APP_ID: 'a2',
  VITE_PUSH_DEBUG_SENDER_ID: 's2',
  VITE_PUSH_DEBUG_PROJECT_ID: 'p2',
};

describe('readConfig', () => {
  it('names every missing value', () => {
    // Two keys far apart are dropped at once, which shows that reading goes on past the first gap
    // and reports the names in reading order.
    const { VITE_API_BASE_URL: _a, VITE_PUSH_DEBUG_API_KEY: _k, ...rest } = env;
    expect(() => readConfig(rest)).toThrow('Missing configuration: VITE_API_BASE_URL, VITE_PUSH_DEBUG_API_KEY');
  });

  it('takes a path-only base relative to the page', () => {
    expect(readConfig({ ...env, VITE_API_BASE_URL: '/api/' }, 'http://127.0.0.1:5173/').apiBaseUrl).toBe('http://127.0.0.1:5173/api/');
  });

  // Only the origin survives: a trailing slash, path or query is cut off.
  it.each([
    ['https://maps.example', 'https://maps.example'],
    ['https://maps.example/', 'https://maps.example'],
    ['https://www.google.com/maps/search/?api=1&query=', 'https://www.google.com'],
  ])('takes the map service address %s as %s', (value, expected) => {
    expect(readConfig({ ...env, VITE_MAP_SEARCH_URL: value }).mapSearchUrl).toBe(expected);
  });

  // The first value parses but fails the protocol check; the second has no scheme, so parsing
  // itself throws. Both messages name the variable.
  it.each(['http://maps.example', 'maps.example'])('refuses the map service address %s', (value) => {
    expect(() => readConfig({ ...env, VITE_MAP_SEARCH_URL: value })).toThrow(/VITE_MAP_SEARCH_URL/);
  });

  it('keeps the two push configurations apart', () => {
    const config = readConfig(env);
    expect(config.push.release.apiKey).toBe('k1');
    expect(config.push.debug.projectId).toBe('p2');
  });
});

describe('release build base URL', () => {
  // Plain http passes for the loopback hosts only, and a path-only base, which `readConfig`
  // accepts, is refused here.
  it.each([
    ['https://service.example/api/', true],
    ['http://127.0.0.1:8790/api/', true],
    ['http://localhost:8787/api/', true],
    ['http://service.example/api/', false],
    ['http://10.0.0.5/api/', false],
    ['https://service.example/v1/', false],
    ['/api/', false],
    [undefined, false],
  ])('%s', (value, accepted) => {
    const check = () => checkProductionBaseUrl(value);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow();
  });
});
