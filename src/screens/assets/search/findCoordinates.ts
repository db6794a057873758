import { location } from '@/platform/location';
import type { PositionOptions } from '@/platform/location/types';
import type { LatLng } from '@/platform/map/types';
import { device } from '@/util/device';
import { Toast } from '@/util/toast';

import { defaultCentre } from './mapSearchModel';

const positionOptions: PositionOptions = {
  timeout: 20000,
  maximumAge: 1000,
  enableHighAccuracy: device.isIos,
};

/**
 * The centre the map search starts from: the user's position when it may be used, else the
 * default centre. Null when the position could not be had; its error text is then shown.
 */
export async function findCoordinates(): Promise<LatLng | null> {
  if (!(await location.requestLocationPermission())) return defaultCentre;
  try {
    return await location.getCurrentPosition(positionOptions);
  } catch (error) {
    Toast.getToast()(error instanceof Error ? error.message : String(error));
    return null;
  }
}
