/** Reports which screen is shown; it never fails and never changes what the app does. */
export type AnalyticsService = {
  setCurrentScreen(screenName: string): void;
};
