import { failureText } from './failureText';
import type { AnalyticsService } from './types';

/** The screens reported in this page's life; test builds expose it to end-to-end tests. */
const screenLog: string[] = [];
/** The render failures reported, as "where: what". */
const failureLog: string[] = [];

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const hooks = globalThis as { __analyticsScreens?: string[]; __analyticsFailures?: string[] };
  hooks.__analyticsScreens = screenLog;
  hooks.__analyticsFailures = failureLog;
}

export const analytics = {
  setCurrentScreen(screenName) {
    screenLog.push(screenName);
  },
  reportRenderFailure(where, error) {
    failureLog.push(`${where}: ${failureText(error)}`);
  },
} satisfies AnalyticsService;
