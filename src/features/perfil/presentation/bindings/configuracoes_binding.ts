/*
 * Wires the settings page: use case and repository are built as soon as dependencies() runs, so
 * ApiClient must already be registered in the locator, while the controller waits for its first
 * look-up.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { PerfilRepositoryImpl } from "../../data/repositories/perfil_repository_impl";
import { ConfiguracoesUseCase } from "../../domain/usecases/configuracoes_usecase";
import { ConfiguracoesController } from "../controllers/configuracoes_controller";

export class ConfiguracoesBinding implements Binding {
  dependencies(): void {
    const usecase = new ConfiguracoesUseCase(new PerfilRepositoryImpl(locator.find(ApiClient)));
    locator.lazyPut(ConfiguracoesController, () => new ConfiguracoesController(usecase));
  }
}
