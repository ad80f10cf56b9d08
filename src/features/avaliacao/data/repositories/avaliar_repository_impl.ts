import { type Failure, ServerFailure } from "../../../../core/errors/failures";
import { left, type Result, right } from "../../../../core/usecases/result";
import type { ApiClient } from "../../../../core/utils/api_client";
import { HttpError } from "../../../../core/utils/http_error";
import type { AvaliarParams } from "../../domain/entities/avaliar_params";
import type { AvaliarRepository } from "../../domain/repositories/avaliar_repository";

export class AvaliarRepositoryImpl implements AvaliarRepository {
  constructor(private readonly api: ApiClient) {}

  async avaliar(params: AvaliarParams): Promise<Result<Failure, boolean>> {
    try {
      const { status } = await this.api.post("/evaluation/store", params.toMap());
      return right(status === 200);
    } catch (error) {
      if (error instanceof HttpError) {
        return left(
          new ServerFailure(error, { message: `POST AvaliarRepositoryImpl > gostei: ${error.message}` }),
        );
      }
      throw error;
    }
  }
}
