/** One value as a path segment, percent-encoded. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** A query string in the given key order, every value percent-encoded; absent values become empty. */
export function queryString(record: Record<string, unknown>): string {
  const parts = Object.keys(record).map((key) => encodeURIComponent(key) + '=' + pathSegment(record[key]));
  return parts.length ? '?' + parts.join('&') : '';
}
