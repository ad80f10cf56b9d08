/*
 * Runs the download host against real browser storage, with the app's download manager at the
 * other end of an in-process messenger. Each test waits for the host's first state, starts a
 * download through the manager, follows it by the manager's value and then asks the host for a
 * playable source. The three cases cover a small file, a long file paused halfway and resumed, and
 * a stream. The media imports ending in ?url give addresses, not contents.
 */
import { describe, expect, it, vi } from "vitest";
import filmeUrl from "../../../../../sample-service/media/filme.mp4?url";
import streamUrl from "../../../../../sample-service/media/stream/manifest.mpd?url";
import { InProcessMessenger } from "../../channels/binary_messenger";
import { BitmovinDownloadManager } from "../../download_manager/bitmovin_download_manager";
import { BitmovinDownloadState as S } from "../../download_manager/bitmovin_download_state";
import { DownloadHost } from "./download_host";
import { IdbDownloadStorage } from "./idb_download_storage";
import type { FetchLike } from "./progressive_transfer";

/**
 * Real fetches and database writes can outlast the one-second default of vi.waitFor.
 */
const wait = { timeout: 30_000 };

/**
 * The random suffix gives each run its own database, so records left by an earlier run cannot make
 * a download look complete. The host takes one end of the messenger; the test hands `channels.app`
 * to the manager.
 */
function setUp(name: string) {
  const channels = new InProcessMessenger();
  const storage = new IdbDownloadStorage(`downloads-test-${name}-${Math.random().toString(36).slice(2)}`);
  const host = new DownloadHost({ messenger: channels.host, storage, persist: async () => true });
  host.install();
  return { channels, storage, host };
}

async function bytes(url: string): Promise<Uint8Array<ArrayBuffer>> {
  // no-store keeps the HTTP cache out of it, so the bytes come from the address itself.
  return new Uint8Array(await (await fetch(url, { cache: "no-store" })).arrayBuffer());
}

/**
 * Reduces megabytes to a short hex string, so a mismatch fails with a readable message.
 */
async function digest(data: Uint8Array<ArrayBuffer>): Promise<string> {
  const hash = new Uint8Array(await crypto.subtle.digest("SHA-256", data));
  return Array.from(hash, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * A file of `size` bytes served with Range in 256 kB pieces; the answer waits once `holdAt` bytes
 * are sent, until `release` (or its abort).
 */
function heldFile(size: number, holdAt: number) {
  // The shift term moves the pattern by one every 2048 bytes: byte 0 is 0 and byte 2048 is 1. A
  // piece stored 256 kB off differs by 128 everywhere, so misplaced writes show.
  const file = Uint8Array.from({ length: size }, (_, i) => (i * 31 + (i >> 11)) & 255);
  const ranges: (string | null)[] = [];
  let release = () => {};
  // The promise executor runs at once, so `release` already holds the resolver when it is returned
  // below.
  const released = new Promise<void>((r) => {
    release = r;
  });
  const fetchImpl: FetchLike = async (_url, init) => {
    const range = new Headers(init.headers).get("Range");
    ranges.push(range);
    // "bytes=500-" starts at 500; no Range header starts at 0.
    const start = range ? Number(/bytes=(\d+)-/.exec(range)?.[1] ?? 0) : 0;
    const signal = init.signal as AbortSignal;
    let at = start;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // Once released, the promise stays resolved, so later pulls and a resumed request pass
        // straight through.
        if (at >= holdAt) {
          await Promise.race([
            released,
            new Promise((r) => signal.addEventListener("abort", r, { once: true })),
          ]);
        }
        // An abort also ends the wait above, so it must be told apart from a release before more
        // bytes are sent.
        if (signal.aborted) return controller.error(new DOMException("aborted", "AbortError"));
        if (at >= size) return controller.close();
        // Pieces are cut exactly at `holdAt`, so the count of bytes sent before the hold is known
        // to the byte.
        const end = Math.min(size, at + 256 * 1024, at < holdAt ? holdAt : size);
        controller.enqueue(file.slice(at, end));
        at = end;
      },
    });
    const headers: Record<string, string> = {
      "Content-Type": "video/mp4",
      "Content-Length": String(size - start),
      ETag: '"held"',
    };
    // A resumed answer counts only the remainder in Content-Length, while Content-Range gives the
    // inclusive last byte and the full size.
    if (start > 0) headers["Content-Range"] = `bytes ${start}-${size - 1}/${size}`;
    return new Response(body, { status: start > 0 ? 206 : 200, headers });
  };
  return { file, ranges, release, fetchImpl };
}

describe("DownloadHost in the browser", () => {
  it("keeps a progressive file in IndexedDB and serves the complete copy as a file address", async () => {
    const { channels, host, storage } = setUp("file");
    // The imported address may be only a path; resolving it against the page makes it absolute.
    const address = new URL(filmeUrl, location.href).href;
    const handle = new BitmovinDownloadManager("filme_9", "Filme", address, channels.app);
    // Before it is complete, the player is given the network address.
    await expect(host.playableSource(address)).resolves.toEqual({ uri: address, streaming: false });
    // A new manager starts as `ready`, so `notDownloaded` proves that the host has answered and
    // its events arrive.
    await vi.waitFor(() => expect(handle.value.state).toBe(S.notDownloaded), wait);
    await handle.download();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.downloaded), wait);
    const source = await host.playableSource(address);
    expect(source.uri.startsWith("blob:")).toBe(true);
    const [stored, original] = await Promise.all([bytes(source.uri), bytes(address)]);
    // Checked first because the comparison below walks only the stored bytes, and a truncated copy
    // would pass it.
    expect(stored.length).toBe(original.length);
    expect(stored.every((b, i) => b === original[i])).toBe(true);

    // A new host over the same database finds it complete.
    host.uninstall();
    const again = new DownloadHost({ messenger: new InProcessMessenger().host, storage });
    await again.ready();
    expect(again.recordOf("filme_9")?.state).toBe("downloaded");
  });

  it("writes a file of many writes in its worker, paused and resumed, and serves it byte for byte", async () => {
    const size = 6 * 1024 * 1024 + 12_345;
    // The hold is at 3_146_505 of 6_303_801 bytes, about 49.9 %, so progress can pass 45 but the
    // file cannot complete before the pause.
    const holdAt = 3 * 1024 * 1024 + 777;
    const served = heldFile(size, holdAt);
    const channels = new InProcessMessenger();
    const storage = new IdbDownloadStorage(`downloads-test-long-${Math.random().toString(36).slice(2)}`);
    const host = new DownloadHost({
      messenger: channels.host,
      storage,
      fetch: served.fetchImpl,
      persist: async () => true,
    });
    host.install();
    const address = "http://127.0.0.1/media/longo.mp4";
    const handle = new BitmovinDownloadManager("filme_10", "Longo", address, channels.app);
    await vi.waitFor(() => expect(handle.value.state).toBe(S.notDownloaded), wait);
    await handle.download();
    await vi.waitFor(() => expect(handle.value.progress).toBeGreaterThan(45), wait);
    await handle.pause();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.suspended), wait);
    expect(host.recordOf("filme_10")?.stored).toBe(holdAt);
    // Released before resuming, because the second request starts at the hold point and would
    // otherwise wait there.
    served.release();
    await handle.resume();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.downloaded), wait);
    // Exactly two requests: the first for the whole file, the second from the first byte not yet
    // stored, so nothing is fetched twice.
    expect(served.ranges).toEqual([null, `bytes=${holdAt}-`]);
    const source = await host.playableSource(address);
    expect(source.uri.startsWith("blob:")).toBe(true);
    const stored = await bytes(source.uri);
    expect(stored.length).toBe(size);
    expect(await digest(stored)).toBe(await digest(served.file));
    host.uninstall();
  });

  it("stores a stream in the streaming library's offline store and serves its offline address", async () => {
    const { channels, host } = setUp("stream");
    const address = new URL(streamUrl, location.href).href;
    const handle = new BitmovinDownloadManager("ep_9", "Episódio", address, channels.app);
    await vi.waitFor(() => expect(handle.value.state).toBe(S.notDownloaded), wait);
    await handle.download();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.downloaded), wait);
    const source = await host.playableSource(address);
    expect(source.streaming).toBe(true);
    expect(source.uri.startsWith("offline:")).toBe(true);
    await handle.delete();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.notDownloaded), wait);
    // After deletion the network address is back, and `streaming` stays true because it describes
    // the kind of media, not where it is kept.
    await expect(host.playableSource(address)).resolves.toEqual({ uri: address, streaming: true });
  });
});
