/** What the in-app web page is opened with. */
export interface WebviewParams {
  url: string;
  /** The screen's title; the address when absent or empty. */
  title?: string;
  /** Extra request headers for loading `url`. */
  headers?: Readonly<Record<string, string>>;
  /** Whether the header shows the more button; true when absent. */
  enableMore?: boolean;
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
