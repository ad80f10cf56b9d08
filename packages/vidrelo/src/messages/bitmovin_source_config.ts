import type { BSubtitleTrack } from "./b_subtitle_track";

export interface BitmovinSourceConfigMap {
  /** The JSON text of the list of the tracks' maps; "null" without a list. */
  subtitles: string;
  defaultSubtitleTrackId: string | null;
}

/** The source options handed to the player when it is created. */
export class BitmovinSourceConfig {
  readonly subtitles: readonly BSubtitleTrack[] | null;
  readonly defaultSubtitleTrackId: string | null;

  constructor(
    fields: { subtitles?: readonly BSubtitleTrack[] | null; defaultSubtitleTrackId?: string | null } = {},
  ) {
    this.subtitles = fields.subtitles ?? null;
    this.defaultSubtitleTrackId = fields.defaultSubtitleTrackId ?? null;
  }

  toMap(): BitmovinSourceConfigMap {
    // The list travels as one JSON text, not as a nested list.
    const list = this.subtitles === null ? null : this.subtitles.map((t) => t.toMap());
    return { subtitles: JSON.stringify(list), defaultSubtitleTrackId: this.defaultSubtitleTrackId };
  }
}
