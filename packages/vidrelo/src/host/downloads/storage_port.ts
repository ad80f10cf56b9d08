import { type DownloadRecord, recordWithChunk } from "./download_record";
import type { DownloadStorage } from "./download_storage";
import { CHUNK_BYTES, type ChunkQueue, MAX_HELD_BYTES, WriteQueue } from "./progressive_transfer";

/** What carries the messages between the page and the storage: a worker, its scope, a port. */
export interface StoragePort {
  postMessage(message: unknown, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

/**
 * The largest write of a chunk stream. Away from the page's busy thread a write's end is heard at
 * once, so small writes keep up with the network and leave little to write after the last byte.
 */
export const STREAM_WRITE_BYTES = 4 * CHUNK_BYTES;

/**
 * Bytes handed over and not yet reported written, beyond which the page waits. The reports reach a
 * page that is busy reading late, so this is more than a queue of the page's own holds.
 */
export const STREAM_HELD_BYTES = 2 * MAX_HELD_BYTES;

const CALLS = new Set([
  "loadRecords",
  "putRecord",
  "deleteRecord",
  "appendChunk",
  "dropChunks",
  "storedLength",
  "readFile",
]);

interface WireError {
  name: string;
  message: string;
  dom: boolean;
}

function toWire(error: unknown): WireError {
  return {
    name: error instanceof Error ? error.name : "Error",
    message: error instanceof Error ? error.message : String(error),
    dom: error instanceof DOMException,
  };
}

function fromWire(error: WireError): Error {
  if (error.dom) return new DOMException(error.message, error.name);
  const made = new Error(error.message);
  made.name = error.name;
  return made;
}

/**
 * Answers a `PortDownloadStorage` from `storage` (in a worker). Calls run in the order they come;
 * a chunk stream writes its bytes with a `WriteQueue`, telling the page each stored length.
 */
export function serveDownloadStorage(port: StoragePort, storage: DownloadStorage): void {
  const streams = new Map<number, { record: DownloadRecord; queue: WriteQueue }>();
  const send = (message: unknown) => port.postMessage(message, []);
  const answer = (id: number, work: Promise<unknown>) =>
    work.then(
      (value) => send({ reply: id, value }),
      (error: unknown) => send({ reply: id, error: toWire(error) }),
    );

  const open = (sid: number, record: DownloadRecord) => {
    const queue = new WriteQueue(
      record,
      {
        write: async (current, offset, parts) => {
          try {
            await storage.appendChunk(recordWithChunk(current), offset, parts);
          } catch (error) {
            send({ sid, error: toWire(error) });
            throw error;
          }
          send({ sid, stored: current.stored });
        },
        restart: async () => undefined,
        progress: () => undefined,
      },
      CHUNK_BYTES,
      STREAM_WRITE_BYTES,
    );
    streams.set(sid, { record, queue });
  };

  port.onmessage = (event) => {
    const data = event.data;
    if (typeof data.method === "string" && CALLS.has(data.method)) {
      const method = storage[data.method as keyof DownloadStorage] as (
        ...args: unknown[]
      ) => Promise<unknown>;
      void answer(data.id, method.apply(storage, data.args));
    } else if (typeof data.open === "number") {
      open(data.open, data.record);
    } else if (typeof data.add === "number") {
      // A failed write reaches the page through its own message.
      void streams
        .get(data.add)
        ?.queue.add(data.bytes)
        .catch(() => undefined);
    } else if (typeof data.drain === "number") {
      const stream = streams.get(data.drain);
      streams.delete(data.drain);
      void answer(
        data.id,
        stream ? stream.queue.drain().then(() => stream.record.stored) : Promise.resolve(0),
      );
    }
  };
}

/** A chunk stream written on the far side of the port; `record.stored` follows what it reports. */
class PortChunkStream implements ChunkQueue {
  private handed: number;
  private written: number;
  private failure: { error: Error } | null = null;
  private wake: (() => void) | null = null;

  constructor(
    private readonly record: DownloadRecord,
    private readonly hand: (bytes: Uint8Array) => void,
    private readonly finish: () => Promise<unknown>,
  ) {
    this.handed = record.stored;
    this.written = record.stored;
  }

  get received(): number {
    return this.handed;
  }

  async add(bytes: Uint8Array): Promise<void> {
    this.check();
    const length = bytes.byteLength;
    if (length === 0) return;
    // Handing over may move the buffer away (its length then reads 0).
    this.hand(bytes);
    this.handed += length;
    while (!this.failure && this.handed - this.written >= STREAM_HELD_BYTES) {
      await new Promise<void>((resolve) => {
        this.wake = resolve;
      });
    }
    this.check();
  }

  async drain(): Promise<void> {
    await this.finish();
    this.check();
  }

  stored(length: number): void {
    this.written = length;
    this.record.stored = length;
    this.rouse();
  }

  fail(error: Error): void {
    this.failure ??= { error };
    this.rouse();
  }

  private rouse(): void {
    const wake = this.wake;
    this.wake = null;
    wake?.();
  }

  private check(): void {
    if (this.failure) throw this.failure.error;
  }
}

/**
 * A `DownloadStorage` whose work is done on the far side of `port` (`serveDownloadStorage`), in
 * the order of the calls. Its chunk streams hand the network's buffers over without a copy, so the
 * page's thread only reads.
 */
export class PortDownloadStorage implements DownloadStorage {
  private next = 1;
  private readonly replies = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  private readonly streams = new Map<number, PortChunkStream>();
  private closed: Error | null = null;

  constructor(private readonly port: StoragePort) {
    port.onmessage = (event) => this.receive(event.data);
  }

  /** Fails every call waiting and every later one (the far side is gone). */
  close(error: Error): void {
    this.closed ??= error;
    for (const reply of this.replies.values()) reply.reject(error);
    this.replies.clear();
    for (const stream of this.streams.values()) stream.fail(error);
  }

  private receive(data: {
    reply?: number;
    value?: unknown;
    error?: WireError;
    sid?: number;
    stored?: number;
  }) {
    if (typeof data.reply === "number") {
      const reply = this.replies.get(data.reply);
      this.replies.delete(data.reply);
      if (data.error) reply?.reject(fromWire(data.error));
      else reply?.resolve(data.value);
    } else if (typeof data.sid === "number") {
      const stream = this.streams.get(data.sid);
      if (data.error) stream?.fail(fromWire(data.error));
      else if (typeof data.stored === "number") stream?.stored(data.stored);
    }
  }

  private ask<T>(message: Record<string, unknown>): Promise<T> {
    if (this.closed) return Promise.reject(this.closed);
    const id = this.next++;
    return new Promise<T>((resolve, reject) => {
      this.replies.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.port.postMessage({ ...message, id }, []);
    });
  }

  private call<T>(method: string, ...args: unknown[]): Promise<T> {
    return this.ask<T>({ method, args });
  }

  loadRecords(): Promise<DownloadRecord[]> {
    return this.call("loadRecords");
  }

  putRecord(record: DownloadRecord): Promise<void> {
    return this.call("putRecord", record);
  }

  deleteRecord(contentId: string): Promise<void> {
    return this.call("deleteRecord", contentId);
  }

  appendChunk(record: DownloadRecord, offset: number, parts: readonly Uint8Array[]): Promise<void> {
    return this.call("appendChunk", record, offset, parts);
  }

  dropChunks(contentId: string): Promise<void> {
    return this.call("dropChunks", contentId);
  }

  storedLength(contentId: string): Promise<number> {
    return this.call("storedLength", contentId);
  }

  readFile(contentId: string, mimeType: string | null): Promise<Blob | null> {
    return this.call("readFile", contentId, mimeType);
  }

  openChunkStream(record: DownloadRecord): ChunkQueue {
    const sid = this.next++;
    this.port.postMessage({ open: sid, record: { ...record } }, []);
    const stream = new PortChunkStream(
      record,
      (bytes) => {
        // The buffer moves to the far side; a view of part of one is copied first.
        const own =
          bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
        this.port.postMessage({ add: sid, bytes: own }, [own.buffer as ArrayBuffer]);
      },
      () =>
        this.ask({ drain: sid }).finally(() => {
          this.streams.delete(sid);
        }),
    );
    this.streams.set(sid, stream);
    if (this.closed) stream.fail(this.closed);
    return stream;
  }
}
