/* eslint-disable @typescript-eslint/no-require-imports -- each load must be a fresh, isolated module */
const METHODS = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const;

test('loading the root creates the store and silences every console method', () => {
  // A copy of the original methods. Loading the root replaces them on the shared console object,
  // so they are put back in finally even when an expectation fails.
  const saved = { ...console };
  try {
    let store: unknown;
    jest.isolateModules(() => {
      require('./Root');
      // Required within the same isolated registry, so this is the store instance the root uses.
      store = require('./store/store').store;
    });
    expect(store).toBeDefined();
    for (const method of METHODS) {
      expect(console[method]).not.toBe(saved[method]);
      expect(() => (console[method] as (...args: unknown[]) => void)('quiet')).not.toThrow();
    }
  } finally {
    Object.assign(console, saved);
  }
});
