/** What the host knows of one content's download; kept across runs by a `DownloadStorage`. */
export type HostDownloadState = "downloading" | "suspended" | "downloaded" | "failed" | "notDownloaded";

/** Progressive files are fetched byte by byte; manifests (DASH, HLS) go to the streaming library's store. */
export type DownloadKind = "progressive" | "manifest";

export interface DownloadRecord {
  contentId: string;
  url: string;
  title: string;
  kind: DownloadKind;
  /** The file's size in bytes once known (progressive only). */
  total: number | null;
  /** Bytes stored so far (progressive only). */
  stored: number;
  /**
   * The ETag (or else Last-Modified) of the answer the stored bytes came from, sent as If-Range on
   * a resume; null when it had none (absent in records stored before it was kept).
   */
  validator?: string | null;
  state: HostDownloadState;
  /** Percentage, 0–100. */
  progress: number;
  mimeType: string | null;
  /** The streaming library's address of a stored manifest. */
  offlineUri: string | null;
}

/** A download just started: nothing stored yet, its kind read from the address. */
export function newDownloadRecord(
  contentId: string,
  url: string,
  title: string,
  kind: DownloadKind,
): DownloadRecord {
  return {
    contentId,
    url,
    title,
    kind,
    total: null,
    stored: 0,
    validator: null,
    state: "downloading",
    progress: 0,
    mimeType: null,
    offlineUri: null,
  };
}

/** Whether the chunk written with `record` is the file's last: its stored length reaches the total. */
export function completesFile(record: DownloadRecord): boolean {
  return record.total !== null && record.stored === record.total;
}

/** The record stored with a chunk: the last one carries the finished record, no write follows it. */
export function recordWithChunk(record: DownloadRecord): DownloadRecord {
  return completesFile(record) ? { ...record, state: "downloaded", progress: 100 } : record;
}
