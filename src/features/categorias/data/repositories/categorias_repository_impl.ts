/*
 * Fetches the category list, or one category with its titles, through the api client. Both
 * requests run inside guardRequest and take their payload from the "body" map of the answer before
 * turning it into entities.
 */
import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import { left, type Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { asMap, readMapList } from "@/core/utils/json_reader";
import { Categoria } from "@/shared/entities/categoria";
import { idPath, invalidIdFailure } from "@/shared/extensions/request_extensions";
import { CategoriaContents } from "../../domain/entities/categoria_contents";
import type { CategoriasRepository } from "../../domain/repositories/categorias_repository";

export class CategoriasRepositoryImpl implements CategoriasRepository {
  constructor(private readonly api: ApiClient) {}

  getCategorias(): Promise<Result<Failure, Categoria[]>> {
    return guardRequest("GET Categorias: ", async () => {
      const { data } = await this.api.get("/categorys/all");
      return readMapList(asMap(data, "body"), "categorias", Categoria.fromJson);
    });
  }

  async getCategoria(id: number): Promise<Result<Failure, CategoriaContents>> {
    const path = idPath("/categorys/", id);
    // An id that idPath turns down ends here as a left value, before any request is sent;
    // otherwise path is a usable string for the closure below.
    if (path === null) return left(invalidIdFailure(id));
    return guardRequest("GET Categoria: ", async () => {
      const { data } = await this.api.get(path);
      return CategoriaContents.fromJson(asMap(data, "body"));
    });
  }
}
