/*
 * Joins the signed-in user from the store with `useCoupons`, which supplies the list, its loading
 * states and the code window, and hands its callbacks to the rows, the list and the window.
 * Loading anew has three triggers that share one handler: the tab being shown again, a pull, and a
 * retry after a failure.
 */
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { PagedFlatList } from '@/components/pagedList/PagedFlatList';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { useShownAgain } from '@/screens/shared/useShownAgain';
import { openRoute } from '@/shell/navigation/navigationRef';
import { useAppSelector } from '@/shell/store/hooks';
import { selectCurrentUser } from '@/shell/store/user';
import { Theme } from '@/theme/Theme';

import { CouponCodeWindow } from './CouponCodeWindow';
import { CouponRow } from './CouponRow';
import type { CouponRecord } from './couponTypes';
import { useCoupons } from './useCoupons';

const doNothing = () => {};
const openTerms = (url: string) => openRoute('Webview', { url });

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The coupon tab: the member's coupons, loaded anew whenever the tab is shown again, or the
 * sign-in view while nobody is signed in.
 */
export function CouponScreen() {
  const user = useAppSelector(selectCurrentUser);
  const { items, isFetching, isRefreshing, hasFailed, codeWindow, ...handlers } = useCoupons(user);
  // `handlers` is a new object in each render; this single callback is taken out so that
  // `renderCoupon` changes only when it does.
  const { onPressStatus } = handlers;
  // Hooks must run in the same order in each render, so this stands above the sign-in return and
  // is also registered while nobody is signed in.
  useShownAgain(handlers.onReload);

  const renderCoupon = useCallback<ListRenderItem<CouponRecord>>(
    ({ item }) => (
      <CouponRow coupon={item} onPressStatus={onPressStatus} onPressTerms={openTerms} />
    ),
    [onPressStatus],
  );

  // Signing in here stays on this tab: the new user reloads the list.
  if (!user) return <LoginScreen onLogin={doNothing} />;

  // The list has a single page, so reaching its end loads nothing; without a failure no retry
  // handler is given.
  return (
    <View style={styles.screen}>
      <PagedFlatList
        items={items}
        isFetching={isFetching}
        isRefreshing={isRefreshing}
        onEndReached={doNothing}
        onPullDown={handlers.onReload}
        onRetryPage={hasFailed ? handlers.onReload : undefined}
        renderItem={renderCoupon}
        ItemSeparatorComponent={Divider}
      />
      <CouponCodeWindow
        {...codeWindow}
        onShowBarcode={handlers.onShowBarcode}
        onClose={handlers.onCloseCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.light },
});
