/*
 * Deletes a playlist by its numeric id through the repository, whose result is returned as it
 * comes. Lists already loaded are not changed here.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { PlaylistRepository } from "../repositories/playlist_repository";

export class ExcluirPlaylistUsecase extends ParamUsecase<boolean, number> {
  constructor(private readonly repository: PlaylistRepository) {
    super();
  }

  execute(id: number): Promise<Result<Failure, boolean>> {
    return this.repository.excluirPlaylist(id);
  }
}
