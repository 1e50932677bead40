/*
 * Checks the shared failure handling: native codes sorted by the words in them, thrown errors
 * converted with their message kept, and a pending promise cut off by a timeout.
 */
import { asPositionFailure, PositionFailure, positionFailureCode, withTimeout } from './positioningTypes';

// The last two rows reach the fallback: one code contains none of the known words, and undefined
// is treated as empty text.
test.each([
  ['ERR_LOCATION_REQUEST_CANCELLED', 'CANCELLED'],
  ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'UNAVAILABLE'],
  ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'UNAVAILABLE'],
  ['E_LOCATION_SERVICES_DISABLED', 'UNAVAILABLE'],
  ['ERR_LOCATION_UNAUTHORIZED', 'UNAUTHORIZED'],
  ['E_LOCATION_TIMEOUT', 'TIMEOUT'],
  ['E_LOCATION_ERROR_UNKNOWN', 'OTHER'],
  [undefined, 'OTHER'],
])('the native code %p is a %s failure', (code, expected) => {
  expect(positionFailureCode(code)).toBe(expected);
});

test('a thrown native error keeps its message', () => {
  const failure = asPositionFailure(
    Object.assign(new Error('Location request has been cancelled'), {
      code: 'ERR_LOCATION_REQUEST_CANCELLED',
    }),
  );
  expect(failure).toMatchObject({ code: 'CANCELLED', message: 'Location request has been cancelled' });
});

test('a fix that does not come in time fails as timed out', async () => {
  // Fake timers must be in place before `withTimeout` starts its timer, or advancing the clock
  // would not fire it.
  jest.useFakeTimers();
  try {
    const never = new Promise<never>(() => {});
    const raced = withTimeout(never, 15000);
    jest.advanceTimersByTime(15000);
    await expect(raced).rejects.toBeInstanceOf(PositionFailure);
    await expect(raced).rejects.toMatchObject({ code: 'TIMEOUT' });
  } finally {
    // Restored in `finally` so that a failed expectation does not leave later tests on a frozen
    // clock.
    jest.useRealTimers();
  }
});
