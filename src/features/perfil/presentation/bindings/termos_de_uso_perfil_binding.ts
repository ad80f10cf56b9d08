import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { PerfilRepositoryImpl } from "../../data/repositories/perfil_repository_impl";
import { TermosDeUsoPerfilUsecase } from "../../domain/usecases/termos_de_uso_perfil_usecase";
import { TermosDeUsoPerfilController } from "../controllers/termos_de_uso_perfil_controller";

/** The terms screens' controller, built at the page's first look-up and released with the route. */
export class TermosDeUsoPerfilBinding implements Binding {
  dependencies(): void {
    const usecase = new TermosDeUsoPerfilUsecase(new PerfilRepositoryImpl(locator.find(ApiClient)));
    locator.lazyPut(TermosDeUsoPerfilController, () => new TermosDeUsoPerfilController(usecase));
  }
}
