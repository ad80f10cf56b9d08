/*
 * Fetches the tag list and the contents of one tag from the API and turns the JSON into entities.
 * Both requests run inside guardRequest, so callers get a Result with either the value or a
 * Failure whose message starts with the request's own prefix.
 */
import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import { left, type Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { asMap, readMapList } from "@/core/utils/json_reader";
import { Subcategoria } from "@/shared/entities/subcategoria";
import { idPath, invalidIdFailure } from "@/shared/extensions/request_extensions";
import { SubcategoriaContents } from "../../domain/entities/subcategoria_contents";
import type { SubcategoriasRepository } from "../../domain/repositories/subcategorias_repository";

export class SubcategoriasRepositoryImpl implements SubcategoriasRepository {
  constructor(private readonly api: ApiClient) {}

  getSubcategorias(): Promise<Result<Failure, Subcategoria[]>> {
    return guardRequest("GET Subcategorias: ", async () => {
      const { data } = await this.api.get("/tags/all");
      // Parsing stays inside the callback, so an error thrown by a body of the wrong shape reaches
      // guardRequest just as a failed request does.
      return readMapList(asMap(data, "body"), "subcategorias", Subcategoria.fromJson);
    });
  }

  async getSubcategoria(id: number): Promise<Result<Failure, SubcategoriaContents>> {
    const path = idPath("/tags/", id);
    // An id that can't form a path ends here as a failure, before any request is sent.
    if (path === null) return left(invalidIdFailure(id));
    return guardRequest("GET Subcategoria: ", async () => {
      const { data } = await this.api.get(path);
      return SubcategoriaContents.fromJson(asMap(data, "body"));
    });
  }
}
