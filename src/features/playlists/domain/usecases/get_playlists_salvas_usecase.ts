/*
 * Loads the viewer's saved playlists through the repository. There is no page to pass, although
 * the `Playlists` record that comes back still carries a current and a last page.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { Playlists } from "../entities/playlists";
import type { PlaylistRepository } from "../repositories/playlist_repository";

export class GetPlaylistsSalvasUsecase extends NoParamUsecase<Playlists> {
  constructor(private readonly repository: PlaylistRepository) {
    super();
  }

  execute(): Promise<Result<Failure, Playlists>> {
    return this.repository.getPlaylistsSalvas();
  }
}
