import { type AudioElementLike, AudioLoadError, AudioPlayer, type PlayerEvent } from "@/platform/audio";
import { devLog } from "@/platform/logger/logger";
import {
  type AudioServiceConfig,
  BaseAudioHandler,
  type MediaItem,
  type PlaybackState,
  playbackState,
} from "@/platform/media_session";

/**
 * The handler the app gives the background media service: it owns the app's one audio player
 * (created with it, never released) and turns each player event into the published playback state.
 */
export class AudioPlayerHandler extends BaseAudioHandler {
  readonly player: AudioPlayer;

  constructor(config: AudioServiceConfig, element: AudioElementLike) {
    super(config);
    this.player = new AudioPlayer(element);
    this.player.listen((event) => this.playbackState.add(this.transformEvent(event)));
  }

  /** A play the element refuses is published as an idle state with the error mark. */
  async play(): Promise<void> {
    try {
      await this.player.play();
    } catch (error) {
      devLog(String(error), "AudioPlayerHandler");
      this.publishError();
    }
  }

  async pause(): Promise<void> {
    this.player.pause();
  }

  async stop(): Promise<void> {
    this.player.stop();
  }

  async seek(position: number): Promise<void> {
    this.player.seek(position);
  }

  /**
   * Loads `uri` and publishes the current media item again with the loaded duration (zero when the
   * player reports none). A failed load is published as an idle state with the error mark; a load
   * that a stop or another load replaced ends quietly.
   */
  async prepareFromUri(uri: string): Promise<void> {
    let duration: number | null;
    try {
      duration = await this.player.setUrl(uri);
    } catch (error) {
      if (error instanceof AudioLoadError && error.reason === "replaced") return;
      devLog(String(error), "AudioPlayerHandler");
      this.publishError();
      return;
    }
    const item = this.mediaItem.value;
    this.mediaItem.add(item === null ? null : { ...item, duration: duration ?? 0 });
  }

  updateMediaItem(item: MediaItem): void {
    this.mediaItem.add(item);
  }

  protected currentPosition(): number {
    return this.player.position;
  }

  /** The player's state at this event, with no controls and no system actions. */
  transformEvent(event: PlayerEvent): PlaybackState {
    return playbackState({
      processingState: event.processingState,
      playing: this.player.playing,
      updatePosition: event.updatePosition,
      bufferedPosition: this.player.bufferedPosition,
      speed: this.player.speed,
      queueIndex: event.currentIndex,
    });
  }

  private publishError(): void {
    this.playbackState.add(
      playbackState({
        processingState: "idle",
        updatePosition: this.player.position,
        speed: this.player.speed,
        erro: true,
      }),
    );
  }
}
