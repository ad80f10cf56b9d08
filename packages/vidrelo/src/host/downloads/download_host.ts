/*
 * Answers the app's download calls and stores titles in the browser. Calls pass one at a time
 * through `enqueue` to `handle`, which first waits for the stored records to be restored; the
 * reply only says whether the call was accepted, and states travel over each content's event
 * channel. `transfer` runs a download in the background and settles its outcome. Two things keep
 * this consistent: storage writes of a content are chained one after another, and a generation
 * number, raised by `remove`, makes anything left over from an older transfer do nothing.
 * `playableSource` then offers finished copies to the player.
 */
import { bridgeLog } from "../../bridge_log";
import { BasicMessageChannel } from "../../channels/basic_message_channel";
import { type BinaryMessenger, defaultChannels } from "../../channels/binary_messenger";
import { HostEventChannel } from "../../channels/host_event_channel";
import { Float64 } from "../../channels/standard_message_codec";
import {
  BitmovinDownloadManagerApiCodec,
  type DownloadManagerMethod,
  downloadEventsChannel,
  downloadManagerChannel,
} from "../../download_manager/bitmovin_download_manager_api";
import { DownloadManagerMessage } from "../../download_manager/download_manager_message";
import { loadShaka as defaultLoadShaka, isManifest, type Shaka } from "../shaka_loader";
import { completesFile, type DownloadRecord, newDownloadRecord, recordWithChunk } from "./download_record";
import type { DownloadStorage } from "./download_storage";
import { IdbDownloadStorage } from "./idb_download_storage";
import { CHUNK_BYTES, type FetchLike, runProgressiveTransfer } from "./progressive_transfer";

export interface DownloadHostOptions {
  messenger?: BinaryMessenger;
  storage?: DownloadStorage;
  fetch?: FetchLike;
  loadShaka?: () => Promise<Shaka>;
  /** Asks the browser to keep the stored files under storage pressure (once). */
  persist?: () => Promise<boolean>;
  /** Bytes gathered before each write of a progressive file. */
  chunkBytes?: number;
}

/** A source the player can play: the stored copy of an address, or the address itself. */
export interface PlayableSource {
  uri: string;
  /** Whether the streaming library plays it (manifests and their stored copies). */
  streaming: boolean;
}

/**
 * Carries the code that the error reply sends to the app; other errors are answered with the plain
 * code "error".
 */
class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * One per content id, created on first sight and kept after a removal with a null record, so its
 * event channel goes on serving listeners.
 */
interface Entry {
  contentId: string;
  url: string;
  title: string;
  record: DownloadRecord | null;
  events: HostEventChannel;
  /** Bumped by a delete: writes of an older transfer are dropped. */
  generation: number;
  abort: (() => void) | null;
  /**
   * Settles once the transfer has ended and its outcome has been handled. It stays set afterwards,
   * so waiting on it again costs nothing.
   */
  running: Promise<void> | null;
  /** Storage calls for this content, one after another. */
  writes: Promise<unknown>;
  /**
   * Made when the player first asks for a finished file, reused after that, and revoked by
   * `remove`.
   */
  objectUrl: string | null;
}

/**
 * Shared by `install` and `uninstall`, so both cover the same channels.
 */
const methods: readonly DownloadManagerMethod[] = [
  "initialize",
  "startDownload",
  "pauseDownload",
  "resumeDownload",
  "cancelDownload",
  "deleteDownload",
];

/**
 * A null record and any state not listed read as "notDownloaded". Only a running download carries
 * its progress.
 */
function eventOf(record: DownloadRecord | null): Record<string, unknown> {
  switch (record?.state) {
    case "downloading":
      // The wrapper marks progress as a floating-point number for the channel's codec, even when
      // it is whole, as at 50.
      return { event: "downloading", progress: new Float64(record.progress) };
    case "suspended":
      return { event: "suspended" };
    case "downloaded":
      return { event: "downloaded" };
    case "failed":
      return { event: "error" };
    default:
      return { event: "notDownloaded" };
  }
}

/**
 * Only picks the wording of the log line; the download becomes "failed" whatever the error was.
 */
function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === "QuotaExceededError";
}

/**
 * The host side of the download channels: keeps titles in the browser for offline viewing.
 * Progressive files are fetched with `fetch` into a `DownloadStorage` (resumable with Range);
 * manifests go to the streaming library's offline store. Each content has its own record and event
 * channel; a listener gets the content's current state at once. After a reload a download that was
 * running is suspended, and one whose bytes are gone reports "notDownloaded".
 */
export class DownloadHost {
  private readonly entries = new Map<string, Entry>();
  private readonly messenger: BinaryMessenger;
  private readonly storage: DownloadStorage;
  private readonly fetchImpl: FetchLike;
  private readonly loadShaka: () => Promise<Shaka>;
  private readonly persist: () => Promise<boolean>;
  private readonly chunkBytes: number;
  private persistAsked = false;
  /**
   * The tail of the chain of channel calls, shared by all contents.
   */
  private queue: Promise<unknown> = Promise.resolve();
  private loaded: Promise<void> | null = null;

  constructor(options: DownloadHostOptions = {}) {
    this.messenger = options.messenger ?? defaultChannels().host;
    this.storage = options.storage ?? new IdbDownloadStorage();
    // The wrapper calls `fetch` as a plain function. Browsers reject it when it is called as a
    // method of another object, as `this.fetchImpl(...)` would do.
    this.fetchImpl = options.fetch ?? ((url, init) => fetch(url, init));
    this.loadShaka = options.loadShaka ?? defaultLoadShaka;
    this.chunkBytes = options.chunkBytes ?? CHUNK_BYTES;
    this.persist =
      options.persist ??
      (() =>
        typeof navigator !== "undefined" && navigator.storage?.persist
          ? navigator.storage.persist()
          : Promise.resolve(false));
  }

  install(): void {
    for (const method of methods) {
      new BasicMessageChannel<unknown>(
        downloadManagerChannel(method),
        BitmovinDownloadManagerApiCodec.instance,
        this.messenger,
      ).setMessageHandler((request) => this.enqueue(method, request));
    }
    // Handlers are in place before the records are read. A call that comes early waits in `handle`
    // for this same promise.
    void this.ready();
  }

  uninstall(): void {
    for (const method of methods) this.messenger.setMessageHandler(downloadManagerChannel(method), null);
    for (const entry of this.entries.values()) {
      // Transfers are told to stop but not waited for, and the generation is unchanged, so one
      // that ends as aborted still stores itself as suspended.
      entry.abort?.();
      entry.events.setStreamHandler(null);
    }
  }

  /** The stored records, checked against the bytes that are really there. */
  ready(): Promise<void> {
    // Callers share one restore. A failure is logged and the promise still resolves, so the host
    // goes on with the entries read up to then.
    this.loaded ??= this.restore().catch((error: unknown) => {
      bridgeLog(`Downloads could not be read: ${error instanceof Error ? error.message : String(error)}`);
    });
    return this.loaded;
  }

  private async restore(): Promise<void> {
    for (const record of await this.storage.loadRecords()) {
      const entry = this.entryFor(record.contentId, record.url, record.title);
      // No transfer survives a reload, so a record that says it is running was interrupted.
      if (record.state === "downloading") record.state = "suspended";
      if (record.kind === "progressive") {
        const actual = await this.storage.storedLength(record.contentId);
        // A finished file must have all its bytes: with a total of 1,000 and 900 stored it is
        // given up. A suspended one keeps the 900 bytes instead and shows 90 percent.
        if (record.state === "downloaded" && (actual === 0 || actual !== record.total)) {
          record.state = "notDownloaded";
        } else if (actual !== record.stored) {
          record.stored = actual;
          record.progress = record.total ? (actual / record.total) * 100 : 0;
        }
      }
      // The entry stays in the map without a record, so listeners hear "notDownloaded" and a new
      // start begins from nothing.
      if (record.state === "notDownloaded") {
        await this.storage.dropChunks(record.contentId);
        await this.storage.deleteRecord(record.contentId);
        entry.record = null;
      } else {
        entry.record = record;
        // Written back so that the corrected state and length are what the next load finds.
        await this.storage.putRecord(record);
      }
    }
  }

  /** The state a content's listeners were last told (tests and diagnostics). */
  recordOf(contentId: string): DownloadRecord | null {
    return this.entries.get(contentId)?.record ?? null;
  }

  /**
   * What the player should play for `url`: a complete stored copy of any content with that address
   * when there is one, else the address itself. A partial copy never serves.
   */
  async playableSource(url: string): Promise<PlayableSource> {
    await this.ready();
    for (const entry of this.entries.values()) {
      const record = entry.record;
      // Addresses are compared as exact strings, so one that differs only in its query does not
      // match.
      if (record?.state !== "downloaded" || record.url !== url) continue;
      if (record.kind === "manifest" && record.offlineUri) return { uri: record.offlineUri, streaming: true };
      if (record.kind === "progressive") {
        if (entry.objectUrl === null) {
          const file = await this.storage.readFile(record.contentId, record.mimeType);
          // The bytes may be gone although the record is complete; another content with the same
          // address can still serve.
          if (file === null) continue;
          entry.objectUrl = URL.createObjectURL(file);
        }
        return { uri: entry.objectUrl, streaming: false };
      }
    }
    return { uri: url, streaming: isManifest(url) };
  }

  private enqueue(method: DownloadManagerMethod, request: unknown): Promise<unknown> {
    // Calls run in order of arrival, across all contents, so a pause sent right after a start
    // finds the download already begun. The argument is the first element of the request's list.
    const run = this.queue.then(() => this.handle(method, Array.isArray(request) ? request[0] : null));
    // The queue swallows the error so that later calls still run, while `run` keeps it for this
    // call's reply.
    this.queue = run.catch(() => undefined);
    return run.then(
      () => ({}),
      (error: unknown) => ({
        error: {
          code: error instanceof HostError ? error.code : "error",
          message: error instanceof Error ? error.message : String(error),
          details: null,
        },
      }),
    );
  }

  private async handle(method: DownloadManagerMethod, element: unknown): Promise<void> {
    await this.ready();
    if (method === "initialize") {
      // A null or empty content id or address is refused. A missing title is accepted and becomes
      // an empty text.
      if (!(element instanceof DownloadManagerMessage) || !element.contentId || !element.url) {
        throw new HostError("invalid-argument", "initialize needs a content id and an address");
      }
      return this.initialize(element.contentId, element.url, element.title ?? "");
    }
    if (typeof element !== "string") throw new HostError("invalid-argument", `${method} needs a content id`);
    const entry = this.entries.get(element);
    // Both do the same removal, and both succeed for an unknown id, so repeating them does no
    // harm.
    if (method === "cancelDownload" || method === "deleteDownload") {
      if (entry) await this.remove(entry);
      return;
    }
    if (!entry) throw new HostError("not-initialized", `No download for ${element}`);
    switch (method) {
      case "startDownload":
        return this.start(entry);
      case "pauseDownload":
        return this.pause(entry);
      case "resumeDownload":
        return this.resume(entry);
    }
  }

  private entryFor(contentId: string, url: string, title: string): Entry {
    let entry = this.entries.get(contentId);
    if (!entry) {
      const events = new HostEventChannel(downloadEventsChannel(contentId), this.messenger);
      const created: Entry = {
        contentId,
        url,
        title,
        record: null,
        events,
        generation: 0,
        abort: null,
        running: null,
        writes: Promise.resolve(),
        objectUrl: null,
      };
      // A new listener (a reload makes one for every content) hears the current state at once.
      events.setStreamHandler({
        // Reads the record when the listener arrives, not when the entry was made, so a late
        // listener gets the present state.
        onListen: (_, sink) => sink.success(eventOf(created.record)),
        onCancel: () => undefined,
      });
      this.entries.set(contentId, created);
      entry = created;
    }
    return entry;
  }

  private async initialize(contentId: string, url: string, title: string): Promise<void> {
    const entry = this.entryFor(contentId, url, title);
    // Bytes of one address must not be continued with bytes of another, so a changed address drops
    // the stored copy. A changed title alone leaves the record as it is.
    if (entry.record !== null && entry.record.url !== url) await this.remove(entry);
    entry.url = url;
    entry.title = title;
  }

  private emit(entry: Entry): void {
    entry.events.activeSink?.success(eventOf(entry.record));
  }

  /** Runs `work` after this content's earlier storage calls; skipped when `generation` is stale. */
  private write(entry: Entry, generation: number, work: () => Promise<void>): Promise<void> {
    // The generation is compared when the turn comes, not when the write is queued, so a write
    // already waiting at the time of a delete is skipped too.
    const run = entry.writes.then(() => (entry.generation === generation ? work() : undefined));
    // A failed write does not block the ones behind it; its own caller still gets the error
    // through `run`.
    entry.writes = run.catch(() => undefined);
    return run;
  }

  private async start(entry: Entry): Promise<void> {
    const state = entry.record?.state;
    if (state === "downloading" || state === "downloaded") {
      this.emit(entry);
      return;
    }
    // Starting a suspended download continues it with the kept bytes. A failed one is removed and
    // fetched from zero; only a resume call continues that.
    if (state === "suspended") return this.resume(entry);
    if (entry.record !== null) await this.remove(entry);
    this.askPersistence();
    entry.record = newDownloadRecord(
      entry.contentId,
      entry.url,
      entry.title,
      isManifest(entry.url) ? "manifest" : "progressive",
    );
    // Not awaited: the call is answered once the transfer is under way, so a long download does
    // not hold up the queue.
    this.transfer(entry, entry.record);
  }

  private async resume(entry: Entry): Promise<void> {
    const record = entry.record;
    // With nothing to resume, the current state is sent again, so the app still hears where the
    // content stands.
    if (record === null || (record.state !== "suspended" && record.state !== "failed")) {
      this.emit(entry);
      return;
    }
    record.state = "downloading";
    // A stored manifest cannot be continued: its download starts again.
    if (record.kind === "manifest") record.progress = 0;
    this.transfer(entry, record);
  }

  private async pause(entry: Entry): Promise<void> {
    if (entry.record?.state === "downloading" && entry.abort) {
      entry.abort();
      // Waits until the stop has been stored and reported, so when the reply arrives the record
      // can be resumed.
      await entry.running;
      return;
    }
    this.emit(entry);
  }

  /** Stops any transfer and drops what is stored; nothing written after this lands. */
  private async remove(entry: Entry): Promise<void> {
    // The order matters. Raising the generation first keeps the aborted transfer from storing or
    // reporting an outcome. Waiting for it and for queued writes comes before the drop, because a
    // write finishing later would bring bytes back.
    entry.generation += 1;
    entry.abort?.();
    await entry.running;
    const record = entry.record;
    entry.record = null;
    await entry.writes;
    if (entry.objectUrl !== null) {
      URL.revokeObjectURL(entry.objectUrl);
      entry.objectUrl = null;
    }
    // A stream that finished just as the abort came has its offline address set by now, so that
    // copy is removed as well.
    if (record?.kind === "manifest" && record.offlineUri) await this.removeManifest(record.offlineUri);
    await this.storage.dropChunks(entry.contentId);
    await this.storage.deleteRecord(entry.contentId);
    this.emit(entry);
  }

  private askPersistence(): void {
    if (this.persistAsked) return;
    // Set before the answer arrives, so one host asks at most once, even when it is refused.
    this.persistAsked = true;
    void this.persist().then(
      (granted) => {
        if (!granted) bridgeLog("Persistent storage was not granted: the browser may clear downloads.");
      },
      () => bridgeLog("Persistent storage could not be asked for."),
    );
  }

  private transfer(entry: Entry, record: DownloadRecord): void {
    // Remembered for the whole transfer; once `remove` raises the entry's number, every check
    // against this one fails.
    const generation = entry.generation;
    const controller = new AbortController();
    entry.abort = () => controller.abort();
    // The record is copied when the write's turn comes, so it is stored as it stands then and
    // later changes do not reach the stored object.
    void this.write(entry, generation, () => this.storage.putRecord({ ...record }));
    this.emit(entry);
    const work =
      record.kind === "manifest"
        ? this.storeManifest(entry, record, generation, controller.signal)
        : this.fetchProgressive(entry, record, generation, controller.signal);
    entry.running = work
      .then(
        async (outcome) => {
          // The removal that made this transfer stale reports the new state itself.
          if (entry.generation !== generation) return;
          // "aborted" keeps the bytes for a resume. "done" and "saved" both mean complete, but
          // with "saved" the last chunk's write already stored the finished record, so the write
          // below is not needed.
          record.state = outcome === "aborted" ? "suspended" : "downloaded";
          if (outcome !== "aborted") record.progress = 100;
          if (outcome !== "saved")
            await this.write(entry, generation, () => this.storage.putRecord({ ...record }));
          this.emit(entry);
        },
        async (error: unknown) => {
          if (entry.generation !== generation) return;
          bridgeLog(
            `Download ${entry.contentId} failed: ${isQuotaError(error) ? "no space left" : error instanceof Error ? error.message : String(error)}`,
          );
          // Stored length and progress stay as they are, so a resume can go on from there.
          record.state = "failed";
          // The storage may be the very thing that failed, so an error here is dropped and the
          // event still goes out.
          await this.write(entry, generation, () => this.storage.putRecord({ ...record })).catch(
            () => undefined,
          );
          this.emit(entry);
        },
      )
      .finally(() => {
        if (entry.abort !== null && entry.generation === generation) entry.abort = null;
      });
  }

  private fetchProgressive(
    entry: Entry,
    record: DownloadRecord,
    generation: number,
    signal: AbortSignal,
  ): Promise<"done" | "saved" | "aborted"> {
    // The last step reported, in tenths of a percent; -1 lets step 0 be sent.
    let reported = -1;
    let queued = false;
    let saved = false;
    return runProgressiveTransfer(
      record,
      signal,
      this.fetchImpl,
      {
        write: async (current, offset, parts) => {
          // The updated record goes to storage in the same call as the bytes, so the stored length
          // is handed over along with the chunk it counts.
          const stored = recordWithChunk(current);
          await this.write(entry, generation, () => this.storage.appendChunk(stored, offset, parts));
          saved = completesFile(current);
        },
        restart: (current) => this.write(entry, generation, () => this.storage.dropChunks(current.contentId)),
        queue: async (current) => {
          // The queue's writes come after this content's earlier storage calls.
          await entry.writes;
          // A storage without `openChunkStream` gives null, which leaves the transfer to `write`.
          // A stale generation gives null too, so no stream is opened after a delete.
          const queue =
            entry.generation === generation ? (this.storage.openChunkStream?.(current) ?? null) : null;
          // Its write that completes a file of known length stores the finished record.
          saved = queue !== null && current.total !== null;
          return queue;
        },
        progress: (current, received) => {
          // Without a known total there is no percentage, so no progress is reported until the
          // end.
          if (entry.generation !== generation || !current.total) return;
          current.progress = Math.min(100, (received / current.total) * 100);
          // At most one event per task and per tenth of a percent: network reads can arrive many to
          // a task, and each event makes the app save its whole store.
          if (queued) return;
          queued = true;
          // The timer reads the progress when it fires, so several reads in one task become one
          // event with the latest figure.
          setTimeout(() => {
            queued = false;
            // The download may have been paused, finished or removed since the timer was set; its
            // end has its own event.
            if (entry.generation !== generation || entry.record?.state !== "downloading") return;
            // 46.15 percent gives step 461 and so does 46.18, which sends nothing new; 46.2 gives
            // 462 and is reported.
            const step = Math.floor(current.progress * 10);
            if (step === reported) return;
            reported = step;
            this.emit(entry);
          }, 0);
        },
      },
      this.chunkBytes,
    ).then((outcome) => (outcome === "done" && saved ? "saved" : outcome));
  }

  private async storeManifest(
    entry: Entry,
    record: DownloadRecord,
    generation: number,
    signal: AbortSignal,
  ): Promise<"done" | "aborted"> {
    const shaka = await this.loadShaka();
    // The abort may come while the library loads; nothing has been stored yet, so there is nothing
    // to undo.
    if (signal.aborted) return "aborted";
    const storage = new shaka.offline.Storage();
    storage.configure({
      offline: {
        progressCallback: (_content: unknown, fraction: number) => {
          if (entry.generation !== generation || signal.aborted) return;
          // The library reports a fraction, so 0.25 becomes 25.
          record.progress = Math.min(100, Math.max(0, fraction * 100));
          this.emit(entry);
        },
      },
    });
    const operation = storage.store(record.url, { contentId: record.contentId });
    const onAbort = () => void operation.abort();
    // There is no await between the check after loading and this line, so an abort cannot slip in
    // unnoticed.
    signal.addEventListener("abort", onAbort, { once: true });
    try {
      const content = (await operation.promise) as { offlineUri: string | null };
      record.offlineUri = content.offlineUri;
      return "done";
    } catch (error) {
      // Stopping the operation makes its promise reject; the signal tells that apart from a real
      // failure, which goes on to become "failed".
      if (signal.aborted) return "aborted";
      throw error;
    } finally {
      signal.removeEventListener("abort", onAbort);
      // Runs on success, abort and failure alike, as each call makes a library storage object of
      // its own.
      await storage.destroy();
    }
  }

  private async removeManifest(offlineUri: string): Promise<void> {
    const shaka = await this.loadShaka();
    const storage = new shaka.offline.Storage();
    try {
      await storage.remove(offlineUri);
    } catch (error) {
      // Logged and not thrown, so `remove` still drops the record and tells the listeners.
      bridgeLog(`Stored stream not removed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      await storage.destroy();
    }
  }
}

/**
 * One per page, because a second installed host would register handlers on the same channels.
 */
let installed: DownloadHost | null = null;

/** Puts the download host on the page's channels, once; later calls return the same host. */
export function installDownloadHost(options: DownloadHostOptions = {}): DownloadHost {
  // Options count only on the first call; later ones are ignored.
  if (installed === null) {
    installed = new DownloadHost(options);
    installed.install();
  }
  return installed;
}

/** The installed download host, if any (the player host asks it for stored copies). */
export function installedDownloadHost(): DownloadHost | null {
  return installed;
}
