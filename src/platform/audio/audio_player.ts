import type { AudioElementLike } from "./audio_element";

/** Where the player stands in loading and playing its source. */
export type ProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed";

/** One report of the player: its state at the moment of an element event. Times in milliseconds. */
export interface PlayerEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  /** The source's duration; null while unknown, and for a stream without an end. */
  readonly duration: number | null;
  /** The source's index in the queue; a single source is 0 once set. */
  readonly currentIndex: number | null;
}

/** The element events that set the processing state. */
const STATE_OF_EVENT: Readonly<Record<string, ProcessingState>> = {
  emptied: "idle",
  loadstart: "loading",
  waiting: "buffering",
  canplay: "ready",
  playing: "ready",
  ended: "completed",
};

/** Events that change what a report holds (playing flag, position, buffer, speed, duration). */
const REPORTING_EVENTS = [
  ...Object.keys(STATE_OF_EVENT),
  "play",
  "pause",
  "timeupdate",
  "progress",
  "seeked",
  "ratechange",
  "durationchange",
  "loadedmetadata",
];

/** A load that did not complete: the address failed, or another load or a stop replaced it. */
export class AudioLoadError extends Error {
  override readonly name = "AudioLoadError";

  constructor(readonly reason: "failed" | "replaced") {
    super(reason === "failed" ? "O áudio não pôde ser carregado" : "Carregamento substituído");
  }
}

const ms = (seconds: number) => Math.round(seconds * 1000);

/**
 * Plays one address at a time through an audio element and reports each change of the element as
 * a `PlayerEvent`. Built once for the run; its element is never released.
 */
export class AudioPlayer {
  private state: ProcessingState = "idle";
  private hasSource = false;
  private readonly listeners = new Set<(event: PlayerEvent) => void>();
  /** Settles the load under way, if any. */
  private pendingLoad: { resolve: (duration: number | null) => void; reject: (e: Error) => void } | null =
    null;

  constructor(private readonly element: AudioElementLike) {
    for (const type of REPORTING_EVENTS) {
      element.addEventListener(type, () => this.onElementEvent(type));
    }
    element.addEventListener("loadedmetadata", () => this.settleLoad(null));
    element.addEventListener("error", () => this.settleLoad(new AudioLoadError("failed")));
  }

  get processingState(): ProcessingState {
    return this.state;
  }

  get playing(): boolean {
    return !this.element.paused;
  }

  get position(): number {
    return ms(this.element.currentTime || 0);
  }

  /** The end of the buffered range that holds the current position (the position when none does). */
  get bufferedPosition(): number {
    const time = this.element.currentTime || 0;
    const ranges = this.element.buffered;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= time && time <= ranges.end(i)) return ms(ranges.end(i));
    }
    return ms(time);
  }

  get speed(): number {
    return this.element.playbackRate;
  }

  /** Null while unknown: a NaN or an endless (Infinity) duration counts as none. */
  get duration(): number | null {
    const d = this.element.duration;
    return Number.isFinite(d) && d >= 0 ? ms(d) : null;
  }

  /** Listens to every report; returns the unsubscribe function. */
  listen(listener: (event: PlayerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Loads `url` and resolves with its duration (null when the element reports none) once the
   * element knows it; rejects with `AudioLoadError` when the address fails or another load or a
   * stop replaces this one.
   */
  setUrl(url: string): Promise<number | null> {
    this.settleLoad(new AudioLoadError("replaced"));
    return new Promise((resolve, reject) => {
      this.pendingLoad = { resolve, reject };
      this.hasSource = true;
      this.element.src = url;
      this.element.load();
    });
  }

  /** Resolves once the element plays; rejects when it refuses (no source, a policy, a decode error). */
  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  /** Pauses and lets go of the source: the state turns idle. */
  stop(): void {
    this.settleLoad(new AudioLoadError("replaced"));
    this.element.pause();
    if (!this.hasSource) return;
    this.hasSource = false;
    this.element.removeAttribute("src");
    this.element.load();
  }

  seek(positionMs: number): void {
    this.element.currentTime = Math.max(0, positionMs) / 1000;
  }

  private settleLoad(outcome: Error | null): void {
    const load = this.pendingLoad;
    if (!load) return;
    this.pendingLoad = null;
    if (outcome) load.reject(outcome);
    else load.resolve(this.duration);
  }

  private onElementEvent(type: string): void {
    const next = STATE_OF_EVENT[type];
    if (next !== undefined) this.state = next;
    const event: PlayerEvent = {
      processingState: this.state,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.hasSource ? 0 : null,
    };
    for (const listener of [...this.listeners]) listener(event);
  }
}
