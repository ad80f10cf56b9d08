/*
 * An in-memory push driver that logs calls as plain entries, so a test can compare both their
 * order and their arguments. The promise-returning methods go through one recorder, which logs
 * first and then waits on any hold set for that call. State changes and answers come after that
 * wait. Notifications enter through deliver, which needs a handler installed beforehand.
 */
import {
  PushDriver,
  type PushForegroundHandler,
  type PushNotification,
  type PushReceivedEvent,
} from "./push_driver";

export type FakePushCall =
  | { call: "setLogLevel"; console: number; visual: number }
  | { call: "setAppId"; appId: string }
  | { call: "promptForPermission"; fallbackToSettings: boolean }
  | { call: "setForegroundHandler" }
  | { call: "setExternalUserId"; id: string }
  | { call: "removeExternalUserId" }
  | { call: "complete"; notification: PushNotification | null };

/**
 * Records every call in order. `deliver` hands a notification to the installed handler and resolves
 * with what was completed. `hold` makes a call's promise wait until its release is called.
 */
export class FakePushDriver extends PushDriver {
  readonly calls: FakePushCall[] = [];
  externalUserId: string | null = null;
  /**
   * Read after the wait, so a test can still change the answer while the prompt is held.
   */
  permission = true;
  private handler: PushForegroundHandler | null = null;
  private readonly held = new Map<string, Promise<void>>();

  /**
   * The promise executor runs at once, so release is already the real resolver when returned.
   * Holding "setForegroundHandler" or "complete" delays nothing, since neither goes through
   * record.
   */
  hold(call: FakePushCall["call"]): () => void {
    let release = () => {};
    this.held.set(
      call,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }

  /**
   * Logs before waiting, so a held call is already visible in calls. A released hold stays in the
   * map but no longer delays anything.
   */
  private async record(entry: FakePushCall): Promise<void> {
    this.calls.push(entry);
    await this.held.get(entry.call);
  }

  setLogLevel(console: number, visual: number): Promise<void> {
    return this.record({ call: "setLogLevel", console, visual });
  }

  setAppId(appId: string): Promise<void> {
    return this.record({ call: "setAppId", appId });
  }

  async promptForPermission(fallbackToSettings: boolean): Promise<boolean> {
    await this.record({ call: "promptForPermission", fallbackToSettings });
    return this.permission;
  }

  setForegroundHandler(handler: PushForegroundHandler): void {
    this.calls.push({ call: "setForegroundHandler" });
    this.handler = handler;
  }

  async setExternalUserId(id: string): Promise<void> {
    await this.record({ call: "setExternalUserId", id });
    // Set only after the hold is released, so a test can observe the old id meanwhile.
    this.externalUserId = id;
  }

  async removeExternalUserId(): Promise<void> {
    await this.record({ call: "removeExternalUserId" });
    this.externalUserId = null;
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  /**
   * Stays pending until the handler completes the event, and rejects when no handler is installed.
   */
  deliver(notification: PushNotification): Promise<PushNotification | null> {
    const handler = this.handler;
    if (!handler) return Promise.reject(new Error("no foreground handler installed"));
    return new Promise((resolve) => {
      const event: PushReceivedEvent = {
        notification,
        // Repeated completions are all logged, but only the first decides the resolved value.
        complete: (shown) => {
          this.calls.push({ call: "complete", notification: shown });
          resolve(shown);
        },
      };
      handler(event);
    });
  }
}
