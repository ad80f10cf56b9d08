/*
 * Sends a new comment by handing its text and playlist id to the repository unchanged. The answer
 * is a boolean or a failure, not the created comment, so callers get no `ComentarioPlaylist` back.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { ComentarPlaylistParams } from "../entities/playlist_params";
import type { PlaylistRepository } from "../repositories/playlist_repository";

export class ComentarPlaylistUsecase extends ParamUsecase<boolean, ComentarPlaylistParams> {
  constructor(private readonly repository: PlaylistRepository) {
    super();
  }

  execute(params: ComentarPlaylistParams): Promise<Result<Failure, boolean>> {
    return this.repository.comentarPlaylist(params);
  }
}
