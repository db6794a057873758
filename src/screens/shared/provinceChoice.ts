import { useEffect, useRef } from 'react';

/**
 * The province a selector hands back to the screen under it, in that screen's parameters: its
 * index in the provinces table, or null for "ไม่ระบุ"; `from` (the selector's route key) tells
 * one choice from the next.
 */
export type ProvinceChoice = { index: number | null; from: string };

/** Calls `onChoice` once for each choice handed back after the screen was created. */
export function useProvinceChoice(
  choice: ProvinceChoice | undefined,
  onChoice: (index: number | null) => void,
): void {
  const handled = useRef(choice?.from);
  const latest = useRef(onChoice);
  useEffect(() => {
    latest.current = onChoice;
  });
  useEffect(() => {
    if (!choice || choice.from === handled.current) return;
    handled.current = choice.from;
    latest.current(choice.index);
  }, [choice]);
}
