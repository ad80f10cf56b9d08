/*
 * Creates a playlist from a title, a description and a visibility, passed to the repository as
 * they are. Success carries a string, where the edit and delete use cases carry a boolean.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { CriarPlaylistParams } from "../entities/playlist_params";
import type { PlaylistRepository } from "../repositories/playlist_repository";

export class CriarPlaylistUsecase extends ParamUsecase<string, CriarPlaylistParams> {
  constructor(private readonly repository: PlaylistRepository) {
    super();
  }

  execute(params: CriarPlaylistParams): Promise<Result<Failure, string>> {
    return this.repository.criarPlaylist(params);
  }
}
