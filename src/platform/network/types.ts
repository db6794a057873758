/** Tells the query library when the phone is online and when the app is in front. */
export type NetworkService = {
  /** Starts following the connection and the app's foreground; answers how to stop. */
  follow(): () => void;
};
