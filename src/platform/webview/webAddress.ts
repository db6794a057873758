import { settings } from '@/util/settings';

// Schemes that would run code or read local content inside the app; never loaded or passed on.
const droppedSchemes = new Set(['javascript', 'file', 'data', 'blob', 'about', 'content']);

/** Whether an address may be loaded in the web view: only http: and https: addresses may. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]/i.test(address);
}

/**
 * Whether a page may show inside the app: a web address of one of the company's own sites.
 * Any other site would appear under the app's own header, as if it were the app.
 */
export function mayShowInApp(address: unknown): address is string {
  if (!isWebAddress(address)) return false;
  try {
    return settings.framedOrigins.includes(new URL(address).origin);
  } catch {
    return false;
  }
}

export type InPageNavigation = 'load' | 'outside' | 'drop';

/**
 * What becomes of a link followed inside a page: the company's own pages stay in the page, other
 * web pages and other apps' addresses (tel:, mailto:, ...) go to the phone, and the rest is
 * dropped.
 */
export function inPageNavigation(address: string): InPageNavigation {
  if (isWebAddress(address)) return mayShowInApp(address) ? 'load' : 'outside';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  return scheme === undefined || droppedSchemes.has(scheme) ? 'drop' : 'outside';
}
