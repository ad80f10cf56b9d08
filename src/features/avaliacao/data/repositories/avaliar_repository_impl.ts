/*
 * Sends a rating to the service with a POST and reduces the answer to a boolean. The call runs
 * inside `guardRequest`, which supplies the Result that callers receive, so this class builds no
 * Failure of its own.
 */
import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import type { Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import type { AvaliarParams } from "../../domain/entities/avaliar_params";
import type { AvaliarRepository } from "../../domain/repositories/avaliar_repository";

export class AvaliarRepositoryImpl implements AvaliarRepository {
  constructor(private readonly api: ApiClient) {}

  /** True for a status 200, false for any other status in the 200 range. */
  avaliar(params: AvaliarParams): Promise<Result<Failure, boolean>> {
    return guardRequest("POST AvaliarRepositoryImpl > gostei: ", async () => {
      const { status } = await this.api.post("/evaluation/store", params.toMap());
      return status === 200;
    });
  }
}
