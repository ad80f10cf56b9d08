import type { BinaryMessenger } from "../channels/binary_messenger";
import { defaultChannels } from "../channels/binary_messenger";
import { EventChannel } from "../channels/event_channel";
import type { StreamSubscription } from "../channels/event_stream";
import { reportUncaught } from "../channels/report_uncaught";
import { BitmovinDownloadManagerAPI, downloadEventsChannel } from "./bitmovin_download_manager_api";
import { BitmovinDownloadState } from "./bitmovin_download_state";
import { BitmovinDownloadValue, clampProgress } from "./bitmovin_download_value";
import { DownloadManagerMessage } from "./download_manager_message";

type Listener = () => void;

/** The value an event of the host's download makes of the current one; null leaves it as it is. */
export function valueAfterEvent(
  current: BitmovinDownloadValue,
  event: unknown,
): BitmovinDownloadValue | null {
  if (typeof event !== "object" || event === null) return null;
  const map = event instanceof Map ? Object.fromEntries(event) : (event as Record<string, unknown>);
  switch (map.event) {
    case "downloading": {
      const progress = clampProgress(map.progress);
      return progress === null
        ? null
        : new BitmovinDownloadValue(BitmovinDownloadState.downloading, progress);
    }
    case "suspended":
      return current.copyWith(BitmovinDownloadState.suspended);
    case "downloaded":
      return new BitmovinDownloadValue(BitmovinDownloadState.downloaded, 100);
    case "notDownloaded":
      return new BitmovinDownloadValue(BitmovinDownloadState.notDownloaded, 0);
    case "error":
      return current.copyWith(BitmovinDownloadState.failed);
    default:
      return new BitmovinDownloadValue(BitmovinDownloadState.ready, 0);
  }
}

/**
 * One content's download on the host, as an observable value. It tells the host about the
 * content at once and, once the host has answered, follows the content's event channel. Listeners
 * run synchronously on every set; after `dispose` nobody is notified.
 */
export class BitmovinDownloadManager {
  readonly api: BitmovinDownloadManagerAPI;
  private current = new BitmovinDownloadValue();
  private listeners: Listener[] = [];
  private subscription: StreamSubscription | null = null;
  private disposed = false;
  /** Whether the host has taken `initialize`; commands wait for it, and try it again if it failed. */
  private initialized: Promise<boolean>;
  private initError: unknown = null;

  constructor(
    readonly contentId: string,
    readonly title: string,
    readonly url: string,
    private readonly messenger: BinaryMessenger = defaultChannels().app,
  ) {
    this.api = new BitmovinDownloadManagerAPI(messenger);
    this.initialized = this.init();
    void this.initialized.then((ok) => {
      if (!ok) reportUncaught(this.initError);
    });
  }

  private async init(): Promise<boolean> {
    try {
      await this.api.initialize(new DownloadManagerMessage(-1, this.url, this.title, this.contentId));
    } catch (error) {
      this.initError = error;
      return false;
    }
    this.startListener();
    return true;
  }

  /** A command sent before the host knew the content would be refused: it waits for `initialize`. */
  private async whenInitialized(): Promise<void> {
    if (await this.initialized) return;
    this.initialized = this.init();
    if (!(await this.initialized)) throw this.initError;
  }

  get value(): BitmovinDownloadValue {
    return this.current;
  }

  set value(next: BitmovinDownloadValue) {
    this.current = next;
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  startListener(): void {
    if (this.disposed || this.subscription !== null) return;
    const channel = new EventChannel(downloadEventsChannel(this.contentId), undefined, this.messenger);
    this.subscription = channel.receiveBroadcastStream().listen(
      (event) => {
        const next = valueAfterEvent(this.current, event);
        if (next !== null) this.value = next;
      },
      { onError: reportUncaught },
    );
  }

  /** Shows `loading` at once, then asks the host to start; a refused start shows `failed`. */
  async download(): Promise<void> {
    this.value = this.current.copyWith(BitmovinDownloadState.loading);
    try {
      await this.whenInitialized();
      await this.api.startDownload(this.contentId);
    } catch (error) {
      this.value = this.current.copyWith(BitmovinDownloadState.failed);
      throw error;
    }
  }

  async pause(): Promise<void> {
    await this.whenInitialized();
    return this.api.pauseDownload(this.contentId);
  }
  async resume(): Promise<void> {
    await this.whenInitialized();
    return this.api.resumeDownload(this.contentId);
  }
  async cancel(): Promise<void> {
    await this.whenInitialized();
    return this.api.cancelDownload(this.contentId);
  }
  async delete(): Promise<void> {
    await this.whenInitialized();
    return this.api.deleteDownload(this.contentId);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
    this.subscription?.cancel();
    this.subscription = null;
  }
}
