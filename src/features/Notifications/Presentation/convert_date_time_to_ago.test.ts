import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { convertDateTimeToAgo } from './convert_date_time_to_ago';

// A zone with a quarter-hour offset and no daylight saving, so a text without a zone
// (local time) and one with "Z" differ by an amount a wrong conversion cannot hide.
const ZONE = 'Asia/Kathmandu'; // UTC+05:45
// Node takes a new TZ as soon as it is set in the environment.
beforeAll(() => {
  vi.stubEnv('TZ', ZONE);
});
afterAll(() => {
  vi.unstubAllEnvs();
});

// 2026-03-10 12:00:00 in Kathmandu.
const NOW = Date.UTC(2026, 2, 10, 6, 15, 0);

describe(`convertDateTimeToAgo (device zone ${ZONE})`, () => {
  it('runs under the other zone', () => {
    expect(new Date(NOW).getTimezoneOffset()).toBe(-345);
  });

  it.each([
    ['25 hours ago', '2026-03-09 11:00:00', '1 days ago'],
    ['59 min 59 s ago', '2026-03-10 11:00:01', '59 minutes ago'],
    ['59 min 59.999999 s ago', '2026-03-10 11:00:00.000001', '59 minutes ago'],
    ['exactly one hour ago', '2026-03-10T11:00:00', '1 hours ago'],
    ['61 s ago', '2026-03-10 11:58:59', '1 minutes ago'],
    ['59 s ago', '2026-03-10 11:59:01', '59 seconds ago'],
    ['0.9 s ago', '2026-03-10 11:59:59.1', 'Just now'],
    ['exactly now', '2026-03-10 12:00:00', 'Just now'],
    ['3 hours in the future', '2026-03-10 15:00:00', 'Just now'],
    ['1 s in the future', '2026-03-10 12:00:01', 'Just now'],
    ['a date alone is midnight', '2026-03-08', '2 days ago'],
    ['fractions and "Z": 2 h ago in UTC', '2026-03-10T04:15:00.000000Z', '2 hours ago'],
    ['"Z" one microsecond under two hours ago', '2026-03-10 04:15:00.000001Z', '1 hours ago'],
    ['digits below a microsecond are cut off', '2026-03-10 04:15:00.0000009Z', '2 hours ago'],
    ['an offset', '2026-03-10T03:15:00+03:00', '6 hours ago'],
    ['an offset without colon', '2026-03-10T03:15:00-0100', '2 hours ago'],
  ])('%s: %s gives %s', (_case, createdAt, expected) => {
    expect(convertDateTimeToAgo(createdAt, NOW)).toBe(expected);
  });

  it.each(['', 'yesterday', '2026-02-30 10:00:00', '2026-03-10 25:00:00', '10/03/2026', '2026-03-10T10:00:00+25:00'])(
    '%j is not a date and gives no text',
    (createdAt) => {
      expect(convertDateTimeToAgo(createdAt, NOW)).toBeUndefined();
    },
  );
});
