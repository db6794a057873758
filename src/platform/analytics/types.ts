/** Reports which screen is shown and what failed; it never fails and never changes what the app does. */
export type AnalyticsService = {
  setCurrentScreen(screenName: string): void;
  /** A part of the app (a route name, or "AppRoot") that could not be drawn, and why. */
  reportRenderFailure(where: string, error: unknown): void;
  /** A reply of the wrong shape: the endpoint (a path or an action) and where it first failed. */
  reportBadData(report: { endpoint: string; at: string }): void;
};
