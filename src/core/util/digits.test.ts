import { describe, expect, it } from 'vitest';
import { otpDigits } from './otp_digits';

describe('otpDigits', () => {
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
    ['nothing typed', '', ''],
  ])('%s', (_name, typed, code) => {
    expect(otpDigits(typed)).toBe(code);
  });
});
