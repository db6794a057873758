/*
 * Passes the OneSignal app id on from the settings.
 */
import { settings } from './settings';

export const apiKeys = {
  oneSignal: settings.oneSignalAppId,
} as const;
