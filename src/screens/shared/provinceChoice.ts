import { useEffect, useRef } from 'react';
import { z } from 'zod';

/**
 * The province a selector hands back to the screen under it, in that screen's parameters: its
 * index in the provinces table, or null for "ไม่ระบุ"; `from` (the selector's route key) tells
 * one choice from the next.
 */
export const provinceChoiceSchema = z.object({
  index: z.number().int().nonnegative().nullable(),
  from: z.string(),
});
export type ProvinceChoice = z.output<typeof provinceChoiceSchema>;

/** What the selector is opened with: the index of the current choice; none by default. */
export const selectorRouteSchema = z
  .object({ selected: z.number().int().nonnegative().nullable().optional().catch(undefined) })
  .optional()
  .catch(undefined);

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
