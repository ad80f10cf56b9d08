import { action, makeObservable, observableRef } from "mobx";
import { Controller, locator } from "@/platform/kit";
import type { MediaItem, PlaybackState } from "@/platform/media_session";
import { errorSnackbar } from "@/shared/ui/notices/show_snackbar";
import type { EpisodioPodcast } from "../../domain/entities/episodio_podcast";
import type { Podcast } from "../../domain/entities/podcast";
import { PodcastPlayerService, type PodcastPlayerSession } from "./podcast_player_service";

/**
 * One opening of "/podcast/player": prepares the app's audio service for the episode (playback
 * waits for play) and stops it when the page goes. Built by its page and closed when the page
 * unmounts, so no controller outlives its page.
 */
export class PlayerPodcastController extends Controller {
  /** The latest playback state, once the audio service has started; null before. */
  estado: PlaybackState | null = null;
  mediaItem: MediaItem | null = null;
  private sessao: PodcastPlayerSession | null = null;
  private readonly unsubscribes: Array<() => void> = [];
  private fechado = false;

  constructor(
    readonly podcast: Podcast,
    readonly episodio: EpisodioPodcast,
    readonly playerService: PodcastPlayerService = locator.find(PodcastPlayerService),
  ) {
    super();
    makeObservable<PlayerPodcastController, "setEstado" | "setMediaItem">(this, {
      estado: observableRef,
      mediaItem: observableRef,
      setEstado: action,
      setMediaItem: action,
    });
  }

  /** True once the audio service has started and a playback state has arrived. */
  get pronto(): boolean {
    return this.estado !== null;
  }

  override onInit(): void {
    void this.iniciar();
  }

  override onClose(): void {
    this.fechado = true;
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    if (this.sessao !== null) this.playerService.dispose(this.sessao);
  }

  playPause(): void {
    void this.playerService.playPause();
  }

  private async iniciar(): Promise<void> {
    const sessao = this.playerService.abrirSessao();
    this.sessao = sessao;
    await this.playerService.init();
    if (this.fechado) return;
    const handler = this.playerService.handler;
    if (handler === undefined) return;
    this.unsubscribes.push(
      this.playerService.stream.subscribe((estado) => {
        // An error of an earlier page's session is not this page's.
        if (estado.erro && estado.updateTime >= sessao.openedAt) {
          errorSnackbar("Não foi possível reproduzir o episódio", "Tente novamente.");
        }
        this.setEstado(estado);
      }),
      handler.mediaItem.subscribe((item) => this.setMediaItem(item)),
    );
    // The media item's title is the episode's, its album the podcast's.
    await this.playerService.updateInfo(this.episodio.tituloTraduzido, this.podcast.tituloTraduzido);
    await this.playerService.prepare();
  }

  private setEstado(estado: PlaybackState): void {
    this.estado = estado;
  }

  private setMediaItem(item: MediaItem | null): void {
    this.mediaItem = item;
  }
}
