import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import type { Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { asMap } from "@/core/utils/json_reader";
import type { SearchParams } from "../../domain/entities/search_params";
import { SearchResult } from "../../domain/entities/search_result";
import type { SearchRepository } from "../../domain/repositories/search_repository";

export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * No header of its own: the client's interceptor sends the signed-in viewer's token, and a
   * visitor's search goes without one.
   */
  search(params: SearchParams): Promise<Result<Failure, SearchResult>> {
    return guardRequest("GET Pesquisar: ", async () => {
      const { data } = await this.api.get("/search", { query: params.toQuery() });
      return SearchResult.fromJson(asMap(data, "body"));
    });
  }
}
