// Eleven characters: "1", a digit from 3 to 9, nine more digits.
const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

/** A mainland mobile number; values that are not text are judged by their text form. */
export function isPhone(value: unknown): boolean {
  return MOBILE_NUMBER.test(String(value));
}

/** An empty entry: the empty text or no value at all. 0, false and blanks are values. */
export function isNull(value: unknown): boolean {
  return value === '' || value === undefined || value === null;
}

/** The plain decimal digits of a finite number's shortest text form, without exponent or sign. */
function plainDigits(magnitude: number): { whole: string; fraction: string } {
  const [mantissa, exponentText] = String(magnitude).split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const [intPart, fracPart = ''] = mantissa.split('.');
  const digits = intPart + fracPart;
  const point = intPart.length + exponent;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/**
 * Floors to hundredths in decimal arithmetic (1.13 stays 1.13, -0.015 becomes -0.02) and gives the
 * shortest text of the result.
 */
export function floorToHundredths(value: number): string {
  const negative = value < 0;
  const { whole, fraction } = plainDigits(Math.abs(value));
  const kept = (fraction + '00').slice(0, 2);
  const dropped = fraction.slice(2);
  let hundredths = BigInt(whole + kept);
  // Flooring a negative amount moves away from zero when anything was cut off.
  if (negative && /[1-9]/.test(dropped)) hundredths += BigInt(1);
  if (hundredths === BigInt(0)) return '0';
  const text = hundredths.toString().padStart(3, '0');
  const wholeText = text.slice(0, -2);
  const fractionText = text.slice(-2).replace(/0+$/, '');
  return (negative ? '-' : '') + wholeText + (fractionText ? '.' + fractionText : '');
}

function groupThousands(whole: string, separator: string): string {
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * Money text with thousands separators and always two decimals, cut (not rounded) towards minus
 * infinity. The decimals argument is accepted for the callers' sake and has no effect.
 */
export function numberFormat(
  value: unknown,
  _decimals?: number,
  decimalPoint: string = '.',
  thousandsSeparator: string = ',',
): string {
  const cleaned = String(value).replace(/[^0-9+\-Ee.]/g, '');
  const parsed = Number(cleaned);
  const amount = Number.isFinite(parsed) ? parsed : 0;
  const [whole, fraction = ''] = floorToHundredths(amount).split('.');
  return groupThousands(whole, thousandsSeparator) + decimalPoint + fraction.padEnd(2, '0');
}

export const CommonUtils = { isPhone, isNull, numberFormat } as const;

export default CommonUtils;
