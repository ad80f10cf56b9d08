/*
 * Wires the articles list from the API client through repository and use case to its controller.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { ArtigosRepositoryImpl } from "../../data/repositories/artigos_repository_impl";
import { GetArtigosUsecase } from "../../domain/usecases/get_artigos_usecase";
import { ArtigosController } from "../controllers/artigos_controller";

export class ArtigosBinding implements Binding {
  dependencies(): void {
    // Built at once, so the ApiClient has to be in the locator before this runs; only the
    // controller waits in a factory.
    const usecase = new GetArtigosUsecase(new ArtigosRepositoryImpl(locator.find(ApiClient)));
    locator.lazyPut(ArtigosController, () => new ArtigosController(usecase));
  }
}
