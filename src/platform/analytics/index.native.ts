import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import type { AnalyticsService } from './types';

export const analytics = {
  setCurrentScreen(screenName) {
    // A build made without the Firebase files has no Firebase app to report to.
    if (getApps().length === 0) return;
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }).catch(
      () => undefined,
    );
  },
} satisfies AnalyticsService;
