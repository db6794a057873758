/*
 * Renders the branch screen with its edges replaced: the map is a fake that records its props and
 * draws each marker as a button, and dialogs and links are spies. Most tests go through
 * `renderDetail`, which remembers the branch before drawing so that the screen finds it at once.
 * The test of a changing route also stubs the API, since an unknown title falls through to the
 * branch list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import type { BranchRecord } from '@/api/types';
import * as webApi from '@/api/webApi';
import type { MapViewProps } from '@/platform/map/types';
import type { StackScreenProps } from '@/shell/navigation/types';
import { chiangMai, headOffice } from '@/testing/branchTestData';
import { QueryProvider } from '@/testing/QueryProvider';
import { km2deg } from '@/util/km2deg';
import { settings } from '@/util/settings';

import { BranchDetail } from './BranchDetail';
import { rememberBranches } from './shownBranches';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockMapProps = jest.fn();
// React Native is required inside the component for the same reason: the lifted factory may not
// refer to the file's imports. Props are recorded on every draw, so the first call shows the
// opening state and the last one the current state.
jest.mock('@/platform/map', () => ({
  MapView: (props: MapViewProps) => {
    const { Pressable, View } = require('react-native');
    mockMapProps(props);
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
  },
}));

type Props = StackScreenProps<'BranchDetail'>;

/**
 * Shows no dialog. The tests read the buttons out of the recorded call and press them themselves.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the implementations, so the spies above go on working.
// `pressPinThen` reads the first alert call and relies on this.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

/** Opens the branch from the list it was shown in, as the branch screen does. */
function renderDetail(branch: BranchRecord) {
  // Holds just the two navigation methods the screen calls, hence the cast through unknown at the
  // render.
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  // Has to come before the render: `BranchDetail` looks the title up while drawing, and a miss
  // would send it to the branch list instead.
  rememberBranches([branch]);
  const params = { branch: branch.branch_title };
  render(<BranchDetail {...({ navigation, route: { params } } as unknown as Props)} />, {
    wrapper: QueryProvider,
  });
  return navigation;
}

/** Presses the pin, then the dialog's button with the given text. */
function pressPinThen(buttonText: string) {
  // The pin's label is this word followed by the branch title, so matching the start works for
  // every branch.
  fireEvent.press(screen.getByRole('button', { name: /^ตำแหน่ง/ }));
  expect(alert).toHaveBeenCalledWith(
    'ต้องการดูตำแหน่งนี้ใน Google Map ?',
    '',
    expect.any(Array),
    expect.anything(),
  );
  // The buttons are the third argument of the alert. The optional call allows for a button that
  // has no handler.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  buttons.find((button) => button.text === buttonText)?.onPress?.();
}

describe('BranchDetail', () => {
  it('centres the map on the numbers of the position texts, 3 km across', () => {
    renderDetail(headOffice);
    // Reads the first draw, since an initial region matters only then. The position texts must
    // have become numbers, and the 3 km span is converted to degrees the same way in both
    // directions.
    expect(mockMapProps.mock.calls[0][0]).toMatchObject({
      initialRegion: {
        latitude: 13.7279,
        longitude: 100.5291,
        latitudeDelta: km2deg(3),
        longitudeDelta: km2deg(3),
      },
      showsUserLocation: true,
      markers: [{ coordinate: { latitude: 13.7279, longitude: 100.5291 } }],
    });
  });

  // The first row ends in a zero that a number would lose: the map gets 13.7279, but the link must
  // read 13.72790. This pins the link to the record's texts and not to the map's region.
  it.each([
    [headOffice, '13.72790,100.5291'],
    [chiangMai, '18.7964,98.9673'],
  ])('links the pin to Google Maps with the position as the record holds it', (branch, at) => {
    renderDetail(branch);
    pressPinThen('ยืนยัน');
    expect(openURL).toHaveBeenCalledWith(`${settings.googleMapsUrl}?q=${at}&ll=${at}&z=15`);
  });

  it('opens nothing when the dialog is cancelled', () => {
    renderDetail(headOffice);
    pressPinThen('ยกเลิก');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the three label rows, is titled with the branch, and the back row returns', () => {
    const navigation = renderDetail(headOffice);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: headOffice.branch_title });
    for (const text of ['ที่อยู่', 'โทรศัพท์', 'โทรสาร', '02-123-4567', '02-123-4568']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('follows a new branch in its route, and drops the name when the route names none', async () => {
    // Answers the list lookup, which only the last of the three titles reaches; the first two are
    // remembered below.
    jest
      .spyOn(webApi, 'callApi')
      .mockResolvedValue({ kind: 'ok', data: [headOffice, chiangMai] } as never);
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    // With both branches remembered, the first two draws need no loading, so the second branch can
    // be expected straight after the rerender.
    rememberBranches([headOffice, chiangMai]);
    const draw = (branch: string) => (
      <BranchDetail {...({ navigation, route: { params: { branch } } } as unknown as Props)} />
    );
    const { rerender } = render(draw(headOffice.branch_title!), { wrapper: QueryProvider });
    rerender(draw(chiangMai.branch_title!));
    expect(screen.getByText('053-222-111')).toBeOnTheScreen();
    // The title keys the view, so a new one unmounts the old view, which clears the name, before
    // the new view sets its own. That is why the last call is checked.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: chiangMai.branch_title });

    // This title is in neither the remembered branches nor the list. The empty message appears
    // only after the list has loaded, hence the awaited find, and the name stays undefined so that
    // the route's text never becomes the screen's title.
    rerender(draw('สาขาปลอม โทร 090-000-0000'));
    expect(await screen.findByText('ไม่พบข้อมูล')).toBeOnTheScreen();
    expect(screen.queryByText('053-222-111')).toBeNull();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: undefined });
  });

  it('stops redrawing the pin picture 500 ms after it is first shown', () => {
    // Must precede the render, or the screen's effect would start its timeout on the real clock.
    jest.useFakeTimers();
    renderDetail(headOffice);
    // A function and not a value, because each redraw hands the map a new markers list. The steps
    // of 499 and 1 ms then pin the change to exactly 500 ms.
    const lastPin = () => mockMapProps.mock.calls.at(-1)[0].markers[0];
    expect(lastPin().tracksViewChanges).toBe(true);
    act(() => jest.advanceTimersByTime(499));
    expect(lastPin().tracksViewChanges).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(lastPin().tracksViewChanges).toBe(false);
  });

  // Covers both an empty text and null. Without a region the screen skips the map and its pin but
  // still draws the name and the rows.
  it('leaves the map out for a position that is no pair of numbers', () => {
    renderDetail({ ...headOffice, branch_lat: '', branch_long: null });
    expect(mockMapProps).not.toHaveBeenCalled();
    expect(screen.getByText('สำนักงานใหญ่')).toBeOnTheScreen();
  });
});
