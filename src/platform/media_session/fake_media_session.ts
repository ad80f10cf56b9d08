/*
 * Keeps in memory what is sent to the media controls, so a test can read the latest values and the
 * order of states.
 */
import type { MediaMetadataFields, MediaPlaybackState, MediaSessionPort } from "./media_session";

/** Records what the app published, for tests. */
export class FakeMediaSession implements MediaSessionPort {
  metadata: MediaMetadataFields | null = null;
  playbackState: MediaPlaybackState = "none";
  readonly states: MediaPlaybackState[] = [];

  setMetadata(metadata: MediaMetadataFields | null): void {
    // The copy keeps the record unchanged if the caller later alters its object.
    this.metadata = metadata === null ? null : { ...metadata };
  }

  setPlaybackState(state: MediaPlaybackState): void {
    this.playbackState = state;
    this.states.push(state);
  }
}
