/*
 * Tests the paged list's reducer and query helpers as pure functions, with no list drawn. A
 * reducer test folds a series of requests and replies over a starting state, so the order in the
 * array stands for the order of arrival.
 */
import {
  initialPagedListState,
  isSameQuery,
  type PagedListAction,
  pagedListReducer,
  type PagedListState,
  pageQuery,
} from './pagedListState';

const run = (actions: PagedListAction<string>[]): PagedListState<string> =>
  actions.reduce(pagedListReducer<string>, initialPagedListState);

/**
 * With no flags this is a plain next-page load that shows the footer spinner and keeps the rows.
 */
const request = (
  flags: Partial<{ showLoading: boolean; replace: boolean; pullDown: boolean }> = {},
) => ({ type: 'request', showLoading: true, replace: false, pullDown: false, ...flags }) as const;

const reply = (page: number, rows: string[], replace = false) =>
  ({ type: 'reply', page, rows, replace }) as const;

describe('pagedListReducer', () => {
  it('appends pages in arrival order and records the page of each reply', () => {
    const state = run([request(), reply(1, ['a', 'b']), request(), reply(2, ['c'])]);
    expect(state).toEqual({
      items: ['a', 'b', 'c'],
      currentPage: 2,
      isFetching: false,
      isRefreshing: false,
      reachLastPage: false,
      failedPage: null,
    });
  });

  it('marks the last page on an empty reply, until a reply brings rows again', () => {
    // The empty page 2 adds no rows but still becomes the current page.
    const ended = run([request(), reply(1, ['a']), request(), reply(2, [])]);
    expect(ended).toMatchObject({ items: ['a'], currentPage: 2, reachLastPage: true });
    // The reload continues from `ended`, so the last-page mark is set beforehand and the reply
    // with one row has to clear it.
    const reloaded = [request({ replace: true }), reply(1, ['x'], true)].reduce(
      pagedListReducer<string>,
      ended,
    );
    expect(reloaded).toMatchObject({ items: ['x'], currentPage: 1, reachLastPage: false });
  });

  it('empties the rows at once on a replacing request and keeps them on a plain one', () => {
    const shown = run([request(), reply(1, ['a'])]);
    // No reply follows here: the rows disappear with the request itself.
    expect(pagedListReducer(shown, request({ showLoading: false, replace: true }))).toMatchObject({
      items: [],
      isFetching: false,
    });
    expect(pagedListReducer(shown, request({ pullDown: true, showLoading: false }))).toMatchObject({
      items: ['a'],
      isFetching: false,
      isRefreshing: true,
    });
  });

  it('appends a late page 2 to the rows of a pull-down that answered first', () => {
    // Page 2 is still unanswered when the pull-down empties the rows. Page 1 then sets
    // `['fresh']`, and the late reply, which does not replace, is added behind it and moves the
    // current page to 2.
    const state = run([
      request(),
      reply(1, ['a']),
      request(),
      request({ showLoading: false, replace: true, pullDown: true }),
      reply(1, ['fresh'], true),
      reply(2, ['late']),
    ]);
    expect(state).toMatchObject({ items: ['fresh', 'late'], currentPage: 2 });
  });
});

describe('pageQuery', () => {
  it.each([
    [1, 0],
    [2, 20],
    [3, 40],
  ])('page %i starts at offset %i', (page, offset) => {
    expect(pageQuery(page)).toEqual({ page, offset });
  });
});

describe('isSameQuery', () => {
  // An undefined member counts as a member. `{ a: 1 }` and `{ a: 1, b: undefined }` differ in key
  // count, 1 against 2. `{ a: undefined }` and `{ b: undefined }` have equal counts and would read
  // equal values, so the check for an own key has to tell them apart.
  it.each`
    first               | second                    | same
    ${{ a: 1, b: 'x' }} | ${{ b: 'x', a: 1 }}       | ${true}
    ${{}}               | ${{}}                     | ${true}
    ${{ a: 1 }}         | ${{ a: '1' }}             | ${false}
    ${{ a: 1 }}         | ${{ a: 1, b: undefined }} | ${false}
    ${{ a: undefined }} | ${{ b: undefined }}       | ${false}
    ${{ a: null }}      | ${{ a: null }}            | ${true}
  `('$first against $second: $same', ({ first, second, same }) => {
    expect(isSameQuery(first, second)).toBe(same);
  });
});
