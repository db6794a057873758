/*
 * Exercises a store-bound paged list by what it asks its store operation for: which page, with
 * which query, and how often. Most tests draw it over a fixed slice, so the recorded calls change
 * nothing on screen. The idle callback that starts the first load is held in a queue; a test that
 * never calls `finish` therefore sees just the loads that its own rerender, scroll or pull set
 * off. The last test uses the favourite operations and selector instead, following rows from
 * AsyncStorage through the store to the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import type { QueryParams } from '@/api/types';
import { AppText } from '@/components/AppText';
import { createDefaultStore } from '@/shell/store/AppStore';
import { favoriteOperations, selectFavoriteList } from '@/shell/store/favorite';
import { storageKeys } from '@/util/storageKeys';

import { type PagedSlice, StorePagedList, type StorePagedListProps } from './StorePagedList';

interface Row {
  name: string;
}

const renderName = ({ item }: { item: Row }) => <AppText>{item.name}</AppText>;

/** Holds the tasks that would run once the opening transition leaves the thread idle. */
function pauseInteractions() {
  // `push` returns the new length, which serves as the task's handle: 1 for the first.
  // `cancelIdleCallback` is not replaced, so a task cancelled by an unmount stays in this queue
  // and would still run on `finish`.
  const tasks: IdleRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestIdleCallback').mockImplementation((task) => tasks.push(task));
  const idle = { didTimeout: false, timeRemaining: () => 50 };
  // `splice(0)` empties the queue before running it, so a second `finish` does not repeat a task.
  // `act` applies the state change of the first load before the test looks at the screen.
  return { finish: () => act(() => tasks.splice(0).forEach((task) => task(idle))) };
}

function slice(overrides: Partial<PagedSlice<Row>> = {}): PagedSlice<Row> {
  // By default page 1 of 3 with nothing under way, a state in which scrolling to the end may ask
  // for more; a test overrides just the fields it is about.
  return {
    items: [],
    isFetching: false,
    isRefreshing: false,
    currentPage: 1,
    lastPage: 3,
    ...overrides,
  };
}

/** A store operation that only records how it was asked. */
function recordingFetchList() {
  // A plain action with a string `type` is enough for `dispatch`, so no request is sent.
  return jest.fn((_page: number, _params: QueryParams) => ({ type: 'test/fetch-list' }));
}

/**
 * One store serves the first render and the later ones. A new store on rerender would bring a new
 * `dispatch`, on which the list's `load` depends, and the first-load effect would be set up again.
 */
function renderInStore(element: ReactElement) {
  const store = createDefaultStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

type ListOptions = Partial<StorePagedListProps<Row>>;

/** Renders a list over a fixed slice, with its first load held back until `finish`. */
function renderOverSlice(shown: PagedSlice<Row>, options: ListOptions = {}) {
  const interactions = pauseInteractions();
  const fetchList = recordingFetchList();
  // `more` is spread last, so a rerender overrides the first options and keeps those it leaves
  // out. The selector hands back the same `shown` object on each call; a slice built inside it
  // would look like a store change each time.
  const list = (more: ListOptions) => (
    <StorePagedList
      testID="list"
      fetchList={fetchList}
      module={() => shown}
      renderItem={renderName}
      {...options}
      {...more}
    />
  );
  const view = renderInStore(list({}));
  return { fetchList, interactions, rerender: (more: ListOptions) => view.rerender(list(more)) };
}

/**
 * Calls the handler directly, as no layout or real scrolling happens in the test renderer.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('list'), 'endReached');
const footerSpinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

// Gives `requestIdleCallback` back its own implementation, so one test's queue does not carry over
// to the next.
afterEach(() => jest.restoreAllMocks());

describe('StorePagedList', () => {
  it('loads page 1 only after the opening transition, and shows the empty text only then', () => {
    const fetchParams = { keyword: 'บ้าน' };
    const { fetchList, interactions } = renderOverSlice(slice(), { fetchParams });
    // Until the idle task runs, an empty slice does not yet mean there is no data, so the empty
    // text must stay away too.
    expect(fetchList).not.toHaveBeenCalled();
    expect(screen.queryByText('ไม่พบข้อมูล')).toBeNull();

    interactions.finish();
    expect(fetchList.mock.calls).toEqual([[1, fetchParams]]);
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
  });

  it('reloads page 1 for a new query record, even of the same content', () => {
    const first = { keyword: 'a' };
    const { fetchList, rerender } = renderOverSlice(slice(), { fetchParams: first });
    // The same object again: the list compares queries by identity, so this rerender loads
    // nothing.
    rerender({ fetchParams: first });
    expect(fetchList).not.toHaveBeenCalled();
    const second = { keyword: 'a' };
    rerender({ fetchParams: second });
    // `toEqual` would accept either record, as their content is equal; the single call, made after
    // the second rerender, is what shows the reload.
    expect(fetchList.mock.calls).toEqual([[1, second]]);
  });

  // A next page needs all three: no load under way, load-more on, and `currentPage` below
  // `lastPage`. Page 1 of 3 asks for page 2 with the owner's query; page 3 of 3 asks for nothing,
  // since 3 < 3 is false.
  it.each`
    case                         | state                              | enableLoadMore | next
    ${'more pages'}              | ${{ currentPage: 1, lastPage: 3 }} | ${true}        | ${[[2, { q: 1 }]]}
    ${'on the last page'}        | ${{ currentPage: 3, lastPage: 3 }} | ${true}        | ${[]}
    ${'while a page is loading'} | ${{ isFetching: true }}            | ${true}        | ${[]}
    ${'with load-more off'}      | ${{}}                              | ${false}       | ${[]}
  `('scrolled to the end $case', ({ state, enableLoadMore, next }) => {
    const shown = slice({ items: [{ name: 'a' }], ...state });
    const { fetchList } = renderOverSlice(shown, { fetchParams: { q: 1 }, enableLoadMore });
    scrollToEnd();
    expect(fetchList.mock.calls).toEqual(next);
    // The footer spinner follows `isFetching` alone, whether or not the scroll asked for a page.
    expect(footerSpinner() !== null).toBe(shown.isFetching);
  });

  // The query is spread after `refreshing: true`, so an owner's own `refreshing: false` wins in
  // the second row.
  it.each`
    fetchParams                            | sent
    ${{ keyword: 'x' }}                    | ${{ refreshing: true, keyword: 'x' }}
    ${{ keyword: 'x', refreshing: false }} | ${{ refreshing: false, keyword: 'x' }}
  `(
    'pulls down with refreshing on, overlaid by the query $fetchParams',
    ({ fetchParams, sent }) => {
      // `isRefreshing` without `isFetching`: the pull control turns and the footer stays still, so
      // two spinners never show for one reload.
      const shown = slice({ items: [{ name: 'a' }], isRefreshing: true });
      const { fetchList } = renderOverSlice(shown, { fetchParams });
      const control = screen.UNSAFE_getByType(RefreshControl);
      expect(control.props.refreshing).toBe(true);
      act(() => control.props.onRefresh());
      expect(fetchList.mock.calls).toEqual([[1, sent]]);
      expect(footerSpinner()).toBeNull();
    },
  );

  it('shows the stored favourites through the favourite operations', async () => {
    // Stored before the list is drawn, so the rows are there when the first load reads them.
    await AsyncStorage.setItem(
      storageKeys.favorite,
      JSON.stringify([
        { asset_id: 1, asset_name_th: 'ทาวน์เฮาส์' },
        { asset_id: 2, asset_name_th: 'ที่ดิน' },
      ]),
    );
    const interactions = pauseInteractions();
    renderInStore(
      <StorePagedList
        testID="list"
        fetchList={favoriteOperations.fetchList}
        module={selectFavoriteList}
        renderItem={({ item }) => <AppText>{item.asset_name_th}</AppText>}
        enableLoadMore={false}
      />,
    );
    interactions.finish();
    // AsyncStorage answers through promises, so the rows come some time after `finish` has
    // returned.
    await waitFor(() => expect(screen.getByText('ทาวน์เฮาส์')).toBeTruthy());
    expect(screen.getByText('ที่ดิน')).toBeTruthy();
  });
});
