/*
 * Asks the repository for the seasons of a series; the number is the series' id, and the seasons
 * come back without episodes, which need a separate request.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Temporadas } from "../entities/temporadas";
import type { SeriesRepository } from "../repositories/series_repository";

export class GetTemporadasUsecase extends ParamUsecase<Temporadas[], number> {
  constructor(private readonly repository: SeriesRepository) {
    super();
  }

  execute(params: number): Promise<Result<Failure, Temporadas[]>> {
    return this.repository.getTemporadas(params);
  }
}
