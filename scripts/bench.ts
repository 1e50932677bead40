// Measures what a user waits for and downloads and prints one table. Each measure is a module of
// scripts/bench/ that gives its rows; a new measure is one more line in the list below. The
// client's timings run twice, side by side: as fast as the machine, and with the browser's CPU
// slowed to a phone's pace (BENCH_CPU_SLOWDOWN, default 4).
import { buildSizes } from './bench/sizes';
import { startServices } from './bench/services';
import { signInToFirstChart } from './bench/signInToFirstChart';
import { printTable, type BenchRow } from './bench/table';
import { tagIntakeRows } from './bench/tagIntake';
import { alarmHeapRow } from './bench/alarmHeap';
import { regionBoardRows } from './bench/regionBoard';

const MEASURES: Record<string, () => Promise<BenchRow[]>> = {
  sizes: buildSizes,
  signIn: signInToFirstChart,
  tagIntake: tagIntakeRows,
  alarmHeap: async () => [await alarmHeapRow()],
  regionBoard: regionBoardRows,
};

// BENCH_ONLY=signIn,regionBoard runs a subset while working on one figure.
function chosenMeasures(): string[] {
  const raw: string = process.env.BENCH_ONLY ?? '';
  const only = raw === '' ? undefined : raw.split(',');
  const unknown = only?.filter((name) => !(name in MEASURES)) ?? [];
  if (unknown.length > 0)
    throw new Error(`unknown measure ${unknown.join(', ')}; known: ${Object.keys(MEASURES).join(', ')}`);
  return only ?? Object.keys(MEASURES);
}

async function main(): Promise<void> {
  const names = chosenMeasures();
  const stop = await startServices();
  try {
    const rows: BenchRow[] = [];
    for (const name of names) rows.push(...(await MEASURES[name]()));
    printTable(rows);
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
