/*
 * Tests the stamp's writer and its check.
 */
import { describe, expect, it } from 'vitest';
import { isServiceStamp, serviceStamp } from './service_stamp';

describe('the service time stamp', () => {
  it('writes a local date and time as yyyy-MM-dd HH:mm:ss', () => {
    expect(serviceStamp(new Date(2026, 0, 5, 7, 8, 9))).toBe('2026-01-05 07:08:09');
  });

  // Date rolls 31 April over to 1 May; written back, that differs from the text, so it is refused.
  // Short fields already fail the pattern.
  it.each([
    ['2026-01-05 07:08:09', true],
    ['2024-02-29 23:59:59', true],
    ['2026-04-31 10:00:00', false],
    ['2026-01-05 24:00:00', false],
    ['2026-01-05T07:08:09', false],
    ['2026-1-5 7:08:09', false],
    ['', false],
  ])('%s is a stamp: %s', (text, valid) => {
    expect(isServiceStamp(text)).toBe(valid);
  });
});
