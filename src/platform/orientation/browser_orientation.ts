import { action, makeObservable, observable } from "mobx";
import { type DeviceOrientation, isLandscapeOnly, type LandscapeLock, type Orientation } from "./orientation";

// The lock types of the Screen Orientation API; TypeScript's DOM library leaves `lock` out.
type LockType =
  | "portrait"
  | "landscape"
  | "portrait-primary"
  | "portrait-secondary"
  | "landscape-primary"
  | "landscape-secondary";

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

/** The document's full screen, as far as the orientation lock needs it. */
export interface FullScreenTarget {
  readonly enabled: boolean;
  readonly active: boolean;
  enter(): Promise<void>;
  exit(): Promise<void>;
  /** Calls `listener` at each entry into or exit from full screen; gives the function that stops it. */
  onChange(listener: () => void): () => void;
}

const documentFullScreen: FullScreenTarget | undefined =
  typeof document === "undefined"
    ? undefined
    : {
        get enabled() {
          return document.fullscreenEnabled === true;
        },
        get active() {
          return document.fullscreenElement != null;
        },
        enter: () => document.documentElement.requestFullscreen({ navigationUI: "hide" }),
        exit: () => document.exitFullscreen(),
        onChange: (listener) => {
          document.addEventListener("fullscreenchange", listener);
          return () => document.removeEventListener("fullscreenchange", listener);
        },
      };

const single: Record<DeviceOrientation, LockType> = {
  portraitUp: "portrait-primary",
  portraitDown: "portrait-secondary",
  landscapeLeft: "landscape-primary",
  landscapeRight: "landscape-secondary",
};

/** The lock type that allows exactly the given set, or null when the set means "unlocked". */
export function lockTypeFor(orientations: DeviceOrientation[]): LockType | null {
  const set = new Set(orientations);
  if (set.size === 0 || set.size === 4) return null;
  const portrait = set.has("portraitUp") || set.has("portraitDown");
  const landscape = set.has("landscapeLeft") || set.has("landscapeRight");
  if (portrait && landscape) return null;
  if (set.size === 1) return single[orientations[0]];
  return portrait ? "portrait" : "landscape";
}

const isSecurityError = (error: unknown) => error instanceof DOMException && error.name === "SecurityError";

/**
 * Screen Orientation API. Most browsers refuse a lock outside full screen or an installed app,
 * and some have no lock at all: a refusal is not an error for the app, so it is swallowed and told
 * through `landscapeLock`. Where the browser locks only in full screen (Chrome on Android says so
 * with a SecurityError), a landscape request enters full screen and tries again, and the next
 * request that frees landscape leaves the full screen it entered. The browser ends such a lock when
 * it leaves full screen by itself (the system Back, Esc): the lock is then no longer in force.
 */
export class BrowserOrientation implements Orientation {
  landscapeLock: LandscapeLock = "free";
  private request = 0;
  private enteredFullScreen = false;
  private stopFollowingFullScreen: (() => void) | null = null;

  constructor(
    private readonly target: LockableOrientation | undefined = globalThis.screen?.orientation,
    private readonly fullScreen: FullScreenTarget | undefined = documentFullScreen,
  ) {
    makeObservable<BrowserOrientation, "setLock">(this, { landscapeLock: observable, setLock: action });
  }

  async allow(orientations: DeviceOrientation[]): Promise<void> {
    const request = ++this.request;
    const landscape = isLandscapeOnly(orientations);
    this.setLock(landscape ? "pending" : "free");
    const locked = await this.apply(orientations, request);
    if (request !== this.request) return;
    if (landscape) this.setLock(locked ? "locked" : "refused");
    else await this.leaveFullScreen();
  }

  /** Whether the browser took the request. */
  private async apply(orientations: DeviceOrientation[], request: number): Promise<boolean> {
    const target = this.target;
    if (!target) return false;
    const type = lockTypeFor(orientations);
    try {
      if (type === null) target.unlock?.();
      else if (target.lock) await target.lock(type);
      else return false;
      return true;
    } catch (error) {
      if (type === null || !isLandscapeOnly(orientations) || !isSecurityError(error)) return false;
    }
    // Locks only in full screen: enter it (the tap that opened the player allows that) and retry.
    const fullScreen = this.fullScreen;
    if (!fullScreen?.enabled || fullScreen.active) return false;
    try {
      await fullScreen.enter();
      this.enteredFullScreen = true;
      this.followFullScreen(fullScreen);
      // A later request came while entering: it has already run its own steps, so undo ours.
      if (request !== this.request) {
        await this.leaveFullScreen();
        return false;
      }
      await target.lock?.(type);
      // Full screen left while the lock was asked: the lock went with it.
      return this.enteredFullScreen;
    } catch {
      await this.leaveFullScreen();
      return false;
    }
  }

  /** Until full screen is left: the browser leaving it by itself ends the lock that needed it. */
  private followFullScreen(fullScreen: FullScreenTarget): void {
    this.stopFollowingFullScreen?.();
    this.stopFollowingFullScreen = fullScreen.onChange(() => {
      if (fullScreen.active) return;
      this.forgetFullScreen();
      if (this.landscapeLock === "locked") this.setLock("free");
    });
  }

  private forgetFullScreen(): void {
    this.enteredFullScreen = false;
    this.stopFollowingFullScreen?.();
    this.stopFollowingFullScreen = null;
  }

  private async leaveFullScreen(): Promise<void> {
    if (!this.enteredFullScreen) return;
    this.forgetFullScreen();
    if (!this.fullScreen?.active) return;
    try {
      await this.fullScreen.exit();
    } catch {
      // Already left (the viewer pressed Back or Esc): nothing to undo.
    }
  }

  private setLock(lock: LandscapeLock): void {
    this.landscapeLock = lock;
  }
}
