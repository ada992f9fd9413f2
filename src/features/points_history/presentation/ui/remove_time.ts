import { parseIsoDateTime } from '../../../../core/util/date_formatter';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date of a "transaction_date" as "yyyy-MM-dd", as written (a zone does not move it).
 * A text that is not a date is given back as it came, so the row still says something.
 */
export function removeTime(text: string): string {
  const t = parseIsoDateTime(text);
  if (!t) return text;
  return `${String(t.year).padStart(4, '0')}-${two(t.month)}-${two(t.day)}`;
}
