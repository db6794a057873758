import { z } from '@/util/schemaLibrary';

/**
 * What a chart reply must hold to give a quote: no error, and a first result whose last price
 * and previous close are numbers, the close above 0 so that a percentage can be shown.
 */
export const chartReplySchema = z.object({
  chart: z.object({
    error: z.null(),
    result: z
      .array(
        z.object({
          meta: z.object({ regularMarketPrice: z.number(), previousClose: z.number().positive() }),
        }),
      )
      .min(1),
  }),
});
