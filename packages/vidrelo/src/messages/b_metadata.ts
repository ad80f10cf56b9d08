/**
 * Carries the descriptive data of one playback from loosely filled fields to a plain map. The
 * constructor turns an absent `experimentalName` or `path` into null, so the object and the map
 * from `toMap` hold every key, with null as the one mark for a missing text.
 */
export interface BMetadataFields {
  contentId: string;
  userId: string;
  title: string;
  experimentalName?: string | null;
  path?: string | null;
  cdnProvider: string;
  isLive: boolean;
}

export interface BMetadataMap {
  contentId: string;
  userId: string;
  title: string;
  experimentalName: string | null;
  path: string | null;
  cdnProvider: string;
  isLive: boolean;
}

/** Descriptive data of one playback, handed to the player for its playback reports. */
export class BMetadata {
  readonly contentId: string;
  readonly userId: string;
  readonly title: string;
  readonly experimentalName: string | null;
  readonly path: string | null;
  readonly cdnProvider: string;
  readonly isLive: boolean;

  constructor(fields: BMetadataFields) {
    this.contentId = fields.contentId;
    this.userId = fields.userId;
    this.title = fields.title;
    this.experimentalName = fields.experimentalName ?? null;
    this.path = fields.path ?? null;
    this.cdnProvider = fields.cdnProvider;
    this.isLive = fields.isLive;
  }

  /**
   * Builds a new plain object on each call, so changing the result leaves this instance as it was.
   */
  toMap(): BMetadataMap {
    return {
      contentId: this.contentId,
      userId: this.userId,
      title: this.title,
      experimentalName: this.experimentalName,
      path: this.path,
      cdnProvider: this.cdnProvider,
      isLive: this.isLive,
    };
  }
}
