// Decimal-exact arithmetic for the few figures the charts compute: binary floating point would
// turn 23 of 80 into 28.749999… and 1.13 + 10 into 11.129999….

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A finite number from a number or a decimal text; null for anything else (null, '', '--', NaN). */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!NUMERIC_TEXT.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** units / 10^scale, exactly the decimal that the number's shortest text shows. */
interface Decimal {
  units: bigint;
  scale: number;
}

const TEN = BigInt(10);

function pow10(exponent: number): bigint {
  return TEN ** BigInt(exponent);
}

function toDecimal(value: number): Decimal {
  const [mantissa, exponentText] = String(value).split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const [whole, fraction = ''] = mantissa.split('.');
  const scale = fraction.length - exponent;
  const units = BigInt(whole + fraction);
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 };
}

/** The floor of n / d for any signs (BigInt division cuts towards zero). */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== BigInt(0) && n < BigInt(0) !== d < BigInt(0) ? q - BigInt(1) : q;
}

/** a + b, added as the decimals they show. */
export function addExact(a: number, b: number): number {
  const x = toDecimal(a);
  const y = toDecimal(b);
  const scale = Math.max(x.scale, y.scale);
  const units = x.units * pow10(scale - x.scale) + y.units * pow10(scale - y.scale);
  return Number(decimalText(units, scale));
}

function decimalText(units: bigint, scale: number): string {
  const negative = units < BigInt(0);
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** value / base × 100 in units of 10^-decimals, rounded to the nearer unit, a tie going up. */
function percentUnits(value: number, base: number, decimals: number): bigint {
  const v = toDecimal(value);
  const b = toDecimal(base);
  // value / base × 100 × 10^decimals = (v.units × 10^b.scale × 100 × 10^decimals) / (b.units × 10^v.scale)
  let n = v.units * pow10(b.scale) * BigInt(100) * pow10(decimals);
  let d = b.units * pow10(v.scale);
  if (d < BigInt(0)) {
    n = -n;
    d = -d;
  }
  return floorDiv(BigInt(2) * n + d, BigInt(2) * d);
}

/**
 * value / base × 100 with one decimal, rounded to the nearer tenth, a tie going up. The base must
 * not be 0.
 */
export function percentTenths(value: number, base: number): string {
  return decimalText(percentUnits(value, base, 1), 1);
}

/** value / base × 100 rounded to a whole number, a tie going up. The base must not be 0. */
export function percentWhole(value: number, base: number): number {
  return Number(percentUnits(value, base, 0));
}

/** floor(value × factor / divisor), exactly, for a value shown as a decimal. */
export function floorScaled(value: number, factor: number, divisor: number): number {
  const v = toDecimal(value);
  const n = v.units * BigInt(factor);
  const d = BigInt(divisor) * pow10(v.scale);
  return Number(floorDiv(n, d));
}

/** value / 10^exponent, exactly the decimal its text shows (500 / 10^4 is 0.05). */
export function shiftDown(value: number, exponent: number): number {
  const v = toDecimal(value);
  return Number(decimalText(v.units, v.scale + exponent));
}

/** The value with a fixed number of decimals, rounded as its decimal shows, a tie away from zero. */
export function fixedDecimalText(value: number, decimals: number): string {
  const v = toDecimal(value);
  const places = Math.max(0, Math.floor(decimals));
  if (v.scale <= places) return decimalText(v.units * pow10(places - v.scale), places);
  const negative = v.units < BigInt(0);
  const magnitude = negative ? -v.units : v.units;
  const divisor = pow10(v.scale - places);
  let units = magnitude / divisor;
  if (BigInt(2) * (magnitude % divisor) >= divisor) units += BigInt(1);
  const text = decimalText(units, places);
  return negative && units !== BigInt(0) ? `-${text}` : text;
}
