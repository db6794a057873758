import type { ActionSheetProps } from '@expo/react-native-action-sheet';

import type { RouteParams } from '@/app/navigation/types';
import type { WebPageHandle } from '@/platform/webview/types';
import { isRecord } from '@/util/isRecord';

/** What a caller passes to the in-app web page. */
export interface WebviewParams {
  url: string;
  title: string;
  headers: Record<string, string>;
  enableMore: boolean;
}

/** What the screen sets on its own route, so that its header button can reach the page. */
export interface WebviewSelfParams {
  showActionSheetWithOptions?: ShowActionSheet;
  webview?: WebPageHandle | null;
  loading?: () => void;
}

function textHeaders(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The caller's params; the title falls back to the address and the more button is on. */
export function readWebviewParams(params: RouteParams): WebviewParams {
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = typeof params?.title === 'string' && params.title !== '' ? params.title : url;
  return {
    url,
    title,
    headers: textHeaders(params?.headers),
    enableMore: params?.enableMore !== false,
  };
}

type ShowActionSheet = ActionSheetProps['showActionSheetWithOptions'];

function isPageHandle(value: unknown): value is WebPageHandle {
  return isRecord(value) && typeof value.reload === 'function';
}

/** The values the screen has set on its route, each left out when it is not what it should be. */
export function readSelfParams(params: RouteParams): WebviewSelfParams {
  const show = params?.showActionSheetWithOptions;
  const webview = params?.webview;
  const loading = params?.loading;
  return {
    showActionSheetWithOptions: typeof show === 'function' ? (show as ShowActionSheet) : undefined,
    webview: isPageHandle(webview) ? webview : null,
    loading: typeof loading === 'function' ? (loading as () => void) : undefined,
  };
}
