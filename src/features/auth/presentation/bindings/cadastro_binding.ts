/*
 * Wires the registration page: the shared `ApiClient` goes into the repositories, these into the
 * two use cases, and both use cases into the controller. `ApiClient` must be registered before
 * `dependencies` runs, because it is looked up at once.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { LoginRepositoryImpl } from "../../data/repositories/login_repository_impl";
import { CadastroUsecase } from "../../domain/usecases/cadastro_usecase";
import { TermosDeUsoUsecase } from "../../domain/usecases/termos_de_uso_usecase";
import { CadastroController } from "../controllers/cadastro_controller";

/** The registration's controller, built at the page's first look-up and again on every new entry. */
export class CadastroBinding implements Binding {
  dependencies(): void {
    const api = locator.find(ApiClient);
    const cadastro = new CadastroUsecase(new LoginRepositoryImpl(api));
    const termos = new TermosDeUsoUsecase(new LoginRepositoryImpl(api));
    // Both use cases exist by now; the factory captures them and makes just the controller later.
    locator.lazyPut(CadastroController, () => new CadastroController(cadastro, termos));
  }
}
