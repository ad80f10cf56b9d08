import { SubtitleController } from "legendra";
import { action, makeObservable, observable, observableRef } from "mobx";
import { AppTheme } from "@/config/themes/app_theme";
import { Completer } from "@/core/utils/completer";
import { HomeController } from "@/features/home/presentation/controllers/home_controller";
import { appNavigator, Controller, locator, type Navigation } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { MediaVolume } from "@/platform/media_volume";
import { WakeLock } from "@/platform/wake_lock";
import { BitmovinAnalytics } from "@/shared/controllers/bitmovin_analytics";
import type { Content } from "@/shared/entities/content";
import { VideoTimeline } from "@/shared/entities/video_timeline";
import { Duration } from "@/shared/extensions/duration";
import { AnimationController } from "@/shared/ui/animation/animation_controller";
import { Curves } from "@/shared/ui/animation/curves";
import { nextContentOf, readPlayerVideoArguments } from "../../domain/entities/player_video_arguments";
import type { VideoContent } from "../../domain/entities/video_content";
import {
  type PlayerHandle,
  type PlayerValueView,
  PlayingState,
  type SubtitleHandle,
} from "./player_bridge_types";

export const PLAYER_VIDEO_ROUTE = "/player-video";
const CONTROLS_MS = 500;
const HIDE_AFTER_MS = 5000;
const HIDE_AFTER_DRAG_MS = 3000;
export const DEFAULT_SUBTITLE_LANGUAGE = "pt-BR";

/** Something the page opened above itself that must close with it (a sheet). */
export interface Closable {
  fechar(): Promise<void>;
}

export interface PlayerVideoDeps {
  /** The route argument; the current route's by default. */
  argument?: () => unknown;
  /** The navigator's latest navigation. */
  navigation?: () => Navigation | undefined;
  subtitleController?: SubtitleHandle;
}

/**
 * The player page's state: which video (and queue) plays, the controls' showing and hiding, the
 * watched position, "Continue assistindo", the subtitle, audio, speed and volume choices, and the
 * landscape and wake lock held while the page is open.
 */
export class PlayerVideoController extends Controller {
  isClosed = false;
  isDragging = false;
  dragCompleter = new Completer();
  dragPreview: Duration | null = null;
  volume = 0;
  currentSubtitleID = "";
  assistidoAdicionado = false;
  timerControles: ReturnType<typeof setTimeout> | null = null;

  content: Content | null = null;
  /** The route argument as the page was opened with it. */
  routeArgument: unknown;
  serie: readonly VideoContent[] = [];
  currentContent = -1;
  /** One navigation away per page: the end of the video, "Próximo episódio" and the back controls share it. */
  leaving = false;

  readonly subtitleController: SubtitleHandle;
  private _video: VideoContent | undefined;
  private _videoController: PlayerHandle | undefined;
  private _animacao: AnimationController | undefined;
  private lastState: PlayingState | undefined;
  private listening = false;
  private endHandled = false;
  private stopVolume: (() => void) | undefined;
  private readonly sheets = new Set<Closable>();
  private readonly argument: () => unknown;
  private readonly navigation: () => Navigation | undefined;

  constructor(deps: PlayerVideoDeps = {}) {
    super();
    this.argument = deps.argument ?? (() => appNavigator.current?.arguments);
    this.navigation = deps.navigation ?? (() => appNavigator.lastNavigation);
    this.subtitleController = deps.subtitleController ?? new SubtitleController();
    makeObservable(this, {
      volume: observable,
      dragPreview: observableRef,
      currentSubtitleID: observable,
      setVolumeValue: action,
      setDragPreview: action,
      setCurrentSubtitleID: action,
    });
  }

  // --- what plays --------------------------------------------------------------------------

  get video(): VideoContent {
    if (!this._video) throw new Error("video is read before the controller's init");
    return this._video;
  }

  get videoController(): PlayerHandle {
    if (!this._videoController) throw new Error("videoController is read before the page set it");
    return this._videoController;
  }

  /** Set once by the page, which also gets the end of the video handled from here on. */
  set videoController(controller: PlayerHandle) {
    if (this._videoController) throw new Error("videoController is set once");
    this._videoController = controller;
    controller.addListener(this.endListener);
  }

  get hasVideoController(): boolean {
    return this._videoController !== undefined;
  }

  get nextContent(): VideoContent | null {
    return nextContentOf(this.serie, this.currentContent);
  }

  // --- animations ----------------------------------------------------------------------------

  get animacaoController(): AnimationController {
    this._animacao ??= new AnimationController(CONTROLS_MS);
    return this._animacao;
  }

  /** The controls' and the dimming layer's opacity, 0 to 1. */
  animacaoOpacidade(value: number): number {
    return Curves.easeInOut(value);
  }

  /** The bottom bar's offset in its own heights: 1 (below its place) when hidden, 0 when shown. */
  animacaoLinhaTempo(value: number): number {
    return 1 - Curves.easeInOut(value);
  }

  // --- lifecycle -----------------------------------------------------------------------------

  override onInit(): void {
    this.routeArgument = this.argument();
    const read = readPlayerVideoArguments(this.routeArgument);
    this._video = read.video;
    this.content = read.content;
    this.serie = read.serie;
    this.currentContent = read.currentContent;
  }

  override onReady(): void {
    if (this.isClosed) return;
    this.exibirControles();
    if (this.navigation()?.kind !== "back") void AppTheme.rotacionarHorizontal();
    void locator.tryFind(WakeLock)?.enable();
    if (this._videoController && !this.listening) {
      this.listening = true;
      this._videoController.addListener(this.playerListener);
      // A value set before the listener came (a quick "ready") still counts.
      this.playerListener();
    }
    void this.initVolumeController();
  }

  override onClose(): void {
    this.isClosed = true;
    this.cancelTimer();
    if (this._videoController) {
      this._videoController.removeListener(this.endListener);
      this._videoController.removeListener(this.playerListener);
    }
    this.listening = false;
    for (const sheet of [...this.sheets]) void sheet.fechar();
    this.sheets.clear();
    this.subtitleController.detach();
    this._animacao?.dispose();
    void this._videoController?.dispose();
    const navigation = this.navigation();
    const nextPlayer = navigation?.kind === "replace" && navigation.route === PLAYER_VIDEO_ROUTE;
    if (!nextPlayer) {
      void AppTheme.rotacionarVertical();
      void locator.tryFind(WakeLock)?.disable();
    }
    this.stopVolume?.();
    this.stopVolume = undefined;
  }

  /** Keeps a sheet the page opened, to close it with the page. */
  track(sheet: Closable): void {
    if (this.isClosed) {
      void sheet.fechar();
      return;
    }
    this.sheets.add(sheet);
  }

  untrack(sheet: Closable): void {
    this.sheets.delete(sheet);
  }

  // --- the player's states -------------------------------------------------------------------

  private readonly endListener = (): void => {
    if (
      this.endHandled ||
      !this._videoController ||
      this._videoController.value.playingState !== PlayingState.ended
    )
      return;
    this.endHandled = true;
    this.onEnded();
  };

  private readonly playerListener = (): void => {
    if (this.isClosed || !this._videoController) return;
    const value = this._videoController.value;
    const previous = this.lastState;
    this.lastState = value.playingState;
    if (value.isBuffering) this.exibirControles();
    switch (value.playingState) {
      case PlayingState.ready:
        if (previous !== PlayingState.ready) this.readyActions();
        break;
      case PlayingState.paused:
      case PlayingState.ended:
      case PlayingState.buffering:
        this.exibirControles();
        break;
      case PlayingState.endBuffering:
        if (!this.isDragging) this.timerOcultarControles();
        break;
      case PlayingState.play:
        this.timerOcultarControles();
        break;
      case PlayingState.timeChanged:
        this.writeWatchedPosition(value);
        break;
      case PlayingState.castChanged:
        this.castingActions(value);
        break;
      default:
        break;
    }
  };

  private readyActions(): void {
    const track = this.video.subtitles?.find((t) => t.language === DEFAULT_SUBTITLE_LANGUAGE);
    if (track?.url) this.setSubtitle(track.language ?? "", track.url);
    if (!this.assistidoAdicionado && this.content !== null && this.video.isFullContent) {
      const home = locator.tryFind(HomeController);
      if (home) {
        home.addAssistido(this.content);
        this.assistidoAdicionado = true;
      }
    }
    this.timerOcultarControles();
  }

  private writeWatchedPosition(value: PlayerValueView): void {
    // An episode whose season is unknown has no key of its own: nothing is written.
    if (!this.video.isFullContent || !this.video.hasWatchKey) return;
    locator
      .tryFind(BitmovinAnalytics)
      ?.set(
        this.video.contentId,
        VideoTimeline.fromDuration(
          Duration.of({ milliseconds: value.duration }),
          Duration.of({ milliseconds: value.position }),
        ),
      );
  }

  private castingActions(value: PlayerValueView): void {
    devLog(`Cast Available: ${value.isCastAvailable}`);
    devLog(`Cast Device: ${value.castDeviceName}`);
    devLog(`Is Casting: ${value.isCasting}`);
    const player = this.videoController;
    if (value.isCasting) {
      if (!value.casting) player.value = value.copyWith({ casting: true });
      this.subtitleController.hideSubtitle();
    } else {
      if (value.casting) player.value = value.copyWith({ casting: false });
      this.subtitleController.showSubtitle();
    }
  }

  // --- the controls --------------------------------------------------------------------------

  exibirControles(): void {
    const animation = this.animacaoController;
    if (animation.status !== "dismissed" || animation.isAnimating) return;
    this.subtitleController.showingController();
    if (!this.isClosed) void animation.forward();
  }

  exibirControlesTemporizado(): void {
    this.exibirControles();
    this.timerOcultarControles();
  }

  timerOcultarControles(): void {
    this.cancelTimer();
    this.timerControles = setTimeout(() => {
      this.timerControles = null;
      void this.ocultarControles();
    }, HIDE_AFTER_MS);
  }

  async ocultarControles(): Promise<void> {
    if (this.isClosed || this._videoController?.value.isBuffering) return;
    this.subtitleController.hidingController();
    if (this.isDragging) {
      await this.dragCompleter.future;
      await new Promise((resolve) => setTimeout(resolve, HIDE_AFTER_DRAG_MS));
    }
    if (!this.isClosed) await this.animacaoController.reverse();
  }

  toggleControles(): void {
    devLog("toggleControles()");
    if (this.animacaoController.status === "completed") void this.ocultarControles();
    else this.exibirControlesTemporizado();
  }

  private cancelTimer(): void {
    if (this.timerControles !== null) clearTimeout(this.timerControles);
    this.timerControles = null;
  }

  // --- dragging and seeking ------------------------------------------------------------------

  startDragging(): void {
    this.isDragging = true;
  }

  draggingCompleted(): void {
    this.isDragging = false;
    const done = this.dragCompleter;
    this.dragCompleter = new Completer();
    done.complete();
  }

  setDragPreview(position: Duration | null): void {
    this.dragPreview = position;
  }

  async seekTo(position: Duration): Promise<void> {
    this.draggingCompleted();
    await this.videoController.seekTo(position.inMilliseconds);
  }

  // --- speed, audio, subtitles ---------------------------------------------------------------

  setPlaybackSpeed(speed: number): Promise<void> {
    return this.videoController.setPlaybackSpeed(speed);
  }

  setAudioTrack(id: string): Promise<void> {
    return this.videoController.setAudioTrack(id);
  }

  setCurrentSubtitleID(language: string): void {
    this.currentSubtitleID = language;
  }

  setSubtitle(language: string, url: string): void {
    devLog(`setSubtitle: ${language}`);
    this.setCurrentSubtitleID(language);
    this.subtitleController.showSubtitle();
    // A track without an address has no cues: the earlier track's must not stay on screen.
    this.showSubtitleFile(url === "" ? null : url);
    void this.videoController.setSubtitleTrack(language).catch(logFailure("setSubtitleTrack"));
  }

  /**
   * Hands the file to the overlay. While no overlay is on screen (portrait, waiting for the device to
   * turn) it is kept for the overlay to load when it comes.
   */
  private showSubtitleFile(url: string | null): void {
    try {
      this.subtitleController.updateSubtitleUrl(url);
    } catch (error) {
      logFailure("updateSubtitleUrl")(error);
      this.subtitleController.subtitleUrl = url;
    }
  }

  /** Hides the subtitles; the native player keeps its own track. */
  removeSubtitle(): void {
    this.subtitleController.hideSubtitle();
    this.setCurrentSubtitleID("");
  }

  // --- volume --------------------------------------------------------------------------------

  setVolumeValue(volume: number): void {
    this.volume = volume;
  }

  async setVolume(volume: number): Promise<void> {
    await locator.tryFind(MediaVolume)?.setVolume(volume, { showSystemUI: true });
  }

  async muteVolume(): Promise<void> {
    const media = locator.tryFind(MediaVolume);
    if (!media) return;
    const current = await media.getVolume();
    if (current === 0) await this.setVolume(0.5);
    else await media.setVolume(0, { showSystemUI: true });
  }

  async initVolumeController(): Promise<void> {
    const media = locator.tryFind(MediaVolume);
    if (!media || this.stopVolume) return;
    this.stopVolume = media.onChange((volume) => this.setVolumeValue(volume));
    const current = await media.getVolume();
    if (!this.isClosed) this.setVolumeValue(current);
  }

  // --- leaving -------------------------------------------------------------------------------

  /** Leaves the page (once): back to the title. */
  voltar(): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    appNavigator.back();
  }

  /** Replaces the page (once) by the next item of the queue, the other keys of the map kept. */
  proximoEpisodio(): void {
    if (this.leaving || this.isClosed || this.nextContent === null) return;
    const argument = this.routeArgument;
    if (typeof argument !== "object" || argument === null) return;
    this.leaving = true;
    appNavigator.replace(PLAYER_VIDEO_ROUTE, { ...argument, ep: this.currentContent + 1 });
  }

  /** At the end of the video: the next item, or back. */
  onEnded(): void {
    if (this.nextContent !== null) this.proximoEpisodio();
    else this.voltar();
  }
}

/** Logs a command's failure (a tap on a player not yet started) instead of letting it reach the crash hooks. */
export function logFailure(command: string): (error: unknown) => void {
  return (error) => devLog(`${command}: ${error instanceof Error ? error.message : String(error)}`, "PLAYER");
}
