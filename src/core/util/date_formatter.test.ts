/*
 * Tests reading and writing of the service's date form. Fixed cases cover leap days and malformed
 * texts, and a random comparison holds the hand-written reader to date-fns as the reference. The
 * leap days also go through the ISO reader, since both readers rest on the same calendar check.
 */
import { format, isValid, parse } from 'date-fns';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatTransactionDate, isServiceStamp, serviceStamp } from './date_formatter';
import { parseIsoDateTime } from './iso_date_time';

// The 29th of February, by the calendar's century rule: every fourth year, but not a century
// unless it divides by 400. A random comparison seldom draws these days, so they are written out.
const LEAP_DAYS = [
  ['2024-02-29', true],
  ['2023-02-29', false],
  ['1900-02-29', false],
  ['2100-02-29', false],
  ['2000-02-29', true],
  ['2400-02-29', true],
  ['2024-02-30', false],
] as const;

describe('the 29th of February', () => {
  // The two readers refuse differently: `formatTransactionDate` throws, `parseIsoDateTime` returns
  // undefined. An accepted 2024-02-29 must come out as 29-02-2024.
  it.each(LEAP_DAYS.map(([day, real]) => ({ day, real, verdict: real ? 'accepted' : 'refused' })))('$day is $verdict by both readers', ({ day, real }) => {
    const formatted = () => formatTransactionDate(`${day} 12:00:00`);
    if (real) expect(formatted()).toBe(day.split('-').reverse().join('-'));
    else expect(formatted).toThrow(RangeError);
    expect(parseIsoDateTime(day) !== undefined).toBe(real);
  });
});

describe('formatTransactionDate', () => {
  it('rewrites yyyy-MM-dd HH:mm:ss as dd-MM-yyyy', () => {
    expect(formatTransactionDate('2021-05-03 14:20:00')).toBe('03-05-2021');
  });

  // In turn: no time of day, day first, no date at all, fields out of range, year 0, and a "T"
  // where the blank belongs.
  it.each(['2021-05-03', '03-05-2021 14:20:00', 'soon', '2021-13-40 99:00:00', '0000-01-01 00:00:00', '2021-05-03T14:20:00'])(
    '%s is a format error',
    (text) => {
      expect(() => formatTransactionDate(text)).toThrow(RangeError);
    },
  );

  // date-fns reads the pattern the same way: short fields, trailing blanks, real days only.
  it('reads every text as date-fns does', () => {
    // `max` is included and lies past the real limit, so month 13 or hour 25 can be drawn. Each
    // number comes plain or padded, 5 as "5" or "05".
    const field = (max: number) => fc.integer({ min: 0, max }).chain((n) => fc.constantFrom(String(n), String(n).padStart(2, '0')));
    const stamp = fc
      .tuple(fc.integer({ min: 0, max: 9999 }), field(13), field(32), field(25), field(61), field(61), fc.constantFrom('', ' ', '\t', 'x', ' 1'))
      .map(([y, mo, d, h, mi, s, tail]) => `${y}-${mo}-${d} ${h}:${mi}:${s}${tail}`);
    fc.assert(
      fc.property(stamp, (text) => {
        const date = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date(0));
        // An invalid date and a thrown error both become the same text, so refusals can be
        // compared like results.
        const expected = isValid(date) ? format(date, 'dd-MM-yyyy') : 'format error';
        let got: string;
        try {
          got = formatTransactionDate(text);
        } catch {
          got = 'format error';
        }
        expect(got).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the service time stamp', () => {
  it('writes a local date and time as yyyy-MM-dd HH:mm:ss', () => {
    // Months count from 0, so 0 is January. The date is built and written in local time, which
    // keeps the result independent of the machine's zone.
    expect(serviceStamp(new Date(2026, 0, 5, 7, 8, 9))).toBe('2026-01-05 07:08:09');
  });

  // Stricter than `formatTransactionDate`: short fields and a trailing blank, which that one
  // reads, are refused here.
  it.each([
    ['2026-01-05 07:08:09', true],
    ['2024-02-29 23:59:59', true],
    ['2026-04-31 10:00:00', false],
    ['2026-01-05 24:00:00', false],
    ['0000-01-05 10:00:00', false],
    ['2026-01-05T07:08:09', false],
    ['2026-1-5 7:08:09', false],
    ['2026-01-05 07:08:09 ', false],
    ['', false],
  ])('%s is a stamp: %s', (text, valid) => {
    expect(isServiceStamp(text)).toBe(valid);
  });
});
