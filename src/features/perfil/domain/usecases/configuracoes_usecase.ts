/*
 * Passes the preference flags to the repository's save and hands its promise back untouched, so a
 * failure arrives as a Result value while a rejection goes straight on to the caller, which must
 * catch it.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { SettingsUser } from "@/features/auth/domain/entities/settings_user";
import type { SaveSettingsParams } from "../entities/save_settings_params";
import type { PerfilRepository } from "../repositories/perfil_repository";

export class ConfiguracoesUseCase extends ParamUsecase<SettingsUser, SaveSettingsParams> {
  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  execute(params: SaveSettingsParams): Promise<Result<Failure, SettingsUser>> {
    return this.repository.salvarConfiguracoes(params);
  }
}
