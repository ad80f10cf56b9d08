import type { DownloadRecord } from "./download_record";
import type { DownloadStorage } from "./download_storage";

export const DB_NAME = "vidrelo-downloads";
const RECORDS = "records";
const CHUNKS = "chunks";

interface StoredChunk {
  contentId: string;
  offset: number;
  size: number;
  data: Blob;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new DOMException("Transaction aborted", "AbortError"));
  });
}

function chunkRange(contentId: string): IDBKeyRange {
  return IDBKeyRange.bound([contentId, 0], [contentId, Number.MAX_SAFE_INTEGER]);
}

/**
 * IndexedDB: one record per content and its file's bytes as chunks keyed by (content, offset).
 * A chunk and its record are written in one transaction, so after a reload the record's stored
 * length always matches the bytes. Chosen over the origin-private file system because a write
 * there only lands when its stream is closed, which a reload or a dropped connection can prevent,
 * because IndexedDB keeps blobs on disk without holding them in memory, and because a browser
 * profile that is not kept on disk holds the file system in memory, where its writes are slower
 * than the network. Used by `IdbDownloadStorage`, in a worker where there is one.
 */
export class IdbDownloadDatabase implements DownloadStorage {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly name = DB_NAME) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(this.name, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(RECORDS)) db.createObjectStore(RECORDS, { keyPath: "contentId" });
        if (!db.objectStoreNames.contains(CHUNKS))
          db.createObjectStore(CHUNKS, { keyPath: ["contentId", "offset"] });
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.db;
  }

  private async run(
    stores: string[],
    mode: IDBTransactionMode,
    work: (tx: IDBTransaction) => void,
  ): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(stores, mode);
    const end = committed(tx);
    work(tx);
    // Committed at once: a busy thread would otherwise hold the automatic commit back.
    tx.commit?.();
    await end;
  }

  async loadRecords(): Promise<DownloadRecord[]> {
    const db = await this.open();
    return done(db.transaction(RECORDS).objectStore(RECORDS).getAll() as IDBRequest<DownloadRecord[]>);
  }

  putRecord(record: DownloadRecord): Promise<void> {
    return this.run([RECORDS], "readwrite", (tx) => tx.objectStore(RECORDS).put(record));
  }

  deleteRecord(contentId: string): Promise<void> {
    return this.run([RECORDS], "readwrite", (tx) => tx.objectStore(RECORDS).delete(contentId));
  }

  appendChunk(record: DownloadRecord, offset: number, parts: readonly Uint8Array[]): Promise<void> {
    // The blob takes the network's pieces as they are: no joined copy is made first.
    const data = new Blob(parts as Uint8Array<ArrayBuffer>[]);
    const chunk: StoredChunk = { contentId: record.contentId, offset, size: data.size, data };
    return this.run([RECORDS, CHUNKS], "readwrite", (tx) => {
      tx.objectStore(CHUNKS).put(chunk);
      tx.objectStore(RECORDS).put(record);
    });
  }

  dropChunks(contentId: string): Promise<void> {
    return this.run([CHUNKS], "readwrite", (tx) => tx.objectStore(CHUNKS).delete(chunkRange(contentId)));
  }

  async storedLength(contentId: string): Promise<number> {
    const db = await this.open();
    const chunks = await done(
      db.transaction(CHUNKS).objectStore(CHUNKS).getAll(chunkRange(contentId)) as IDBRequest<StoredChunk[]>,
    );
    return chunks.reduce((sum, c) => sum + c.size, 0);
  }

  async readFile(contentId: string, mimeType: string | null): Promise<Blob | null> {
    const db = await this.open();
    const chunks = await done(
      db.transaction(CHUNKS).objectStore(CHUNKS).getAll(chunkRange(contentId)) as IDBRequest<StoredChunk[]>,
    );
    if (chunks.length === 0) return null;
    return new Blob(
      chunks.map((c) => c.data),
      mimeType ? { type: mimeType } : {},
    );
  }
}
