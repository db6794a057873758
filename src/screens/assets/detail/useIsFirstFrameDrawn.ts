/** Phones draw the detail's map on their own thread: it can come with the screen's first frame. */
export function useIsFirstFrameDrawn(): boolean {
  return true;
}
