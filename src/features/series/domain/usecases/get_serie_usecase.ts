/*
 * Passes a series' id to the repository and returns the promise untouched, with no caching, so two
 * calls to execute make two calls to the repository.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Serie } from "../entities/serie_details";
import type { SeriesRepository } from "../repositories/series_repository";

export class GetSerieUsecase extends ParamUsecase<Serie, number> {
  constructor(private readonly repository: SeriesRepository) {
    super();
  }

  execute(params: number): Promise<Result<Failure, Serie>> {
    return this.repository.getSerie(params);
  }
}
