/*
 * Runs `runProgressiveTransfer` against scripted bodies and sinks to pin down how reads and writes
 * overlap, what is stored when a transfer stops early, and when a resume may append. In the first
 * suite `heldSink` keeps a write pending until the test settles it, so the test decides how slow
 * the disk is. In the second, `service` breaks off its first answer, and a second run with the
 * same record and sink must continue or start over. The transfer updates the record's `stored` in
 * place, which is what links one run to the next.
 */
import { describe, expect, it } from "vitest";
import { type DownloadRecord, newDownloadRecord } from "./download_record";
import {
  CHUNK_BYTES,
  type FetchLike,
  MAX_HELD_BYTES,
  MAX_WRITE_BYTES,
  runProgressiveTransfer,
  type TransferSink,
} from "./progressive_transfer";

const PIECE = 64 * 1024;

/**
 * Made anew for each test, because the transfer changes the record it is given.
 */
function record(): DownloadRecord {
  return newDownloadRecord("filme_1", "http://127.0.0.1/media/filme.mp4", "Filme", "progressive");
}

/** A file of `size` bytes served in 64 kB pieces, each in a task of its own; `read` counts them. */
function serve(size: number) {
  // The pattern repeats every 251 bytes, which does not divide the 65,536 of a piece, so pieces
  // joined in the wrong order do not compare equal.
  const file = Uint8Array.from({ length: size }, (_, i) => (i * 13) % 251);
  const served = { read: 0 };
  const fetchImpl = async () => {
    let at = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        await new Promise((next) => setTimeout(next, 0));
        if (at >= size) return controller.close();
        const end = Math.min(size, at + PIECE);
        controller.enqueue(file.slice(at, end));
        // Counts what was put into the body's queue, which can be one piece ahead of what the
        // transfer has taken.
        served.read = end;
        at = end;
      },
    });
    return new Response(body, { status: 200, headers: { "Content-Length": String(size) } });
  };
  return { file, served, fetchImpl };
}

/**
 * One call of the sink's `write`. `stored` is copied from the record passed with that call, so it
 * can be compared later with the transfer's own record, which moves on.
 */
interface Write {
  offset: number;
  size: number;
  stored: number;
  bytes: Uint8Array;
  finish: () => void;
  fail: (error: unknown) => void;
}

/** A sink whose writes wait until the test finishes (or fails) them. */
function heldSink() {
  const writes: Write[] = [];
  let inFlight = 0;
  let most = 0;
  const sink = {
    write(current: DownloadRecord, offset: number, parts: readonly Uint8Array[]) {
      inFlight += 1;
      most = Math.max(most, inFlight);
      const bytes = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
      let at = 0;
      for (const part of parts) {
        bytes.set(part, at);
        at += part.byteLength;
      }
      return new Promise<void>((resolve, reject) => {
        // Lowers the count and settles in the same call, so a write the transfer starts in answer
        // is counted after this one has left.
        const end = (settle: () => void) => () => {
          inFlight -= 1;
          settle();
        };
        writes.push({
          offset,
          size: bytes.byteLength,
          stored: current.stored,
          bytes,
          finish: end(resolve),
          fail: (error) => end(() => reject(error))(),
        });
      });
    },
    restart: async () => undefined,
    progress: () => undefined,
  };
  // `most` is handed out as a function, since a plain number would be copied here while it is
  // still 0.
  return { sink, writes, most: () => most };
}

/**
 * Polls once per timer task. Waiting on resolved promises alone would keep the timers from
 * running, and the served pieces arrive on timers.
 */
const until = async (test: () => boolean) => {
  while (!test()) await new Promise((next) => setTimeout(next, 0));
};

describe("runProgressiveTransfer", () => {
  it("reads ahead of a slow write, then writes what arrived meanwhile in one growing write, in order", async () => {
    const size = 3 * MAX_WRITE_BYTES;
    const { file, served, fetchImpl } = serve(size);
    const { sink, writes, most } = heldSink();
    const current = record();
    // Not awaited yet: the run cannot end while its writes are held, and the test has to finish
    // them first.
    const run = runProgressiveTransfer(current, new AbortController().signal, fetchImpl, sink);
    await until(() => writes.length === 1);
    expect(writes[0]).toMatchObject({ offset: 0, size: CHUNK_BYTES, stored: CHUNK_BYTES });
    // Reading goes on while the first write is pending, up to what may be held.
    await until(() => served.read >= CHUNK_BYTES + MAX_HELD_BYTES);
    // The first write was passed a record that already counts its bytes, but the caller's record
    // must stay at 0 until that write has finished.
    expect(current.stored).toBe(0);
    writes[0].finish();
    await until(() => writes.length === 2);
    expect(current.stored).toBe(CHUNK_BYTES);
    expect(writes[1].offset).toBe(CHUNK_BYTES);
    expect(writes[1].size).toBeGreaterThanOrEqual(MAX_HELD_BYTES);
    // Finishes the writes one by one until the run ends without starting another. With three
    // writes in all, finishing index 1 brings the third; finishing index 2 ends the run with the
    // length still 3, which is `i + 1`, and the loop stops.
    for (let i = 1; ; i += 1) {
      writes[i].finish();
      await Promise.race([run, until(() => writes.length > i + 1)]);
      if (writes.length === i + 1) break;
    }
    await expect(run).resolves.toBe("done");
    // Writes never overlap: a later one landing first would leave a gap below the stored length.
    expect(most()).toBe(1);
    // Each write must begin where the one before ended, and the record passed with it must count
    // up to its own end.
    let at = 0;
    for (const w of writes) {
      expect(w.offset).toBe(at);
      at += w.size;
      expect(w.stored).toBe(at);
    }
    expect(at).toBe(size);
    expect(current).toMatchObject({ stored: size, total: size });
    const joined = new Uint8Array(size);
    for (const w of writes) joined.set(w.bytes, w.offset);
    expect(joined.every((b, i) => b === file[i])).toBe(true);
  });

  it("a refused write rejects the transfer, and the stored length counts only what was written", async () => {
    const { fetchImpl } = serve(4 * CHUNK_BYTES);
    const { sink, writes } = heldSink();
    const current = record();
    const run = runProgressiveTransfer(current, new AbortController().signal, fetchImpl, sink);
    await until(() => writes.length === 1);
    writes[0].finish();
    await until(() => writes.length === 2);
    const full = new DOMException("full", "QuotaExceededError");
    writes[1].fail(full);
    // The caller gets the very error object the sink rejected with, not a wrapped one, so its name
    // can still be told apart.
    await expect(run).rejects.toBe(full);
    expect(current.stored).toBe(CHUNK_BYTES);
  });

  it("a pause writes everything that arrived before it resolves", async () => {
    const { fetchImpl } = serve(8 * CHUNK_BYTES);
    const { sink, writes } = heldSink();
    const current = record();
    const stop = new AbortController();
    let delivered = 0;
    // Hands the pieces over one read at a time, and fails the read after the pause as fetch does.
    const pausable: FetchLike = () =>
      fetchImpl().then((response) => {
        const reader = response.body!.getReader();
        const body = new ReadableStream<Uint8Array>(
          {
            async pull(controller) {
              const { done, value } = await reader.read();
              // The signal is looked at after the read, so a piece that comes in once the pause is
              // made is neither handed over nor counted in `delivered`.
              if (stop.signal.aborted) return controller.error(new DOMException("aborted", "AbortError"));
              if (done) return controller.close();
              delivered += value.byteLength;
              controller.enqueue(value);
            },
          },
          { highWaterMark: 0 },
        );
        return new Response(body, { status: 200, headers: response.headers });
      });
    const run = runProgressiveTransfer(current, stop.signal, pausable, sink);
    await until(() => writes.length === 1);
    // The first write is still pending here, so the pause finds further bytes that have arrived
    // but are not yet written.
    await until(() => delivered >= 3 * CHUNK_BYTES);
    stop.abort();
    // Finishes the held writes, those begun after the pause included, until the run settles with
    // no new one. Here `i` is the write about to be finished, so a length equal to `i` means there
    // is none left.
    for (let i = 0; ; i += 1) {
      await Promise.race([run, until(() => writes.length > i)]);
      if (writes.length === i) break;
      writes[i].finish();
    }
    await expect(run).resolves.toBe("aborted");
    // `delivered` counts only pieces the transfer asked for, because the body queues nothing
    // ahead; any byte dropped at the pause would make the two differ.
    expect(current.stored).toBe(delivered);
    expect(delivered).toBeGreaterThan(CHUNK_BYTES);
  });
});

describe("runProgressiveTransfer: a resume is the same file", () => {
  const SIZE = 64 * 1024;
  // Falls inside the fifth piece of 4096 bytes: four make 16,384, and the last is cut to 3616.
  const CUT = 20_000;
  // Both versions have the same length and differ in bytes and validators, so a mixed file cannot
  // be noticed by its size.
  const version = (seed: number, etag: string) => ({
    bytes: Uint8Array.from({ length: SIZE }, (_, i) => (i * seed) % 251),
    etag,
    lastModified: `Sun, 0${seed} Jan 2027 10:00:00 GMT`,
  });
  const A = version(7, '"a"');
  const B = version(11, '"b"');

  type Sends = "etag" | "weak etag" | "last-modified" | "nothing";

  /**
   * Serves A, or B once `change` is called. Its first answer breaks off after CUT bytes. `honours`
   * answers If-Range as HTTP says (the whole file when it no longer matches); otherwise it is
   * ignored and the range of whatever file it holds is sent.
   */
  function service(sends: Sends, honours: boolean) {
    let file = A;
    const asked: { range: string | null; ifRange: string | null }[] = [];
    const validatorOf = (f: typeof A) => (sends === "last-modified" ? f.lastModified : f.etag);
    const fetchImpl: FetchLike = async (_url, init) => {
      const headers = new Headers(init.headers);
      const range = headers.get("Range");
      const ifRange = headers.get("If-Range");
      asked.push({ range, ifRange });
      const start = Number(/^bytes=(\d+)-$/.exec(range ?? "")?.[1] ?? 0);
      // After a change to B, a request with If-Range "a" gets the whole file when `honours` is
      // set, and B's bytes from 20,000 on as a 206 when it is not. The second case leaves it to
      // the transfer to compare the validators.
      const partial = start > 0 && (!honours || ifRange === null || ifRange === validatorOf(file));
      const from = partial ? start : 0;
      // Only the first request is cut short; its Content-Length still promises the whole file.
      const cut = asked.length === 1 ? CUT : SIZE;
      let at = from;
      const body = new ReadableStream<Uint8Array>(
        {
          // The queue is dropped when the stream errors: the pieces go one read at a time.
          pull(controller) {
            if (at >= cut) {
              if (cut < SIZE) controller.error(new TypeError("network error"));
              else controller.close();
              return;
            }
            const end = Math.min(cut, at + 4096);
            controller.enqueue(file.bytes.slice(at, end));
            at = end;
          },
        },
        { highWaterMark: 0 },
      );
      const answer = new Headers({ "Content-Length": String(SIZE - from) });
      if (sends === "etag") answer.set("ETag", file.etag);
      // HTTP allows only a strong validator in If-Range, so an answer with just this tag gives a
      // resume nothing to send.
      if (sends === "weak etag") answer.set("ETag", `W/${file.etag}`);
      if (sends === "last-modified") answer.set("Last-Modified", file.lastModified);
      if (partial) answer.set("Content-Range", `bytes ${from}-${SIZE - 1}/${SIZE}`);
      return new Response(body, { status: partial ? 206 : 200, headers: answer });
    };
    return {
      asked,
      fetchImpl,
      change: () => {
        file = B;
      },
    };
  }

  function memorySink() {
    let bytes = new Uint8Array(0);
    const sink: TransferSink = {
      async write(_record, offset, parts) {
        // Keeps what lies before `offset` and ends after the new parts. After a restart, a write
        // that still began at 20,000 would leave zeros in front and fail the comparison.
        const next = new Uint8Array(offset + parts.reduce((n, p) => n + p.byteLength, 0));
        next.set(bytes.subarray(0, offset));
        let at = offset;
        for (const part of parts) {
          next.set(part, at);
          at += part.byteLength;
        }
        bytes = next;
      },
      async restart() {
        bytes = new Uint8Array(0);
      },
      progress: () => undefined,
    };
    return { sink, bytes: () => bytes };
  }

  const fromStart = { range: null, ifRange: null };
  const rest = (ifRange: string) => ({ range: `bytes=${CUT}-`, ifRange });

  // The columns after the name are what the service sends, whether the file changes between the
  // runs, whether If-Range is honoured, the version expected in the sink, and the requests in
  // order. The row with another ETag has three requests: the 206 is turned down and the file asked
  // for again from the start. A 200 needs no third one, as its body is already the whole file.
  it.each<[string, Sends, boolean, boolean, typeof A, { range: string | null; ifRange: string | null }[]]>([
    ["206 with the same ETag: appended", "etag", false, true, A, [fromStart, rest('"a"')]],
    [
      "206 with the same Last-Modified: appended",
      "last-modified",
      false,
      true,
      A,
      [fromStart, rest(A.lastModified)],
    ],
    ["206 with another ETag: from zero", "etag", true, false, B, [fromStart, rest('"a"'), fromStart]],
    ["200 instead of 206: from zero, that answer kept", "etag", true, true, B, [fromStart, rest('"a"')]],
    ["no validator: from zero, no range asked", "nothing", false, true, A, [fromStart, fromStart]],
    ["a weak ETag only: from zero, no range asked", "weak etag", false, true, A, [fromStart, fromStart]],
  ])("%s", async (_name, sends, change, honours, expected, asked) => {
    const served = service(sends, honours);
    const { sink, bytes } = memorySink();
    const current = record();
    const stop = new AbortController().signal;
    await expect(runProgressiveTransfer(current, stop, served.fetchImpl, sink, 1024)).rejects.toThrow(
      "network",
    );
    // Everything that arrived before the connection broke is written before the rejection, so the
    // resume starts at 20,000.
    expect(current.stored).toBe(CUT);
    if (change) served.change();
    await expect(runProgressiveTransfer(current, stop, served.fetchImpl, sink, 1024)).resolves.toBe("done");
    expect(served.asked).toEqual(asked);
    expect(current).toMatchObject({ stored: SIZE, total: SIZE });
    // The length is compared as well, since `every` would also pass on a file that stops short.
    expect(bytes().every((b, i) => b === expected.bytes[i]) && bytes().length === SIZE).toBe(true);
  });
});
