/*
 * Stands in for the media volume with a plain number. Setting a volume logs the request and then
 * takes the same path as an outside change, so listeners hear both alike.
 */
import { clampVolume, MediaVolume } from "./media_volume";

/** A volume in memory that records what was set; `report` plays a change made outside the app. */
export class FakeMediaVolume extends MediaVolume {
  readonly sets: { volume: number; showSystemUI: boolean }[] = [];
  private readonly listeners = new Set<(volume: number) => void>();

  constructor(public volume = 1) {
    super();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getVolume(): Promise<number> {
    return this.volume;
  }

  async setVolume(volume: number, options: { showSystemUI?: boolean } = {}): Promise<void> {
    // Logged before clamping: a request for 7 is kept as 7 while the volume becomes 1.
    this.sets.push({ volume, showSystemUI: options.showSystemUI ?? false });
    this.report(volume);
  }

  onChange(listener: (volume: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(volume: number): void {
    this.volume = clampVolume(volume);
    // Iterates over a copy so listeners may unsubscribe during the call. A repeated value is
    // announced again.
    for (const listener of [...this.listeners]) listener(this.volume);
  }
}
