/*
 * Hands a rating from the caller to the repository and returns its Result unchanged. It depends on
 * the interface alone, so the implementation is chosen by whoever constructs it.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { AvaliarParams } from "../entities/avaliar_params";
import type { AvaliarRepository } from "../repositories/avaliar_repository";

export class PostAvaliarUsecase extends ParamUsecase<boolean, AvaliarParams> {
  constructor(private readonly repository: AvaliarRepository) {
    super();
  }

  execute(params: AvaliarParams): Promise<Result<Failure, boolean>> {
    return this.repository.avaliar(params);
  }
}
