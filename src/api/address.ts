/** Joins with exactly one "/" between the base and the path. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** name=value pairs, URL-encoded; null and absent members are left out, "" is sent empty. */
export function withQuery(address: string, params: Readonly<Record<string, unknown>>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? address : `${address}?${pairs.join('&')}`;
}
