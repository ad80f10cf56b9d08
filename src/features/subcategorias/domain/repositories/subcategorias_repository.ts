/*
 * Sets out how the rest of the app reads tags: as a whole list, or one tag with its contents by
 * id, with failures returned inside the Result.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { Subcategoria } from "@/shared/entities/subcategoria";
import type { SubcategoriaContents } from "../entities/subcategoria_contents";

export interface SubcategoriasRepository {
  getSubcategorias(): Promise<Result<Failure, Subcategoria[]>>;
  getSubcategoria(id: number): Promise<Result<Failure, SubcategoriaContents>>;
}
