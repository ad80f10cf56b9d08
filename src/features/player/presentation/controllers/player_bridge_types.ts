// What the player page needs of the native player controller and of the subtitle overlay.
import type { SubtitleController } from "legendra";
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

/** What the page's controller asks of the subtitle overlay's handle. */
export type SubtitleHandle = Pick<
  SubtitleController,
  | "subtitleUrl"
  | "detach"
  | "updateSubtitleUrl"
  | "showSubtitle"
  | "hideSubtitle"
  | "showingController"
  | "hidingController"
>;
