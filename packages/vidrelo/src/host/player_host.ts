/*
 * Answers the player requests that arrive on one channel per method and carries them out on HTML
 * video elements. `installPlayerHost` keeps one host per messenger, and `install` registers the
 * video view factory and the request handlers. A request waits its turn in one shared queue, has
 * its message unwrapped and checked by `handle`, and then reaches the `HostPlayer` stored under
 * its view id. A view must already exist when `create` names it, and later commands find a player
 * only after that. Refusals and failures travel back as a three-element reply, success as a list
 * holding one null.
 */
import { BasicMessageChannel } from "../channels/basic_message_channel";
import { type BinaryMessenger, defaultChannels } from "../channels/binary_messenger";
import { HostEventChannel } from "../channels/host_event_channel";
import { type PlatformViewRegistry, platformViewRegistry } from "../channels/platform_view_registry";
import { type PlayerHostMethod, playerHostChannel } from "../messages/bitmovin_player_host_api";
import { BitmovinPlayerHostApiCodec } from "../messages/bitmovin_player_host_api_codec";
import {
  CreateMessage,
  PlaybackSpeedMessage,
  PositionMessage,
  TrackMessage,
  ViewMessage,
} from "../messages/host_api_messages";
import { playerEventsChannel, videoViewType } from "../platform_interface/method_channel";
import { installedDownloadHost } from "./downloads/download_host";
import { HostPlayer } from "./host_player";
import { MemoryPlaybackReporter, type PlaybackReporter } from "./playback_reporter";
import { loadShaka as defaultLoadShaka, isManifest, type Shaka } from "./shaka_loader";

export interface PlayerHostOptions {
  messenger?: BinaryMessenger;
  views?: PlatformViewRegistry;
  loadShaka?: () => Promise<Shaka>;
  reporter?: PlaybackReporter;
  /** How long a player's "ready" waits for its first picture to be shown (see `HostPlayer`). */
  pictureWaitMs?: number;
}

/** A request the host refuses, answered as [code, message, details]. */
class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Drives both `install` and `uninstall`: a method left out here gets no handler even if `handle`
 * has a case for it, and the type check does not notice the gap.
 */
const methods: readonly PlayerHostMethod[] = [
  "initialize",
  "create",
  "dispose",
  "play",
  "pause",
  "seekTo",
  "setPlaybackSpeed",
  "setAudioTrack",
  "setSubtitleTrack",
  "cast",
];

/**
 * The host side of the player channels over HTML video elements: answers every player request,
 * one at a time in arrival order across all channels (so `initialize` is done before `create`),
 * makes a `<video>` for each platform view of the player's type and keeps one event channel per
 * player view.
 */
export class PlayerHost {
  readonly reporter: PlaybackReporter;
  /**
   * Keyed by view id. An entry exists from just before its source loads until its disposal begins.
   */
  private readonly players = new Map<number, { player: HostPlayer; events: HostEventChannel }>();
  /**
   * The tail of the request queue; it never rejects, so one failed request cannot block the next.
   */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly messenger: BinaryMessenger;
  private readonly views: PlatformViewRegistry;
  private readonly loadShaka: () => Promise<Shaka>;
  private readonly pictureWaitMs: number | undefined;

  constructor(options: PlayerHostOptions = {}) {
    this.messenger = options.messenger ?? defaultChannels().host;
    this.views = options.views ?? platformViewRegistry;
    this.loadShaka = options.loadShaka ?? defaultLoadShaka;
    this.reporter = options.reporter ?? new MemoryPlaybackReporter();
    this.pictureWaitMs = options.pictureWaitMs;
  }

  install(): void {
    // `create` accepts only views whose element is an `HTMLVideoElement`, so the factory has to
    // return the video itself and not a wrapper around it.
    this.views.registerViewFactory(videoViewType, () => {
      const video = document.createElement("video");
      video.playsInline = true;
      video.preload = "auto";
      video.style.cssText = "width:100%;height:100%;display:block;object-fit:contain;background:#000";
      return video;
    });
    for (const method of methods) {
      const channel = new BasicMessageChannel<unknown>(
        playerHostChannel(method),
        BitmovinPlayerHostApiCodec.instance,
        this.messenger,
      );
      channel.setMessageHandler((request) => this.enqueue(method, request));
    }
  }

  uninstall(): void {
    for (const method of methods) this.messenger.setMessageHandler(playerHostChannel(method), null);
    // Walks a copy of the ids, because `dispose` removes its entry from the map before it first
    // waits.
    for (const viewId of [...this.players.keys()]) void this.dispose(viewId);
  }

  /** The host player of a view (tests and diagnostics). */
  playerOf(viewId: number): HostPlayer | undefined {
    return this.players.get(viewId)?.player;
  }

  private enqueue(method: PlayerHostMethod, request: unknown): Promise<unknown[]> {
    // With `initialize` and `create` sent back to back, `handle` starts on `create` only once
    // `initialize` has settled.
    const run = this.queue.then(() => this.handle(method, request));
    // Swallows the failure for the queue alone; a rejected tail would make every later `then` skip
    // its request. The sender still learns of it through `run`.
    this.queue = run.catch(() => undefined);
    // The reply's length tells the outcome, as `readReply` expects: a speed of 0 gives
    // ["bad-speed", "The speed must be above zero.", null], while a success gives [null].
    return run.then(
      () => [null],
      (error: unknown) =>
        error instanceof HostError
          ? [error.code, error.message, null]
          : ["error", error instanceof Error ? error.message : String(error), null],
    );
  }

  private async handle(method: PlayerHostMethod, request: unknown): Promise<void> {
    // The app wraps its message in a one-element list and sends null for `initialize`. Anything
    // but a list becomes null here, which `messageOf` then refuses for the other methods.
    const message = Array.isArray(request) ? request[0] : null;
    switch (method) {
      case "initialize":
        return;
      case "create":
        return this.create(messageOf(message, CreateMessage));
      case "dispose":
        return this.dispose(viewOf(messageOf(message, ViewMessage)));
      case "play":
        // Without a player the optional call yields undefined, so the app still receives a success
        // reply.
        return this.playerFor(messageOf(message, ViewMessage))?.play();
      case "pause":
        return this.playerFor(messageOf(message, ViewMessage))?.pause();
      case "seekTo": {
        const m = messageOf(message, PositionMessage);
        return this.playerFor(m)?.seekTo(m.position ?? 0);
      }
      case "setPlaybackSpeed": {
        const m = messageOf(message, PlaybackSpeedMessage);
        // Written as a negated comparison so that NaN is refused too; `m.speed <= 0` would let it
        // pass.
        if (m.speed === null || !(m.speed > 0))
          throw new HostError("bad-speed", "The speed must be above zero.");
        return this.playerFor(m)?.setPlaybackSpeed(m.speed);
      }
      case "setAudioTrack": {
        const m = messageOf(message, TrackMessage);
        return this.playerFor(m)?.setAudioTrack(m.trackId ?? "");
      }
      case "setSubtitleTrack": {
        const m = messageOf(message, TrackMessage);
        return this.playerFor(m)?.setSubtitleTrack(m.trackId ?? "");
      }
      case "cast":
        return this.playerFor(messageOf(message, ViewMessage))?.cast();
    }
  }

  /** A command for a view with no player (one not made yet, or disposed) changes nothing. */
  private playerFor(message: { viewId: number | null }): HostPlayer | undefined {
    return this.players.get(viewOf(message))?.player;
  }

  private async create(message: CreateMessage): Promise<void> {
    const viewId = viewOf(message);
    const view = this.views.viewOf(viewId);
    if (view === undefined || !(view.element instanceof HTMLVideoElement)) {
      throw new HostError("no-view", `No player view with id ${viewId}.`);
    }
    // Requests run one at a time, so no second `create` can slip in between this check and the
    // `set` below.
    if (this.players.has(viewId))
      throw new HostError("already-created", `View ${viewId} already has a player.`);
    if (message.url === null || message.url === "")
      throw new HostError("no-url", "The media address is missing.");
    const player = new HostPlayer(viewId, view.element, {
      loadShaka: this.loadShaka,
      reporter: this.reporter,
      pictureWaitMs: this.pictureWaitMs,
      // A title kept on the device plays from its stored copy, also without network.
      resolveSource: (url) =>
        installedDownloadHost()?.playableSource(url) ??
        Promise.resolve({ uri: url, streaming: isManifest(url) }),
    });
    const events = new HostEventChannel(playerEventsChannel(viewId), this.messenger);
    // Set before loading starts, so a listener can attach its sink while the source is still
    // loading.
    events.setStreamHandler({
      onListen: (_args, sink) => player.attachSink(sink),
      onCancel: () => player.detachSink(),
    });
    // Stored before the load, since the `dispose` in the catch block finds the player through this
    // map.
    this.players.set(viewId, { player, events });
    this.reporter.start(viewId, message.metadata);
    try {
      // A missing or negative start becomes 0: null and -5 both give 0, 90 stays 90. The queue
      // stays held until the load settles, for other views as well.
      await player.load(message.url, Math.max(0, message.startPosition ?? 0));
    } catch (error) {
      // Takes the half-made player out again, so a new `create` for the view is not refused as
      // "already-created"; the rethrown error becomes the reply.
      await this.dispose(viewId);
      throw error;
    }
  }

  /** Destroys the player, empties its element, drops its event channel and its view. */
  private async dispose(viewId: number): Promise<void> {
    const entry = this.players.get(viewId);
    if (entry === undefined) return;
    // Removed before the wait below, so a second call for the same view returns early and the
    // player is disposed once.
    this.players.delete(viewId);
    entry.events.setStreamHandler(null);
    this.reporter.stop(viewId);
    await entry.player.dispose();
  }
}

/**
 * Only `instanceof` is needed, so the `never[]` parameters let classes with differing constructors
 * fit. Null is an instance of nothing and is refused here.
 */
function messageOf<T>(message: unknown, kind: abstract new (...args: never[]) => T): T {
  if (!(message instanceof kind))
    throw new HostError("bad-request", "The request does not hold its message.");
  return message;
}

/**
 * Compares with null and not by truthiness, because 0 is an acceptable view id.
 */
function viewOf(message: { viewId: number | null }): number {
  if (message.viewId === null) throw new HostError("bad-request", "The request names no view.");
  return message.viewId;
}

/**
 * Weak keys let a messenger and its host be collected together, although the host refers back to
 * the messenger.
 */
const installed = new WeakMap<BinaryMessenger, PlayerHost>();

/**
 * Installs the player host on the page's channels (or those given); a second call for the same
 * channels gives the host already there.
 */
export function installPlayerHost(options: PlayerHostOptions = {}): PlayerHost {
  const messenger = options.messenger ?? defaultChannels().host;
  const existing = installed.get(messenger);
  // The options of a repeated call are ignored, including its loader and reporter.
  if (existing !== undefined) return existing;
  const host = new PlayerHost({ ...options, messenger });
  host.install();
  installed.set(messenger, host);
  return host;
}
