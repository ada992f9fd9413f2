import { epochMicroseconds, parseIsoDateTime } from '../../../core/util/iso_date_time';

const UNITS: Array<[number, string]> = [
  [86_400_000_000, ' days ago'],
  [3_600_000_000, ' hours ago'],
  [60_000_000, ' minutes ago'],
  [1_000_000, ' seconds ago'],
];

/**
 * How long ago `createdAt` was: whole days, else hours, minutes or seconds (always the
 * plural word), else "Just now", also for a time in the future. `now` is in milliseconds.
 * Undefined when `createdAt` is not a date and time.
 */
export function convertDateTimeToAgo(createdAt: string, now: number = Date.now()): string | undefined {
  const parsed = parseIsoDateTime(createdAt);
  if (!parsed) return undefined;
  const difference = Math.trunc(now) * 1000 - epochMicroseconds(parsed);
  for (const [unit, words] of UNITS) {
    const quotient = Math.trunc(difference / unit);
    if (quotient > 0) return `${quotient}${words}`;
  }
  return 'Just now';
}
