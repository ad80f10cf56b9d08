import type { DownloadRecord } from "./download_record";
import type { ChunkQueue } from "./progressive_transfer";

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
  /**
   * A queue that writes the content's next bytes, from `record.stored` on, away from the calling
   * thread: each write stores its bytes and the record in one step, the one that completes the
   * file with the record "downloaded"; `record.stored` follows what is written. Null (or absent)
   * where there is none: the host writes with `appendChunk`. The host makes no other call for the
   * content until the queue is drained.
   */
  openChunkStream?(record: DownloadRecord): ChunkQueue | null;
}
