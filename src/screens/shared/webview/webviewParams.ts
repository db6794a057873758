import type { ActionSheetProps } from '@expo/react-native-action-sheet';

import type { WebPageHandle } from '@/platform/webview/types';

type ShowActionSheet = ActionSheetProps['showActionSheetWithOptions'];

/** What the in-app web page is opened with, and what it sets on its own route. */
export interface WebviewParams {
  url: string;
  /** The screen's title; the address when absent or empty. */
  title?: string;
  /** Extra request headers for loading `url`. */
  headers?: Readonly<Record<string, string>>;
  /** Whether the header shows the more button; true when absent. */
  enableMore?: boolean;
  // Set by the screen itself, so that its header button can reach the page.
  showActionSheetWithOptions?: ShowActionSheet;
  webview?: WebPageHandle | null;
  loading?: () => void;
}

/** The page as the screen opens it: each parameter, or its default. */
export interface OpenedPage {
  url: string;
  title: string;
  headers: Readonly<Record<string, string>>;
  enableMore: boolean;
}

export function readWebviewParams(params: Readonly<WebviewParams>): OpenedPage {
  const { url } = params;
  return {
    url,
    title: params.title || url,
    headers: params.headers ?? {},
    enableMore: params.enableMore ?? true,
  };
}
