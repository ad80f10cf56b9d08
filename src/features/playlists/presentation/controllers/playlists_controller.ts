import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { Controller, locator, ViewStatus } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { LatestRequest } from "@/shared/controllers/latest_request";
import { TabController } from "@/shared/ui/app_bar/tab_controller";
import type { Playlist } from "../../domain/entities/playlist";
import { CriarPlaylistParams, RemoverConteudoPlaylistParams } from "../../domain/entities/playlist_params";
import type { AddConteudoPlaylistUsecase } from "../../domain/usecases/add_conteudo_playlist_usecase";
import type { CriarPlaylistUsecase } from "../../domain/usecases/criar_playlist_usecase";
import type { GetMyPlaylistsUsecase } from "../../domain/usecases/get_my_playlists_usecase";
import type { GetPlaylistsSalvasUsecase } from "../../domain/usecases/get_playlists_salvas_usecase";
import type { RemoverConteudoPlaylistUsecase } from "../../domain/usecases/remover_conteudo_playlist_usecase";

/**
 * The viewer's own and saved playlists, the creation of a playlist and the removal of a title.
 * Registered by the shell, so every playlists page shares one.
 */
export class PlaylistsController extends Controller {
  status: ViewStatus<readonly Playlist[]> = ViewStatus.loading();
  /** The viewer's playlists, the status's value after a load. */
  minhasPlaylists: Playlist[] = [];
  playlistsSalvas: readonly Playlist[] = [];
  /** Counts the finished loads of the saved playlists: a page waits for the one it asked for. */
  salvasCarregadas = 0;
  /** The latest finished load of the saved playlists failed. */
  erroSalvas = false;
  /** The load of the viewer's playlists in flight (or waiting for the one before it). */
  private carga: Promise<void> | null = null;
  private criacoes = 0;

  private _tabController: TabController | undefined;
  private readonly salvasRequest = new LatestRequest();
  private readonly minhasRequest = new LatestRequest();

  constructor(
    readonly getMyPlaylistsUsecase: GetMyPlaylistsUsecase,
    readonly criarPlaylistUsecase: CriarPlaylistUsecase,
    readonly getPlaylistsSalvasUsecase: GetPlaylistsSalvasUsecase,
    readonly addConteudoPlaylistUsecase: AddConteudoPlaylistUsecase,
    readonly removerConteudoPlaylistUsecase: RemoverConteudoPlaylistUsecase,
  ) {
    super();
    makeObservable<
      PlaylistsController,
      "carga" | "criacoes" | "setStatus" | "setCarga" | "contarCriacao" | "salvasTerminou"
    >(this, {
      status: observableRef,
      playlistsSalvas: observableRef,
      salvasCarregadas: observable,
      erroSalvas: observable,
      carga: observableRef,
      criacoes: observable,
      carregando: computed,
      setStatus: action,
      setCarga: action,
      contarCriacao: action,
      salvasTerminou: action,
    });
  }

  static get to(): PlaylistsController {
    return locator.find(PlaylistsController);
  }

  /** The three tabs of the playlists page. */
  get tabController(): TabController {
    this._tabController ??= new TabController(3);
    return this._tabController;
  }

  /** A load or a creation of the viewer's playlists is under way. */
  get carregando(): boolean {
    return this.carga !== null || this.criacoes > 0;
  }

  /** Loads page 1 of the viewer's playlists; a call during a load or a creation does nothing. */
  getMyPlaylists(): Promise<void> {
    if (this.carregando) return Promise.resolve();
    return this.carregarMinhas();
  }

  /**
   * The viewer changed their playlists: page 1 loads again. A load in flight may have left before
   * the change, so its answer is dropped and the new one goes out once it has ended.
   */
  recarregarMinhasPlaylists(): Promise<void> {
    return this.carregarMinhas();
  }

  /** One load at a time: the newest waits for the one in flight, whose answer no longer counts. */
  private carregarMinhas(): Promise<void> {
    const isLatest = this.minhasRequest.begin();
    const anterior = this.carga;
    const carga =
      anterior === null
        ? this.pedirMinhas(isLatest)
        : anterior.then(() => (isLatest() ? this.pedirMinhas(isLatest) : undefined));
    this.setCarga(carga);
    void carga.finally(() => {
      if (this.carga === carga) this.setCarga(null);
    });
    return carga;
  }

  private async pedirMinhas(isLatest: () => boolean): Promise<void> {
    devLog("Buscando playlists");
    this.setStatus(ViewStatus.loading());
    try {
      const result = await this.getMyPlaylistsUsecase.execute(1);
      if (!isLatest()) return;
      result.fold(
        () => this.setStatus(ViewStatus.error()),
        (page) => {
          this.minhasPlaylists =
            page.currentPage === 1 ? [...page.playlists] : [...this.minhasPlaylists, ...page.playlists];
          this.setStatus(ViewStatus.success(this.minhasPlaylists));
        },
      );
    } catch (error) {
      devLog(`Buscando playlists: ${String(error)}`);
      if (isLatest()) this.setStatus(ViewStatus.error());
    }
  }

  /** Loads the saved playlists; only the answer of the latest call is applied. */
  async getPlaylistsSalvas(): Promise<void> {
    devLog("Buscando playlists salvas");
    const isLatest = this.salvasRequest.begin();
    try {
      const result = await this.getPlaylistsSalvasUsecase.execute();
      if (!isLatest()) return;
      result.fold(
        () => this.salvasTerminou(null),
        (page) =>
          this.salvasTerminou(
            page.currentPage < 2 ? page.playlists : [...this.playlistsSalvas, ...page.playlists],
          ),
      );
    } catch (error) {
      devLog(`Buscando playlists salvas: ${String(error)}`);
      if (isLatest()) this.salvasTerminou(null);
    }
  }

  /** Opens the create-playlist sheet; its code loads with the first opening. */
  modalCriarPlaylist(): void {
    void import("../widgets/criar_playlist_modal").then((m) => m.abrirCriarPlaylistModal(this));
  }

  /** Creates a playlist; on success the viewer's playlists load again. */
  async criarPlaylist(titulo: string, descricao: string, publica: boolean): Promise<boolean> {
    this.contarCriacao(1);
    let criada = false;
    try {
      const result = await this.criarPlaylistUsecase.execute(
        new CriarPlaylistParams(titulo, descricao, publica),
      );
      criada = result.isRight();
    } catch (error) {
      devLog(`Criar playlist: ${String(error)}`);
    } finally {
      // The reload starts before the creation ends, so no load can slip in between.
      if (criada) void this.recarregarMinhasPlaylists();
      this.contarCriacao(-1);
    }
    return criada;
  }

  /** Removes one title (a film, else a series episode) from the playlist; the caller updates its view. */
  async removeToPlaylist(
    playlist: Playlist,
    ids: { idFilme?: number | null; idSerieEpisodio?: number | null } = {},
  ): Promise<boolean> {
    devLog("removeToPlaylist");
    const { idFilme, idSerieEpisodio } = ids;
    let params: RemoverConteudoPlaylistParams;
    if (idFilme !== undefined && idFilme !== null) {
      params = new RemoverConteudoPlaylistParams(playlist.id, idFilme);
    } else if (idSerieEpisodio !== undefined && idSerieEpisodio !== null) {
      params = new RemoverConteudoPlaylistParams(playlist.id, null, idSerieEpisodio);
    } else {
      return false;
    }
    try {
      const result = await this.removerConteudoPlaylistUsecase.execute(params);
      return result.fold(
        () => false,
        (removed) => removed,
      );
    } catch (error) {
      devLog(`removeToPlaylist: ${String(error)}`);
      return false;
    }
  }

  private setStatus(status: ViewStatus<readonly Playlist[]>): void {
    this.status = status;
  }

  private setCarga(carga: Promise<void> | null): void {
    this.carga = carga;
  }

  private contarCriacao(delta: number): void {
    this.criacoes += delta;
  }

  /** A finished load: the new list, or null for a failure (the list stays). */
  private salvasTerminou(list: readonly Playlist[] | null): void {
    if (list !== null) this.playlistsSalvas = list;
    this.erroSalvas = list === null;
    this.salvasCarregadas += 1;
  }
}
