import type { ProcessingState } from "@/platform/audio";

/** The item the media controls show. */
export interface MediaItem {
  /** The audio's address. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  /** Milliseconds; null while unknown. */
  readonly duration: number | null;
  readonly playable: boolean;
}

/** What the handler publishes of the playback. Times in milliseconds. */
export interface PlaybackState {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  /** The position when this state was made. */
  readonly updatePosition: number;
  /** `performance.now()` when this state was made. */
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  /** A load failed or the element refused to play. */
  readonly erro: boolean;
}

export function playbackState(fields: Partial<Omit<PlaybackState, "updateTime">> = {}): PlaybackState {
  return {
    processingState: "idle",
    playing: false,
    updatePosition: 0,
    bufferedPosition: 0,
    speed: 1,
    queueIndex: null,
    erro: false,
    ...fields,
    updateTime: performance.now(),
  };
}

/**
 * The position at `now`: the position at the state's update, advanced by the time since then times
 * the speed while playing and ready.
 */
export function positionAt(state: PlaybackState, now = performance.now()): number {
  if (!state.playing || state.processingState !== "ready") return state.updatePosition;
  return state.updatePosition + Math.max(0, now - state.updateTime) * state.speed;
}
