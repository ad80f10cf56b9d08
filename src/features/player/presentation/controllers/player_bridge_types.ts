// What the player page needs of the native player controller and of the subtitle overlay.

export enum PlayingState {
  ready = "ready",
  initializing = "initializing",
  initialized = "initialized",
  stopped = "stopped",
  paused = "paused",
  ended = "ended",
  buffering = "buffering",
  endBuffering = "endBuffering",
  play = "play",
  timeChanged = "timeChanged",
  error = "error",
  castChanged = "castChanged",
}

export interface AudioTrackView {
  readonly id: string;
  readonly label: string;
}

export interface PlayerValueView {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds. */
  readonly position: number;
  readonly playingState: PlayingState;
  readonly isPlaying: boolean;
  readonly isLoading: boolean;
  readonly isBuffering: boolean;
  readonly playbackSpeed: number;
  readonly audioTracks: readonly AudioTrackView[] | null;
  readonly activeAudioTrack: string | null;
  readonly isCasting: boolean;
  readonly isCastAvailable: boolean;
  readonly casting: boolean;
  readonly castDeviceName: string | null;
  copyWith(fields: { casting?: boolean }): PlayerValueView;
}

export interface PlayerHandle {
  value: PlayerValueView;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  seekTo(positionMs: number): Promise<void>;
  playPause(): Promise<void>;
  toStart(): Promise<void>;
  forward(): Promise<void>;
  replay(): Promise<void>;
  cast(): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  setAudioTrack(id: string): Promise<void>;
  setSubtitleTrack(id: string): Promise<void>;
  dispose(): Promise<void>;
}

export interface SubtitleHandle {
  detach(): void;
  updateSubtitleUrl(url: string): void;
  showSubtitle(): void;
  hideSubtitle(): void;
  showingController(): void;
  hidingController(): void;
}
