// Measures what a user waits for and downloads and prints one table. Each measure is a module of
// scripts/bench/ that gives its rows; a new measure is one more line in the list below.
import { chartPageSize, webBuildSize } from './bench/sizes';
import { startServices } from './bench/services';
import { signInToFirstChart } from './bench/signInToFirstChart';
import { printTable, type BenchRow } from './bench/table';
import { tagIntakeRows } from './bench/tagIntake';
import { alarmHeapRow } from './bench/alarmHeap';
import { regionBoardRows } from './bench/regionBoard';

async function main(): Promise<void> {
  const stop = await startServices();
  try {
    const rows: BenchRow[] = [];
    rows.push(chartPageSize());
    rows.push(webBuildSize());
    rows.push(...(await signInToFirstChart()));
    rows.push(...(await tagIntakeRows()));
    rows.push(await alarmHeapRow());
    rows.push(...(await regionBoardRows()));
    printTable(rows);
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
