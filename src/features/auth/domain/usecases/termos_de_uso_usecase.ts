/*
 * Fetches the terms of use through the repository and returns its `Result` untouched. Nothing is
 * cached here, so each `execute` asks the repository again.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { TermoDeUso } from "../entities/termo_de_uso";
import type { LoginRepository } from "../repositories/login_repository";

export class TermosDeUsoUsecase extends NoParamUsecase<TermoDeUso> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  execute(): Promise<Result<Failure, TermoDeUso>> {
    return this.repository.getTermos();
  }
}
