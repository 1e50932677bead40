const METHODS = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const;

/** The client writes no log anywhere, in any build. */
export function silenceConsole(target: Console = console): void {
  const noop = (): void => {};
  for (const method of METHODS) {
    (target as unknown as Record<string, unknown>)[method] = noop;
  }
}
