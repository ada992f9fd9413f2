const DECIMAL_DIGIT = /^\p{Nd}$/u;

const isDecimalDigit = (codePoint: number): boolean => DECIMAL_DIGIT.test(String.fromCodePoint(codePoint));

/**
 * The digits 0–9 that the boxes show, in order. Every script's decimal digits are runs
 * of ten from its zero, so a digit's value is how far it sits past the run's start;
 * anything else (blanks, dashes, letters) is left out.
 */
export function otpDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    const codePoint = char.codePointAt(0)!;
    if (!isDecimalDigit(codePoint)) continue;
    let below = 0;
    while (isDecimalDigit(codePoint - below - 1)) below++;
    digits += String(below % 10);
  }
  return digits;
}
