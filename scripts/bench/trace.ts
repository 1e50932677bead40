// Reading Chromium traces: the top-level tasks of the renderers' main threads and the page's marks.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: { name?: string; data?: { message?: string } };
}

/** Categories that give each main-thread task (`RunTask`), the page's marks and `console.timeStamp`. */
export const TASK_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

export function parseTrace(text: string): TraceEvent[] {
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/**
 * With `BENCH_TRACE_DIR` set, keeps the trace there under `name`, for a look in the browser's
 * performance panel.
 */
export function keepTrace(name: string, text: string): void {
  const dir = process.env.BENCH_TRACE_DIR;
  if (dir) writeFileSync(join(dir, `${name}.json`), text);
}

export const threadOf = (e: TraceEvent): string => `${e.pid}:${e.tid}`;

/** The renderers' main threads. */
export function rendererMainThreads(events: readonly TraceEvent[]): Set<string> {
  return new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map(threadOf),
  );
}

/** The top-level tasks, in ms, of the given threads that run at some time between `from` and `to` (µs). */
export function tasksBetween(
  events: readonly TraceEvent[],
  threads: ReadonlySet<string>,
  from = -Infinity,
  to = Infinity,
): number[] {
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && threads.has(threadOf(e)))
    .filter((e) => e.ts <= to && e.ts + (e.dur ?? 0) >= from)
    .map((e) => (e.dur ?? 0) / 1000);
}

/** The page's performance marks of that name, as events. */
export const marks = (events: readonly TraceEvent[], name: string): TraceEvent[] =>
  events.filter((e) => e.name === name && (e.cat ?? '').includes('blink.user_timing'));
