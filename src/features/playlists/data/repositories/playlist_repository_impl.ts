/*
 * Turns each playlist operation into one HTTP call and its reply into an entity, a flag or a text.
 * The calls run inside playlistRequest or, when the path contains an id, withPathId, which hands
 * the callback the id to put in the path. Failures therefore come back in the result, and the text
 * given first is the prefix of the message when a body cannot be read. Nothing is kept between
 * calls except the API client.
 */
import type { ApiClient } from "@/core/utils/api_client";
import { asMap, readMapList } from "@/core/utils/json_reader";
import { devLog } from "@/platform/logger/logger";
import { Comentarios } from "../../domain/entities/comentarios";
import { Genero } from "../../domain/entities/genero_playlist";
import type { PesquisaPlaylistParams } from "../../domain/entities/pesquisa_playlist_params";
import type {
  ComentarPlaylistParams,
  CriarPlaylistParams,
  EditarPlaylistParams,
  RemoverConteudoPlaylistParams,
} from "../../domain/entities/playlist_params";
import { Playlists, RetornoBuscaPlaylist } from "../../domain/entities/playlists";
import type { PlaylistRepository, PlaylistResult } from "../../domain/repositories/playlist_repository";
import { playlistRequest, withPathId } from "./playlist_request";

export class PlaylistRepositoryImpl implements PlaylistRepository {
  constructor(private readonly api: ApiClient) {}

  getMyPlaylists(page: number): PlaylistResult<Playlists> {
    return playlistRequest("GET minhas playlists: ", async () => {
      const { data } = await this.api.get("/playlists/myPlaylists", { query: [["page", page]] });
      // asMap runs inside the callback, so a body that is not a map, such as an HTML page, becomes
      // a failure of this request.
      return Playlists.fromJson(asMap(data, "body"));
    });
  }

  getPlaylistsSalvas(): PlaylistResult<Playlists> {
    return playlistRequest("GET Playlists Salvas: ", async () => {
      const { data } = await this.api.get("/playlists/myFavoritePublicPlaylists");
      return Playlists.fromJson(asMap(data, "body"));
    });
  }

  /** The same map goes as the body and as the query string. */
  criarPlaylist(params: CriarPlaylistParams): PlaylistResult<string> {
    return playlistRequest("POST criar playlits: ", async () => {
      const map = params.toJson();
      await this.api.post("/playlists/store", map, { query: map });
      // The reply is not read: the text is fixed and is returned once the request resolves.
      return "Playlist criada com sucesso";
    });
  }

  editarPlaylist(params: EditarPlaylistParams): PlaylistResult<boolean> {
    // An id such as NaN, 1.5 or 2 ** 60 ends in a failure before the callback runs, so no request
    // is sent.
    return withPathId("PUT editar playlits: ", params.id, async (id) => {
      const map = params.toJson();
      await this.api.put(`/playlists/${id}/update`, map, { query: map });
      // The status is not looked at: a request that resolves gives true, unlike the delete and
      // save methods.
      return true;
    });
  }

  excluirPlaylist(id: number): PlaylistResult<boolean> {
    return withPathId("DELETE excluir playlist: ", id, async (path) => {
      const { status } = await this.api.delete(`/playlists/${path}/destroy`);
      // Another success status, 204 for instance, gives false and not a failure, so callers must
      // handle both.
      return status === 200;
    });
  }

  salvarPlaylist(id: number): PlaylistResult<boolean> {
    return withPathId("POST salvar playlits: ", id, async (path) => {
      // The id goes in the path and again in the query. The undefined holds the place of the body,
      // since the options come third.
      const { status } = await this.api.post(`/playlists/${path}/storePublic`, undefined, {
        query: [["id", id]],
      });
      return status === 201;
    });
  }

  removerConteudoPlaylist(params: RemoverConteudoPlaylistParams): PlaylistResult<boolean> {
    return withPathId("POST remover conteudo playlits: ", params.id, async (id) => {
      // The ids travel in the query and the request has no body. With playlist 5 and film 12 the
      // query starts with id=5&id_filme=12.
      const { status } = await this.api.delete(`/playlists/${id}/destroyContent`, undefined, {
        query: params.toJson(),
      });
      return status === 200;
    });
  }

  getComentarios(id: number): PlaylistResult<Comentarios> {
    return withPathId("GET comentarios: ", id, async (path) => {
      const { data } = await this.api.get(`/playlists/${path}/showComments`);
      // A playlist without comments may answer with no content. This is checked before asMap and
      // gives page 1 of 1 with an empty list.
      return data === null || data === undefined || data === ""
        ? Comentarios.empty()
        : Comentarios.fromJson(asMap(data, "body"));
    });
  }

  comentarPlaylist(params: ComentarPlaylistParams): PlaylistResult<boolean> {
    return playlistRequest("POST Comentar playlits: ", async () => {
      // One map serves as body and query, so the two cannot differ.
      const map = params.toJson();
      await this.api.post("/playlists/comments/store", map, { query: map });
      return true;
    });
  }

  excluirComentario(id: number): PlaylistResult<boolean> {
    return withPathId("DELETE excluir comentario: ", id, async (path) => {
      const { status } = await this.api.delete(`/playlists/comments/${path}/destroy`);
      // Here success is 204, so a 200 gives false.
      return status === 204;
    });
  }

  pesquisarPlaylists(params: PesquisaPlaylistParams): PlaylistResult<RetornoBuscaPlaylist> {
    return playlistRequest("GET Pesquisar Playlist: ", async () => {
      // Built once, so the logged text shows the same map that is sent.
      const query = params.toJson();
      devLog(JSON.stringify(query));
      const { data } = await this.api.get("/playlists/search", { query });
      return RetornoBuscaPlaylist.fromJson(asMap(data, "body"));
    });
  }

  getGeneros(): PlaylistResult<Genero[]> {
    return playlistRequest("GET generos: ", async () => {
      const { data } = await this.api.get("/genres/all");
      // One unreadable entry fails the whole call: a list with just { id: 1 } gives a failure, not
      // a shorter list.
      return readMapList(asMap(data, "body"), "generos", Genero.fromJson);
    });
  }
}
