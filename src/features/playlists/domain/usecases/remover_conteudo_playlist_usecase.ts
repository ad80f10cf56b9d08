/*
 * Takes one title out of a playlist by passing the playlist's id and the title's id to the
 * repository. Whoever builds the params picks the kind by which id is not null.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { RemoverConteudoPlaylistParams } from "../entities/playlist_params";
import type { PlaylistRepository } from "../repositories/playlist_repository";

export class RemoverConteudoPlaylistUsecase extends ParamUsecase<boolean, RemoverConteudoPlaylistParams> {
  constructor(private readonly repository: PlaylistRepository) {
    super();
  }

  execute(params: RemoverConteudoPlaylistParams): Promise<Result<Failure, boolean>> {
    return this.repository.removerConteudoPlaylist(params);
  }
}
