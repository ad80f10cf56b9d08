import type { DownloadRecord } from "./download_record";

/** Bytes gathered before they are written (a pause writes what it holds, so nothing is fetched twice). */
export const CHUNK_BYTES = 512 * 1024;

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface TransferSink {
  /** Writes `bytes` at `offset` and the record (with its new stored length); skipped once superseded. */
  write(record: DownloadRecord, offset: number, bytes: Uint8Array): Promise<void>;
  /** Drops the bytes stored so far: the answer starts the file again. */
  restart(record: DownloadRecord): Promise<void>;
  /** Bytes received so far, written or not. */
  progress(record: DownloadRecord, received: number): void;
}

/** "bytes start-end/total" → its start and total (null total for "*"). */
export function parseContentRange(header: string | null): { start: number; total: number | null } | null {
  const match = header?.match(/^bytes (\d+)-(\d+)\/(\d+|\*)$/);
  if (!match) return null;
  return { start: Number(match[1]), total: match[3] === "*" ? null : Number(match[3]) };
}

function joined(parts: Uint8Array[], size: number): Uint8Array {
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.byteLength;
  }
  return out;
}

async function request(record: DownloadRecord, signal: AbortSignal, fetchImpl: FetchLike, from: number) {
  const headers: Record<string, string> = from > 0 ? { Range: `bytes=${from}-` } : {};
  // The media are served cacheable: a cached copy would hide what the service sends.
  const response = await fetchImpl(record.url, { cache: "no-store", signal, headers });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response;
}

/**
 * Fetches a progressive file into storage, from the bytes already stored. A resume that the service
 * answers with the whole file (200), or with another start or total, starts over and never
 * appends. Resolves "done" when the file is complete and "aborted" when `signal` stopped it (what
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
  try {
    response = await request(record, signal, fetchImpl, record.stored);
    if (record.stored > 0) {
      const range = response.status === 206 ? parseContentRange(response.headers.get("Content-Range")) : null;
      const fits =
        range !== null &&
        range.start === record.stored &&
        (record.total === null || range.total === null || range.total === record.total);
      if (!fits) {
        await sink.restart(record);
        record.stored = 0;
        record.total = null;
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
  }
  record.mimeType = response.headers.get("Content-Type") ?? record.mimeType;

  let offset = record.stored;
  let pending: Uint8Array[] = [];
  let pendingBytes = 0;
  // One write may run while the next chunk arrives: reading never waits for storage unless two
  // chunks are ahead of it.
  let writing: Promise<void> = Promise.resolve();
  const flush = async () => {
    if (pendingBytes === 0) return;
    const bytes = joined(pending, pendingBytes);
    const at = offset;
    pending = [];
    pendingBytes = 0;
    offset += bytes.byteLength;
    await writing;
    record.stored = offset;
    writing = sink.write(record, at, bytes);
    // Awaited at the next chunk or at the end; until then its failure is not "unhandled".
    writing.catch(() => undefined);
  };
  const settle = async () => {
    await flush();
    await writing;
  };

  const reader = response.body?.getReader();
  if (!reader) throw new Error("no body");
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      pending.push(value);
      pendingBytes += value.byteLength;
      if (pendingBytes >= chunkBytes) await flush();
      sink.progress(record, offset + pendingBytes);
    }
    await settle();
  } catch (error) {
    // What arrived is kept: a pause, and also a broken connection, resume from there.
    await settle();
    if (signal.aborted) return "aborted";
    throw error;
  }
  if (record.total !== null && offset < record.total) throw new Error("connection closed early");
  record.total = offset;
  return "done";
}
