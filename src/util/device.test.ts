/*
 * Checks the width classes at both edges, 359/360 and 399/400.
 */
import { Dimensions } from 'react-native';

import { device, getScreenBreakpoint } from './device';

describe('getScreenBreakpoint', () => {
  it.each([
    [320, 'sm'],
    [359, 'sm'],
    [360, 'md'],
    [399, 'md'],
    [400, 'lg'],
    [1024, 'lg'],
  ])('a width of %p is %p', (width, expected) => {
    expect(getScreenBreakpoint(width)).toBe(expected);
  });

  // A call without an argument falls back to device.width, so both calls must agree.
  it('classes the window that was read at start-up', () => {
    expect(device.width).toBe(Dimensions.get('window').width);
    expect(getScreenBreakpoint()).toBe(getScreenBreakpoint(device.width));
  });
});
