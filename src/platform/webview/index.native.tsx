import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import NativeWebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { PageError } from './PageError';
import type { WebPageProps, WebviewService } from './types';
import { inPageNavigation } from './webAddress';

export { isWebAddress, mayShowInApp } from './webAddress';

const ignore = () => undefined;

/** Frames inside the page follow the page's own rules; the page itself only goes to web pages. */
function onShouldStartLoad({ url, isTopFrame }: ShouldStartLoadRequest): boolean {
  if (isTopFrame === false) return true;
  const navigation = inPageNavigation(url);
  if (navigation === 'outside') Linking.openURL(url).catch(ignore);
  return navigation === 'load';
}

export const WebView = function WebView({
  source,
  onLoadEnd,
  accessibilityLabel,
  style,
  ref,
}: WebPageProps) {
  const page = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => page.current?.reload() }), []);
  return (
    <NativeWebView
      ref={page}
      source={{ uri: source.uri, headers: source.headers }}
      scalesPageToFit
      startInLoadingState={false}
      // The default list hands every other address to the phone; the decision is ours instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onLoadEnd={() => onLoadEnd?.()}
      renderError={() => <PageError onRetry={() => page.current?.reload()} />}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
} satisfies WebviewService['WebView'];
