import type { DeviceOrientation, Orientation } from "./orientation";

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

/**
 * Screen Orientation API. Most browsers refuse a lock outside full screen or an installed app,
 * and some have no lock at all: a refusal is not an error for the app, so it is swallowed.
 */
export class BrowserOrientation implements Orientation {
  constructor(private readonly target: LockableOrientation | undefined = globalThis.screen?.orientation) {}

  async allow(orientations: DeviceOrientation[]): Promise<void> {
    const target = this.target;
    if (!target) return;
    const type = lockTypeFor(orientations);
    try {
      if (type === null) target.unlock?.();
      else await target.lock?.(type);
    } catch {
      // Refused (not full screen, not installed, not supported): the screen just stays free.
    }
  }
}
