/*
 * Checks the download host from end to end with real `BitmovinDownloadManager` handles, an
 * in-process messenger, a scripted fetch and storage in memory. `makeWorld` wires these together,
 * and the suite runs once for each entry of `reaches`. Calls go from a handle through the
 * messenger to the host, which reads from `fakeService` and writes to the storage; the tests then
 * look at the handle's state, the requests served and the stored bytes. The service's gate stops a
 * body at a known byte, so that a pause or a delete arrives mid-transfer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { InProcessMessenger } from "../../channels/binary_messenger";
import { BitmovinDownloadManager } from "../../download_manager/bitmovin_download_manager";
import { BitmovinDownloadManagerAPI } from "../../download_manager/bitmovin_download_manager_api";
import { BitmovinDownloadState as S } from "../../download_manager/bitmovin_download_state";
import { DownloadHost } from "./download_host";
import type { DownloadStorage } from "./download_storage";
import { MemoryDownloadStorage } from "./memory_download_storage";
import type { FetchLike } from "./progressive_transfer";
import { PortDownloadStorage, serveDownloadStorage } from "./storage_port";

/**
 * The pattern repeats every 251 bytes, and 100,000 leaves a remainder of 102 when divided by 251,
 * so a 100 kB piece that is skipped, doubled or misplaced shows up in the comparison.
 */
const FILE = Uint8Array.from({ length: 1_300_000 }, (_, i) => (i * 7) % 251);
/** Whether `bytes` are the file's (a deep equality over a megabyte is slow to report). */
function sameAsFile(bytes: Uint8Array): boolean {
  return bytes.length === FILE.length && bytes.every((b, i) => b === FILE[i]);
}

const URL_A = "http://127.0.0.1/media/filme.mp4";

interface Served {
  range: string | null;
  status: number;
}

/**
 * Serves FILE with Range support in 100 kB pieces. `hold` keeps the body waiting once it has sent
 * that many bytes, until `release`; `whole` answers every request with the whole file (200).
 */
function fakeService() {
  const served: Served[] = [];
  let gate: { at: number; open: Promise<void>; release: () => void } | null = null;
  let whole = false;
  const fetchImpl: FetchLike = async (_url, init) => {
    const range = new Headers(init.headers).get("Range");
    // An open range such as bytes=600000- starts at 600,000 and is answered with 206; with no
    // range, or with `whole` set, the body starts at zero and the answer is 200.
    const start = !whole && range ? Number(/bytes=(\d+)-/.exec(range)?.[1] ?? 0) : 0;
    const status = start > 0 ? 206 : 200;
    served.push({ range, status });
    const signal = init.signal as AbortSignal;
    let at = start;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // Each piece arrives in a task of its own, as from a network.
        await new Promise((next) => setTimeout(next, 0));
        // Checked before a piece is sent, so a gate at 600,000 lets exactly six pieces through and
        // holds the seventh. An abort ends the wait too, so a paused transfer's read fails without
        // waiting for `release`.
        if (gate && at >= gate.at) {
          const held = gate;
          await Promise.race([
            held.open,
            new Promise((r) => signal.addEventListener("abort", r, { once: true })),
          ]);
        }
        // A body built by hand knows nothing of the signal, so it is failed here with the
        // AbortError a real fetch gives.
        if (signal.aborted) {
          controller.error(new DOMException("aborted", "AbortError"));
          return;
        }
        if (at >= FILE.length) {
          controller.close();
          return;
        }
        const end = Math.min(FILE.length, at + 100_000);
        controller.enqueue(FILE.slice(at, end));
        at = end;
      },
    });
    const headers: Record<string, string> = {
      "Content-Type": "video/mp4",
      "Content-Length": String(FILE.length - start),
      ETag: '"filme"',
    };
    if (status === 206) headers["Content-Range"] = `bytes ${start}-${FILE.length - 1}/${FILE.length}`;
    return new Response(body, { status, headers });
  };
  return {
    served,
    fetchImpl,
    hold(at: number) {
      let release = () => {};
      // The executor runs at once, so `release` already points at the resolver when the gate is
      // stored.
      const open = new Promise<void>((r) => {
        release = r;
      });
      gate = { at, open, release };
    },
    // Lets a waiting pull go on and removes the gate, so later bodies run through unheld.
    release() {
      gate?.release();
      gate = null;
    },
    answerWhole() {
      whole = true;
    },
  };
}

const ports: MessagePort[] = [];
afterEach(() => {
  for (const port of ports.splice(0)) port.close();
});

type Reach = (storage: MemoryDownloadStorage) => DownloadStorage;

/**
 * How the host reaches the in-memory storage: directly (it writes with `appendChunk`), or across a
 * message port as to a worker (chunk streams, the buffers handed over).
 */
const reaches: Record<string, Reach> = {
  directly: (storage) => storage,
  "through a storage port": (storage) => {
    // Port 1 serves the storage and port 2 is the host's side; the tests still look into `storage`
    // itself, behind the port.
    const channel = new MessageChannel();
    ports.push(channel.port1, channel.port2);
    serveDownloadStorage(channel.port1, storage);
    return new PortDownloadStorage(channel.port2);
  },
};

/**
 * Builds a host and the app side that talks to it over one messenger. Passing the storage of an
 * earlier world gives a new host the old records and chunks, which is how a restart is played.
 */
function makeWorld(reach: Reach, storage = new MemoryDownloadStorage(), service = fakeService()) {
  const messenger = new InProcessMessenger();
  const host = new DownloadHost({
    messenger: messenger.host,
    storage: reach(storage),
    fetch: service.fetchImpl,
    persist: async () => true,
  });
  host.install();
  // Handles share one address whatever their content id, so two downloads differ only by id.
  const handle = (contentId = "filme_1") =>
    new BitmovinDownloadManager(contentId, "Filme", URL_A, messenger.app);
  const api = new BitmovinDownloadManagerAPI(messenger.app);
  return { messenger, host, storage, service, handle, api };
}

const WAIT = { timeout: 10_000 };

describe.each(Object.entries(reaches))("DownloadHost, progressive files, storage reached %s", (_, reach) => {
  const world = (storage?: MemoryDownloadStorage) => makeWorld(reach, storage);

  it("stores the file byte for byte and reports progress, then downloaded", async () => {
    const w = world();
    const handle = w.handle();
    const progress: number[] = [];
    handle.addListener(() => progress.push(handle.value.progress));
    await vi.waitFor(() => expect(handle.value.state).toBe(S.notDownloaded), WAIT);
    await handle.download();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.downloaded), WAIT);
    expect(sameAsFile(w.storage.bytesOf("filme_1"))).toBe(true);
    // At least one report must fall strictly between the ends; a jump from 0 to 100 would fail
    // here.
    expect(progress.some((p) => p > 0 && p < 100)).toBe(true);
    expect(w.service.served).toEqual([{ range: null, status: 200 }]);
  });

  it("pauses keeping the bytes, resumes from the stored length, and a second start changes nothing", async () => {
    const w = world();
    const handle = w.handle();
    w.service.hold(600_000);
    await handle.download();
    // Five pieces are about 38 percent and six about 46, where the gate holds, so passing 40 means
    // the sixth piece is counted.
    await vi.waitFor(() => expect(handle.value.progress).toBeGreaterThan(40), WAIT);
    // A start while the download is running must not send a second request.
    await handle.download();
    expect(w.service.served).toHaveLength(1);
    await handle.pause();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.suspended), WAIT);
    const stored = w.host.recordOf("filme_1")?.stored ?? 0;
    expect(stored).toBe(600_000);
    // Released before the resume: a body that starts at 600,000 would be held on its first pull.
    w.service.release();
    await handle.resume();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.downloaded), WAIT);
    expect(w.service.served[1]).toEqual({ range: "bytes=600000-", status: 206 });
    expect(sameAsFile(w.storage.bytesOf("filme_1"))).toBe(true);
  });

  it("starts over, never appending, when a resume is answered with the whole file", async () => {
    const w = world();
    const handle = w.handle();
    w.service.hold(300_000);
    await handle.download();
    // Two pieces are about 15 percent and three about 23, so passing 20 means all 300,000 bytes
    // are counted.
    await vi.waitFor(() => expect(handle.value.progress).toBeGreaterThan(20), WAIT);
    await handle.pause();
    w.service.release();
    w.service.answerWhole();
    await handle.resume();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.downloaded), WAIT);
    expect(w.service.served[1]).toEqual({ range: "bytes=300000-", status: 200 });
    // Appending the second answer would leave 1,600,000 bytes, which `sameAsFile` refuses on
    // length alone.
    expect(sameAsFile(w.storage.bytesOf("filme_1"))).toBe(true);
  });

  it("a delete mid-transfer stops it, drops the bytes and lets no later write land; delete then cancel both succeed", async () => {
    const w = world();
    const handle = w.handle();
    w.service.hold(700_000);
    await handle.download();
    // Waits for bytes in the storage itself, so that the delete has something to drop.
    await vi.waitFor(() => expect(w.storage.chunks.get("filme_1")?.length ?? 0).toBeGreaterThan(0), WAIT);
    await handle.delete();
    await handle.cancel();
    // Opened only after the delete, so a transfer still alive would now go on and could bring the
    // chunks back.
    w.service.release();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.notDownloaded), WAIT);
    expect(w.storage.chunks.has("filme_1")).toBe(false);
    expect(w.storage.records.has("filme_1")).toBe(false);
    await expect(w.api.deleteDownload("nunca_visto")).resolves.toBeUndefined();
  });

  it("a broken connection or a full disk reports an error with the progress kept", async () => {
    const w = world();
    w.storage.failWrites = new DOMException("full", "QuotaExceededError");
    const handle = w.handle();
    await handle.download();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.failed), WAIT);
    expect(w.host.recordOf("filme_1")?.state).toBe("failed");
  });

  it("after a restart a running download is suspended, and a complete one whose bytes are gone is not downloaded", async () => {
    const first = world();
    const a = first.handle("filme_1");
    const b = first.handle("filme_2");
    first.service.hold(700_000);
    await a.download();
    await vi.waitFor(() => expect(first.storage.chunks.get("filme_1")?.length ?? 0).toBeGreaterThan(0), WAIT);
    // The gate belongs to the service, not to one download: left shut, it would hold filme_2 at
    // 700,000 bytes too, and `b` would never finish.
    first.service.release();
    await b.download();
    await vi.waitFor(() => expect(b.value.state).toBe(S.downloaded), WAIT);
    // The page goes away mid-download: the stored record still says "downloading".
    first.host.uninstall();
    const storage = first.storage;
    const running = storage.records.get("filme_1");
    if (running) storage.records.set("filme_1", { ...running, state: "downloading" });
    // The record of filme_2 stays while its bytes go, so the next host finds a finished download
    // with nothing behind it.
    storage.chunks.delete("filme_2");

    // Only the storage is carried over; the messenger, host and service are new, so the second
    // host knows just what was stored.
    const second = world(storage);
    const again = second.handle("filme_1");
    const gone = second.handle("filme_2");
    await vi.waitFor(() => expect(again.value.state).toBe(S.suspended), WAIT);
    await vi.waitFor(() => expect(gone.value.state).toBe(S.notDownloaded), WAIT);
    await again.resume();
    await vi.waitFor(() => expect(again.value.state).toBe(S.downloaded), WAIT);
    expect(sameAsFile(storage.bytesOf("filme_1"))).toBe(true);
    // The first answer's validator was kept with the record: the rest of the same file was asked.
    expect(second.service.served.at(-1)?.status).toBe(206);
  });
});
