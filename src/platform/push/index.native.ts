import {
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushService } from './types';

function showNothingInForeground(event: NotificationWillDisplayEvent): void {
  event.preventDefault();
}

export const push = {
  init(appId) {
    OneSignal.initialize(appId);
    // Removing first keeps a second set-up from adding the listener twice.
    OneSignal.Notifications.removeEventListener('foregroundWillDisplay', showNothingInForeground);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', showNothingInForeground);
    // Shows the system prompt only where the system needs one and has not asked yet.
    OneSignal.Notifications.requestPermission(false).catch(() => false);
  },
  onOpened(handler) {
    const listener = (event: NotificationClickEvent) =>
      handler({ customData: event.notification.additionalData });
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  onIds(handler) {
    let isSubscribed = true;
    const listener = (state: PushSubscriptionChangedState) => handler({ userId: state.current.id });
    OneSignal.User.pushSubscription.addEventListener('change', listener);
    // An id already known from an earlier start raises no change event.
    OneSignal.User.pushSubscription.getIdAsync().then(
      (userId) => {
        if (isSubscribed && userId) handler({ userId });
      },
      () => undefined,
    );
    return () => {
      isSubscribed = false;
      OneSignal.User.pushSubscription.removeEventListener('change', listener);
    };
  },
} satisfies PushService;
