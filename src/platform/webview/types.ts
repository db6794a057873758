import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageHandle = {
  /** Loads the page shown now once more. */
  reload(): void;
};

export type WebPageSource = {
  /** An http: or https: address; callers check it with `isWebAddress` first. */
  uri: string;
  /** Sent with the first load where the platform lets a page load carry headers. */
  headers?: Readonly<Record<string, string>>;
};

export type WebPageProps = {
  source: WebPageSource;
  /** Called whenever a load of the page ends, also after followed links and reloads. */
  onLoadEnd?: () => void;
  /** Names the page area for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebPageHandle>;
};

/** A web page inside the app, scaled to the width of its area, with no loading view of its own. */
export type WebviewService = { WebView: ComponentType<WebPageProps> };
