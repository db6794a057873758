import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheet } from '@/components/actionMenu';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { isWebAddress, mayShowInApp, WebView } from '@/platform/webview';
import type { WebPageHandle } from '@/platform/webview/types';
import { backHeader, defaultHeaderOptions } from '@/shell/bars/headers';
import type { StackScreenProps } from '@/shell/navigation/types';
import { Theme } from '@/theme/Theme';
import { settings } from '@/util/settings';
import { Toast } from '@/util/toast';

import { OutsidePage } from './OutsidePage';
import { WebviewMoreButton } from './WebviewMoreButton';
import { moreMenuCancelIndex, moreMenuOptions, onMoreMenuChoice } from './webviewMoreMenu';
import { readWebviewParams } from './webviewParams';

const refusedAddressText = 'ไม่สามารถเปิดลิงก์นี้ในแอปได้';

/**
 * One web page inside the app, with copy, reload and open-in-browser in its header. A page that
 * does not come within the request time-out says so and offers to load it again.
 */
export function Webview({ navigation, route }: StackScreenProps<'Webview'>) {
  const [opened] = useState(() => readWebviewParams(route.params));
  // Only the company's own sites show inside the app; another site's page opens outside it.
  const canLoad = mayShowInApp(opened.url);
  const isOutside = !canLoad && isWebAddress(opened.url);
  // 0 while loading, 1 once loaded; it is also the page's opacity.
  const [loaded, setLoaded] = useState<0 | 1>(0);
  // Counts the loads begun, so that each gets a time-out of its own.
  const [loadCount, setLoadCount] = useState(0);
  const [hasTimedOut, setHasTimedOut] = useState(false);
  const page = useRef<WebPageHandle>(null);
  const showSheet = useSheet();

  const startLoading = useCallback(() => {
    setLoaded(0);
    setHasTimedOut(false);
    setLoadCount((count) => count + 1);
  }, []);

  // A page that has not come within the request time-out offers to load it again; one that
  // comes later still shows.
  useEffect(() => {
    if (loaded === 1 || !canLoad) return;
    const timer = setTimeout(() => setHasTimedOut(true), settings.requestTimeoutMs);
    return () => clearTimeout(timer);
  }, [loaded, loadCount, canLoad]);

  const onRetry = useCallback(() => {
    startLoading();
    page.current?.reload();
  }, [startLoading]);

  useEffect(() => {
    if (!canLoad && !isOutside) Toast.getToast()(refusedAddressText);
  }, [canLoad, isOutside]);

  // The header's more button reaches the page through the screen's own options, not its route.
  useLayoutEffect(() => {
    const onMore = () => {
      showSheet({ options: moreMenuOptions, cancelButtonIndex: moreMenuCancelIndex }, (index) =>
        onMoreMenuChoice(index, {
          url: opened.url,
          webview: page.current,
          loading: startLoading,
        }),
      );
    };
    navigation.setOptions({
      ...defaultHeaderOptions,
      ...backHeader(navigation),
      title: opened.title,
      headerRight:
        opened.enableMore && canLoad ? () => <WebviewMoreButton onPress={onMore} /> : undefined,
    });
  }, [navigation, opened, canLoad, showSheet, startLoading]);

  if (!canLoad)
    return <View style={styles.page}>{isOutside ? <OutsidePage url={opened.url} /> : null}</View>;

  return (
    <View style={styles.page}>
      <WebView
        ref={page}
        source={{ uri: opened.url }}
        onLoadEnd={() => setLoaded(1)}
        accessibilityLabel={opened.title}
        style={[styles.webview, { opacity: loaded }]}
      />
      {loaded === 0 && !hasTimedOut ? (
        <View style={styles.spinner}>
          <ScreenPlaceholder kind="loading" />
        </View>
      ) : null}
      {loaded === 0 && hasTimedOut ? (
        <View style={styles.failure}>
          <ScreenPlaceholder kind="failed" onRetry={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner layer lets touches through, while the failure layer takes them for its retry button
 * and covers the page in white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  webview: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  failure: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.white },
});
