/*
 * Asks the repository for the phrases and hands its `Result` on untouched, so a reported failure
 * reaches the caller as a value to fold, not as an exception.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { FraseEntity } from "../entities/frase_entity";
import type { LoginRepository } from "../repositories/login_repository";

export class GetFrasesUsecase extends NoParamUsecase<FraseEntity[]> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  execute(): Promise<Result<Failure, FraseEntity[]>> {
    return this.repository.getFrases();
  }
}
