import type { EventSink } from "../channels/host_event_channel";
import { fakeCastDevice } from "./cast_target";
import type { PlaybackReporter } from "./playback_reporter";
import { isManifest, type Shaka, type ShakaPlayer } from "./shaka_loader";

type EventMap = Record<string, unknown>;

export interface HostPlayerDeps {
  loadShaka: () => Promise<Shaka>;
  reporter: PlaybackReporter;
  /** What to play for an address: a stored copy when one is complete, else the address. */
  resolveSource?: (url: string) => Promise<{ uri: string; streaming: boolean }>;
  /** How long "ready" waits for the first picture to be shown; 100 ms by default. */
  pictureWaitMs?: number;
}

/** The one audio track a progressive file has. */
const mainTrack = { id: "main", label: "Original" };

/** shaka's code for a load that a later load or a destroy cut short: not a playback failure. */
const LOAD_INTERRUPTED = 7000;

const PICTURE_WAIT_MS = 100;

/**
 * One player view on the host side: drives its video element (through shaka for manifests) and
 * turns the element's and shaka's events into the bridge's event maps. Events sent before the app
 * listens are kept and handed over at the first listen, so "ready" is never lost to that race.
 */
export class HostPlayer {
  private sink: EventSink | null = null;
  private early: EventMap[] | null = [];
  private shaka: ShakaPlayer | null = null;
  private disposed = false;
  private waiting = false;
  private errored = false;
  private casting = false;
  /** Whether a picture of this source has reached the screen, and who waits for one. */
  private pictureShown = false;
  private onPictureShown: (() => void) | null = null;
  private readonly removers: (() => void)[] = [];

  constructor(
    readonly viewId: number,
    readonly video: HTMLVideoElement,
    private readonly deps: HostPlayerDeps,
  ) {}

  attachSink(sink: EventSink): void {
    this.sink = sink;
    const pending = this.early ?? [];
    this.early = null;
    for (const event of pending) sink.success(event);
  }

  detachSink(): void {
    this.sink = null;
  }

  private emit(event: EventMap): void {
    if (this.disposed) return;
    this.deps.reporter.event(this.viewId, String(event.event));
    if (this.sink?.active) this.sink.success(event);
    else if (this.early !== null && this.early.length < 100) this.early.push(event);
  }

  /** Sets up the source; resolves once loading has started (its outcome arrives as events). */
  async load(address: string, startSeconds: number): Promise<void> {
    this.listen();
    this.watchFirstPicture();
    const source = (await this.deps.resolveSource?.(address)) ?? {
      uri: address,
      streaming: isManifest(address),
    };
    if (this.disposed) return;
    const url = source.uri;
    if (!source.streaming) {
      this.on("loadedmetadata", () => {
        // A start at or past the end (a position kept from a longer copy) would end the playback at
        // once, and the page would close as if the tap that opened it had done nothing.
        if (startSeconds > 0 && !(startSeconds >= this.video.duration)) this.video.currentTime = startSeconds;
        this.readyAfterFirstPicture();
      });
      this.video.src = url;
      return;
    }
    const shaka = await this.deps.loadShaka();
    if (this.disposed) return;
    const player = new shaka.Player();
    this.shaka = player;
    player.addEventListener("error", (event) => {
      const detail = (event as unknown as { detail?: { code?: number } }).detail;
      if (detail?.code !== LOAD_INTERRUPTED) this.fail();
    });
    await player.attach(this.video);
    if (this.disposed) return;
    // The start position goes to load: shaka wants no currentTime set while it starts up.
    player.load(url, startSeconds > 0 ? startSeconds : null).then(
      () => this.readyAfterFirstPicture(),
      (error: { code?: number }) => {
        if (error?.code !== LOAD_INTERRUPTED) this.fail();
      },
    );
  }

  /**
   * Reports "ready" once the first picture is on screen, in a task of its own. Media data reaches
   * the decoder through the page's thread, so the app's work on "ready" (drawing the controls'
   * new state, the subtitles, the hide timer) would otherwise hold that first picture back. Sound
   * without pictures is ready with its data; a picture that is not shown (a hidden element, a page
   * in the background, a slow network) is waited for no longer than a moment.
   */
  private readyAfterFirstPicture(): void {
    let done = false;
    const ready = () => {
      if (done) return;
      done = true;
      setTimeout(() => this.becomeReady(), 0);
    };
    // Its picture is there already (a stream's start is reported once its first data is in).
    if (this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      ready();
      return;
    }
    // The frame can reach the screen a moment before the element counts its data as there:
    // "ready" waits for both.
    this.onPictureShown = () => {
      if (this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) ready();
    };
    this.on("loadeddata", () => {
      if (this.pictureShown || this.video.videoWidth === 0) ready();
    });
    setTimeout(ready, this.deps.pictureWaitMs ?? PICTURE_WAIT_MS);
  }

  /**
   * Watches from the start of loading for the first picture shown. On a busy page the picture can
   * reach the screen before the metadata's handler runs, and a paused element shows no further
   * frame that a later watch could see.
   */
  private watchFirstPicture(): void {
    this.video.requestVideoFrameCallback?.(() => {
      this.pictureShown = true;
      this.onPictureShown?.();
    });
  }

  private becomeReady(): void {
    // A failure while the first picture was awaited stands: no "ready" after it.
    if (this.disposed || this.errored) return;
    const duration = Number.isFinite(this.video.duration) ? this.video.duration : 0;
    this.emit({ event: "ready", duration, audioTracks: this.audioTracks(), volume: this.volume() });
    this.autoplay();
  }

  private autoplay(): void {
    this.video.play().catch((error: unknown) => {
      // The browser's autoplay policy refused: the viewer starts it with the play button.
      if ((error as { name?: string })?.name === "NotAllowedError") this.emit({ event: "paused" });
    });
  }

  private fail(): void {
    if (this.errored) return;
    this.errored = true;
    this.emit({ event: "error" });
  }

  private on(type: string, handler: () => void): void {
    this.video.addEventListener(type, handler);
    this.removers.push(() => this.video.removeEventListener(type, handler));
  }

  private listen(): void {
    this.on("play", () => this.emit({ event: "play", activeAudioTrack: this.activeAudioTrack() }));
    const endWaiting = () => {
      if (!this.waiting) return;
      this.waiting = false;
      this.emit({ event: "notBuffering" });
    };
    this.on("pause", () => {
      // A paused player waits for nothing: its state is "paused", not a later end of buffering.
      endWaiting();
      if (!this.video.ended) this.emit({ event: "paused" });
    });
    this.on("timeupdate", () => this.emit({ event: "timeChanged", position: this.video.currentTime }));
    this.on("waiting", () => {
      this.waiting = true;
      this.emit({ event: "buffering" });
    });
    this.on("playing", endWaiting);
    this.on("canplay", endWaiting);
    this.on("seeking", () => this.emit({ event: "seek" }));
    this.on("ended", () => this.emit({ event: "ended" }));
    this.on("volumechange", () => this.emit({ event: "volumeAdjusted", volume: this.volume() }));
    // With shaka attached, its own error event speaks for the element's.
    this.on("error", () => {
      if (this.shaka === null) this.fail();
    });
    const remote = this.video.remote;
    if (remote !== undefined) {
      const connect = () => this.emit({ event: "castStarted" });
      const disconnect = () => this.emit({ event: "castStopped" });
      remote.addEventListener("connect", connect);
      remote.addEventListener("disconnect", disconnect);
      this.removers.push(() => {
        remote.removeEventListener("connect", connect);
        remote.removeEventListener("disconnect", disconnect);
      });
    }
  }

  private volume(): number {
    return this.video.muted ? 0 : Math.round(this.video.volume * 100);
  }

  /** One track per language of the stream; the one track of a progressive file. */
  private audioTracks(): { id: string; label: string; language?: string }[] {
    if (this.shaka === null) return [mainTrack];
    const byLanguage = new Map<string, { id: string; label: string; language: string }>();
    for (const track of this.shaka.getAudioTracks()) {
      if (!byLanguage.has(track.language)) {
        byLanguage.set(track.language, {
          id: track.language,
          label: track.label ?? track.language,
          language: track.language,
        });
      }
    }
    return [...byLanguage.values()];
  }

  private activeAudioTrack(): string {
    if (this.shaka === null) return mainTrack.id;
    return this.shaka.getAudioTracks().find((t) => t.active)?.language ?? "";
  }

  play(): void {
    this.autoplay();
  }

  pause(): void {
    this.video.pause();
  }

  /** Clamped to 0…duration: the app sends positions below zero (a replay near the start). */
  seekTo(seconds: number): void {
    const duration = this.video.duration;
    const upper = Number.isFinite(duration) ? duration : Number.POSITIVE_INFINITY;
    this.video.currentTime = Math.min(Math.max(seconds, 0), upper);
  }

  setPlaybackSpeed(speed: number): void {
    this.video.playbackRate = speed;
  }

  setAudioTrack(trackId: string): void {
    if (this.shaka === null) {
      if (trackId === mainTrack.id) this.emit({ event: "audioChanged", activeAudioTrack: trackId });
      return;
    }
    const track = this.shaka.getAudioTracks().find((t) => t.language === trackId);
    if (track === undefined) return;
    this.shaka.selectAudioTrack(track);
    this.emit({ event: "audioChanged", activeAudioTrack: trackId });
  }

  /** Subtitles are drawn by the app's overlay: the host only reports the choice. */
  setSubtitleTrack(trackId: string): void {
    this.emit({ event: "subtitleChanged", activeSpuTrack: trackId });
  }

  /** The test's fake device when switched on, else the browser's remote playback picker. */
  cast(): void {
    const device = fakeCastDevice();
    if (device !== null) {
      this.casting = !this.casting;
      this.emit(this.casting ? { event: "castStarted", deviceName: device } : { event: "castStopped" });
      return;
    }
    // No device picked, or no remote playback here: nothing changes.
    this.video.remote?.prompt().catch(() => undefined);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.sink = null;
    this.early = null;
    for (const remove of this.removers.splice(0)) remove();
    const shaka = this.shaka;
    this.shaka = null;
    this.video.pause();
    if (shaka !== null) await shaka.destroy();
    this.video.removeAttribute("src");
    this.video.load();
  }
}
