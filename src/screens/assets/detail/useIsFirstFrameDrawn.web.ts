import { useEffect, useState } from 'react';

/** Past this the map comes even on a page that is never idle. */
const idleWaitMs = 1000;
/** Where the browser has no idle callbacks (Safari), how long after the first frame. */
const noIdleWaitMs = 50;

/** Runs `run` once the page has a moment to spare; gives what cancels it. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, noIdleWaitMs);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(run, { timeout: idleWaitMs });
  return () => cancelIdleCallback(idle);
}

/**
 * False until the frame that first shows the screen has been drawn and the page has had a moment
 * to spare. MapLibre makes its WebGL map in the commit that adds it, a long task that would hold
 * back the detail's first frame and the loading of its picture.
 */
export function useIsFirstFrameDrawn(): boolean {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setIsDrawn(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, []);
  return isDrawn;
}
