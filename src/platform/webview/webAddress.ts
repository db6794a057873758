// Schemes that would run code or read local content inside the app; never loaded or passed on.
const droppedSchemes = new Set(['javascript', 'file', 'data', 'blob', 'about', 'content']);

/** Whether an address may be loaded in the web view: only http: and https: addresses may. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]/i.test(address);
}

export type InPageNavigation = 'load' | 'outside' | 'drop';

/**
 * What becomes of a link followed inside a page: web addresses stay in the page, other apps'
 * addresses (tel:, mailto:, ...) go to the phone, and the rest is dropped.
 */
export function inPageNavigation(address: string): InPageNavigation {
  if (isWebAddress(address)) return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  return scheme === undefined || droppedSchemes.has(scheme) ? 'drop' : 'outside';
}
