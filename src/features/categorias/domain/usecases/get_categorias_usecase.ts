/*
 * Asks the repository for all categories and returns its Result unchanged, so failures reach the
 * caller as values. It takes no parameter and keeps no copy of the list.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { Categoria } from "@/shared/entities/categoria";
import type { CategoriasRepository } from "../repositories/categorias_repository";

export class GetCategoriasUsecase extends NoParamUsecase<Categoria[]> {
  constructor(private readonly repository: CategoriasRepository) {
    super();
  }

  execute(): Promise<Result<Failure, Categoria[]>> {
    return this.repository.getCategorias();
  }
}
