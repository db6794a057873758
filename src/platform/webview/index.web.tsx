import { type CSSProperties, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageError } from './PageError';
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
 * Whether the address answers at all. A frame cannot tell: it loads the browser's own error page
 * as if it were the page. An opaque request does: any reply resolves it, only a failure to
 * reach the server rejects it.
 */
function isReachable(uri: string): Promise<boolean> {
  return fetch(uri, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}

/**
 * The web build's page: an iframe. A browser cannot add headers to a frame's load, so
 * `headers` are not sent here. A page that cannot be reached shows the same notice as on phones.
 */
export const WebView = function WebView({
  source,
  onLoadEnd,
  accessibilityLabel,
  style,
  ref,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  // A load is reported once the probe has said the page is there: until then the frame may
  // hold the browser's error page.
  const probe = useRef<{ answer: 'pending' | 'reachable' | 'unreachable'; isLoadWaiting: boolean }>(
    { answer: 'pending', isLoadWaiting: false },
  );
  const latestOnLoadEnd = useRef(onLoadEnd);
  useEffect(() => {
    latestOnLoadEnd.current = onLoadEnd;
  });

  useEffect(() => {
    let isCurrent = true;
    probe.current = { answer: 'pending', isLoadWaiting: false };
    isReachable(source.uri).then((reachable) => {
      if (!isCurrent) return;
      const { isLoadWaiting } = probe.current;
      probe.current = { answer: reachable ? 'reachable' : 'unreachable', isLoadWaiting: false };
      if (!reachable) setFailedAttempt(attempt);
      if (!reachable || isLoadWaiting) latestOnLoadEnd.current?.();
    });
    return () => {
      isCurrent = false;
    };
  }, [source.uri, attempt]);

  const onFrameLoad = () => {
    const { answer } = probe.current;
    if (answer === 'pending') probe.current.isLoadWaiting = true;
    if (answer === 'reachable') onLoadEnd?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        setAttempt((count) => count + 1);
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
  const hasFailed = failedAttempt === attempt;
  return (
    <View style={[styles.area, style]}>
      <iframe
        ref={frame}
        src={source.uri}
        title={accessibilityLabel}
        sandbox={sandbox}
        style={frameStyle}
        onLoad={onFrameLoad}
      />
      {hasFailed ? <PageError /> : null}
    </View>
  );
} satisfies WebviewService['WebView'];

const styles = StyleSheet.create({
  area: { flex: 1 },
});
