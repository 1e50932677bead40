import { newTagTable, type TagPushItem, type TagTable } from '../../Global';

export const FIRST_COPY_MS = 3000;
export const COPY_EVERY_MS = 10000;

/**
 * The board's own copy of the live table: a new table object each time, so that every gauge and
 * row sees a change even when the socket keeps filling the same table, with copies of its records,
 * which the socket writes new readings into.
 */
export function copyLiveTable(source: TagTable | undefined | null): TagTable {
  const copy = newTagTable();
  for (const tag in source ?? {}) copy[tag] = { ...source?.[tag] } as TagPushItem;
  return copy;
}

export interface CopyTimers {
  /** (Re)starts both timers: one copy after 3 s, then one every 10 s. */
  start: (onCopy: () => void) => void;
  stop: () => void;
}

export function createCopyTimers(): CopyTimers {
  let once: ReturnType<typeof setTimeout> | undefined;
  let every: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (once !== undefined) clearTimeout(once);
    if (every !== undefined) clearInterval(every);
    once = undefined;
    every = undefined;
  };
  return {
    start(onCopy) {
      stop();
      once = setTimeout(() => {
        once = undefined;
        onCopy();
      }, FIRST_COPY_MS);
      every = setInterval(onCopy, COPY_EVERY_MS);
    },
    stop,
  };
}
