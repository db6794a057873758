import type { AnalyticsService } from './types';

/** The screens reported in this page's life; test builds expose it to end-to-end tests. */
const screenLog: string[] = [];

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __analyticsScreens?: string[] }).__analyticsScreens = screenLog;
}

export const analytics = {
  setCurrentScreen(screenName) {
    screenLog.push(screenName);
  },
} satisfies AnalyticsService;
