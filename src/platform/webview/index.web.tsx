import {
  type CSSProperties,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import { PageError } from './PageError';
import type { WebPageProps, WebviewService } from './types';

export { isWebAddress, mayShowInApp } from './webAddress';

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
  const [attempt, setAttempt] = useState(0);
  const [frameCount, setFrameCount] = useState(0);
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

  const reload = useCallback(() => {
    setAttempt((count) => count + 1);
    // The framed page's own origin hides its location from the app, and a frame still waiting
    // would not load again: a new frame loads the first address.
    setFrameCount((count) => count + 1);
  }, []);
  useImperativeHandle(ref, () => ({ reload }), [reload]);
  const hasFailed = failedAttempt === attempt;
  return (
    <View style={[styles.area, style]}>
      <iframe
        key={frameCount}
        src={source.uri}
        title={accessibilityLabel}
        sandbox={frameSandbox}
        style={frameStyle}
        onLoad={onFrameLoad}
      />
      {hasFailed ? <PageError onRetry={reload} /> : null}
    </View>
  );
} satisfies WebviewService['WebView'];

const styles = StyleSheet.create({
  area: { flex: 1 },
});
