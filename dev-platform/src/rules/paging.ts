/**
 * Turns one-based page and limit texts into numbers and cuts a list to that page. paginate does no
 * checks itself, so its numbers should come from pageRequest.
 */
export interface Page<T> {
  records: T[];
  pages: number;
  current: number;
}

export const MAX_PAGE_SIZE = 100;

/** Reads `page` and `limit` query values; undefined when either is not a positive integer. */
export function pageRequest(page: string | undefined, limit: string | undefined) {
  const current = positiveInt(page);
  const size = positiveInt(limit);
  if (current === undefined || size === undefined) return undefined;
  return { current, size: Math.min(size, MAX_PAGE_SIZE) };
}

export function paginate<T>(items: readonly T[], current: number, size: number): Page<T> {
  // With 45 items and size 20, page 3 starts at 40 and holds five records of three pages; page 4
  // is empty.
  const start = (current - 1) * size;
  return { records: items.slice(start, start + size), pages: Math.ceil(items.length / size), current };
}

function positiveInt(text: string | undefined): number | undefined {
  // Digits alone pass, so "", "-1" and "1.5" give undefined, while "007" reads as 7.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && Number.isSafeInteger(value) ? value : undefined;
}
