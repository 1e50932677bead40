import { reconnectDelayMs } from './reconnectPolicy';

describe('reconnectDelayMs', () => {
  test.each([
    [0, 0],
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [4, 8000],
    [5, 16000],
    [6, 30000],
    [7, 30000],
    [50, 30000],
  ])('after %i earlier errors since the last open it waits %i ms', (earlierErrors, wait) => {
    expect(reconnectDelayMs(earlierErrors)).toBe(wait);
  });
});
