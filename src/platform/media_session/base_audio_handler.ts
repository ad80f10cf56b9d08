import { type MediaItem, type PlaybackState, playbackState } from "./playback_state";
import { PublishedValue } from "./published_value";

/** The skip steps of the media controls. */
export interface AudioServiceConfig {
  fastForwardInterval: number;
  rewindInterval: number;
}

/**
 * What the app gives the background media service: it publishes the playback state and the media
 * item, and acts on play, pause, stop and seek. Subclasses do the playing.
 */
export abstract class BaseAudioHandler {
  readonly playbackState = new PublishedValue<PlaybackState>(playbackState());
  readonly mediaItem = new PublishedValue<MediaItem | null>(null);

  constructor(protected readonly config: AudioServiceConfig) {}

  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract seek(position: number): Promise<void>;

  fastForward(): Promise<void> {
    return this.seek(this.currentPosition() + this.config.fastForwardInterval);
  }

  rewind(): Promise<void> {
    return this.seek(Math.max(0, this.currentPosition() - this.config.rewindInterval));
  }

  protected abstract currentPosition(): number;
}
