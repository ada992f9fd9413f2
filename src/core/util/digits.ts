const DECIMAL_DIGIT = /^\p{Nd}$/u;

const isDecimalDigit = (codePoint: number): boolean => DECIMAL_DIGIT.test(String.fromCodePoint(codePoint));

/**
 * The digit 0–9 that `char` stands for, or undefined. Every script's decimal digits are runs
 * of ten from its zero, so a digit's value is how far it sits past the run's start.
 */
function digitValue(char: string): string | undefined {
  const codePoint = char.codePointAt(0)!;
  if (!isDecimalDigit(codePoint)) return undefined;
  let below = 0;
  while (isDecimalDigit(codePoint - below - 1)) below++;
  return String(below % 10);
}

/**
 * The digits 0–9 that the OTP boxes show, in order; anything else (blanks, dashes, letters,
 * invisible marks) is left out.
 */
export function otpDigits(text: string): string {
  let digits = '';
  for (const char of text) digits += digitValue(char) ?? '';
  return digits;
}

// Blanks of any kind, dashes of any kind (and the minus sign), dots and brackets, and the
// invisible format characters a number copied from right-to-left text brings along
// (direction marks, embeddings, isolates, zero-width spaces, the byte-order mark).
const NUMBER_SEPARATOR = /^[\s\p{Pd}\p{Cf}\u2212.()[\]{}]$/u;

/**
 * A mobile number as the service knows it, from the way people write one: "050 123-4567",
 * "(050) 123.4567" and Arabic-Indic "٠٥٠١٢٣٤٥٦٧" are all "0501234567", and a leading "+" stays.
 * Anything else (a letter typed by mistake) stays too, so the service refuses the number
 * rather than the app guessing another one.
 */
export function mobileNumberDigits(text: string): string {
  let number = '';
  for (const char of text) {
    if (NUMBER_SEPARATOR.test(char)) continue;
    if ((char === '+' || char === '\uff0b') && number === '') number = '+';
    else number += digitValue(char) ?? char;
  }
  return number;
}
