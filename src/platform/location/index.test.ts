/*
 * Checks how `location` on phones asks for permission and finds a position, with the expo-location
 * calls behind it mocked. Each test sets what the system answers, calls the service, then checks
 * the result and often which system calls were made. Expectations branch on the platform, because
 * on Android the app's own explanation, played through a mocked `Alert`, comes before the system
 * prompt. A toast spy installed before each test tells a refusal, which is announced, from a
 * failure, which is silent.
 */
import * as Location from 'expo-location';
import { Alert, type AlertButton, Platform } from 'react-native';

import { Toast } from '@/util/toast';

import { location } from './index';

// Jest lifts this call above the imports, so the service gets the mocks too. Spreading the actual
// module keeps enums such as `Accuracy` and `PermissionStatus` real, as the tests use their
// values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const isAndroid = Platform.OS === 'android';
const options = { timeout: 20000, maximumAge: 1000, enableHighAccuracy: false };
const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

type Permission = { granted: boolean; canAskAgain: boolean; status?: Location.PermissionStatus };
/**
 * Unless given, `status` follows `granted`: `{ granted: false, canAskAgain: true }` becomes DENIED
 * with asking still allowed.
 */
const permission = ({ granted, canAskAgain, status }: Permission) =>
  ({
    granted,
    canAskAgain,
    expires: 'never',
    status:
      status ?? (granted ? Location.PermissionStatus.GRANTED : Location.PermissionStatus.DENIED),
  }) as Location.LocationPermissionResponse;

const alert = jest.spyOn(Alert, 'alert');
/** Answers the app's own explanation, as the user would, with the button of this text. */
const answerExplanation = (choice: 'ยกเลิก' | 'อนุญาต') =>
  alert.mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    // The button's handler runs inside the `Alert.alert` call itself; a text that matches no
    // button presses nothing.
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });

describe('location on phones', () => {
  const toast = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps implementations, so the answer one test gave to the
    // explanation has to be dropped separately.
    alert.mockReset();
    Toast.init(toast);
  });

  it('answers yes at once when the app may already read the position', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      permission({ granted: true, canAskAgain: true }),
    );
    await expect(location.requestLocationPermission()).resolves.toBe(true);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Columns: the case, the button pressed in the explanation, the system's answer, the expected
  // result. The last row splits by platform: on Android cancelling gives false, while elsewhere no
  // explanation is shown and the system's yes gives true.
  it.each<[string, 'ยกเลิก' | 'อนุญาต', boolean | undefined, boolean]>([
    ['the user allows it', 'อนุญาต', true, true],
    ['the system prompt is refused', 'อนุญาต', false, false],
    ['the explanation is cancelled (Android)', 'ยกเลิก', true, !isAndroid],
  ])('asks the system when %s', async (_case, explanationAnswer, systemAnswer, allowed) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      permission({ granted: false, canAskAgain: true }),
    );
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(
      permission({ granted: Boolean(systemAnswer), canAskAgain: true }),
    );
    answerExplanation(explanationAnswer);

    await expect(location.requestLocationPermission()).resolves.toBe(allowed);
    // Only Android's prompt needs the app's own explanation before it.
    expect(alert.mock.calls.map((call) => [call[0], call[1]])).toEqual(
      isAndroid
        ? [['ขออนุญาตเข้าถึงตำแหน่งของคุณ', 'QUV ขออนุญาตเข้าถึงตำแหน่งของคุณ เพื่อค้นหาและแสดงผลสินทรัพย์ที่อยู่ใกล้']]
        : [],
    );
    // Cancelling on Android is the one case that never reaches the system prompt; the others ask
    // exactly once.
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(
      isAndroid && explanationAnswer === 'ยกเลิก' ? 0 : 1,
    );
    expect(toast.mock.calls).toEqual(allowed ? [] : [['Location permission is denied.']]);
  });

  it('answers no with the toast, asking nothing, once the system may no longer ask', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      permission({ granted: false, canAskAgain: false }),
    );
    await expect(location.requestLocationPermission()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Location permission is denied.');
  });

  it('answers no without a toast when asking fails itself', async () => {
    // A rejected permission check must come out as a plain false, not as a rejection the caller
    // has to catch.
    mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(location.requestLocationPermission()).resolves.toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  describe('the position', () => {
    it('is a recent one when there is one, else the current one at the accuracy asked', async () => {
      mocked.getLastKnownPositionAsync.mockResolvedValueOnce(position(13.75, 100.5));
      await expect(location.getCurrentPosition(options)).resolves.toEqual({
        latitude: 13.75,
        longitude: 100.5,
      });
      // The caller's `maximumAge` is handed on under expo-location's name, `maxAge`, with its 1000
      // unchanged.
      expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
      expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();

      // Null means no recent position is known, which sends the service on to ask for the current
      // one.
      mocked.getLastKnownPositionAsync.mockResolvedValueOnce(null);
      mocked.getCurrentPositionAsync.mockResolvedValueOnce(position(18.79, 98.98));
      await expect(
        location.getCurrentPosition({ ...options, enableHighAccuracy: true }),
      ).resolves.toEqual({ latitude: 18.79, longitude: 98.98 });
      // `enableHighAccuracy: true` has to arrive as the library's `High` level.
      expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
        accuracy: Location.Accuracy.High,
      });
    });

    it('fails with the platform’s own text, or a time-out after the time given', async () => {
      // Not a `Once` value: both requests in this test must find no recent position and go on to
      // the current one.
      mocked.getLastKnownPositionAsync.mockResolvedValue(null);
      mocked.getCurrentPositionAsync.mockRejectedValueOnce(
        new Error('Current location is unavailable'),
      );
      await expect(location.getCurrentPosition(options)).rejects.toThrow(
        'Current location is unavailable',
      );

      jest.useFakeTimers();
      try {
        // A promise that never settles leaves the time-out as the only way for this request to
        // end.
        mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
        const asked = location.getCurrentPosition({ ...options, timeout: 5000 });
        // The expectation is attached before the clock moves; otherwise the promise could reject
        // with no handler and be reported as unhandled.
        const settled = expect(asked).rejects.toThrow('Location request timed out');
        // The async form lets promise callbacks run as the fake clock advances, which the
        // service's awaited steps need. The 5000 ms equal the timeout passed in.
        await jest.advanceTimersByTimeAsync(5000);
        await settled;
      } finally {
        // In `finally`, so that a failed expectation does not leave later tests on a clock that
        // stands still.
        jest.useRealTimers();
      }
    });
  });
});
