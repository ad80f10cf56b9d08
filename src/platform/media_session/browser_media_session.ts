import type { MediaMetadataFields, MediaPlaybackState, MediaSessionPort } from "./media_session";

/**
 * `navigator.mediaSession`, where the browser has it (elsewhere nothing is shown). No action
 * handlers are set: the browser's own controls act on the audio element, whose events keep the
 * published state right.
 */
export class BrowserMediaSession implements MediaSessionPort {
  setMetadata(metadata: MediaMetadataFields | null): void {
    const session = this.session();
    if (!session) return;
    session.metadata =
      metadata === null || typeof MediaMetadata === "undefined"
        ? null
        : new MediaMetadata({ title: metadata.title, album: metadata.album });
  }

  setPlaybackState(state: MediaPlaybackState): void {
    const session = this.session();
    if (session) session.playbackState = state;
  }

  private session(): MediaSession | null {
    return typeof navigator !== "undefined" && "mediaSession" in navigator ? navigator.mediaSession : null;
  }
}
