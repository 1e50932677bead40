/*
 * Replaces `navigator.geolocation` to check how the browser's callbacks become a promise: a
 * success gives plain coordinates, an error code gives a `PositionFailure`, and a missing API is
 * reported as a failure too.
 */
import { getCurrentPosition, PositionFailure } from './positioning.web';

type Failing = (success: PositionCallback, failure: PositionErrorCallback, options?: PositionOptions) => void;

/**
 * Passing undefined makes the browser look as if it had no positioning. The property stays
 * configurable so that the next test can define it again.
 */
function browserGeolocation(getCurrentPositionImpl: Failing | undefined): void {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: getCurrentPositionImpl ? { getCurrentPosition: getCurrentPositionImpl } : undefined,
  });
}

test('a fix comes back as longitude and latitude, with the options asked for', async () => {
  const asked: (PositionOptions | undefined)[] = [];
  browserGeolocation((success, _failure, options) => {
    asked.push(options);
    success({ coords: { longitude: 102.7191, latitude: 25.0441 } } as GeolocationPosition);
  });
  await expect(getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 })).resolves.toEqual({
    longitude: 102.7191,
    latitude: 25.0441,
  });
  await getCurrentPosition();
  // The call without options must still send `enableHighAccuracy` as false, and no timeout.
  expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 15000 }, { enableHighAccuracy: false }]);
});

// Code 9 is not in the module's table, so it shows the fallback to `OTHER`.
test.each([
  [1, 'UNAUTHORIZED'],
  [2, 'UNAVAILABLE'],
  [3, 'TIMEOUT'],
  [9, 'OTHER'],
])("the browser's error code %d is a %s failure with its message", async (code, expected) => {
  browserGeolocation((_success, failure) =>
    failure({ code, message: 'denied here' } as GeolocationPositionError),
  );
  await expect(getCurrentPosition()).rejects.toEqual(
    new PositionFailure(expected as PositionFailure['code'], 'denied here'),
  );
});

test('a browser without positioning fails as unavailable', async () => {
  browserGeolocation(undefined);
  await expect(getCurrentPosition()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
});
