import type { AudioElementLike } from "./audio_element";

/**
 * An audio element for jsdom: tests set its duration, buffered ranges and time, fire its events
 * with `emit`, and read what the player asked of it. `play` resolves unless `refusePlay` is set.
 */
export class FakeAudioElement implements AudioElementLike {
  src = "";
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  playbackRate = 1;
  ranges: Array<[number, number]> = [];
  refusePlay: Error | null = null;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();

  get buffered() {
    const ranges = this.ranges;
    return {
      length: ranges.length,
      start: (i: number) => ranges[i][0],
      end: (i: number) => ranges[i][1],
    };
  }

  async play(): Promise<void> {
    this.calls.push("play");
    if (this.refusePlay) throw this.refusePlay;
    this.paused = false;
    this.emit("play");
    this.emit("playing");
  }

  pause(): void {
    this.calls.push("pause");
    if (this.paused) return;
    this.paused = true;
    this.emit("pause");
  }

  load(): void {
    this.calls.push(`load ${this.src}`);
    this.emit("emptied");
    if (this.src !== "") this.emit("loadstart");
  }

  removeAttribute(name: string): void {
    if (name === "src") this.src = "";
  }

  addEventListener(type: string, listener: () => void): void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    set.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  /** Fires an element event, as the browser would. */
  emit(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  /** The element found the source's metadata: its duration is known. */
  loadMetadata(duration: number): void {
    this.duration = duration;
    this.emit("durationchange");
    this.emit("loadedmetadata");
    this.emit("canplay");
  }
}
