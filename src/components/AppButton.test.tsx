/*
 * Checks what AppButton offers a user and a caller: its role and name, when it takes touches, and
 * which style wins when several are given. Buttons are found by accessibility role and name, so a
 * lost label fails these tests too. Styles are compared after flattening, which makes the order of
 * the style entries count and not how they were nested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { AppButton } from './AppButton';

// Fixes the breakpoint at 'sm', so the expected sizes do not depend on the test window; the rest
// of the module stays real.
jest.mock('@/util/device', () => ({
  ...jest.requireActual('@/util/device'),
  getScreenBreakpoint: () => 'sm',
}));

/**
 * Flattening merges nested style arrays into one object in which later entries win, as they do
 * when drawn.
 */
function bodyStyle(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}

describe('AppButton', () => {
  it('calls onPress on a touch and names itself by its label', () => {
    const onPress = jest.fn();
    render(<AppButton onPress={onPress}>ค้นหา</AppButton>);
    const button = screen.getByRole('button', { name: 'ค้นหา' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // Both states block the touch and report disabled, but only submitting is also busy and shows
  // the spinner.
  it.each`
    case            | props                   | busy     | spinner
    ${'disabled'}   | ${{ disabled: true }}   | ${false} | ${false}
    ${'submitting'} | ${{ submitting: true }} | ${true}  | ${true}
  `('ignores touches when $case', ({ props, busy, spinner }) => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress} {...props}>
        ส่ง
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'ส่ง' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy });
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner);
  });

  // The last two rows are unknown sizes and expect the values of 'small'. 'toString' is there
  // because every plain object inherits a member of that name, so a bare lookup would find a
  // function instead of nothing.
  it.each`
    size          | borderRadius | paddingVertical | paddingHorizontal | labelSize
    ${'small'}    | ${8}         | ${4}            | ${8}              | ${16}
    ${'medium'}   | ${16}        | ${8}            | ${16}             | ${16}
    ${'large'}    | ${16}        | ${16}           | ${24}             | ${20}
    ${'full'}     | ${48}        | ${16}           | ${72}             | ${20}
    ${'huge'}     | ${8}         | ${4}            | ${8}              | ${16}
    ${'toString'} | ${8}         | ${4}            | ${8}              | ${16}
  `(
    'size $size: radius $borderRadius, padding $paddingVertical/$paddingHorizontal',
    ({ size, borderRadius, paddingVertical, paddingHorizontal, labelSize }) => {
      render(<AppButton size={size}>ขนาด</AppButton>);
      expect(bodyStyle('ขนาด')).toMatchObject({ borderRadius, paddingVertical, paddingHorizontal });
      expect(StyleSheet.flatten(screen.getByText('ขนาด').props.style).fontSize).toBe(labelSize);
    },
  );

  // Precedence runs from the default through the caller's style to color, which wins even over a
  // style that sets the same entry.
  it.each`
    case                       | props                                                    | background
    ${'default'}               | ${{}}                                                    | ${'#14007d'}
    ${'caller style'}          | ${{ style: { backgroundColor: 'green' } }}               | ${'green'}
    ${'color beats the style'} | ${{ color: 'red', style: { backgroundColor: 'green' } }} | ${'red'}
  `('background: $case gives $background', ({ props, background }) => {
    render(<AppButton {...props}>สี</AppButton>);
    expect(bodyStyle('สี').backgroundColor).toBe(background);
  });

  it('applies textColor, then the variant size, then textStyle to the label', () => {
    render(
      <AppButton
        size="large"
        textColor="yellow"
        textStyle={{ fontSize: 30 }}
        textProps={{ bold: true }}
      >
        ป้าย
      </AppButton>,
    );
    // The line height follows the final font size of 30, not that of the variant: 30 × 1.35 =
    // 40.5, rounded to 41 on iOS, and 30 × 1.5 = 45 on Android.
    expect(StyleSheet.flatten(screen.getByText('ป้าย').props.style)).toMatchObject({
      color: 'yellow',
      fontSize: 30,
      lineHeight: Platform.select({ ios: 41, android: 45 }),
      fontFamily: 'Kanit-SemiBold',
    });
  });

  // A screen reader would otherwise be given the bare star as the button's name.
  it('takes an explicit accessibility label over the label text', () => {
    render(<AppButton accessibilityLabel="เพิ่มรายการโปรด">★</AppButton>);
    expect(screen.getByRole('button', { name: 'เพิ่มรายการโปรด' })).toBeTruthy();
  });
});
