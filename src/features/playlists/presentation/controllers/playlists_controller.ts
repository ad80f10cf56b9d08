import { action, makeObservable, observable, observableRef } from "mobx";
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
  carregando = false;

  private _tabController: TabController | undefined;
  private readonly salvasRequest = new LatestRequest();

  constructor(
    readonly getMyPlaylistsUsecase: GetMyPlaylistsUsecase,
    readonly criarPlaylistUsecase: CriarPlaylistUsecase,
    readonly getPlaylistsSalvasUsecase: GetPlaylistsSalvasUsecase,
    readonly addConteudoPlaylistUsecase: AddConteudoPlaylistUsecase,
    readonly removerConteudoPlaylistUsecase: RemoverConteudoPlaylistUsecase,
  ) {
    super();
    makeObservable<PlaylistsController, "setStatus" | "setCarregando" | "salvasTerminou">(this, {
      status: observableRef,
      playlistsSalvas: observableRef,
      salvasCarregadas: observable,
      erroSalvas: observable,
      carregando: observable,
      setStatus: action,
      setCarregando: action,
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

  /** Loads page 1 of the viewer's playlists; a call during a load or a creation does nothing. */
  async getMyPlaylists(): Promise<void> {
    if (this.carregando) return;
    devLog("Buscando playlists");
    this.setCarregando(true);
    this.setStatus(ViewStatus.loading());
    try {
      const result = await this.getMyPlaylistsUsecase.execute(1);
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
      this.setStatus(ViewStatus.error());
    } finally {
      this.setCarregando(false);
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
    this.setCarregando(true);
    let criada = false;
    try {
      const result = await this.criarPlaylistUsecase.execute(
        new CriarPlaylistParams(titulo, descricao, publica),
      );
      criada = result.isRight();
    } catch (error) {
      devLog(`Criar playlist: ${String(error)}`);
    } finally {
      this.setCarregando(false);
    }
    if (criada) void this.getMyPlaylists();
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

  private setCarregando(value: boolean): void {
    this.carregando = value;
  }

  /** A finished load: the new list, or null for a failure (the list stays). */
  private salvasTerminou(list: readonly Playlist[] | null): void {
    if (list !== null) this.playlistsSalvas = list;
    this.erroSalvas = list === null;
    this.salvasCarregadas += 1;
  }
}
