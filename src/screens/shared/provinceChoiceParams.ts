import { z } from '@/util/schemaLibrary';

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
