/** One line of the bench's table. */
export interface BenchRow {
  measure: string;
  value: string;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function printTable(rows: readonly BenchRow[]): void {
  console.log('| measure | value |');
  console.log('|---|---|');
  for (const row of rows) console.log(`| ${row.measure} | ${row.value} |`);
}
