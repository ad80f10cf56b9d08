import { WakeLock } from "./wake_lock";

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: "release", listener: () => void): void;
}

interface WakeLockApi {
  request(type: "screen"): Promise<Sentinel>;
}

interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: "visibilitychange", listener: () => void): void;
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is asked
 * for again when the page shows while wanted. A refusal (no API, hidden page, battery saver) leaves
 * the screen to sleep as usual: nothing for the app to do.
 */
export class BrowserWakeLock extends WakeLock {
  enabled = false;
  private sentinel: Sentinel | null = null;
  private requesting: Promise<void> | null = null;
  private watching = false;

  constructor(
    private readonly api: WakeLockApi | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockApi } | undefined
    )?.wakeLock,
    private readonly visibility: VisibilitySource | undefined = globalThis.document,
  ) {
    super();
  }

  async enable(): Promise<void> {
    this.enabled = true;
    this.watchVisibility();
    await this.acquire();
  }

  async disable(): Promise<void> {
    this.enabled = false;
    // A request still under way ends before its lock can be let go.
    await this.requesting;
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel && !sentinel.released) await sentinel.release().catch(() => undefined);
  }

  private acquire(): Promise<void> {
    if (!this.api || (this.sentinel && !this.sentinel.released)) return Promise.resolve();
    this.requesting ??= this.api
      .request("screen")
      .then(async (sentinel) => {
        if (!this.enabled) {
          // Switched off while asking.
          await sentinel.release().catch(() => undefined);
          return;
        }
        this.sentinel = sentinel;
      })
      .catch(() => undefined)
      .finally(() => {
        this.requesting = null;
      });
    return this.requesting;
  }

  private watchVisibility(): void {
    if (this.watching || !this.visibility) return;
    this.watching = true;
    const source = this.visibility;
    source.addEventListener("visibilitychange", () => {
      if (source.visibilityState === "visible" && this.enabled) void this.acquire();
    });
  }
}
