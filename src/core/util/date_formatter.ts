// The service's time form, read and written by hand: date-fns added about 9 KB to home's script.

/** `value` in at least `digits` digits, zeros in front. */
export const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysIn = (year: number, month: number) => DAYS_IN_MONTH[month - 1]! + (month === 2 && isLeap(year) ? 1 : 0);

/** A day of the calendar and a time of that day: no 31 April, no hour 24, no second 60. */
export function isRealDateTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month) && hour <= 23 && minute <= 59 && second <= 59;
}

// The service's own form, "yyyy-MM-dd HH:mm:ss" in local time. Its transaction dates may come
// with fewer digits in a field and blanks after it; the stamps we write have every digit.
const SERVICE_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;
const WHOLE_SERVICE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The fields of a time in the service's form, if it is a real one (year 1 and after). */
function readServiceTime(text: string): [number, number, number, number, number, number] | undefined {
  const m = SERVICE_TIME.exec(text);
  if (!m) return undefined;
  const fields = m.slice(1).map(Number) as [number, number, number, number, number, number];
  return fields[0] > 0 && isRealDateTime(...fields) ? fields : undefined;
}

/** "2021-05-03 14:20:00" → "03-05-2021"; anything else is a format error. */
export function formatTransactionDate(text: string): string {
  const fields = readServiceTime(text);
  if (!fields) throw new RangeError(`Not a yyyy-MM-dd HH:mm:ss date: ${text}`);
  const [year, month, day] = fields;
  return `${pad(day)}-${pad(month)}-${pad(year, 4)}`;
}

/** `date` written as the service writes its times. */
export function serviceStamp(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Whether `text` is a real date and time written as `serviceStamp` writes it. */
export function isServiceStamp(text: string): boolean {
  return WHOLE_SERVICE_TIME.test(text) && readServiceTime(text) !== undefined;
}
