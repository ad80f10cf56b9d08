/*
 * Passes one subcategory's id to the repository and hands back its promise as it comes, so
 * whatever Result it settles with reaches the caller unchanged; nothing is checked, cached or
 * retried here.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { SubcategoriaContents } from "../entities/subcategoria_contents";
import type { SubcategoriasRepository } from "../repositories/subcategorias_repository";

export class GetSubcategoriaUsecase extends ParamUsecase<SubcategoriaContents, number> {
  constructor(private readonly repository: SubcategoriasRepository) {
    super();
  }

  execute(id: number): Promise<Result<Failure, SubcategoriaContents>> {
    return this.repository.getSubcategoria(id);
  }
}
