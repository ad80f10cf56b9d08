/*
 * Hands a film search, with its term, filters and page in one object, to the repository and
 * returns the Result unchanged; moving to the next page takes a new params object from the caller.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { PesquisaFilmesParams } from "../entities/pesquisa_filmes_params";
import type { ResultadoBuscaFilmes } from "../entities/resultado_busca_filmes";
import type { FilmesRepository } from "../repositories/filmes_repository";

export class PesquisarFilmeUsecase extends ParamUsecase<ResultadoBuscaFilmes, PesquisaFilmesParams> {
  constructor(private readonly repository: FilmesRepository) {
    super();
  }

  execute(params: PesquisaFilmesParams): Promise<Result<Failure, ResultadoBuscaFilmes>> {
    return this.repository.pesquisarFilmes(params);
  }
}
