/*
 * Fetches the comments of the playlist with the given id from the repository. The input is an id
 * alone, so a caller cannot choose which page of `Comentarios` comes back.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Comentarios } from "../entities/comentarios";
import type { PlaylistRepository } from "../repositories/playlist_repository";

export class GetComentariosPlaylistsUsecase extends ParamUsecase<Comentarios, number> {
  constructor(private readonly repository: PlaylistRepository) {
    super();
  }

  execute(id: number): Promise<Result<Failure, Comentarios>> {
    return this.repository.getComentarios(id);
  }
}
