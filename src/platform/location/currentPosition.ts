import Geolocation from '@react-native-community/geolocation';

import type { LatLng } from '@/platform/map/types';

import type { PositionOptions } from './types';

/** The position from the geolocation library, which on the web build asks the browser. */
export function getCurrentPosition(options: PositionOptions): Promise<LatLng> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      options,
    );
  });
}
