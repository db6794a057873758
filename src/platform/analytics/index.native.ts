import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { failureText } from './failureText';
import type { AnalyticsService } from './types';

// A build made without the Firebase files has no Firebase app to report to.
const hasFirebase = () => getApps().length > 0;

export const analytics = {
  setCurrentScreen(screenName) {
    if (!hasFirebase()) return;
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }).catch(
      () => undefined,
    );
  },
  reportRenderFailure(where, error) {
    const params = { screen_name: where, message: failureText(error) };
    // Typed as returning nothing, though it may throw or reject: neither reaches the app.
    void Promise.resolve()
      .then(() => {
        if (hasFirebase()) return logEvent(getAnalytics(), 'render_failure', params);
      })
      .catch(() => undefined);
  },
} satisfies AnalyticsService;
