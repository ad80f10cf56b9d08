// What the player page needs of the native player controller and of the subtitle overlay.
import type { BitmovinPlayerController, BitmovinPlayerValue } from "vidrelo";

export { BitmovinPlayerValue, PlayingState } from "vidrelo";

export type PlayerValueView = BitmovinPlayerValue;

/** The native player's commands and value, as the page and the sheets use them. */
export type PlayerHandle = Pick<
  BitmovinPlayerController,
  | "value"
  | "addListener"
  | "removeListener"
  | "seekTo"
  | "playPause"
  | "toStart"
  | "forward"
  | "replay"
  | "cast"
  | "setPlaybackSpeed"
  | "setAudioTrack"
  | "setSubtitleTrack"
  | "dispose"
>;

export interface SubtitleHandle {
  detach(): void;
  updateSubtitleUrl(url: string): void;
  showSubtitle(): void;
  hideSubtitle(): void;
  showingController(): void;
  hidingController(): void;
}
