/*
 * Hands the search parameters to the repository unchanged and returns its promise, so checking the
 * input, such as an empty search, is left to the caller or to the repository behind the interface.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { PesquisaSerieParams } from "../entities/pequisa_serie_params";
import type { ResultadoBuscaSeries } from "../entities/resultado_busca_series";
import type { SeriesRepository } from "../repositories/series_repository";

export class PesquisarSerieUsecase extends ParamUsecase<ResultadoBuscaSeries, PesquisaSerieParams> {
  constructor(private readonly repository: SeriesRepository) {
    super();
  }

  execute(params: PesquisaSerieParams): Promise<Result<Failure, ResultadoBuscaSeries>> {
    return this.repository.pesquisarSeries(params);
  }
}
