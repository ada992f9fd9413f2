import { isoDay, parseIsoDateTime } from '../../../../core/util/iso_date_time';

/**
 * The date of a "transaction_date" as "yyyy-MM-dd", as written (a zone does not move it).
 * A text that is not a date is given back as it came, so the row still says something.
 */
export function removeTime(text: string): string {
  const t = parseIsoDateTime(text);
  return t ? isoDay(t) : text;
}
