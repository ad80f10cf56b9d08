/*
 * Fetches the articles list over the API client and turns the body into an `Artigos` page, with
 * `guardRequest` wrapping both steps and giving the outcome as a `Result`.
 */
import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import type { Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { asMap } from "@/core/utils/json_reader";
import { devLog } from "@/platform/logger/logger";
import { Artigos } from "../../domain/entities/artigos";
import type { ArtigosRepository } from "../../domain/repositories/artigos_repository";

export class ArtigosRepositoryImpl implements ArtigosRepository {
  constructor(private readonly api: ApiClient) {}

  getArtigos(): Promise<Result<Failure, Artigos>> {
    return guardRequest("GET Artigos: ", async () => {
      const { data } = await this.api.get("/articles/all", { query: [["page", 1]] });
      devLog(JSON.stringify(data));
      // A body of the wrong shape throws a TypeError here, which rejects the promise instead of
      // becoming a `Failure`.
      return Artigos.fromJson(asMap(data, "body"));
    });
  }
}
