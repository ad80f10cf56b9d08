import type { DownloadRecord } from "./download_record";

/**
 * Where the download host keeps its records and the bytes of progressive files. Each call resolves
 * once stored; calls for one content are made one after another by the host.
 */
export interface DownloadStorage {
  loadRecords(): Promise<DownloadRecord[]>;
  putRecord(record: DownloadRecord): Promise<void>;
  deleteRecord(contentId: string): Promise<void>;
  /** Stores `parts`, in order, at `offset` of the content's file and the record, in one step. */
  appendChunk(record: DownloadRecord, offset: number, parts: readonly Uint8Array[]): Promise<void>;
  dropChunks(contentId: string): Promise<void>;
  /** The number of bytes stored for the content. */
  storedLength(contentId: string): Promise<number>;
  /** The stored bytes as one file, or null when none are stored. */
  readFile(contentId: string, mimeType: string | null): Promise<Blob | null>;
}
