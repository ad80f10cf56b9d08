/** What the system's media controls show of the item playing. */
export interface MediaMetadataFields {
  title: string;
  album: string;
}

export type MediaPlaybackState = "none" | "paused" | "playing";

/** The system's media controls (the browser's Media Session): what plays and whether it plays. */
export interface MediaSessionPort {
  setMetadata(metadata: MediaMetadataFields | null): void;
  setPlaybackState(state: MediaPlaybackState): void;
}
