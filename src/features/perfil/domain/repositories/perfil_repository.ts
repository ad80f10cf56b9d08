import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { TermoDeUso } from "@/features/auth/domain/entities/termo_de_uso";

/** The service requests of the profile area. */
export interface PerfilRepository {
  getTermos(): Promise<Result<Failure, TermoDeUso>>;
}
