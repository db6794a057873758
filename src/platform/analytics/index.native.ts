import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { failureText } from './failureText';
import type { AnalyticsService } from './types';

// A build made without the Firebase files has no Firebase app to report to.
const hasFirebase = () => getApps().length > 0;

/** Sends an event; typed as returning nothing, though it may throw or reject: neither reaches the app. */
function sendEvent(name: string, params: Record<string, string>): void {
  void Promise.resolve()
    .then(() => {
      if (hasFirebase()) return logEvent(getAnalytics(), name, params);
    })
    .catch(() => undefined);
}

export const analytics = {
  setCurrentScreen(screenName) {
    if (!hasFirebase()) return;
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }).catch(
      () => undefined,
    );
  },
  reportRenderFailure(where, error) {
    sendEvent('render_failure', { screen_name: where, message: failureText(error) });
  },
  reportBadData({ endpoint, at }) {
    sendEvent('bad_data', { endpoint, path: at });
  },
} satisfies AnalyticsService;
