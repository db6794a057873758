/*
 * Rebuilds a saved search from stored data of unknown shape, copying known keys one by one so that
 * nothing else gets through. Small readers turn a value of the wrong type into undefined, and
 * readSavedSearch then drops the entry, leaves the key undefined or puts a default in its place.
 */
import { isRecord } from '@/util/isRecord';

import type { SortKey, YesNo } from '../model/searchFilter';
import type { SavedSearch, SavedSearchQuery } from './savedSearch';

const sortKeys: readonly SortKey[] = ['PriceDesc', 'PriceAsc', 'DateDesc', 'DateAsc'];
const acts = ['searchasset', 'announce'] as const;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Returns the matching choice itself, which gives the result its narrow type without a cast. The
 * match is exact, so 'priceasc' yields undefined.
 */
function oneOf<Choice extends string>(choices: readonly Choice[], value: unknown) {
  return choices.find((choice) => choice === value);
}

const yesNo = (value: unknown): YesNo | undefined => oneOf(['Y', 'N'], value);

function readQuery(stored: Record<string, unknown>): SavedSearchQuery {
  const { project_type: projectType } = stored;
  return {
    keyword: text(stored.keyword),
    project_type:
      typeof projectType === 'number' || typeof projectType === 'string' ? projectType : undefined,
    price: text(stored.price),
    province_id: text(stored.province_id),
    Highlight: yesNo(stored.Highlight),
    Special: yesNo(stored.Special),
    Announce: yesNo(stored.Announce),
    act: oneOf(acts, stored.act),
    sort_by: oneOf(sortKeys, stored.sort_by),
  };
}

/**
 * A saved search as the phone kept it; null for an entry too damaged to open. Unknown or
 * damaged query keys are left out rather than sent.
 */
export function readSavedSearch(stored: Record<string, unknown>): SavedSearch | null {
  const { id, name, query, labels, savedAt, openedAt, seenUpTo } = stored;
  if (typeof id !== 'string' || typeof name !== 'string' || !isRecord(query)) return null;
  // Labels that are not a record become an empty one, so each label falls back to '' or null and
  // the search can still be opened.
  const shown = isRecord(labels) ? labels : {};
  const { provinceIndex, category } = shown;
  // Without savedAt the time is 1970-01-01T00:00:00.000Z, and a missing openedAt takes the same
  // value. If seenUpTo is absent too, listings dated after 1970 count as new.
  const savedTime = text(savedAt) ?? new Date(0).toISOString();
  // A seenUpTo of null is kept apart from an absent one: null makes every readable listing new,
  // while absence counts from openedAt. A damaged value, such as a number, is therefore left out
  // and not turned into null.
  return {
    id,
    name,
    query: readQuery(query),
    labels: {
      type: text(shown.type) ?? '',
      price: text(shown.price) ?? '',
      province: text(shown.province) ?? '',
      provinceIndex: Number.isInteger(provinceIndex) ? Number(provinceIndex) : null,
      category: text(category) ?? null,
      sort: text(shown.sort) ?? '',
    },
    savedAt: savedTime,
    openedAt: text(openedAt) ?? savedTime,
    ...(seenUpTo === null || typeof seenUpTo === 'string' ? { seenUpTo } : {}),
  };
}
