/*
 * Fetches one page of the podcasts list by passing the page number to the repository unchanged. No
 * range check happens here, and the repository's Result goes back as it is.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Podcasts } from "../entities/podcasts";
import type { PodcastsRepository } from "../repositories/podcasts_repository";

export class GetPodcastsUsecase extends ParamUsecase<Podcasts, number> {
  constructor(private readonly repository: PodcastsRepository) {
    super();
  }

  execute(page: number): Promise<Result<Failure, Podcasts>> {
    return this.repository.getPodcasts(page);
  }
}
