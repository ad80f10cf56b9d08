/*
 * The contract for reading categories. A failed read comes back as a Result holding a Failure,
 * which callers must check.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { Categoria } from "@/shared/entities/categoria";
import type { CategoriaContents } from "../entities/categoria_contents";

export interface CategoriasRepository {
  getCategorias(): Promise<Result<Failure, Categoria[]>>;
  getCategoria(id: number): Promise<Result<Failure, CategoriaContents>>;
}
