/** The four ways a device can be held; the app asks for a subset of them. */
export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** Locks the screen to the given orientations (all of them: unlocked). */
export interface Orientation {
  allow(orientations: DeviceOrientation[]): Promise<void>;
}
