import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { provinces } from '@/data/provinces';
import type { StackScreenProps } from '@/shell/navigation/types';

import { Selector, selectorRowHeight } from './Selector';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

function renderSelector(params: Record<string, unknown>) {
  const props = {
    route: { key: 'Selector', name: 'Selector', params },
  } as StackScreenProps<'Selector'>;
  return render(<Selector {...props} />);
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

  it('marks "ไม่ระบุ" when nothing is chosen and answers null for it', () => {
    const onSelect = jest.fn();
    renderSelector({ data: provinces, selected: null, onSelect });
    expect(row('ไม่ระบุ')).toBeSelected();
    expect(row('กรุงเทพมหานคร')).not.toBeSelected();
    fireEvent.press(row('ไม่ระบุ'));
    expect(onSelect).toHaveBeenCalledWith(null);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('marks entry 0 without scrolling, and answers the index of any row tapped', () => {
    const onSelect = jest.fn();
    renderSelector({ data: provinces, selected: 0, onSelect });
    expect(row('กรุงเทพมหานคร')).toBeSelected();
    expect(row('ไม่ระบุ')).not.toBeSelected();
    fireEvent.press(row(provinces[5].text));
    expect(onSelect).toHaveBeenCalledWith(5);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('scrolls 50 ms after opening to leave the chosen row half a row below the top', () => {
    renderSelector({ data: provinces, selected: 20, onSelect: jest.fn() });
    act(() => jest.advanceTimersByTime(49));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 21 * selectorRowHeight - selectorRowHeight / 2,
      animated: false,
    });
  });

  it('shows the single row "ไม่ระบุ" for an empty list, and keeps rows of entries without text', () => {
    const onSelect = jest.fn();
    renderSelector({});
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(row('ไม่ระบุ'));

    screen.unmount();
    renderSelector({ data: [{ value: 'x' }, { text: 'ชลบุรี' }], onSelect });
    fireEvent.press(row('ชลบุรี'));
    expect(onSelect).toHaveBeenLastCalledWith(1);
  });
});
