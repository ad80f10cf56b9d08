import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { lerTermos } from "@/features/auth/data/repositories/login_repository_impl";
import type { TermoDeUso } from "@/features/auth/domain/entities/termo_de_uso";
import type { PerfilRepository } from "../../domain/repositories/perfil_repository";

export class PerfilRepositoryImpl implements PerfilRepository {
  constructor(readonly api: ApiClient) {}

  /** The same request as the sign-in's, with the body written to the log first. */
  getTermos(): Promise<Result<Failure, TermoDeUso>> {
    return lerTermos(this.api, true);
  }
}
