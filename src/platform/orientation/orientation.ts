/** The four ways a device can be held; the app asks for a subset of them. */
export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/**
 * Where the last request for landscape only stands: "free" when no such request is in force (or a
 * later request freed the screen), "pending" while the browser is asked, "locked" once it agreed,
 * "refused" when it did not (desktop browsers, most browsers outside an installed app).
 */
export type LandscapeLock = "free" | "pending" | "locked" | "refused";

/** Locks the screen to the given orientations (all of them: unlocked). */
export interface Orientation {
  allow(orientations: DeviceOrientation[]): Promise<void>;
  /** Observable: views that read it redraw when it changes. */
  readonly landscapeLock: LandscapeLock;
}

/** Whether a set of orientations is landscape only. */
export function isLandscapeOnly(orientations: readonly DeviceOrientation[]): boolean {
  return (
    orientations.length > 0 && orientations.every((o) => o === "landscapeLeft" || o === "landscapeRight")
  );
}
