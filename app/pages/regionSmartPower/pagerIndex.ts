/** The page a step leads to, wrapping at both ends; 0 for an empty pager. */
export function pageAfter(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}
