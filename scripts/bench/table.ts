import { CPU_SLOWDOWN, rateLabel } from './cpuSlowdown';

/**
 * One line of the bench's table. `slowed` is the same measure with the browser's CPU slowed, for
 * the client's measures; sizes and the like have none.
 */
export interface BenchRow {
  measure: string;
  value: string;
  slowed?: string;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** " (goal under 16 ms, met)" */
export const goal = (text: string, met: boolean): string => ` (goal ${text}, ${met ? 'met' : 'missed'})`;

export function printTable(rows: readonly BenchRow[]): void {
  console.log(`| measure | ${rateLabel(1)} | ${rateLabel(CPU_SLOWDOWN)} |`);
  console.log('|---|---|---|');
  for (const row of rows) console.log(`| ${row.measure} | ${row.value} | ${row.slowed ?? ''} |`);
}
