/*
 * Checks the browser's location service against a fake `navigator`. Each test first calls
 * `browser` to install a permission state and a position answer, then calls the service and
 * compares its result. The permission tests also watch a shared toast mock, and the table counts
 * position requests through the mock that `browser` returns.
 */
import { Toast } from '@/util/toast';

import { location } from './index';

type PermissionState = 'granted' | 'denied' | 'prompt';
type Answer = 'position' | 'refused' | 'timeout';

/** A browser whose permission is in `state` and whose position request ends with `answer`. */
function browser(state: PermissionState | 'no permissions API', answer: Answer) {
  const getCurrentPosition = jest.fn(
    (success: PositionCallback, failure: PositionErrorCallback) => {
      if (answer === 'position') {
        success({ coords: { latitude: 18.79, longitude: 98.98 } } as GeolocationPosition);
      } else {
        // The service compares `code` with the error's own `PERMISSION_DENIED`, so the fake
        // carries both: 1 equals 1 and means no, while 3 differs and still counts as allowed.
        const code = answer === 'refused' ? 1 : 3;
        failure({ code, message: 'x', PERMISSION_DENIED: 1 } as GeolocationPositionError);
      }
    },
  );
  // Without `configurable`, the next call of `browser` could not redefine the property and would
  // throw.
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  Object.defineProperty(navigator, 'permissions', {
    value: state === 'no permissions API' ? undefined : { query: jest.fn(async () => ({ state })) },
    configurable: true,
  });
  return getCurrentPosition;
}

describe('location permission in the browser', () => {
  const toast = jest.fn();
  beforeEach(() => {
    // The mock outlives each test: a refusal's toast left in it would fail the next allowed row.
    toast.mockClear();
    Toast.init(toast);
  });

  // Granted and denied settle the answer without a position request, so their second column must
  // have no effect.
  it.each<[PermissionState | 'no permissions API', Answer, boolean, boolean]>([
    ['granted', 'refused', true, false],
    ['denied', 'position', false, false],
    ['prompt', 'position', true, true],
    ['prompt', 'refused', false, true],
    ['prompt', 'timeout', true, true],
  ])('%s, then %s: allowed %p, browser asked %p', async (state, answer, allowed, asked) => {
    const getCurrentPosition = browser(state, answer);
    await expect(location.requestLocationPermission()).resolves.toBe(allowed);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Each inner array holds one call's arguments, so a refusal must toast exactly once.
    expect(toast.mock.calls).toEqual(allowed ? [] : [['Location permission is denied.']]);
  });

  it('answers no without a toast in a browser that cannot tell its permission', async () => {
    browser('no permissions API', 'position');
    await expect(location.requestLocationPermission()).resolves.toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands the browser’s position back, and its error text as the failure', async () => {
    browser('granted', 'position');
    await expect(
      location.getCurrentPosition({ timeout: 1000, maximumAge: 0, enableHighAccuracy: false }),
    ).resolves.toEqual({ latitude: 18.79, longitude: 98.98 });
    browser('granted', 'timeout');
    await expect(
      location.getCurrentPosition({ timeout: 1000, maximumAge: 0, enableHighAccuracy: false }),
    ).rejects.toThrow('x');
  });
});
