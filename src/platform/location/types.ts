import type { LatLng } from '@/platform/map/types';

export type PositionOptions = {
  /** Gives up after this many milliseconds. */
  timeout: number;
  /** Accepts a cached position at most this many milliseconds old. */
  maximumAge: number;
  enableHighAccuracy: boolean;
};

export type LocationService = {
  /**
   * Whether the app may read the position. When the user refuses, the toast "Location permission
   * is denied." is shown; a failure of the request itself answers no without a toast.
   */
  requestLocationPermission(): Promise<boolean>;
  /** The current position; a failure rejects with the platform's own error text as message. */
  getCurrentPosition(options: PositionOptions): Promise<LatLng>;
};

export const permissionDeniedText = 'Location permission is denied.';
