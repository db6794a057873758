import type { OpenedNotification, PushIds } from '@/platform/push/types';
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
  ['Search', (keyword) => ({ keyword })],
  ['Webview', (url) => ({ url })],
]);

const searchRoutes = ['Search', 'SearchOutStanding', 'SearchMarket', 'SearchOnline'];

/** Numbers as the texts an address would carry. */
const asTexts = (values: unknown) =>
  Object.fromEntries(
    Object.entries(isRecord(values) ? values : {}).map(([key, value]) => [
      key,
      typeof value === 'number' ? String(value) : value,
    ]),
  );

/**
 * Older notifications name a property or a branch by its whole record and a search's query under
 * `fetchParams`, with numbers: the same choice in today's route form.
 */
function currentParams(screen: string, params: Record<string, unknown>): object {
  const { fetchParams, ...outer } = params;
  if (searchRoutes.includes(screen)) return { ...asTexts(outer), ...asTexts(fetchParams) };
  const inner = (key: string) => asTexts(params[key]);
  if (screen === 'AssetDetail' || screen === 'Gallery') {
    return { assetId: asTexts(params).assetId ?? inner('assetDetail').asset_id };
  }
  if (screen === 'BranchDetail' && isRecord(params.branch)) {
    return { branch: params.branch.branch_title };
  }
  return params;
}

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
  return isRecord(params) ? { screen, params: currentParams(screen, params) } : { screen };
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
