/*
 * Asks the repository for one page of the series list; the number is the page, not an id, and is
 * passed on without a range check.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Series } from "../entities/series";
import type { SeriesRepository } from "../repositories/series_repository";

export class GetSeriesUsecase extends ParamUsecase<Series, number> {
  constructor(private readonly repository: SeriesRepository) {
    super();
  }

  execute(params: number): Promise<Result<Failure, Series>> {
    return this.repository.getSeries(params);
  }
}
