/*
 * Passes a category id on to the repository and returns its Result unchanged. The id is not
 * checked here; the repository implementation answers an unusable one with a failure.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { CategoriaContents } from "../entities/categoria_contents";
import type { CategoriasRepository } from "../repositories/categorias_repository";

export class GetCategoriaUsecase extends ParamUsecase<CategoriaContents, number> {
  constructor(private readonly repository: CategoriasRepository) {
    super();
  }

  execute(id: number): Promise<Result<Failure, CategoriaContents>> {
    return this.repository.getCategoria(id);
  }
}
