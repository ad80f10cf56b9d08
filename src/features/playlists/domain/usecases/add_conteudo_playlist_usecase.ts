import { AppFailure, type Failure } from "@/core/errors/failures";
import { left, type Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { AddConteudoPlaylistParams } from "../entities/playlist_params";
import type { PlaylistRepository } from "../repositories/playlist_repository";

/**
 * Adding a title to a playlist: the service has no request for it yet, so nothing is sent and the
 * answer is a failure. `PlaylistsController` holds it for when the request exists.
 */
export class AddConteudoPlaylistUsecase extends ParamUsecase<boolean, AddConteudoPlaylistParams> {
  constructor(readonly repository: PlaylistRepository) {
    super();
  }

  execute(_params: AddConteudoPlaylistParams): Promise<Result<Failure, boolean>> {
    return Promise.resolve(left(new AppFailure("Adicionar à playlist não está disponível")));
  }
}
