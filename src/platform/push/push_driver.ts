/** A notification as the push channel carries it; `data` is its additional data, if any. */
export interface PushNotification {
  title: string;
  body: string;
  data: Record<string, unknown> | null;
}

/**
 * A notification that arrived while the app is open. It is shown once `complete` is called with
 * the notification to show (null: shown not at all).
 */
export interface PushReceivedEvent {
  readonly notification: PushNotification;
  complete(notification: PushNotification | null): void;
}

export type PushForegroundHandler = (event: PushReceivedEvent) => void;

/**
 * The device's push channel; also the locator key. Only one foreground handler is installed at a
 * time: a second call replaces the first.
 */
export abstract class PushDriver {
  abstract setLogLevel(console: number, visual: number): Promise<void>;
  abstract setAppId(appId: string): Promise<void>;
  /** Asks the viewer for permission to show notifications; resolves with the answer. */
  abstract promptForPermission(fallbackToSettings: boolean): Promise<boolean>;
  abstract setForegroundHandler(handler: PushForegroundHandler): void;
  abstract setExternalUserId(id: string): Promise<void>;
  abstract removeExternalUserId(): Promise<void>;
}
