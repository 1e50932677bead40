import { lockLandscape, lockLandscapeLeft, lockPortrait } from './orientation';

function withOrientation(orientation: unknown): void {
  // Without `configurable`, the next case could not redefine the property with another value.
  Object.defineProperty(window.screen, 'orientation', { value: orientation, configurable: true });
}

describe('the browser lock', () => {
  test.each([
    ['a lock that rejects', { lock: () => Promise.reject(new Error('NotSupportedError')) }],
    [
      'a lock that throws at once',
      {
        lock: () => {
          throw new Error('not supported');
        },
      },
    ],
    ['no lock at all', {}],
    ['no orientation object', undefined],
  ])('%s is caught', async (_case, orientation) => {
    withOrientation(orientation);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    for (const lock of [lockPortrait, lockLandscapeLeft, lockLandscape]) expect(() => lock()).not.toThrow();
    // Node reports an unhandled rejection only after the microtask queue has drained, so a timer
    // turn must pass before the listener is removed and checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('asks for the orientation named', () => {
    const lock = jest.fn(() => Promise.resolve());
    withOrientation({ lock });
    lockLandscape();
    lockPortrait();
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait']]);
  });
});
