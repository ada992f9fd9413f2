// The service writes "yyyy-MM-dd HH:mm:ss"; each field may come with fewer digits, and
// whitespace may follow. Read by hand: a date library would be most of home's script.
const TRANSACTION_DATE = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

/** "2021-05-03 14:20:00" → "03-05-2021"; anything else is a format error. */
export function formatTransactionDate(text: string): string {
  const m = TRANSACTION_DATE.exec(text);
  if (m) {
    const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [number, number, number, number, number, number];
    const pad = (value: number, digits: number) => String(value).padStart(digits, '0');
    if (year > 0 && month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month) && hour <= 23 && minute <= 59 && second <= 59)
      return `${pad(day, 2)}-${pad(month, 2)}-${pad(year, 4)}`;
  }
  throw new RangeError(`Not a yyyy-MM-dd HH:mm:ss date: ${text}`);
}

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

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysIn = (year: number, month: number) => DAYS_IN_MONTH[month - 1]! + (month === 2 && isLeap(year) ? 1 : 0);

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
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMins > 59) return undefined;
  const offsetMinutes = m[8] ? 0 : m[9] ? (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins) : undefined;
  return { year, month, day, hour, minute, second, microsecond, offsetMinutes };
}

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
