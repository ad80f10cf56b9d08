/*
 * Turns one player view's commands and events into a single observable value. The view's creation
 * callback supplies the id, initialize() creates the player through the platform and subscribes to
 * that view's events, and mediaEventListener() folds those events into the value. Commands go the
 * other way under the same id; apart from seekTo and setPlaybackSpeed they leave the value alone
 * and let events report the outcome. The value setter is where both paths meet: it stores the
 * snapshot, then calls the listeners. The order is creation callback, initialize, commands,
 * dispose.
 */
import { bridgeLog } from "../bridge_log";
import type { StreamSubscription } from "../channels/event_stream";
import { PlayingState } from "../enums/playing_state";
import type { BMetadata } from "../messages/b_metadata";
import { type BitmovinMediaEvent, BitmovinMediaEventType as E } from "../messages/bitmovin_media_event";
import type { BitmovinSourceConfig } from "../messages/bitmovin_source_config";
import { bitmovinPlayerPlatform } from "../platform_interface/method_channel";
import type { BitmovinPlayerPlatform } from "../platform_interface/platform_interface";
import { BitmovinPlayerValue } from "../value/bitmovin_player_value";

/** A command's argument that is out of range; `invalidValue` is what was given. */
export class InvalidArgumentError extends Error {
  constructor(
    readonly invalidValue: unknown,
    message: string,
  ) {
    super(message);
    // Error's own constructor leaves the name as "Error"; setting it lets logs tell a bad argument
    // from other failures.
    this.name = "InvalidArgumentError";
  }
}

export const unknownErrorText = "An Unknown Error Occurred!";

type Listener = () => void;

/**
 * One player view and its state. Holds the media address, source config and metadata handed to
 * the host, sends the playback commands, and turns the view's events into `BitmovinPlayerValue`
 * snapshots. Listeners are called synchronously on every set, over a copy of the list. Positions
 * and durations are milliseconds.
 */
export class BitmovinPlayerController {
  /**
   * Holds -1 until onPlatformViewCreated stores the id that platform calls are addressed with.
   */
  viewId = -1;
  viewCreated = false;
  isDisposed = false;
  readonly url: string;
  readonly metadata: BMetadata;
  readonly sourceConfig: BitmovinSourceConfig;
  /** Where playback starts, in milliseconds. */
  readonly startAt: number | null;

  private current = new BitmovinPlayerValue();
  private listeners: Listener[] = [];
  /**
   * Null until initialize() has created the player, and null again after dispose().
   */
  private events: StreamSubscription | null = null;

  private constructor(
    url: string,
    metadata: BMetadata,
    sourceConfig: BitmovinSourceConfig,
    startAt: number | null,
    private readonly platformOverride: BitmovinPlayerPlatform | null,
  ) {
    this.url = url;
    this.metadata = metadata;
    this.sourceConfig = sourceConfig;
    this.startAt = startAt;
  }

  /** A controller for a network address; nothing is sent to the host yet. */
  static network(
    url: string,
    metadata: BMetadata,
    sourceConfig: BitmovinSourceConfig,
    startAt?: number | null,
    platform?: BitmovinPlayerPlatform,
  ): BitmovinPlayerController {
    return new BitmovinPlayerController(url, metadata, sourceConfig, startAt ?? null, platform ?? null);
  }

  /** The platform this controller talks through. */
  get platform(): BitmovinPlayerPlatform {
    // Looked up on each access, so without an override the shared platform is the one in place at
    // the time of the call, not at construction.
    return this.platformOverride ?? bitmovinPlayerPlatform();
  }

  get value(): BitmovinPlayerValue {
    return this.current;
  }

  /**
   * Stores the snapshot before notifying, so a listener that reads `value` sees the new one. There
   * is no equality check: setting an equal value still notifies.
   */
  set value(next: BitmovinPlayerValue) {
    this.current = next;
    // The copy lets a listener add or remove listeners without upsetting the loop; one removed
    // during a pass is still called in that pass.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  /**
   * Removes the first match only, so a listener added twice must be removed twice. An unknown
   * listener is ignored.
   */
  removeListener(listener: Listener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** For `useSyncExternalStore`: adds `listener`, gives the function that removes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    // As an arrow property this keeps `this` when passed bare and stays the same function for the
    // controller's life, so React does not resubscribe on every render.
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /**
   * Returns the same object until the next set, which useSyncExternalStore needs: a fresh object
   * per call would look like a change every time.
   */
  readonly getSnapshot = (): BitmovinPlayerValue => this.current;

  /** The view's creation callback. */
  async onPlatformViewCreated(viewId: number): Promise<void> {
    bridgeLog(`onPlatformViewCreated: ${viewId}`);
    // Both fields must be set before initialize(), which refuses to run without a created view and
    // creates the player under this id.
    this.viewId = viewId;
    this.viewCreated = true;
    await this.initialize();
  }

  /**
   * Rejects when disposed, already initialized or without a view. A failed create leaves
   * isInitialized unset, so the same controller can try again.
   */
  async initialize(): Promise<void> {
    if (this.isDisposed) throw new Error("O player já foi destruído.");
    if (this.current.isInitialized) throw new Error("O player já foi iniciado.");
    if (!this.viewCreated) throw new Error("O player não está pronto para iniciar.");
    this.value = this.current.copyWith({ isLoading: true });
    // The platform takes whole seconds, rounded toward zero: 12_900 ms gives 12. Adding 0 turns a
    // negative zero into plain 0, as -500 ms would otherwise give -0.
    const startSeconds = this.startAt === null ? 0 : Math.trunc(this.startAt / 1000) + 0;
    try {
      await this.platform.create(this.viewId, this.url, startSeconds, this.sourceConfig, this.metadata);
    } catch (error) {
      // The page shows its error state instead of a spinner that never ends; the failure still
      // goes on to whoever started the initialisation (the uncaught-error hook).
      this.value = this.current.copyWith({
        playingState: PlayingState.error,
        errorDescription: unknownErrorText,
        isLoading: false,
      });
      throw error;
    }
    // isLoading is not cleared here: the player exists but has no media ready yet, and the ready,
    // play or paused event ends the loading state.
    this.value = this.current.copyWith({ isInitialized: true, playingState: PlayingState.initialized });
    // dispose() may have run while create was pending. Its cancel found no subscription then, so
    // subscribing now would leave one that nobody ends.
    if (this.isDisposed) return;
    this.events = this.platform.mediaEventsFor(this.viewId).listen((event) => this.mediaEventListener(event));
  }

  /**
   * Checks initialization first, so a controller disposed before it was ever initialized reports
   * "uninitialized". `name` is the public method shown in the message.
   */
  private throwIfNotInitialized(name: string): void {
    if (!this.current.isInitialized) {
      throw new Error(`${name}() was called on an uninitialized BitmovinPlayerController.`);
    }
    if (this.isDisposed) throw new Error(`${name}() was called on a disposed BitmovinPlayerController.`);
  }

  /**
   * Only sends the command; isPlaying turns true when the play or timeChanged event arrives.
   */
  async play(): Promise<void> {
    this.throwIfNotInitialized("play");
    await this.platform.play(this.viewId);
  }

  async pause(): Promise<void> {
    this.throwIfNotInitialized("pause");
    await this.platform.pause(this.viewId);
  }

  async playPause(): Promise<void> {
    this.throwIfNotInitialized("playPause");
    // Chooses by the last state the events reported, not by the last command sent.
    if (this.current.isPlaying) await this.pause();
    else await this.play();
  }

  /** Clamps to 0…duration, shows the position at once, then asks the host to seek. */
  async seekTo(positionMs: number): Promise<void> {
    this.throwIfNotInitialized("seekTo");
    // With a duration of 600_000, a request for 700_000 becomes 600_000 and one for -5 becomes 0.
    const clamped = Math.min(Math.max(positionMs, 0), this.current.duration);
    this.value = this.current.copyWith({ position: clamped });
    await this.platform.seekTo(this.viewId, clamped);
  }

  /**
   * Unlike seekTo, leaves the shown position alone until an event brings the new one.
   */
  async toStart(): Promise<void> {
    this.throwIfNotInitialized("toStart");
    await this.platform.seekTo(this.viewId, 0);
  }

  /** 10 s ahead, unclamped (the host clamps). */
  async forward(): Promise<void> {
    this.throwIfNotInitialized("forward");
    await this.platform.seekTo(this.viewId, this.current.position + 10_000);
  }

  /** 10 s back, unclamped (the host clamps). */
  async replay(): Promise<void> {
    this.throwIfNotInitialized("replay");
    await this.platform.seekTo(this.viewId, this.current.position - 10_000);
  }

  /** Taken only while playing; a speed chosen while paused is dropped. */
  async setPlaybackSpeed(speed: number): Promise<void> {
    // Arguments are checked before the state, so a bad speed gives InvalidArgumentError even on an
    // uninitialized controller.
    if (speed < 0) throw new InvalidArgumentError(speed, "Negative playback speeds are not supported.");
    if (speed === 0) {
      throw new InvalidArgumentError(speed, "Zero playback speed is not supported. Consider using [pause].");
    }
    this.throwIfNotInitialized("setPlaybackSpeed");
    if (!this.current.isPlaying) return;
    this.value = this.current.copyWith({ playbackSpeed: speed });
    await this.platform.setPlaybackSpeed(this.viewId, this.current.playbackSpeed);
  }

  /**
   * The active track in the value is not touched here; it changes with the audioChanged event.
   */
  setAudioTrack(trackId: string): Promise<void> {
    return this.platform.setAudioTrack(this.viewId, trackId);
  }

  setSubtitleTrack(trackId: string): Promise<void> {
    return this.platform.setSubtitleTrack(this.viewId, trackId);
  }

  cast(): Promise<void> {
    return this.platform.cast(this.viewId);
  }

  /** Only the first call stops the events and asks the host to dispose the player. */
  async dispose(): Promise<void> {
    bridgeLog("Fechando controller do player", "BITMOVIN");
    if (this.isDisposed) return;
    // Set before anything is awaited, so a second call made while the host is still disposing
    // returns at once, and late events are dropped.
    this.isDisposed = true;
    this.events?.cancel();
    this.events = null;
    await this.platform.dispose(this.viewId);
  }

  /** Applies one event to the value; ignored once disposed. */
  mediaEventListener(event: BitmovinMediaEvent): void {
    if (this.isDisposed) return;
    const v = this.current;
    switch (event.type) {
      case E.ready:
        // Clears the text of an earlier error and brings the duration that seekTo clamps to.
        this.value = v.copyWith({
          playingState: PlayingState.ready,
          isPlaying: false,
          isLoading: false,
          isEnded: false,
          errorDescription: "",
          duration: event.duration,
          volume: event.volume,
          audioTracks: event.audioTracks,
          audioTracksCount: event.audioTracksCount,
          isCastAvailable: event.isCastAvailable,
        });
        return;
      case E.play:
        this.value = v.copyWith({
          playingState: PlayingState.play,
          isPlaying: true,
          isLoading: false,
          isBuffering: false,
          isEnded: false,
          errorDescription: "",
          isCasting: event.isCasting,
          isCastAvailable: event.isCastAvailable,
          activeAudioTrack: event.activeAudioTrack,
        });
        return;
      case E.paused:
        this.value = v.copyWith({
          playingState: PlayingState.paused,
          isPlaying: false,
          isBuffering: false,
          isLoading: false,
        });
        return;
      case E.stopped:
        // Stopping rewinds the shown position to 0, whereas ended leaves it where playback
        // finished.
        this.value = v.copyWith({
          playingState: PlayingState.stopped,
          isPlaying: false,
          isBuffering: false,
          position: 0,
        });
        return;
      case E.buffering:
        // isPlaying is left as it was, so playPause during a stall still acts on the state before
        // it.
        this.value = v.copyWith({ playingState: PlayingState.buffering, isBuffering: true });
        return;
      case E.notBuffering:
        this.value = v.copyWith({ playingState: PlayingState.endBuffering, isBuffering: false });
        return;
      case E.timeChanged:
        // A time event arriving after a pause would otherwise set isPlaying back to true. Seeks
        // made while paused still show, through the seek case below.
        if (v.playingState === PlayingState.paused) return;
        this.value = v.copyWith({
          playingState: PlayingState.timeChanged,
          isPlaying: true,
          isBuffering: false,
          isEnded: false,
          errorDescription: "",
          position: event.position,
        });
        return;
      case E.seek:
        // Where the seek landed, playing or paused: the time and the knob follow every seek.
        this.value = v.copyWith(event.position === undefined ? {} : { position: event.position });
        // An event without a position passes no fields, yet the setter still runs and notifies
        // listeners.
        return;
      case E.audioChanged:
        this.value = v.copyWith({ activeAudioTrack: event.activeAudioTrack });
        return;
      case E.subtitleChanged:
        this.value = v.copyWith({ activeSpuTrack: event.activeSpuTrack });
        return;
      case E.ended:
        this.value = v.copyWith({
          playingState: PlayingState.ended,
          isPlaying: false,
          isBuffering: false,
          isEnded: true,
        });
        return;
      case E.unknown:
        // Returns without a set, so listeners are not called.
        return;
      case E.error:
        this.value = v.copyWith({
          playingState: PlayingState.error,
          isPlaying: false,
          isBuffering: false,
          isEnded: false,
          errorDescription: unknownErrorText,
        });
        return;
      case E.volumeAdjusted:
        this.value = v.copyWith({ volume: event.volume });
        return;
      case E.castState:
        // Replaces playingState but leaves isPlaying alone, so a change of cast device does not
        // count as a pause.
        this.value = v.copyWith({
          playingState: PlayingState.castChanged,
          isCasting: event.isCasting,
          castDeviceName: event.deviceName,
        });
        return;
    }
  }
}
