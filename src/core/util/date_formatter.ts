import { format, isValid, parse } from 'date-fns';

/** "2021-05-03 14:20:00" → "03-05-2021"; anything else is a format error. */
export function formatTransactionDate(text: string): string {
  const date = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date(0));
  if (!isValid(date)) throw new RangeError(`Not a yyyy-MM-dd HH:mm:ss date: ${text}`);
  return format(date, 'dd-MM-yyyy');
}
