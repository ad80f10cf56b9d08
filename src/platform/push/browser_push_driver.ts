import { devLog } from "@/platform/logger";
import {
  PushDriver,
  type PushForegroundHandler,
  type PushNotification,
  type PushReceivedEvent,
} from "./push_driver";
import { readPushNotification } from "./push_message";

interface PushEnvironment {
  serviceWorker?: ServiceWorkerContainer;
  notification?: { requestPermission(): Promise<NotificationPermission> };
}

function browserEnvironment(): PushEnvironment {
  return {
    serviceWorker: typeof navigator !== "undefined" ? navigator.serviceWorker : undefined,
    notification: typeof Notification !== "undefined" ? Notification : undefined,
  };
}

/** A base64url text as bytes (the form `applicationServerKey` takes). */
export function base64UrlBytes(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text
    .replace(/-/g, "+")
    .replace(/_/g, "/")
    .padEnd(Math.ceil(text.length / 4) * 4, "=");
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Standard Web Push on the app's service worker. The worker forwards each notification to a
 * visible window (see scripts/service_worker.js) and shows it once the window completes it.
 * No vendor script is loaded, and nothing here sends the subscription anywhere: a push server
 * would need it with the app id and the external user id, which is why they are kept together.
 */
export class BrowserPushDriver extends PushDriver {
  private appId = "";
  private externalUserId: string | null = null;
  private subscription: PushSubscription | null = null;
  private handler: PushForegroundHandler | null = null;
  private listening = false;

  constructor(
    private readonly serverKey: string,
    private readonly env: PushEnvironment = browserEnvironment(),
  ) {
    super();
  }

  async setLogLevel(): Promise<void> {
    // The browser's push channel has no log of its own to tune.
  }

  async setAppId(appId: string): Promise<void> {
    this.appId = appId;
  }

  async promptForPermission(): Promise<boolean> {
    const notification = this.env.notification;
    if (!notification) return false;
    const answer = await notification.requestPermission();
    const granted = answer === "granted";
    // Without a reachable push service the browser may never settle the subscription: not waited for.
    if (granted) void this.subscribe();
    return granted;
  }

  private async subscribe(): Promise<void> {
    const worker = this.env.serviceWorker;
    if (!worker || this.serverKey === "") return;
    try {
      const registration = await worker.ready;
      this.subscription = await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: base64UrlBytes(this.serverKey),
      });
    } catch (error) {
      devLog(`Push subscription failed: ${error instanceof Error ? error.name : "unknown"}`, "Push");
    }
  }

  /** What a push server would need to address this device. */
  get registration(): {
    appId: string;
    externalUserId: string | null;
    subscription: PushSubscription | null;
  } {
    return { appId: this.appId, externalUserId: this.externalUserId, subscription: this.subscription };
  }

  setForegroundHandler(handler: PushForegroundHandler): void {
    this.handler = handler;
    const worker = this.env.serviceWorker;
    if (this.listening || !worker) return;
    this.listening = true;
    worker.addEventListener("message", (event) => this.onMessage(event));
    // Messages are held until the page says it is ready for them.
    worker.startMessages?.();
  }

  private onMessage(event: MessageEvent): void {
    const notification = readPushNotification(event.data);
    const port = event.ports[0];
    if (!notification || !port) return;
    let completed = false;
    const received: PushReceivedEvent = {
      notification,
      complete: (shown: PushNotification | null) => {
        if (completed) return;
        completed = true;
        port.postMessage({ type: "complete", notification: shown });
      },
    };
    if (this.handler) this.handler(received);
    else received.complete(notification);
  }

  async setExternalUserId(id: string): Promise<void> {
    this.externalUserId = id;
  }

  async removeExternalUserId(): Promise<void> {
    this.externalUserId = null;
  }
}
