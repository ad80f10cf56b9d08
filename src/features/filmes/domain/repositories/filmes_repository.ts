/*
 * Sets the contract between the film use cases and the data source: each call promises a Result,
 * which carries either a Failure or film entities, so callers handle failure as a value.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { Filme } from "../entities/filme";
import type { Filmes } from "../entities/filmes";
import type { PesquisaFilmesParams } from "../entities/pesquisa_filmes_params";
import type { ResultadoBuscaFilmes } from "../entities/resultado_busca_filmes";

export interface FilmesRepository {
  getFilmes(page: number): Promise<Result<Failure, Filmes>>;
  getFilme(id: number): Promise<Result<Failure, Filme>>;
  getFilmesSimilares(id: number): Promise<Result<Failure, Filme[]>>;
  pesquisarFilmes(params: PesquisaFilmesParams): Promise<Result<Failure, ResultadoBuscaFilmes>>;
}
