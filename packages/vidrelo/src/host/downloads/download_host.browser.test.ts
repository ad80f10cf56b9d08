import { describe, expect, it, vi } from "vitest";
import filmeUrl from "../../../../../sample-service/media/filme.mp4?url";
import streamUrl from "../../../../../sample-service/media/stream/manifest.mpd?url";
import { InProcessMessenger } from "../../channels/binary_messenger";
import { BitmovinDownloadManager } from "../../download_manager/bitmovin_download_manager";
import { BitmovinDownloadState as S } from "../../download_manager/bitmovin_download_state";
import { DownloadHost } from "./download_host";
import { IdbDownloadStorage } from "./idb_download_storage";

const wait = { timeout: 30_000 };

function setUp(name: string) {
  const channels = new InProcessMessenger();
  const storage = new IdbDownloadStorage(`downloads-test-${name}-${Math.random().toString(36).slice(2)}`);
  const host = new DownloadHost({ messenger: channels.host, storage, persist: async () => true });
  host.install();
  return { channels, storage, host };
}

async function bytes(url: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(url, { cache: "no-store" })).arrayBuffer());
}

describe("DownloadHost in the browser", () => {
  it("keeps a progressive file in IndexedDB and serves the complete copy as a file address", async () => {
    const { channels, host, storage } = setUp("file");
    const address = new URL(filmeUrl, location.href).href;
    const handle = new BitmovinDownloadManager("filme_9", "Filme", address, channels.app);
    // Before it is complete, the player is given the network address.
    await expect(host.playableSource(address)).resolves.toEqual({ uri: address, streaming: false });
    await vi.waitFor(() => expect(handle.value.state).toBe(S.notDownloaded), wait);
    await handle.download();
    await vi.waitFor(() => expect(handle.value.state).toBe(S.downloaded), wait);
    const source = await host.playableSource(address);
    expect(source.uri.startsWith("blob:")).toBe(true);
    const [stored, original] = await Promise.all([bytes(source.uri), bytes(address)]);
    expect(stored.length).toBe(original.length);
    expect(stored.every((b, i) => b === original[i])).toBe(true);

    // A new host over the same database finds it complete.
    host.uninstall();
    const again = new DownloadHost({ messenger: new InProcessMessenger().host, storage });
    await again.ready();
    expect(again.recordOf("filme_9")?.state).toBe("downloaded");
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
    await expect(host.playableSource(address)).resolves.toEqual({ uri: address, streaming: true });
  });
});
