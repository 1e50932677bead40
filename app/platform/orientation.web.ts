interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Where the browser offers a lock (mostly installed or full-screen apps) it is used; elsewhere nothing. */
function lock(to: string): void {
  try {
    const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
    orientation?.lock?.(to)?.catch(() => {});
  } catch {
    // Not supported here: the page simply follows the window.
  }
}

export function lockPortrait(): void {
  lock('portrait');
}

export function lockLandscapeLeft(): void {
  lock('landscape-primary');
}

export function lockLandscape(): void {
  lock('landscape');
}
