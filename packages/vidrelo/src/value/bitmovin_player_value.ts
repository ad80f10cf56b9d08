import { PlayingState } from "../enums/playing_state";
import type { BAudioTrack } from "../messages/b_audio_track";

export interface PlayerSize {
  readonly width: number;
  readonly height: number;
}

const zeroSize: PlayerSize = Object.freeze({ width: 0, height: 0 });

/** The fields `copyWith` takes; each one given replaces its field. */
export interface BitmovinPlayerValueChanges {
  duration?: number;
  position?: number;
  playingState?: PlayingState;
  isInitialized?: boolean;
  isPlaying?: boolean;
  isLoading?: boolean;
  isBuffering?: boolean;
  isEnded?: boolean;
  volume?: number;
  playbackSpeed?: number;
  audioTracks?: readonly BAudioTrack[];
  audioTracksCount?: number;
  activeAudioTrack?: string;
  spuTracksCount?: number;
  activeSpuTrack?: string;
  errorDescription?: string;
  isCasting?: boolean;
  isCastAvailable?: boolean;
  castDeviceName?: string;
  casting?: boolean;
}

/**
 * One snapshot of a player's state. Durations and positions are milliseconds. It has no equality of
 * its own: every snapshot set on the controller is news to its listeners.
 */
export class BitmovinPlayerValue {
  readonly duration: number = 0;
  readonly position: number = 0;
  readonly playingState: PlayingState = PlayingState.initializing;
  readonly isPlaying: boolean = false;
  readonly isLoading: boolean = true;
  /** Never changes. */
  readonly isLooping: boolean = false;
  readonly isBuffering: boolean = false;
  readonly isEnded: boolean = false;
  readonly volume: number = 100;
  /** Never changes. */
  readonly bufferPercent: number = 0.0;
  readonly playbackSpeed: number = 1.0;
  readonly audioTracksCount: number = 1;
  readonly audioTracks: readonly BAudioTrack[] | null = null;
  readonly activeAudioTrack: string | null = "";
  readonly spuTracksCount: number = 0;
  readonly activeSpuTrack: string | null = "";
  readonly errorDescription: string | null = "";
  /** Never changes. */
  readonly size: PlayerSize = zeroSize;
  readonly isInitialized: boolean = false;
  readonly isCasting: boolean = false;
  readonly isCastAvailable: boolean = false;
  /** Kept in step with `isCasting` by the video player's controller. */
  readonly casting: boolean = false;
  readonly castDeviceName: string | null = null;

  /** A copy with the given fields replaced; `size`, `isLooping` and `bufferPercent` keep their start values. */
  copyWith(changes: BitmovinPlayerValueChanges): BitmovinPlayerValue {
    const next = new BitmovinPlayerValue();
    const fields: Record<string, unknown> = {};
    for (const key of copiedKeys) {
      const given = changes[key];
      fields[key] = given === undefined || given === null ? this[key] : given;
    }
    return Object.assign(next, fields);
  }
}

const copiedKeys = [
  "duration",
  "position",
  "playingState",
  "isInitialized",
  "isPlaying",
  "isLoading",
  "isBuffering",
  "isEnded",
  "volume",
  "playbackSpeed",
  "audioTracks",
  "audioTracksCount",
  "activeAudioTrack",
  "spuTracksCount",
  "activeSpuTrack",
  "errorDescription",
  "isCasting",
  "isCastAvailable",
  "castDeviceName",
  "casting",
] as const satisfies readonly (keyof BitmovinPlayerValueChanges)[];
