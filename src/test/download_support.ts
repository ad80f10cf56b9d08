// A stand-in for the host side of the download channels, on the page's default channels: it
// records the requests, answers each method (with a reply a test may set) and lets a test send a
// content's events.
import {
  BasicMessageChannel,
  BitmovinDownloadManagerApiCodec,
  BitmovinDownloadState,
  BitmovinDownloadValue,
  DownloadManagerMessage,
  type DownloadManagerMethod,
  defaultChannels,
  downloadEventsChannel,
  downloadManagerChannel,
  type EventSink,
  Float64,
  HostEventChannel,
} from "vidrelo";
import { Download } from "@/features/downloads/domain/entities/download";

const METHODS: DownloadManagerMethod[] = [
  "initialize",
  "startDownload",
  "pauseDownload",
  "resumeDownload",
  "cancelDownload",
  "deleteDownload",
];

/**
 * One per test file (`FakeDownloadHost.install()`), left in place: downloads made by a test may
 * still initialise or listen after it ended, and must find a host then.
 */
export class FakeDownloadHost {
  private static current: FakeDownloadHost | null = null;
  readonly requests: Array<[DownloadManagerMethod, unknown]> = [];
  /** The reply of each method; an empty map (success) when none is set. */
  replies: Partial<Record<DownloadManagerMethod, unknown>> = {};
  private readonly channels = new Map<string, HostEventChannel>();
  private readonly sinks = new Map<string, EventSink>();
  private readonly messenger = defaultChannels().host;

  /** The file's host, with its requests and replies cleared. */
  static install(): FakeDownloadHost {
    FakeDownloadHost.current ??= new FakeDownloadHost();
    FakeDownloadHost.current.requests.length = 0;
    FakeDownloadHost.current.replies = {};
    return FakeDownloadHost.current;
  }

  private constructor() {
    for (const method of METHODS) {
      new BasicMessageChannel<unknown>(
        downloadManagerChannel(method),
        BitmovinDownloadManagerApiCodec.instance,
        this.messenger,
      ).setMessageHandler((request) => {
        const element = Array.isArray(request) ? request[0] : request;
        this.requests.push([method, element]);
        if (element instanceof DownloadManagerMessage && element.contentId !== null)
          this.channelOf(element.contentId);
        return (this.replies[method] ?? {}) as never;
      });
    }
  }

  /** The requests of one method, by their element (a content id, or the initialize message). */
  sent(method: DownloadManagerMethod): unknown[] {
    return this.requests.filter(([m]) => m === method).map(([, element]) => element);
  }

  /** Whether the app listens to the content's events now. */
  listening(contentId: string): boolean {
    return this.sinks.get(contentId)?.active ?? false;
  }

  /** Sends an event to the content's current listener ("progress" goes as a float64). */
  emit(contentId: string, event: string, progress?: number): void {
    const sink = this.sinks.get(contentId);
    if (!sink?.active) throw new Error(`nobody listens to ${contentId}`);
    sink.success(progress === undefined ? { event } : { event, progress: new Float64(progress) });
  }

  private channelOf(contentId: string): void {
    if (this.channels.has(contentId)) return;
    const channel = new HostEventChannel(downloadEventsChannel(contentId), this.messenger);
    channel.setStreamHandler({
      onListen: (_args, sink) => {
        this.sinks.set(contentId, sink);
      },
      onCancel: () => undefined,
    });
    this.channels.set(contentId, channel);
  }
}

/** A download already in `state` (at `progress`), as a reload from the box makes it. */
export function downloadIn(
  contentId: string,
  state: BitmovinDownloadState,
  progress = state === BitmovinDownloadState.downloaded ? 100 : 0,
  onChange?: () => void,
): Download {
  return new Download(
    { contentId, title: contentId, url: `/media/${contentId}.mp4` },
    onChange,
    new BitmovinDownloadValue(state, progress),
  );
}
