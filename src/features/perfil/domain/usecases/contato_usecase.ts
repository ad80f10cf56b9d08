/*
 * Sends a contact message through the repository and returns its Result untouched; success carries
 * only the literal true, so a caller learns nothing beyond that it succeeded.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { ContatoParams } from "../entities/contato_params";
import type { PerfilRepository } from "../repositories/perfil_repository";

export class ContatoUsecase extends ParamUsecase<true, ContatoParams> {
  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  execute(params: ContatoParams): Promise<Result<Failure, true>> {
    return this.repository.enviarMensagem(params);
  }
}
