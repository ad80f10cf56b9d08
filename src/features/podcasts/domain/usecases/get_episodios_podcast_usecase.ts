/*
 * Fetches the episodes of one season by handing the season's id, not the podcast's, to the
 * repository. The repository's result is returned untouched, so a failure reaches the caller as a
 * Result to fold.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { EpisodioPodcast } from "../entities/episodio_podcast";
import type { PodcastsRepository } from "../repositories/podcasts_repository";

export class GetEpisodiosPodcastUsecase extends ParamUsecase<EpisodioPodcast[], number> {
  constructor(private readonly repository: PodcastsRepository) {
    super();
  }

  execute(temporadaId: number): Promise<Result<Failure, EpisodioPodcast[]>> {
    return this.repository.getEpisodiosPodcast(temporadaId);
  }
}
