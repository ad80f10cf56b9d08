/*
 * Searches the public playlists with the given filter. The page travels inside `params`, so
 * fetching page 2 means setting `page` on the record first; a record made by `copyWith` starts
 * again at page 1.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { PesquisaPlaylistParams } from "../entities/pesquisa_playlist_params";
import type { RetornoBuscaPlaylist } from "../entities/playlists";
import type { PlaylistRepository } from "../repositories/playlist_repository";

export class PesquisarPlaylistUsecase extends ParamUsecase<RetornoBuscaPlaylist, PesquisaPlaylistParams> {
  constructor(private readonly repository: PlaylistRepository) {
    super();
  }

  execute(params: PesquisaPlaylistParams): Promise<Result<Failure, RetornoBuscaPlaylist>> {
    return this.repository.pesquisarPlaylists(params);
  }
}
