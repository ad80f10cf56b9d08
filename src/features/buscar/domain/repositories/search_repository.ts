/*
 * Declares the search contract: one set of parameters in, one page of matches or a failure out.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { SearchParams } from "../entities/search_params";
import type { SearchResult } from "../entities/search_result";

export interface SearchRepository {
  search(params: SearchParams): Promise<Result<Failure, SearchResult>>;
}
