import { settings } from "@/config/settings";
import { type AudioElementLike, browserAudioElement } from "@/platform/audio";
import { Controller } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import {
  BrowserMediaSession,
  type MediaItem,
  type MediaSessionPort,
  type PlaybackState,
  type PublishedValue,
  startAudioService,
} from "@/platform/media_session";
import { AudioPlayerHandler } from "./audio_player_handler";

/** Where the service's audio plays and where it shows; the browser's unless a test gives fakes. */
export interface PodcastAudioDevices {
  audioElement(): AudioElementLike;
  mediaSession(): MediaSessionPort;
}

const browserDevices: PodcastAudioDevices = {
  audioElement: browserAudioElement,
  mediaSession: () => new BrowserMediaSession(),
};

/** One opening of the player page; only its own `dispose` stops the playback. */
export class PodcastPlayerSession {
  readonly openedAt = performance.now();
}

/**
 * The app-wide entry to background audio for podcast episodes; one instance for the whole run. Its
 * operations run one after another, in the order they were asked. Each player page opens a
 * session; operations asked under a session that has since closed (or been replaced by a newer
 * page) are skipped, so a quick close and reopen leaves the new episode loaded.
 */
export class PodcastPlayerService extends Controller {
  handler: AudioPlayerHandler | undefined;
  iniciado = false;
  private queue: Promise<unknown> = Promise.resolve();
  private sessao: PodcastPlayerSession | null = null;

  constructor(private readonly devices: PodcastAudioDevices = browserDevices) {
    super();
  }

  /** Begins a page's session; the newest page's session is the current one. */
  abrirSessao(): PodcastPlayerSession {
    this.sessao = new PodcastPlayerSession();
    return this.sessao;
  }

  /** Starts the background media service once; later calls return the service. */
  init(): Promise<this> {
    return this.enqueue("any", async () => {
      devLog("PlayerPodcastService > init()");
      if (this.iniciado) return this;
      const element = this.devices.audioElement();
      this.handler = await startAudioService({
        builder: (config) => new AudioPlayerHandler(config, element),
        config: { fastForwardInterval: 10_000, rewindInterval: 10_000 },
        session: this.devices.mediaSession(),
      });
      this.iniciado = true;
      return this;
    });
  }

  /** Publishes the media item of the sample audio address, without a duration yet. */
  updateInfo(title: string, album: string): Promise<void> {
    return this.enqueue(this.sessao, async () => {
      this.handler?.updateMediaItem({
        id: settings.sampleAudioUrl,
        title,
        album,
        duration: null,
        playable: true,
      });
    });
  }

  /** Loads the sample audio address. */
  prepare(): Promise<void> {
    return this.enqueue(this.sessao, async () => {
      await this.handler?.prepareFromUri(settings.sampleAudioUrl);
    });
  }

  /** Pauses while playing; plays while paused, idle or completed. */
  playPause(): Promise<void> {
    return this.enqueue(this.sessao, async () => {
      const handler = this.handler;
      if (!handler) return;
      if (handler.playbackState.value.playing) await handler.pause();
      else await handler.play();
    });
  }

  /**
   * Ends `sessao` and stops the playback, when it is the current session; a late call of an older
   * page changes nothing. Before the first start has completed there is nothing to stop. The stop
   * acts at once, so that a load still under way cannot hold back the next page.
   */
  dispose(sessao: PodcastPlayerSession): void {
    if (sessao !== this.sessao) return;
    this.sessao = null;
    void this.handler?.stop();
  }

  /** The playback state: the current one first, then each change. Only after `init`. */
  get stream(): PublishedValue<PlaybackState> {
    if (!this.handler) throw new Error("PodcastPlayerService.init ainda não terminou");
    return this.handler.playbackState;
  }

  get mediaItem(): MediaItem | null {
    return this.handler?.mediaItem.value ?? null;
  }

  /**
   * Runs `op` after every operation asked before it. An operation of a page's session is skipped
   * when that session has closed meanwhile, or when none was open.
   */
  private enqueue<T>(sessao: PodcastPlayerSession | null | "any", op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => {
      if (sessao !== "any" && (sessao === null || sessao !== this.sessao)) return undefined as T;
      return op();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}
