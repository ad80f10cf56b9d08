import { ApiClient } from "@/core/utils/api_client";
import { appNavigator, type Binding, locator } from "@/platform/kit";
import { RecuperarSenhaRepositoryImpl } from "../../data/repositories/recuperar_senha_repository_impl";
import { RecuperarSenhaController } from "../controllers/recuperar_senha_controller";

/** The recovery's controller, built at the screen's first look-up and released with the route. */
export class RecuperarSenhaBinding implements Binding {
  dependencies(): void {
    const repository = new RecuperarSenhaRepositoryImpl(locator.find(ApiClient));
    // Built at the page's first look-up, while its route (and its "email" argument) is current.
    locator.lazyPut(
      RecuperarSenhaController,
      () => new RecuperarSenhaController(repository, appNavigator.current?.arguments),
    );
  }
}
