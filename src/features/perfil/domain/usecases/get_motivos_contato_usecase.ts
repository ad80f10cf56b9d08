/*
 * Fetches the contact reasons from the repository without caching or sorting, so a second
 * execute() asks the repository again and the list keeps the order it came in.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { MotivoContato } from "../entities/motivo_contato";
import type { PerfilRepository } from "../repositories/perfil_repository";

export class GetMotivosContatoUsecase extends NoParamUsecase<MotivoContato[]> {
  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  execute(): Promise<Result<Failure, MotivoContato[]>> {
    return this.repository.getMotivosContato();
  }
}
