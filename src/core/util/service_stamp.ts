// The service's time-stamp form, "yyyy-MM-dd HH:mm:ss" in local time, without date-fns:
// start-up needs it, and a date library would add its weight to the first screen.

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** `date` written as the service writes its times. */
export function serviceStamp(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Whether `text` is a real date and time in that form (no 31 April, no hour 24). */
export function isServiceStamp(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return serviceStamp(date) === text;
}
