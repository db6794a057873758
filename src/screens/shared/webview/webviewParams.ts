import { z } from 'zod';

/**
 * What the in-app web page is opened with, from the app or an address: the page, its title (the
 * address when absent or empty) and whether the header shows the more button (true when absent).
 * Request headers are never taken from outside.
 */
export const webviewRouteSchema = z
  .object({
    url: z.string().catch(''),
    title: z.string().optional().catch(undefined),
    enableMore: z.union([z.boolean(), z.stringbool()]).optional().catch(undefined),
  })
  .catch({ url: '' });

export type WebviewParams = z.output<typeof webviewRouteSchema>;

/** The page as the screen opens it: each parameter, or its default. */
export interface OpenedPage {
  url: string;
  title: string;
  enableMore: boolean;
}

export function readWebviewParams(params: Readonly<WebviewParams>): OpenedPage {
  const { url } = params;
  return { url, title: params.title || url, enableMore: params.enableMore ?? true };
}
