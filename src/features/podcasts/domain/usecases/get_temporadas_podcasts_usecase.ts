/*
 * Fetches the seasons of one podcast by its id through the repository. They come without episodes,
 * so a caller that needs those asks for them season by season with a separate use case.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { TemporadaPodcast } from "../entities/temporada_podcast";
import type { PodcastsRepository } from "../repositories/podcasts_repository";

export class GetTemporadasPodcastsUsecase extends ParamUsecase<TemporadaPodcast[], number> {
  constructor(private readonly repository: PodcastsRepository) {
    super();
  }

  execute(podcastId: number): Promise<Result<Failure, TemporadaPodcast[]>> {
    return this.repository.getTemporadasPodcast(podcastId);
  }
}
