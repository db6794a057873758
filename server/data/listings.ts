const HOUR_MS = 60 * 60 * 1000;
const LISTING_INTERVAL_MS = 6 * HOUR_MS;
const FIRST_ARRIVAL_DELAY_MS = HOUR_MS;

/** Records of the base list that were listed in the two days before the list was made. */
export const RECENT_EVERY = 40;
const RECENT_COUNT = 8;

/** Bounds the list on a clock set far ahead. */
export const MAX_ARRIVALS = 1000;

/**
 * When the demo's properties are listed. The base list was listed before `since` (the server's
 * start or the last test reset); one new property arrives every six hours after it, so a list
 * read later holds properties that an earlier read did not.
 */
export type ListingClock = { since: Date; now: Date };

/** Listing slot `slot` (negative: before `since`): one hour after `since`, then every six hours. */
function slotTime(since: Date, slot: number): Date {
  return new Date(since.getTime() + FIRST_ARRIVAL_DELAY_MS + slot * LISTING_INTERVAL_MS);
}

/**
 * The listing time of base record `index` when it is one of the recent ones (every fortieth,
 * from five to forty-seven hours before `since`, half of them within the last day).
 */
export function recentListingTime(since: Date, index: number): Date | undefined {
  if (index % RECENT_EVERY !== 0 || index / RECENT_EVERY >= RECENT_COUNT) return undefined;
  return slotTime(since, index / RECENT_EVERY - RECENT_COUNT);
}

/** When arrival `arrival` (0, 1, ...) is listed. */
export function arrivalTime(since: Date, arrival: number): Date {
  return slotTime(since, arrival);
}

/** How many properties have arrived since the list was made, by the clock's `now`. */
export function arrivalCount({ since, now }: ListingClock): number {
  const elapsed = now.getTime() - since.getTime() - FIRST_ARRIVAL_DELAY_MS;
  if (elapsed < 0) return 0;
  return Math.min(MAX_ARRIVALS, Math.floor(elapsed / LISTING_INTERVAL_MS) + 1);
}
