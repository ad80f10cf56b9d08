/*
 * Asks the repository for one page of the film list, with the page number as the only parameter,
 * and returns the Result unchanged.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Filmes } from "../entities/filmes";

import type { FilmesRepository } from "../repositories/filmes_repository";

export class GetFilmesUsecase extends ParamUsecase<Filmes, number> {
  constructor(private readonly repository: FilmesRepository) {
    super();
  }

  execute(params: number): Promise<Result<Failure, Filmes>> {
    return this.repository.getFilmes(params);
  }
}
