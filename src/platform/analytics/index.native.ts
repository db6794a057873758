import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export const analytics = {
  setCurrentScreen(screenName) {
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }).catch(
      () => undefined,
    );
  },
} satisfies AnalyticsService;
