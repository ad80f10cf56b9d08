import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Artigos } from "../entities/artigos";
import type { ArtigosRepository } from "../repositories/artigos_repository";

/** Takes a page number for the day the list pages; the repository asks for page 1. */
export class GetArtigosUsecase extends ParamUsecase<Artigos, number> {
  constructor(private readonly repository: ArtigosRepository) {
    super();
  }

  execute(_page: number): Promise<Result<Failure, Artigos>> {
    return this.repository.getArtigos();
  }
}
