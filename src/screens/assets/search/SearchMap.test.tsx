/*
 * Drives the search screen in map mode against a faked API, position and map, and checks which
 * queries are sent and what the map is told to show. The faked map records its latest props in
 * mapState, through which tests read markers and the opening region and report map movements.
 * Queries are collected by the fake source, so a test can tell a change that asks the server from
 * one that only alters the screen. Timers are faked, because following the map and redrawing pins
 * both depend on 500 ms windows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { QueryParams } from '@/api/types';
import * as webApi from '@/api/webApi';
import { location } from '@/platform/location';
import type { MapViewProps } from '@/platform/map/types';
import { openRoute } from '@/shell/navigation/navigationRef';
import { selectFavoriteItems } from '@/shell/store/favorite';
import {
  assetRecord,
  chooseInSheet,
  fakeSource,
  pageOf,
  renderSearch,
  settle,
  stubApi,
} from '@/testing/searchTestKit';
import { Toast } from '@/util/toast';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5', Ionicons: 'Ionicons' }));
jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/platform/location', () => ({
  location: { requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
// The phone map needs its native module; this one keeps its props and shows markers as buttons.
jest.mock('@/platform/map', () => {
  // Jest lifts mock factories above the imports, so the modules this one needs are required inside
  // it.
  const { useImperativeHandle } = require('react');
  const { Pressable, View } = require('react-native');
  const mapState = { props: null as MapViewProps | null, animateToRegion: jest.fn() };
  function MapView(props: MapViewProps) {
    // Written on every render, so tests see the props of the latest one; a value taken from
    // mapProps() before an update is stale.
    mapState.props = props;
    // Gives the screen a ref with the one method recorded here, so that moves of the map can be
    // checked.
    useImperativeHandle(props.ref, () => ({ animateToRegion: mapState.animateToRegion }));
    return (
      <View>
        {props.markers.map((marker) => (
          <Pressable
            key={marker.key}
            accessibilityRole="button"
            accessibilityLabel={marker.accessibilityLabel}
            onPress={marker.onPress}
          />
        ))}
      </View>
    );
  }
  return { MapView, mapState };
});

const { mapState } = jest.requireMock('@/platform/map') as {
  mapState: { props: MapViewProps | null; animateToRegion: jest.Mock };
};
const pin = require('@/assets/icons/pin_map.png');
const activePin = require('@/assets/icons/pin_map-active.png');

/**
 * About 0.054 degrees, the latitude and longitude delta expected both at opening and after a move.
 */
const span = 6 / 111;
const areaText = 'ค้นหาสินทรัพย์บริเวณนี้';
const mapProps = () => {
  // Failing here names the cause when a test reads the map before it is rendered, instead of an
  // error about a property of null.
  if (!mapState.props) throw new Error('no map shown');
  return mapState.props;
};
const markerLabels = () => mapProps().markers.map((marker) => marker.accessibilityLabel);
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * The act wrapper applies state updates made by the timers before the next expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function refusePosition() {
  jest.mocked(location.requestLocationPermission).mockResolvedValue(false);
}
function allowPosition(latitude: number, longitude: number) {
  jest.mocked(location.requestLocationPermission).mockResolvedValue(true);
  jest.mocked(location.getCurrentPosition).mockResolvedValue({ latitude, longitude });
}

/** A source whose area searches find `count` records around where they look. */
const areaSource = (count: number) =>
  fakeSource((query: QueryParams) =>
    query.lat === undefined || query.lat === null
      ? pageOf(count, query)
      : pageOf(count, { offset: 0 }),
  );

describe('search map', () => {
  const toast = jest.fn();
  beforeEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
    jest.useFakeTimers();
    // This object outlives each test. Without the reset, a map from an earlier test would satisfy
    // mapProps() and break the last test, which expects that no map was rendered.
    mapState.props = null;
    Toast.init(toast);
    stubApi();
  });
  afterEach(() => jest.useRealTimers());

  it('opens at the default centre when the position is refused, and searches the area there', async () => {
    refusePosition();
    const { queries } = areaSource(3);
    await renderSearch({ mode: 'map', keyword: 'BTS', province_id: '10' });
    expect(mapProps().initialRegion).toEqual({
      latitude: 13.742739,
      longitude: 100.533869,
      latitudeDelta: span,
      longitudeDelta: span,
    });
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('ทรัพย์(ใหม่->เก่า)')).toBeNull();
    // Opening the map sends no search; the first one waits for the button.
    expect(queries).toEqual([]);

    await press(areaText);
    // An area search sends an empty keyword and province, although the screen was opened with
    // 'BTS'; province_id '10' stays as a filter.
    expect(queries).toEqual([
      {
        sort_by: 'DateDesc',
        keyword: '',
        province: '',
        province_id: '10',
        lat: 13.742739,
        long: 100.533869,
        km: 10,
        limit: 30,
      },
    ]);
    expect(markerLabels()).toEqual(['หมุด ทรัพย์ 1', 'หมุด ทรัพย์ 2', 'หมุด ทรัพย์ 3']);

    await press('แสดงเป็นรายการ');
    // The list takes the keyword up again and sends a null position, so it is not bound to the
    // area just searched. Its limit is 20 with paging, against 30 for the map.
    expect(queries.at(-1)).toEqual({
      sort_by: 'DateDesc',
      keyword: 'BTS',
      province_id: '10',
      lat: null,
      long: null,
      km: 10,
      limit: 20,
      page: 1,
      offset: 0,
    });
  });

  it('holds the button while an area search runs; one without records keeps the markers', async () => {
    refusePosition();
    const replies: (() => void)[] = [];
    let records = 2;
    // Taken before the spy is set, so that other paths can be passed on; reading webApi.callApi
    // inside the spy would call the spy itself.
    const original = webApi.callApi;
    jest.spyOn(webApi, 'callApi').mockImplementation(((
      path: string,
      query: QueryParams,
      ...rest: unknown[]
    ) => {
      if (path !== 'asset/search')
        return (original as (...args: unknown[]) => unknown)(path, query, ...rest);
      // The reply waits until the test calls its resolver, which keeps the search running long
      // enough to check the disabled button. Its records are counted when the call is made, not
      // when it resolves.
      return new Promise((resolve) => {
        const reply = pageOf(records, { ...query, offset: 0 });
        replies.push(() => resolve({ kind: 'ok', data: reply }));
      });
    }) as never);
    await renderSearch({ mode: 'map' });
    await press(areaText);
    expect(screen.getByLabelText('กำลังค้นหาสินทรัพย์...')).toBeDisabled();
    expect(screen.getByText('กำลังค้นหาสินทรัพย์...')).toBeOnTheScreen();
    await act(async () => replies.shift()?.());
    expect(markerLabels()).toHaveLength(2);

    // The next search finds nothing: a toast says so, and the two markers of the earlier search
    // remain.
    records = 0;
    await press(areaText);
    await act(async () => replies.shift()?.());
    expect(toast).toHaveBeenCalledWith('ไม่พบสินทรัพย์');
    expect(markerLabels()).toHaveLength(2);
    expect(screen.getByLabelText(areaText)).toBeEnabled();
  });

  it('frees the button when the area search is refused', async () => {
    refusePosition();
    const { searched } = stubApi(() => ({
      status: 500,
      body: { error: { message: 'ระบบขัดข้อง' } },
    }));
    await renderSearch({ mode: 'map' });
    await press(areaText);
    await settle();
    // The refused search is sent once and not repeated, and the button is usable again afterwards.
    expect(searched).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(expect.any(String));
    expect(screen.getByLabelText(areaText)).toBeEnabled();
  });

  it('follows the map from 500 ms after it is ready, and redraws pins only in 500 ms windows', async () => {
    allowPosition(18.79, 98.98);
    const { queries } = areaSource(3);
    await renderSearch({ mode: 'map' });
    expect(location.getCurrentPosition).toHaveBeenCalledWith({
      timeout: 20000,
      maximumAge: 1000,
      // Android takes the quicker network position: a 10 km search needs no GPS fix.
      enableHighAccuracy: Platform.select({ ios: true, android: false }),
    });
    expect(mapProps().initialRegion).toMatchObject({ latitude: 18.79, longitude: 98.98 });

    // The 500 ms during which reported regions are ignored start here, not when the map is first
    // rendered.
    act(() => mapProps().onMapReady?.());
    const report = (latitude: number, longitude: number) =>
      act(() =>
        mapProps().onRegionChangeComplete?.({
          latitude,
          longitude,
          latitudeDelta: span,
          longitudeDelta: span,
        }),
      );
    report(18.8, 99.0);
    await wait(499);
    report(18.81, 99.01);
    await press(areaText);
    // Both reports, at 0 and 499 ms, came too early, so the search still uses the opening position
    // and not 18.8 or 18.81.
    expect(queries.at(-1)).toMatchObject({ lat: 18.79, long: 98.98 });
    expect(mapProps().markers.every((marker) => marker.tracksViewChanges)).toBe(true);

    // Brings the clock to 500 ms after the map was ready: the pins stop redrawing, and from now on
    // reported regions are followed.
    await wait(1);
    expect(mapProps().markers.every((marker) => marker.tracksViewChanges === false)).toBe(true);
    report(18.85, 99.05);
    await press(areaText);
    expect(queries.at(-1)).toMatchObject({ lat: 18.85, long: 99.05 });
    // New search results open another redraw window, which the next 500 ms close again.
    expect(mapProps().markers.every((marker) => marker.tracksViewChanges)).toBe(true);
    await wait(500);
    expect(mapProps().markers.some((marker) => marker.tracksViewChanges)).toBe(false);
  });

  it('shows the pressed marker on top with the active pin, and its card until it is closed', async () => {
    refusePosition();
    // The second record has its id as text, and both the favourite and the route below are
    // expected to carry that same '2'.
    fakeSource(() => ({
      total: 2,
      data: [assetRecord(1), assetRecord(2, { asset_id: '2' })],
    }));
    const { store } = await renderSearch({ mode: 'map' });
    await press(areaText);
    await press('หมุด ทรัพย์ 2');
    // Only the pressed marker changes: it gets the active pin and the higher zIndex, which lifts
    // it over its neighbour.
    expect(mapProps().markers.map(({ image, zIndex }) => ({ image, zIndex }))).toEqual([
      { image: pin, zIndex: 0 },
      { image: activePin, zIndex: 1 },
    ]);
    // The card takes the place of the area button, which returns when the card is closed.
    expect(screen.queryByLabelText(areaText)).toBeNull();
    expect(screen.getByText(/1,000,002 บาท/)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('เพิ่มรายการโปรด')));
    expect(selectFavoriteItems(store.getState()).map((record) => record.asset_id)).toEqual(['2']);
    fireEvent.press(screen.getByRole('button', { name: 'ทรัพย์ 2' }));
    expect(openRoute).toHaveBeenCalledWith('AssetDetail', { assetId: '2' });

    await press('ปิด');
    expect(screen.getByLabelText(areaText)).toBeOnTheScreen();
    expect(mapProps().markers.map(({ zIndex }) => zIndex)).toEqual([0, 0]);
  });

  it('clears the markers on a type and asks nothing; clearing it or a keyword moves the map', async () => {
    refusePosition();
    // Latitude is text and longitude a number; the move expected below has both as numbers, so
    // either form must be accepted.
    const phuket = assetRecord(7, { asset_lat: '7.8804', asset_long: 98.3923 });
    // The answer depends on the kind of search: none for the keyword 'ไม่มี', the Phuket record
    // for a query with a null latitude, and two records for an area search.
    const { queries } = fakeSource((query) => {
      if (query.keyword === 'ไม่มี') return { total: 0, data: [] };
      return query.lat === null ? { total: 1, data: [phuket] } : pageOf(2, { offset: 0 });
    });
    await renderSearch({ mode: 'map' });
    await press(areaText);
    expect(markerLabels()).toHaveLength(2);

    await press('ประเภท');
    await chooseInSheet('ทาวน์เฮ้าส์');
    expect(markerLabels()).toEqual([]);
    // Still the one query from the first press: choosing a type empties the map and leaves the
    // asking to the button.
    expect(queries).toHaveLength(1);
    await press(areaText);
    expect(queries.at(-1)).toMatchObject({ project_type: 2, lat: 13.742739 });

    await press('ทาวน์เฮ้าส์');
    await chooseInSheet('ยกเลิก');
    // Clearing the type does ask at once, without a position, so that the first match can tell the
    // map where to go.
    expect(queries.at(-1)).toMatchObject({
      project_type: undefined,
      lat: null,
      long: null,
      km: 10,
      limit: 30,
    });
    expect(mapState.animateToRegion).toHaveBeenCalledWith({
      latitude: 7.8804,
      longitude: 98.3923,
      latitudeDelta: span,
      longitudeDelta: span,
    });
    // That answer only moves the map; markers wait for the next area search.
    expect(markerLabels()).toEqual([]);
    await press(areaText);
    // The faked map reports no region after the move, so the new centre must come from the move
    // itself.
    expect(queries.at(-1)).toMatchObject({ lat: 7.8804, long: 98.3923 });

    fireEvent(screen.getByLabelText('คำค้นหา'), 'submitEditing', { nativeEvent: { text: 'ไม่มี' } });
    await settle();
    expect(queries.at(-1)).toMatchObject({ keyword: 'ไม่มี', lat: null });
    expect(toast).toHaveBeenCalledWith('ไม่พบสินทรัพย์');
    // The count is still 1 from the earlier move: a keyword without matches shows the toast and
    // leaves the map where it is.
    expect(mapState.animateToRegion).toHaveBeenCalledTimes(1);
  });

  it('centres on the first listed property after a keyword search, without asking the position', async () => {
    refusePosition();
    fakeSource((query) => pageOf(3, query, { asset_lat: '18.7883', asset_long: '98.9853' }));
    await renderSearch({ keyword: 'เชียงใหม่' });
    await press('แสดงบนแผนที่');
    // The centre comes from the first record of the list already loaded, whose coordinates are
    // given as text.
    expect(mapProps().initialRegion).toMatchObject({ latitude: 18.7883, longitude: 98.9853 });
    expect(location.requestLocationPermission).not.toHaveBeenCalled();

    screen.unmount();
    // The same records are listed, but without a keyword their position is not used: permission is
    // asked, refused, and the default centre applies.
    await renderSearch({});
    await press('แสดงบนแผนที่');
    expect(location.requestLocationPermission).toHaveBeenCalledTimes(1);
    expect(mapProps().initialRegion).toMatchObject({ latitude: 13.742739 });
  });

  it('shows nothing, and the error text, when the position cannot be had', async () => {
    // Permission is granted here and the reading itself fails. Unlike a refusal, this does not
    // fall back to the default centre: the error's message is shown and no map is rendered.
    jest.mocked(location.requestLocationPermission).mockResolvedValue(true);
    jest.mocked(location.getCurrentPosition).mockRejectedValue(new Error('Timeout expired'));
    fakeSource(() => []);
    await renderSearch({ mode: 'map' });
    expect(toast).toHaveBeenCalledWith('Timeout expired');
    expect(mapState.props).toBeNull();
    expect(screen.queryByText('ค้นหาทรัพย์สิน')).toBeNull();
  });
});
