/*
 * Runs the three phone locks against a mocked native module, checking the constant each one passes
 * on and that a rejected request does not throw into the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockLandscape, lockLandscapeLeft, lockPortrait } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE_LEFT: 'LANDSCAPE_LEFT', LANDSCAPE: 'LANDSCAPE' },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

test.each([
  [lockPortrait, 'PORTRAIT_UP'],
  [lockLandscapeLeft, 'LANDSCAPE_LEFT'],
  [lockLandscape, 'LANDSCAPE'],
])('%p locks the phone to %p', (lock, expected) => {
  // The mock is shared by the rows, so calls from an earlier row must not satisfy this row's
  // expectation.
  lockAsync.mockClear();
  lock();
  expect(lockAsync).toHaveBeenCalledWith(expected);
});

test('a refused lock is swallowed', async () => {
  lockAsync.mockImplementationOnce(() => Promise.reject(new Error('not allowed')));
  expect(() => lockLandscape()).not.toThrow();
  await Promise.resolve();
});
