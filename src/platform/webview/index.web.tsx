import { type CSSProperties, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps, WebviewService } from './types';

export { isWebAddress } from './webAddress';

// No top navigation: a framed page or a link in it can never replace the app itself.
const sandbox = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
].join(' ');

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The web build's page: an iframe. A browser cannot add headers to a frame's load, so
 * `headers` are not sent here.
 */
export const WebView = function WebView({
  source,
  onLoadEnd,
  accessibilityLabel,
  style,
  ref,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const element = frame.current;
        if (!element) return;
        try {
          element.contentWindow?.location.reload();
        } catch {
          // A page of another origin hides its location; its first address is loaded again.
          element.src = source.uri;
        }
      },
    }),
    [source.uri],
  );
  return (
    <View style={[styles.area, style]}>
      <iframe
        ref={frame}
        src={source.uri}
        title={accessibilityLabel}
        sandbox={sandbox}
        style={frameStyle}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
} satisfies WebviewService['WebView'];

const styles = StyleSheet.create({
  area: { flex: 1 },
});
