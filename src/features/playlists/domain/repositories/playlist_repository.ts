/*
 * Declares the contract between the playlist use cases and the data layer, types only. The use
 * cases receive an implementation through their constructors and depend on nothing but this
 * interface.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { Comentarios } from "../entities/comentarios";
import type { Genero } from "../entities/genero_playlist";
import type { PesquisaPlaylistParams } from "../entities/pesquisa_playlist_params";
import type {
  ComentarPlaylistParams,
  CriarPlaylistParams,
  EditarPlaylistParams,
  RemoverConteudoPlaylistParams,
} from "../entities/playlist_params";
import type { Playlists, RetornoBuscaPlaylist } from "../entities/playlists";

/**
 * A failed request is meant to arrive as a `Failure` inside the resolved result, the shape
 * `playlistRequest` builds, so callers inspect the result instead of catching.
 */
export type PlaylistResult<T> = Promise<Result<Failure, T>>;

/** Every request of the service about playlists, their comments and their genres. */
export interface PlaylistRepository {
  getMyPlaylists(page: number): PlaylistResult<Playlists>;
  /**
   * Takes no page, unlike `getMyPlaylists`, though both answer with the same paged record.
   */
  getPlaylistsSalvas(): PlaylistResult<Playlists>;
  criarPlaylist(params: CriarPlaylistParams): PlaylistResult<string>;
  editarPlaylist(params: EditarPlaylistParams): PlaylistResult<boolean>;
  excluirPlaylist(id: number): PlaylistResult<boolean>;
  salvarPlaylist(id: number): PlaylistResult<boolean>;
  removerConteudoPlaylist(params: RemoverConteudoPlaylistParams): PlaylistResult<boolean>;
  getComentarios(id: number): PlaylistResult<Comentarios>;
  comentarPlaylist(params: ComentarPlaylistParams): PlaylistResult<boolean>;
  excluirComentario(id: number): PlaylistResult<boolean>;
  pesquisarPlaylists(params: PesquisaPlaylistParams): PlaylistResult<RetornoBuscaPlaylist>;
  getGeneros(): PlaylistResult<Genero[]>;
}
