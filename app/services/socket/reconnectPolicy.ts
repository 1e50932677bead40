const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 30000;

/**
 * How long to wait before reconnecting after an error, given how many errors came before it since
 * the last successful open: the first reconnect is at once, then 1 s, 2 s, 4 s … up to 30 s.
 */
export function reconnectDelayMs(earlierErrors: number): number {
  if (earlierErrors <= 0) return 0;
  // Past 2^5 the doubling is capped anyway; the bound keeps the power finite.
  const doublings = Math.min(earlierErrors - 1, 16);
  return Math.min(FIRST_WAIT_MS * 2 ** doublings, LONGEST_WAIT_MS);
}
