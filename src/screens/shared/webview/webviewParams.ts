import { shownRecord } from '@/screens/assets/model/shownRecords';
import { z } from '@/util/schemaLibrary';

/**
 * What the in-app web page is opened with, from the app or an address: the page, the property
 * whose reservation page it is, and whether the header shows the more button (true when absent).
 * No title and no request header is taken from outside: an address could make them say anything.
 */
export const webviewRouteSchema = z
  .object({
    url: z.string().catch(''),
    assetId: z.string().min(1).optional().catch(undefined),
    enableMore: z.union([z.boolean(), z.stringbool()]).optional().catch(undefined),
  })
  .catch({ url: '' });

export type WebviewParams = z.output<typeof webviewRouteSchema>;

/** The page as the screen opens it: each parameter, or its default. */
export interface OpenedPage {
  url: string;
  /** The property's name when the page is that property's reservation page, else the address. */
  title: string;
  enableMore: boolean;
}

function reservedPropertyName(url: string, assetId: string | undefined): string | undefined {
  const record = shownRecord(assetId);
  return record?.reserve_url === url ? (record.asset_name_th ?? undefined) : undefined;
}

export function readWebviewParams(params: Readonly<WebviewParams>): OpenedPage {
  const { url } = params;
  return {
    url,
    title: reservedPropertyName(url, params.assetId) || url,
    enableMore: params.enableMore ?? true,
  };
}
