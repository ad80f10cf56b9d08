/*
 * Wires the contact page. One repository, built over the registered ApiClient when dependencies()
 * runs, serves both the reasons and the sending use case; the controller is only built when first
 * looked up. The keyboard layer is registered as permanent, so it outlives the route, unlike the
 * controller.
 */
import { ApiClient } from "@/core/utils/api_client";
import { BrowserKeyboardInset, KeyboardInset } from "@/platform/keyboard_inset";
import { type Binding, locator } from "@/platform/kit";
import { PerfilRepositoryImpl } from "../../data/repositories/perfil_repository_impl";
import { ContatoUsecase } from "../../domain/usecases/contato_usecase";
import { GetMotivosContatoUsecase } from "../../domain/usecases/get_motivos_contato_usecase";
import { ContatoController } from "../controllers/contato_controller";

export class ContatoBinding implements Binding {
  dependencies(): void {
    const repository = new PerfilRepositoryImpl(locator.find(ApiClient));
    const motivos = new GetMotivosContatoUsecase(repository);
    const contato = new ContatoUsecase(repository);
    locator.lazyPut(KeyboardInset, () => new BrowserKeyboardInset(), { permanent: true });
    locator.lazyPut(ContatoController, () => new ContatoController(motivos, contato));
  }
}
