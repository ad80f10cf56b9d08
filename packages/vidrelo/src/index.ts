export {
  BSubtitleTrack,
  type BSubtitleTrackFields,
  type BSubtitleTrackMap,
} from "./messages/b_subtitle_track";
