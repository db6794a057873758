/** Phones draw their sheets above the screen themselves; nothing behind needs holding off. */
export const screenBehindSheet = {
  hold(_element: unknown): void {},
  setCovered(_isCovered: boolean): void {},
};
