import { onBadData } from '@/api/http';
import { memberOf } from '@/api/member';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import type { AppReduxStore } from '@/shell/store/AppStore';
import { favoriteOperations } from '@/shell/store/favorite';
import { recentlyViewedOperations } from '@/shell/store/recentlyViewed';
import { savedSearchOperations } from '@/shell/store/savedSearches';
import { userOperations } from '@/shell/store/user';
import { apiKeys } from '@/util/apiKeys';
import { readUser } from '@/util/storage';

import { onIds, onOpened } from './pushNotifications';

/**
 * What every screen relies on, whichever one the app opens on: the phone's own records read
 * into the store once, the push service listened to, and every reply of the wrong shape
 * reported. Answers how to stop listening.
 */
export function startApp(store: AppReduxStore): () => void {
  // A stored record that names no member reads as signed out.
  void readUser().then((stored) => {
    const member = memberOf(stored);
    if (member) store.dispatch(userOperations.receiveUser(member));
  });
  store.dispatch(favoriteOperations.fetchList());
  store.dispatch(recentlyViewedOperations.fetchList());
  void store.dispatch(savedSearchOperations.load());
  const stopFollowing = [
    store.dispatch(favoriteOperations.follow()),
    store.dispatch(recentlyViewedOperations.follow()),
    store.dispatch(savedSearchOperations.follow()),
  ];

  const stopBadData = onBadData(analytics.reportBadData);
  push.init(apiKeys.oneSignal);
  const stopOpened = push.onOpened(onOpened);
  const stopIds = push.onIds(onIds);
  return () => {
    stopOpened();
    stopIds();
    stopBadData();
    for (const stop of stopFollowing) stop();
  };
}
