let screens: HTMLElement | null = null;

/**
 * The element that holds every screen, made inert while a sheet drawn in the page is open over
 * it: the sheet's library only hides the screens from screen readers, so the keyboard would
 * otherwise go on through the screen behind.
 */
export const screenBehindSheet = {
  hold(element: unknown): void {
    screens = element instanceof HTMLElement ? element : null;
  },
  setCovered(isCovered: boolean): void {
    if (screens) screens.inert = isCovered;
  },
};
