/*
 * Fetches the home showcase and the continue-watching list and turns the JSON into entities. Both
 * methods run inside `guardRequest`, which gives a failed request back as a Failure whose message
 * starts with the given prefix.
 */
import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import type { Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { asMap, readListOrNull, readMapList } from "@/core/utils/json_reader";
import { Content } from "@/shared/entities/content";
import { Vitrines } from "../../domain/entities/vitrines";
import type { HomeRepository } from "../../domain/repositories/home_repository";

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly api: ApiClient) {}

  getVitrine(): Promise<Result<Failure, Vitrines[]>> {
    return guardRequest("GET Vitrine: ", async () => {
      const { data } = await this.api.get("/showcase/all");
      // The body must be an object holding `vitrines`; the service's order is kept.
      return readMapList(asMap(data, "body"), "vitrines", (row) => Vitrines.fromJson(row));
    });
  }

  getContinueAssistindo(): Promise<Result<Failure, Content[]>> {
    return guardRequest("GET Continue Assistindo: ", async () => {
      const { data } = await this.api.get("/showcase/keepWatchingWeb");
      // A null (or empty) body stands for an empty list.
      const items = readListOrNull({ body: data === "" ? null : data }, "body") ?? [];
      // The index goes into the label, so an error about the third bad item would name
      // `contents[2]`.
      return items.map((item, i) => Content.fromJson(asMap(item, `contents[${i}]`)));
    });
  }
}
