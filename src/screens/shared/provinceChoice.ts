import { useEffect, useRef } from 'react';

import type { ProvinceChoice } from './provinceChoiceParams';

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
