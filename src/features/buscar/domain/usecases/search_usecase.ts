/*
 * Runs a search by handing the parameters unchanged to the repository and returning its promise as
 * it is, so failures stay folded in the result and an unreadable answer still rejects.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { SearchParams } from "../entities/search_params";
import type { SearchResult } from "../entities/search_result";
import type { SearchRepository } from "../repositories/search_repository";

export class SearchUsecase extends ParamUsecase<SearchResult, SearchParams> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  execute(params: SearchParams): Promise<Result<Failure, SearchResult>> {
    return this.repository.search(params);
  }
}
