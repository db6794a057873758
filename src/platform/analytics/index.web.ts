import { failureText } from './failureText';
import type { AnalyticsService } from './types';

/** The screens reported in this page's life; test builds expose it to end-to-end tests. */
const screenLog: string[] = [];
/** The render failures reported, as "where: what". */
const failureLog: string[] = [];
/** The replies of the wrong shape, as "endpoint: path". */
const badDataLog: string[] = [];

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  Object.assign(globalThis, {
    __analyticsScreens: screenLog,
    __analyticsFailures: failureLog,
    __analyticsBadData: badDataLog,
  });
}

export const analytics = {
  setCurrentScreen(screenName) {
    screenLog.push(screenName);
  },
  reportRenderFailure(where, error) {
    failureLog.push(`${where}: ${failureText(error)}`);
  },
  reportBadData({ endpoint, at }) {
    badDataLog.push(`${endpoint}: ${at}`);
  },
} satisfies AnalyticsService;
