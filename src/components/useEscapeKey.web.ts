/*
 * Keeps one keydown listener on the document while active, calling the newest callback through a
 * ref.
 */
import { useEffect, useRef } from 'react';

/** Calls `onEscape` when the Escape key is pressed while `isActive`. */
export function useEscapeKey(isActive: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  // Runs after every render, so a new callback is picked up without re-adding the listener.
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!isActive) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isActive]);
}
