/** Keeps the app itself usable offline where the platform does not: the web build's shell. */
export type AppShellService = {
  /** Starts keeping the app's own files; failing, the app runs as before. */
  keepForOffline(): void;
};
