import type { ListingClock } from './listings';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Base records (by position) whose normal price is cut, or raised, a day after the list was made. */
const CUT_EVERY = { every: 40, at: 6 };
const RAISED_EVERY = { every: 40, at: 26 };
/** The base record that is sold two days after the list was made: the web API then knows it no more. */
export const SOLD_INDEX = 8;
const SOLD_AFTER_DAYS = 2;

const CUT_FACTOR = 0.9;
const RAISE_FACTOR = 1.05;

/** Whole days since the list was made; what the demo's changes over time are counted in. */
export function daysListed({ since, now }: ListingClock): number {
  return Math.max(0, Math.floor((now.getTime() - since.getTime()) / DAY_MS));
}

const isAt = (index: number, { every, at }: { every: number; at: number }) => index % every === at;

function factorAt(index: number): number {
  if (isAt(index, CUT_EVERY)) return CUT_FACTOR;
  if (isAt(index, RAISED_EVERY)) return RAISE_FACTOR;
  return 1;
}

/**
 * The base list as it stands on the clock: from a day after it was made, some normal prices are
 * cut or raised, and from the day after that one property is sold. Positions are those of the
 * list as generated.
 */
export function changedOverTime<Asset extends { asset_price?: number | string }>(
  base: readonly Asset[],
  clock: ListingClock,
): Asset[] {
  const days = daysListed(clock);
  if (days < 1) return [...base];
  return base.flatMap((asset, index) => {
    if (index === SOLD_INDEX && days >= SOLD_AFTER_DAYS) return [];
    const factor = factorAt(index);
    if (factor === 1 || typeof asset.asset_price !== 'number') return [asset];
    return [{ ...asset, asset_price: Math.round((asset.asset_price * factor) / 10_000) * 10_000 }];
  });
}
