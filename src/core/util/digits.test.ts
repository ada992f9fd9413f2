/*
 * Tests how typed or pasted text becomes plain digits for a one-time code and for a mobile number.
 * Both functions convert decimal digits of other scripts to 0–9. They part on everything else: the
 * code drops it, while the number drops separators only and keeps the rest.
 */
import { describe, expect, it } from 'vitest';
import { mobileNumberDigits, otpDigits } from './digits';

describe('otpDigits', () => {
  // A digit's value is its distance from the start of its run: "٤" has four decimal digits
  // directly below it, so it gives 4. "½" and "²" are numbers but not decimal digits, so only the
  // 4 of "½²4" is left. The length is not checked, and five digits stay five.
  it.each([
    ['ASCII digits', '482913', '482913'],
    ['Arabic-Indic digits', '٤٨٢٩١٣', '482913'],
    ['Eastern Arabic-Indic (Persian) digits', '۴۸۲۹۱۳', '482913'],
    ['Devanagari digits', '४८२९१३', '482913'],
    ['full-width digits', '４８２９１３', '482913'],
    ['mathematical bold digits, where runs of ten follow each other', '𝟒𝟖𝟐𝟗𝟏𝟑', '482913'],
    ['pasted blanks and dashes are left out', ' 482-913 ', '482913'],
    ['numbers that are not decimal digits are left out', '½²4', '4'],
    ['fewer than six digits stay as they are', '48291', '48291'],
    ['copied with direction marks, a zero-width space and a byte-order mark', '\ufeff\u200e482\u200b913\u200f', '482913'],
    ['nothing typed', '', ''],
  ])('%s', (_name, typed, code) => {
    expect(otpDigits(typed)).toBe(code);
  });
});

describe('mobileNumberDigits', () => {
  // A "+" counts as leading while nothing has been kept yet. In " (+971) 50-123" the blank and the
  // bracket are skipped first, so the "+" still leads; in "050+123" three digits precede it and it
  // is kept as an ordinary character.
  it.each([
    ['as the service knows it', '0501234567', '0501234567'],
    ['spaces', '050 123 4567', '0501234567'],
    ['dashes', '050-123-4567', '0501234567'],
    ['spaces and a dash', '070 714-0927', '0707140927'],
    ['dots and brackets', '(050) 123.45.67', '0501234567'],
    ['square and curly brackets', '[050] {123} 4567', '0501234567'],
    ['blanks around it, a tab and a no-break space', ' 050\t123\u00a04567 ', '0501234567'],
    ['Unicode dashes and the minus sign', '050\u2010123\u20134567\u2212', '0501234567'],
    ['Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['Persian digits with spaces', '۰۵۰ ۱۲۳ ۴۵۶۷', '0501234567'],
    ['full-width digits', '０５０１２３４５６７', '0501234567'],
    ['a leading "+"', '+971 50 123 4567', '+971501234567'],
    ['a leading "+" after blanks and a bracket', ' (+971) 50-123', '+97150123'],
    ['a full-width leading "+"', '\uff0b971501234567', '+971501234567'],
    ['a "+" inside stays where it is', '050+123', '050+123'],
    ['letters stay, so the service refuses them', '050 12a 4567', '05012a4567'],
    // Copied where text runs right to left: marks, embeddings and isolates around and inside it.
    ['left-to-right and right-to-left marks', '\u200e050\u200f 123 4567\u200e', '0501234567'],
    ['an embedding and an override', '\u202a050-123\u202c\u202d4567\u202e', '0501234567'],
    ['isolates', '\u2066050\u2067123\u20684567\u2069', '0501234567'],
    ['zero-width spaces, a word joiner and a byte-order mark', '\ufeff050\u200b123\u20604567', '0501234567'],
    ['a "+" after a mark is still leading', '\u200e+971 50 123 4567', '+971501234567'],
    ['a "+" after an isolate and a blank is still leading', '\u2068 +971501234567\u2069', '+971501234567'],
    ['only separators', ' - . ( ) ', ''],
    ['only blanks', '   ', ''],
    ['only blanks and invisible marks', ' \u200e\u2066 \u2069\u200b ', ''],
    ['nothing typed', '', ''],
  ])('%s', (_name, typed, number) => {
    // Compared as text, since a number would lose the leading 0 of "0501234567".
    expect(mobileNumberDigits(typed)).toBe(number);
  });
});
