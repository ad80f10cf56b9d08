/*
 * Passes an episode's id to the repository and returns its promise as it is, so a failure reaches
 * the caller inside the Result and nothing is retried here.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Episodio } from "../entities/episodio";
import type { SeriesRepository } from "../repositories/series_repository";

export class GetEpisodioDetailsUsecase extends ParamUsecase<Episodio, number> {
  constructor(private readonly repository: SeriesRepository) {
    super();
  }

  execute(params: number): Promise<Result<Failure, Episodio>> {
    return this.repository.getEpisodioDetails(params);
  }
}
