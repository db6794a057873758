/*
 * Checks the phone build's location service with the geolocation library mocked and Android's
 * permission request spied on. The permission tests fix the platform and the user's answer, then
 * compare the returned yes or no with what the toast received. The last test plays the library's
 * success and failure callbacks to see how they become a resolved or rejected promise.
 */
import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';

import { Toast } from '@/util/toast';

import { location } from './index.native';

jest.mock('@react-native-community/geolocation', () => ({ getCurrentPosition: jest.fn() }));

const options = { timeout: 20000, maximumAge: 1000, enableHighAccuracy: false };

describe('location on phones', () => {
  const toast = jest.fn();
  beforeEach(() => {
    toast.mockClear();
    // The service fetches its toast from this shared holder when it needs one, so the mock must be
    // put there before each test.
    Toast.init(toast);
  });
  // Undoes the replaced `Platform.OS` and the spies, so the Android setting does not leak into the
  // tests outside that group.
  afterEach(() => jest.restoreAllMocks());

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('asks for precise location with the Thai explanation', async () => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await expect(location.requestLocationPermission()).resolves.toBe(true);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        title: 'ขออนุญาตเข้าถึงตำแหน่งของคุณ',
        message: 'QUV ขออนุญาตเข้าถึงตำแหน่งของคุณ เพื่อค้นหาและแสดงผลสินทรัพย์ที่อยู่ใกล้',
        buttonNegative: 'ยกเลิก',
        buttonPositive: 'อนุญาต',
      });
      expect(toast).not.toHaveBeenCalled();
    });

    // Both refusals end alike: an answer other than `granted` shows the toast and gives false.
    it.each(['denied', 'never_ask_again'] as const)(
      'answers no with the toast when %s',
      async (answer) => {
        jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
        await expect(location.requestLocationPermission()).resolves.toBe(false);
        expect(toast).toHaveBeenCalledWith('Location permission is denied.');
      },
    );

    it('answers no without a toast when the request itself fails', async () => {
      // A rejection is no answer from the user; it lands in the service's `catch`, past the toast
      // call.
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      await expect(location.requestLocationPermission()).resolves.toBe(false);
      expect(toast).not.toHaveBeenCalled();
    });
  });

  // Sets no platform itself: it relies on the test environment's own not being Android.
  it('answers yes at once on iOS, which asks the user itself', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(location.requestLocationPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('hands the options to the library and its error text back as the failure', async () => {
    const getCurrentPosition = jest.mocked(Geolocation.getCurrentPosition);
    getCurrentPosition.mockImplementationOnce((success) =>
      success({ coords: { latitude: 18.79, longitude: 98.98 } } as Parameters<typeof success>[0]),
    );
    await expect(location.getCurrentPosition(options)).resolves.toEqual({
      latitude: 18.79,
      longitude: 98.98,
    });
    // The options are the third argument, after the success and failure callbacks.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(options);

    // The library reports a plain object; the service builds an `Error` from its message alone, so
    // code 3 does not reach the caller.
    getCurrentPosition.mockImplementationOnce((_success, failure) =>
      failure?.({ code: 3, message: 'Location request timed out' } as Parameters<
        NonNullable<typeof failure>
      >[0]),
    );
    await expect(location.getCurrentPosition(options)).rejects.toThrow(
      'Location request timed out',
    );
  });
});
