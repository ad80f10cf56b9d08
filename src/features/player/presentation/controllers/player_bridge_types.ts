// What the player page needs of the native player controller and of the subtitle overlay.
import type { Duration } from "@/shared/extensions/duration";

export type PlayingStateName =
  | "ready"
  | "initializing"
  | "initialized"
  | "stopped"
  | "paused"
  | "ended"
  | "buffering"
  | "endBuffering"
  | "play"
  | "timeChanged"
  | "error"
  | "castChanged";

export interface AudioTrackView {
  readonly id: string;
  readonly label: string;
}

export interface PlayerValueView {
  readonly duration: Duration;
  readonly position: Duration;
  readonly playingState: PlayingStateName;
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
  seekTo(position: Duration): Promise<void>;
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
