import type { DownloadRecord } from "./download_record";

/** Bytes gathered before they are written (a pause writes what it holds, so nothing is fetched twice). */
export const CHUNK_BYTES = 512 * 1024;

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** Where the bytes read go: they are held, written in order, and `record.stored` counts what is written. */
export interface ChunkQueue {
  /** Bytes received so far, written or not. */
  readonly received: number;
  /** Takes `bytes` (not used again by the caller); waits while too much is held; rejects once a write failed. */
  add(bytes: Uint8Array): Promise<void>;
  /** Writes everything held; rejects when a write failed. */
  drain(): Promise<void>;
}

export interface TransferSink {
  /**
   * Writes `parts`, in order, at `offset` and the record (its stored length counts them), in one
   * step; skipped once superseded.
   */
  write(record: DownloadRecord, offset: number, parts: readonly Uint8Array[]): Promise<void>;
  /** Drops the bytes stored so far: the answer starts the file again. */
  restart(record: DownloadRecord): Promise<void>;
  /** Bytes received so far, written or not. */
  progress(record: DownloadRecord, received: number): void;
  /**
   * A queue of its own for the bytes of this answer (the storage writes them elsewhere), or null
   * to write them through `write`.
   */
  queue?(record: DownloadRecord): Promise<ChunkQueue | null>;
}

/** "bytes start-end/total" → its start and total (null total for "*"). */
export function parseContentRange(header: string | null): { start: number; total: number | null } | null {
  const match = header?.match(/^bytes (\d+)-(\d+)\/(\d+|\*)$/);
  if (!match) return null;
  return { start: Number(match[1]), total: match[3] === "*" ? null : Number(match[3]) };
}

/** The largest write the first one grows to, doubling at each (each write has a fixed cost). */
export const MAX_WRITE_BYTES = 16 * CHUNK_BYTES;

/** Bytes held in memory, unwritten, beyond which reading waits for storage. */
export const MAX_HELD_BYTES = 2 * MAX_WRITE_BYTES;

/**
 * The bytes read but not yet stored. Reading runs ahead of storage: one write is in flight at a
 * time, and whatever arrived meanwhile goes in the next one, so the writes grow when storage is
 * slower than the network (each has a fixed cost; up to `maxWriteBytes`) and the reader only
 * waits when `MAX_HELD_BYTES` are held. `record.stored` counts what is written.
 */
export class WriteQueue implements ChunkQueue {
  private parts: Uint8Array[] = [];
  private held = 0;
  /** Where the next write starts: the stored length plus the write in flight. */
  private offset: number;
  private inFlight: Promise<void> | null = null;
  private failure: { error: unknown } | null = null;
  /** The bytes that start the next write. */
  private least: number;

  constructor(
    private readonly record: DownloadRecord,
    private readonly sink: TransferSink,
    chunkBytes: number,
    private readonly maxWriteBytes = MAX_WRITE_BYTES,
  ) {
    this.offset = record.stored;
    this.least = chunkBytes;
  }

  /** Bytes received so far, written or not. */
  get received(): number {
    return this.offset + this.held;
  }

  async add(bytes: Uint8Array): Promise<void> {
    this.parts.push(bytes);
    this.held += bytes.byteLength;
    // The file's last bytes go at once: nothing more is coming to join them.
    const complete = this.record.total !== null && this.received >= this.record.total;
    this.startIf(complete ? 1 : this.least);
    while (this.held >= MAX_HELD_BYTES && this.inFlight) await this.inFlight;
    this.check();
  }

  /** Writes everything held (a pause writes what it holds, so nothing is fetched twice). */
  async drain(): Promise<void> {
    for (;;) {
      if (this.inFlight) await this.inFlight;
      else if (this.held > 0 && !this.failure) this.startIf(1);
      else break;
    }
    this.check();
  }

  private check(): void {
    if (this.failure) throw this.failure.error;
  }

  private startIf(least: number): void {
    if (this.inFlight || this.failure || this.held < least) return;
    const parts = this.parts;
    const at = this.offset;
    const end = at + this.held;
    this.parts = [];
    this.held = 0;
    this.offset = end;
    const total = this.record.total;
    const stored = { ...this.record, stored: end, progress: total ? Math.min(100, (end / total) * 100) : 0 };
    this.inFlight = this.sink.write(stored, at, parts).then(
      () => {
        this.record.stored = end;
        this.inFlight = null;
        this.least = Math.max(this.least, Math.min(2 * this.least, this.maxWriteBytes));
        const complete = this.record.total !== null && this.received >= this.record.total;
        this.startIf(complete ? 1 : this.least);
      },
      (error: unknown) => {
        this.failure ??= { error };
        this.inFlight = null;
      },
    );
  }
}

/**
 * Reading whose data is already waiting resolves in microtasks, all in one task: after this many
 * milliseconds of it the page's other work (timers, messages, input) gets its turn.
 */
const READ_SLICE_MS = 20;

function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * What tells one version of the file from another, for If-Range: the answer's ETag, else its
 * Last-Modified. A weak ETag cannot be sent there.
 */
export function validatorOf(response: Response): string | null {
  const etag = response.headers.get("ETag");
  if (etag !== null && !etag.startsWith("W/")) return etag;
  return response.headers.get("Last-Modified");
}

async function request(record: DownloadRecord, signal: AbortSignal, fetchImpl: FetchLike, from: number) {
  // The rest of the same version, or the whole file when it changed.
  const headers: Record<string, string> =
    from > 0 ? { Range: `bytes=${from}-`, "If-Range": record.validator ?? "" } : {};
  // The media are served cacheable: a cached copy would hide what the service sends.
  const response = await fetchImpl(record.url, { cache: "no-store", signal, headers });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response;
}

/**
 * Fetches a progressive file into storage, from the bytes already stored. A resume asks for the
 * rest of the same version (If-Range); an answer with the whole file (200), another start or
 * total, or another validator starts over and never appends. Without a validator the stored bytes
 * cannot be told from another version's: the file starts over. Resolves "done" when the file is complete and "aborted" when `signal` stopped it (what
 * had arrived is written first); a broken connection or a refused write rejects.
 */
export async function runProgressiveTransfer(
  record: DownloadRecord,
  signal: AbortSignal,
  fetchImpl: FetchLike,
  sink: TransferSink,
  chunkBytes = CHUNK_BYTES,
): Promise<"done" | "aborted"> {
  let response: Response;
  const startOver = async () => {
    await sink.restart(record);
    record.stored = 0;
    record.total = null;
  };
  try {
    if (record.stored > 0 && (record.validator ?? null) === null) await startOver();
    response = await request(record, signal, fetchImpl, record.stored);
    if (record.stored > 0) {
      const range = response.status === 206 ? parseContentRange(response.headers.get("Content-Range")) : null;
      const fits =
        range !== null &&
        range.start === record.stored &&
        (record.total === null || range.total === null || range.total === record.total) &&
        validatorOf(response) === record.validator;
      if (!fits) {
        await startOver();
        if (response.status !== 200) {
          await response.body?.cancel();
          response = await request(record, signal, fetchImpl, 0);
        }
      } else {
        record.total = range.total ?? record.total;
      }
    }
  } catch (error) {
    if (signal.aborted) return "aborted";
    throw error;
  }
  if (record.stored === 0) {
    const length = Number(response.headers.get("Content-Length"));
    record.total = Number.isFinite(length) && length > 0 ? length : null;
    record.validator = validatorOf(response);
  }
  record.mimeType = response.headers.get("Content-Type") ?? record.mimeType;

  const writes = (await sink.queue?.(record)) ?? new WriteQueue(record, sink, chunkBytes);
  const reader = response.body?.getReader();
  if (!reader) throw new Error("no body");
  try {
    let slice = performance.now();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await writes.add(value);
      sink.progress(record, writes.received);
      if (performance.now() - slice > READ_SLICE_MS) {
        await nextTask();
        slice = performance.now();
      }
    }
    await writes.drain();
  } catch (error) {
    // A refused write leaves the answer unread: nothing more is fetched for it.
    void reader.cancel().catch(() => undefined);
    // What arrived is kept: a pause, and also a broken connection, resume from there.
    await writes.drain();
    if (signal.aborted) return "aborted";
    throw error;
  }
  const offset = record.stored;
  if (record.total !== null && offset < record.total) throw new Error("connection closed early");
  record.total = offset;
  return "done";
}
