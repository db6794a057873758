import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';

import type { LatLng } from '@/platform/map/types';
import { Toast } from '@/util/toast';

import { type LocationService, permissionDeniedText, type PositionOptions } from './types';

const timedOutText = 'Location request timed out';

/** Android's system prompt says nothing of why: the app explains first, and may be told no. */
function explainedOnAndroid(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'ขออนุญาตเข้าถึงตำแหน่งของคุณ',
      'QUV ขออนุญาตเข้าถึงตำแหน่งของคุณ เพื่อค้นหาและแสดงผลสินทรัพย์ที่อยู่ใกล้',
      [
        { text: 'ยกเลิก', style: 'cancel', onPress: () => resolve(false) },
        { text: 'อนุญาต', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * Whether the app may read the position. Where the system can still ask, it asks (after the
 * app's explanation on Android); a refusal shows the toast. A failure of the asking itself
 * answers no without a toast.
 */
async function requestLocationPermission(): Promise<boolean> {
  let isAllowed: boolean;
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return true;
    const mayAsk =
      current.canAskAgain && (Platform.OS !== 'android' || (await explainedOnAndroid()));
    // A browser that could not say yet lets the position request that follows report.
    isAllowed =
      mayAsk &&
      (await Location.requestForegroundPermissionsAsync()).status ===
        Location.PermissionStatus.GRANTED;
  } catch {
    return false;
  }
  if (!isAllowed) Toast.getToast()(permissionDeniedText);
  return isAllowed;
}

const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof (error as { message?: unknown })?.message === 'string'
      ? (error as { message: string }).message
      : String(error);

const latLngOf = ({ coords }: Location.LocationObject): LatLng => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** A position no older than `maximumAge`, or the current one within `timeout`. */
async function getCurrentPosition({
  timeout,
  maximumAge,
  enableHighAccuracy,
}: PositionOptions): Promise<LatLng> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (recent) return latLngOf(recent);
    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(timedOutText)), timeout);
    });
    return latLngOf(await Promise.race([Location.getCurrentPositionAsync({ accuracy }), timedOut]));
  } catch (error) {
    throw new Error(messageOf(error));
  } finally {
    clearTimeout(timer);
  }
}

export const location = {
  requestLocationPermission,
  getCurrentPosition,
} satisfies LocationService;
