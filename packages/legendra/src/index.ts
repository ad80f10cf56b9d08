// The subtitle overlay: downloads a WebVTT file, follows a player's position and draws the cue.

export { SubtitleBorderStyle } from "./data/models/style/subtitle_border_style";
export { SubtitlePosition } from "./data/models/style/subtitle_position";
export { SubtitleStyle } from "./data/models/style/subtitle_style";
export { Subtitle, type SubtitleAlign, type SubtitleFields } from "./data/models/subtitle";
export { Subtitles } from "./data/models/subtitles";
export {
  maxSubtitleBytes,
  SubtitleDataRepository,
  SubtitleLoadError,
  type SubtitleRepository,
} from "./data/repository/subtitle_repository";
export { parseWebVtt } from "./data/webvtt_parser";
export { SubtitleCueEngine } from "./engine/subtitle_cue_engine";
export * from "./engine/subtitle_events";
export * from "./engine/subtitle_states";
export { type CueRun, type CueTextRun, parseCueMarkup } from "./presentation/cue_markup";
export {
  playerSubtitleBackground,
  playerSubtitleStyle,
  SubtitleOverlay,
} from "./presentation/subtitle_overlay";
export { cssTextAlign, SubtitleTextView } from "./presentation/subtitle_text_view";
export { type EquatableState, StateHolder } from "./state_kit/state_holder";
export { StateProvider, useHolderState, useStateHolder, useStateListener } from "./state_kit/state_provider";
export { Broadcast, ValueNotifier } from "./state_kit/value_notifier";
export { notAttachedText, SubtitleController, SubtitleDecoder, SubtitleType } from "./subtitle_controller";
