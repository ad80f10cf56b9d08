/*
 * Passes a film id to the repository and returns its Result untouched, so an id that cannot be
 * used comes back as the repository's own Failure.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Filme } from "../entities/filme";

import type { FilmesRepository } from "../repositories/filmes_repository";

export class GetFilmeUsecase extends ParamUsecase<Filme, number> {
  constructor(private readonly repository: FilmesRepository) {
    super();
  }

  execute(params: number): Promise<Result<Failure, Filme>> {
    return this.repository.getFilme(params);
  }
}
