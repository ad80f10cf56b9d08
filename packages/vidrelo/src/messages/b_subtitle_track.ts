// One subtitle track offered to the player.

export interface BSubtitleTrackFields {
  url?: string | null;
  mimeType?: string | null;
  id?: string | null;
  label?: string | null;
  language?: string | null;
  isDefault: boolean;
  isForced: boolean;
}

/**
 * Unlike in the fields, no key is optional: JSON text drops undefined values but keeps nulls, so
 * absent texts stay visible as null.
 */
export interface BSubtitleTrackMap {
  url: string | null;
  id: string | null;
  mimeType: string | null;
  label: string | null;
  language: string | null;
  isDefault: boolean;
  isForced: boolean;
}

export class BSubtitleTrack {
  readonly url: string | null;
  readonly mimeType: string | null;
  readonly id: string | null;
  readonly label: string | null;
  readonly language: string | null;
  readonly isDefault: boolean;
  readonly isForced: boolean;

  /**
   * Undefined and null both end up as null; the two flags have no default and must be given.
   */
  constructor(fields: BSubtitleTrackFields) {
    this.url = fields.url ?? null;
    this.mimeType = fields.mimeType ?? null;
    this.id = fields.id ?? null;
    this.label = fields.label ?? null;
    this.language = fields.language ?? null;
    this.isDefault = fields.isDefault;
    this.isForced = fields.isForced;
  }

  /**
   * Here `id` comes before `mimeType`, unlike in the class. The order carries over into the JSON
   * text that `BitmovinSourceConfig` makes of these maps.
   */
  toMap(): BSubtitleTrackMap {
    return {
      url: this.url,
      id: this.id,
      mimeType: this.mimeType,
      label: this.label,
      language: this.language,
      isDefault: this.isDefault,
      isForced: this.isForced,
    };
  }
}
