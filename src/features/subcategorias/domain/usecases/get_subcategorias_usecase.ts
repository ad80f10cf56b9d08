/*
 * Asks the repository for the whole subcategory list, with no parameter, and returns its promise
 * untouched: the order of the list and the handling of a failure are left to others.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { Subcategoria } from "@/shared/entities/subcategoria";
import type { SubcategoriasRepository } from "../repositories/subcategorias_repository";

export class GetSubcategoriasUsecase extends NoParamUsecase<Subcategoria[]> {
  constructor(private readonly repository: SubcategoriasRepository) {
    super();
  }

  execute(): Promise<Result<Failure, Subcategoria[]>> {
    return this.repository.getSubcategorias();
  }
}
