/** The media volume, 0.0 to 1.0; also the locator key. */
export abstract class MediaVolume {
  abstract getVolume(): Promise<number>;
  /** `showSystemUI`: show the system's volume indicator where there is one. */
  abstract setVolume(volume: number, options?: { showSystemUI?: boolean }): Promise<void>;
  /** Calls `listener` with every new volume; returns the unsubscribe function. */
  abstract onChange(listener: (volume: number) => void): () => void;
  /**
   * Tells where the player's view is drawn, until the returned function is called. A browser has
   * no device volume, so it uses the view's media element; a device's own version needs nothing.
   */
  followView(view: HTMLElement): () => void {
    void view;
    return () => {};
  }
}

/** What a media element offers to have its volume set and followed. */
export interface VolumeElement {
  volume: number;
  muted: boolean;
  addEventListener(type: "volumechange", listener: () => void): void;
  removeEventListener(type: "volumechange", listener: () => void): void;
}

export const clampVolume = (volume: number): number =>
  Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
