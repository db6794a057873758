/*
 * Drives the paged list with a source that the tests answer by hand, then checks which page
 * requests went out and what the user sees. Mounting sends page 1 at once, so a test normally
 * starts by answering that call. Recorded calls stay open, which lets a test answer them late, out
 * of order or with a failure. Offsets follow the page number at 20 rows a page, so page 3 is sent
 * with offset 40 however few rows came before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import type { InstantApi } from '@/api/ApiClient';
import { record } from '@/api/schemas/fields';
import { listPageSchema } from '@/api/schemas/replySchemas';
import type { ListPage, QueryParams } from '@/api/types';

import { AppText } from './AppText';
import {
  InstantFlatList,
  type InstantFlatListProps,
  type PagedListRequest,
} from './InstantFlatList';

// Holds the breakpoint at 'sm', so sizes that depend on it, if a check reads them, do not vary
// with the test screen.
jest.mock('@/util/device', () => ({
  ...jest.requireActual('@/util/device'),
  getScreenBreakpoint: () => 'sm',
}));

interface Row {
  name: string;
}

type RowSource = InstantApi<ListPage<Row>>;

/**
 * The record schema names no fields, so the cast in `readRows` is what tells the compiler that
 * rows have a `name`. Replies go through the schema because tests send both a bare array and an
 * object with `total` and `data`.
 */
const rowsPage = listPageSchema(record({}));
const readRows = (reply: unknown) => rowsPage.parse(reply) as unknown as ListPage<Row>;

/**
 * A list source that records each call and answers only when the test says so, with a reply as
 * the server sends it.
 */
function stubSource() {
  const calls: { params: QueryParams; answer: (reply: unknown) => void; fail: () => void }[] = [];
  const source: RowSource = (onSuccess, params, onFailure) => {
    // Nothing is answered here, so the list stays in its loading state until the test calls
    // `answer` or `fail`. Both run inside `act`, so the re-render is finished before the next
    // expectation.
    calls.push({
      params,
      answer: (reply) => act(() => onSuccess(readRows(reply))),
      fail: () => act(() => onFailure?.()),
    });
  };
  const sent = () => calls.map(({ params }) => params);
  // Looks up the newest call each time it is used. A test that wants to answer an older call must
  // keep it in a variable before the next request goes out.
  const last = () => calls[calls.length - 1];
  return { source, calls, sent, last };
}

const rows = (...names: string[]): Row[] => names.map((name) => ({ name }));

function renderList(props: Partial<InstantFlatListProps<Row>> & { instantApi: RowSource }) {
  // Stands in until the list hands over its own `request` in an effect on mounting, which has run
  // by the time `render` returns. A test that passed its own `refresher` would leave this thrower
  // in place, because `props` are spread later.
  let request: PagedListRequest = () => {
    throw new Error('refresher was not called');
  };
  const view = render(
    <InstantFlatList<Row>
      testID="list"
      renderItem={({ item }) => <AppText>{item.name}</AppText>}
      refresher={(handed) => {
        request = handed;
      }}
      {...props}
    />,
  );
  return {
    ...view,
    request: (...args: Parameters<PagedListRequest>) => act(() => request(...args)),
    scrollToEnd: () => fireEvent(screen.getByTestId('list'), 'endReached'),
    // Calls the handler directly, since the test renderer has no pull gesture.
    pullDown: () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
    // Merges `next` over the props of the first render, not over those of the previous rerender,
    // so a value from an earlier rerender is gone unless given again. The `refresher` can be left
    // out because the list calls it only on its first mount.
    rerender: (next: Partial<InstantFlatListProps<Row>>) =>
      view.rerender(
        <InstantFlatList<Row>
          testID="list"
          renderItem={({ item }) => <AppText>{item.name}</AppText>}
          {...props}
          {...next}
        />,
      ),
  };
}

const footerSpinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('InstantFlatList', () => {
  it('after a failed next page keeps its rows and offers that page again in the footer', () => {
    const api = stubSource();
    const list = renderList({ instantApi: api.source });
    api.last().answer(rows('a'));
    list.scrollToEnd();
    api.last().fail();
    expect(footerSpinner()).toBeNull();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('โหลดข้อมูลไม่สำเร็จ')).toBeTruthy();

    // Staying at the end does not ask again by itself; the button does.
    list.scrollToEnd();
    // The second scroll adds no call because `onEndReached` stops while `failedPage` is set. Only
    // page 1 (offset 0) and the failed page 2 (offset 20) have been sent.
    expect(api.sent().map(({ offset }) => offset)).toEqual([0, 20]);
    fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
    expect(api.sent().map(({ offset }) => offset)).toEqual([0, 20, 20]);
    expect(screen.queryByText('โหลดข้อมูลไม่สำเร็จ')).toBeNull();
    api.last().answer(rows('b'));
    expect(screen.getByText('b')).toBeTruthy();
    list.scrollToEnd();
    // The retry's success clears the failure and makes page 2 current, so scrolling asks for page
    // 3 at offset 40.
    expect(api.sent().map(({ offset }) => offset)).toEqual([0, 20, 20, 40]);
  });

  it('after a failed first page or pull-down offers page 1 again in place of the empty text', () => {
    const api = stubSource();
    const list = renderList({ instantApi: api.source });
    api.last().fail();
    expect(screen.queryByText('ไม่พบข้อมูล')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
    expect(api.last().params).toMatchObject({ page: 1, offset: 0 });
    api.last().answer(rows('a'));
    expect(screen.getByText('a')).toBeTruthy();

    list.pullDown();
    api.last().fail();
    expect(isRefreshing()).toBe(false);
    expect(screen.getByText('โหลดข้อมูลไม่สำเร็จ')).toBeTruthy();
    // Staying at the end asks for no page 2 of a list that has no page 1.
    list.scrollToEnd();
    // The three calls are the mount, the retry and the pull-down, all for page 1. The failed
    // pull-down blocks the scroll just as a failed next page does.
    expect(api.sent().map(({ offset }) => offset)).toEqual([0, 0, 0]);
  });

  it('asks for pages at offsets 0, 20, 40 and stops after an empty page', () => {
    const api = stubSource();
    const list = renderList({ instantApi: api.source, fetchParams: { keyword: 'บ้าน' } });

    expect(footerSpinner()).not.toBeNull();
    api.last().answer({ total: 45, data: rows('a', 'b') });
    expect(footerSpinner()).toBeNull();
    list.scrollToEnd();
    api.last().answer({ total: 45, data: rows('c') });
    list.scrollToEnd();
    // An empty page ends the list. The short pages before it did not, although they held 2 rows
    // and 1 row, and the total of 45 is not what stops the fourth request.
    api.last().answer({ total: 45, data: [] });
    list.scrollToEnd();

    expect(api.sent()).toEqual([
      { keyword: 'บ้าน', page: 1, offset: 0 },
      { keyword: 'บ้าน', page: 2, offset: 20 },
      { keyword: 'บ้าน', page: 3, offset: 40 },
    ]);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
  });

  it('asks for no next page while one is loading or when load-more is off', () => {
    const api = stubSource();
    const list = renderList({ instantApi: api.source });
    // Page 1 is still unanswered here, so the fetching guard swallows this scroll.
    list.scrollToEnd();
    expect(api.calls).toHaveLength(1);
    api.last().answer(rows('a'));
    list.rerender({ enableLoadMore: false });
    list.scrollToEnd();
    expect(api.calls).toHaveLength(1);
    list.rerender({ enableLoadMore: true });
    list.scrollToEnd();
    expect(api.sent().map(({ page }) => page)).toEqual([1, 2]);
  });

  it('sends nothing for the page it already shows above page 1, and always sends page 1', () => {
    const api = stubSource();
    const list = renderList({ instantApi: api.source });
    api.last().answer(rows('a'));
    list.request(3);
    api.last().answer(rows('c'));
    // Page 3 is already current, so `request` returns before sending. The two page-1 requests that
    // follow are exempt from that guard, and the second goes out even though the first is
    // unanswered.
    list.request(3);
    list.request(1);
    list.request(1);
    expect(api.sent().map(({ page }) => page)).toEqual([1, 3, 1, 1]);
  });

  it('uses a reply that is a plain list unchanged', () => {
    const api = stubSource();
    renderList({ instantApi: api.source });
    api.last().answer(rows('first', 'second'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('shows the empty text after a reply with total 0, which the result callback still gets', () => {
    const api = stubSource();
    const resultCallback = jest.fn();
    renderList({ instantApi: api.source, resultCallback });
    expect(screen.queryByText('ไม่พบข้อมูล')).toBeNull();
    api.last().answer({ total: 0, data: [] });
    expect(resultCallback).toHaveBeenCalledWith({ total: 0, data: [] });
    // The padding is on the text only while the owner gives no `contentContainerStyle`; the next
    // test covers the other case.
    expect(StyleSheet.flatten(screen.getByText('ไม่พบข้อมูล').props.style).padding).toBe(16);
  });

  it('leaves the empty text unpadded when the owner styles the content', () => {
    const api = stubSource();
    renderList({ instantApi: api.source, contentContainerStyle: { padding: 3 } });
    api.last().answer([]);
    expect(StyleSheet.flatten(screen.getByText('ไม่พบข้อมูล').props.style).padding).toBeUndefined();
  });

  it('reloads page 1 only when the query changes in content, emptying the rows without a footer', () => {
    const api = stubSource();
    const list = renderList({ instantApi: api.source, fetchParams: { keyword: 'a' } });
    api.last().answer(rows('old'));

    // A new object with equal content: the effect runs because the reference changed, but the
    // comparison by content stops it from reloading.
    list.rerender({ fetchParams: { keyword: 'a' } });
    expect(api.calls).toHaveLength(1);

    list.rerender({ fetchParams: { keyword: 'b' } });
    expect(api.sent()[1]).toEqual({ keyword: 'b', page: 1, offset: 0 });
    expect(screen.queryByText('old')).toBeNull();
    // A change of query alone passes `showLoading` as false, so the empty text stands here while
    // the reply is still awaited.
    expect(footerSpinner()).toBeNull();
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
    api.last().answer(rows('new'));
    expect(screen.getByText('new')).toBeTruthy();
  });

  it('reloads page 1 with the footer once for each new query revision, same query or not', () => {
    const api = stubSource();
    const list = renderList({
      instantApi: api.source,
      fetchParams: { keyword: 'a' },
      queryRevision: 0,
    });
    api.last().answer(rows('old'));

    list.rerender({ fetchParams: { keyword: 'a' }, queryRevision: 1 });
    expect(screen.queryByText('old')).toBeNull();
    expect(footerSpinner()).not.toBeNull();
    api.last().answer(rows('again'));
    // Query and revision change together, yet one effect watches both, so a single request goes
    // out. The new revision is what turns the footer spinner on.
    list.rerender({ fetchParams: { keyword: 'b' }, queryRevision: 2 });
    expect(api.sent()).toEqual([
      { keyword: 'a', page: 1, offset: 0 },
      { keyword: 'a', page: 1, offset: 0 },
      { keyword: 'b', page: 1, offset: 0 },
    ]);
    expect(footerSpinner()).not.toBeNull();
  });

  it('keeps extra parameters for later pages and pull-downs until the query changes', () => {
    const api = stubSource();
    const list = renderList({ instantApi: api.source, fetchParams: { sort_by: 'DateDesc' } });
    api.last().answer(rows('a'));

    // The extra parameter is remembered apart from the owner's query, so the scroll and the
    // pull-down below send `province_id` without being given it. The changed `fetchParams` at the
    // end clears it before page 1 is requested.
    list.request(1, true, true, { province_id: '50' });
    api.last().answer(rows('b'));
    list.scrollToEnd();
    api.last().answer(rows('c'));
    list.pullDown();
    expect(isRefreshing()).toBe(true);
    expect(footerSpinner()).toBeNull();
    api.last().answer(rows('d'));
    expect(isRefreshing()).toBe(false);
    list.rerender({ fetchParams: { sort_by: 'PriceAsc' } });

    // Drops the page 1 sent on mounting, which went out before the extra parameter was given.
    expect(api.sent().slice(1)).toEqual([
      { sort_by: 'DateDesc', province_id: '50', page: 1, offset: 0 },
      { sort_by: 'DateDesc', province_id: '50', page: 2, offset: 20 },
      { sort_by: 'DateDesc', province_id: '50', page: 1, offset: 0 },
      { sort_by: 'PriceAsc', page: 1, offset: 0 },
    ]);
  });

  it('drops a slow reply of a query that a newer one replaced, with its count', () => {
    const api = stubSource();
    const resultCallback = jest.fn();
    const list = renderList({ instantApi: api.source, resultCallback });
    api.last().answer(rows('a'));
    list.scrollToEnd();
    // Sent under load 1 and query 1. The two requests below raise both counters to 2 and then 3,
    // so only the last one still matches. The slow page 1 fails on its load number (2 against 3)
    // and this page 2 on its query number (1 against 3).
    const oldNextPage = api.last();
    list.request(1, false, true, { keyword: 'บ้าน' });
    const slow = api.last();
    list.request(1, false, true, { keyword: 'ที่ดิน' });
    api.last().answer({ total: 1, data: rows('ที่ดิน 1') });
    slow.answer({ total: 2, data: rows('บ้าน 1', 'บ้าน 2') });
    oldNextPage.answer(rows('a2'));
    // A late failure is dropped too; otherwise it would offer a retry over good rows and block the
    // scroll below.
    slow.fail();

    expect(screen.getByText('ที่ดิน 1')).toBeTruthy();
    expect(screen.queryByText('บ้าน 1')).toBeNull();
    expect(screen.queryByText('a2')).toBeNull();
    expect(resultCallback).toHaveBeenLastCalledWith({ total: 1, data: rows('ที่ดิน 1') });
    list.scrollToEnd();
    // The second keyword replaced the first among the remembered parameters, so later pages follow
    // the newest search.
    expect(api.last().params).toMatchObject({ keyword: 'ที่ดิน', page: 2, offset: 20 });
  });

  it('appends a page-2 reply that arrives after a pull-down reload', () => {
    const api = stubSource();
    const list = renderList({ instantApi: api.source });
    api.last().answer(rows('a'));
    list.scrollToEnd();
    const pageTwo = api.last();
    // A pull-down raises the load counter but not the query counter. Page 2 is checked against the
    // query counter, so its late reply is still accepted and lands after the fresh page 1.
    list.pullDown();
    api.last().answer(rows('fresh'));
    pageTwo.answer(rows('late'));

    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.getByText('late')).toBeTruthy();
    list.scrollToEnd();
    // The late reply made page 2 current again, so the next page is 3, not a second request for 2.
    expect(api.last().params).toMatchObject({ page: 3, offset: 40 });
  });

  it('passes other options to the list view', () => {
    const api = stubSource();
    renderList({ instantApi: api.source, ListHeaderComponent: <AppText>หัวรายการ</AppText> });
    expect(screen.getByText('หัวรายการ')).toBeTruthy();
  });
});
