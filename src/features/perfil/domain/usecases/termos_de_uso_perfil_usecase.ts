/*
 * Fetches the terms of use through the repository; nothing is kept here, so a repeated execute()
 * goes to the repository again, and rejections are left to the caller.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { TermoDeUso } from "@/features/auth/domain/entities/termo_de_uso";
import type { PerfilRepository } from "../repositories/perfil_repository";

export class TermosDeUsoPerfilUsecase extends NoParamUsecase<TermoDeUso> {
  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  execute(): Promise<Result<Failure, TermoDeUso>> {
    return this.repository.getTermos();
  }
}
