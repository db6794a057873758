/*
 * Checks how the province selector marks and scrolls to the current choice on opening, and what it
 * hands back when a row is pressed. The stack is a stub with a search screen under the selector,
 * whose popTo and goBack only record their calls. Timers are faked because the scroll waits for a
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { provinces } from '@/data/provinces';
import type { StackScreenProps } from '@/shell/navigation/types';

import { Selector, selectorRowHeight } from './Selector';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

/** The selector opened over the search screen of a stack. */
function renderSelector(params: Record<string, unknown> | undefined) {
  // The selector finds itself by key and takes the entry before it, so the last key here must
  // equal the route's key below.
  const navigation = {
    getState: () => ({ routes: [{ key: 'Search-1', name: 'Search' }, { key: 'Selector-2' }] }),
    popTo: jest.fn(),
    goBack: jest.fn(),
  };
  const props = {
    navigation,
    route: { key: 'Selector-2', name: 'Selector', params },
  } as unknown as StackScreenProps<'Selector'>;
  render(<Selector {...props} />);
  return navigation;
}

const row = (text: string) => screen.getByRole('button', { name: text });

describe('Selector', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Index 5 counts within provinces, not within the drawn rows, where "ไม่ระบุ" comes first and
  // gives null.
  it.each([
    { name: 'a province', pressed: provinces[5].text, index: 5 },
    { name: '"ไม่ระบุ"', pressed: 'ไม่ระบุ', index: null },
  ])('hands $name back to the screen under it, closing itself', ({ pressed, index }) => {
    const navigation = renderSelector({ selected: null });
    fireEvent.press(row(pressed));
    expect(navigation.popTo).toHaveBeenCalledWith(
      'Search',
      { provinceChoice: { index, from: 'Selector-2' } },
      { merge: true },
    );
  });

  it('marks "ไม่ระบุ" when nothing is chosen, and scrolls nowhere', () => {
    renderSelector(undefined);
    expect(row('ไม่ระบุ')).toBeSelected();
    expect(row('กรุงเทพมหานคร')).not.toBeSelected();
    // 100 ms is well past the delay, so a planned scroll would have happened by now.
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  // 0 is a real choice, the first province, and must not be taken for nothing chosen, as a
  // truthiness test would do.
  it('marks entry 0 without scrolling', () => {
    renderSelector({ selected: 0 });
    expect(row('กรุงเทพมหานคร')).toBeSelected();
    expect(row('ไม่ระบุ')).not.toBeSelected();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('scrolls 50 ms after opening to leave the chosen row half a row below the top', () => {
    renderSelector({ selected: 20 });
    act(() => jest.advanceTimersByTime(49));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Entry 20 is drawn at position 21, because "ไม่ระบุ" takes position 0.
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 21 * selectorRowHeight - selectorRowHeight / 2,
      animated: false,
    });
  });
});
