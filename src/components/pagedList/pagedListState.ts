import type { QueryParams } from '@/api/types';

/** Rows per page that the server answers with; the list sends no size of its own. */
export const pageSize = 20;

export interface PagedListState<Row> {
  items: readonly Row[];
  /** The page of the latest reply applied. */
  currentPage: number;
  /** A load that shows the footer spinner is under way. */
  isFetching: boolean;
  /** A pull-down reload is under way. */
  isRefreshing: boolean;
  /** The latest reply held no rows. */
  reachLastPage: boolean;
  /**
   * A page whose load failed, offered again: a next page, or page 1 when no rows are left to
   * show. Null when nothing is on offer.
   */
  failedPage: number | null;
}

export type PagedListAction<Row> =
  | { type: 'request'; showLoading: boolean; replace: boolean; pullDown: boolean }
  | { type: 'reply'; page: number; replace: boolean; rows: readonly Row[] }
  | { type: 'failure'; page: number; replace: boolean };

export const initialPagedListState: PagedListState<never> = {
  items: [],
  currentPage: 1,
  isFetching: false,
  isRefreshing: false,
  reachLastPage: false,
  failedPage: null,
};

/** Replies are applied in arrival order, each with the page it asked for. */
export function pagedListReducer<Row>(
  state: PagedListState<Row>,
  action: PagedListAction<Row>,
): PagedListState<Row> {
  if (action.type === 'request') {
    return {
      ...state,
      isFetching: action.showLoading,
      isRefreshing: action.pullDown,
      items: action.replace ? [] : state.items,
      failedPage: null,
    };
  }
  // A failed load stops its spinners and keeps the rows. A failed next page stays on offer: the
  // list's own end-of-list report would not come again at the same length. A failed page 1
  // with nothing shown is offered too, rather than reading as an empty result.
  if (action.type === 'failure') {
    const isNextPage = action.page > 1 && !action.replace;
    const leftNothing = action.page === 1 && state.items.length === 0;
    return {
      ...state,
      isFetching: false,
      isRefreshing: false,
      failedPage: isNextPage || leftNothing ? action.page : null,
    };
  }
  return {
    items: action.replace ? action.rows : [...state.items, ...action.rows],
    currentPage: action.page,
    isFetching: false,
    isRefreshing: false,
    reachLastPage: action.rows.length === 0,
    failedPage: null,
  };
}

/** The page's position in the server's list. */
export function pageQuery(page: number): { page: number; offset: number } {
  return { page, offset: pageSize * (page - 1) };
}

/** Whether two queries hold the same members with the same values. */
export function isSameQuery(first: QueryParams, second: QueryParams): boolean {
  const firstKeys = Object.keys(first);
  return (
    firstKeys.length === Object.keys(second).length &&
    firstKeys.every((key) => Object.hasOwn(second, key) && Object.is(first[key], second[key]))
  );
}
