/** One record of playback reporting. */
export interface PlaybackRecord {
  viewId: number;
  kind: "start" | "event" | "stop";
  /** The playback's metadata map (start), or the event's name. */
  detail: unknown;
}

/**
 * Where the host reports playback, described by the metadata given at creation. The vendor's
 * analytics need an online licence check, so nothing is sent anywhere: the host's reporter keeps
 * the records in memory.
 */
export interface PlaybackReporter {
  start(viewId: number, metadata: Record<string, unknown> | null): void;
  event(viewId: number, name: string): void;
  stop(viewId: number): void;
}

export class MemoryPlaybackReporter implements PlaybackReporter {
  static readonly limit = 500;
  readonly records: PlaybackRecord[] = [];

  private add(record: PlaybackRecord): void {
    this.records.push(record);
    if (this.records.length > MemoryPlaybackReporter.limit) this.records.shift();
  }

  start(viewId: number, metadata: Record<string, unknown> | null): void {
    this.add({ viewId, kind: "start", detail: metadata });
  }

  event(viewId: number, name: string): void {
    this.add({ viewId, kind: "event", detail: name });
  }

  stop(viewId: number): void {
    this.add({ viewId, kind: "stop", detail: null });
  }
}
