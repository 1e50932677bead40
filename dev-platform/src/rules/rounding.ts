/** Rounds to a number of decimals, halves away from zero, without binary fractions showing through. */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  return (Math.sign(value) * Math.round(scaled)) / factor;
}

/** A number as the platform writes it into text fields: its decimals as given, no exponent. */
export function numberText(value: number, decimals: number): string {
  return roundTo(value, decimals).toFixed(decimals);
}

/** The sum of values, rounded to the decimals the figures are kept in. */
export function sumTo(values: readonly number[], decimals: number): number {
  return roundTo(
    values.reduce((total, value) => total + value, 0),
    decimals,
  );
}
