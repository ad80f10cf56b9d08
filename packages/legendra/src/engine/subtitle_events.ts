import type { Subtitle } from "../data/models/subtitle";

export abstract class SubtitleEvent {}

/** Load (again) the controller's subtitle file. */
export class InitSubtitles extends SubtitleEvent {}

/** Start following the player's position. */
export class LoadSubtitle extends SubtitleEvent {}

/** Stop following and draw nothing. */
export class HideSubtitle extends SubtitleEvent {}

export class UpdateLoadedSubtitle extends SubtitleEvent {
  constructor(readonly subtitle: Subtitle) {
    super();
  }
}

export class CompletedShowingSubtitles extends SubtitleEvent {}
