import { action, makeObservable, observable, observableRef } from "mobx";
import { Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { LatestRequest } from "@/shared/controllers/latest_request";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import type { Genero } from "../../domain/entities/genero_playlist";
import { PesquisaPlaylistParams } from "../../domain/entities/pesquisa_playlist_params";
import type { Playlist } from "../../domain/entities/playlist";
import type { GetGenerosUsecase } from "../../domain/usecases/get_generos_usecase";
import type { PesquisarPlaylistUsecase } from "../../domain/usecases/pesquisar_playlist_usecase";

/** A scroll past this share of the page's scrollable height asks for the next page. */
export const PAGING_THRESHOLD = 0.7;

/**
 * The public playlists: a search term, genre and category filters and endless paging. Every query
 * (a search, a filter, a clearing, a further page) supersedes the ones before it: their answers,
 * when they come, change nothing.
 */
export class PlaylistsPublicasController extends Controller {
  readonly buscaController = new TextEditingController();
  lastPage = 1;
  playlists: readonly Playlist[] = [];
  generos: readonly Genero[] = [];
  carregando = false;
  carregandoMais = false;
  termoBusca = "";
  params = new PesquisaPlaylistParams();

  private readonly query = new LatestRequest();

  constructor(
    readonly getGenerosUsecase: GetGenerosUsecase,
    readonly pesquisarPlaylistUsecase: PesquisarPlaylistUsecase,
  ) {
    super();
    makeObservable<
      PlaylistsPublicasController,
      "setPlaylists" | "setCarregando" | "setCarregandoMais" | "setTermoBusca" | "setParams"
    >(this, {
      playlists: observableRef,
      carregando: observable,
      carregandoMais: observable,
      termoBusca: observable,
      params: observableRef,
      setPlaylists: action,
      setCarregando: action,
      setCarregandoMais: action,
      setTermoBusca: action,
      setParams: action,
    });
  }

  static get to(): PlaylistsPublicasController {
    return locator.find(PlaylistsPublicasController);
  }

  override onInit(): void {
    void this.getPublicPlaylists(this.query.begin());
    void this.getGeneros();
  }

  /** Runs the search of `params`; applies the answer only while its query is the latest. */
  async getPublicPlaylists(isLatest: () => boolean = this.query.watch()): Promise<void> {
    devLog("Buscando playlists publicas");
    const params = this.params;
    const asked = params.page;
    try {
      const result = await this.pesquisarPlaylistUsecase.execute(params);
      if (!isLatest()) return;
      result.fold(
        () => this.failed(params, asked),
        (page) => {
          this.setPlaylists(page.currentPage === 1 ? page.playlists : [...this.playlists, ...page.playlists]);
          params.page = page.currentPage;
          this.lastPage = page.lastPage;
        },
      );
    } catch (error) {
      devLog(`Buscando playlists publicas: ${String(error)}`);
      if (isLatest()) this.failed(params, asked);
    }
  }

  /** A failed first page empties the list; a failed further page keeps it and its page number. */
  private failed(params: PesquisaPlaylistParams, asked: number): void {
    if (asked <= 1) this.setPlaylists([]);
    else params.page = asked - 1;
  }

  async getGeneros(): Promise<void> {
    devLog("Buscando Generos");
    try {
      const result = await this.getGenerosUsecase.execute();
      this.generos = result.fold(
        () => [],
        (generos) => generos,
      );
    } catch (error) {
      devLog(`Buscando Generos: ${String(error)}`);
      this.generos = [];
    }
  }

  /** The next page, unless one is loading, a first page is loading, or the last one is shown. */
  async carregarMaisPlaylists(): Promise<void> {
    if (this.carregandoMais || this.carregando || this.params.page >= this.lastPage) return;
    const isLatest = this.query.begin();
    this.setCarregandoMais(true);
    this.params.page += 1;
    devLog("Carregando mais playlists...");
    try {
      await this.getPublicPlaylists(isLatest);
    } finally {
      if (isLatest()) this.setCarregandoMais(false);
    }
  }

  /** Searches the field's text (an empty text too), keeping the genres and the category. */
  buscarPorTermo(): Promise<void> {
    this.setTermoBusca(this.buscaController.text);
    return this.load(this.params.copyWith({ busca: this.termoBusca }));
  }

  /** Applies a genre or a category; a value not given keeps the current one. */
  filtrarPlaylists(filtro: { idGeneros?: readonly number[]; idCategoria?: number } = {}): Promise<void> {
    return this.load(this.params.copyWith(filtro));
  }

  /** Removes the term and every filter and loads page 1 again. */
  limparFiltros(): Promise<void> {
    this.setTermoBusca("");
    this.buscaController.clear();
    return this.load(new PesquisaPlaylistParams());
  }

  /** True when no term, genre or category is set (an empty term counts as set). */
  get filtroLimpo(): boolean {
    return this.params.equals(new PesquisaPlaylistParams());
  }

  /** Called on every scroll of the page, with its position and its scrollable height. */
  onScroll(pixels: number, maxScrollExtent: number): void {
    if (pixels > PAGING_THRESHOLD * maxScrollExtent) void this.carregarMaisPlaylists();
  }

  /** Opens the filter sheet; its code loads with the first opening. */
  abrirFiltros(): void {
    void import("../widgets/filtros_overlay").then((m) => m.abrirFiltrosOverlay(this));
  }

  /** A fresh query from page 1: the placeholder shows until its answer, or a newer query. */
  private async load(params: PesquisaPlaylistParams): Promise<void> {
    const isLatest = this.query.begin();
    this.setParams(params);
    this.setCarregando(true);
    this.setCarregandoMais(false);
    try {
      await this.getPublicPlaylists(isLatest);
    } finally {
      if (isLatest()) this.setCarregando(false);
    }
  }

  private setPlaylists(list: readonly Playlist[]): void {
    this.playlists = list;
  }

  private setCarregando(value: boolean): void {
    this.carregando = value;
  }

  private setCarregandoMais(value: boolean): void {
    this.carregandoMais = value;
  }

  private setTermoBusca(value: string): void {
    this.termoBusca = value;
  }

  private setParams(params: PesquisaPlaylistParams): void {
    this.params = params;
  }
}
