/*
 * Holds download records and file bytes in two maps keyed by content id, so a transfer can run
 * without a database. A chunk write sets the bytes and a copy of the record with no await between
 * them, which keeps the two in step. Readers sort a content's chunks by offset before joining
 * them.
 */
import type { DownloadRecord } from "./download_record";
import type { DownloadStorage } from "./download_storage";

/** Keeps everything in memory (tests). `failWrites` makes the next chunk writes throw it. */
export class MemoryDownloadStorage implements DownloadStorage {
  readonly records = new Map<string, DownloadRecord>();
  readonly chunks = new Map<string, Array<{ offset: number; bytes: Uint8Array }>>();
  failWrites: Error | null = null;

  async loadRecords(): Promise<DownloadRecord[]> {
    // A shallow copy is enough, as the record's fields are all primitives.
    return [...this.records.values()].map((r) => ({ ...r }));
  }

  async putRecord(record: DownloadRecord): Promise<void> {
    this.records.set(record.contentId, { ...record });
  }

  async deleteRecord(contentId: string): Promise<void> {
    this.records.delete(contentId);
  }

  async appendChunk(record: DownloadRecord, offset: number, parts: readonly Uint8Array[]): Promise<void> {
    // Thrown before either map changes, so a refused write leaves bytes and record as they were.
    if (this.failWrites) throw this.failWrites;
    // One joined copy, independent of the caller's buffers: parts of 3 and 2 bytes land at 0 and 3
    // of 5.
    const bytes = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
    let at = 0;
    for (const part of parts) {
      bytes.set(part, at);
      at += part.byteLength;
    }
    const list = this.chunks.get(record.contentId) ?? [];
    // Entries are added, not replaced: an offset written again without `dropChunks` first counts
    // twice in `storedLength`.
    list.push({ offset, bytes });
    this.chunks.set(record.contentId, list);
    this.records.set(record.contentId, { ...record });
  }

  async dropChunks(contentId: string): Promise<void> {
    this.chunks.delete(contentId);
  }

  async storedLength(contentId: string): Promise<number> {
    return (this.chunks.get(contentId) ?? []).reduce((sum, c) => sum + c.bytes.byteLength, 0);
  }

  async readFile(contentId: string, mimeType: string | null): Promise<Blob | null> {
    const list = this.chunks.get(contentId);
    if (!list || list.length === 0) return null;
    const ordered = [...list].sort((a, b) => a.offset - b.offset);
    return new Blob(
      ordered.map((c) => c.bytes as Uint8Array<ArrayBuffer>),
      mimeType ? { type: mimeType } : {},
    );
  }

  /** The stored bytes, joined (tests). */
  bytesOf(contentId: string): Uint8Array {
    const ordered = [...(this.chunks.get(contentId) ?? [])].sort((a, b) => a.offset - b.offset);
    const out = new Uint8Array(ordered.reduce((n, c) => n + c.bytes.byteLength, 0));
    let at = 0;
    for (const c of ordered) {
      out.set(c.bytes, at);
      at += c.bytes.byteLength;
    }
    return out;
  }
}
