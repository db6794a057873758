import type { OpenedNotification, PushIds } from '@/platform/push/types';
import { keywordSearchParams } from '@/screens/home/homeRoutes';
import { addressOfRoute, openAddress } from '@/shell/navigation/openAddress';
import { openWhenReady } from '@/shell/navigation/openWhenReady';
import { isRecord } from '@/util/isRecord';
import { writePlayerId } from '@/util/storage';

/** How long an opened notification waits before it navigates. */
const OPEN_DELAY_MS = 1000;

interface NotificationTarget {
  screen: string;
  params?: object;
}

/** Route parameters that two screens also accept as a plain text. */
const textParams = new Map<string, (text: string) => object>([
  ['Search', keywordSearchParams],
  ['Webview', (url) => ({ url })],
]);

/** The route an older notification's custom data names, or null when it names none. */
export function notificationTarget(customData: unknown): NotificationTarget | null {
  if (!isRecord(customData)) return null;
  const { screen, params } = customData;
  if (typeof screen !== 'string' || screen === '') return null;
  if (typeof params === 'string') {
    // Route parameters are records: a text means nothing to the other screens.
    const fromText = textParams.get(screen);
    return fromText ? { screen, params: fromText(params) } : { screen };
  }
  return isRecord(params) ? { screen, params } : { screen };
}

/** Keeps the device's player id; a failed write goes unreported. */
export function onIds(ids: PushIds | null | undefined): void {
  if (ids?.userId) writePlayerId(ids.userId).catch(() => undefined);
}

/**
 * The address a notification opens: the one its custom data names (`address`, a path or a link
 * of the app), or that of the route an older notification names; null for none.
 */
export function notificationAddress(customData: unknown): string | null {
  if (isRecord(customData) && typeof customData.address === 'string' && customData.address) {
    return customData.address;
  }
  const target = notificationTarget(customData);
  return (target && addressOfRoute(target.screen, target.params)) ?? null;
}

/** Opens the address that the notification names, a second later or once the app is drawn. */
export function onOpened(notification: OpenedNotification): void {
  const address = notificationAddress(notification.customData);
  if (address === null) return;
  setTimeout(() => openWhenReady(() => openAddress(address)), OPEN_DELAY_MS);
}
