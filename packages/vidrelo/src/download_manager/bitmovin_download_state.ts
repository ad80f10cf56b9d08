/**
 * A download's state. The order is part of the stored format: the downloads box keeps the index.
 */
export enum BitmovinDownloadState {
  downloading = 0,
  suspended = 1,
  downloaded = 2,
  failed = 3,
  notDownloaded = 4,
  ready = 5,
  loading = 6,
}

const names = [
  "downloading",
  "suspended",
  "downloaded",
  "failed",
  "notDownloaded",
  "ready",
  "loading",
] as const;

/** The state at a stored index, or null for an index that names none. */
export function downloadStateAt(index: unknown): BitmovinDownloadState | null {
  return typeof index === "number" && Number.isInteger(index) && index >= 0 && index < names.length
    ? (index as BitmovinDownloadState)
    : null;
}

/** "BitmovinDownloadState." and the state's name. */
export function downloadStateText(state: BitmovinDownloadState): string {
  return `BitmovinDownloadState.${names[state]}`;
}
