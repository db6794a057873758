/**
 * @jest-environment ./src/phoneFlows/flowEnvironment.ts
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { freshPhoneEachTest, openApp, serverRequests } from './appHarness';
import { mapAnimations } from './fakeMaps';

freshPhoneEachTest();

const searchArea = 'ค้นหาสินทรัพย์บริเวณนี้';
const grandVillage = 'บ้านเดี่ยว หมู่บ้านเดอะแกรนด์วิลเลจ';

/**
 * Wrapping the timer in `act` gets state updates that happen during the wait rendered before the
 * next step.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The map as the phone lays it out and reports it ready; it takes regions half a second later. */
async function layOutMap() {
  const map = await screen.findByTestId('native-map');
  // The fake map fires no events of its own, so size and readiness are sent by hand, and the 600
  // ms below outlast the half second before regions count.
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(map, 'mapReady');
  await wait(600);
  return map;
}

/**
 * Anchored at both ends, so `กลุ่มหมุด 2 จุด` matches and a single marker's `หมุด …` does not.
 * With no clusters it gives an empty list instead of throwing.
 */
const clusters = () => screen.queryAllByRole('button', { name: /^กลุ่มหมุด \d+ จุด$/ });
/**
 * A request with no latitude, or an empty one, is dropped, so the keyword search that starts the
 * flow is not counted among the area searches.
 */
const areaSearches = async () =>
  (await serverRequests()).filter(({ path, query }) => path.endsWith('/asset/search') && query.lat);

async function searchKhonKaenOnMap() {
  await openApp();
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('คำค้นหา'), 'ขอนแก่น');
  await user.press(screen.getByRole('button', { name: 'ค้นหา' }));
  expect(await screen.findByText('6 รายการ')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'แสดงบนแผนที่' }));
  const map = await layOutMap();
  // Entered from a keyword search, the map starts at its first result.
  expect(map.props.initialRegion).toMatchObject({ latitude: 16.427324, longitude: 102.811178 });
  // The map element is handed back so that tests can fire its events and compare against its
  // `initialRegion`.
  return { user, map };
}

describe('the search map', () => {
  it('searches around its centre, draws near markers as clusters, and zooms into one pressed', async () => {
    const { user, map } = await searchKhonKaenOnMap();
    await user.press(screen.getByRole('button', { name: searchArea }));
    expect(
      await screen.findByRole('button', { name: 'หมุด ที่ดินเปล่า ติดถนนศรีจันทร์' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'หมุด บ้านเดี่ยว หมู่บ้านศรีสุขวิลล่า' })).toBeOnTheScreen();
    // With the two single markers above, the pins checked here stand for 1 + 1 + 2 + 2 = 6
    // properties.
    expect(clusters().map((cluster) => cluster.props.accessibilityLabel)).toEqual([
      'กลุ่มหมุด 2 จุด',
      'กลุ่มหมุด 2 จุด',
    ]);
    // The area search drops the keyword and looks around the centre.
    expect((await areaSearches()).map(({ query }) => query)).toEqual([
      expect.objectContaining({ keyword: '', lat: '16.427324', long: '102.811178' }),
    ]);

    // Choosing the greatest latitude presses the same cluster whatever order they are drawn in.
    // `reduce` without a start value throws on an empty list, but two clusters were just
    // established.
    const north = clusters().reduce((a, b) =>
      b.props.coordinate.latitude > a.props.coordinate.latitude ? b : a,
    );
    await user.press(north);
    // The fake map only records the region it is told to move to, so the newest entry is the zoom
    // this press asked for.
    const zoomedIn = mapAnimations.at(-1);
    expect(zoomedIn).toMatchObject(north.props.coordinate);
    // A smaller `longitudeDelta` means fewer degrees across the screen, which is a closer zoom.
    expect(zoomedIn!.longitudeDelta).toBeLessThan(map.props.initialRegion.longitudeDelta);

    // The phone's map reports where the animation ended.
    fireEvent(map, 'regionChangeComplete', zoomedIn);
    // The pressed cluster has come apart: a property it held now has a marker of its own, and at
    // most one cluster remains.
    expect(screen.getByRole('button', { name: `หมุด ${grandVillage}` })).toBeOnTheScreen();
    expect(clusters().length).toBeLessThan(2);

    await user.press(screen.getByRole('button', { name: `หมุด ${grandVillage}` }));
    await user.press(await screen.findByText(grandVillage));
    expect(await screen.findByText('SH400235')).toBeOnTheScreen();
  });

  it('searches where the map was moved to, in place of what it showed', async () => {
    const { user, map } = await searchKhonKaenOnMap();
    await user.press(screen.getByRole('button', { name: searchArea }));
    expect(
      await screen.findByRole('button', { name: 'หมุด ที่ดินเปล่า ติดถนนศรีจันทร์' }),
    ).toBeOnTheScreen();

    const bangkok = { latitude: 13.742739, longitude: 100.533869 };
    // Stands for the user's drag: the event carries the new centre, and the next area search must
    // use it.
    fireEvent(map, 'regionChangeComplete', {
      ...bangkok,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    await user.press(screen.getByRole('button', { name: searchArea }));
    expect(
      await screen.findByRole('button', { name: 'หมุด ห้องชุด กรีน เพลส ชั้น 23' }),
    ).toBeOnTheScreen();
    // Checked only after the new marker has appeared; before the reply came, the old marker would
    // still be expected.
    expect(screen.queryByRole('button', { name: 'หมุด ที่ดินเปล่า ติดถนนศรีจันทร์' })).toBeNull();
    // The last area search is the one made after the move. Query values are strings, and the
    // coordinates must arrive unrounded.
    expect((await areaSearches()).at(-1)?.query).toMatchObject({
      lat: '13.742739',
      long: '100.533869',
    });
  });
});
