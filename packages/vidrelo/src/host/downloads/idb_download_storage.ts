import type { DownloadRecord } from "./download_record";
import type { DownloadStorage } from "./download_storage";
import { DB_NAME, IdbDownloadDatabase } from "./idb_download_database";
import type { ChunkQueue } from "./progressive_transfer";
import { PortDownloadStorage } from "./storage_port";

function inWorker(name: string): PortDownloadStorage {
  const worker = new Worker(new URL("./download_storage_worker.ts", import.meta.url), { type: "module" });
  worker.postMessage({ database: name });
  const storage = new PortDownloadStorage(worker);
  worker.addEventListener("error", (event) => {
    storage.close(new Error(`The download storage stopped: ${event.message}`));
  });
  return storage;
}

/**
 * The downloads in IndexedDB (`IdbDownloadDatabase`), worked on in a worker where the browser has
 * them: the page's thread then only reads the network, handing each buffer over without a copy,
 * while the worker makes the files' blobs and writes them.
 */
export class IdbDownloadStorage implements DownloadStorage {
  private readonly inner: DownloadStorage;

  constructor(name = DB_NAME) {
    this.inner = typeof Worker === "undefined" ? new IdbDownloadDatabase(name) : inWorker(name);
  }

  loadRecords(): Promise<DownloadRecord[]> {
    return this.inner.loadRecords();
  }

  putRecord(record: DownloadRecord): Promise<void> {
    return this.inner.putRecord(record);
  }

  deleteRecord(contentId: string): Promise<void> {
    return this.inner.deleteRecord(contentId);
  }

  appendChunk(record: DownloadRecord, offset: number, parts: readonly Uint8Array[]): Promise<void> {
    return this.inner.appendChunk(record, offset, parts);
  }

  dropChunks(contentId: string): Promise<void> {
    return this.inner.dropChunks(contentId);
  }

  storedLength(contentId: string): Promise<number> {
    return this.inner.storedLength(contentId);
  }

  readFile(contentId: string, mimeType: string | null): Promise<Blob | null> {
    return this.inner.readFile(contentId, mimeType);
  }

  openChunkStream(record: DownloadRecord): ChunkQueue | null {
    return this.inner.openChunkStream?.(record) ?? null;
  }
}
