import type Database from 'better-sqlite3';
import { findCountry, HOME_COUNTRY_ID } from './db/countries.js';
import { fail, optionalText, requiredText } from './http.js';

const DECIMAL_DIGIT = /^\p{Nd}$/u;
// Blanks, dashes (the minus sign too), dots, brackets, and the invisible marks a number
// copied from right-to-left text brings along.
const SEPARATOR = /^[\s\p{Pd}\p{Cf}\u2212.()[\]{}]$/u;
const PLUS = new Set(['+', '\uff0b']);

/** 0–9 for a decimal digit of any script; every script's ten run on from its own zero. */
function digitOf(char: string): number | undefined {
  if (!DECIMAL_DIGIT.test(char)) return undefined;
  const codePoint = char.codePointAt(0)!;
  let zero = codePoint;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(zero - 1))) zero--;
  return (codePoint - zero) % 10;
}

/**
 * A mobile number in the national form of the country whose dialling code is `code`: its
 * digits in any script, with "+" or "00" and that code (or the code alone, where a national
 * number would begin with "0") replaced by "0". "+971 55 999 0001", "00971559990001",
 * "971559990001", "055-999-0001" and "٠٥٥٩٩٩٠٠٠١" are all "0559990001" for code "971"; another
 * country's number keeps its "+". Undefined for anything else in it (a letter, a second "+").
 */
export function nationalNumber(typed: string, code: string): string | undefined {
  let digits = '';
  let international = false;
  for (const char of typed) {
    if (SEPARATOR.test(char)) continue;
    const digit = digitOf(char);
    if (digit !== undefined) digits += digit;
    else if (PLUS.has(char) && digits === '' && !international) international = true;
    else return undefined;
  }
  if (!international && digits.startsWith('00')) {
    international = true;
    digits = digits.slice(2);
  }
  if (digits.startsWith(code) && (international || !digits.startsWith('0'))) return `0${digits.slice(code.length)}`;
  return international ? `+${digits}` : digits;
}

/**
 * The body's "mobile_number" as the service keeps it: in the national form of the body's
 * "country_id" (a text, as the app sends it), or of the home country when none is sent. Every
 * account, sign-in, code and code limit goes by this form, so one phone is one number.
 */
export function mobileNumberOf(db: Database.Database, body: Record<string, unknown>): string {
  const typed = requiredText(body, 'mobile_number');
  const country = optionalText(body, 'country_id')?.trim() || null;
  if (country !== null && !/^\d{1,9}$/.test(country)) fail(422, 'The selected country id is invalid.');
  return mobileNumberIn(db, typed, country === null ? HOME_COUNTRY_ID : Number(country));
}

/** `typed` in the national form of the country `countryId`; 422 for an unknown country or no number. */
export function mobileNumberIn(db: Database.Database, typed: string, countryId: number): string {
  const country = findCountry(db, countryId);
  if (!country) fail(422, 'The selected country id is invalid.');
  const number = nationalNumber(typed, country.phonecode);
  if (number === undefined) fail(422, 'The mobile number must be made of digits.');
  if (number === '' || number === '+') fail(422, 'The mobile number field is required.');
  return number;
}

/** `typed` in the home country's national form, or undefined when it is no number. */
export function homeNationalNumber(db: Database.Database, typed: string): string | undefined {
  const country = findCountry(db, HOME_COUNTRY_ID);
  return country && nationalNumber(typed, country.phonecode);
}
