import { Toast } from '@/util/toast';

import { getCurrentPosition } from './currentPosition';
import { type LocationService, permissionDeniedText } from './types';

// As long as the position request that follows may take.
const answerWaitMs = 20000;

type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'unknown';

async function permissionState(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unknown';
  }
}

/**
 * Raises the browser's own question, which it asks only when a position is wanted: only a
 * refusal says no. A position that cannot be had is left for the request that follows to report.
 */
function askTheBrowser(): Promise<boolean> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: answerWaitMs },
    );
  });
}

async function requestLocationPermission(): Promise<boolean> {
  try {
    if (!('geolocation' in navigator)) return false;
    const state = await permissionState();
    const isAllowed = state === 'granted' || (state !== 'denied' && (await askTheBrowser()));
    if (!isAllowed) Toast.getToast()(permissionDeniedText);
    return isAllowed;
  } catch {
    return false;
  }
}

export const location = {
  requestLocationPermission,
  getCurrentPosition,
} satisfies LocationService;
