/*
 * Loads one page of the viewer's own playlists from the repository. The number given is the page,
 * not an id, and it is passed on without a range check.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Playlists } from "../entities/playlists";
import type { PlaylistRepository } from "../repositories/playlist_repository";

export class GetMyPlaylistsUsecase extends ParamUsecase<Playlists, number> {
  constructor(private readonly repository: PlaylistRepository) {
    super();
  }

  execute(page: number): Promise<Result<Failure, Playlists>> {
    return this.repository.getMyPlaylists(page);
  }
}
