import { useCallback, useRef } from 'react';

/**
 * Runs a task for a key unless one for the same key is still under way: further presses on the
 * same thing do nothing until the first has settled.
 */
export function useOnceAtATime<Key>(): (key: Key, task: () => Promise<void>) => Promise<void> {
  const underWay = useRef(new Set<Key>());
  return useCallback(async (key, task) => {
    const keys = underWay.current;
    if (keys.has(key)) return;
    keys.add(key);
    try {
      await task();
    } finally {
      keys.delete(key);
    }
  }, []);
}
