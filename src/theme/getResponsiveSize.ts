import { getScreenBreakpoint, type ScreenBreakpoint } from '@/util/device';
import { roundSize } from '@/util/roundSize';

const scaleFactors: Record<ScreenBreakpoint, number> = { sm: 1, md: 1.1, lg: 1.25 };

/** Scales a size for a screen class; the smallest class keeps the size exactly as given. */
export function scaleForBreakpoint(size: number, breakpoint: ScreenBreakpoint): number {
  return breakpoint === 'sm' ? size : roundSize(size * scaleFactors[breakpoint]);
}

// The window is measured once at start; a later resize changes no size.
const currentBreakpoint = getScreenBreakpoint();

/** Scales a size (height, icon, padding) by this phone's screen class. */
export function getResponsiveSize(size: number): number {
  return scaleForBreakpoint(size, currentBreakpoint);
}
