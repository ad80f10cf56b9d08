/*
 * Asks the repository for the genres that filter public playlists. It needs no input and keeps no
 * copy, so each call goes to the repository again.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { Genero } from "../entities/genero_playlist";
import type { PlaylistRepository } from "../repositories/playlist_repository";

export class GetGenerosUsecase extends NoParamUsecase<Genero[]> {
  constructor(private readonly repository: PlaylistRepository) {
    super();
  }

  execute(): Promise<Result<Failure, Genero[]>> {
    return this.repository.getGeneros();
  }
}
