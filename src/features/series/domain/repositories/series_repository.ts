/*
 * Declares the reads that the series use cases depend on. Each method answers with a Result typed
 * for a Failure or the value. Seasons come without episodes, so a caller gets the seasons first
 * and then asks for episodes with the id of one season.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { Episodio } from "../entities/episodio";
import type { PesquisaSerieParams } from "../entities/pequisa_serie_params";
import type { ResultadoBuscaSeries } from "../entities/resultado_busca_series";
import type { Serie } from "../entities/serie_details";
import type { Series } from "../entities/series";
import type { Temporadas } from "../entities/temporadas";

export interface SeriesRepository {
  /** One page of the series list. */
  getSeries(page: number): Promise<Result<Failure, Series>>;
  getSerie(id: number): Promise<Result<Failure, Serie>>;
  /** The seasons of a series, without their episodes. */
  getTemporadas(id: number): Promise<Result<Failure, Temporadas[]>>;
  /** The episodes of a season. */
  getEpisodios(id: number): Promise<Result<Failure, Episodio[]>>;
  /**
   * Takes the id of the episode, not that of its season or series.
   */
  getEpisodioDetails(id: number): Promise<Result<Failure, Episodio>>;
  pesquisarSeries(params: PesquisaSerieParams): Promise<Result<Failure, ResultadoBuscaSeries>>;
}
