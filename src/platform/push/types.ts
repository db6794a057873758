/** The device's push identifiers; `userId` is the player id. */
export type PushIds = { userId?: string | null };

/** A notification the user opened; `customData` is what its sender attached. */
export type OpenedNotification = { customData?: unknown };

export type Unsubscribe = () => void;

/** Push notifications: set-up, opened notifications and the device's identifiers. */
export type PushService = {
  /** Starts the service with its app id; notifications that arrive in the foreground show nothing. */
  init(appId: string): void;
  onOpened(handler: (notification: OpenedNotification) => void): Unsubscribe;
  /** Reports the identifiers once known, and again whenever they change. */
  onIds(handler: (ids: PushIds) => void): Unsubscribe;
};
