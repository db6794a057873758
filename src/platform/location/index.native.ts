/*
 * Asks for the location permission on Android and pairs that question with the position call in
 * `currentPosition`. The question answers true or false and does not reject, so callers need only
 * look at the result.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { Toast } from '@/util/toast';

import { getCurrentPosition } from './currentPosition';
import { type LocationService, permissionDeniedText } from './types';

async function requestLocationPermission(): Promise<boolean> {
  // iOS asks the user itself the first time the position is requested.
  if (Platform.OS !== 'android') return true;
  // The toast call is inside the `try` as well, so an error thrown there also ends in false.
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: 'ขออนุญาตเข้าถึงตำแหน่งของคุณ',
        message: 'QUV ขออนุญาตเข้าถึงตำแหน่งของคุณ เพื่อค้นหาและแสดงผลสินทรัพย์ที่อยู่ใกล้',
        buttonNegative: 'ยกเลิก',
        buttonPositive: 'อนุญาต',
      },
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
    // Reached by `denied` and `never_ask_again` alike.
    Toast.getToast()(permissionDeniedText);
    return false;
  } catch {
    return false;
  }
}

export const location = {
  requestLocationPermission,
  getCurrentPosition,
} satisfies LocationService;
