import { type Failure, ServerFailure } from "../../../../core/errors/failures";
import { left, type Result, right } from "../../../../core/usecases/result";
import type { ApiClient } from "../../../../core/utils/api_client";
import { HttpError } from "../../../../core/utils/http_error";
import { asMap, readListOrNull, readMapList } from "../../../../core/utils/json_reader";
import { Content } from "../../../../shared/entities/content";
import { Vitrines } from "../../domain/entities/vitrines";
import type { HomeRepository } from "../../domain/repositories/home_repository";

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly api: ApiClient) {}

  async getVitrine(): Promise<Result<Failure, Vitrines[]>> {
    try {
      const { data } = await this.api.get("/showcase/all");
      return right(readMapList(asMap(data, "body"), "vitrines", (row) => Vitrines.fromJson(row)));
    } catch (error) {
      if (error instanceof HttpError) {
        return left(new ServerFailure(error, { message: `GET Vitrine: ${error.message}` }));
      }
      throw error;
    }
  }

  async getContinueAssistindo(): Promise<Result<Failure, Content[]>> {
    try {
      const { data } = await this.api.get("/showcase/keepWatchingWeb");
      // A null body stands for an empty list.
      const items = readListOrNull({ body: data === "" ? null : data }, "body") ?? [];
      return right(items.map((item, i) => Content.fromJson(asMap(item, `contents[${i}]`))));
    } catch (error) {
      if (error instanceof HttpError) {
        return left(new ServerFailure(error, { message: `GET Continue Assistindo: ${error.message}` }));
      }
      throw error;
    }
  }
}
