/*
 * Checks that removeTime keeps the day as written, whatever time or offset follows it, and hands
 * back unchanged a text that is no real date, such as 29 February 2023.
 */
import { describe, expect, it } from 'vitest';
import { removeTime } from './remove_time';

describe('removeTime', () => {
  it.each([
    ['2026-01-02 10:15:00', '2026-01-02'],
    ['2026-01-02T23:59:59.123456', '2026-01-02'],
    ['2026-01-02T23:30:00Z', '2026-01-02'],
    ['2026-01-02T01:00:00+05:00', '2026-01-02'],
    ['2024-02-29', '2024-02-29'],
    // Not dates: the text stays as it came.
    ['2023-02-29', '2023-02-29'],
    ['02-01-2026', '02-01-2026'],
    ['pending', 'pending'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(removeTime(text)).toBe(expected);
  });
});
