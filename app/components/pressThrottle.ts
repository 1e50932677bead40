export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a pending trailing call and closes the window. */
  cancel(): void;
}

/**
 * Fires on both edges: the first call of a window runs at once, later calls inside the window
 * collapse into one call at its end with the last arguments, which opens the next window.
 */
export function throttleBothEdges<A extends unknown[]>(
  run: (...args: A) => void,
  windowMs: number,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;

  const closeWindow = (): void => {
    timer = null;
    if (pending) {
      const args = pending;
      pending = null;
      openWindow();
      run(...args);
    }
  };
  const openWindow = (): void => {
    timer = setTimeout(closeWindow, windowMs);
  };

  const throttled = (...args: A): void => {
    if (timer === null) {
      openWindow();
      run(...args);
    } else {
      pending = args;
    }
  };
  throttled.cancel = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return throttled;
}
