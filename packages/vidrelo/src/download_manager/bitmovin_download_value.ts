import { BitmovinDownloadState, downloadStateAt } from "./bitmovin_download_state";

export interface BitmovinDownloadValueJson {
  state: number;
  progress: number;
}

/** A progress percentage kept within 0–100; null when it is not a finite number. */
export function clampProgress(value: unknown): number | null {
  if (typeof value !== "number" || !Number.isFinite(value)) return null;
  return Math.min(100, Math.max(0, value));
}

/**
 * A download's state and progress (a percentage). Values have no equality of their own: setting a
 * new one always notifies, even with the same fields.
 */
export class BitmovinDownloadValue {
  constructor(
    readonly state: BitmovinDownloadState = BitmovinDownloadState.ready,
    readonly progress: number = 0,
  ) {}

  copyWith(state: BitmovinDownloadState): BitmovinDownloadValue {
    return new BitmovinDownloadValue(state, this.progress);
  }

  toJson(): BitmovinDownloadValueJson {
    return { state: this.state, progress: this.progress };
  }

  /**
   * Reads a stored value. An index outside the states or a progress that is not a finite number
   * throws a `TypeError`; a progress outside 0–100 is clamped.
   */
  static fromJson(json: unknown): BitmovinDownloadValue {
    if (typeof json !== "object" || json === null) throw new TypeError("download value: not a map");
    const map = json as Record<string, unknown>;
    const state = downloadStateAt(map.state);
    if (state === null) throw new TypeError(`download value: no state at index ${String(map.state)}`);
    const progress = clampProgress(map.progress);
    if (progress === null) throw new TypeError("download value: progress is not a number");
    return new BitmovinDownloadValue(state, progress);
  }
}
