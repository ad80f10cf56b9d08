import { action, makeObservable, observable, observableRef } from "mobx";
import { settings } from "@/config/settings";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { TabController } from "@/shared/ui/app_bar/tab_controller";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import type { ComentarioPlaylist } from "../../domain/entities/comentarios";
import { ehDono } from "../../domain/entities/dono";
import type { Playlist } from "../../domain/entities/playlist";
import { ComentarPlaylistParams, EditarPlaylistParams } from "../../domain/entities/playlist_params";
import type { ComentarPlaylistUsecase } from "../../domain/usecases/comentar_playlist_usecase";
import type { EditarPlaylistUsecase } from "../../domain/usecases/editar_playlist_usecase";
import type { ExcluirComentarioUsecase } from "../../domain/usecases/excluir_comentario_usecase";
import type { ExcluirPlaylistUsecase } from "../../domain/usecases/excluir_playlist_usecase";
import type { GetComentariosPlaylistsUsecase } from "../../domain/usecases/get_comentarios_playlists_usecase";
import type { SalvarPlaylistUsecase } from "../../domain/usecases/salvar_playlist_usecase";

/** The share text of a playlist: its title between the two fixed texts, then the site's address. */
export function textoCompartilharPlaylist(titulo: string, siteUrl: string = settings.siteUrl): string {
  return `Oi! Dá uma olhada na playlist ${titulo} da brisolta! ${siteUrl}`;
}

/** One playlist's page: its tabs, its comments, and every request about it. One per visit of "/playlist". */
export class PlaylistController extends Controller {
  readonly comentarioController = new TextEditingController();
  carregandoComentarios = false;
  comentarios: readonly ComentarioPlaylist[] = [];
  /** Counts the finished comment loads, also an unchanged one or a failure: a tab waits for the one it asked for. */
  comentariosCarregados = 0;
  /** Comments whose deletion is under way: hidden until the service answers. */
  excluindo: ReadonlySet<number> = new Set();

  private _tabController: TabController | undefined;
  private excluindoPlaylist = false;
  /** The comments the service has deleted during this visit. */
  private readonly excluidos = new Set<number>();

  constructor(
    readonly playlist: Playlist,
    readonly getComentariosPlaylistsUsecase: GetComentariosPlaylistsUsecase,
    readonly comentarPlaylistUsecase: ComentarPlaylistUsecase,
    readonly editarPlaylistUsecase: EditarPlaylistUsecase,
    readonly salvarPlaylistUsecase: SalvarPlaylistUsecase,
    readonly excluirPlaylistUsecase: ExcluirPlaylistUsecase,
    readonly excluirComentarioUsecase: ExcluirComentarioUsecase,
  ) {
    super();
    makeObservable<
      PlaylistController,
      "setComentarios" | "setCarregandoComentarios" | "setExcluindo" | "terminouCarga"
    >(this, {
      carregandoComentarios: observable,
      comentariosCarregados: observable,
      terminouCarga: action,
      comentarios: observableRef,
      excluindo: observableRef,
      setComentarios: action,
      setCarregandoComentarios: action,
      setExcluindo: action,
    });
  }

  get tabController(): TabController {
    this._tabController ??= new TabController(2);
    return this._tabController;
  }

  /** Whether the signed-in viewer owns this playlist. */
  get dono(): boolean {
    return ehDono(locator.tryFind(AppController)?.loggedUser, this.playlist.idAssinantes);
  }

  /** Whether the signed-in viewer wrote this comment. */
  autorDe(comentario: ComentarioPlaylist): boolean {
    return ehDono(locator.tryFind(AppController)?.loggedUser, comentario.idAssinantes);
  }

  async getComentarios(): Promise<void> {
    if (this.carregandoComentarios) return;
    devLog("getComentarios()");
    this.setCarregandoComentarios(true);
    try {
      const result = await this.getComentariosPlaylistsUsecase.execute(this.playlist.id);
      result.fold(
        () => this.setComentarios([]),
        (page) =>
          this.setComentarios(
            page.currentPage === 1 ? page.comentarios : [...this.comentarios, ...page.comentarios],
          ),
      );
    } catch (error) {
      devLog(`getComentarios: ${String(error)}`);
      this.setComentarios([]);
    } finally {
      this.setCarregandoComentarios(false);
      this.terminouCarga();
    }
  }

  /** Sends the comment's text; on success the comments load again. The text is kept. */
  async comentar(): Promise<boolean> {
    try {
      const result = await this.comentarPlaylistUsecase.execute(
        new ComentarPlaylistParams(this.comentarioController.text, this.playlist.id),
      );
      if (result.isLeft()) return false;
    } catch (error) {
      devLog(`comentar: ${String(error)}`);
      return false;
    }
    void this.getComentarios();
    return true;
  }

  /** Deletes a comment; it is hidden while the request runs and leaves the list only when deleted. */
  async excluirComentario(comentario: ComentarioPlaylist): Promise<boolean> {
    this.setExcluindo(comentario.id, true);
    try {
      const result = await this.excluirComentarioUsecase.execute(comentario.id);
      const excluido = result.fold(
        () => false,
        (value) => value,
      );
      if (excluido) {
        this.excluidos.add(comentario.id);
        this.setComentarios(this.comentarios);
      }
      return excluido;
    } catch (error) {
      devLog(`excluirComentario: ${String(error)}`);
      return false;
    } finally {
      this.setExcluindo(comentario.id, false);
    }
  }

  /** Sends the edit; on success the playlist itself takes the new values. */
  async salvarEdicao({
    titulo,
    descricao,
    publica,
  }: {
    titulo: string;
    descricao: string;
    publica: boolean;
  }): Promise<boolean> {
    try {
      const result = await this.editarPlaylistUsecase.execute(
        new EditarPlaylistParams(this.playlist.id, titulo, descricao, publica),
      );
      if (result.isLeft()) return false;
    } catch (error) {
      devLog(`salvarEdicao: ${String(error)}`);
      return false;
    }
    this.playlist.setTitulo(titulo);
    this.playlist.setDescricao(descricao);
    this.playlist.setPublica(publica);
    return true;
  }

  /** Saves the playlist among the viewer's saved ones; the outcome only goes to the log. */
  async salvarPlaylist(): Promise<void> {
    try {
      const result = await this.salvarPlaylistUsecase.execute(this.playlist.id);
      devLog(
        result.fold(
          (failure) => String(failure.message),
          (value) => String(value),
        ),
      );
    } catch (error) {
      devLog(`salvarPlaylist: ${String(error)}`);
    }
  }

  /** Deletes the playlist; a second call while one runs sends nothing and answers false. */
  async excluirPlaylist(): Promise<boolean> {
    if (this.excluindoPlaylist) return false;
    this.excluindoPlaylist = true;
    try {
      const result = await this.excluirPlaylistUsecase.execute(this.playlist.id);
      return result.fold(
        () => false,
        (value) => value,
      );
    } catch (error) {
      devLog(`excluirPlaylist: ${String(error)}`);
      return false;
    } finally {
      this.excluindoPlaylist = false;
    }
  }

  /** By id: a reload gives new objects, and one sent before a deletion ended still holds its comment. */
  private setComentarios(list: readonly ComentarioPlaylist[]): void {
    this.comentarios = list.filter((c) => !this.excluidos.has(c.id));
  }

  private terminouCarga(): void {
    this.comentariosCarregados += 1;
  }

  private setCarregandoComentarios(value: boolean): void {
    this.carregandoComentarios = value;
  }

  private setExcluindo(id: number, on: boolean): void {
    const next = new Set(this.excluindo);
    if (on) next.add(id);
    else next.delete(id);
    this.excluindo = next;
  }
}
