import { isRealDateTime, pad } from './date_formatter';

/** A date and time as an ISO 8601 text writes it; `offsetMinutes` is absent for local time. */
export interface IsoDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  microsecond: number;
  offsetMinutes?: number;
}

// A date, then optionally a space or "T" and a time of day with optional seconds, fraction and zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO 8601 date with optional time of day; undefined when the text is not one. */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const num = (group: string | undefined) => (group === undefined ? 0 : Number(group));
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => num(m[i])) as [number, number, number, number, number, number];
  // Digits past the sixth are below a microsecond and are cut off, not rounded.
  const microsecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
  const offsetHours = num(m[10]);
  const offsetMins = num(m[11]);
  if (!isRealDateTime(year, month, day, hour, minute, second) || offsetHours > 23 || offsetMins > 59) return undefined;
  const offsetMinutes = m[8] ? 0 : m[9] ? (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins) : undefined;
  return { year, month, day, hour, minute, second, microsecond, offsetMinutes };
}

/** The day of `t` as "yyyy-MM-dd", as written (a zone does not move it). */
export const isoDay = (t: IsoDateTime) => `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)}`;

/** The instant in microseconds since 1970; a text without a zone is local time. */
export function epochMicroseconds(t: IsoDateTime): number {
  const date = new Date(0);
  if (t.offsetMinutes === undefined) {
    date.setFullYear(t.year, t.month - 1, t.day);
    date.setHours(t.hour, t.minute, t.second, 0);
  } else {
    date.setUTCFullYear(t.year, t.month - 1, t.day);
    date.setUTCHours(t.hour, t.minute - t.offsetMinutes, t.second, 0);
  }
  return date.getTime() * 1000 + t.microsecond;
}
