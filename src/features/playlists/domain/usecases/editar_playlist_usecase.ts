/*
 * Passes an edited playlist's id, title, description and visibility to the repository and returns
 * its answer. No `Playlist` object is touched here, so one already on screen keeps its old values.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { EditarPlaylistParams } from "../entities/playlist_params";
import type { PlaylistRepository } from "../repositories/playlist_repository";

export class EditarPlaylistUsecase extends ParamUsecase<boolean, EditarPlaylistParams> {
  constructor(private readonly repository: PlaylistRepository) {
    super();
  }

  execute(params: EditarPlaylistParams): Promise<Result<Failure, boolean>> {
    return this.repository.editarPlaylist(params);
  }
}
